/** Session values of the running process; empty until the start-up screens fill them. */
export const session: {
  userToken?: string;
  appLang?: string;
  userLogIn?: boolean;
  onBoarding?: boolean;
  /** Whose records the device shows (see `saveLearner`); read from the store when first needed. */
  learner?: string;
} = {};

/** The token value of a signed-out device: the text, not an absent value. */
export const SIGNED_OUT = 'null';
