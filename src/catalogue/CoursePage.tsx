/*
 * Shows one course of the catalogue from the object it is given and starts the actions on it. The
 * course's fields choose between video and picture and decide which buttons fill the wishlist and
 * cart slots, while a lookup in the cart database after the first render tells whether the course
 * is already in the cart. Adding to the cart raises the running total first and writes the row
 * second, and a failed write lowers the total again so that the two agree. A wishlist request ends
 * in a dialog that is handed a callback replacing this page by the tab shell, so the course object
 * itself is not changed here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CouresesModels } from '@/backend/course';
import { priceToPay } from '@/backend/coursePresentation';
import { debugLog } from '@/backend/debugLog';
import { decreaseCartTotlaPrice, increaseCartTotlaPrice } from '@/cart/cartTotal';
import { CoursesProdect } from '@/cart/cartItem';
import { DbHehper } from '@/cart/cartDatabase';
import { getTranslated, useAppLocalization } from '@/settings/localization';
import { parseHtmlString } from '@/backend/htmlText';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { share } from './shareCourse';
import { cardDialog, showMyDialog } from '@/dialogs/DialogHost';
import { accentColour, AppTheme, brandColour, grey } from '@/ui/theme';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { customCachedNetworkImage } from '@/ui/NetworkImage';

import { addToWishList, type WishListReply } from './wishlistApi';
import { PageAppBar } from '@/navigation/PageAppBar';
import { ChewieVideo } from '@/platform/VideoPlayer';
import { lectureDetaile } from './LessonList';
import { myBottomSheet } from '@/course/ResourcesSheet';
import { PriceRow } from '@/course/PriceRow';
import { featuredOf, lessonsOf, objectsOf, shown } from '@/course/sections';
import { RatingRow } from '@/course/RatingRow';

/**
 * Taken from the icon component's own props, so a name outside its set fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One action button: the icon above its label; the whole column is the tap target. */
export function iconCouresBoton(
  icon: IconName,
  onTap: () => void,
  label: string | null,
  testID: string,
) {
  // The icon is hidden from screen readers, which leaves the label to name the button. A null
  // label becomes an empty string and the icon keeps its place.
  return (
    <Pressable onPress={onTap} style={styles.action} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={35} color={brandColour} aria-hidden />
      <Text style={styles.actionLabel}>{label ?? ''}</Text>
    </Pressable>
  );
}

