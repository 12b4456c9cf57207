/*
 * Lays out the More tab as one scrolling page under the home app bar. The cart, contact and about
 * rows push their page, so going back returns here, while log-out replaces the page with the
 * splash. The profile summary and the language row take no props and look after themselves.
 */
import { StyleSheet, View } from 'react-native';

import { useLogOut } from '@/accounts';
import { HomeAppBar } from '@/frame/HomeAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { FontAwesome, MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { colors, spacing } from '@/ui/theme';

import { LanguageRow } from './LanguageRow';
import { MoreLink } from './MoreLink';
import { ProfileSummary } from './ProfileSummary';

/** The fourth tab: the learner, cart, contact, about, the language and log out. */
export function MoreScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  // The page changes only when this mutation resolves; a rejection would leave the learner here.
  // The tests expect a 500 or a lost connection to reach the splash too, so the mutation has to
  // resolve in those cases as well.
  const logOut = useLogOut();

  return (
    // The app bar pads itself below the status bar.
    <Screen
      header={<HomeAppBar />}
      statusBar="none"
      scroll
      contentStyle={styles.content}
      testID="more"
    >
      <ProfileSummary />
      <MoreLink
        title={t('cart')}
        icon={<MaterialIcons name="shopping-cart" size={24} color={colors.primary} />}
        onPress={() => navigation.push('Cart')}
        testID="more-cart"
      />
      <MoreLink
        title={t('contact_us')}
        icon={<FontAwesome name="address-card" size={22} color={colors.primary} />}
        onPress={() => navigation.push('ContactUs')}
        testID="more-contact"
      />
      <MoreLink
        title={t('about_us')}
        icon={<MaterialIcons name="info-outline" size={24} color={colors.primary} />}
        onPress={() => navigation.push('AboutUs')}
        testID="more-about"
      />
      <LanguageRow />
      <View style={styles.divider} />
      <Button
        label={t('log_out')}
        // The splash screen, which reads the session back, decides where the learner goes.
        onPress={() => void logOut.mutateAsync().then(() => navigation.replace('Splash'))}
        style={styles.logOut}
        testID="log-out"
      />
    </Screen>
  );
}

/**
 * The content has no side padding of its own: the rows and the button each bring theirs, and the
 * divider runs the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  logOut: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
});
