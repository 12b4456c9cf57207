/*
 * Draws the bar of the tab pages and sends each press to a page or, for search, to a sheet. The
 * profile decides where the avatar leads and the session decides where the cart leads; the two are
 * read separately, so neither waits for the other. The search button opens SearchPanel through the
 * dialog store, and the panel's rows push the search pages on the navigation object the bar gave
 * them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile } from '@/api/profile';
import { showPanel } from '@/dialogs/dialogs';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { SIGNED_OUT, useSession } from '@/settings/session';
import { images } from '@/ui/images';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, spacing, touchTarget } from '@/ui/theme';

/**
 * Gets navigation as a prop because the dialog host renders it, outside the page that opened it.
 * The rows push without closing the panel: its entry belongs to the route that was on top when it
 * opened, so it is hidden while a search page covers that route and shows again on return.
 */
function SearchPanel({ navigation }: { navigation: AppNavigation }) {
  const t = useT();
  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.panelRow}
        onPress={() => navigation.push('InstructorSearch')}
        accessibilityRole="button"
        testID="search-instructor"
      >
        <Image source={images.boss} style={styles.panelIcon} />
        <Text preset="label" color="primary" style={styles.panelText}>
          {t('search_instructor')}
        </Text>
      </Pressable>
      <Pressable
        style={styles.panelRow}
        onPress={() => navigation.push('CoursesSearch')}
        accessibilityRole="button"
        testID="search-course"
      >
        <Image source={images.ebook} style={styles.panelIcon} />
        <Text preset="label" color="accent" style={styles.panelText}>
          {t('search_course')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Height without the top inset, which is added where the style is built: an inset of 47 gives a
 * bar at least 127 high. It is a minimum, so the bar can grow when its content wraps.
 */
const BAR_HEIGHT = 80;

/** The app bar of the tab pages: the learner's avatar, then search, notifications and cart. */
export function HomeAppBar({ title }: { title?: ReactNode }) {
  const navigation = useAppNavigation();
  const t = useT();
  const { top } = useSafeAreaInsets();
  // Asked anew each time the tab page that shows the bar mounts; a failure keeps the placeholder.
  const { data: profile } = useProfile();
  // Read through the hook, so signing in on another page renders the mounted bar again and the
  // next cart press goes to the cart. It looks at the token alone, so a failed profile request
  // does not send a signed-in learner to the login page from the cart.
  const signedOut = useSession().token === SIGNED_OUT;
  // Undefined without a profile and possibly an empty text with one; both are falsy and give the
  // placeholder picture. The avatar's target, label and test id look at the profile itself, so a
  // learner without a picture still reaches the editor.
  const picture = profile?.image;

  return (
    <View
      style={[styles.bar, { paddingTop: top + spacing.xs, minHeight: BAR_HEIGHT + top }]}
      testID="home-app-bar"
    >
      <Pressable
        style={styles.avatar}
        onPress={() => navigation.push(profile ? 'EditProfile' : 'LogIn')}
        accessibilityRole="button"
        accessibilityLabel={t(profile ? 'edit_profile' : 'sign_in')}
        testID={profile ? 'avatar-profile' : 'avatar-placeholder'}
      >
        {picture ? (
          <NetworkImage source={picture} contentFit="cover" style={styles.avatarImage} />
        ) : (
          <Image source={images.man} style={styles.avatarImage} />
        )}
      </Pressable>
      <View style={styles.title}>{title}</View>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => void showPanel(<SearchPanel navigation={navigation} />, t('a11y_search'))}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_search')}
          testID="app-bar-search"
        >
          <MaterialIcons name="search" size={26} color={colors.textMuted} />
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => navigation.push('Notifications')}
          accessibilityRole="button"
          accessibilityLabel={t('notifications')}
          testID="app-bar-notifications"
        >
          <MaterialIcons name="notifications" size={26} color={colors.primary} />
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => navigation.push(signedOut ? 'LogIn' : 'Cart')}
          accessibilityRole="button"
          accessibilityLabel={t('cart')}
          testID="app-bar-cart"
        >
          <MaterialIcons name="shopping-cart" size={26} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half of its 50 by 50 box, and the hidden overflow cuts the square
 * picture to a circle. A new size has to change the box, the radius and avatarImage together.
 */
const styles = StyleSheet.create({
  // Large text wraps the actions under the title rather than squeezing it.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerHeader,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 50, height: 50 },
  title: { flexGrow: 1, flexShrink: 1, marginHorizontal: spacing.md },
  actions: { flexDirection: 'row', marginStart: 'auto' },
  // No padding at the sides: a large glyph widens the box by its own width only.
  action: {
    paddingVertical: spacing.sm,
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
  },
  panel: {
    minHeight: 150,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    minHeight: touchTarget,
  },
  panelIcon: { width: 20, height: 20 },
  panelText: { marginStart: 14, fontSize: 15 },
});
