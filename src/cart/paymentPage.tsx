import { WebView } from 'react-native-webview';

import { isWebAddress } from './checkout';

// Some payment pages allow zooming; the app's page does not.
const noZoom = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
})(); true;`;

/**
 * The card payment page in the system web view. Incognito gives every opening fresh
 * cookies; certificate errors fail the load and the system user agent is kept.
 */
export function PaymentPage({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      incognito
      cacheEnabled
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      injectedJavaScript={noZoom}
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(next) => isWebAddress(next.url)}
    />
  );
}
