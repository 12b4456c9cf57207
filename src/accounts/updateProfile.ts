import { useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { failed, refused, succeeded, throttled, type Outcome } from '@/api/outcome';
import { profileQuery, readProfile, type Profile } from '@/api/profile';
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

/** The profile a save's reply confirms, if it carries one. */
function savedProfileIn(reply: unknown): Profile | undefined {
  try {
    return readProfile(reply);
  } catch {
    return undefined;
  }
}

// The academy's words, or a plain failure when it gave none.
function refusalIn(body: unknown): Outcome<never> {
  const message = typeof body === 'object' && body !== null && 'message' in body && body.message;
  return typeof message === 'string' && message !== '' ? refused(message) : failed;
}

/**
 * Sends the change; the device keeps no password, old or new. The form holds
 * the password, so it is never logged. A success carries the saved profile when the
 * reply confirms one.
 */
export async function updateProfile(
  change: ProfileChange,
): Promise<Outcome<{ saved: Profile | undefined }>> {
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
    return succeeded({ saved: savedProfileIn(reply) });
  } catch (error) {
    debugLog(logMarkers.profileUpdateFailed, failureOf(error));
    return failed;
  }
}

/**
 * The profile save as the editor's action. The screens that show the profile then show
 * what the academy holds: the profile its reply confirms, else the profile read again.
 */
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateProfile,
    onSuccess: (outcome) => {
      if (!outcome.ok) return;
      const { queryKey } = profileQuery();
      const { saved } = outcome.value;
      if (saved) queryClient.setQueryData(queryKey, saved);
      else void queryClient.invalidateQueries({ queryKey });
    },
  });
}
