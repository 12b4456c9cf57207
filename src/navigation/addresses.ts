import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The tab shell's tabs by address, in the order of its tab bar. */
const tabAddresses = ['', 'my-courses', 'wishlist', 'more'] as const;

// The pages an address can open. A page opened so gets only the id and reads its record.
const pageAddresses = {
  Course: 'courses/:id',
  Classroom: 'classroom/:id',
  AllCategories: 'categories',
  Subcategories: 'categories/:id',
  AllInstructors: 'instructors',
  Instructor: 'instructors/:id',
  CoursesSearch: 'search',
  InstructorSearch: 'search/instructors',
  Cart: 'cart',
  Notifications: 'notifications',
  ContactUs: 'contact',
  AboutUs: 'about',
  EditProfile: 'profile',
  LogIn: 'login',
  Register: 'register',
  PasswordRecovery: 'password-recovery',
} as const satisfies Partial<Record<RouteName, string>>;

type AddressedPage = keyof typeof pageAddresses;

// Ids as the academy writes them: decimal, no sign, no leading zero.
const readId = (text: string) => (/^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : Number.NaN);

const screens = Object.fromEntries(
  Object.entries(pageAddresses).map(([name, path]) => [
    name,
    path.endsWith(':id') ? { path, parse: { id: readId } } : { path },
  ]),
) as PathConfigMap<RootStackParamList>;

/** React Navigation's path table for the pages above. */
const linkingConfig = { screens };

export interface PageRoute {
  name: RouteName;
  params?: object | undefined;
}

/** Where an address leads: a tab of the shell and the pages opened over it. */
export interface Link {
  tab: number;
  pages: PageRoute[];
}

const notFound = (path: string): Link => ({
  tab: 0,
  pages: [{ name: 'NotFound', params: { path } }],
});

/** The link of an address ("/courses/12?x=1"); an address that names no page is "not found". */
export function linkOf(address: string): Link {
  const path = address.split(/[?#]/)[0]!.replace(/\/+$/, '').replace(/^\/+/, '');
  const tab = (tabAddresses as readonly string[]).indexOf(path);
  if (tab >= 0) return { tab, pages: [] };
  const route = getStateFromPath(path, linkingConfig)?.routes[0];
  if (!route || route.state || !(route.name in pageAddresses)) return notFound(`/${path}`);
  const params = route.params as { id?: number } | undefined;
  if (params && 'id' in params && !Number.isSafeInteger(params.id)) return notFound(`/${path}`);
  return { tab: 0, pages: [{ name: route.name as RouteName, params }] };
}

/** The stack a link opens: the tab shell at its tab, the pages over it. */
export const stateOf = (link: Link): PartialState<NavigationState> => ({
  index: link.pages.length,
  routes: [{ name: 'MainTabs', params: { index: link.tab } }, ...link.pages],
});

type Route = { name: string; params?: object | undefined };

// The id an address of the page names.
const idOf = (route: Route) => (route.params as { id?: number | null } | undefined)?.id;

// The page's own address, or none (a page that only makes sense where it was opened).
function addressOf(route: Route): string | undefined {
  const params = route.params as { index?: number; path?: string } | undefined;
  switch (route.name) {
    case 'Splash':
    case 'OnboardingGate':
    case 'Authenticate':
    case 'MainTabs':
      return `/${tabAddresses[params?.index ?? 0] ?? ''}`;
    case 'NotFound':
      return params?.path ?? '/';
    // A category's courses are the category's page.
    case 'CategoryCourses':
      return addressOf({ name: 'Subcategories', params: { id: idOf(route) } });
  }
  if (!(route.name in pageAddresses)) return undefined;
  const name = route.name as AddressedPage;
  const withId = pageAddresses[name].endsWith(':id');
  const id = idOf(route);
  if (withId && typeof id !== 'number') return undefined;
  // Only the id goes into the address: never a record, an e-mail address or a code.
  return getPathFromState(
    { routes: [{ name, params: withId ? { id } : undefined }] },
    linkingConfig,
  );
}

/** Whether the page has an address of its own (a quiz, the card page, the recovery steps have none). */
export const hasAddress = (route: Route) => addressOf(route) !== undefined;

/** The address of the page in front, or of the nearest page below it that has one. */
export function pathOf(state: { routes: readonly Route[]; index?: number }): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    const address = addressOf(routes[at]!);
    if (address !== undefined) return address;
  }
  return '/';
}
