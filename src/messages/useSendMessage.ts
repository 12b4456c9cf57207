import { useState } from 'react';

import type { Outcome } from '@/api/outcome';
import { showFailure } from '@/dialogs/dialogs';
import { useT } from '@/settings/localization';

/**
 * The text field and busy flag of a conversation. Sending empties the field at
 * once; when the reply is in, the busy flag clears and the list is read again.
 */
export function useSendMessage(send: (message: string) => Promise<Outcome>, reload: () => void) {
  const t = useT();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const sendText = async () => {
    setBusy(true);
    const message = text;
    setText('');
    const outcome = await send(message);
    if (!outcome.ok) void showFailure(outcome.failure, t);
    setBusy(false);
    reload();
  };

  return { text, setText, busy, sendText: () => void sendText() };
}
