/*
 * Gives each endpoint name a lazily built URL on the service address. The first read of a name
 * joins baseUrl() and its path and keeps the result, while BASE_URL asks baseUrl() every time.
 * Callers share the kept URL objects, so a longer address is made with appendTo, which returns a
 * new one.
 */
import { baseUrl } from './baseUrl';

const paths = {
  LOGIN_URL: '/clients/login',
  REGISTER_URL: '/clients/register',
  FACEBOOK_URL: '/social/facebook',
  GOOGLE_URL: '/social/google',
  APPLE_URL: '/social/apple',
  SendForgetCode_URL: '/clients/send_forget_code',
  CheckForgetCode_URL: '/clients/check_forget_code',
  ResetForgetPassword_URL: '/clients/reset_password_after_forget',
  GITUSERDATA_URL: '/clients/profile',
  UPDATEUSERDATA_URL: '/clients/update',
  Update_fcm_URL: '/clients/update_fcm?fcm_token=',
  HOME_URL: '/home',
  Categories_URL: '/categories',
  HOMESearch_URL: '/search',
  Instructors_URL: '/instructors',
  MyWishList_URL: '/wish_list',
  MyCourses_URL: '/clients/mycourses',
  QuizAnssers_URL: '/tests',
  Rate_course_URL: '/rate_course',
  Checkout_URL: '/orders/checkout',
  Chat_URL: '/chat',
  Contactus_URL: '/mobile_contact',
  Notifications_URL: '/clients/notifications',
  AboutUS_URL: '/setting/about',
} as const;

type Endpoint = keyof typeof paths;

/** The endpoint table: each address is parsed once, on first use, and shared. */
export const Utils = {} as { readonly BASE_URL: string } & { readonly [K in Endpoint]: URL };

Object.defineProperty(Utils, 'BASE_URL', { get: baseUrl, enumerable: true });
for (const name of Object.keys(paths) as Endpoint[]) {
  // Each pass of the loop has its own variable, so every getter keeps its own URL. If baseUrl()
  // throws, nothing is stored and the next read tries again.
  let url: URL | undefined;
  Object.defineProperty(Utils, name, {
    get: () => (url ??= new URL(baseUrl() + paths[name])),
    enumerable: true,
  });
}

/** Turns an endpoint into text, appends a part and parses the result again. */
export const appendTo = (url: URL, suffix: string | number) =>
  new URL(url.toString() + String(suffix));
