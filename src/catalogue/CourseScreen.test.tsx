/*
 * Exercises the course page through its route, with the SQLite module, the link opener and sharing
 * mocked and the backend scripted per test. A typical test hands a fixture course over, opens the
 * page, presses something and then checks the screen together with the cart rows, the total, the
 * navigation stack or the requests sent. The cart, the total and the session live outside the
 * page, so they are reset before each test. The course sections can be held back on demand, to see
 * what the page shows without them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Course } from '@/api/course';
import { handedOver, handOver } from '@/api/handOver';
import { queryClient } from '@/api/reads';
import * as cartDatabase from '@/cart/cartDatabase';
import { getCartTotal, resetCartTotal } from '@/cart/cartTotal';
import { myCoursesQuery } from '@/learning/myCoursesApi';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { openUrl } from '@/platform/urlLauncher';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { course, courseJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';
import { wipeDisk } from '@/test/sqlite';

import { courseQuery } from './courseApi';
import en from '../../lib/lang/en.json';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the replacements. The cart database code itself stays real and runs on the test SQLite module.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));
jest.mock('@/platform/urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('./shareCourse', () => ({ shareCourse: jest.fn(async () => undefined) }));
// Sections that take as long to render as a test wants: they wait while the promise is set.
let mockSectionsWait: Promise<void> | undefined;
// The factory may refer to the variable above because its name begins with "mock"; Jest's hoisting
// rejects other outside variables in a factory.
jest.mock('./CourseSections', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { CourseSections } =
    jest.requireActual<typeof import('./CourseSections')>('./CourseSections');
  return {
    CourseSections: (props: ComponentProps<typeof CourseSections>) => {
      // Throwing a promise suspends the component: React shows the nearest Suspense fallback and
      // renders again once the promise resolves.
      if (mockSectionsWait) throw mockSectionsWait;
      return createElement(CourseSections, props);
    },
  };
});

/**
 * The course is handed over before rendering, so the page finds it without a request. The patch
 * overrides single fixture fields, and the id stays 7, which the cart and request checks rely on.
 */
function openPage(patch: Parameters<typeof course>[1] = {}) {
  handOver('course', 7, course(7, patch));
  return renderPage('Course', { id: 7 });
}

// Either name of the wishlist toggle, as the course is wished or not.
const wishlistNames = new RegExp(`^(${en.add_to_wishlist}|${en.remove_to_wishlist})$`);
/**
 * A function, so that the query runs against the screen as it is at the time of the call. It
 * throws unless exactly one button matches.
 */
const wishlistToggle = () => screen.getByRole('button', { name: wishlistNames });

/**
 * Writes the row directly, without going through the page, so the cart total is not raised.
 */
const putInCart = (coursesId: number) =>
  cartDatabase.addItem({ courseId: coursesId, title: 'x', price: 1, imageUrl: '' });

const cartRows = () => cartDatabase.allItems();

// Without these resets a test would inherit the one before it: a total of 90 left behind would
// turn an expected 100 into 190.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  updateSession({ token: 'tok-3' });
  updateSession({ language: 'en_US' });
  resetCartTotal();
  wipeDisk();
  await cartDatabase.removeAllItems();
});

