/*
 * Plays the lessons of one enrolled course and keeps the learner's place in them. The course,
 * received or loaded by id, ends up in a single view that waits for the stored progress before it
 * settles on a lecture. From then on `showing` decides the video, its start second and the row
 * selected in the list, while `busy` swaps the player for a spinner. Times from the player are
 * reported under the lecture's key, and the same key is recorded as opened once it is shown. Both
 * paths that take the player down, picking a lesson and sending a rating, flush the positions
 * first.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseUrl } from '@/api/baseUrl';
import type { Course } from '@/api/course';
import { handedOver } from '@/api/handOver';
import { htmlToText } from '@/api/htmlText';
import { showsCardRating } from '@/course/coursePresentation';
import { RatingRow } from '@/course/RatingRow';
import { showResources } from '@/course/ResourcesSheet';
import { VideoFallback } from '@/course/VideoFallback';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import { PageHeader } from '@/frame/PageHeader';
import { CourseChat } from '@/messages';
import { openQuizzes } from '@/navigation/openRecord';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, radii, spacing, touchTarget } from '@/ui/theme';

import { ClassroomTabs, type ClassroomTab } from './ClassroomTabs';
import { LectureList } from './LectureList';
import { lecturesOf, lessonVideo, startingLesson, type LessonAt } from './lessons';
import { useEnrolledCourse } from './ownedCourse';
import { lastLecture, progressIn, type CourseProgress } from './progress';
import { recordLecture, useProgress } from './progressStore';
import { useRateCourse } from './ratingApi';
import { RatingForm } from './RatingForm';
import { useCountdown } from './useCountdown';
import { usePositions } from './usePositions';

/** The lecture in the video area, and the second its video starts at. */
interface Showing {
  /**
   * Without a place there is no lecture key either, so nothing is recorded as opened and no time
   * is reported.
   */
  at?: LessonAt;
  /**
   * Null when the lecture has no video: the course picture then takes the player's place.
   */
  video: string | null;
  startAt: number;
}

/**
 * The lecture the page opens on: the one last opened in the course, where it was left;
 * else the first lesson.
 */
function opening(course: Course, progress: CourseProgress | undefined): Showing {
  const last = lastLecture(course, progress);
  if (!last) return { ...startingLesson(course), startAt: 0 };
  // A lecture with no stored position starts at 0; one left at second 95 starts at 95.
  const startAt = progress?.items.get(last.key)?.position ?? 0;
  return { at: last.at, video: lessonVideo(course, last.at), startAt };
}

/**
 * Compares by value, because two objects can describe the same place. With `a` undefined the first
 * comparison fails, so `a.lesson` is not read.
 */
const sameLesson = (a: LessonAt | undefined, b: LessonAt) =>
  a?.section === b.section && a.lesson === b.lesson;

/**
 * The classroom view of an enrolled course: as received, or found by the id of its
 * address among the learner's courses (one the learner is not enrolled in is not found).
 */
