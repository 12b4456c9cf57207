/*
 * Renders pages made by `lazyPage` from loaders the tests control, and checks what is drawn before
 * and after the code arrives. Each call to `lazyPage` keeps its own fetched page and pending
 * fetch, so each test starts unfetched. A mounted page settles only after `flush`, while a
 * preloaded one can be checked right after `render`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Page({ name }: { name: string }) {
  return <Text testID="page">{name}</Text>;
}

/**
 * A failed `lazy` import is thrown while rendering, so only an error boundary can turn it into
 * something the test can query.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

/**
 * The empty async `act` lets the loader's promise chain settle and React draw the result before
 * the next assertion.
 */
const flush = () => act(async () => {});

describe('a page loaded on demand', () => {
  it('shows the spinner until its code arrives, then the page with its props', async () => {
    const LazyPage = lazyPage(async () => Page);
    render(<LazyPage name="first" />);
    expect(screen.getByTestId('brand-spinner')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('first');
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
  });

  it('draws at once, without a spinner frame, when its code was fetched ahead', async () => {
    const load = jest.fn(async () => Page);
    const LazyPage = lazyPage(load);
    await LazyPage.preload();
    // The second call gets the promise kept from the first, hence the single `load` call expected
    // below.
    await LazyPage.preload();
    render(<LazyPage name="ahead" />);
    // No `flush` comes first: the page must already be there in the first render.
    expect(screen.getByTestId('page')).toHaveTextContent('ahead');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next opening after a failed fetch, which fetching ahead keeps quiet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const LazyPage = lazyPage(load);
    // The rejection is swallowed here, but it also clears the kept promise, so the render below
    // calls `load` a second time and gets `Page`.
    await expect(LazyPage.preload()).resolves.toBeUndefined();
    const { unmount } = render(
      <Boundary>
        <LazyPage name="again" />
      </Boundary>,
    );
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('again');
    unmount();

    load.mockRejectedValueOnce(new Error('offline'));
    const Other = lazyPage(load);
    render(
      <Boundary>
        <Other name="fails" />
      </Boundary>,
    );
    await flush();
    expect(screen.getByTestId('failed')).toBeTruthy();
    // `lazy` remembers a rejection for good. This mount works because the failure put a fresh lazy
    // component in place.
    render(<Other name="next time" />);
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('next time');
  });
});