describe('the three action slots', () => {
  // A null stands for an empty slot. Enrolment outweighs the other two flags: the last row is both
  // in the cart and wished, yet it expects just the classroom button beside share.
  it.each([
    {
      enrolled: false,
      inCart: false,
      wished: false,
      wish: en.add_to_wishlist,
      cart: en.add_to_cart,
    },
    {
      enrolled: false,
      inCart: false,
      wished: true,
      wish: en.remove_to_wishlist,
      cart: en.add_to_cart,
    },
    { enrolled: false, inCart: true, wished: false, wish: en.add_to_wishlist, cart: null },
    { enrolled: false, inCart: true, wished: true, wish: en.remove_to_wishlist, cart: null },
    { enrolled: true, inCart: false, wished: false, wish: null, cart: en.goto_course },
    { enrolled: true, inCart: true, wished: true, wish: null, cart: en.goto_course },
  ])(
    'enrolled $enrolled, in the cart $inCart, wished $wished: $wish | $cart | share',
    async ({ enrolled, inCart, wished, wish, cart }) => {
      // The row has to be there before the page opens, because that is when the page looks for it.
      if (inCart) await putInCart(7);
      await openPage({ isEnrolled: enrolled, inWishlist: wished });
      // The cart lookup answers after the first render.
      await waitFor(async () => {
        // Where a cart button is expected the callback asserts nothing and passes at once. For a
        // null it polls until the add button has gone.
        if (cart === null) expect(screen.queryByText(en.add_to_cart)).toBeNull();
      });
      for (const label of [
        en.add_to_wishlist,
        en.remove_to_wishlist,
        en.add_to_cart,
        en.goto_course,
      ]) {
        // Checks the absent labels as well as the present ones. For the first row the two "add"
        // labels must show and the other two must not. Comparing objects puts the label into the
        // failure message.
        const expected = label === wish || label === cart;
        expect({ label, shown: screen.queryByText(label) !== null }).toEqual({
          label,
          shown: expected,
        });
      }
      expect(screen.getByText(en.share)).toBeTruthy();
    },
  );

  describe('a course the learner owns, opened from a list read without the session', () => {
    // My courses' reply in the reply cache, as the tab left it.
    const myCourses = async (reply: { status?: number; body: unknown }) => {
      scriptBackend({ '/clients/mycourses': reply });
      // Runs the app's own query, so the reply is cached under the key where the page will look
      // for it.
      await queryClient.fetchQuery(myCoursesQuery());
    };
    // The name differs from the handed-over fixture's, so a later check can tell which of the two
    // records reached the classroom.
    const mine = { ...courseJson(7), enrolled: 1, name: 'Mine' };

    it('offers the classroom of the learner’s own record, not the cart nor the wishlist', async () => {
      await myCourses({ body: { data: [courseJson(3), mine] } });
      // The two sources disagree on purpose: the handed-over course says not enrolled, the cached
      // list says enrolled. The cached record has to win.
      const { stack } = await openPage({ isEnrolled: false });
      fireEvent.press(await screen.findByRole('button', { name: en.goto_course }));
      expect(await screen.findByTestId('arrived-classroom-page')).toBeTruthy();
      expect(stack().at(-1)).toEqual(['Classroom', { id: 7 }]);
      // The hand-over entry for course 7 now holds the learner's record in place of the one
      // openPage put there.
      expect(handedOver('course', 7)).toEqual(expect.objectContaining({ id: 7, name: 'Mine' }));
      expect(screen.queryByText(en.add_to_cart)).toBeNull();
      expect(screen.queryByText(en.add_to_wishlist)).toBeNull();
    });

    // The preparations are functions, so they run inside their own test and not while the table is
    // being built.
    it.each([
      ['My courses holds other courses', () => myCourses({ body: { data: [courseJson(3)] } })],
      ['My courses was refused', () => myCourses({ status: 401, body: { message: 'expired' } })],
      ['My courses was never read', async () => void scriptBackend({})],
    ])('offers the cart when %s, and asks nothing of My courses', async (_, before) => {
      await before();
      // Counted after the preparation, which may itself fetch. An unchanged count later shows that
      // opening the page added no request.
      const asked = (global.fetch as jest.Mock).mock.calls.length;
      await openPage({ isEnrolled: false });
      expect(await screen.findByText(en.add_to_cart)).toBeTruthy();
      expect(screen.getByText(en.add_to_wishlist)).toBeTruthy();
      expect((global.fetch as jest.Mock).mock.calls.length).toBe(asked);
    });
  });

  it('opens the classroom view from "goto_course"', async () => {
    await openPage({ isEnrolled: true });
    fireEvent.press(screen.getByRole('button', { name: en.goto_course }));
    expect(await screen.findByTestId('arrived-classroom-page')).toBeTruthy();
  });
});

