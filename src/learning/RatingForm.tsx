/*
 * Shows a star rating, a comment field and a send button, or a spinner in their place while busy.
 * The values and their changes belong to the caller, so nothing is lost when the fields unmount
 * for the spinner.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { spacing } from '@/ui/theme';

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
  // Returning here takes the button away too, so a second send cannot start from this form while
  // `busy` holds.
  if (busy) return <BrandSpinner size={20} />;
  return (
    <View style={styles.form}>
      <RatingInput rating={rating} onChange={onRating} />
      <TextField
        label={t('Comment')}
        value={comment}
        onChangeText={onComment}
        variant="transparent"
        multiline
        style={styles.comment}
      />
      <Button label={t('Rating')} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  // The form's gap spaces it.
  comment: { marginVertical: 0 },
});
