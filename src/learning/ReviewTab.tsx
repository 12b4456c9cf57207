/*
 * Draws the star picker, a comment field and a send button, or a spinner while a request runs. The
 * rating and the comment belong to the parent: each change goes out through a callback and comes
 * back as a prop. That is why they survive the form being taken down while busy.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { theme, brandColour, grey } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { RatingInput } from './RatingInput';

/** The rating form; what was chosen and typed stays after sending. */
export function ReviewTab({
  busy,
  rating,
  comment,
  onRating,
  onComment,
  onSend,
}: {
  busy: boolean;
  /**
   * Moves in half steps: 3.5 draws three full stars, a half one and an empty one.
   */
  rating: number;
  comment: string;
  onRating: (rating: number) => void;
  onComment: (comment: string) => void;
  onSend: () => void;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const t = useT();
  const writing = useWritingDirection();
  // With the form gone, the send button cannot be pressed again until the parent clears the flag.
  if (busy) return <BrandSpinner size={20} />;
  return (
    <View style={styles.form}>
      <RatingInput rating={rating} onChange={onRating} />
      <TextInput
        value={comment}
        onChangeText={onComment}
        placeholder={t('Comment')}
        accessibilityLabel={t('Comment')}
        placeholderTextColor={grey}
        multiline
        style={[styles.comment, writing]}
        testID="rating-comment"
      />
      <Pressable
        style={styles.button}
        onPress={onSend}
        accessibilityRole="button"
        testID="rating-send"
      >
        <Text style={styles.buttonText}>{t('Rating')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16, alignItems: 'stretch' },
  comment: {
    ...theme.subHeading,
    height: 100,
    borderWidth: 1,
    borderColor: grey,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
  },
  button: {
    backgroundColor: brandColour,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...theme.heading, color: '#FFFFFF' },
});
