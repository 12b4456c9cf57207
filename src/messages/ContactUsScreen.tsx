/*
 * Joins the contact messages query and its send action to the shared `Conversation`, under a
 * titled header. Passing `contact` as the kind is what puts the learner's bubbles on the right.
 */
import { PageHeader } from '@/frame/PageHeader';
import { useT } from '@/settings/localization';
import { Screen } from '@/ui/Screen';

import { useContactMessages, useSendContactMessage } from './chatApi';
import { Conversation } from './Conversation';

/** The learner's conversation with the academy, no course attached. */
export function ContactUsScreen() {
  const t = useT();
  const messages = useContactMessages();
  const sending = useSendContactMessage();
  return (
    <Screen header={<PageHeader title={t('contact_us')} />} testID="contact-us">
      <Conversation conversation="contact" messages={messages} sending={sending} />
    </Screen>
  );
}
