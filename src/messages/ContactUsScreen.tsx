import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/frame/PageAppBar';
import { useT } from '@/settings/localization';
import { useRead } from '@/ui/useRead';

import { contactMessagesQuery, sendContactMessage } from './chatApi';
import { Conversation } from './Conversation';
import { useSendMessage } from './useSendMessage';

/** The learner's conversation with the academy, no course attached. */
export function ContactUsScreen() {
  const t = useT();
  const messages = useRead(contactMessagesQuery());
  const sending = useSendMessage(sendContactMessage, messages.reload);
  return (
    <View style={styles.page} testID="contact-us">
      <PageAppBar title={t('contact_us')} />
      <Conversation conversation="contact" messages={messages} sending={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
