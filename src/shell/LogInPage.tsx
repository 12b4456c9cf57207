import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Link } from '@/navigation/addresses';
import { useAppNavigation } from '@/navigation/routes';

import { isAccountLink, openAddress, takePendingLink, useLinkOpener } from './links';
import { LogIn } from './pages';

// The address a learner was on when the academy refused the session.
let resumed: string | undefined;

/** The address opens again after the next sign-in. */
export function resumeAfterSignIn(address: string) {
  resumed = address;
}

/**
 * While the login page is up, an address of an account page (registration, recovery) opens
 * over it; every other address waits until somebody has signed in.
 */
export function useAccountLinks() {
  const navigation = useAppNavigation();
  const open = useCallback(
    (link: Link) => {
      for (const page of link.pages) {
        // The login page is this one.
        if (page.name !== 'LogIn') navigation.dispatch(StackActions.push(page.name, page.params));
      }
    },
    [navigation],
  );
  const [waiting] = useState(() => {
    // No page takes it while the login page is up: it waits for the tab shell.
    if (resumed !== undefined) openAddress(resumed);
    resumed = undefined;
    return takePendingLink(isAccountLink);
  });
  useEffect(() => {
    if (waiting) open(waiting);
  }, [waiting, open]);
  useLinkOpener(open, isAccountLink);
}

/** The login page as a page of the stack (after the slides, or opened from the app). */
export function LogInPage() {
  useAccountLinks();
  return <LogIn />;
}
