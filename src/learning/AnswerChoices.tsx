/*
 * Draws the answers of one question as a radio group and keeps no state of its own. The mark is
 * worked out from `chosenId` at each render, so a press moves it only once the caller has taken
 * the choice from `onChoose` and passed the new id back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '@/api/course';
import { MaterialIcons } from '@/platform/icons';
import { Text } from '@/ui/Text';
import { colors, spacing, touchTarget } from '@/ui/theme';

import type { UserAnswer } from './answers';

/**
 * The answers of one question as radio rows, `chosenId` marked; a choice can change but
 * not be taken back.
 */
export function AnswerChoices({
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
  return (
    // The question names the group.
    <View accessibilityRole="radiogroup" accessibilityLabel={question.text ?? ''}>
      {question.answers.map((answer, index) => {
        // An answer without an id is never marked, and while `chosenId` is undefined no row is.
        const checked = answer.id !== null && answer.id === chosenId;
        return (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => {
              // Without an id there is nothing to report as the choice, so the press does nothing.
              if (answer.id === null) return;
              // Pressing the marked row sends the same choice again, not a removal. A question
              // without an id goes out as 0, with `questionIndex` beside it to tell such questions
              // apart.
              onChoose({ questionId: question.id ?? 0, questionIndex, answerId: answer.id });
            }}
            accessibilityRole="radio"
            aria-checked={checked}
            testID={`answer-${questionIndex}-${answer.id}`}
          >
            <MaterialIcons
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={checked ? colors.accent : colors.textMuted}
              aria-hidden
            />
            <Text preset="label" color="primary" style={styles.text}>
              {answer.text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    minHeight: touchTarget,
  },
  text: { flex: 1 },
});
