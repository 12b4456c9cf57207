import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { PageAppBar } from '@/frame/PageAppBar';
import { CourseChat } from '@/messages';
import { openQuizzes } from '@/navigation/openRecord';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme, accentColour, brandColour, grey } from '@/ui/theme';
import { useRead } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { Lectures } from './Lectures';
import { lecturesOf, lessonVideo, startingLesson, type LessonAt } from './lessons';
import { myCoursesQuery } from './myCoursesApi';
import { lastLecture, progressIn, type CourseProgress } from './progress';
import { progressQuery, recordLecture } from './progressStore';
import { rateCourse } from './ratingApi';
import { ReviewTab } from './ReviewTab';
import { useCountdown } from './useCountdown';
import { usePositions } from './usePositions';

const TABS: TranslationKey[] = ['Lectures', 'more', 'Review', 'Chat'];

/** The lecture in the video area, and the second its video starts at. */
interface Showing {
  at?: LessonAt;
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
  const startAt = progress?.items.get(last.key)?.position ?? 0;
  return { at: last.at, video: lessonVideo(course, last.at), startAt };
}

const sameLesson = (a: LessonAt | undefined, b: LessonAt) =>
  a?.section === b.section && a.lesson === b.lesson;

/**
 * The classroom view of an enrolled course: as received, or found by the id of its
 * address among the learner's courses (one the learner is not enrolled in is not found).
 */
export function ClassroomScreen({ route }: ScreenProps<'Classroom'>) {
  const { id } = route.params;
  const [handed] = useState(() => handedOver<Course>('course', id));
  if (handed) return <ClassroomView course={handed} />;
  return id === null ? <NotFound /> : <LinkedClassroom id={id} />;
}

function LinkedClassroom({ id }: { id: number }) {
  const read = useRead({
    ...myCoursesQuery(),
    // A refused session shows no course of the learner's either.
    select: (outcome) => (outcome.ok ? (outcome.value.find((c) => c.id === id) ?? null) : null),
  });
  return <LinkedPage read={read}>{(course) => <ClassroomView course={course} />}</LinkedPage>;
}

/** The lesson video, the resources, four tabs. */
function ClassroomView({ course }: { course: Course }) {
  const t = useT();
  const navigation = useAppNavigation();
  const writing = useWritingDirection();
  const lectures = useMemo(() => lecturesOf(course), [course]);
  const progress = useRead(progressQuery());
  const record = progressIn(progress.data, course);
  const [showing, setShowing] = useState<Showing>();
  // The page opens on a lecture once it knows what the learner did here (or cannot know).
  if (showing === undefined && (progress.data !== undefined || progress.failed))
    setShowing(opening(course, record));
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const [rating, setRating] = useState(2.0);
  const [comment, setComment] = useState('');
  const positions = usePositions(course.id);
  // The spinner between two players makes each lesson start afresh, where it was left.
  const startCountdown = useCountdown(() => setBusy(false));

  const keyOf = (at: LessonAt | undefined) =>
    at && lectures.find((lecture) => sameLesson(at, lecture.at))?.key;
  const shownKey = busy ? undefined : keyOf(showing?.at);
  useEffect(() => {
    if (shownKey !== undefined && course.id !== null) recordLecture(course.id, shownKey);
  }, [shownKey, course.id]);

  // Where a lecture's new player starts: where it stands in this visit, else where it was left.
  const startOf = (at: LessonAt | undefined) => {
    const key = keyOf(at);
    return key === undefined ? 0 : positions.positionOf(key, record?.items.get(key)?.position);
  };

  const playLesson = (at: LessonAt) => {
    positions.flush();
    setBusy(true);
    setShowing({ at, video: lessonVideo(course, at), startAt: startOf(at) });
    startCountdown();
  };

  const sendRating = async () => {
    // The player is built again once the rating is sent: it goes on where it stands.
    positions.flush();
    setShowing((shown) => shown && { ...shown, startAt: startOf(shown.at) });
    setBusy(true);
    const outcome = await rateCourse(course.id, rating, comment);
    setBusy(false);
    if (outcome.ok) void showMessage(true, 'success');
    else void showFailure(outcome.failure, t);
  };

  let videoArea;
  if (busy || !showing) videoArea = <BrandSpinner size={40} />;
  else if (showing.video)
    videoArea = (
      <VideoPlayer
        videoId={showing.video}
        startAt={showing.startAt}
        pageOrigin={new URL(baseUrl()).origin}
        onTime={(time) => {
          if (shownKey !== undefined) positions.report(shownKey, time);
        }}
        fallback={<VideoFallback picture={course.imageUrl} />}
      />
    );
  else
    videoArea = (
      <View accessibilityRole="image" accessibilityLabel={course.name ?? ''}>
        <View aria-hidden>
          <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.picture} />
        </View>
      </View>
    );

  const files = course.fileCount ?? 0;
  return (
    <View style={styles.page}>
      <PageAppBar title={course.name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.videoArea} testID="video-area">
          {videoArea}
        </View>
        <View style={styles.courseLine}>
          <Text style={[theme.subHeadingColorBlue, writing]}>{course.name ?? ''}</Text>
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
            <MaterialIcons name="menu-book" size={22} color={accentColour} aria-hidden />
            <Text style={theme.subHeadingColorBlue}>{`${files} ${t('Of')} PDF`}</Text>
          </Pressable>
        )}
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((key, index) => (
            <Pressable
              key={key}
              onPress={() => setTab(index)}
              accessibilityRole="tab"
              aria-selected={tab === index}
              testID={`tab-${index}`}
              style={styles.tab}
            >
              <Text style={[styles.tabLabel, tab === index && styles.tabSelected]}>{t(key)}</Text>
              {tab === index && <View style={styles.underline} />}
            </Pressable>
          ))}
        </View>
        {tab === 0 && (
          <Lectures
            course={course}
            selected={showing?.at}
            opened={(at) => {
              const key = keyOf(at);
              return key !== undefined && (record?.items.has(key) ?? false);
            }}
            onLesson={playLesson}
            onQuizzes={(quizzes) => openQuizzes(navigation, course.id, quizzes)}
          />
        )}
        {tab === 1 && (
          <View style={styles.description}>
            <Text
              style={[theme.heading, styles.descriptionTitle, writing]}
              accessibilityRole="header"
            >
              {t('Description')}
            </Text>
            <Text style={[theme.subHeadingColorBlue, writing]}>
              {htmlToText(course.description ?? '')}
            </Text>
          </View>
        )}
        {tab === 2 && (
          <ReviewTab
            busy={busy}
            rating={rating}
            comment={comment}
            onRating={setRating}
            onComment={setComment}
            onSend={() => void sendRating()}
          />
        )}
        {tab === 3 && <CourseChat courseId={course.id ?? 0} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  videoArea: { minHeight: 160, justifyContent: 'center' },
  picture: { height: 160, borderRadius: 10, margin: 8 },
  courseLine: { paddingHorizontal: 16, paddingTop: 8, gap: 4, alignItems: 'flex-start' },
  noRating: { height: 20 },
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minWidth: 44,
    minHeight: 44,
  },
  tabLabel: { ...theme.heading, color: grey, fontSize: 15 },
  tabSelected: { color: '#000000' },
  underline: { width: 50, height: 2, backgroundColor: '#000000', marginTop: 4 },
  description: { padding: 16, gap: 8 },
  descriptionTitle: { fontSize: 20, color: brandColour },
});
