import { Share } from 'react-native';

/** The system share sheet: the name as its title, the link as what is shared. */
export async function shareLink(name: string, link: string): Promise<void> {
  await Share.share(
    { title: name, message: link, url: link },
    { dialogTitle: name, subject: name },
  );
}
