import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { PageHeader } from './PageHeader';

/**
 * What an address that names no page, or a record the academy does not know, opens:
 * why, and the way home. A page that learns only once its read is in renders it in its place.
 */
export function NotFound() {
  const t = useT();
  const navigation = useAppNavigation();
  const goHome = () => replaceStack(navigation, 'MainTabs');
  // The heading below says it; the browser tab says it too.
  const title = t('not_found_title');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Screen
      header={<PageHeader onBack={navigation.canGoBack() ? undefined : goHome} />}
      testID="not-found"
    >
      <View style={styles.body}>
        <MaterialIcons name="link-off" size={56} color={colors.primary} aria-hidden />
        <Text preset="title" color="primary" style={styles.centred} accessibilityRole="header">
          {title}
        </Text>
        <Text preset="bodyLarge" style={[styles.centred, styles.text]}>
          {t('not_found_text')}
        </Text>
        <Button variant="compact" label={t('go_home')} onPress={goHome} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  centred: { textAlign: 'center' },
  text: { lineHeight: 22, maxWidth: 320 },
});
