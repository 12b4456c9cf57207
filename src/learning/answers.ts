/** One chosen answer: which question (its id and position) and which answer. */
export interface UserAnswer {
  questionId: number;
  questionIndex: number;
  answerId: number;
}

// The answers chosen on the open quiz page, at most one per question, in choosing order.
let chosen: UserAnswer[] = [];

/** The choices so far. */
export const chosenAnswers = () => chosen;

/** Records a choice: a question's earlier choice goes, the new one goes last. */
export function chooseAnswer(choice: UserAnswer) {
  chosen = [...chosen.filter((entry) => entry.questionIndex !== choice.questionIndex), choice];
}

/** Forgets every choice, as a newly opened quiz page does. */
export function forgetAnswers() {
  chosen = [];
}
