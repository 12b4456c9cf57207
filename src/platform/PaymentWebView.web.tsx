import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './PaymentWebView.types';

// A credentialless frame loads under the app's cross-origin isolation, also from another
// origin, and starts with empty cookies and storage each time it opens. React writes it as
// a boolean attribute; the DOM's types do not name it yet.
const fresh = { credentialless: true };

/**
 * The card payment page in a frame below the app bar. Each page keeps its own origin, so a
 * gateway's and its bank's pages have their cookies and storage (in the frame's fresh
 * partition) and cannot reach the app's. The academy's pages share the app's origin: they
 * sandbox themselves (their content policy) to stay out of its reach. Scripts and forms
 * run, links that would open a window open a new tab, and no page may move the app's.
 */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // Only what the frame's own pages post; the academy's are of an opaque origin.
    const listen = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string')
        onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);
  return (
    <View style={styles.fill} testID="payment-page">
      <iframe
        ref={frame}
        src={url}
        title="Payment Method"
        style={frameStyle}
        sandbox="allow-forms allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        {...fresh}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
