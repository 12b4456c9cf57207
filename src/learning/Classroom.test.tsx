/*
 * Renders the classroom with a course built from fixture JSON and checks it from the outside: the
 * address in the web view, the selected rows, the dialogs, and the requests the scripted backend
 * received. The countdown tests switch to fake timers once the page is up and move the clock by
 * hand. Session state is shared between tests, so it is set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { classroomJson, courseFrom } from '@/test/classroomFixtures';
import { arrived, renderStack } from '@/test/renderStack';
import { theme } from '@/ui/theme';

import { Classroom } from './Classroom';
import en from '../../lib/lang/en.json';

/**
 * The course travels whole in the route parameters, so the page has it at its first render.
 * `QuizPage` is a page that only shows it was reached.
 */
const openClassroom = (json = classroomJson()) =>
  renderStack({ Classroom, QuizPage: arrived('quiz') }, { params: { course: courseFrom(json) } });

/**
 * Undefined when no web view is mounted, so `toBeUndefined` below means that the spinner or the
 * fallback has taken the player's place.
 */
const playing = () => screen.queryByTestId('web-view')?.props.source.uri as string | undefined;
/**
 * Throws when no row is selected, so it suits only courses that have lessons. The ids count
 * sections and lessons from 0: `lesson-1-2` is the third lesson of the second section.
 */
const selectedRows = () =>
  screen.getAllByRole('button', { selected: true }).map((row) => row.props.testID as string);

beforeEach(() => {
  session.userToken = 'tok-4';
  session.appLang = 'en_US';
});

describe('the video', () => {
  it('starts on the first lesson of the first section, highlighted, without a countdown', async () => {
    await openClassroom();
    expect(playing()).toContain('/video/v-0-0?');
    expect(selectedRows()).toEqual(['lesson-0-0']);
    expect(screen.getByText(`5 ${en.Of} PDF`)).toBeTruthy();
  });

  it('plays the course video when there are no sections, and says the content comes soon', async () => {
    // Without sections the page falls back on the course's own video, and a file count of 0 hides
    // the resources line.
    await openClassroom(classroomJson({ sections: [], featured_data: { total_files: 0 } }));
    expect(playing()).toContain('/video/promo-7?');
    expect(screen.getByText(en.Course_avilable)).toBeTruthy();
    expect(screen.queryByTestId('resources-line')).toBeNull();
  });

  it('gives way to the course picture and a message when the player cannot load', async () => {
    await openClassroom();
    // No real page loads in a test, so the failure is fired at the web view by hand.
    fireEvent(screen.getByTestId('web-view'), 'error', { nativeEvent: { description: 'offline' } });
    const fallback = screen.getByTestId('course-video-fallback');
    expect(playing()).toBeUndefined();
    expect(within(fallback).getByText(en.video_unavailable)).toBeTruthy();
    const picture = within(fallback).UNSAFE_getByProps({ cachePolicy: 'memory-disk' });
    expect(picture.props.source).toEqual({ uri: 'https://academy.test/c7.jpg' });
  });

  describe('on a lesson tap', () => {
    // The page is drawn with real timers and the countdown starts only at the tap; the
    // microtask queues stay real so later requests of the file still settle.
    afterEach(() => {
      jest.restoreAllMocks();
      // Without this the tests that follow would wait on a clock that nobody moves.
      jest.useRealTimers();
    });

    // Inside `act`, so the state the timers change is rendered before the next expectation looks.
    const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

    it('waits out the countdown, then plays that lesson; only its row is highlighted', async () => {
      await openClassroom();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('lesson-1-2'));
      // The player goes and the highlight moves at once; only the new video waits.
      expect(playing()).toBeUndefined();
      expect(selectedRows()).toEqual(['lesson-1-2']);
      tick(3);
      expect(playing()).toBeUndefined();
      // The fourth second ends the countdown. Checking at three as well shows that the player does
      // not come early.
      tick(1);
      expect(playing()).toContain('/video/v-1-2?');
    });

    it('a second tap restarts the countdown with a single timer', async () => {
      await openClassroom();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The one-second timers started and not yet stopped.
      const started = jest.spyOn(global, 'setInterval');
      // Both spies must be set after `useFakeTimers`, which would otherwise put its own functions
      // over them. They call through, so the countdown still runs.
      const stopped = jest.spyOn(global, 'clearInterval');
      // Pairs the ids `setInterval` returned with those given to `clearInterval`; what is left is
      // still ticking.
      const running = () =>
        started.mock.results
          .map((result) => result.value as unknown)
          .filter((id) => !stopped.mock.calls.some(([cleared]) => cleared === id));
      fireEvent.press(screen.getByTestId('lesson-1-0'));
      tick(2);
      // This tap comes at second 2. The first countdown would have ended at second 4, but nothing
      // plays at second 5; the new one ends at second 6, four after this tap.
      fireEvent.press(screen.getByTestId('lesson-0-1'));
      // Two timers were started by now, so one left means the second tap stopped the first.
      expect(running()).toHaveLength(1);
      tick(3);
      expect(playing()).toBeUndefined();
      tick(1);
      expect(playing()).toContain('/video/v-0-1?');
      // A finished countdown clears its own timer as well.
      expect(running()).toHaveLength(0);
    });
  });
});

