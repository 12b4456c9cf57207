import { debugLog } from '@/platform/debugLog';
import { shareLink } from '@/platform/share';

/** Opens the share sheet for a course: its name as the title, its link to share. */
export async function shareCourse(name: string, link: string): Promise<void> {
  try {
    await shareLink(name, link);
  } catch (error) {
    debugLog('share failed', error instanceof Error ? error.message : error);
  }
}