/** One information line: a book icon and the text. */
export function coursesDetaile(text: string) {
  return (
    <View style={styles.detail}>
      <MaterialIcons name="menu-book" size={22} color={accentColour} aria-hidden />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

// The page is replaced by a new tab shell, on the wishlist tab after a change.
const replaceByShell = (navigation: AppNavigation, index?: number) =>
  navigation.replace('/Wrapper', index === undefined ? undefined : { index });

/** The catalogue's page of one course: what it offers, and wishlist, cart and share. */
export function CategoriesCoursesPageView({ course }: { course: CouresesModels }) {
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render alone, so the page keeps one helper. A new
  // object per render would change the effect's dependency below and repeat the lookup each time.
  const [dbHehper] = useState(() => new DbHehper());
  const [inCart, setInCart] = useState(false);
  // While this is true the spinner stands in for the wishlist button, which also keeps a second
  // request from being started.
  const [wishing, setWishing] = useState(false);
  const [adding, setAdding] = useState(false);
  const t = (key: Parameters<typeof getTranslated>[1]) => getTranslated(localization, key);

  // The lookup answers after the first render, so the add button can show for a moment for a
  // course that is already in the cart.
  useEffect(() => {
    let live = true;
    // getCouresByIdFlomSQl: a failed lookup leaves the course out of the cart.
    if (course.id !== null) {
      // With no row, the optional access gives undefined, which cannot equal the non-null id, so
      // inCart stays false.
      dbHehper.getProductById(course.id).then(
        (row) => live && row?.CoursesId === course.id && setInCart(true),
        (error: unknown) => debugLog('cart lookup failed', String(error)),
      );
    }
    // Leaving the page or changing the id turns this run's flag off, so a late answer for the old
    // course cannot mark the new one as in the cart.
    return () => {
      live = false;
    };
  }, [dbHehper, course.id]);

  const wish = async () => {
    if (course.id === null) return;
    setWishing(true);
    // Stays undefined when the request throws, which is how a failed request is told apart from a
    // refusal further down.
    let reply: WishListReply | undefined;
    try {
      reply = await addToWishList(course.id);
    } catch (error) {
      debugLog('whtis List errororororr', String(error));
    }
    // Cleared on success and failure alike, and before the dialog is awaited, so the spinner does
    // not keep turning underneath it.
    setWishing(false);
    // A failed request shows the general error text and a refusal shows the reply's own message;
    // both lead to the shell without an index. Success leads to index 2. Its text follows the
    // state before the tap: in_wish_list 1 means the course has just been taken off, so
    // 'removeCourse' is shown, and 0 gives 'addCourse'.
    if (!reply) await showMyDialog(false, t('catchError'), () => replaceByShell(navigation));
    else if (reply.refused)
      await showMyDialog(false, reply.message, () => replaceByShell(navigation));
    else
      await showMyDialog(true, t(course.in_wish_list === 1 ? 'removeCourse' : 'addCourse'), () =>
        replaceByShell(navigation, 2),
      );
  };

  const addToCart = async () => {
    const price = priceToPay(course);
    // A price that is not a number adds nothing, and so does a second tap meanwhile.
    if (price === null || course.id === null || adding) return;
    setAdding(true);
    // Tells the catch block which step failed. If raising the total rejects, there is nothing to
    // undo. If the row fails after a price of 90 was added, that 90 is taken off again.
    let raised = false;
    try {
      await increaseCartTotlaPrice(price);
      raised = true;
      await dbHehper.createProduct(
        new CoursesProdect({
          CoursesId: course.id,
          title: course.name ?? '',
          price,
          proImageUrl: course.image_path ?? '',
        }),
      );
    } catch (error) {
      debugLog('add to cart failed', String(error));
      // The total counts only rows the cart holds: a row that was not written takes its price back.
      if (raised) await decreaseCartTotlaPrice(price).catch(() => undefined);
      // Reached even when taking the price back fails, because that rejection is swallowed, so the
      // button can be tried again. The success path leaves the flag set, as the button disappears
      // with inCart.
      setAdding(false);
      return;
    }
    // Set before the dialog is awaited, so the add button is already gone while the dialog is
    // open.
    setInCart(true);
    await cardDialog(navigation);
  };

  // Enrolment is tested before the cart: an enrolled course leads to the classroom even if a row
  // for it is in the cart. A course in the cart without enrolment leaves the slot empty.
  let cartSlot = null;
  if (course.enrolled === 1)
    cartSlot = iconCouresBoton(
      'ondemand-video',
      () => navigation.push('MyCoursesDetails', { course }),
      t('goto_course'),
      'goto-course',
    );
  else if (!inCart)
    cartSlot = iconCouresBoton(
      'shopping-cart',
      () => void addToCart(),
      t('add_to_cart'),
      'add-to-cart',
    );

  // The spinner takes precedence over the button. The button needs enrolled to be exactly 0; other
  // values leave the slot empty.
  let wishSlot = null;
  if (wishing)
    wishSlot = (
      <View style={styles.action}>
        <BrandSpinner />
      </View>
    );
  else if (course.enrolled === 0)
    wishSlot = iconCouresBoton(
      course.in_wish_list !== 0 ? 'favorite' : 'favorite-border',
      () => void wish(),
      t(course.in_wish_list !== 0 ? 'remove_to_wishlist' : 'add_to_wishlist'),
      'wishlist-toggle',
    );

  // The double negation before the PDF line matters: a bare total_files of 0 would be rendered as
  // a number outside a Text, which React Native rejects.
  return (
    <View style={styles.page} testID="course-page">
      <PageAppBar title={course.name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {course.vimeo_code ? (
          <ChewieVideo videoId={course.vimeo_code} />
        ) : (
          <View
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={course.name ?? ''}
            testID="course-picture"
          >
            <View style={styles.fill} aria-hidden>
              {customCachedNetworkImage(course.image_path, { boxFit: 'cover', style: styles.fill })}
            </View>
          </View>
        )}

        <Text style={styles.name}>{course.name ?? ''}</Text>
        <View style={styles.figures}>
          <RatingRow course={course} />
          <View style={styles.space} />
          <PriceRow course={course} currency={false} />
        </View>

        {!!course.total_files && (
          <Pressable
            onPress={() => void myBottomSheet(course.sections)}
            accessibilityRole="button"
            testID="pdf-line"
          >
            {coursesDetaile(`${course.total_files} ${t('Of')} PDF`)}
          </Pressable>
        )}

        <View style={styles.about}>
          <Text style={styles.aboutHeading} accessibilityRole="header">
            {`${t('about')} ${course.name ?? ''}`}
          </Text>
          <Text style={styles.aboutText}>{parseHtmlString(course.description ?? '')}</Text>
        </View>

        <View style={styles.actions}>
          <View style={styles.slot}>{wishSlot}</View>
          <View style={styles.slot}>{cartSlot}</View>
          <View style={styles.slot}>
            {iconCouresBoton(
              'share',
              () => void share(course.name ?? '', course.website_link ?? ''),
              t('share'),
              'share',
            )}
          </View>
        </View>

        {objectsOf(course.sections).map((section, index) => {
          const lessons = lessonsOf(section);
          // A section without lessons is left out together with its heading and figures.
          if (lessons.length === 0) return null;
          const figures = featuredOf(section);
          return (
            <View key={index} testID="course-section">
              <View style={styles.sectionTile}>
                <Text style={AppTheme.heading} accessibilityRole="header">
                  {shown(section.name)}
                </Text>
                <View style={styles.halves}>
                  <Text style={styles.half}>Video -{shown(figures.total_time)} mins-</Text>
                  <Text style={styles.half}>Resources ({shown(figures.total_files)})</Text>
                </View>
              </View>
              {lectureDetaile(section.lessons, width)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The slot and the action share a minimum width of 90, so an empty slot or a spinner does not
 * shift the neighbouring buttons. The flexible space in the figures row pushes the price to the
 * far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  picture: { height: 160, margin: 12, borderRadius: 12, overflow: 'hidden' },
  fill: { height: '100%' },
  name: {
    ...AppTheme.subHeading,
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
  detailText: { ...AppTheme.subHeading, color: grey },
  about: {
    backgroundColor: '#F5F7FA',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
  },
  aboutHeading: { ...AppTheme.heading, color: grey },
  aboutText: { ...AppTheme.subHeading, color: grey, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  slot: { minWidth: 90, alignItems: 'center' },
  action: { alignItems: 'center', minWidth: 90, minHeight: 60, justifyContent: 'center' },
  actionLabel: { ...AppTheme.subHeading, textAlign: 'center' },
  sectionTile: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  halves: { flexDirection: 'row' },
  half: { ...AppTheme.subHeading, color: grey, flex: 1 },
});
