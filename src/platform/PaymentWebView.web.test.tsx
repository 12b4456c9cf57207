import { act, render, screen } from '@testing-library/react-native';

import { PaymentWebView } from './PaymentWebView.web';

describe('the payment page in the browser', () => {
  // The page's messages: what the frame's window posts to the app's window.
  const page = new EventTarget();
  // Compared by identity with the event's source, so any other object, even an equally empty one,
  // counts as another window.
  const frameWindow = {};
  // The test renderer has no DOM, so without this the frame's ref would stay null and no message
  // from `frameWindow` would match.
  const createNodeMock = () => ({ contentWindow: frameWindow });
  const post = (data: unknown, origin: string, source: object = frameWindow) =>
    act(
      () => void page.dispatchEvent(Object.assign(new Event('message'), { data, origin, source })),
    );

  beforeAll(() => {
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });

  it('frames the page credentialless, each page with its own origin, so a gateway keeps its cookies', () => {
    render(
      <PaymentWebView url="https://academy.test/payment/k" origins={[]} onMessage={jest.fn()} />,
      {
        createNodeMock,
      },
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://academy.test/payment/k',
      credentialless: true,
    });
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
    );
    // No page in the frame may move the app's own page.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('hands on only what the frame’s pages post as text, until it goes', () => {
    const onMessage = jest.fn();
    const { unmount } = render(
      <PaymentWebView url="https://academy.test/payment/k" origins={[]} onMessage={onMessage} />,
      { createNodeMock },
    );
    // The academy's pages sandbox themselves: their origin is opaque.
    post('{"payment":"paid"}', 'null');
    // Right kind of data, wrong window.
    post('{"payment":"paid","from":"another window"}', 'null', {});
    // Right window, but an object instead of text.
    post({ payment: 'paid' }, 'null');
    unmount();
    post('{"payment":"paid","after":"unmount"}', 'null');
    expect(onMessage.mock.calls).toEqual([['{"payment":"paid"}']]);
  });
});
