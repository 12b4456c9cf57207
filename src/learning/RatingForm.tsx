import { StyleSheet, TextInput, View } from 'react-native';

import { useDirection, useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { RatingInput } from './RatingInput';

/** The rating form; what was chosen and typed stays after sending. */
export function RatingForm({
  busy,
  rating,
  comment,
  onRating,
  onComment,
  onSend,
}: {
  busy: boolean;
  rating: number;
  comment: string;
  onRating: (rating: number) => void;
  onComment: (comment: string) => void;
  onSend: () => void;
}) {
  const t = useT();
  const direction = useDirection();
  if (busy) return <BrandSpinner size={20} />;
  return (
    <View style={styles.form}>
      <RatingInput rating={rating} onChange={onRating} />
      {/* Several lines high, where the app's form field is one. */}
      <TextInput
        value={comment}
        onChangeText={onComment}
        placeholder={t('Comment')}
        accessibilityLabel={t('Comment')}
        placeholderTextColor={colors.textMuted}
        multiline
        style={[styles.comment, direction === 'rtl' ? styles.rtl : styles.ltr]}
      />
      <Button label={t('Rating')} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  comment: {
    ...typography.body,
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    padding: spacing.sm,
    textAlignVertical: 'top',
  },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});
