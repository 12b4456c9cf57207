/*
 * Audits the start page of a fresh academy and fails when an id in `perfect` scores below 100,
 * printing the scores and the failing entries.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { audit, perfect, scoreLine } from '../bench/lighthouse';
import { openAcademy } from './harness';

it('Lighthouse scores the start page 100 for accessibility and best practices on a phone', async (test) => {
  const academy = await openAcademy(test);
  const result = await audit(academy.url);
  test.diagnostic(scoreLine(result));
  assert.deepEqual(
    perfect.filter((id) => result.scores[id] < 100),
    [],
    `${scoreLine(result)}\n${result.failing.join('\n')}`,
  );
});