export function ClassroomScreen({ route }: ScreenProps<'Classroom'>) {
  const { id } = route.params;
  // The initializer runs on mount and not on later renders, so the answer stays fixed for this
  // screen even if `id` changes.
  const [handed] = useState(() => handedOver<Course>('course', id));
  if (handed) return <ClassroomView course={handed} />;
  return id === null ? <NotFound /> : <LinkedClassroom id={id} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: the enrolled course is
 * looked up only when none was handed over and there is an id.
 */
function LinkedClassroom({ id }: { id: number }) {
  return (
    <LinkedPage query={useEnrolledCourse(id)}>
      {(course) => <ClassroomView course={course} />}
    </LinkedPage>
  );
}

/** The lesson video, the resources, four tabs. */
function ClassroomView({ course }: { course: Course }) {
  const t = useT();
  const navigation = useAppNavigation();
  const lectures = useMemo(() => lecturesOf(course), [course]);
  const progress = useProgress();
  const record = progressIn(progress.data, course);
  // Undefined until progress arrives or fails, then set during render, which makes React render
  // again before anything is painted. The check for undefined lets this happen once, so progress
  // that changes later does not move the learner to another lecture.
  const [showing, setShowing] = useState<Showing>();
  // The page opens on a lecture once it knows what the learner did here (or cannot know).
  if (showing === undefined && (progress.data !== undefined || progress.isError))
    setShowing(opening(course, record));
  const [tab, setTab] = useState<ClassroomTab>('lectures');
  // True from the choice of a lesson until the countdown ends.
  const [switching, setSwitching] = useState(false);
  const rate = useRateCourse();
  // Between two players, and while the rating is sent, the video area shows the spinner.
  const busy = switching || rate.isPending;
  // The rating and comment live here and not in the form, which unmounts when another tab is
  // selected: a draft survives the change of tab. 2.0 is what gets sent if the learner leaves the
  // rating alone.
  const [rating, setRating] = useState(2.0);
  const [comment, setComment] = useState('');
  const positions = usePositions(course.id);
  // The spinner between two players makes each lesson start afresh, where it was left.
  const startCountdown = useCountdown(() => setSwitching(false));

  const keyOf = (at: LessonAt | undefined) =>
    at && lectures.find((lecture) => sameLesson(at, lecture.at))?.key;
  // Undefined while the spinner shows, so moving from lecture A to B passes through A, undefined,
  // B. B is recorded once the spinner has gone, and picking A again records it again.
  const shownKey = busy ? undefined : keyOf(showing?.at);
  useEffect(() => {
    // Runs when the key or the course changes, not on each render. A lecture without a video is
    // recorded too.
    if (shownKey !== undefined && course.id !== null) recordLecture(course.id, shownKey);
  }, [shownKey, course.id]);

  // Where a lecture's new player starts: where it stands in this visit, else where it was left.
  const startOf = (at: LessonAt | undefined) => {
    const key = keyOf(at);
    // A place that matches no lecture starts at 0.
    return key === undefined ? 0 : positions.positionOf(key, record?.items.get(key)?.position);
  };

  const playLesson = (at: LessonAt) => {
    // Comes first, while the player of the lecture being left is still mounted; the state set
    // below removes it.
    positions.flush();
    setSwitching(true);
    // The start second is fixed here instead of being worked out on each render, so it stays the
    // same while the video plays.
    setShowing({ at, video: lessonVideo(course, at), startAt: startOf(at) });
    startCountdown();
  };

  const sendRating = async () => {
    // Sending makes `busy` true, which unmounts the player, so the positions are flushed before
    // that.
    positions.flush();
    const outcome = await rate.mutateAsync({ courseId: course.id, rate: rating, comment });
    // The player mounts again once the rating is sent: it goes on where it stands.
    setShowing((shown) => shown && { ...shown, startAt: startOf(shown.at) });
    // Neither outcome clears the rating or the comment, so after a failure they can be sent again
    // without retyping.
    if (outcome.ok) void showMessage(true, 'success');
    else void showFailure(outcome.failure, t);
  };

  // The order of the cases matters: the spinner wins even when there is a video, then comes the
  // player, and the picture is left for a lecture without one.
  let videoArea;
  if (busy || !showing) videoArea = <BrandSpinner size={40} />;
  else if (showing.video)
    videoArea = (
      // The player's box is clear: its ground is the theme's.
      <View style={styles.player}>
        <VideoPlayer
          videoId={showing.video}
          startAt={showing.startAt}
          pageOrigin={new URL(baseUrl()).origin}
          onTime={(time) => {
            // Times that arrive without a key to file them under are dropped.
            if (shownKey !== undefined) positions.report(shownKey, time);
          }}
          fallback={<VideoFallback picture={course.imageUrl} />}
        />
      </View>
    );
  else
    videoArea = (
      <View accessibilityRole="image" accessibilityLabel={course.name ?? ''}>
        <View aria-hidden>
          <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.picture} />
        </View>
      </View>
    );

  // A missing count is read as 0, and 0 hides the resources line.
  const files = course.fileCount ?? 0;
  return (
    <Screen header={<PageHeader title={course.name ?? ''} />} scroll contentStyle={styles.content}>
      <View style={styles.videoArea} testID="video-area">
        {videoArea}
      </View>
      <View style={styles.courseLine}>
        <Text color="primary">{course.name ?? ''}</Text>
        {showsCardRating(course.rating) ? (
          <RatingRow course={course} quiet />
        ) : (
          <View style={styles.noRating} />
        )}
      </View>
      {files !== 0 && (
        <Pressable
          style={styles.resources}
          onPress={() => void showResources(course.sectionRecords, t('a11y_resources'))}
          accessibilityRole="button"
          testID="resources-line"
        >
          <MaterialIcons name="menu-book" size={22} color={colors.accent} aria-hidden />
          <Text color="primary">{`${files} ${t('Of')} PDF`}</Text>
        </Pressable>
      )}
      <ClassroomTabs selected={tab} onSelect={setTab} />
      {tab === 'lectures' && (
        <LectureList
          course={course}
          selected={showing?.at}
          opened={(at) => {
            // An entry in the record is enough to count as opened, even with its position at 0.
            const key = keyOf(at);
            return key !== undefined && (record?.items.has(key) ?? false);
          }}
          onLesson={playLesson}
          onQuizzes={(quizzes) => openQuizzes(navigation, course.id, quizzes)}
        />
      )}
      {tab === 'description' && (
        <View style={styles.description}>
          <Text preset="title" color="primary" accessibilityRole="header">
            {t('Description')}
          </Text>
          <Text color="primary">{htmlToText(course.description ?? '')}</Text>
        </View>
      )}
      {tab === 'rating' && (
        <RatingForm
          busy={busy}
          rating={rating}
          comment={comment}
          onRating={setRating}
          onComment={setComment}
          onSend={() => void sendRating()}
        />
      )}
      {tab === 'chat' && <CourseChat courseId={course.id ?? 0} />}
    </Screen>
  );
}

/**
 * `minHeight` keeps the video area from shrinking to the spinner between two players, and
 * `noRating` holds a gap where the rating row would be.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  videoArea: { minHeight: 160, justifyContent: 'center' },
  player: { backgroundColor: colors.media },
  picture: { height: 160, borderRadius: radii.md, margin: spacing.sm },
  courseLine: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    gap: spacing.xs,
    alignItems: 'flex-start',
  },
  noRating: { height: 20 },
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: touchTarget,
  },
  description: { padding: spacing.lg, gap: spacing.sm },
});
