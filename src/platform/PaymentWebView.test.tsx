/*
 * Renders the phones' payment page and inspects the props it hands to the web view. Each test
 * plays the web view's part by calling those handlers itself, then looks at the returned decision,
 * at `openUrl` or at `onMessage`. The `openUrl` mock is shared by all the tests, so its calls are
 * cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentWebView } from './PaymentWebView';
import { openUrl } from './urlLauncher';

jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));

const origins = ['https://academy.test'];
const page = 'https://academy.test/payment/k3y';

// `mockClear` forgets the calls but keeps the implementation, so `openUrl` still resolves to true.
beforeEach(() => jest.mocked(openUrl).mockClear());

const show = (url = page, onMessage = jest.fn()) => {
  render(<PaymentWebView url={url} origins={origins} onMessage={onMessage} />);
  return { props: screen.getByTestId('web-view').props, onMessage };
};

describe('the payment page on phones', () => {
  it('follows the gateway and its bank in place, with no file access and nothing of the session', () => {
    const { props } = show();
    expect(props).toMatchObject({
      source: { uri: page },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      incognito: true,
      domStorageEnabled: true,
      // A bank's step framed by the gateway keeps its cookies (Android blocks them otherwise).
      thirdPartyCookiesEnabled: true,
    });
    expect(props.originWhitelist).not.toContain('file://*');
    // No header, cookie or script carries anything of the learner into the page.
    expect(props.source).toEqual({ uri: page });
    expect(String(props.injectedJavaScript)).not.toMatch(/token|api[-_]?key|password/i);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    const loads = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // The file address is refused without being passed to `openUrl`, which is why the check that
    // nothing opened comes before the plain http case.
    expect(
      [
        'https://academy.test/payment/k3y/gateway',
        'https://pay.gateway.test/checkout/1',
        'file:///etc/hosts',
      ].map((url) => loads(url)),
    ).toEqual([true, true, false]);
    // A bank's step runs in a frame inside the gateway's page, hence `isTopFrame` false.
    expect(loads('https://acs.bank.test/3ds', false)).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    expect(loads('http://pay.gateway.test/checkout/1')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('http://pay.gateway.test/checkout/1');
  });

  it('opens a gateway in place when the checkout names it first', () => {
    const { props } = show('https://pay.gateway.test/checkout/1');
    expect(props.source).toEqual({ uri: 'https://pay.gateway.test/checkout/1' });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens a payment page on plain http elsewhere in the system browser instead', () => {
    // Rendered without `show`, whose `getByTestId` throws when there is no web view.
    render(
      <PaymentWebView
        url="http://pay.elsewhere.test/k3y"
        origins={origins}
        onMessage={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('http://pay.elsewhere.test/k3y');
  });

  it('hands on what the pages post', () => {
    const { props, onMessage } = show();
    props.onMessage({ nativeEvent: { data: '{"payment":"paid"}', url: `${page}/result` } });
    // Comparing the whole call list also proves that the text is the sole argument: the page's
    // address is not passed along.
    expect(onMessage.mock.calls).toEqual([['{"payment":"paid"}']]);
  });
});
