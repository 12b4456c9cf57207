/*
 * Tests deliberate spoiling of replies at three levels: the plan that picks a fault for each
 * request, the function that puts a wrong type into a JSON body, and whole academies answering
 * over HTTP. The plan is checked by drawing thousands of decisions without a server. For the HTTP
 * tests a reply is classified by its status, type, text and duration, and two academies with one
 * seed must give the same results. An academy's plan can be switched off and on through `enabled`,
 * which lets a test prepare and read back data around the spoiled requests.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { FaultPlan, faultKinds, mulberry32, withWrongType, type FaultKind } from '../src/faults';
import { openAcademy, registerLearner, type Reply, type TestAcademy } from './helpers';

/**
 * An academy opened without fault options has no plan, so a test that needs one stops here with a
 * clear message.
 */
function planOf(academy: TestAcademy): FaultPlan {
  assert.ok(academy.faults, 'fault mode is on');
  return academy.faults;
}

const reads = ['/setting/about', '/categories', '/instructors', '/home', '/search?search=a'];

/** What a reply turned out to be, against the sound reply to the same request. */
function kindOf(reply: Reply, sound: Reply, ms: number): FaultKind | 'sound' {
  // The order of these checks matters. An HTML page or an empty body also differs from the sound
  // text, so both must be recognised before the comparison that reports a wrong type. Duration
  // comes last: an unchanged reply after 2950 ms is a delay, after 40 ms it is sound.
  if (reply.status === 500) return 'status500';
  if (/text\/html/.test(reply.headers.get('content-type') ?? '')) return 'html';
  if (reply.text === '') return 'emptyBody';
  if (reply.text !== sound.text) return 'wrongType';
  return ms >= 2900 ? 'delay' : 'sound';
}

async function timed(academy: TestAcademy, url: string): Promise<{ reply: Reply; ms: number }> {
  const start = Date.now();
  const reply = await academy.api.get(url, { lang: 'en' });
  // The time covers the whole exchange, since the client resolves only after the last byte of the
  // body.
  return { reply, ms: Date.now() - start };
}

/** Five rounds over the read endpoints, each endpoint's requests in order. */
async function readRounds(academy: TestAcademy): Promise<(FaultKind | 'sound')[][]> {
  const plan = planOf(academy);
  return Promise.all(
    reads.map(async (url) => {
      plan.enabled = false;
      const sound = await academy.api.get(url, { lang: 'en' });
      plan.enabled = true;
      const kinds: (FaultKind | 'sound')[] = [];
      // Each request waits for the one before it, so position n in the row belongs to the n-th
      // spoilable request of that endpoint, even though the five endpoints run side by side.
      for (let round = 0; round < 5; round += 1) {
        const { reply, ms } = await timed(academy, url);
        kinds.push(kindOf(reply, sound, ms));
      }
      return kinds;
    }),
  );
}

