/*
 * Checks the two directions between addresses and the navigation stack. linkOf turns an address
 * into a tab and the pages over it, pathOf turns a stack back into an address, and the last table
 * joins them through stateOf to show that an address survives the round trip.
 */
import { linkOf, pathOf, stateOf } from './addresses';

describe('where an address leads', () => {
  // A query, a fragment and a trailing slash are dropped before matching: "/wishlist/" becomes
  // "wishlist", tab 2. A page always opens over tab 0.
  it.each([
    ['/', { tab: 0, pages: [] }],
    ['/my-courses', { tab: 1, pages: [] }],
    ['/wishlist/', { tab: 2, pages: [] }],
    ['/more?from=mail', { tab: 3, pages: [] }],
    ['/courses/12', { tab: 0, pages: [{ name: 'Course', params: { id: 12 } }] }],
    ['/classroom/12#top', { tab: 0, pages: [{ name: 'Classroom', params: { id: 12 } }] }],
    ['/categories/3', { tab: 0, pages: [{ name: 'Subcategories', params: { id: 3 } }] }],
    ['/instructors/5', { tab: 0, pages: [{ name: 'Instructor', params: { id: 5 } }] }],
    ['/categories', { tab: 0, pages: [{ name: 'AllCategories' }] }],
    ['/search/instructors', { tab: 0, pages: [{ name: 'InstructorSearch' }] }],
    ['/cart', { tab: 0, pages: [{ name: 'Cart' }] }],
    ['/notifications', { tab: 0, pages: [{ name: 'Notifications' }] }],
  ])('%s', (address, link) => {
    expect(linkOf(address)).toEqual(link);
  });

  // An id needs 1 to 15 digits with no leading zero; "012", "-3" and "12abc" are read as NaN and
  // the long number has too many digits, so each is refused.
  it.each([
    '/no/such/page',
    '/courses',
    '/courses/0',
    '/courses/012',
    '/courses/-3',
    '/courses/1.5',
    '/courses/12abc',
    '/courses/12/more',
    '/courses/99999999999999999999',
    // Route names are not addresses.
    '/CoursePage',
    '/NotFound',
    '/MainTabs',
  ])('%s names no page: "not found", keeping the address', (address) => {
    expect(linkOf(address)).toEqual({
      tab: 0,
      pages: [{ name: 'NotFound', params: { path: address } }],
    });
  });
});

describe('the address of the page in front', () => {
  const shell = { name: 'MainTabs' };
  // Routes are listed from the bottom up, and without an index the last is in front. A page with
  // no address passes the question down: Quiz has none, so Classroom with id 12 gives
  // "/classroom/12".
  it.each([
    ['the splash', [{ name: 'Splash' }], '/'],
    ['the gate on the tab chosen', [{ name: 'OnboardingGate', params: { index: 2 } }], '/wishlist'],
    ['a course without an id', [shell, { name: 'Course', params: { id: null } }], '/'],
    [
      'a course opened from its address',
      [shell, { name: 'Course', params: { id: 12 } }],
      '/courses/12',
    ],
    [
      "a category's courses: the category's page",
      [shell, { name: 'CategoryCourses', params: { id: 7, name: 'Data' } }],
      '/categories/7',
    ],
    ['an instructor', [shell, { name: 'Instructor', params: { id: 5 } }], '/instructors/5'],
    [
      'a quiz: the classroom below it',
      [
        shell,
        { name: 'Classroom', params: { id: 12 } },
        { name: 'Quiz', params: { courseId: 12 } },
      ],
      '/classroom/12',
    ],
    [
      'the card page: the cart below it',
      [shell, { name: 'Cart' }, { name: 'Payment', params: { url: 'https://pay/key' } }],
      '/cart',
    ],
    [
      'the new password page: never its e-mail address or code',
      [
        { name: 'OnboardingGate' },
        { name: 'PasswordRecovery' },
        { name: 'ConfirmPassword', params: { email: 'a@b.c' } },
        { name: 'ResetPassword', params: { email: 'a@b.c', code: '4321' } },
      ],
      '/password-recovery',
    ],
    [
      'a course without an id: the page below',
      [shell, { name: 'Course', params: { course: { id: null } } }],
      '/',
    ],
    [
      '"not found": the address asked for',
      [shell, { name: 'NotFound', params: { path: '/old/page' } }],
      '/old/page',
    ],
  ])('%s', (_, routes, path) => {
    expect(pathOf({ routes })).toBe(path);
  });

  it('is that of the route in front, not of one above it', () => {
    // Index 1 cuts the stack to MainTabs and Cart, so AboutUs above them is not considered.
    const routes = [shell, { name: 'Cart' }, { name: 'AboutUs' }];
    expect(pathOf({ routes, index: 1 })).toBe('/cart');
  });

  it.each(['/', '/more', '/courses/12', '/categories/3', '/instructors/5', '/cart', '/old/page'])(
    '%s leads back to itself',
    (address) => {
      // "/more" becomes tab 3, then MainTabs with index 3, then "/more" again; "/old/page"
      // survives as the path kept by NotFound.
      const { routes } = stateOf(linkOf(address));
      expect(pathOf({ routes: routes as { name: string }[] })).toBe(address);
    },
  );
});
