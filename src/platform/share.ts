import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

/** The system share sheet: the name as its title, the link as what is shared. */
export async function shareLink(name: string, link: string): Promise<ShareOutcome> {
  await Share.share(
    { title: name, message: link, url: link },
    { dialogTitle: name, subject: name },
  );
  return 'sheet';
}
