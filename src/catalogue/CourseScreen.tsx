import { startTransition, useEffect, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { PageAppBar } from '@/frame/PageAppBar';
import { useOwnedCourse } from '@/learning';
import { openClassroom } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour, grey } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { courseQuery } from './courseApi';
import { CourseSections } from './CourseSections';
import { shareCourse } from './shareCourse';
import { toggleWishlist } from './wishlistApi';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One action button: the icon above its label; the whole column is the tap target. */
function CourseIconButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={35} color={brandColour} aria-hidden />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** One information line: a book icon and the text. */
function CourseDetail({ text }: { text: string }) {
  return (
    <View style={styles.detail}>
      <MaterialIcons name="menu-book" size={22} color={accentColour} aria-hidden />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** What the course is about: its description as plain text under a heading. */
function CourseAbout({ name, description }: { name: string | null; description: string | null }) {
  const t = useT();
  return (
    <View style={styles.about}>
      <Text style={styles.aboutHeading} accessibilityRole="header">
        {`${t('about')} ${name ?? ''}`}
      </Text>
      <Text style={styles.aboutText}>{htmlToText(description ?? '')}</Text>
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
    <LinkedPage read={useRead(courseQuery(id))}>
      {(course) => <CourseView course={course} />}
    </LinkedPage>
  );
}

/** What a course offers, and wishlist, cart and share. */
function CourseView({ course }: { course: Course }) {
  const t = useT();
  const navigation = useAppNavigation();
  const [inCart, setInCart] = useState(false);
  const [wishing, setWishing] = useState(false);
  const [adding, setAdding] = useState(false);
  // The tap that opens the page draws its head at once; the text and the sections follow.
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
    setWishing(true);
    const outcome = await toggleWishlist(course.id);
    setWishing(false);
    if (outcome.ok)
      await showMessage(true, t(course.inWishlist ? 'removeCourse' : 'addCourse'), () =>
        replaceByShell(navigation, 2),
      );
    else await showFailure(outcome.failure, t, { onPress: () => replaceByShell(navigation) });
  };

  const putInCart = async () => {
    // A second tap while the first is being written adds nothing.
    if (adding) return;
    setAdding(true);
    if (!(await addToCart(course)).ok) {
      setAdding(false);
      return;
    }
    setInCart(true);
    await showAddedToCart(navigation);
  };

  let cartSlot = null;
  if (enrolled)
    cartSlot = (
      <CourseIconButton
        icon="ondemand-video"
        onPress={() => openClassroom(navigation, owned ?? course)}
        label={t('goto_course')}
        testID="goto-course"
      />
    );
  else if (!inCart)
    cartSlot = (
      <CourseIconButton
        icon="shopping-cart"
        onPress={() => void putInCart()}
        label={t('add_to_cart')}
        testID="add-to-cart"
      />
    );

  let wishSlot = null;
  if (wishing)
    wishSlot = (
      <View style={styles.action}>
        <BrandSpinner />
      </View>
    );
  else if (!course.isEnrolled && owned === undefined)
    wishSlot = (
      <CourseIconButton
        icon={course.inWishlist ? 'favorite' : 'favorite-border'}
        onPress={() => void wish()}
        label={t(course.inWishlist ? 'remove_to_wishlist' : 'add_to_wishlist')}
        testID="wishlist-toggle"
      />
    );

  return (
    <View style={styles.page} testID="course-page">
      <PageAppBar title={course.name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {course.vimeoCode ? (
          <VideoPlayer
            videoId={course.vimeoCode}
            pageOrigin={new URL(baseUrl()).origin}
            fallback={<VideoFallback picture={course.imageUrl} />}
          />
        ) : (
          <View
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={course.name ?? ''}
            testID="course-picture"
          >
            <View style={styles.fill} aria-hidden>
              <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
            </View>
          </View>
        )}

        <Text style={styles.name}>{course.name ?? ''}</Text>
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

        <View style={styles.actions}>
          <View style={styles.slot}>{wishSlot}</View>
          <View style={styles.slot}>{cartSlot}</View>
          <View style={styles.slot}>
            <CourseIconButton
              icon="share"
              onPress={() => void shareCourse(course.name ?? '', course.websiteUrl ?? '')}
              label={t('share')}
              testID="share"
            />
          </View>
        </View>

        {whole && <CourseSections sections={course.sectionRecords} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  picture: { height: 160, margin: 12, borderRadius: 12, overflow: 'hidden' },
  fill: { height: '100%' },
  name: {
    ...theme.subHeading,
    color: accentColour,
    fontSize: 12,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  figures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4 },
  space: { flex: 1 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
  },
  detailText: { ...theme.subHeading, color: grey },
  about: {
    backgroundColor: '#F5F7FA',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
  },
  aboutHeading: { ...theme.heading, color: grey },
  aboutText: { ...theme.subHeading, color: grey, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  slot: { minWidth: 90, alignItems: 'center' },
  action: { alignItems: 'center', minWidth: 90, minHeight: 60, justifyContent: 'center' },
  actionLabel: { ...theme.subHeading, textAlign: 'center' },
});
