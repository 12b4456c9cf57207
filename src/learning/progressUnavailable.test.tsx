/*
 * Renders the classroom and My courses on a device where opening the database rejects, and expects
 * both to show their content all the same. A failed read and a failed background write each leave
 * their own marker in the debug log. The log is captured before rendering, so that no early
 * failure is missed.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { handOver } from '@/api/handOver';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { classroomJson, courseFrom } from '@/test/classroomFixtures';
import { renderStack } from '@/test/renderStack';

import { ClassroomScreen } from './ClassroomScreen';
import { MyCoursesScreen } from './MyCoursesScreen';

// A device whose database cannot be opened (a browser without the storage it needs).
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => {
    // Reads and writes both wait for the connection, so this one rejection fails them all.
    throw new Error('no storage');
  }),
}));

beforeEach(() => {
  updateSession({ token: 'tok-4' });
  updateSession({ language: 'en_US' });
  updateSession({ learner: 'id:7' });
});

describe('without the database on the device', () => {
  it('the classroom opens on the first lesson as before, and says so only in the debug log', async () => {
    scriptBackend({});
    const log = captureDebugLog();
    const course = courseFrom(classroomJson());
    // No reply is scripted above, so the course reaches the screen through this hand-over.
    handOver('course', course.id, course);
    await renderStack({ Classroom: ClassroomScreen }, { params: { id: course.id } });
    await waitFor(() =>
      expect(screen.getByTestId('web-view').props.source.html).toContain('/video/v-0-0?'),
    );
    // The write runs in the background, so its failure may be logged after the video is already
    // shown.
    await waitFor(() =>
      expect(log.lines.map((l) => l.marker)).toContain(logMarkers.progressNotStored),
    );
    log.stop();
    expect(log.lines.map((l) => l.marker)).toContain(logMarkers.progressNotRead);
  });

  it('My courses lists the courses without progress', async () => {
    scriptBackend({ '/clients/mycourses': { body: { data: [classroomJson()] } } });
    const log = captureDebugLog();
    await renderStack({ MainTabs: MyCoursesScreen });
    const row = await screen.findByTestId('course-row-7');
    // The failed read has to be waited for: while it is still pending, the missing progress bar
    // and continue card would prove nothing.
    await waitFor(() =>
      expect(log.lines.map((l) => l.marker)).toContain(logMarkers.progressNotRead),
    );
    log.stop();
    expect(within(row).getByText('Course 7')).toBeTruthy();
    expect(within(row).queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('continue-card')).toBeNull();
  });
});
