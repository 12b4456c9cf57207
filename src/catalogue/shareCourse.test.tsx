/*
 * Checks which message `shareCourse` leaves on screen for each way a share can end. The platform's
 * share function is mocked, so a test sets its outcome where one is needed, then shares from a
 * rendered stack and looks for the dialog.
 */
import { act, screen, within } from '@testing-library/react-native';

import { shareLink } from '@/platform/share';
import { setLocale } from '@/settings/locale';
import { renderStack, ShellStandIn } from '@/test/renderStack';

import { shareCourse } from './shareCourse';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

jest.mock('@/platform/share', () => ({ shareLink: jest.fn() }));

const link = 'https://academy.example/courses/7';

async function share(courseLink: string, { arabic = false } = {}) {
  // The language is saved before it applies, as the language switch does.
  if (arabic) await setLocale('ar');
  await renderStack({ MainTabs: ShellStandIn }, { arabic });
  // Awaited in act so that the dialog is rendered before the test looks for it.
  await act(() => shareCourse('Arabic calligraphy', courseLink));
}

/**
 * A function, since the dialog exists only after the share.
 */
const dialog = () => within(screen.getByTestId('message-dialog'));

describe('sharing a course', () => {
  it.each([
    { lang: 'English', arabic: false, t: en },
    { lang: 'Arabic', arabic: true, t: ar },
  ])('says the link was copied where there is no share sheet, in $lang', async ({ arabic, t }) => {
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    await share(link, { arabic });
    expect(shareLink).toHaveBeenCalledWith('Arabic calligraphy', link);
    expect(dialog().getByText(t.link_copied)).toBeVisible();
  });

  it('leaves the share sheet to say what happened', async () => {
    jest.mocked(shareLink).mockResolvedValueOnce('sheet');
    await share(link);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it.each([
    {
      what: 'a share that failed',
      // Kept as a function so the one-time rejection is queued when its own test runs, not while
      // the table is built.
      arrange: () => jest.mocked(shareLink).mockRejectedValueOnce(new Error('no clipboard')),
      courseLink: link,
    },
    { what: 'a course without a link', arrange: () => {}, courseLink: '' },
  ])(
    'says something went wrong after $what, never that it copied',
    async ({ arrange, courseLink }) => {
      // The row with an empty link sets no outcome, as `shareCourse` throws before it reaches
      // `shareLink`.
      arrange();
      await share(courseLink);
      expect(dialog().getByText(en.catchError)).toBeVisible();
      expect(screen.queryByText(en.link_copied)).toBeNull();
    },
  );
});
