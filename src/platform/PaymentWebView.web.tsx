import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './PaymentWebView.types';

// A credentialless frame loads under the app's cross-origin isolation, also from another
// origin, and starts with empty cookies and storage each time it opens. React writes it as
// a boolean attribute; the DOM's types do not name it yet.
const fresh = { credentialless: true };

/**
 * The card payment page in a frame below the app bar. The payment page is served from
 * the app's own origin, so the sandbox gives it an opaque origin of its own: its scripts
 * and forms run, its links open a new tab, but it can neither read the app's storage
 * (where the sealed session lives) nor move the app's page.
 */
export function PaymentWebView({ url }: PaymentWebViewProps) {
  return (
    <View style={styles.fill} testID="payment-page">
      <iframe
        src={url}
        title="Payment Method"
        style={frame}
        sandbox="allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        {...fresh}
      />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
