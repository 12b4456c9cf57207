import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection } from '@/settings/localization';

import { colors } from './theme';

/** An arrow that follows the reading direction: back points left in English, right in Arabic. */
export function DirectionalIcon({
  name,
  size = 24,
  color = colors.primary,
}: {
  name: 'arrow-back' | 'arrow-forward';
  size?: number;
  color?: string;
}) {
  const rtl = useDirection() === 'rtl';
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={rtl ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
