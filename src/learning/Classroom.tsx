/*
 * Shows an enrolled course as one scrolling page, with the lesson video on top and the selected
 * tab's content at the bottom. The flag `busy` is shared: a lesson tap raises it until the
 * countdown ends, a rating until its reply is in, and meanwhile the spinner replaces the player.
 * The rating and comment are kept here and not in the review tab, which is unmounted whenever
 * another tab is selected.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showsCardRating } from '@/backend/coursePresentation';
import { htmlToText } from '@/backend/htmlText';
import { PageAppBar } from '@/chrome/PageAppBar';
import { RatingRow } from '@/course/RatingRow';
import { showResources } from '@/course/ResourcesSheet';
import { VideoFallback } from '@/course/VideoFallback';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { CourseChat } from '@/messages';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme, accentColour, brandColour, grey } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { Lectures } from './Lectures';
import { lessonVideo, startingLesson, type LessonAt } from './lessons';
import { rateCourse } from './ratingApi';
import { ReviewTab } from './ReviewTab';
import { useCountdown } from './useCountdown';

/**
 * The position in this list is the value of `tab`, and the `tab === 0` to `tab === 3` blocks below
 * rely on it. A change of order here needs the same change there.
 */
const TABS: TranslationKey[] = ['Lectures', 'more', 'Review', 'Chat'];

/** The classroom view of an enrolled course: the lesson video, the resources, four tabs. */
export function Classroom({ route }: ScreenProps<'Classroom'>) {
  // The whole course comes with the route, so this page reads nothing before it can render.
  const { course } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  const writing = useWritingDirection();
  // Passed as a function so that it runs on the first render only. The first video and the first
  // highlighted row both come from this one result and so belong together.
  const [start] = useState(() => startingLesson(course));
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const [video, setVideo] = useState(start.video);
  const [selected, setSelected] = useState(start.at);
  // Two stars are what goes out when the learner sends without touching the stars.
  const [rating, setRating] = useState(2.0);
  const [comment, setComment] = useState('');
  // The spinner between two players makes each lesson start from its beginning.
  const startCountdown = useCountdown(() => setBusy(false));

  const playLesson = (at: LessonAt) => {
    // The new video and highlight are set at once, but `busy` keeps the player off the screen.
    // When the countdown ends, it mounts with the new id already in place.
    setBusy(true);
    setVideo(lessonVideo(course, at));
    setSelected(at);
    startCountdown();
  };

  const sendRating = async () => {
    // Raising `busy` also unmounts the player, so the video area shows the spinner until the reply
    // is in.
    setBusy(true);
    const outcome = await rateCourse(course.id, rating, comment);
    setBusy(false);
    // `outcome` carries either success or a `failure` to explain. The dialog is not waited for,
    // since nothing follows it.
    if (outcome.ok) void showMessage(true, 'success');
    else void showFailure(outcome.failure, t);
  };

  // The order decides: `busy` hides even a video that is ready, and the course picture shows only
  // when there is no video at all.
  let videoArea;
  if (busy) videoArea = <BrandSpinner size={40} />;
  else if (video)
    videoArea = (
      <VideoPlayer videoId={video} fallback={<VideoFallback picture={course.image_path} />} />
    );
  else
    videoArea = (
      <View accessibilityRole="image" accessibilityLabel={course.name ?? ''}>
        <View aria-hidden>
          <NetworkImage address={course.image_path} boxFit="cover" style={styles.picture} />
        </View>
      </View>
    );

  // A missing count is treated as 0, which leaves the resources line out. The number comes from
  // the course and is not counted from its sections: 5 shows as "5", the translated `Of`, then
  // "PDF".
  const files = course.total_files ?? 0;
  return (
    <View style={styles.page}>
      <PageAppBar title={course.name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.videoArea} testID="video-area">
          {videoArea}
        </View>
        <View style={styles.courseLine}>
          <Text style={[theme.subHeadingColorBlue, writing]}>{course.name ?? ''}</Text>
          {showsCardRating(course.rate) ? (
            <RatingRow course={course} quiet />
          ) : (
            <View style={styles.noRating} />
          )}
        </View>
        {files !== 0 && (
          <Pressable
            style={styles.resources}
            onPress={() => void showResources(course.sections, t('a11y_resources'))}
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
            selected={selected}
            onLesson={playLesson}
            onQuizzes={(quizzes) => navigation.push('QuizPage', { quizzes })}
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

/**
 * `tabLabel` spreads the theme's heading first so that its own colour and size win. `tabSelected`
 * comes after it in the tab's style list and overrides the colour alone. The 44 minimums keep the
 * resources line and the tabs large enough to press.
 */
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
