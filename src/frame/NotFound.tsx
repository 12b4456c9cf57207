import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { RaisedButton } from '@/ui/Buttons';
import { brandColour, theme } from '@/ui/theme';

import { PageAppBar } from './PageAppBar';

/**
 * What an address that names no page, or a record the academy does not know, opens:
 * why, and the way home. A page that learns only once its read is in draws it in its place.
 */
export function NotFound() {
  const t = useT();
  const navigation = useAppNavigation();
  const goHome = () => replaceStack(navigation, 'MainTabs');
  // The heading below says it; the browser tab says it too.
  const title = t('not_found_title');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <View style={styles.page} testID="not-found">
      <PageAppBar onBack={navigation.canGoBack() ? undefined : goHome} />
      <View style={styles.body}>
        <MaterialIcons name="link-off" size={56} color={brandColour} aria-hidden />
        <Text style={[theme.heading, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[theme.subHeading, styles.text]}>{t('not_found_text')}</Text>
        <RaisedButton label={t('go_home')} onPress={goHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, color: brandColour, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center', maxWidth: 320 },
});
