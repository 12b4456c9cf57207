import { LogIn } from '@/accounts/routes';
import { prefetchHome } from '@/catalogue/homeReads';
import { Home } from '@/catalogue/routes';
import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenProps } from '@/navigation/routes';
import { debugLog, errorKind } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { SIGNED_OUT } from '@/settings/session';

import { iconFontsReady } from './fonts';
import { slides } from './onboarding/slides';
import { preloadPictures } from './preloadPictures';

// The pages that can follow the splash load their code on demand: a start downloads
// only the splash, and the splash fetches the one page that comes next.

/** The tab shell; home, its first tab, arrives with it. */
export const MainTabs = lazyPage(() =>
  Promise.all([import('./MainTabs'), Home.preload()]).then(([shell]) => shell.MainTabs),
);

/** The tab shell as the "/Wrapper" page, opened on the tab its route names. */
export function MainTabsPage({ route }: ScreenProps<'/Wrapper'>) {
  return <MainTabs firstTab={route.params?.index} />;
}

export const Onboarding = lazyPage(() =>
  import('./onboarding/Onboarding').then((m) => m.Onboarding),
);

export type StartPage = 'slides' | 'tabs' | 'login';

/**
 * The page the onboarding gate shows: the slides until somebody signed in or they were
 * finished, then the tab shell while a session token is stored, else the login page.
 */
export function startPage(values: {
  userToken?: string;
  userLogIn?: boolean;
  onBoarding?: boolean;
}): StartPage {
  if (values.userLogIn !== true && values.onBoarding !== true) return 'slides';
  return values.userToken !== SIGNED_OUT ? 'tabs' : 'login';
}

/**
 * Starts fetching, while the splash shows, what the page that follows it draws: for a
 * signed-in learner the tab shell, its icon font and home's three reads (the same requests
 * home sends, only earlier), for a first start the slides and their pictures, else the
 * login page and its icon font. A visitor's splash sends no request to the academy.
 */
export async function prepareStartPage(values: {
  userToken?: string;
  userLogIn?: boolean;
}): Promise<StartPage> {
  let onBoarding: boolean | undefined;
  try {
    onBoarding = await preferences.getOnboardingDone();
  } catch (error) {
    debugLog('start page values', errorKind(error));
  }
  const page = startPage({ ...values, onBoarding });
  switch (page) {
    case 'tabs':
      prefetchHome();
      void MainTabs.preload();
      void iconFontsReady();
      break;
    case 'slides':
      preloadPictures(slides.map((slide) => slide.image));
      void Onboarding.preload();
      break;
    case 'login':
      void LogIn.preload();
      void iconFontsReady();
      break;
  }
  return page;
}
