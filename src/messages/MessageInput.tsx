/*
 * Draws a text field and a send button side by side without keeping any state. The parent owns the
 * text: each edit goes out through `onChangeText` and has to come back as `text` to stay in the
 * field. `onSend` carries no arguments, so the parent sends the text it already holds and decides
 * when to empty the field.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { grey } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

/** The row under a conversation: the message being written and the send button. */
export function MessageInput({
  text,
  onChangeText,
  busy,
  onSend,
}: {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, the button ignores presses, so a second send cannot start. The field stays
   * editable, and the changed placeholder is visible only when `text` is empty.
   */
  busy: boolean;
  onSend: () => void;
}) {
  const t = useT();
  const direction = useWritingDirection();
  // Needed only for mirroring the icon; the field gets its own style from `direction`.
  const rtl = useDirection() === 'rtl';
  return (
    <View style={styles.box}>
      <TextInput
        testID="message-field"
        style={[styles.field, direction]}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={t(busy ? 'Sending' : 'Write_a_message')}
        placeholderTextColor={grey}
        accessibilityLabel={t('Write_a_message')}
      />
      <Pressable
        testID="message-send"
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        onPress={onSend}
        disabled={busy}
        style={styles.send}
      >
        <MaterialIcons name="send" size={24} color={grey} style={rtl && styles.mirrored} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    margin: 8,
    paddingHorizontal: 8,
  },
  field: { flex: 1, height: '100%', color: '#000000', fontSize: 14, paddingVertical: 8 },
  send: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The paper plane points the way the text runs.
  mirrored: { transform: [{ scaleX: -1 }] },
});
