import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Link } from '@/navigation/addresses';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';

import { isAccountLink, takePendingLink, useLinkOpener } from './links';

const anyLink = () => true;

// A signed-in learner has no use for the account pages: their addresses open home.
const signedInView = (link: Link): Link => (isAccountLink(link) ? { tab: 0, pages: [] } : link);

// Each page of a link is one step back, as if the learner had opened them one by one.
const pushPages = (navigation: AppNavigation, pages: Link['pages']) => {
  for (const page of pages) navigation.dispatch(StackActions.push(page.name, page.params));
};

/**
 * Opens the addresses the tab shell takes: the one that waited for it (a reload, a link, a
 * pressed message) when it mounts, and each one that comes while it is up. A link to a tab
 * goes through `choose`; returns the tab the waiting address named, if one did.
 */
export function useTabLinks(choose: (tab: number) => void): number | undefined {
  const navigation = useAppNavigation();
  const [link] = useState(() => {
    const waiting = takePendingLink();
    return waiting && signedInView(waiting);
  });
  useEffect(() => {
    if (link?.tab) navigation.setParams({ index: link.tab });
    if (link) pushPages(navigation, link.pages);
  }, [link, navigation]);

  // Home brings the learner back to the shell.
  const open = useCallback(
    (next: Link) => {
      const { pages, tab } = signedInView(next);
      if (pages.length > 0) return pushPages(navigation, pages);
      if (navigation.getState().routes.length > 1) navigation.popToTop();
      choose(tab);
    },
    [navigation, choose],
  );
  useLinkOpener(open, anyLink);
  return link?.tab;
}
