import { openableUrl } from './openableUrl';

/** Opens an address in a new browser tab that cannot reach back into the app; true when opened. */
export async function openUrl(url: string): Promise<boolean> {
  const target = openableUrl(url);
  if (!target) return false;
  const opened = window.open(target.toString(), '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
