// The seeded demo learner: signing in through the login page, and what the backend says he owns.
import type { Page } from 'playwright-core';

import { learner } from '../../e2e/demoLearner';
import en from '../../lib/lang/en.json';

export { enrolledIds } from '../../e2e/demoLearner';

/** Signs in on the login page and waits for the home tab. */
export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('login-email').fill(learner.email);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByText(en.sign_in, { exact: true }).click();
  await page.getByTestId('home').waitFor();
}
