// Icons from the two sets the app loads at start: a third would cost a 1.3 MB font here.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { showsCardRating } from '@/course/coursePresentation';
import { RatingRow } from '@/course/RatingRow';
import { FontAwesome, MaterialIcons } from '@/platform/icons';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

interface Props {
  /** The list as last read; undefined until a reply came. */
  courses: Course[] | undefined;
  /** The read failed and there is no list to show. */
  failed: boolean;
  onRetry: () => void;
  emptyIcon: 'youtube' | 'favorite';
  emptyText: TranslationKey;
  onOpen: (course: Course) => void;
  /** Rendered above the rows; undefined renders nothing there. */
  header?: ReactElement | undefined;
  /** Rendered in a row under its texts; the rows render again when `extraData` changes. */
  rowFooter?: (course: Course) => ReactNode;
  extraData?: unknown;
}

function CourseRow({
  course,
  onOpen,
  footer,
}: {
  course: Course;
  onOpen: Props['onOpen'];
  footer?: ReactNode;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(course)}
      accessibilityRole="button"
      testID={`course-row-${course.id}`}
    >
      {/* The row is named by the course name; the picture adds nothing to hear. */}
      <View aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text preset="label" color="primary">
          {course.name ?? ''}
        </Text>
        <Text color="primary">{course.instructorName ?? ''}</Text>
        {showsCardRating(course.rating) && <RatingRow course={course} quiet />}
        {footer}
      </View>
    </Pressable>
  );
}

function EmptyList({ icon, text }: { icon: Props['emptyIcon']; text: TranslationKey }) {
  const t = useT();
  return (
    <View style={styles.empty} testID="course-list-empty">
      <View style={styles.circle} aria-hidden>
        {icon === 'youtube' ? (
          <FontAwesome name="youtube-play" size={48} color={colors.onPrimary} />
        ) : (
          <MaterialIcons name="favorite" size={48} color={colors.onPrimary} />
        )}
      </View>
      <Text preset="label" color="primary" style={styles.emptyText}>
        {t(text)}
      </Text>
    </View>
  );
}

/** The learner's courses as rows of picture, name and instructor; or why there are none. */
export function CourseList({
  courses,
  failed,
  onRetry,
  emptyIcon,
  emptyText,
  onOpen,
  header,
  rowFooter,
  extraData,
}: Props) {
  let body;
  if (courses === undefined)
    body = failed ? <ReadFailed onRetry={onRetry} /> : <BrandSpinner size={20} />;
  else if (courses.length === 0) body = <EmptyList icon={emptyIcon} text={emptyText} />;
  else
    body = (
      <FlatList
        data={courses}
        keyExtractor={(course, index) => `${course.id}-${index}`}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        extraData={extraData}
        renderItem={({ item }) => (
          <CourseRow course={item} onOpen={onOpen} footer={rowFooter?.(item)} />
        )}
      />
    );
  return <View style={styles.body}>{body}</View>;
}

/** A tab's title in its app bar: the school icon and the tab's name. */
export function CourseListTitle({ text }: { text: TranslationKey }) {
  const t = useT();
  return (
    <View style={styles.title}>
      <MaterialIcons name="school" size={24} color={colors.primary} aria-hidden />
      <Text preset="label" color="primary" accessibilityRole="header" style={styles.titleText}>
        {t(text)}
      </Text>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  // Large text wraps beside the icon instead of spilling over the avatar.
  titleText: { flexShrink: 1 },
  body: { flex: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: spacing.lg, padding: spacing.xl },
  circle: {
    width: 100,
    height: 100,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { textAlign: 'center' },
  row: { flexDirection: 'row', padding: spacing.md, gap: spacing.md, minHeight: 144 },
  picture: { width: 120, height: 120, borderRadius: radii.md },
  texts: { flex: 1, alignItems: 'flex-start', gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceMuted },
});
