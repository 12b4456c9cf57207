import { Linking } from 'react-native';

import { openableUrl } from './openableUrl';

/** Opens an address in the app the system chooses; true when it was opened. */
export async function openUrl(url: string): Promise<boolean> {
  const target = openableUrl(url);
  if (!target) return false;
  try {
    await Linking.openURL(target.toString());
    return true;
  } catch {
    return false;
  }
}
