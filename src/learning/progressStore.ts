import { queryOptions } from '@tanstack/react-query';
import type { SQLiteDatabase } from 'expo-sqlite';

import { queryClient } from '@/api/reads';
import { useFreshQuery } from '@/api/useFreshQuery';
import { openDatabase, once } from '@/platform/database';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { getSession, updateSession } from '@/settings/session';

import { quizKey, type CourseProgress, type Progress } from './progress';

const TABLE = 'learning_progress';
// The cart's schema is the file's user_version; the progress keeps its own version here.
const VERSIONS = 'schema_versions';
const SCHEMA_VERSION = 1;

const open = once(async (): Promise<SQLiteDatabase> => {
  const connection = await openDatabase();
  await connection.execAsync(
    `CREATE TABLE IF NOT EXISTS ${VERSIONS} (name TEXT PRIMARY KEY, version INTEGER NOT NULL)`,
  );
  const row = await connection.getFirstAsync<{ version: number }>(
    `SELECT version FROM ${VERSIONS} WHERE name = ?`,
    TABLE,
  );
  if ((row?.version ?? 0) < 1)
    await connection.execAsync(
      `BEGIN;
       CREATE TABLE IF NOT EXISTS ${TABLE} (
         learner TEXT NOT NULL,
         course_id INTEGER NOT NULL,
         item TEXT NOT NULL,
         touched_at INTEGER NOT NULL,
         position REAL NOT NULL DEFAULT 0,
         PRIMARY KEY (learner, course_id, item)
       );
       INSERT OR REPLACE INTO ${VERSIONS} (name, version) VALUES ('${TABLE}', ${SCHEMA_VERSION});
       COMMIT;`,
    );
  return connection;
});

// Whose progress this is: the session's learner, read from the store on first need (a
// sign-in while it is read wins).
async function learner() {
  const known = getSession().learner;
  if (known !== undefined) return known;
  const stored = await preferences.getLearner();
  if (getSession().learner === undefined) updateSession({ learner: stored });
  return getSession().learner ?? stored;
}

// Strictly later than the last stamp, so two touches within a millisecond keep their order.
let lastStamp = 0;
const stamp = () => (lastStamp = Math.max(Date.now(), lastStamp + 1));

async function touch(courseId: number, item: string) {
  const who = await learner();
  await (
    await open()
  ).runAsync(
    `INSERT INTO ${TABLE} (learner, course_id, item, touched_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (learner, course_id, item) DO UPDATE SET touched_at = excluded.touched_at`,
    who,
    courseId,
    item,
    stamp(),
  );
}

async function place(courseId: number, lecture: string, seconds: number) {
  const who = await learner();
  await (
    await open()
  ).runAsync(
    `UPDATE ${TABLE} SET position = ? WHERE learner = ? AND course_id = ? AND item = ?`,
    seconds,
    who,
    courseId,
    lecture,
  );
}

// A write the learner does not wait for: a failure is logged, the page goes on. What the
// screens render is read again after it when `refresh` says it changed.
function inBackground(write: Promise<unknown>, refresh: boolean) {
  void write.then(
    () => refresh && void queryClient.invalidateQueries({ queryKey: progressQuery().queryKey }),
    (error: unknown) => debugLog(logMarkers.progressNotStored, errorKind(error)),
  );
}

/** The classroom showed this lecture: it counts as opened and is the course's last one. */
export const recordLecture = (courseId: number, lecture: string) =>
  inBackground(touch(courseId, lecture), true);

/**
 * Where an opened lecture's video stands, to resume it there. Nothing shows it until the
 * lecture is opened again, so only the last save of a lecture (`last`) refreshes the screens.
 */
export const savePosition = (courseId: number, lecture: string, seconds: number, last = false) =>
  inBackground(place(courseId, lecture, seconds), last);

/** The academy took the answers of this quiz. */
export const recordQuiz = (courseId: number, quizId: number) =>
  inBackground(touch(courseId, quizKey(quizId)), true);

/** The learner's progress on this device, course by course. */
export async function readProgress(): Promise<Progress> {
  const who = await learner();
  const rows = await (
    await open()
  ).getAllAsync<{ course_id: number; item: string; touched_at: number; position: number }>(
    `SELECT course_id, item, touched_at, position FROM ${TABLE} WHERE learner = ? ORDER BY touched_at`,
    who,
  );
  const progress: Progress = new Map();
  for (const { course_id, item, touched_at, position } of rows) {
    const course: CourseProgress = progress.get(course_id) ?? { items: new Map(), touchedAt: 0 };
    course.items.set(item, { touchedAt: touched_at, position });
    course.touchedAt = touched_at;
    if (!item.startsWith('quiz:')) course.lastLecture = item;
    progress.set(course_id, course);
  }
  return progress;
}

/**
 * The progress as the screens render it. Forgotten once no screen shows it, and read again
 * after each lecture opened or quiz completed.
 */
export const progressQuery = () =>
  queryOptions({
    queryKey: ['progress'] as const,
    queryFn: () =>
      readProgress().catch((error: unknown) => {
        debugLog(logMarkers.progressNotRead, errorKind(error));
        throw error;
      }),
    gcTime: 0,
  });

/** The learner's progress on this device, read again after each lecture opened or quiz completed. */
export const useProgress = () => useFreshQuery(progressQuery());
