import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Quiz } from '@/api/course';
import { handedOver } from '@/api/handOver';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { PageAppBar } from '@/frame/PageAppBar';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme, brandColour } from '@/ui/theme';
import { useRead } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { AnswerRadio } from './AnswerRadio';
import { withChoice, type UserAnswer } from './answers';
import { recordQuiz } from './progressStore';
import { quizResultsQuery, sendQuizAnswers } from './quizApi';

function Heading({ quiz }: { quiz: Quiz }) {
  return (
    <>
      <Text style={[theme.headingColorBlue, styles.name]} accessibilityRole="header">
        {quiz.name ?? ''}
      </Text>
      <Text style={[theme.subHeading, styles.centred]}>{`${quiz.questions.length} question`}</Text>
    </>
  );
}

function QuestionTitle({ index, text }: { index: number; text: string | null }) {
  const writing = useWritingDirection();
  return (
    <Text style={[theme.headingColorBlue, styles.question, writing]}>
      {`${index + 1} - ${text ?? ''}`}
    </Text>
  );
}

function QuestionView({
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
      <Heading quiz={quiz} />
      {quiz.questions.map((question, index) => (
        <View key={index} style={styles.block}>
          <QuestionTitle index={index} text={question.text} />
          <AnswerRadio
            question={question}
            questionIndex={index}
            chosenId={chosen.find((entry) => entry.questionIndex === index)?.answerId}
            onChoose={onChoose}
          />
        </View>
      ))}
      <View style={styles.block}>
        <BrandButton label={t('save')} onPress={onSave} />
      </View>
    </>
  );
}

function ResultView({ quiz }: { quiz: Quiz }) {
  const t = useT();
  const writing = useWritingDirection();
  return (
    <>
      <Heading quiz={quiz} />
      <Text style={[theme.headingColorBlue, styles.centred]}>
        {`${t('yourmark')}: `}
        <Text style={styles.mark} testID="quiz-mark">
          {`${quiz.userMark ?? ''} / ${quiz.totalMark ?? ''}`}
        </Text>
      </Text>
      {quiz.questions.map((question, index) => (
        <View key={index} style={styles.block}>
          <QuestionTitle index={index} text={question.text} />
          {question.answers
            .filter((answer) => answer.correct === '1')
            .map((answer, a) => (
              <Text key={a} style={[styles.correct, writing]}>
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
  const [busy, setBusy] = useState(false);
  const results = useRead(quizResultsQuery());
  const [quiz] = useState(() => handedOver<Quiz[]>('quizzes', route.params.courseId)?.[0]);
  // The page's own: what is marked is what is sent, also after the questions come back.
  const [chosen, setChosen] = useState<UserAnswer[]>([]);

  useEffect(() => {
    if (results.data) debugLog(logMarkers.quizResults, results.data);
  }, [results.data]);

  const save = async () => {
    if (!quiz) return;
    setBusy(true);
    const outcome = await sendQuizAnswers(quiz.id, chosen);
    setBusy(false);
    results.reload();
    if (outcome.ok) {
      const { courseId } = route.params;
      if (courseId !== null && quiz.id !== null) recordQuiz(courseId, quiz.id);
      void showMessage(true, 'done');
    } else if (outcome.failure.kind === 'refused') void showFailure(outcome.failure, t);
    // A new shell above the quiz page, as after any lost request of the quiz.
    else void showFailure(outcome.failure, t, { onPress: () => navigation.push('MainTabs') });
  };

  const result = results.data && resultOf(results.data, quiz);
  let body;
  if (busy) body = <BrandSpinner size={40} />;
  else if (results.failed) body = <ReadFailed onRetry={results.reload} />;
  else if (results.data === undefined) body = <BrandSpinner size={20} />;
  else if (result) body = <ResultView quiz={result} />;
  else if (quiz)
    body = (
      <QuestionView
        quiz={quiz}
        chosen={chosen}
        onChoose={(choice) => setChosen((earlier) => withChoice(earlier, choice))}
        onSave={() => void save()}
      />
    );

  return (
    <View style={styles.page}>
      <PageAppBar title={t('Quizes')} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8, flexGrow: 1 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  mark: { fontSize: 15, fontWeight: 'bold' },
  question: { fontSize: 15, fontWeight: 'bold' },
  block: { marginTop: 12 },
  correct: { ...theme.subHeading, color: brandColour },
});
