import type { ReactNode } from 'react';

import type { Failure } from '@/api/outcome';
import type { AppNavigation } from '@/navigation/routes';
import type { TranslationKey } from '@/settings/localization';

import { openOverlay } from './overlays';

/**
 * The message after a server action; resolves when it has been closed. With
 * `onPress`, the close button closes it and then does what `onPress` does.
 */
export const showMessage = (success: boolean, message: string, onPress?: () => void) =>
  openOverlay({ kind: 'message', success, message, onPress });

/** The dialog after a course went into the cart: back home, or on to the cart alone. */
export const showAddedToCart = (navigation: AppNavigation) =>
  openOverlay({ kind: 'card', navigation });

/**
 * The message for an action that did not go through: the backend's own words for a
 * refusal, the translation of "catchError" otherwise (or of `throttledKey` for a 429).
 */
export const showFailure = (
  failure: Failure,
  t: (key: TranslationKey) => string,
  {
    onPress,
    throttledKey = 'catchError',
  }: { onPress?: () => void; throttledKey?: TranslationKey } = {},
) =>
  showMessage(
    false,
    failure.kind === 'refused'
      ? failure.message
      : t(failure.kind === 'throttled' ? throttledKey : 'catchError'),
    onPress,
  );

/**
 * A bottom sheet of natural height with the given content, announced by `label`;
 * resolves when it is closed.
 */
export const showPanel = (content: ReactNode, label: string) =>
  openOverlay({ kind: 'panel', content, label });

/**
 * A bottom sheet that may take the whole height, holding a page announced by `label`;
 * resolves when it is closed.
 */
export const showFullSheet = (page: ReactNode, label: string) =>
  openOverlay({ kind: 'fullSheet', page, label });
