import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';
import { openUrl } from './urlLauncher';
import { guardPaymentNavigation, lockedWebView, paymentNavigationDecision } from './webViewGuard';

// Some payment pages allow zooming; the app's page does not.
const noZoom = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
})(); true;`;

/**
 * The card payment page in the system web view, through the gateway's pages and the bank's
 * steps, which keep their cookies and storage while it is open. Incognito gives every
 * opening fresh ones; certificate errors fail the load and the system user agent is kept.
 * A page the view may not show (plain http elsewhere) opens in the system browser instead.
 */
export function PaymentWebView({ url, origins, onMessage }: PaymentWebViewProps) {
  const start = paymentNavigationDecision(url, origins);
  useEffect(() => {
    if (start === 'open-outside') void openUrl(url);
  }, [start, url]);
  if (start !== 'load') return null;
  return (
    <WebView
      {...lockedWebView}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      incognito
      cacheEnabled
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      injectedJavaScript={noZoom}
      onShouldStartLoadWithRequest={guardPaymentNavigation(origins)}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data)}
    />
  );
}
