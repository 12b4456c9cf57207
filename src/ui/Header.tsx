import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/settings/localization';

import { DirectionalIcon } from './DirectionalIcon';
import { Text } from './Text';
import { colors, spacing, touchTarget } from './theme';

export interface HeaderProps {
  /** A text is the page's heading; anything else is placed as given. */
  title?: ReactNode;
  /** Shows the back arrow; the page says where back leads. */
  onBack?: (() => void) | undefined;
  /** The back arrow's spoken name when it leads elsewhere than one page back. */
  backLabel?: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The bar of a pushed page: back, the title, actions. */
export function Header({ title, onBack, backLabel, actions }: HeaderProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('a11y_back')}
          hitSlop={spacing.sm}
          onPress={onBack}
          style={styles.back}
        >
          <DirectionalIcon name="arrow-back" />
        </Pressable>
      ) : null}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text preset="label" color="primary" numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.background,
    elevation: 2,
    zIndex: 1,
  },
  back: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    padding: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, paddingHorizontal: spacing.xs, alignItems: 'stretch' },
});