describe('add to cart', () => {
  // The discount is an amount, not a percentage: 100 less 10 gives 90 either way, but 49.5 less
  // 0.5 gives 49. An empty or null discount takes nothing off.
  it.each([
    { price: '100', discount: '10', paid: 90 },
    { price: '100', discount: '', paid: 100 },
    { price: '100', discount: null, paid: 100 },
    { price: '49.5', discount: '0.5', paid: 49 },
  ])(
    '$price less $discount adds $paid to the total and the row',
    async ({ price, discount, paid }) => {
      await openPage({ price, discount, name: 'Design', imageUrl: 'https://academy.test/d.jpg' });
      fireEvent.press(screen.getByRole('button', { name: en.add_to_cart }));
      expect(await screen.findByTestId('card-dialog')).toBeTruthy();
      expect(getCartTotal()).toBe(paid);
      // Comparing the whole list also proves that a single row was written. The id comes from the
      // database, so any number will do.
      expect(await cartRows()).toEqual([
        {
          id: expect.any(Number),
          courseId: 7,
          title: 'Design',
          price: paid,
          imageUrl: 'https://academy.test/d.jpg',
        },
      ]);
      expect(screen.queryByRole('button', { name: en.add_to_cart })).toBeNull();
    },
  );

  it('does nothing for a price that is not a number', async () => {
    await openPage({ price: 'free', discount: '' });
    fireEvent.press(screen.getByRole('button', { name: en.add_to_cart }));
    // Nothing appears that could be waited for, so the test allows 50 ms in which a wrong write or
    // dialog would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getCartTotal()).toBe(0);
    expect(await cartRows()).toEqual([]);
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: en.add_to_cart })).toBeTruthy();
  });

  it('takes the price back out of the total when the row cannot be written, and shows no dialog', async () => {
    // Rejects the first call alone; later calls reach the real function again. The price to be
    // taken back is 100 less 10, so 90.
    jest.spyOn(cartDatabase, 'addItem').mockRejectedValueOnce(new Error('disk full'));
    await openPage({ price: '100', discount: '10' });
    fireEvent.press(screen.getByRole('button', { name: en.add_to_cart }));
    await waitFor(() => expect(jest.mocked(cartDatabase.addItem)).toHaveBeenCalled());
    // The mock counts as called before its rejection has been handled, so the page needs this
    // extra time to lower the total.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getCartTotal()).toBe(0);
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: en.add_to_cart })).toBeTruthy();
  });

  it('finds the row written by an earlier opening', async () => {
    const first = await openPage();
    fireEvent.press(screen.getByRole('button', { name: en.add_to_cart }));
    await screen.findByTestId('card-dialog');
    // Unmounting discards the first page's state, so the stored row is what must hide the button
    // on the second opening.
    first.unmount();
    await openPage();
    await waitFor(() => expect(screen.queryByRole('button', { name: en.add_to_cart })).toBeNull());
  });

  it('"home" in the dialog replaces the stack by a new shell', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: en.add_to_cart }));
    fireEvent.press(await screen.findByTestId('card-home'));
    await waitFor(() => expect(screen.queryByTestId('course-page')).toBeNull());
    // The whole stack is one new shell.
    expect(screen.getAllByText('shell tab 0')).toHaveLength(1);
  });
});

