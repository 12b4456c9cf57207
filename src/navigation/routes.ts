import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * A page of one record names only its id: opened from a list, it renders the record the
 * list handed over (see `handOver`); opened from an address (a reload, a shared link, a
 * push message), it reads the record itself. Records without an id have no address.
 */
interface RecordPage {
  id: number | null;
}

/**
 * Every page of the stack with its parameters, by screen name. Splash, MainTabs and Home are
 * the named routes of the app; every other page is pushed by its name here.
 */
export type RootStackParamList = {
  // the shell
  Splash: undefined;
  MainTabs: { index?: number } | undefined;
  OnboardingGate: undefined;
  Authenticate: undefined;
  NotFound: { path?: string } | undefined;
  // accounts
  LogIn: undefined;
  Register: undefined;
  PasswordRecovery: undefined;
  ConfirmPassword: { email: string };
  ResetPassword: { email: string; code: string };
  EditProfile: undefined;
  // catalogue
  Home: undefined;
  CoursesSearch: undefined;
  InstructorSearch: undefined;
  AllCategories: undefined;
  Subcategories: RecordPage;
  CategoryCourses: { name: string | null; id: number | null };
  AllInstructors: undefined;
  Instructor: RecordPage;
  Course: RecordPage;
  // cart
  Cart: undefined;
  Payment: { url: string };
  // learning
  Classroom: RecordPage;
  /** The quizzes the classroom handed over, under the course's id. */
  Quiz: { courseId: number | null };
  // messages
  Notifications: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a page of the stack receives: its navigation and its route with the parameters. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A feature's pages: route name → the screen drawn for it. */
export type ScreenMap<Names extends RouteName> = {
  [Name in Names]: ComponentType<ScreenProps<Name>>;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();

/**
 * Replaces the whole stack by one page: nothing stays below it. The stack stays the same
 * navigator, so the browser's history steps back to its first entry too (back leaves the
 * app, as on a phone).
 */
export function replaceStack<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
) {
  navigation.reset({
    key: navigation.getState().key,
    index: 0,
    routes: [{ name, params: params[0] }],
  });
}
