/** One chosen answer: which question (its id and position) and which answer. */
export interface UserAnswer {
  questionId: number;
  questionIndex: number;
  answerId: number;
}

/** The choices with `choice` recorded: the question's earlier choice goes, the new one goes last. */
export const withChoice = (chosen: readonly UserAnswer[], choice: UserAnswer): UserAnswer[] => [
  ...chosen.filter((entry) => entry.questionIndex !== choice.questionIndex),
  choice,
];
