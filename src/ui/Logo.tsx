import { Image, StyleSheet } from 'react-native';

import { useT } from '@/settings/localization';

import { images } from './images';

/** The logo banner at the top of the account pages. */
export function Logo() {
  const t = useT();
  return (
    <Image
      source={images.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      accessibilityLabel={t('a11y_academy_logo')}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: '100%', height: 100 } });
