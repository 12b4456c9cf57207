import type { ShareOutcome } from './share.types';

// The browser's share sheet where it has one; elsewhere (a desktop browser) the link goes
// to the clipboard. No clipboard (a page that is not a secure context) is a failure.
export async function shareLink(name: string, link: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: name, url: link });
      return 'sheet';
    } catch (error) {
      // A learner who closes the sheet has decided; only a refusal falls back.
      if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
    }
  }
  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (!clipboard) throw new Error('this page has no clipboard');
  await clipboard.writeText(link);
  return 'copied';
}
