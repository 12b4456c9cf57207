/*
 * Drives the quiz screen through a scripted backend, from choosing answers to the dialog, the
 * stored progress and the result view. Each test scripts the replies of '/tests', which serves
 * both the reading of results (GET) and the sending of answers (POST), so a list of replies has to
 * follow the order in which the screen asks. The quizzes are handed over before the screen is
 * rendered, and every test gets a learner of its own so that stored progress does not leak between
 * tests. Texts are matched against the English language file.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { readQuiz } from '@/api/course';
import { handOver } from '@/api/handOver';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { quizJson } from '@/test/classroomFixtures';
import { arrived, renderStack } from '@/test/renderStack';

import { readProgress } from './progressStore';
import { QuizScreen } from './QuizScreen';
import en from '../../lib/lang/en.json';

/**
 * Without the second argument the correct flag is undefined, as for a quiz still to be taken; the
 * result tests pass '1' or '0'.
 */
const answer = (id: number, correct?: string) => ({ id, text: `Answer ${id}`, correct });
const questions = [
  { id: 1, text: 'First?', mark: '5', answers: [answer(3), answer(4)] },
  { id: 2, text: 'Second?', mark: '5', answers: [answer(12), answer(13), answer(14)] },
];
/**
 * The three quizzes share their questions, so the name and the id are what tell which one is on
 * screen or was sent.
 */
const quizzes = [quizJson(31, questions), quizJson(32, questions), quizJson(33, questions)].map(
  readQuiz,
);

// Jest lifts this call above the imports, so the modules imported above already get the test
// database.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

const noResults = { body: { data: [] } };

function openQuiz(offered = quizzes) {
  handOver('quizzes', 7, offered);
  return renderStack({ Quiz: QuizScreen, MainTabs: arrived('shell') }, { params: { courseId: 7 } });
}

/** The quizzes of course 7 the device counts as completed. */
const completed = async () => {
  // Gives work already queued one turn of the event loop before the store is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A course with nothing stored falls back to an empty map, so the helper returns an empty list
  // where no quiz was completed.
  const items = (await readProgress()).get(7)?.items ?? new Map();
  return [...items.keys()].filter((item) => item.startsWith('quiz:'));
};

/** The JSON bodies the app posted. */
const posted = (backend: ReturnType<typeof scriptBackend>) =>
  backend.sent.filter((s) => s.method === 'POST').map((s) => s.json);

/**
 * Finds the dialog's picture by its width of 100. It is expected with 'done' and absent with a
 * refusal, which tells the two dialogs apart beyond their text.
 */
const dialogPicture = () =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.style?.width === 100);

let learners = 0;
beforeEach(() => {
  updateSession({ token: 'tok-5' });
  // Matters for the request header, which is expected to carry 'ar' for 'ar_EG'; the texts on
  // screen are still the English ones.
  updateSession({ language: 'ar_EG' });
  // Each test its own learner: the device's database outlives a test.
  updateSession({ learner: `id:${(learners += 1)}` });
});

