import { debugLog } from '@/backend/debugLog';
import { asObject } from '@/backend/json';
import { readJson, request, send } from '@/backend/request';
import { Utils } from '@/backend/endpoints';
import type { PickedImage } from '@/platform/imagePicker.types';
import { appendImage } from '@/platform/imageUpload';
import { getTranslated, type AppLocalization } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { User } from '@/settings/session';

import { UserData } from './profileDialog';
import { Users } from '@/backend/profile';

export interface ProfileChange {
  email: string;
  image: PickedImage | undefined;
  mobile: string;
  name: string;
  password: string;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile service: read the learner's profile, change it. Nothing is cached. */
export const DatabaseServices = {
  /** The profile, or a rejection when there is none to show (already logged). */
  async userData(): Promise<Users> {
    const profile = await DatabaseServices.gituserData();
    if (!profile) throw new Error('no profile');
    return profile;
  },

  async gituserData(): Promise<Users | undefined> {
    try {
      const reply = await request(Utils.GITUSERDATA_URL, { headers: ['K'] });
      if (reply.status !== 200 && reply.status !== 201) {
        debugLog('profile status', reply.status);
        return undefined;
      }
      return Users.fromReply(reply.body);
    } catch (error) {
      debugLog('profile failed', failure(error));
      return undefined;
    }
  },

  /** Sends the change and shows its result. The form holds the password, so it is never logged. */
  async upDateUserData(localization: AppLocalization, change: ProfileChange): Promise<void> {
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

      const response = await send(Utils.UPDATEUSERDATA_URL, {
        method: 'POST',
        headers: ['K'],
        multipart: form,
      });
      if (response.status === 429) return void UserData.showEDITDialog(false, t('failededitPro'));
      if (response.status !== 200) {
        debugLog('errrrroe Upadata Data', response.status);
        return void UserData.showEDITDialog(false, t('catchError'));
      }
      const reply = asObject(await readJson(response), 'update reply');
      if (reply.success !== true) {
        return void UserData.showEDITDialog(
          false,
          typeof reply.message === 'string' ? reply.message : t('catchError'),
        );
      }
      if (change.password !== '' && change.password !== User.userPassword) {
        await MySharedPreferences.saveUserUserPassword(change.password).catch((error: unknown) =>
          debugLog('profile password not stored', failure(error)),
        );
      }
      void UserData.showEDITDialog(true, t('toeditPro'));
    } catch (error) {
      debugLog('errrrroe Upadata Data', failure(error));
      void UserData.showEDITDialog(false, t('catchError'));
    }
  },
};
