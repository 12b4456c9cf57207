import { endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { failed, refused, succeeded, throttled, type Outcome } from '@/api/outcome';
import { profileQuery, readProfile } from '@/api/profile';
import { queryClient } from '@/api/reads';
import { readJson, send } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import type { PickedImage } from '@/platform/imagePicker.types';
import { appendImage } from '@/platform/imageUpload';
import { logMarkers } from '@/platform/logMarkers';

import { failureOf } from './signIn';

export interface ProfileChange {
  email: string;
  image: PickedImage | undefined;
  mobile: string;
  name: string;
  password: string;
}

/**
 * The screens that show the profile show what the backend now holds: the profile its
 * reply confirms, or, when the reply carries none, the profile read again.
 */
function showSavedProfile(reply: unknown) {
  const { queryKey } = profileQuery();
  let saved;
  try {
    saved = readProfile(reply);
  } catch {
    return void queryClient.invalidateQueries({ queryKey });
  }
  queryClient.setQueryData(queryKey, saved);
}

// The academy's words, or a plain failure when it gave none.
function refusalIn(body: unknown): Outcome {
  const message = typeof body === 'object' && body !== null && 'message' in body && body.message;
  return typeof message === 'string' && message !== '' ? refused(message) : failed;
}

/**
 * Sends the change; the device keeps no password, old or new. The form holds
 * the password, so it is never logged.
 */
export async function updateProfile(change: ProfileChange): Promise<Outcome> {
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
      // In the learner's language: a refusal's words are shown.
      auth: true,
      lang: true,
      multipart: form,
    });
    if (response.status === 429) return throttled;
    if (response.status !== 200) {
      debugLog(logMarkers.profileUpdateFailed, response.status);
      // A refusal (an e-mail taken, a password too short, a bad picture) says why, when
      // its reply does: trying again as it stands cannot help.
      const refusal = response.status >= 400 && response.status < 500;
      return refusal ? refusalIn(await readJson(response)) : failed;
    }
    const reply = asObject(await readJson(response), 'update reply');
    if (reply.success !== true) return refusalIn(reply);
    showSavedProfile(reply);
    return succeeded();
  } catch (error) {
    debugLog(logMarkers.profileUpdateFailed, failureOf(error));
    return failed;
  }
}
