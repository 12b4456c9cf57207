import type { ComponentProps, ComponentType } from 'react';

import { lazyPage, type LazyPage } from '@/navigation/lazyPage';

import type { appScreens } from './appPages';

type AppCode = typeof import('./appPages');
type AppScreens = typeof appScreens;
type AppRoute = keyof AppScreens;

const appCode = () => import('./appPages');

const onDemand = <P extends object>(pick: (code: AppCode) => ComponentType<P>) =>
  lazyPage(() => appCode().then((code) => code.withReplyCache(pick(code))));

// The pages of the stack after the splash; leaving one out or naming another is a type error.
const routes = {
  LogIn: true,
  Register: true,
  PasswordRecovery: true,
  ConfirmPassword: true,
  ResetPassword: true,
  EditProfile: true,
  Home: true,
  CoursesSearch: true,
  InstructorSearch: true,
  AllCategories: true,
  Subcategories: true,
  CategoryCourses: true,
  AllInstructors: true,
  Instructor: true,
  Course: true,
  Cart: true,
  Payment: true,
  Classroom: true,
  Quiz: true,
  Notifications: true,
  ContactUs: true,
  AboutUs: true,
} satisfies Record<AppRoute, true>;

type PagesOnDemand = { [Name in AppRoute]: LazyPage<ComponentProps<AppScreens[Name]>> };

/** Each page after the splash, drawn once the app's code is in (at once when fetched ahead). */
export const pagesOnDemand = Object.fromEntries(
  (Object.keys(routes) as AppRoute[]).map((name) => [
    name,
    onDemand((code) => code.appScreens[name] as ComponentType<object>),
  ]),
) as PagesOnDemand;

/** The tab shell; home, its first tab, comes in the same code. */
export const MainTabs = onDemand((code) => code.MainTabs);

/** The slides, in code of their own: a first start draws them before it needs the rest. */
export const Onboarding = lazyPage(() =>
  import('./onboarding/Onboarding').then((code) => code.Onboarding),
);

/** The login page as the sign-in gate draws it. */
export const LogIn = onDemand((code) => code.LogIn);

/** Ends the session with the app's code: the accounts and the reply cache stay out of the start. */
export const endSession = () => appCode().then((code) => code.endSession());

/** Fetches the app's code ahead, so that whichever page the splash leads to draws at once. */
export const preloadPages = () =>
  void Promise.all(
    [MainTabs, LogIn, ...Object.values(pagesOnDemand)].map((page) => page.preload()),
  );

/** Starts home's reads as soon as the code that reads them is in. */
export const prefetchHome = () =>
  void appCode().then(
    (code) => code.prefetchHome(),
    () => undefined,
  );
