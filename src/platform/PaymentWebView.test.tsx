/*
 * Renders the phone payment page with one allowed origin and inspects the props its web view
 * receives. The navigation callback is called by hand, as the web view would before a load, and
 * the mocked `openUrl` records what would go to the system browser.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentWebView } from './PaymentWebView';
import { openUrl } from './urlLauncher';

jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));

const origins = ['https://academy.test'];
const page = 'https://academy.test/payment/k3y';

// The mock is shared by the tests, and the second one counts its calls.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('the payment page on phones', () => {
  it('shows only the backend’s own pages, with no file access and nothing of the session', () => {
    render(<PaymentWebView url={page} origins={origins} />);
    const { props } = screen.getByTestId('web-view');
    expect(props).toMatchObject({
      source: { uri: page },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      incognito: true,
    });
    expect(props.originWhitelist).not.toContain('file://*');
    // No header, cookie or script carries anything of the learner into the page.
    expect(props.source).toEqual({ uri: page });
    expect(String(props.injectedJavaScript)).not.toMatch(/token|api[-_]?key|password/i);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    // `true` lets the web view load the address in place, `false` stops it.
    const loads = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(['https://academy.test/payment/k3y/done', 'file:///etc/hosts'].map(loads)).toEqual([
      true,
      false,
    ]);
    // Checked before the bank address is tried: the refused `file:` address must not have been
    // handed to the system browser either.
    expect(openUrl).not.toHaveBeenCalled();
    expect(loads('https://bank.test/3ds')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://bank.test/3ds');
  });

  it('opens a payment page named on another origin in the system browser instead', () => {
    render(<PaymentWebView url="https://pay.elsewhere.test/k3y" origins={origins} />);
    // The start address is judged before anything is drawn, so no web view is mounted and an
    // effect opens the address once.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://pay.elsewhere.test/k3y');
  });
});