describe('fault mode', () => {
  describe('the plan', () => {
    test('spoils about the chosen share, spread over every kind', () => {
      for (const share of [0, 0.3, 1]) {
        const plan = new FaultPlan(11, share);
        const counts = new Map<string, number>();
        for (let i = 0; i < 5000; i += 1) {
          // The plan returns nothing when a request is to be left alone, and that is counted as
          // sound.
          const kind = plan.next('GET', '/api/chat/:id')?.kind ?? 'sound';
          counts.set(kind, (counts.get(kind) ?? 0) + 1);
        }
        const spoiled = 5000 - (counts.get('sound') ?? 0);
        // With share 0.3, 1500 of the 5000 requests are expected to be spoiled, and anything from
        // 1351 to 1649 passes.
        assert.ok(Math.abs(spoiled / 5000 - share) < 0.03, `share ${share}: ${spoiled}`);
        if (share > 0)
          for (const kind of faultKinds) {
            // Each kind should take a fifth of the spoiled requests. Of 1500, that means 300, with
            // 241 to 359 accepted. Share 0 is left out because there the division would have
            // nothing to divide by.
            const seen = counts.get(kind) ?? 0;
            assert.ok(Math.abs(seen / spoiled - 0.2) < 0.04, `${kind} at share ${share}: ${seen}`);
          }
      }
    });

    test('the n-th request to a route gets its fault whatever came between', () => {
      const a = new FaultPlan(5);
      const b = new FaultPlan(5);
      const plain = Array.from({ length: 50 }, () => a.next('GET', '/api/home')?.kind);
      // Plan b answers a POST before each GET. If all routes drew from one sequence, the GETs
      // would receive every second fault and the lists would differ.
      const mixed = Array.from({ length: 50 }, () => {
        b.next('POST', '/api/wish_list');
        return b.next('GET', '/api/home')?.kind;
      });
      assert.deepEqual(mixed, plain);
      // A different seed must change the sequence; otherwise a plan that ignored its seed would
      // pass the comparison above.
      const other = new FaultPlan(6);
      const seeded = Array.from({ length: 50 }, () => other.next('GET', '/api/home')?.kind);
      assert.notDeepEqual(seeded, plain);
    });

    test('refuses a seed or share it cannot use', () => {
      // NaN has its own case because it is neither below 0 nor above 1, so a plain test of the two
      // bounds would let it through.
      for (const [seed, share] of [
        [1.5, 0.3],
        [1, -0.1],
        [1, 1.2],
        [1, Number.NaN],
      ] as const)
        assert.throws(() => new FaultPlan(seed, share), RangeError, `${seed} ${share}`);
    });

    test('mulberry32 repeats its sequence for a seed', () => {
      const first = mulberry32(42);
      const again = mulberry32(42);
      const draws = Array.from({ length: 5 }, () => first());
      assert.deepEqual(
        Array.from({ length: 5 }, () => again()),
        draws,
      );
      assert.ok(draws.every((x) => x >= 0 && x < 1));
      // Five different values rule out a generator that repeats itself by returning a constant.
      assert.equal(new Set(draws).size, 5);
    });
  });

  test('a wrong type changes one text or list of the reply and nothing else', () => {
    const reply = { success: true, message: 'ok', data: { slider: [1, 2], title: 'Home' } };
    const seen = new Set<string>();
    // The seed decides which field is changed and how, so a hundred seeds are tried to reach all
    // the outcomes listed below.
    for (let seed = 0; seed < 100; seed += 1) {
      const changed = JSON.stringify(withWrongType(reply, mulberry32(seed)));
      // The expected bodies are compared as JSON text, so the order of the keys must survive as
      // well. Spreading the reply and overriding a field keeps that field in its place.
      const outcomes = {
        'number for text': [
          { ...reply, message: 42 },
          { ...reply, data: { ...reply.data, title: 42 } },
        ],
        'object for a list': [{ ...reply, data: { ...reply.data, slider: { 0: 1, 1: 2 } } }],
        'missing list': [{ ...reply, data: { title: 'Home' } }],
      };
      const outcome = Object.entries(outcomes).find(([, bodies]) =>
        bodies.some((body) => JSON.stringify(body) === changed),
      );
      assert.ok(outcome, changed);
      seen.add(outcome[0]);
    }
    // The two ways of turning a text into 42 share one name, so three names cover everything:
    // number for text, object for a list, missing list.
    assert.equal(seen.size, 3, [...seen].join());
    assert.deepEqual(reply.data.slider, [1, 2], 'the original reply is left alone');
    // Null means there was nothing to change. A bare list or a bare text also gives null; the
    // texts and lists changed above are fields of an object.
    for (const body of [{ success: true }, [1, 2], 'text', null])
      assert.equal(withWrongType(body, mulberry32(1)), null, JSON.stringify(body));
  });

  describe('an academy in fault mode', () => {
    let academy: TestAcademy;
    let twin: TestAcademy;
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    before(async () => {
      fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Masar</title>');
      // Both academies get the same seed and share but keep separate plans and data, so one can be
      // compared with the other.
      [academy, twin] = await Promise.all([
        openAcademy({ webDir, faults: { seed: 3, share: 0.6 } }),
        openAcademy({ webDir, faults: { seed: 3, share: 0.6 } }),
      ]);
    });
    after(async () => {
      await Promise.all([academy.close(), twin.close()]);
      fs.rmSync(webDir, { recursive: true, force: true });
    });

    test('spoils replies in every way, the same way for the same seed', async () => {
      const [kinds, again] = await Promise.all([readRounds(academy), readRounds(twin)]);
      assert.deepEqual(again, kinds);
      // Five endpoints with five rounds give 25 replies, and these must contain each kind of fault
      // and a sound reply. That depends on the seed, the share and the list of reads, so changing
      // one of them may call for another seed.
      const seen = new Set<string>(kinds.flat());
      for (const kind of [...faultKinds, 'sound']) assert.ok(seen.has(kind), `no ${kind}`);
    });

    test('a 500 and an HTML page look as a broken backend would send them', async () => {
      const one = await openAcademy({ faults: { seed: 1, share: 1 } });
      try {
        // At share 1 every one of these replies is spoiled, and thirty of them leave ample room
        // for both a 500 and an HTML page to turn up.
        const replies = await Promise.all(
          Array.from({ length: 30 }, (_, i) => one.api.get(`/chat/${i}`, { lang: 'ar' })),
        );
        const failed = replies.find((r) => r.status === 500);
        assert.ok(failed);
        assert.equal(failed.body.success, false);
        // The request asked for Arabic, so even the injected error must carry a message with
        // Arabic letters.
        assert.match(failed.body.message, /[\u0600-\u06FF]/);
        const html = replies.find((r) => /text\/html/.test(r.headers.get('content-type') ?? ''));
        assert.ok(html);
        // The page arrives with status 200, so a client that looks only at the status would take
        // it for a good reply.
        assert.equal(html.status, 200);
        assert.match(html.text, /^<!doctype html>/);
      } finally {
        await one.close();
      }
    });

    test('never spoils media, the web app or the outbox', async () => {
      const always = await openAcademy({ webDir, faults: { seed: 2, share: 1 } });
      try {
        // One pass would prove little, since a delay, or an HTML page in place of a page, would
        // satisfy these checks. Ten passes give the other kinds a chance to show.
        for (let i = 0; i < 10; i += 1) {
          for (const [url, type] of [
            ['/media/about.jpg', /^image\/jpeg/],
            ['/', /^text\/html/],
            ['/courses/12', /^text\/html/],
          ] as const) {
            const reply = await always.site.get(url);
            assert.equal(reply.status, 200, url);
            assert.match(reply.headers.get('content-type') ?? '', type, url);
            assert.ok(reply.text.length > 0, url);
          }
          const outbox = await always.site.get('/dev/outbox');
          assert.equal(outbox.status, 200);
          assert.deepEqual(outbox.body, { success: true, data: [] });
        }
      } finally {
        await always.close();
      }
    });

    test('a spoiled write is stored once, as its sound reply would have said', async () => {
      const always = await openAcademy({ faults: { seed: 4, share: 1 } });
      const plan = planOf(always);
      try {
        // Registration and search run with the plan off, because the token and the course ids have
        // to be read from their replies.
        plan.enabled = false;
        const learner = await registerLearner(always.api);
        const courses = (await always.api.get('/search?search=a')).body.data as { id: number }[];
        // Two different courses are used, so that the purchase cannot affect what the wishlist is
        // expected to hold.
        const [wished, bought] = courses.map((course) => course.id);
        plan.enabled = true;
        // The reply is ignored because it is spoiled. The request goes out once, and as the same
        // request takes a course off the wishlist again, a write applied twice would leave the
        // list empty.
        await always.api.form(
          '/wish_list',
          { course_id: String(wished) },
          { token: learner.token, lang: 'en' },
        );
        await always.api.json(
          '/orders/checkout',
          { courses: [bought], payment_method: 'cash' },
          { token: learner.token, lang: 'en' },
        );
        // From here on the replies must be sound, since they serve as evidence of what was stored.
        plan.enabled = false;
        const wishlist = await always.api.get('/wish_list', { token: learner.token });
        assert.deepEqual(
          (wishlist.body.data as { id: number }[]).map((c) => c.id),
          [wished],
        );
        const mine = await always.api.get('/clients/mycourses', { token: learner.token });
        assert.deepEqual(
          (mine.body.data as { id: number }[]).map((c) => c.id),
          [bought],
        );
        // Buying it again is refused: the first order stands, whole and once.
        const again = await always.api.json(
          '/orders/checkout',
          { courses: [bought], payment_method: 'cash' },
          { token: learner.token, lang: 'en' },
        );
        assert.equal(again.body.success, false);
      } finally {
        await always.close();
      }
    });
  });
});
