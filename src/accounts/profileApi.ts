/*
 * Sends a changed profile as a multipart form and turns every result into one dialog. The reply
 * passes through its status, then its "success" member, and only an accepted change goes on to
 * store a new password on the device. Errors on the way end in the general failure dialog, so
 * callers await the update but learn nothing from its promise.
 */
import { endpoints } from '@/backend/endpoints';
import { asObject } from '@/backend/json';
import { readJson, send } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';
import type { PickedImage } from '@/platform/imagePicker.types';
import { appendImage } from '@/platform/imageUpload';
import { getTranslated, type Localization } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { session } from '@/settings/session';

import { profileDialog } from './profileDialog';

export interface ProfileChange {
  email: string;
  image: PickedImage | undefined;
  mobile: string;
  name: string;
  /**
   * An empty text means that the password stays as it is; it is still sent, but never stored.
   */
  password: string;
}

/**
 * Reduces an error to its text for the log, also when something other than an Error was thrown.
 */
const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile service: read the learner's profile, change it. Nothing is cached. */
export const profileApi = {
  /** Sends the change and shows its result. The form holds the password, so it is never logged. */
  async updateProfile(localization: Localization, change: ProfileChange): Promise<void> {
    const t = (key: 'toeditPro' | 'failededitPro' | 'catchError') =>
      getTranslated(localization, key);
    try {
      const form = new FormData();
      form.append('email', change.email);
      form.append('name', change.name);
      form.append('password', change.password);
      form.append('password_confirmation', change.password);
      if (change.image) await appendImage(form, 'image', change.image);
      form.append('mobile', change.mobile);

      const response = await send(endpoints.updateProfile, {
        method: 'POST',
        headers: ['K'],
        multipart: form,
      });
      if (response.status === 429)
        return void profileDialog.showProfileResult(false, t('failededitPro'));
      if (response.status !== 200) {
        debugLog('errrrroe Upadata Data', response.status);
        return void profileDialog.showProfileResult(false, t('catchError'));
      }
      // A body that cannot be read as a JSON object ends in the general failure text, even though
      // the status was 200.
      const reply = asObject(await readJson(response), 'update reply');
      if (reply.success !== true) {
        return void profileDialog.showProfileResult(
          false,
          typeof reply.message === 'string' ? reply.message : t('catchError'),
        );
      }
      // Stored only after the backend has accepted the change; a refused password must not replace
      // the one that still works. One equal to the session's needs no write.
      if (change.password !== '' && change.password !== session.userPassword) {
        // The backend has already changed the password at this point, so a failed write is logged
        // and the success dialog still follows.
        await preferences
          .savePassword(change.password)
          .catch((error: unknown) => debugLog('profile password not stored', failure(error)));
      }
      void profileDialog.showProfileResult(true, t('toeditPro'));
    } catch (error) {
      debugLog('errrrroe Upadata Data', failure(error));
      void profileDialog.showProfileResult(false, t('catchError'));
    }
  },
};
