import type { ScreenProps } from '@/navigation/routes';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { type Session, SIGNED_OUT } from '@/settings/session';

import { iconFontsReady } from './fonts';
import { slides } from './onboarding/slides';
import { MainTabs, Onboarding, prefetchHome, preloadPages } from './pages';
import { preloadPictures } from './preloadPictures';

/** The tab shell as the "MainTabs" page, opened on the tab its route names. */
export function MainTabsPage({ route }: ScreenProps<'MainTabs'>) {
  return <MainTabs firstTab={route.params?.index} />;
}

export type StartPage = 'slides' | 'tabs' | 'login';

/**
 * The page the onboarding gate shows: the slides until somebody signed in or they were
 * finished, then the tab shell while a session token is stored, else the login page.
 */
export function startPage(
  values: Pick<Session, 'token' | 'signedIn' | 'onboardingDone'>,
): StartPage {
  if (values.signedIn !== true && values.onboardingDone !== true) return 'slides';
  return values.token !== SIGNED_OUT ? 'tabs' : 'login';
}

/**
 * Starts fetching, while the splash shows, the pages' code and what the page that follows
 * the splash draws: for a signed-in learner the icon font and home's three reads (the same
 * requests home sends, only earlier), for a first start the slides' pictures, else the
 * login page's icon font. A visitor's splash sends no request to the academy.
 */
export async function prepareStartPage(
  values: Pick<Session, 'token' | 'signedIn'>,
): Promise<StartPage> {
  let onboardingDone: boolean | undefined;
  try {
    onboardingDone = await preferences.getOnboardingDone();
  } catch (error) {
    debugLog(logMarkers.startPageValues, errorKind(error));
  }
  const page = startPage({ ...values, onboardingDone });
  switch (page) {
    case 'tabs':
      prefetchHome();
      void iconFontsReady();
      break;
    case 'slides':
      preloadPictures(slides.map((slide) => slide.image));
      void Onboarding.preload();
      return page;
    case 'login':
      void iconFontsReady();
      break;
  }
  preloadPages();
  return page;
}
