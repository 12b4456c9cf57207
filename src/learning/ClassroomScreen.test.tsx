/*
 * Runs the classroom that is opened by a course id, with the learner's progress kept in a test
 * database. Most tests hand the course over first, so the screen finds it without a request; the
 * last group leaves that out and makes it read the learner's courses. `openClassroom` returns only
 * once the progress has been read and the opening lecture is marked, since a late update would
 * otherwise land in the middle of a test. Lectures opened and positions reached are seeded through
 * the progress store or reported through the player's `onTime`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { handedOver, handOver } from '@/api/handOver';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { fillIn } from '@/settings/localization';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';
import { classroomJson, courseFrom, lessonJson } from '@/test/classroomFixtures';
import { arrived, renderStack } from '@/test/renderStack';
import { typography } from '@/ui/theme';

import { ClassroomScreen } from './ClassroomScreen';
import { recordLecture, savePosition } from './progressStore';
import en from '../../lib/lang/en.json';

// Jest lifts this call above the imports, so the modules that load `expo-sqlite` get the test
// database. The factory loads it by `requireActual` because it may run before this file's imports
// are ready.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

/**
 * The classroom of the course, once it has read what the learner did on the device and
 * marked the lecture it opens on as opened.
 */
async function openClassroom(json = classroomJson()) {
  const course = courseFrom(json);
  // Must come before the render: the route carries only the id, and the screen picks the course up
  // under that id.
  handOver('course', course.id, course);
  const rendered = await renderStack(
    { Classroom: ClassroomScreen, Quiz: arrived('quiz') },
    { params: { id: course.id } },
  );
  // Also needed by the tests that switch to fake timers next, since the work still under way at
  // the opening runs on the real ones.
  await settledOn();
  return rendered;
}

/** Waits until the video area shows its lecture and the lecture counts as opened. */
async function settledOn() {
  // Throws at once if the video area is not there yet, so the tests that open by address wait for
  // it before they call this.
  const area = screen.getByTestId('video-area');
  await waitFor(() => expect(within(area).queryByTestId('brand-spinner')).toBeNull());
  // A course without lessons has no selected row, and then there is no opened mark to wait for.
  const [shown] = selectedRows();
  if (shown) await waitFor(() => expect(openedRows()).toContain(shown));
}

/** The address of the player that the video area's player page frames. */
const playing = () => {
  // The web view is given a page as HTML text, not an address, so the player's address has to be
  // dug out of it. Without a web view this is undefined.
  const html = screen.queryByTestId('web-view')?.props.source.html as string | undefined;
  // Takes the `src` of the first `iframe` and turns the escaped `&amp;` back into `&`:
  // `src="p?a=1&amp;b=2"` gives `p?a=1&b=2`.
  return html && /<iframe[^>]* src="([^"]*)"/.exec(html)?.[1]?.replaceAll('&amp;', '&');
};
/**
 * The query form returns an empty list when nothing is selected, which `settledOn` counts on for a
 * course without sections.
 */
const selectedRows = () =>
  screen.queryAllByRole('button', { selected: true }).map((row) => row.props.testID as string);

/** A lesson's row, by the lesson's name (in its section and place: "1.2"). */
const lessonRow = (at: string) =>
  screen.getByRole('button', { name: new RegExp(`Lesson ${at.replace('.', '\\.')}\\b`) });

/** The lesson rows marked as opened, by the word their name ends with. */
const openedRows = () =>
  screen
    .queryAllByRole('button', {
      name: new RegExp(`${fillIn(en.a11y_lecture_opened, { lecture: '' })}$`),
    })
    .map((row) => row.props.testID as string);

// Each test is another learner, so none meets the lectures another one opened.
let learners = 0;

beforeEach(() => {
  // The player's page is one of the academy's: the academy has an address in every test.
  scriptBackend({});
  updateSession({ token: 'tok-4' });
  updateSession({ language: 'en_US' });
  // The calls to the progress store name a course and a lecture but no learner, so the learner has
  // to be set before the first of them.
  updateSession({ learner: `id:${(learners += 1)}` });
});

