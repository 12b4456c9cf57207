import { ScrollView, StyleSheet, View } from 'react-native';

import { logOut } from '@/accounts';
import { HomeAppBar } from '@/frame/HomeAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { FontAwesome, MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandButton } from '@/ui/Buttons';
import { brandColour } from '@/ui/theme';

import { LanguageRow } from './LanguageRow';
import { MoreLink } from './MoreLink';
import { ProfileSummary } from './ProfileSummary';

/** The fourth tab: the learner, cart, contact, about, the language and log out. */
export function MoreScreen() {
  const t = useT();
  const navigation = useAppNavigation();

  return (
    <View style={styles.page} testID="more">
      <HomeAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary />
        <MoreLink
          title={t('cart')}
          icon={<MaterialIcons name="shopping-cart" size={24} color={brandColour} />}
          onPress={() => navigation.push('Cart')}
          testID="more-cart"
        />
        <MoreLink
          title={t('contact_us')}
          icon={<FontAwesome name="address-card" size={22} color={brandColour} />}
          onPress={() => navigation.push('ContactUs')}
          testID="more-contact"
        />
        <MoreLink
          title={t('about_us')}
          icon={<MaterialIcons name="info-outline" size={24} color={brandColour} />}
          onPress={() => navigation.push('AboutUs')}
          testID="more-about"
        />
        <LanguageRow />
        <View style={styles.divider} />
        <View style={styles.button} testID="log-out">
          <BrandButton
            label={t('log_out')}
            // The splash screen, which reads the session back, decides where the learner goes.
            onPress={() => void logOut().then(() => navigation.replace('Splash'))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  button: { paddingHorizontal: 16, paddingTop: 8 },
});
