// The seeded demo learner: signing in through the login page, and what the backend says he owns.
import type { Page } from 'playwright-core';

import en from '../../lib/lang/en.json';

export const learner = { email: 'demo@masar.academy', password: 'masar-demo-2024' };

/** Signs in on the login page and waits for the home tab. */
export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('login-email').fill(learner.email);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByText(en.sign_in, { exact: true }).click();
  await page.getByTestId('home').waitFor();
}

/** The ids of the courses the demo learner is enrolled in, asked of the backend directly. */
export async function enrolledIds(url: string): Promise<number[]> {
  const api = `${url}/api`;
  const login = (await (
    await fetch(`${api}/clients/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(learner).toString(),
    })
  ).json()) as { data: { api_token: string } };
  const mine = (await (
    await fetch(`${api}/clients/mycourses`, { headers: { 'x-api-key': login.data.api_token } })
  ).json()) as { data: { id: number }[] };
  return mine.data.map((course) => course.id);
}
