/*
 * Pins down where the app's web views may go, first as plain decisions and then as the load check
 * a view calls. A decision is `load`, `open-outside` or `refuse`. The check returns true only for
 * the first, and hands an address to the url launcher only for the second. The payment rules are
 * wider than the general ones, so each has its own table.
 */
import { openUrl } from './urlLauncher';
import {
  guardNavigation,
  guardPaymentNavigation,
  navigationDecision,
  paymentNavigationDecision,
} from './webViewGuard';

// Replaced so that nothing really opens and the check's calls to it can be seen.
jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));

const backend = 'https://academy.test';
const player = 'https://player.vimeo.com';

describe('where a web view may go', () => {
  it.each([
    // its own origins load, exactly
    [backend, 'https://academy.test/payment/k3y', true, 'load'],
    [backend, 'https://ACADEMY.test:443/payment/k3y', true, 'load'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/payment/k3y', true, 'load'],
    [player, 'https://player.vimeo.com/video/1?autoplay=1', true, 'load'],
    [player, 'about:blank', false, 'load'],
    // look-alikes are elsewhere: they leave for the system browser
    [backend, 'http://academy.test/payment/k3y', true, 'open-outside'],
    [backend, 'https://academy.test:8443/payment', true, 'open-outside'],
    [backend, 'https://academy.test.evil.test/', true, 'open-outside'],
    [backend, 'https://evil.test/?https://academy.test/', true, 'open-outside'],
    [backend, 'https://academy.test@evil.test/', true, 'open-outside'],
    [player, 'https://vimeo.com/76979871', true, 'open-outside'],
    [player, 'https://f.vimeocdn.com/p/x.js', true, 'open-outside'],
    [player, 'https://player.vimeo.com.evil.test/', true, 'open-outside'],
    // a frame the page embeds from elsewhere is not a link the learner followed
    [backend, 'https://ads.test/frame', false, 'refuse'],
    // files, code and other kinds never load and never leave
    [backend, 'file:///etc/hosts', true, 'refuse'],
    [backend, 'file://academy.test/payment', true, 'refuse'],
    [backend, 'javascript:alert(document.cookie)', true, 'refuse'],
    [backend, 'data:text/html,<script>1</script>', true, 'refuse'],
    [backend, 'intent://pay#Intent;scheme=https;end', true, 'refuse'],
    [backend, 'content://media/external', true, 'refuse'],
    [backend, 'not an address', true, 'refuse'],
  ] as const)('allowed %s: %s (top frame %s) → %s', (origin, url, topFrame, decision) => {
    expect(navigationDecision(url, [origin], topFrame)).toBe(decision);
  });
});

describe('where the payment view may go', () => {
  // [url, top frame, while developing, decision]
  it.each([
    // the academy, the gateway and its bank's 3-D Secure step, on any https host, also framed
    ['https://academy.test/payment/k3y', true, false, 'load'],
    ['https://pay.gateway.test/checkout/123', true, false, 'load'],
    ['https://acs.bank.test/3ds?challenge=1', false, false, 'load'],
    ['about:blank', false, false, 'load'],
    // plain http elsewhere leaves for the system browser, or is refused in a frame
    ['http://pay.gateway.test/checkout/123', true, false, 'open-outside'],
    ['http://acs.bank.test/3ds', false, true, 'refuse'],
    // on this machine only while developing: the demo gateway
    ['http://127.0.0.1:41234/pay/t0k', true, true, 'load'],
    ['http://localhost:41234/3ds/t0k', true, true, 'load'],
    ['http://127.0.0.1:41234/pay/t0k', true, false, 'open-outside'],
    ['http://127.0.0.1.evil.test/pay', true, true, 'open-outside'],
    // files, code and other kinds never load and never leave
    ['file:///etc/hosts', true, true, 'refuse'],
    ['javascript:alert(document.cookie)', true, true, 'refuse'],
    ['data:text/html,<script>1</script>', false, true, 'refuse'],
    ['intent://pay#Intent;scheme=https;end', true, true, 'refuse'],
    ['not an address', true, true, 'refuse'],
  ] as const)('%s (top frame %s, developing %s) → %s', (url, topFrame, development, decision) => {
    expect(paymentNavigationDecision(url, [backend], topFrame, development)).toBe(decision);
  });

  // Developing is false here, so it is the allowed list alone that lets this plain-http address
  // load.
  it('keeps the academy’s own plain-http origin, which the app was built for', () => {
    expect(
      paymentNavigationDecision(
        'http://10.0.2.2:8080/payment/k',
        ['http://10.0.2.2:8080'],
        true,
        false,
      ),
    ).toBe('load');
  });
});

describe('the load check', () => {
  // The launcher mock is shared, so a call left from one test would break the next one's
  // `not.toHaveBeenCalled`.
  beforeEach(() => jest.mocked(openUrl).mockClear());
  const check = guardNavigation([backend]);

  it('loads its own pages and opens nothing', () => {
    expect(check({ url: 'https://academy.test/payment/k3y', isTopFrame: true })).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('refuses a link out inside the view and hands it to the url launcher', () => {
    // No `isTopFrame` is given, and the address is still handed out: a missing value counts as the
    // top frame. With false, as for the ads frame below, the same kind of address is refused and
    // not opened.
    expect(check({ url: 'https://bank.test/3ds' })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://bank.test/3ds');
  });

  it('lets the payment view follow the gateway, and hands plain http elsewhere to the launcher', () => {
    const pay = guardPaymentNavigation([backend]);
    expect(pay({ url: 'https://acs.bank.test/3ds', isTopFrame: false })).toBe(true);
    // Has to come before the plain-http check below, which does call the launcher.
    expect(openUrl).not.toHaveBeenCalled();
    expect(pay({ url: 'http://gateway.example/pay' })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('http://gateway.example/pay');
  });

  // The check returns false for a refused address and for one opened outside alike, so only the
  // launcher's calls tell the two apart.
  it('refuses files and frames from elsewhere without opening them anywhere', () => {
    expect(check({ url: 'file:///data/data/app/shared_prefs.xml', isTopFrame: true })).toBe(false);
    expect(check({ url: 'https://ads.test/frame', isTopFrame: false })).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
