/*
 * Runs one quiz from its questions to its result. The page first reads the held results: a first
 * entry is shown as a result view, otherwise the questions of the first quiz appear with a save
 * button. Choices gather in a list kept on the QuizPage function itself, outside React state, and
 * saving posts that list, reads the results again and then opens a dialog. The list is shared by
 * the whole module, so it is emptied when a page mounts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Quiz } from '@/backend/course';
import { endpoints } from '@/backend/endpoints';
import { asObject } from '@/backend/json';
import { send } from '@/backend/request';
import { PageAppBar } from '@/chrome/PageAppBar';
import { shown } from '@/course/sections';
import { showMessage } from '@/dialogs/dialogs';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization, type Localization } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { theme, brandColour } from '@/ui/theme';
import { useFuture } from '@/ui/useFuture';
import { useWritingDirection } from '@/ui/useWritingDirection';

import { AnswerRadio } from './AnswerRadio';
import { answersBody, withChoice, type UserAnswer } from './answers';
import { quizApi } from './quizApi';

/** Posts the chosen answers of the first quiz and says how it went. */
async function sentAnswers(quiz: Quiz, localization: Localization, navigation: AppNavigation) {
  // Each outcome is returned as a function that opens its dialog, so the caller can finish its own
  // state changes first. Errors end in such a function too, which lets the caller go on after a
  // lost request.
  try {
    const body = answersBody(quiz.id, QuizPage.userAnswersList);
    debugLog('quiz answers', JSON.stringify(body));
    const response = await send(endpoints.quizAnswers, {
      method: 'POST',
      headers: ['C', 'K', 'L'],
      json: body,
    });
    // Read as text because success is the bare word done, which is not JSON; it has to be compared
    // before JSON.parse, which would throw on it.
    const reply = await response.text();
    debugLog('quiz answers reply', reply);
    if (reply === 'done') return () => void showMessage(true, 'done');
    // Any other reply is taken as a refusal carrying a message. One that is not JSON, such as an
    // HTML page, throws here and gets the general error dialog below.
    const message = shown(asObject(JSON.parse(reply) as unknown, 'answers reply').message);
    return () => void showMessage(false, message);
  } catch (error) {
    debugLog('quiz answers error', String(error));
    // A new shell above the quiz page, as after any lost request of the quiz.
    return () =>
      void showMessage(false, getTranslated(localization, 'catchError'), () =>
        navigation.push('/Wrapper'),
      );
  }
}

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

/**
 * Numbers count from one: index 0 with the text "First?" reads "1 - First?".
 */
function QuestionTitle({ index, text }: { index: number; text: string | null }) {
  const writing = useWritingDirection();
  return (
    <Text style={[theme.headingColorBlue, styles.question, writing]}>
      {`${index + 1} - ${text ?? ''}`}
    </Text>
  );
}

function QuestionView({ quiz, onSave }: { quiz: Quiz; onSave: () => void }) {
  const localization = useLocalization();
  return (
    <>
      <Heading quiz={quiz} />
      {quiz.questions.map((question, index) => (
        <View key={index} style={styles.block}>
          <QuestionTitle index={index} text={question.text} />
          <AnswerRadio
            questionId={question.id ?? 0}
            questionIndex={index}
            answers={question.answers}
            label={question.text ?? ''}
            onChoose={(choice) => {
              // Replaces the list without a render, so the checked mark has to come from
              // AnswerRadio. The save reads whatever list stands here when it is pressed.
              QuizPage.userAnswersList = withChoice(QuizPage.userAnswersList, choice);
            }}
          />
        </View>
      ))}
      <View style={styles.block}>
        <BrandButton text={getTranslated(localization, 'save')} onPressed={onSave} />
      </View>
    </>
  );
}

/**
 * Shows the mark, then each question with only its correct answers. The flag is compared with the
 * string '1', so '0' or a missing flag leaves an answer out. A mark of 7 out of 10 reads "7 / 10",
 * and a null part is left blank.
 */
function ResultView({ quiz }: { quiz: Quiz }) {
  const localization = useLocalization();
  const writing = useWritingDirection();
  return (
    <>
      <Heading quiz={quiz} />
      <Text style={[theme.headingColorBlue, styles.centred]}>
        {`${getTranslated(localization, 'yourmark')}: `}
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
                {`${answer.text ?? ''} ( ${getTranslated(localization, 'true')} )`}
              </Text>
            ))}
        </View>
      ))}
    </>
  );
}

/** The quiz of a section: only its first quiz is offered; a result, once held, is shown instead. */
export function QuizPage({ quizes }: { quizes: Quiz[] }) {
  const localization = useLocalization();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  // Read once on mount and again through reload after each save, whether or not the answers were
  // accepted.
  const results = useFuture(() => quizApi.fetchQuizAnswers(), []);
  const quiz = quizes[0];

  // Choices of an earlier opening do not carry over.
  useEffect(() => {
    // Runs on mount only, so renders during an opening leave the choices alone.
    QuizPage.userAnswersList = [];
  }, []);

  useEffect(() => {
    if (results.data) debugLog('quiz results', results.data);
  }, [results.data]);

  const save = async () => {
    if (!quiz) return;
    setBusy(true);
    // The dialog is held back until the spinner is gone and the results are being read again, so
    // it opens over the page and not over the busy state.
    const dialog = await sentAnswers(quiz, localization, navigation);
    setBusy(false);
    results.reload();
    dialog();
  };

  // The first match wins: a running save hides everything else, and undefined data means the
  // results are still being read. With neither a result nor a quiz the body stays empty under the
  // app bar.
  let body;
  if (busy) body = <BrandSpinner size={40} />;
  else if (results.data === undefined) body = <BrandSpinner size={20} />;
  else if (results.data[0]) body = <ResultView quiz={results.data[0].quizes} />;
  else if (quiz) body = <QuestionView quiz={quiz} onSave={() => void save()} />;

  return (
    <View style={styles.page}>
      <PageAppBar title={getTranslated(localization, 'Quizes')} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

/** The answers chosen on the open quiz page, at most one per question. */
QuizPage.userAnswersList = [] as UserAnswer[];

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
