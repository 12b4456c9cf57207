/*
 * Shows one question's answers as rows of which the one matching `chosenId` is marked. A press
 * only reports the choice through `onChoose`; the caller owns it, and the mark follows when
 * `chosenId` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Question } from '@/api/course';
import { MaterialIcons } from '@/platform/icons';
import { theme, accentColour, grey } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import type { UserAnswer } from './answers';

/**
 * The answers of one question as radio rows, `chosenId` marked; a choice can change but
 * not be taken back.
 */
export function AnswerRadio({
  question,
  questionIndex,
  chosenId,
  onChoose,
}: {
  question: Question;
  questionIndex: number;
  chosenId: number | undefined;
  onChoose: (choice: UserAnswer) => void;
}) {
  // Goes last in the style list of each answer's text, so it wins over the two styles before it.
  const writing = useWritingDirection();
  return (
    // The question names the group.
    <View accessibilityRole="radiogroup" accessibilityLabel={question.text ?? ''}>
      {question.answers.map((answer, index) => {
        // With `chosenId` 12 the answer whose id is 12 is marked; a null id never is.
        const checked = answer.id !== null && answer.id === chosenId;
        return (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => {
              // A row without an id still shows its text but cannot be chosen.
              if (answer.id === null) return;
              // There is no branch for a row already chosen: it is reported once more with the
              // same `answerId`.
              onChoose({ questionId: question.id ?? 0, questionIndex, answerId: answer.id });
            }}
            accessibilityRole="radio"
            aria-checked={checked}
            testID={`answer-${questionIndex}-${answer.id}`}
          >
            <MaterialIcons
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={checked ? accentColour : grey}
              aria-hidden
            />
            <Text style={[theme.headingColorBlue, styles.text, writing]}>{answer.text ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, minHeight: 44 },
  text: { flex: 1 },
});
