/**
 * Session values of the running process; empty until the start-up screens fill them, and
 * undefined where the store they are read from holds nothing.
 */
export const session: {
  userToken?: string | undefined;
  appLang?: string | undefined;
  userLogIn?: boolean | undefined;
  onBoarding?: boolean | undefined;
  /** Whose records the device shows (see `saveLearner`); read from the store when first needed. */
  learner?: string | undefined;
} = {};

/** The token value of a signed-out device: the text, not an absent value. */
export const SIGNED_OUT = 'null';
