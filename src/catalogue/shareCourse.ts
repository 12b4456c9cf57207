import { showMessage } from '@/dialogs/dialogs';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { shareLink } from '@/platform/share';
import { getLocale } from '@/settings/locale';
import { getTranslated, loadLocalization, type TranslationKey } from '@/settings/localization';

// Called from a press, outside render: the language in force is the saved one, which a
// switch writes before it applies it.
const translated = async (key: TranslationKey) =>
  getTranslated(loadLocalization(await getLocale()), key);

/**
 * Opens the share sheet for a course: its name as the title, its link to share. Where
 * there is no sheet the link is copied, and the learner is told so; a course without a
 * link, or a share that failed, says "catchError".
 */
export async function shareCourse(name: string, link: string): Promise<void> {
  try {
    if (!link) throw new Error('the course has no link');
    if ((await shareLink(name, link)) === 'copied')
      void showMessage(true, await translated('link_copied'));
  } catch (error) {
    debugLog(logMarkers.shareFailed, errorKind(error));
    void showMessage(false, await translated('catchError'));
  }
}
