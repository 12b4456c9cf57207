import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { colors, radii, spacing, touchTarget, typography } from '@/ui/theme';

/** The row under a conversation: the message being written and the send button. */
export function MessageInput({
  text,
  onChangeText,
  busy,
  onSend,
}: {
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onSend: () => void;
}) {
  const t = useT();
  const direction = useDirection();
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.field, direction === 'rtl' ? styles.rtl : styles.ltr]}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={t(busy ? 'Sending' : 'Write_a_message')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('Write_a_message')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        onPress={onSend}
        disabled={busy}
        style={styles.send}
      >
        <MaterialIcons
          name="send"
          size={24}
          color={colors.textMuted}
          style={direction === 'rtl' && styles.mirrored}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a larger system font instead of cutting the line; a long message scrolls.
  box: {
    minHeight: 60,
    maxHeight: 160,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    margin: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  // In the app's font: a text input does not take it from the page.
  field: {
    ...typography.bodyLarge,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: spacing.sm,
  },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
  send: {
    padding: spacing.sm,
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The paper plane points the way the text runs.
  mirrored: { transform: [{ scaleX: -1 }] },
});
