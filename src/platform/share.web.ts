// The browser's share sheet where it has one; elsewhere the link goes to the clipboard.
export async function shareLink(name: string, link: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: name, url: link });
      return;
    } catch (error) {
      // A learner who closes the sheet has decided; only a refusal falls back.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  await navigator.clipboard?.writeText(link);
}
