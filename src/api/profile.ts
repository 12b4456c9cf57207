import { queryOptions } from '@tanstack/react-query';

import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { endpoints } from './endpoints';
import { asObject, DecodeError, requiredObject, type JsonObject } from './json';
import { ReadFailed } from './reads';
import { request } from './request';
import { useFreshQuery } from './useFreshQuery';

/** The signed-in learner's profile. */
export interface Profile {
  mobile: string;
  name: string;
  image: string;
  email: string;
}

function textForm(data: JsonObject, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new DecodeError(`"${key}" is not text`);
}

/** Reads the "data" of a profile reply; a member of another kind is a decoding failure. */
export function readProfile(body: unknown): Profile {
  const data = requiredObject(asObject(body, 'profile reply'), 'data');
  return {
    mobile: textForm(data, 'mobile') ?? '',
    name: textForm(data, 'name') ?? '',
    // No picture yet: the avatar shows the placeholder.
    image: textForm(data, 'image') ?? '',
    // Accounts without an e-mail keep the text "null"; the editor and the backend know it.
    email: textForm(data, 'email') ?? 'null',
  };
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile, or a `ReadFailed` when there is none to show (already logged). */
export async function fetchStoredProfile(signal?: AbortSignal): Promise<Profile> {
  const profile = await fetchProfile(signal);
  if (!profile) throw new ReadFailed('no profile');
  return profile;
}

/** The signed-in learner's profile, or nothing (logged) when there is none to read. */
export async function fetchProfile(signal?: AbortSignal): Promise<Profile | undefined> {
  try {
    // In the learner's language: a refused session's words are shown.
    const reply = await request(endpoints.profile, { auth: true, lang: true, signal });
    if (reply.status !== 200 && reply.status !== 201) {
      debugLog(logMarkers.profileStatus, reply.status);
      return undefined;
    }
    return readProfile(reply.body);
  } catch (error) {
    debugLog(logMarkers.profileFailed, failure(error));
    return undefined;
  }
}

/** The profile as every screen reads it: one reply shared by the blocks that show it. */
export const profileQuery = () =>
  queryOptions({
    queryKey: ['profile'] as const,
    queryFn: ({ signal }) => fetchStoredProfile(signal),
  });

/** The signed-in learner's profile, for a component. */
export const useProfile = () => useFreshQuery(profileQuery());
