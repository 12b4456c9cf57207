/*
 * Posts crash envelopes to an academy's receiver and reads them back from its demo listing,
 * comparing what was kept with what was sent. The helper that posts and the one that reads serve
 * both blocks below. The tests of the first block share one academy and run in order, so records
 * of an earlier test are still there in the next. Those of the second block open an academy with
 * other options and close it themselves.
 */
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { openAcademy, type TestAcademy } from './helpers';

/**
 * Stands in the envelope header and in the event, and the receiver's reply must give it back.
 */
const eventId = '9f2c4e7a1b3d4c5e8f6a7b8c9d0e1f2a';
const event = {
  event_id: eventId,
  platform: 'javascript',
  exception: { values: [{ type: 'TypeError', value: 'no total' }] },
};
// As the browser SDK writes an error: the envelope header, then one event item.
const browserEnvelope = [
  JSON.stringify({
    event_id: eventId,
    sent_at: '2027-01-04T06:00:00.000Z',
    dsn: 'http://key@localhost/1',
  }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
].join('\n');

/** POSTs an envelope as Sentry's browser transport does: text, the key in the query. */
const send = (
  academy: TestAcademy,
  body: string | Buffer,
  headers: Record<string, string> = {},
  project = '1',
) =>
  academy.site.send(`/api/${project}/envelope/?sentry_key=key&sentry_version=7`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8', ...headers },
    body,
  });

/**
 * Checks the status before handing over the records, so a listing that is not served fails here
 * and not as a puzzling mismatch later.
 */
const received = async (academy: TestAcademy) => {
  const reply = await academy.site.get('/dev/crash-reports');
  assert.equal(reply.status, 200);
  return reply.body.data as {
    project: string;
    header: Record<string, unknown>;
    items: { header: { type: string }; payload: unknown }[];
  }[];
};

describe('the crash report receiver of demo mode', () => {
  let academy: TestAcademy;
  before(async () => {
    academy = await openAcademy();
  });
  after(() => academy.close());

  test('records an envelope as the browser sends it and gives it back', async () => {
    const reply = await send(academy, browserEnvelope);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, { id: eventId });
    const [newest] = await received(academy);
    // Compares the entire record, so an extra or lost field fails too. The expected header is
    // parsed from the first line of the envelope that was sent.
    assert.deepEqual(newest, {
      project: '1',
      header: JSON.parse(browserEnvelope.split('\n')[0] ?? ''),
      items: [{ header: { type: 'event' }, payload: event }],
    });
  });

  test('reads items by their length, gzipped bodies and a closing newline, newest first', async () => {
    // A payload with a newline inside can only be read by its length in bytes.
    const text = 'first line\nسطر ثانٍ';
    // The attachment is 26 bytes long but only 19 characters, as its Arabic signs take two bytes
    // each. Counting characters would cut it short, and reading to the next newline would stop
    // after "first line". The session item has no length and ends at its line. The empty last
    // entry yields the closing newline, which must not count as another item.
    const envelope = [
      JSON.stringify({ event_id: 'aaaa' }),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(text) }),
      text,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'crashed' }),
      '',
    ].join('\n');
    assert.equal(
      (
        await send(
          academy,
          gzipSync(envelope),
          { 'content-encoding': 'gzip', 'content-type': 'application/x-sentry-envelope' },
          '42',
        )
      ).status,
      200,
    );
    // The second entry is the envelope of the test above, which shows that the newest comes first.
    // This test therefore cannot run alone.
    const [newest, earlier] = await received(academy);
    assert.deepEqual(newest, {
      project: '42',
      header: { event_id: 'aaaa' },
      items: [
        { header: { type: 'attachment', length: Buffer.byteLength(text) }, payload: text },
        { header: { type: 'session' }, payload: { status: 'crashed' } },
      ],
    });
    assert.equal(earlier?.header.event_id, eventId);
  });

  test('refuses what is not an envelope, and records nothing of it', async () => {
    // Counted first, since the tests above have already left records; the number must be the same
    // after all the refusals.
    const before = (await received(academy)).length;
    const cases: [string, string | Buffer, Record<string, string>?][] = [
      ['an empty body', ''],
      ['a header that is not JSON', 'event_id=1\n{"type":"event"}\n{}'],
      ['a header that is a list', '[]\n{"type":"event"}\n{}'],
      ['an item without a type', '{}\n{"length":2}\n{}'],
      ['an item longer than the body', '{}\n{"type":"event","length":500}\n{}'],
      ['a length that is not a whole number', '{}\n{"type":"event","length":"2"}\n{}'],
    ];
    for (const [what, body, headers] of cases) {
      const reply = await send(academy, body, headers);
      assert.equal(reply.status, 400, what);
      assert.match(String(reply.body.detail), /^invalid envelope/, what);
    }
    // The envelope itself is valid, so only the project in the path can cause this 404.
    assert.equal(
      (await send(academy, browserEnvelope, {}, 'sentry')).status,
      404,
      'a project that is not a number',
    );
    assert.equal((await received(academy)).length, before);
  });

  test('keeps the newest hundred', async () => {
    // Sends one at a time so that the order is certain. The numbers run from 0 to 104, which is
    // 105 envelopes for 100 places, and the last one sent must be at the head. They consist of a
    // header alone, so an envelope without items is accepted.
    for (let n = 0; n < 105; n += 1) await send(academy, `{"event_id":"${n}"}`);
    const kept = await received(academy);
    assert.equal(kept.length, 100);
    assert.equal(kept[0]?.header.event_id, '104');
  });
});

describe('the crash report receiver', () => {
  test('is recorded in fault mode, whatever its reply became', async () => {
    // Every test in this block needs its own academy, because the options are fixed when it is
    // opened.
    const academy = await openAcademy({ faults: { seed: 1, share: 1 } });
    try {
      assert.ok(academy.faults);
      academy.faults.enabled = true;
      // The reply is deliberately not checked, as fault mode may have changed it. What counts is
      // that the envelope was recorded.
      await send(academy, browserEnvelope);
      assert.equal((await received(academy))[0]?.header.event_id, eventId);
    } finally {
      // Closes the academy even when an assertion has thrown, so that no open server outlives the
      // test.
      await academy.close();
    }
  });

  test('is not there outside demo mode', async () => {
    const academy = await openAcademy({ demo: false });
    try {
      // Both halves must be absent, the receiver and the listing. The envelope is one that demo
      // mode accepts, so the 404 comes from the mode and not from the body.
      assert.equal((await send(academy, browserEnvelope)).status, 404);
      assert.equal((await academy.site.get('/dev/crash-reports')).status, 404);
    } finally {
      await academy.close();
    }
  });
});
