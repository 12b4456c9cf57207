/*
 * Gives the rest of the code one shared table of backend addresses, built from a list of paths and
 * the base address. Loading it parses nothing: an entry joins base and path when it is first read.
 * An address with an id or a value at its end is made from an entry through appendTo, which
 * returns a new URL and leaves the shared one as it was.
 */
import { baseUrl } from './baseUrl';

const paths = {
  logIn: '/clients/login',
  register: '/clients/register',
  logOut: '/clients/logout',
  facebook: '/social/facebook',
  google: '/social/google',
  apple: '/social/apple',
  sendRecoveryCode: '/clients/send_forget_code',
  checkRecoveryCode: '/clients/check_forget_code',
  resetPasswordAfterRecovery: '/clients/reset_password_after_forget',
  profile: '/clients/profile',
  searchInstructor: '/searchInstructor',
  updateProfile: '/clients/update',
  updatePushToken: '/clients/update_fcm?fcm_token=',
  home: '/home',
  categories: '/categories',
  course: '/courses',
  search: '/search',
  instructors: '/instructors',
  wishlist: '/wish_list',
  myCourses: '/clients/mycourses',
  quizAnswers: '/tests',
  rateCourse: '/rate_course',
  checkout: '/orders/checkout',
  chat: '/chat',
  contact: '/mobile_contact',
  notifications: '/clients/notifications',
  about: '/setting/about',
} as const;

type Endpoint = keyof typeof paths;

/** The endpoint table: each address is parsed once, on first use, and shared. */
export const endpoints = {} as { readonly baseUrl: string } & { readonly [K in Endpoint]: URL };

// Asks baseUrl() again on every read, unlike the entries below.
Object.defineProperty(endpoints, 'baseUrl', { get: baseUrl, enumerable: true });
for (const name of Object.keys(paths) as Endpoint[]) {
  // Declared inside the loop, so each getter keeps a URL of its own; once set, it no longer
  // follows baseUrl().
  let url: URL | undefined;
  Object.defineProperty(endpoints, name, {
    get: () => (url ??= new URL(baseUrl() + paths[name])),
    enumerable: true,
  });
}

/** Turns an endpoint into text, appends a part and parses the result again. */
export const appendTo = (url: URL, suffix: string | number) =>
  new URL(url.toString() + String(suffix));
