// Killed in the middle of many writes, the academy loses nothing it has acknowledged and its
// data file stays sound.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Sqlite from 'better-sqlite3';
import { Client, runMain } from './helpers';

test('SIGKILL during concurrent registrations keeps every acknowledged account and a sound file', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'academy-kill-'));
  // The server runs in its own process with a data directory on disk, because a SIGKILL must end
  // it without ending the test, and the file must outlive it.
  const { server, started } = runMain(['--data', dataDir]);
  // Listening for the exit begins right after the spawn, so the event is caught even if the
  // process ends before anyone awaits this promise.
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    const listening = await started;
    assert.ok('url' in listening, `the server stopped: ${JSON.stringify(listening)}`);
    const url = listening.url;
    const api = new Client(`${url}/api`);
    const acknowledged: string[] = [];
    let running = true;
    const writer = async (lane: number) => {
      for (let n = 0; running; n += 1) {
        const email = `kill${lane}.${n}@example.com`;
        const reply = await api
          .form('/clients/register', {
            name: 'Kill Test',
            email,
            mobile: `9655${String(lane).padStart(3, '0')}${String(n).padStart(4, '0')}`,
            password: 'kill-test',
            password_confirmation: 'kill-test',
          })
          .catch(() => null);
        // Only a complete 200 counts as acknowledged. A request cut off by the kill yields null
        // and ends the lane; its account may or may not be stored, so nothing is claimed about it.
        if (reply?.status === 200) acknowledged.push(email);
        if (!reply) return;
      }
    };
    const lanes = Array.from({ length: 16 }, (_, lane) => writer(lane));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The kill comes before the flag is cleared, so the lanes are still writing when it lands.
    server.kill('SIGKILL');
    running = false;
    await Promise.all(lanes);
    // The data file is opened only after the process is gone, so the test reads what the kill left
    // behind.
    await exited;

    assert.ok(acknowledged.length > 10, `${acknowledged.length} acknowledged accounts`);
    const file = new Sqlite(path.join(dataDir, 'academy.sqlite'));
    try {
      assert.equal(file.pragma('integrity_check', { simple: true }), 'ok');
      const stored = new Set(
        (file.prepare('SELECT email FROM clients').all() as { email: string }[]).map(
          (r) => r.email,
        ),
      );
      // The check runs one way: a stored account whose reply never arrived is allowed.
      assert.deepEqual(
        acknowledged.filter((email) => !stored.has(email)),
        [],
        'no acknowledged account is lost',
      );
    } finally {
      file.close();
    }
  } finally {
    server.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
