import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Subcategory } from '@/api/category';
import type { Course, Quiz } from '@/api/course';
import type { Instructor } from '@/api/instructor';

/**
 * A page opened from an address (a reload, a shared link, a push message): only the id
 * the address names; the page reads its record itself.
 */
interface ByLink {
  id: number;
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
  Subcategories: { subcategories: Subcategory[]; name: string | null; id: number | null } | ByLink;
  CategoryCourses: { name: string | null; id: number | null };
  AllInstructors: undefined;
  Instructor: { instructor: Instructor } | ByLink;
  Course: { course: Course } | ByLink;
  // cart
  Cart: undefined;
  Payment: { url: string };
  // learning
  Classroom: { course: Course } | ByLink;
  Quiz: { quizzes: Quiz[]; courseId: number | null };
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
