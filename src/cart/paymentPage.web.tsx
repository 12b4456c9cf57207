import { StyleSheet, View } from 'react-native';

// A credentialless frame loads under the app's cross-origin isolation, also from another
// origin, and starts with empty cookies and storage each time it opens.
const fresh = { credentialless: '' };

/** The card payment page in a frame below the app bar. */
export function PaymentPage({ url }: { url: string }) {
  return (
    <View style={styles.fill} testID="payment-page">
      <iframe src={url} title="Payment Method" style={frame} {...fresh} />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
