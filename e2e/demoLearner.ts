// The academy's seeded demo learner, and what the academy says he owns, asked over its API.
export const learner = { email: 'demo@masar.academy', password: 'masar-demo-2024' };

/** The ids of the courses the demo learner is enrolled in. */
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