describe('the video', () => {
  it('starts on the first lesson of the first section, highlighted, without a countdown', async () => {
    await openClassroom();
    expect(playing()).toContain('/video/v-0-0?');
    expect(selectedRows()).toEqual(['lesson-0-0']);
    expect(screen.getByText(`5 ${en.Of} PDF`)).toBeTruthy();
  });

  it('plays the course video when there are no sections, and says the content comes soon', async () => {
    // With no lessons nothing gets selected or marked as opened, and the course's own video plays.
    await openClassroom(classroomJson({ sections: [], featured_data: { total_files: 0 } }));
    expect(playing()).toContain('/video/promo-7?');
    expect(screen.getByText(en.Course_avilable)).toBeTruthy();
    expect(screen.queryByTestId('resources-line')).toBeNull();
  });

  it('gives way to the course picture and a message when the player cannot load', async () => {
    await openClassroom();
    // This event says that the web view's process has died, which has to lead to the same fallback
    // as a page that does not load.
    fireEvent(screen.getByTestId('web-view'), 'renderProcessGone', { nativeEvent: {} });
    const fallback = screen.getByTestId('course-video-fallback');
    // The fallback takes the player's place and is not laid over it.
    expect(playing()).toBeUndefined();
    expect(within(fallback).getByText(en.video_unavailable)).toBeTruthy();
    const picture = within(fallback).UNSAFE_getByProps({ cachePolicy: 'memory-disk' });
    expect(picture.props.source).toEqual({ uri: 'https://academy.test/c7.jpg' });
  });

  describe('on a lesson press', () => {
    // The page renders with real timers and the countdown starts only at the press; the
    // microtask queues stay real so later requests of the file still settle.
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // Wrapped in `act` so that the spinner or player reflects the new time before the next line
    // checks it.
    const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

    it('waits out the countdown, then plays that lesson; only its row is highlighted', async () => {
      await openClassroom();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(lessonRow('1.2'));
      // For the length of the countdown the row is already highlighted while no player is mounted.
      expect(playing()).toBeUndefined();
      expect(selectedRows()).toEqual(['lesson-1-2']);
      tick(3);
      expect(playing()).toBeUndefined();
      // Seconds 1 to 3 show no player, second 4 brings it.
      tick(1);
      expect(playing()).toContain('/video/v-1-2?');
      // Waits because the mark may come after the player. Lesson 0.0 is in the list as the lecture
      // the page opened on.
      await waitFor(() => expect(openedRows()).toEqual(['lesson-0-0', 'lesson-1-2']));
    });

    it('a second press restarts the countdown with a single timer', async () => {
      await openClassroom();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The one-second timers started and not yet stopped.
      const started = jest.spyOn(global, 'setInterval');
      // Set after the fake timers so that the spies wrap those; in the other order the fakes would
      // replace them and nothing would be counted.
      const stopped = jest.spyOn(global, 'clearInterval');
      // The timers still running are the ids `setInterval` handed out less those passed to
      // `clearInterval`.
      const running = () =>
        started.mock.results
          .map((result) => result.value as unknown)
          .filter((id) => !stopped.mock.calls.some(([cleared]) => cleared === id));
      fireEvent.press(lessonRow('1.0'));
      tick(2);
      // Pressed at second 2, so the lesson plays at second 6. At second 5 the first countdown, due
      // at second 4, would already have shown itself.
      fireEvent.press(lessonRow('0.1'));
      // One timer, although two were started: the second press stopped the first.
      expect(running()).toHaveLength(1);
      tick(3);
      expect(playing()).toBeUndefined();
      tick(1);
      expect(playing()).toContain('/video/v-0-1?');
      expect(running()).toHaveLength(0);
      // Lesson 1.0 is missing here: its countdown was cut short, so it never played and does not
      // count as opened.
      await waitFor(() => expect(openedRows()).toEqual(['lesson-0-0', 'lesson-0-1']));
    });
  });
});

