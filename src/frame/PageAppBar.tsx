import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { theme } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

/**
 * The app bar of a pushed page: back (one page back unless the page says
 * otherwise), an optional title, optional actions.
 */
export function PageAppBar({
  title,
  actions,
  onBack,
}: {
  title?: ReactNode;
  actions?: ReactNode;
  /** Undefined goes one page back. */
  onBack?: (() => void) | undefined;
}) {
  const navigation = useAppNavigation();
  const direction = useWritingDirection();
  const t = useT();
  // The browser tab names the page by its title.
  useEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.shadow}>
      <ZeroAppBar />
      <View style={styles.bar}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back')}
          hitSlop={8}
          onPress={onBack ?? (() => navigation.goBack())}
          style={styles.button}
        >
          <DirectionalIcon name="arrow-back" />
        </Pressable>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text
              style={[theme.headingColorBlue, direction]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { backgroundColor: '#FFFFFF', elevation: 2, zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { padding: 12 },
  title: { flex: 1, paddingHorizontal: 4, alignItems: 'stretch' },
});
