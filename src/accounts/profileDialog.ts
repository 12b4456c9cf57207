import { openOverlay } from '@/dialogs/overlays';

/** The result dialog of a profile update. */
export const UserData = {
  showEDITDialog: (success: boolean, message: string) =>
    openOverlay({ kind: 'message', success, message, plain: true }),
};
