import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Link } from '@/navigation/addresses';
import { useAppNavigation } from '@/navigation/routes';

import { isAccountLink, takePendingLink, useLinkOpener } from './links';
import { LogIn } from './pages';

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
  const [waiting] = useState(() => takePendingLink(isAccountLink));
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
