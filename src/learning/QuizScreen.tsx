/*
 * Lets the learner answer the first quiz handed over for a course, sends the choices and reports
 * the outcome in a dialog. The quiz comes from the hand-over and the learner's results from a
 * query; the two are matched by id, and a match shows the marks and the right answers in place of
 * the questions. The choices live in the screen component and reach the question list as props,
 * with changes coming back through a callback, so the list can leave the page during a send
 * without losing them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Quiz } from '@/api/course';
import { handedOver } from '@/api/handOver';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { PageHeader } from '@/frame/PageHeader';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { AnswerChoices } from './AnswerChoices';
import { withChoice, type UserAnswer } from './answers';
import { useQuizResults, useSendQuizAnswers } from './quizApi';

function QuizHeading({ quiz }: { quiz: Quiz }) {
  return (
    <>
      <Text preset="subtitle" color="primary" style={styles.centred} accessibilityRole="header">
        {quiz.name ?? ''}
      </Text>
      <Text style={styles.centred}>{`${quiz.questions.length} question`}</Text>
    </>
  );
}

/**
 * Positions count from 0 and are shown from 1: index 0 with the text "Why?" reads "1 - Why?". A
 * null text leaves just the number and the dash.
 */
function QuestionTitle({ index, text }: { index: number; text: string | null }) {
  return (
    <Text preset="label" color="primary" style={styles.question}>
      {`${index + 1} - ${text ?? ''}`}
    </Text>
  );
}

/**
 * Holds no state of its own. The marked answer of a question is looked up by the question's
 * position, not its id, which is the same key `withChoice` replaces by; the two must stay in step.
 * A question without an entry gets an undefined `chosenId`.
 */
function QuizQuestions({
  quiz,
  chosen,
  onChoose,
  onSave,
}: {
  quiz: Quiz;
  chosen: readonly UserAnswer[];
  onChoose: (choice: UserAnswer) => void;
  onSave: () => void;
}) {
  const t = useT();
  return (
    <>
      <QuizHeading quiz={quiz} />
      {quiz.questions.map((question, index) => (
        <View key={index} style={styles.block}>
          <QuestionTitle index={index} text={question.text} />
          <AnswerChoices
            question={question}
            questionIndex={index}
            chosenId={chosen.find((entry) => entry.questionIndex === index)?.answerId}
            onChoose={onChoose}
          />
        </View>
      ))}
      <View style={styles.block}>
        <Button label={t('save')} onPress={onSave} />
      </View>
    </>
  );
}

/**
 * Expects the result record, not the handed-over quiz, since the marks are read from it: 7 of 10
 * shows as "7 / 10", and a null mark leaves its side blank. `correct` is compared with the string
 * '1', so a number 1 would not count, and a question without such an answer shows its title alone.
 */
function QuizResult({ quiz }: { quiz: Quiz }) {
  const t = useT();
  return (
    <>
      <QuizHeading quiz={quiz} />
      <Text preset="label" color="primary" style={styles.centred}>
        {`${t('yourmark')}: `}
        <Text preset="label" color="primary" style={styles.mark} testID="quiz-mark">
          {`${quiz.userMark ?? ''} / ${quiz.totalMark ?? ''}`}
        </Text>
      </Text>
      {quiz.questions.map((question, index) => (
        <View key={index} style={styles.block}>
          <QuestionTitle index={index} text={question.text} />
          {question.answers
            .filter((answer) => answer.correct === '1')
            .map((answer, a) => (
              <Text key={a} color="primary">
                {`${answer.text ?? ''} ( ${t('true')} )`}
              </Text>
            ))}
        </View>
      ))}
    </>
  );
}

// The learner's results cover every quiz taken anywhere: only this quiz's own result counts.
const resultOf = (results: Quiz[], quiz: Quiz | undefined) =>
  results.find((result) => result.id !== null && result.id === quiz?.id);

/** The quiz of a section: only its first quiz is offered; its result, once held, is shown instead. */
export function QuizScreen({ route }: ScreenProps<'Quiz'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { courseId } = route.params;
  const results = useQuizResults();
  const send = useSendQuizAnswers();
  // The initializer runs once per mount, so the quiz stays the same through later renders. It is
  // undefined when nothing was handed over or the list is empty, which `save` and the choice of
  // body both allow for.
  const [quiz] = useState(() => handedOver<Quiz[]>('quizzes', courseId)?.[0]);
  // The page's own: what is marked is what is sent, also after the questions come back.
  const [chosen, setChosen] = useState<UserAnswer[]>([]);

  useEffect(() => {
    if (results.data) debugLog(logMarkers.quizResults, results.data);
  }, [results.data]);

  const save = async () => {
    if (!quiz) return;
    // A question left unanswered has no entry in `chosen`; saving with nothing marked sends an
    // empty list.
    const outcome = await send.mutateAsync({ courseId, quizId: quiz.id, answers: chosen });
    if (outcome.ok) void showMessage(true, 'done');
    else if (outcome.failure.kind === 'refused') void showFailure(outcome.failure, t);
    // A new shell above the quiz page, as after any lost request of the quiz.
    else void showFailure(outcome.failure, t, { onPress: () => navigation.push('MainTabs') });
  };

  // Undefined until the results have been read. A result with a null id never matches, so a quiz
  // that also lacks an id is not taken for it.
  const result = results.data && resultOf(results.data, quiz);
  let body;
  // The order matters: a running send hides everything else, so Save cannot be pressed twice
  // meanwhile, and the questions wait until the results are known, so a quiz already taken does
  // not flash up as open. With neither result nor quiz, `body` stays undefined and the page is
  // empty below its header.
  if (send.isPending) body = <BrandSpinner size={40} />;
  else if (results.data === undefined)
    body = results.isError ? (
      <ReadFailed onRetry={() => void results.refetch()} />
    ) : (
      <BrandSpinner size={20} />
    );
  else if (result) body = <QuizResult quiz={result} />;
  else if (quiz)
    body = (
      <QuizQuestions
        quiz={quiz}
        chosen={chosen}
        onChoose={(choice) => setChosen((earlier) => withChoice(earlier, choice))}
        onSave={() => void save()}
      />
    );

  return (
    <Screen header={<PageHeader title={t('Quizes')} />} scroll contentStyle={styles.content}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  centred: { textAlign: 'center' },
  mark: { fontSize: 15 },
  question: { fontSize: 15 },
  block: { marginTop: spacing.md },
});
