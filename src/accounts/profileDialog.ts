import { openOverlay } from '@/dialogs/overlays';

/** The result dialog of a profile update. */
export const profileDialog = {
  showProfileResult: (success: boolean, message: string) =>
    openOverlay({ kind: 'message', success, message, plain: true }),
};
