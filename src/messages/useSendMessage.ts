import { useState } from 'react';

import { showMessage } from '@/dialogs/dialogs';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization } from '@/settings/localization';

import type { SendReply } from './chatApi';

/**
 * The text field and busy flag of a conversation. Sending empties the field at
 * once; when the reply is in, the busy flag clears and the list is read again.
 */
export function useSendMessage(send: (message: string) => Promise<SendReply>, reload: () => void) {
  const localization = useLocalization();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const sendText = async () => {
    setBusy(true);
    const message = text;
    setText('');
    try {
      const reply = await send(message);
      if (reply.refused) void showMessage(false, reply.message);
    } catch (error) {
      debugLog('Catchhhhhhhhhhhhhhhhhhhhhhh errororororrorrorooroeoreoroeroeorero', String(error));
      void showMessage(false, getTranslated(localization, 'catchError'));
    }
    setBusy(false);
    reload();
  };

  return { text, setText, busy, sendText: () => void sendText() };
}
