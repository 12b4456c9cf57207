import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

import type { AccountsRoutes } from '@/accounts/routes';
import type { CartRoutes } from '@/cart/routes';
import type { CatalogueRoutes } from '@/catalogue/routes';
import type { LearningRoutes } from '@/learning/routes';
import type { MessagesRoutes } from '@/messages/routes';

/** The shell's own pages; "/splashScreen" and "/MainTabs" are named routes of the app. */
export type ShellRoutes = {
  '/splashScreen': undefined;
  '/Wrapper': { index?: number } | undefined;
  OnboardingGate: undefined;
};

/**
 * Every page of the stack with its parameters. Each feature lists its own pages
 * in its routes file; pages push each other directly, never by a typed-in name.
 */
export type RootStackParamList = ShellRoutes &
  AccountsRoutes &
  CatalogueRoutes &
  CartRoutes &
  LearningRoutes &
  MessagesRoutes;

/** A feature's pages: route name → screen component. */
export type ScreenMap<Routes> = { [Name in keyof Routes]: ComponentType<never> };

/** A page whose parameters arrive as its props. */
export function withParams<P extends object>(Page: ComponentType<P>) {
  const Screen = ({ route }: { route: { params: P } }) => createElement(Page, route.params);
  Screen.displayName = Page.name;
  return Screen;
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();

/** Replaces the whole stack by one page: nothing stays below it. */
export function replaceStack<Name extends keyof RootStackParamList>(
  navigation: AppNavigation,
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
) {
  navigation.reset({ index: 0, routes: [{ name, params: params[0] }] });
}
