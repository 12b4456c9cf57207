/*
 * Checks how a network state maps to a status, and how the guard swaps its child for the offline
 * view as the status changes. A fake network stands in for the platform's feed: a test hands it to
 * the providers, may emit further states through it, and looks at what is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getTranslated } from '@/settings/localization';
import { fakeNetwork } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { ConnectivityGuard } from './ConnectivityGuard';
import { ConnectivityStatus, statusFor } from './connectivityService';

describe('connectivity status', () => {
  // Both fields count: a connected state of type 'none' is offline, and so is a 'wifi' state that
  // is not connected. A null `isConnected` is offline as well, since only true passes.
  it.each([
    [{ isConnected: true, type: 'wifi' }, ConnectivityStatus.WiFi],
    [{ isConnected: true, type: 'cellular' }, ConnectivityStatus.Cellular],
    // Wired, VPN and browsers that name no kind are online too.
    [{ isConnected: true, type: 'ethernet' }, ConnectivityStatus.WiFi],
    [{ isConnected: true, type: 'vpn' }, ConnectivityStatus.WiFi],
    [{ isConnected: true, type: 'other' }, ConnectivityStatus.WiFi],
    [{ isConnected: true, type: 'unknown' }, ConnectivityStatus.WiFi],
    [{ isConnected: false, type: 'wifi' }, ConnectivityStatus.Offline],
    [{ isConnected: null, type: 'unknown' }, ConnectivityStatus.Offline],
    [{ isConnected: true, type: 'none' }, ConnectivityStatus.Offline],
  ])('%p is %p', (state, status) => expect(statusFor(state)).toBe(status));
});

describe('ConnectivityGuard', () => {
  function Guarded({ onMount }: { onMount: () => void }) {
    // Runs once per mount as long as `onMount` stays the same function, so the calls of a jest.fn
    // count the mounts.
    useEffect(onMount, [onMount]);
    return <Text>guarded page</Text>;
  }

  it('shows the offline view until the first event, then the page', async () => {
    // Without a starting state no event has come, so the status is undefined, which the guard
    // treats as not online.
    const network = fakeNetwork();
    await renderWithProviders(
      <ConnectivityGuard>
        <Guarded onMount={() => {}} />
      </ConnectivityGuard>,
      { network },
    );
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    act(() => network.online());
    expect(screen.getByText('guarded page')).toBeTruthy();
  });

  it('mounts the page afresh when the connection returns, not when its kind changes', async () => {
    const mounts = jest.fn();
    const network = fakeNetwork({ isConnected: true, type: 'wifi' });
    await renderWithProviders(
      <ConnectivityGuard>
        <Guarded onMount={mounts} />
      </ConnectivityGuard>,
      { network },
    );
    expect(mounts).toHaveBeenCalledTimes(1);
    // Both kinds are online, so the guard keeps returning the same child and React keeps it
    // mounted.
    act(() => network.emit({ isConnected: true, type: 'cellular' }));
    expect(mounts).toHaveBeenCalledTimes(1);
    act(() => network.offline());
    expect(screen.queryByText('guarded page')).toBeNull();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    act(() => network.online());
    expect(screen.getByText('guarded page')).toBeTruthy();
    // Going offline unmounted the child, so its return is a second mount.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('says so in Arabic in the Arabic interface', async () => {
    const { localization } = await renderWithProviders(
      <ConnectivityGuard>{null}</ConnectivityGuard>,
      {
        arabic: true,
        network: fakeNetwork({ isConnected: false, type: 'none' }),
      },
    );
    expect(screen.getByText(getTranslated(localization, 'interNet'))).toBeTruthy();
  });
});