describe('the course line', () => {
  it('rates the course in the small sub-heading style', async () => {
    await openClassroom();
    expect(screen.getByLabelText('4.5 / 5')).toBeTruthy();
    // The size is set after the spread, so it replaces the one of the body style.
    for (const text of ['4.5', '(12)'])
      expect(screen.getByText(text)).toHaveStyle({ ...typography.body, fontSize: 10 });
  });

  it('leaves the stars out for a course nobody rated yet', async () => {
    await openClassroom(classroomJson({ rate: '0', rate_count: 0 }));
    // More than one element may carry the name, and `getByText` would throw on that.
    expect(screen.getAllByText('Course 7').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
  });
});

describe('the lectures', () => {
  it('numbers the lessons, leaves out a section without lessons and opens the quiz of a section', async () => {
    const { stack } = await openClassroom();
    expect(screen.getByText('Section 2 - Practice')).toBeTruthy();
    expect(screen.queryByText('Section 3 - Later')).toBeNull();
    expect(screen.queryByTestId('quiz-row-0')).toBeNull();
    expect(screen.queryByTestId('quiz-row-2')).toBeNull();
    // `getByRole` throws on more than one match, so this also shows that a single section offers
    // quizzes.
    fireEvent.press(screen.getByRole('button', { name: en.Quizes }));
    expect(await screen.findByTestId('arrived-quiz')).toBeTruthy();
    // On top of the classroom, with that section's quizzes.
    expect(stack()).toEqual([
      ['Classroom', expect.anything()],
      ['Quiz', { courseId: 7 }],
    ]);
    // The route holds just the course id, as an address would. The quizzes themselves travel
    // beside it, handed over under the same id, and both halves have to agree.
    expect(handedOver('quizzes', 7)).toEqual([
      expect.objectContaining({ id: 31, name: 'Quiz 31' }),
    ]);
  });

  it('holds the course chat in the last tab, its list scrolling inside the page', async () => {
    const backend = scriptBackend({ '/chat/7': { body: { data: [] } } });
    await openClassroom();
    fireEvent.press(screen.getByRole('tab', { name: en.Chat }));
    // One read, started by the press, since the chat is not there until its tab is selected.
    await waitFor(() => expect(backend.to('/chat/7')).toHaveLength(1));
    // The list sits inside the page's own scroll view, and Android needs this flag to let the
    // inner one scroll.
    expect(await screen.findByTestId('messages-list')).toHaveProp('nestedScrollEnabled', true);
  });

  it('shows the description as text on the second tab', async () => {
    await openClassroom();
    fireEvent.press(screen.getByRole('tab', { name: en.more }));
    expect(screen.getByText('All about it')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // What decides a box's size and place: every style but its colours, down the tab's tree.
  const colors = new Set(['color', 'backgroundColor']);
  // A child in the rendered tree is either an element or a plain piece of text.
  type Node = ReturnType<typeof screen.getByRole> | string;
  // Goes down the tree and keeps the element type, the styles without their colours, and the
  // children. Two results are equal only if nothing that affects the layout differs, at whatever
  // depth.
  const layoutOf = (node: Node): unknown => {
    if (typeof node === 'string') return node;
    // `flatten` merges nested style lists into one object, with later entries winning; an element
    // without styles counts as an empty one.
    const style = Object.entries(StyleSheet.flatten(node.props.style) ?? {});
    const layout = Object.fromEntries(style.filter(([key]) => !colors.has(key)));
    return { type: node.type, layout, children: node.children.map(layoutOf) };
  };
  // Looks the tabs up anew, so the comparison is made on what is rendered after the press.
  const tabs = () => screen.getAllByRole('tab');

  it('selecting a tab changes colours only, so no label moves or changes size', async () => {
    await openClassroom();
    const first = tabs().map(layoutOf);
    // Ends on the tab that was selected at the start, so each of the four is selected once by a
    // press.
    for (const name of [en.more, en.Review, en.Chat, en.Lectures]) {
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      // Compares all the tabs after each press, since the one that loses the selection must not
      // change its layout either. A mark that is added only to the selected tab would fail here,
      // as it changes the children.
      expect(tabs().map(layoutOf)).toEqual(first);
    }
  });
});

describe('the rating', () => {
  // The flag in the reply decides: false shows the academy's message, true or no flag shows the
  // success text with a picture. An unreachable academy and a reply with status 500 both give the
  // general error text, without a picture.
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
    fireEvent.press(screen.getByRole('tab', { name: en.Review }));
    fireEvent.press(screen.getByRole('button', { name: en.Rating }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The pictures are told apart by their width of 100. The query form gives an empty list in the
    // cases that expect none, where a `get` query would throw.
    const dialogPictures = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => image.props.style?.width === 100);
    expect(dialogPictures.length > 0).toBe(picture);
    // Nothing was touched before sending, so these are the starting values: 2 goes out as "2.0",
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
    fireEvent.press(screen.getByRole('tab', { name: en.Review }));
    // A finger on the start half of the fourth star.
    fireEvent(screen.getByTestId('rate-3.5'), 'responderRelease');
    fireEvent.changeText(screen.getByLabelText(en.Comment), 'Clear & useful');
    fireEvent.press(screen.getByRole('button', { name: en.Rating }));
    await screen.findByText('success');
    const sent = backend.to('/rate_course')[0]!;
    expect(sent.form).toEqual({ comment: 'Clear & useful', rate: '3.5', course_id: '7' });
    // Both come from the session set in `beforeEach`; of `en_US` only the language part is sent.
    expect(sent.headers).toMatchObject({ 'x-api-key': 'tok-4', lang: 'en' });
    // Sending does not empty the comment field.
    expect(screen.getByDisplayValue('Clear & useful')).toBeTruthy();
    // Nothing cached shows the rating: nothing is read again after it.
    expect(backend.sent.map(({ path }) => path)).toEqual(['/rate_course']);
  });

  it('is one slider to a screen reader, moved by half stars between 0.5 and 5', async () => {
    const backend = scriptBackend({ '/rate_course': { body: { success: true } } });
    await openClassroom();
    fireEvent.press(screen.getByRole('tab', { name: en.Review }));
    const slider = () => screen.getByRole('adjustable', { name: en.a11y_your_rating });
    // Fires the action a screen reader would send, one half star at a time, on the slider as it
    // was last rendered.
    const adjust = (actionName: string, times: number) => {
      for (let i = 0; i < times; i++)
        fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    };
    expect(slider()).toHaveAccessibilityValue({ now: 2, text: '2 / 5' });
    // From 2 the steps go 1.5, 1, 0.5 and then stop; without the lower limit five steps would end
    // at -0.5.
    adjust('decrement', 5);
    expect(slider()).toHaveAccessibilityValue({ now: 0.5 });
    // Without the upper limit twelve steps from 0.5 would reach 6.5.
    adjust('increment', 12);
    expect(slider()).toHaveAccessibilityValue({ now: 5 });
    // Leaves the limit again: one step from 5 is 4.5, the value the request must carry.
    adjust('decrement', 1);
    fireEvent.press(screen.getByRole('button', { name: en.Rating }));
    await screen.findByText('success');
    expect(backend.to('/rate_course')[0]!.form).toMatchObject({ rate: '4.5' });
  });
});

describe('the progress on the device', () => {
  // Writes run in the background; a read after them on the one connection sees them.
  const written = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens on the lecture last opened, where it was left, with those opened before marked', async () => {
    recordLecture(7, 'place:0.0');
    // Recorded second, which makes it the lecture last opened. The key names a place by section
    // and lesson, both counted from 0.
    recordLecture(7, 'place:1.1');
    // A position is saved with its fraction but reaches the player in whole seconds: 95.4 becomes
    // `#t=95s`.
    savePosition(7, 'place:1.1', 95.4);
    await written();
    await openClassroom();
    expect(playing()).toMatch(/\/video\/v-1-1\?.*#t=95s$/);
    expect(selectedRows()).toEqual(['lesson-1-1']);
    // Both lectures recorded earlier are marked, not just the one the page opens on.
    expect(openedRows()).toEqual(['lesson-0-0', 'lesson-1-1']);
    expect(
      screen.getByRole('button', {
        name: fillIn(en.a11y_lecture_opened, { lecture: '1 Lesson 0.0' }),
      }),
    ).toBeTruthy();
    // A row that was not opened has no label of its own; its name comes from the text it shows.
    expect(lessonRow('0.1').props.accessibilityLabel).toBeUndefined();
  });

  it('goes on where a lecture stood in this visit: opened again, or its player mounted again after a rating', async () => {
    scriptBackend({ '/rate_course': { body: { success: true } } });
    await openClassroom();
    // No video runs in a test, so the player's `onTime` is called directly, as if it had reached
    // that second.
    const tellTime = (seconds: number) =>
      act(() => {
        screen.UNSAFE_getByType(VideoPlayer).props.onTime({ seconds, duration: 600 });
      });
    // Reported while lesson 0.0 is on, so the 40 seconds belong to that lesson.
    tellTime(40);
    // Switched on after the opening has settled. The `finally` below switches back even when an
    // expectation fails, as this group has no `afterEach` for it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(lessonRow('0.1'));
      // The full four seconds of the countdown, after which the player is mounted.
      act(() => jest.advanceTimersByTime(4000));
      // Lesson 0.1 has no position yet, so its address has no time; the 40 seconds must not carry
      // over from the lesson before.
      expect(playing()).not.toContain('#t=');
      fireEvent.press(lessonRow('0.0'));
      act(() => jest.advanceTimersByTime(4000));
      expect(playing()).toMatch(/\/video\/v-0-0\?.*#t=40s$/);
    } finally {
      jest.useRealTimers();
    }
    // Lesson 0.0 is on again, and its position moves from 40 to 75. Sending the rating takes the
    // player away for a while, and the new one has to start from the later figure.
    tellTime(75);
    fireEvent.press(screen.getByRole('tab', { name: en.Review }));
    fireEvent.press(screen.getByRole('button', { name: en.Rating }));
    await screen.findByText('success');
    expect(playing()).toMatch(/#t=75s$/);
    // The lesson rows exist only on this tab, so it must be selected again before the marks can be
    // read.
    fireEvent.press(screen.getByRole('tab', { name: en.Lectures }));
    await waitFor(() => expect(openedRows()).toEqual(['lesson-0-0', 'lesson-0-1']));
  });

  it('knows a lesson by its id where it has one, wherever the lesson moved', async () => {
    // A lesson with an id is recorded by that id and not by its place, so the record still fits
    // after the lessons were rearranged.
    recordLecture(7, 'lesson:502');
    await written();
    // A lesson was added before it since.
    const sections = [
      {
        id: 1,
        name: 'Basics',
        quizes: [],
        lessons: [lessonJson(0, 0, 509), lessonJson(0, 1, 501)],
      },
      { id: 2, name: 'More', quizes: [], lessons: [lessonJson(1, 0, 502)] },
    ];
    await openClassroom(classroomJson({ sections }));
    // Lesson 502 now stands first in the second section, and the page follows it there.
    expect(playing()).toContain('/video/v-1-0?');
    expect(openedRows()).toEqual(['lesson-1-0']);
  });

  it('opens as before when the lecture last opened is gone from the course', async () => {
    // Names a fifth section, which this course does not have, so the page falls back on its first
    // lesson.
    recordLecture(7, 'place:4.0');
    await written();
    await openClassroom();
    expect(selectedRows()).toEqual(['lesson-0-0']);
    expect(playing()).not.toContain('#t=');
  });
});

describe('opened from its address', () => {
  // Nothing is handed over here: the screen has only the id and has to read the learner's courses
  // to find the rest.
  const byId = (id: number) =>
    renderStack({ Classroom: ClassroomScreen, MainTabs: arrived('home') }, { params: { id } });

  it('finds the course among the learner’s own, with one read', async () => {
    // Another course comes first in the reply, so the right one has to be found by its id and not
    // by its position.
    const backend = scriptBackend({
      '/clients/mycourses': { body: { data: [courseJson(3), classroomJson()] } },
    });
    await byId(7);
    expect(await screen.findByTestId('video-area')).toBeTruthy();
    await settledOn();
    expect(playing()).toContain('/video/v-0-0?');
    // Checked after everything has settled, so a second read during the opening would be counted
    // too.
    expect(backend.to('/clients/mycourses')).toHaveLength(1);
  });

  it('waits with the brand spinner, and a failed read can be tried again', async () => {
    const held = heldReply();
    // The held reply answers the first read, the one after it answers the retry.
    scriptBackend({ '/clients/mycourses': [held.reply, { body: { data: [classroomJson()] } }] });
    await byId(7);
    expect(screen.getByTestId('brand-spinner')).toBeTruthy();
    // Released inside `act`, so the failure it brings about is rendered before the test goes on.
    await act(async () => held.release({ status: 500, body: '<html/>' }));
    fireEvent.press(within(await screen.findByTestId('read-failed')).getByText(en.try_again));
    expect(await screen.findByTestId('video-area')).toBeTruthy();
    await settledOn();
  });

  // Neither case offers a retry. A list without the course settles the matter, and a refused
  // session is treated as "not found" as well, unlike the status 500 above.
  it.each([
    ['a course the learner is not enrolled in', { body: { data: [courseJson(3)] } }],
    ['a session the academy refuses', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('says %s is not found, with the way home', async (_, reply) => {
    scriptBackend({ '/clients/mycourses': reply });
    await byId(7);
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    // The way home replaces the stack with the main tabs, which here render the page that proves
    // the arrival.
    fireEvent.press(screen.getByRole('button', { name: en.go_home }));
    expect(await screen.findByTestId('arrived-home')).toBeTruthy();
  });
});
