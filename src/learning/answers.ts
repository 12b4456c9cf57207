/** One chosen answer: which question (its id and position) and which answer. */
export interface UserAnswer {
  questionId: number;
  questionIndex: number;
  answerId: number;
}

/** The list after a choice: a question's earlier choice goes, the new one goes last. */
export const withChoice = (list: UserAnswer[], choice: UserAnswer) => [
  ...list.filter((entry) => entry.questionIndex !== choice.questionIndex),
  choice,
];

/** The body of the answers request, in the order the answers were chosen. */
export const answersBody = (quizId: number | null, list: UserAnswer[]) => ({
  quiz_id: quizId,
  answers: list.map((entry) => ({ question_id: entry.questionId, answer_id: entry.answerId })),
});
