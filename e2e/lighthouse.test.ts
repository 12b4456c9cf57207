/*
 * Audits the academy's start page with Lighthouse and fails, listing the scores and failing
 * checks, when a category named in `perfect` is below 100.
 */
import assert from 'node:assert/strict';

import { audit, perfect, scoreLine } from '../bench/lighthouse';
import { test } from './harness';

test('Lighthouse scores the start page 100 for accessibility and best practices on a phone', async ({
  academy,
}) => {
  const result = await audit(academy.url);
  test.info().annotations.push({ type: 'scores', description: scoreLine(result) });
  assert.deepEqual(
    perfect.filter((id) => result.scores[id] < 100),
    [],
    `${scoreLine(result)}\n${result.failing.join('\n')}`,
  );
});
