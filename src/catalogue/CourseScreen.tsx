import { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { baseUrl } from '@/api/baseUrl';
import type { Course } from '@/api/course';
import { handedOver } from '@/api/handOver';
import { htmlToText } from '@/api/htmlText';
import { addToCart, isInCart } from '@/cart';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { showResources } from '@/course/ResourcesSheet';
import { VideoFallback } from '@/course/VideoFallback';
import { showAddedToCart, showFailure, showMessage } from '@/dialogs/dialogs';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import { PageHeader } from '@/frame/PageHeader';
import { useOwnedCourse } from '@/learning';
import { openClassroom } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { MaterialIcons, type MaterialIconName } from '@/platform/icons';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, radii, readableWidth, spacing } from '@/ui/theme';

import { WIDE_WINDOW } from './columns';
import { useCourse } from './courseApi';
import { CourseSections } from './CourseSections';
import { shareCourse } from './shareCourse';
import { useToggleWishlist } from './wishlistApi';

/** One of the course's actions: the icon above its label; the whole column is pressed. */
function CourseAction({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: MaterialIconName;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={35} color={colors.primary} aria-hidden />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** One information line: a book icon and the text. */
function CourseDetail({ text }: { text: string }) {
  return (
    <View style={styles.detail}>
      <MaterialIcons name="menu-book" size={22} color={colors.accent} aria-hidden />
      <Text color="textMuted">{text}</Text>
    </View>
  );
}

/** What the course is about: its description as plain text under a heading. */
function CourseAbout({ name, description }: { name: string | null; description: string | null }) {
  const t = useT();
  return (
    <View style={styles.about}>
      <Text preset="label" color="textMuted" accessibilityRole="header">
        {`${t('about')} ${name ?? ''}`}
      </Text>
      <Text color="textMuted" style={styles.aboutText}>
        {htmlToText(description ?? '')}
      </Text>
    </View>
  );
}

/**
 * The course's video, or its picture: as wide as the column on a phone; on a wider window
 * no taller than half of it, so the course's name and actions show on the first screen.
 */
function CourseMedia({ course }: { course: Course }) {
  const { width, height } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  const columnWidth = Math.min(width, readableWidth);
  const mediaWidth = Math.min(columnWidth, ((height / 2) * 16) / 9);
  if (course.vimeoCode)
    return (
      <View style={[styles.media, wide && [styles.wideMedia, { width: mediaWidth }]]}>
        <VideoPlayer
          videoId={course.vimeoCode}
          pageOrigin={new URL(baseUrl()).origin}
          fallback={<VideoFallback picture={course.imageUrl} />}
        />
      </View>
    );
  return (
    <View
      style={[styles.picture, wide && [styles.widePicture, { width: mediaWidth - 2 * spacing.md }]]}
      accessibilityRole="image"
      accessibilityLabel={course.name ?? ''}
      testID="course-picture"
    >
      <View style={styles.fill} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
      </View>
    </View>
  );
}

// The page is replaced by a new tab shell, on the wishlist tab after a change.
const replaceByShell = (navigation: AppNavigation, index?: number) =>
  navigation.replace('MainTabs', index === undefined ? undefined : { index });

/** The catalogue's page of one course: as received, or read by the id of its address. */
export function CourseScreen({ route }: ScreenProps<'Course'>) {
  const { id } = route.params;
  const [handed] = useState(() => handedOver<Course>('course', id));
  if (handed) return <CourseView course={handed} />;
  return id === null ? <NotFound /> : <LinkedCourse id={id} />;
}

function LinkedCourse({ id }: { id: number }) {
  return (
    <LinkedPage query={useCourse(id)}>{(course) => <CourseView course={course} />}</LinkedPage>
  );
}

/** What a course offers, and wishlist, cart and share. */
function CourseView({ course }: { course: Course }) {
  const t = useT();
  const navigation = useAppNavigation();
  const toggleWishlist = useToggleWishlist();
  const [inCart, setInCart] = useState(false);
  const [adding, setAdding] = useState(false);
  // The press that opens the page renders its head at once; the text and the sections follow.
  const [whole, setWhole] = useState(false);
  // Catalogue lists are read without the session: the learner's own courses tell what is owned.
  const owned = useOwnedCourse(course.id);
  const enrolled = course.isEnrolled || owned !== undefined;

  useEffect(() => startTransition(() => setWhole(true)), []);

  useEffect(() => {
    let live = true;
    if (course.id !== null)
      void isInCart(course.id).then((found) => live && found && setInCart(true));
    return () => {
      live = false;
    };
  }, [course.id]);

  const wish = async () => {
    if (course.id === null) return;
    const outcome = await toggleWishlist.mutateAsync(course.id);
    if (outcome.ok)
      await showMessage(true, t(course.inWishlist ? 'removeCourse' : 'addCourse'), () =>
        replaceByShell(navigation, 2),
      );
    else await showFailure(outcome.failure, t, { onPress: () => replaceByShell(navigation) });
  };

  const putInCart = async () => {
    // A second press while the first is being written adds nothing.
    if (adding) return;
    setAdding(true);
    if (!(await addToCart(course)).ok) {
      setAdding(false);
      return;
    }
    setInCart(true);
    await showAddedToCart(navigation);
  };

  let cartAction = null;
  if (enrolled)
    cartAction = (
      <CourseAction
        icon="ondemand-video"
        onPress={() => openClassroom(navigation, owned ?? course)}
        label={t('goto_course')}
        testID="goto-course"
      />
    );
  else if (!inCart)
    cartAction = (
      <CourseAction
        icon="shopping-cart"
        onPress={() => void putInCart()}
        label={t('add_to_cart')}
        testID="add-to-cart"
      />
    );

  let wishAction = null;
  if (toggleWishlist.isPending)
    wishAction = (
      <View style={styles.action}>
        <BrandSpinner />
      </View>
    );
  else if (!enrolled)
    wishAction = (
      <CourseAction
        icon={course.inWishlist ? 'favorite' : 'favorite-border'}
        onPress={() => void wish()}
        label={t(course.inWishlist ? 'remove_to_wishlist' : 'add_to_wishlist')}
        testID="wishlist-toggle"
      />
    );

  return (
    <Screen
      header={<PageHeader title={course.name ?? ''} />}
      scroll
      contentStyle={styles.content}
      testID="course-page"
    >
      <CourseMedia course={course} />

      <Text color="accent" style={styles.name}>
        {course.name ?? ''}
      </Text>
      <View style={styles.figures}>
        <RatingRow course={course} />
        <View style={styles.space} />
        <PriceRow course={course} currency={false} struckFirst />
      </View>

      {!!course.fileCount && (
        <Pressable
          onPress={() => void showResources(course.sectionRecords, t('a11y_resources'))}
          accessibilityRole="button"
          testID="pdf-line"
        >
          <CourseDetail text={`${course.fileCount} ${t('Of')} PDF`} />
        </Pressable>
      )}

      {whole && <CourseAbout name={course.name} description={course.description} />}

      {/* Only the actions on offer, centred as a group: one that goes leaves no hole. */}
      <View style={styles.actions}>
        {wishAction}
        {cartAction}
        <CourseAction
          icon="share"
          onPress={() => void shareCourse(course.name ?? '', course.websiteUrl ?? '')}
          label={t('share')}
          testID="share"
        />
      </View>

      {whole && <CourseSections sections={course.sectionRecords} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  // The player's ground while its page loads.
  media: { backgroundColor: colors.media },
  wideMedia: { alignSelf: 'center', marginTop: spacing.md },
  picture: { height: 160, margin: spacing.md, borderRadius: radii.md, overflow: 'hidden' },
  widePicture: { height: undefined, aspectRatio: 16 / 9, alignSelf: 'center' },
  fill: { height: '100%' },
  name: { paddingHorizontal: spacing.lg, marginTop: spacing.sm },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xs,
  },
  space: { flex: 1 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 44,
  },
  about: {
    backgroundColor: colors.surfaceTint,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  aboutText: { marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
  },
  // Equal shares of a phone's row, no wider than a label needs on a wider one; icons in line.
  action: { flex: 1, maxWidth: 130, minHeight: 60, alignItems: 'center' },
  actionLabel: { textAlign: 'center' },
});