describe('the course line', () => {
  it('rates the course in the small sub-heading style', async () => {
    await openClassroom();
    expect(screen.getByLabelText('4.5 / 5')).toBeTruthy();
    for (const text of ['4.5', '(12)'])
      expect(screen.getByText(text)).toHaveStyle({ ...theme.subHeading, fontSize: 10 });
  });

  it('leaves the stars out for a course nobody rated yet', async () => {
    await openClassroom(classroomJson({ rate: '0', rate_count: 0 }));
    // The name goes both to the app bar and to the course line, and `getByText` would throw on two
    // matches.
    expect(screen.getAllByText('Course 7').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
  });
});

describe('the lectures', () => {
  it('numbers the lessons, leaves out a section without lessons and opens the quiz of a section', async () => {
    const { stack } = await openClassroom();
    // Headings count sections from 1 while the test ids count from 0, so "Section 2" goes with
    // `quiz-row-1`.
    expect(screen.getByText('Section 2 - Practice')).toBeTruthy();
    expect(screen.queryByText('Section 3 - Later')).toBeNull();
    expect(screen.queryByTestId('quiz-row-0')).toBeNull();
    expect(screen.queryByTestId('quiz-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('quiz-row-1'));
    expect(await screen.findByTestId('arrived-quiz')).toBeTruthy();
    // On top of the classroom, with that section's quizzes.
    expect(stack()).toEqual([
      ['Classroom', expect.anything()],
      ['QuizPage', { quizzes: [expect.objectContaining({ id: 31, name: 'Quiz 31' })] }],
    ]);
  });

  it('holds the course chat in the last tab', async () => {
    const backend = scriptBackend({ '/chat/7': { body: { data: [] } } });
    await openClassroom();
    // `CourseChat` is mounted only while its tab is selected, so the chat is read after this
    // press.
    fireEvent.press(screen.getByTestId('tab-3'));
    await waitFor(() => expect(backend.to('/chat/7')).toHaveLength(1));
  });

  it('shows the description as text on the second tab', async () => {
    await openClassroom();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('All about it')).toBeTruthy();
  });
});

describe('the rating', () => {
  // Only an explicit `success: false` is a refusal, shown with the academy's own message. A reply
  // without the flag counts as a success, and its message is not shown. A lost connection and a
  // server error end in the same general text.
  it.each([
    {
      reply: { body: { success: false, message: 'Already rated' } },
      text: 'Already rated',
      picture: false,
    },
    { reply: { body: { message: 'Thanks' } }, text: 'success', picture: true },
    { reply: { body: { success: true, message: 'Thanks' } }, text: 'success', picture: true },
    { reply: new Error('offline'), text: en.catchError, picture: false },
    { reply: { status: 500, body: '<html/>' }, text: en.catchError, picture: false },
  ])('$text (picture $picture)', async ({ reply, text, picture }) => {
    const backend = scriptBackend({ '/rate_course': reply });
    await openClassroom();
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The dialog's picture is recognised by its width of 100, which keeps other images on the page
    // out of the count.
    const dialogPictures = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => image.props.style?.width === 100);
    expect(dialogPictures.length > 0).toBe(picture);
    // This is what an untouched form sends: two stars written with one decimal, an empty comment,
    // and the course id as text.
    expect(backend.to('/rate_course')[0]!.form).toEqual({
      comment: '',
      rate: '2.0',
      course_id: '7',
    });
  });

  it('sends the chosen half star and the comment with the language and token', async () => {
    const backend = scriptBackend({ '/rate_course': { body: { success: true } } });
    await openClassroom();
    fireEvent.press(screen.getByTestId('tab-2'));
    // A finger on the start half of the fourth star.
    fireEvent(screen.getByTestId('rate-3.5'), 'responderRelease');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Clear & useful');
    fireEvent.press(screen.getByTestId('rating-send'));
    await screen.findByText('success');
    const sent = backend.to('/rate_course')[0]!;
    expect(sent.form).toEqual({ comment: 'Clear & useful', rate: '3.5', course_id: '7' });
    // The token goes out as `x-api-key`, and the language `en_US` is cut down to `en`.
    expect(sent.headers).toMatchObject({ 'x-api-key': 'tok-4', lang: 'en' });
    // The comment stays in its field after it was sent.
    expect(screen.getByDisplayValue('Clear & useful')).toBeTruthy();
  });

  it('is one slider to a screen reader, moved by half stars between 0.5 and 5', async () => {
    const backend = scriptBackend({ '/rate_course': { body: { success: true } } });
    await openClassroom();
    fireEvent.press(screen.getByRole('tab', { name: en.Review }));
    // Looked up again for every step, so the value read is the one last rendered.
    const slider = () => screen.getByRole('adjustable', { name: en.a11y_your_rating });
    const adjust = (actionName: string, times: number) => {
      for (let i = 0; i < times; i++)
        fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    };
    expect(slider()).toHaveAccessibilityValue({ now: 2, text: '2 / 5' });
    // Three steps take 2 down to 0.5; the other two must change nothing.
    adjust('decrement', 5);
    expect(slider()).toHaveAccessibilityValue({ now: 0.5 });
    // Nine steps take 0.5 up to 5; the last three must stay there.
    adjust('increment', 12);
    expect(slider()).toHaveAccessibilityValue({ now: 5 });
    // One step down from the top gives the 4.5 expected in the request, so the slider and the form
    // share one value.
    adjust('decrement', 1);
    fireEvent.press(screen.getByTestId('rating-send'));
    await screen.findByText('success');
    expect(backend.to('/rate_course')[0]!.form).toMatchObject({ rate: '4.5' });
  });
});
