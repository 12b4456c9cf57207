/*
 * Runs the load script briefly and requires of each route it reports zero server errors, zero
 * failures and more than 20 counted requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadAcademy } from '../scripts/load';

test('home, search and card checkouts hold a short load from 10 connections without a server error', async () => {
  for (const route of await loadAcademy(1)) {
    assert.equal(route.serverErrors, 0, route.route);
    assert.equal(route.failures, 0, route.route);
    assert.ok(route.requests > 20, `${route.route}: ${route.requests} requests`);
  }
});