describe('the wishlist toggle', () => {
  let log: ReturnType<typeof captureDebugLog>;
  // Capture starts afresh for each test and is stopped afterwards, so log lines do not carry over.
  beforeEach(() => (log = captureDebugLog()));
  afterEach(() => log.stop());

  it('posts the course id with the token and language', async () => {
    const { sent } = scriptBackend({ '/wish_list': { body: { success: true, message: 'ok' } } });
    await openPage();
    fireEvent.press(wishlistToggle());
    await screen.findByTestId('message-dialog');
    expect(sent).toHaveLength(1);
    // The body is form-encoded text, the token travels in x-api-key, and the session language
    // en_US is sent as "en".
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/wish_list',
      text: 'course_id=7',
      headers: { 'x-api-key': 'tok-3', lang: 'en' },
    });
  });

  // A missing success member and the string 'false' both count as success; it takes the boolean
  // false to make a refusal. The dialog's text follows the state before the press, so a wished
  // course reads as removed.
  it.each([
    { reply: { success: true, message: 'x' }, wished: false, text: en.addCourse },
    { reply: { message: 'no success member' }, wished: false, text: en.addCourse },
    { reply: { success: 'false', message: 'text false' }, wished: true, text: en.removeCourse },
  ])(
    'counts $reply as a success and closes onto the wishlist tab',
    async ({ reply, wished, text }) => {
      // Sent with status 500 to show that the body decides the outcome, not the status.
      scriptBackend({ '/wish_list': { status: 500, body: reply } });
      const page = await openPage({ inWishlist: wished });
      fireEvent.press(wishlistToggle());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('message-dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-close'));
      expect(await screen.findByText('shell tab 2')).toBeTruthy();
      // The course page's entry has been replaced, not covered: the shell it was opened from stays
      // below, and the new one carries index 2 for the wishlist tab.
      expect(page.stack()).toEqual([
        ['MainTabs', {}],
        ['MainTabs', { index: 2 }],
      ]);
    },
  );

  // A refusal brings its own message. A body that is not JSON, or is JSON but not an object, falls
  // back to the general error text.
  it.each([
    {
      what: 'a refusal',
      body: { success: false, message: 'Sign in first' },
      text: 'Sign in first',
    },
    { what: 'a reply that is not JSON', body: '<html>502</html>', text: en.catchError },
    { what: 'a JSON list', body: [1], text: en.catchError },
  ])(
    'shows $what without the success picture and closes onto the first tab',
    async ({ body, text }) => {
      scriptBackend({ '/wish_list': { body } });
      const page = await openPage();
      fireEvent.press(wishlistToggle());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByRole('button', { name: wishlistNames })).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-close'));
      await waitFor(() => expect(screen.queryByTestId('course-page')).toBeNull());
      // The page was replaced by a new shell on its first tab.
      expect(page.stack()).toEqual([
        ['MainTabs', {}],
        ['MainTabs', {}],
      ]);
      // The log marker is checked for the two unreadable replies; for the refusal this test
      // asserts nothing about the log.
      if (text === en.catchError)
        expect(log.lines.map((l) => l.marker)).toContain(logMarkers.wishlistFailed);
    },
  );

  it.each([
    { reply: { success: true }, wished: true },
    { reply: { success: false, message: 'Sign in first' }, wished: false },
  ])(
    'leaves the cached course wished $wished after $reply, and asks for nothing more',
    async ({ reply, wished }) => {
      const { sent } = scriptBackend({
        '/courses/7': { body: { success: true, data: courseJson(7) } },
        '/wish_list': { body: reply },
      });
      // Opened without handing a course over, so the page has to request it. That fills the cache
      // entry examined below and explains the first of the two expected paths.
      await renderPage('Course', { id: 7 });
      fireEvent.press(await screen.findByRole('button', { name: en.add_to_wishlist }));
      await screen.findByTestId('message-dialog');
      // The cached course changes from the wishlist reply itself: on success it becomes wished
      // without being fetched again, and after a refusal it stays as it was.
      expect(queryClient.getQueryData<Course>(courseQuery(7).queryKey)?.inWishlist).toBe(wished);
      expect(sent.map((s) => s.path)).toEqual(['/courses/7', '/wish_list']);
      // The page shows what the academy now holds, under the dialog.
      const label = wished ? en.remove_to_wishlist : en.add_to_wishlist;
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  it('shows the spinner in the slot while the request runs', async () => {
    // The reply stays pending until it is released, which keeps the page in its loading state long
    // enough to look at.
    const held = heldReply();
    scriptBackend({ '/wish_list': held.reply });
    await openPage();
    // Other parts of the page may show spinners too, so the slot's spinner is measured as one more
    // than before the press.
    const spinners = screen.queryAllByTestId('brand-spinner').length;
    // The mutation reports its start a microtask after the press.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.add_to_wishlist })),
    );
    expect(screen.queryByRole('button', { name: en.add_to_wishlist })).toBeNull();
    expect(screen.getAllByTestId('brand-spinner')).toHaveLength(spinners + 1);
    await act(async () => held.release({ body: { success: true } }));
    expect(await screen.findByTestId('message-dialog')).toBeTruthy();
  });
});

