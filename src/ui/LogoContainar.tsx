import { Image, StyleSheet } from 'react-native';

import { images } from './images';

/** The logo banner at the top of the account pages. */
export function LogoContainar() {
  return (
    <Image
      source={images.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ logo: { width: '100%', height: 100 } });