describe('answering', () => {
  it('offers only the first quiz and sends the last choice per question in choosing order', async () => {
    // The three replies answer the first reading, the sending and the reading after it.
    const backend = scriptBackend({ '/tests': [noResults, { body: 'done' }, noResults] });
    await openQuiz();
    expect(await screen.findByText('Quiz 31')).toBeTruthy();
    expect(screen.queryByText('Quiz 32')).toBeNull();
    expect(screen.getByText('2 question')).toBeTruthy();
    // Question 2 is answered first and then changed, with question 1 in between. A changed choice
    // moves to the end: 12, then 12 and 3, then 3 and 14. Replacing it in place would send
    // question 2 first and fail the comparison below.
    fireEvent.press(screen.getByRole('radio', { name: 'Answer 12' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Answer 3' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Answer 14' }));
    // Each question is its own group, named by the question: one choice checked per group.
    const second = screen.getByLabelText('Second?');
    expect(within(second).getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: 'Answer 14' }),
    );
    expect(screen.getByRole('radio', { name: 'Answer 12' })).not.toBeChecked();
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('done')).toBeTruthy();
    expect(dialogPicture()).toBe(true);
    expect(posted(backend)).toEqual([
      {
        quiz_id: 31,
        answers: [
          { question_id: 1, answer_id: 3 },
          { question_id: 2, answer_id: 14 },
        ],
      },
    ]);
    // Both kinds of request go to the same path, so the sending is picked by its method. The
    // comparison of its headers is exact: an additional one fails the test.
    const post = backend.to('/tests').find((s) => s.method === 'POST')!;
    expect(post.headers).toEqual({
      'Content-Type': 'application/json',
      'x-api-key': 'tok-5',
      lang: 'ar',
    });
    // The results are asked for again once the answers are in.
    expect(backend.to('/tests').filter((s) => s.method === 'GET')).toHaveLength(2);
    // The course's progress counts the quiz as completed.
    expect(await completed()).toEqual(['quiz:31']);
  });

  it('starts each opening with no choices: saving at once sends an empty list; a refusal keeps the quiz open', async () => {
    // Two openings take the first two replies, and the refusal answers the save of the second.
    const backend = scriptBackend({
      '/tests': [noResults, noResults, { body: { message: 'Answer every question' } }],
    });
    const first = await openQuiz();
    fireEvent.press(await screen.findByRole('radio', { name: 'Answer 4' }));
    // Unmounting ends the first opening with Answer 4 chosen, so a choice that survived would show
    // as checked or turn up in the posted list.
    first.unmount();
    const { stack } = await openQuiz();
    expect(await screen.findByRole('radio', { name: 'Answer 4' })).not.toBeChecked();
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('Answer every question')).toBeTruthy();
    expect(dialogPicture()).toBe(false);
    expect(posted(backend)).toEqual([{ quiz_id: 31, answers: [] }]);
    // A refused quiz must not count towards the course's progress.
    expect(await completed()).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('message-dialog')).toBeNull());
    // Closing a refusal leaves the stack as it was, unlike closing the dialog of a lost request.
    expect(stack().map(([name]) => name)).toEqual(['Quiz']);
  });

  it('after a refused save, the choices still marked are the ones sent again', async () => {
    const refusal = { body: { message: 'Answer every question' } };
    // The third reply serves the reading that follows the refused save; without it the second
    // refusal would be used up there and not by the second save.
    const backend = scriptBackend({ '/tests': [noResults, refusal, noResults, refusal] });
    await openQuiz();
    fireEvent.press(await screen.findByRole('radio', { name: 'Answer 4' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Answer 13' }));
    fireEvent.press(screen.getByText(en.save));
    fireEvent.press(await screen.findByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('message-dialog')).toBeNull());
    expect(await screen.findByRole('radio', { name: 'Answer 4' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Answer 13' })).toBeChecked();
    // Two questions with one choice each: the count catches a mark left on any other answer.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    // Only question 2 is changed. Answer 4 is not pressed again, so its presence in the second
    // body shows that the first choices were kept.
    fireEvent.press(screen.getByRole('radio', { name: 'Answer 12' }));
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('Answer every question')).toBeTruthy();
    const sent = [
      { question_id: 1, answer_id: 4 },
      { question_id: 2, answer_id: 13 },
    ];
    expect(posted(backend)).toEqual([
      { quiz_id: 31, answers: sent },
      { quiz_id: 31, answers: [sent[0], { question_id: 2, answer_id: 12 }] },
    ]);
  });

  it('a lost request says so, reads the results again, and closing puts a new shell above the quiz', async () => {
    // An Error in the script stands for a request that gets no reply at all, as opposed to a
    // refusal, which is a reply with a message.
    const backend = scriptBackend({ '/tests': [noResults, new Error('offline'), noResults] });
    const { stack } = await openQuiz();
    fireEvent.press(await screen.findByText(en.save));
    expect(await screen.findByText(en.catchError)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('arrived-shell')).toBeTruthy();
    // The quiz stays underneath: the shell is pushed, not put in its place.
    expect(stack().map(([name]) => name)).toEqual(['Quiz', 'MainTabs']);
    expect(backend.to('/tests').map(({ method }) => method)).toEqual(['GET', 'POST', 'GET']);
    expect(await completed()).toEqual([]);
  });
});

describe('the result', () => {
  // This page offers quiz 31; the learner's results may hold any quiz taken anywhere.
  const result = (id: number, mark: number) => ({
    user_mark: mark,
    quiz: quizJson(id, [
      {
        id: 1,
        text: 'First?',
        mark: null,
        answers: [answer(3, '1'), answer(4, '0'), answer(5)],
      },
    ]),
  });

  // The order of the held results must not matter, and a result counts only when its quiz id
  // equals that of the offered quiz. Two null ids do not count as equal.
  it.each([
    { held: 'no result', data: [], shows: 'the questions' },
    { held: "only another quiz's result", data: [result(32, 2)], shows: 'the questions' },
    // Without ids nothing says whose result it is.
    {
      held: 'a result without an id on a quiz without one',
      data: [{ ...result(31, 7), quiz: { ...result(31, 7).quiz, id: null } }],
      shows: 'the questions',
      offered: [{ ...quizzes[0]!, id: null }],
    },
    { held: 'its own result after another', data: [result(32, 2), result(31, 7)], shows: '7 / 10' },
    {
      held: 'its own result before another',
      data: [result(31, 7), result(32, 2)],
      shows: '7 / 10',
    },
  ])('with $held it shows $shows', async ({ data, shows, offered }) => {
    // One reply instead of a list, as these cases only read. Cases without their own offered value
    // pass undefined, which selects the default quizzes.
    scriptBackend({ '/tests': { body: { data } } });
    await openQuiz(offered);
    expect(await screen.findByText('Quiz 31')).toBeTruthy();
    expect(screen.queryByText('Quiz 32')).toBeNull();
    // The shows column is both part of the test's name and the switch: any value other than 'the
    // questions' is the mark expected on screen.
    if (shows === 'the questions') {
      // The questions, so the quiz can be taken.
      expect(screen.getByRole('radio', { name: 'Answer 3' })).toBeTruthy();
      expect(screen.getByText(en.save)).toBeTruthy();
      expect(screen.queryByTestId('quiz-mark')).toBeNull();
    } else {
      expect(screen.getByTestId('quiz-mark')).toHaveTextContent(shows);
      // Of the three answers only the one flagged '1' is listed; '0' and a missing flag are both
      // left out.
      expect(screen.getByText(`Answer 3 ( ${en.true} )`)).toBeTruthy();
      expect(screen.queryByText(/Answer 4/)).toBeNull();
      expect(screen.queryByText(/Answer 5/)).toBeNull();
      expect(screen.queryByText(en.save)).toBeNull();
    }
  });

  it('once its answers are in, its own result shows behind the dialog', async () => {
    // The first reading holds only quiz 32, so the questions of quiz 31 are offered. The reading
    // after the save adds its own result, and the view changes without the dialog being closed.
    scriptBackend({
      '/tests': [
        { body: { data: [result(32, 2)] } },
        { body: 'done' },
        { body: { data: [result(32, 2), result(31, 7)] } },
      ],
    });
    await openQuiz();
    fireEvent.press(await screen.findByRole('radio', { name: 'Answer 3' }));
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('done')).toBeTruthy();
    expect(await screen.findByTestId('quiz-mark')).toHaveTextContent('7 / 10');
  });

  it('a JSON reply without results leads to the questions, whatever its status', async () => {
    // The body is a JSON object without data, which counts as no results even with status 401. The
    // HTML page in the next test has the same status but is a failed reading.
    scriptBackend({ '/tests': { status: 401, body: { message: 'Unauthenticated.' } } });
    await openQuiz();
    expect(await screen.findByText(en.save)).toBeTruthy();
  });

  it.each([
    ['an HTML page', { status: 401, body: '<html/>' }],
    ['no connection', new TypeError('offline')],
  ])(
    'with %s it offers no questions but "Try again", which reads the results again',
    async (_, answer) => {
      // Here answer is the scripted reply of the case and hides the helper of the same name.
      const backend = scriptBackend({ '/tests': [answer, { body: { data: [result(31, 7)] } }] });
      await openQuiz();
      // The button is looked up inside the failure notice, so a similar text elsewhere on the page
      // cannot satisfy the test.
      fireEvent.press(within(await screen.findByTestId('read-failed')).getByText(en.try_again));
      expect(await screen.findByTestId('quiz-mark')).toHaveTextContent('7 / 10');
      expect(screen.queryByText(en.save)).toBeNull();
      // One failed reading and one after the press: the screen must not have retried by itself.
      expect(backend.to('/tests')).toHaveLength(2);
    },
  );
});