describe('what the page shows', () => {
  // Runs even if a test fails halfway; a promise left here would keep the sections suspended in
  // the tests that follow.
  afterEach(() => (mockSectionsWait = undefined));

  // Three sections, the middle one without lessons. The other two hold three lessons with one
  // resource apiece, and one of those has a path that is not a web address.
  const sections = [
    {
      name: 'Basics',
      featured_data: { total_time: '25', total_files: 2 },
      lessons: [
        {
          name: 'Intro',
          duration: '05:00',
          resources: [{ name: 'Slides', file_path: 'https://academy.test/a.pdf' }],
        },
        { name: 'Tools', duration: '20:00', resources: [{ name: 'Sheet', file_path: 'bad' }] },
      ],
    },
    { name: 'Quiz only', featured_data: {}, lessons: [], quizes: [{ id: 1 }] },
    {
      name: 'More',
      featured_data: { total_time: '5', total_files: 1 },
      lessons: [
        {
          name: 'Next',
          duration: '05:00',
          resources: [{ name: 'Notes', file_path: 'https://academy.test/b.pdf' }],
        },
      ],
    },
  ];

  it('shows the rating also for "0", the price without currency, and the sections with lectures', async () => {
    await openPage({
      rating: '0',
      price: '100',
      discount: '10',
      sectionRecords: sections,
      fileCount: 3,
    });
    expect(screen.getByTestId('rating')).toBeTruthy();
    // The price to pay is 100 less 10, shown with one decimal, while the struck price appears as
    // the text it came in.
    expect(screen.getByTestId('price-to-pay').props.children).toBe('90.0');
    expect(screen.getByTestId('price-struck').props.children).toBe('100');
    // The struck price comes first here, unlike on the course cards.
    expect(
      screen.getAllByTestId(/^price-(to-pay|struck)$/).map((price) => price.props.testID),
    ).toEqual(['price-struck', 'price-to-pay']);
    // Two of the three sections show, since "Quiz only" has no lessons. The lectures below add up
    // as 2 + 1, and two of them last 05:00.
    expect(screen.getAllByTestId('course-section')).toHaveLength(2);
    expect(screen.queryByText('Quiz only')).toBeNull();
    expect(screen.getByText('Video -25 mins-')).toBeTruthy();
    expect(screen.getByText('Resources (2)')).toBeTruthy();
    expect(screen.getAllByTestId('lecture')).toHaveLength(3);
    expect(screen.getAllByText('Video -05:00')).toHaveLength(2);
    expect(screen.getByText('About Course 7')).toBeTruthy();
    expect(screen.getByText('All about it')).toBeTruthy();
  });

  it.each([
    { vimeo_code: '', media: 'course-picture' },
    { vimeo_code: null, media: 'course-picture' },
    { vimeo_code: '76979871', media: 'course-video' },
  ])('vimeo_code $vimeo_code shows the $media', async ({ vimeo_code, media }) => {
    await openPage({ vimeoCode: vimeo_code });
    expect(screen.getByTestId(media)).toBeTruthy();
  });

  // Zero and null are treated alike: neither a line nor a bare "0" stands in for missing files.
  it.each([0, null])('offers no PDF line for total_files %p', async (total_files) => {
    await openPage({ fileCount: total_files });
    expect(screen.queryByTestId('pdf-line')).toBeNull();
  });

  it('lists every resource in order and hands a pressed one to the system; the sheet stays', async () => {
    // The system declines the first link. The sheet must stay open then, as well as after the link
    // that succeeds.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    await openPage({ sectionRecords: sections, fileCount: 3 });
    fireEvent.press(screen.getByText('3 × PDF'));
    const sheet = await screen.findByTestId('resources-sheet');
    // Resources are gathered across sections in lesson order. The test ids count from zero, so
    // resource-1 is "Sheet" and resource-2 is "Notes".
    expect(sheet.props.data.map((r: { name: string }) => r.name)).toEqual([
      'Slides',
      'Sheet',
      'Notes',
    ]);
    fireEvent.press(screen.getByTestId('resource-1'));
    expect(openUrl).toHaveBeenCalledWith('bad');
    fireEvent.press(screen.getByTestId('resource-2'));
    expect(openUrl).toHaveBeenLastCalledWith('https://academy.test/b.pdf');
    expect(screen.getByTestId('resources-sheet')).toBeTruthy();
  });

  it('reads sections of an unexpected shape as absent', async () => {
    await openPage({
      sectionRecords: [null, 'x', { name: 'Odd', lessons: 'none' }, { lessons: [{ name: 3 }] }],
      fileCount: 1,
    });
    // Null, the string and the section whose lessons are not a list drop out. The last entry has a
    // real list with one lesson, so it counts although that lesson's name is a number.
    expect(screen.getAllByTestId('course-section')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pdf-line'));
    // The line appears because fileCount is 1, even though no resource can be read from the
    // sections; the sheet then opens with an empty list.
    expect((await screen.findByTestId('resources-sheet')).props.data).toEqual([]);
  });

  it('renders its head without waiting for the description and the sections', async () => {
    let rendered!: () => void;
    // A promise runs its executor at once, so the resolver is already assigned by the time it is
    // called, which is what the "!" on its declaration promises.
    const waiting = new Promise<void>((resolve) => (rendered = resolve));
    // Set before the page opens, because the mocked sections read it while rendering.
    mockSectionsWait = waiting;
    await openPage({ sectionRecords: sections, name: 'Design' });
    expect(screen.getByRole('button', { name: en.add_to_cart })).toBeTruthy();
    expect(screen.getByTestId('course-picture')).toBeTruthy();
    expect(screen.getByTestId('price')).toBeTruthy();
    expect(screen.queryByText('About Design')).toBeNull();
    expect(screen.queryAllByTestId('course-section')).toHaveLength(0);

    // The variable is cleared before the promise resolves; otherwise the retried render would
    // throw the same promise again. Awaiting it inside act lets React finish that retry before the
    // checks.
    await act(async () => {
      mockSectionsWait = undefined;
      rendered();
      await waiting;
    });
    expect(screen.getByText('About Design')).toBeTruthy();
    expect(screen.getAllByTestId('course-section')).toHaveLength(2);
    expect(screen.getAllByTestId('lecture')).toHaveLength(3);
  });
});
