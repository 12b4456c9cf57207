import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

/**
 * Every page of the stack with its parameters. Three of them carry the app's
 * named routes ("/", "/splashScreen", "/Wrapper"); the rest are pages other
 * pages push directly.
 */
export type RootStackParamList = {
  '/': undefined;
  '/splashScreen': undefined;
  '/Wrapper': { index?: number } | undefined;
  OnBoard: undefined;
  LogIn: undefined;
};

export type AppNavigation = NavigationProp<RootStackParamList>;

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
