import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Sqlite from 'better-sqlite3';
import sharp from 'sharp';
import { migrate } from '../src/db/migrations';
import { openAcademy, registerLearner, type Learner, type TestAcademy } from './helpers';

// Two-pixel pictures in the brand colours.
const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AJWAbCv/2Q==',
  'base64',
);
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACAQMAAABIeJ9nAAAAA1BMVEWOAEg01sLyAAAADElEQVQI12NgYGAAAAAEAAEnNCcKAAAAAElFTkSuQmCC',
  'base64',
);

describe('accounts', () => {
  let academy: TestAcademy;
  // The server reads this through the now callback, so a test moves time by adding to it instead
  // of waiting. The change stays in force for the tests that follow.
  let clock = Date.now();
  before(async () => {
    academy = await openAcademy({ now: () => clock });
  });
  after(() => academy.close());

  // Sends a complete form with the given fields laid over it, so a case names only what it
  // changes. The base e-mail and phone are those of the first account; a case that kept them would
  // be refused as a duplicate and not for its own reason.
  const register = (fields: Record<string, string>) => {
    const base = {
      name: 'Huda Kareem',
      email: 'huda@example.com',
      mobile: '96560001111',
      password: 'abcdef',
      password_confirmation: 'abcdef',
    };
    return academy.api.form('/clients/register', { ...base, ...fields }, { lang: 'en' });
  };

  test('registration checks every field and refuses what is already taken', async () => {
    // This account has to exist before the cases run, because the "already exists" ones collide
    // with its e-mail or its phone.
    const first = await register({});
    assert.equal(first.body.success, true, first.text);
    // Each case spoils one thing and gives the other fields unused values, and the pattern shows
    // which check refused it. The four phone spellings get the e-mails a50 to a53, so only the
    // phone can collide: all four mean 96560001111.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['empty name', { name: '   ', email: 'a1@example.com', mobile: '96560002001' }, /name/],
      ['malformed e-mail', { email: 'huda.example.com', mobile: '96560002002' }, /e-mail/],
      [
        'e-mail taken, other case',
        { email: ' HUDA@Example.com ', mobile: '96560002003' },
        /already exists/,
      ],
      ['phone with letters', { email: 'a4@example.com', mobile: '9656abc1111' }, /phone/],
      ...(
        [
          ['phone taken, with a prefix and separators', '+965 6000-1111'],
          ['phone taken, with the international prefix', '0096560001111'],
          ['phone taken, without the country code', '60001111'],
          ['phone taken, in Arabic-Indic digits', '٩٦٥٦٠٠٠١١١١'],
        ] as const
      ).map(([situation, mobile], i): [string, Record<string, string>, RegExp] => [
        situation,
        { email: `a5${i}@example.com`, mobile },
        /already exists/,
      ]),
      [
        'e-mail taken, in another Unicode form',
        { email: 'ｈｕｄａ@example.com', mobile: '96560002008' },
        /already exists/,
      ],
      [
        'password of 5 characters',
        {
          email: 'a6@example.com',
          mobile: '96560002006',
          password: 'abcde',
          password_confirmation: 'abcde',
        },
        /at least 6/,
      ],
      [
        'confirmation differs in case',
        { email: 'a7@example.com', mobile: '96560002007', password_confirmation: 'ABCDEF' },
        /do not match/,
      ],
    ];
    for (const [situation, fields, message] of cases) {
      const reply = await register(fields);
      assert.equal(reply.status, 422, situation);
      assert.equal(reply.body.success, false, situation);
      assert.match(reply.body.message, message, situation);
    }
    // The confirmation is left out altogether here, unlike the case above where it is present but
    // differs, and the reply has to name the absent field.
    const missing = await academy.api.form('/clients/register', {
      name: 'x',
      email: 'b@example.com',
      mobile: '96560003000',
      password: 'abcdef',
    });
    assert.equal(missing.status, 422);
    assert.match(missing.body.message, /password_confirmation/);
  });

  test('a learner signs in with the e-mail or the phone number, and each sign-in gets its own token', async () => {
    const learner = await registerLearner(academy.api);
    // Four ways into one account: the e-mail in upper case and with spaces around it, the phone as
    // it is and with a space after its first three digits.
    const ways = [
      learner.email.toUpperCase(),
      ` ${learner.email} `,
      learner.mobile,
      learner.mobile.replace(/^(\d{3})/, '$1 '),
    ];
    const tokens = new Set<string>();
    for (const login of ways) {
      const reply = await academy.api.form('/clients/login', {
        email: login,
        password: learner.password,
      });
      assert.equal(reply.body.success, true, login);
      const token = String(reply.body.data.api_token);
      // 32 bytes in base64url without padding give exactly 43 characters.
      assert.match(token, /^[A-Za-z0-9_-]{43}$/);
      tokens.add(token);
      assert.equal(
        (await academy.api.get('/clients/profile', { token })).body.data.email,
        learner.email,
      );
    }
    // A Set drops repeats, so the sizes agree only if the four sign-ins gave four different
    // tokens.
    assert.equal(tokens.size, ways.length);
    // A wrong password, an unknown account and an empty password must each answer 401 with the
    // message about the password, so that the reply does not tell which of them it was.
    for (const [login, password] of [
      [learner.email, 'wrong-pass'],
      ['nobody@example.com', learner.password],
      [learner.email, ''],
    ]) {
      const reply = await academy.api.form(
        '/clients/login',
        { email: login ?? '', password: password ?? '' },
        { lang: 'ar' },
      );
      assert.equal(reply.status, 401);
      assert.equal(reply.body.success, false);
      assert.match(reply.body.message, /كلمة المرور/);
    }
  });

  test('social sign-in finds the same account again by the provider id', async () => {
    // The space at the start of the field name is part of what the server expects; the request
    // without it further down gets 422.
    const apple = (token: string, name: string) =>
      academy.api.form('/social/apple', { ' apple_id': token, name });
    // Builds a token of three parts around a payload of sub and nonce, so two tokens can differ as
    // text and still carry the same sub.
    const jwt = (sub: string, nonce: string) =>
      [
        'eyJhbGciOiJSUzI1NiJ9',
        Buffer.from(JSON.stringify({ sub, nonce })).toString('base64url'),
        'c2ln',
      ].join('.');
    // The second request has another nonce and an empty name. What the two share is the sub, so
    // equal account ids show that the lookup goes by it.
    const first = await apple(jwt('001234.abcd', 'n1'), 'Reem');
    const again = await apple(jwt('001234.abcd', 'n2'), '');
    assert.equal(
      first.body.data.id,
      again.body.data.id,
      'a new identity token of the same Apple account',
    );
    assert.equal(
      again.body.data.name,
      'Reem',
      'the stored name, whatever the provider sends later',
    );
    const withoutSpace = await academy.api.form('/social/apple', { apple_id: 'x', name: 'Reem' });
    assert.equal(withoutSpace.status, 422, 'the field name begins with a space');

    // The id 1098 is sent for Google here and for Facebook below; one account for both would mean
    // that the provider is left out of the lookup. The name field holds an e-mail address, and the
    // profile is expected to show it as the e-mail.
    const google = await academy.api.form('/social/google', {
      google_id: '1098',
      name: 'reem.g@example.com',
    });
    const profile = await academy.api.get('/clients/profile', {
      token: google.body.data.api_token,
    });
    assert.equal(profile.body.data.email, 'reem.g@example.com');
    const facebook = await academy.api.form('/social/facebook', { fb_id: '1098', name: 'Reem F' });
    assert.notEqual(
      facebook.body.data.id,
      google.body.data.id,
      'ids of different providers do not meet',
    );
  });

  test('the profile update stores a JPEG or PNG picture, encoded anew under a new name, and serves it back', async () => {
    const learner = await registerLearner(academy.api);
    // Both pictures go to the same learner in turn, so the second pass also covers replacing a
    // picture that is already stored.
    for (const [picture, type] of [
      [jpeg, 'image/jpeg'],
      [png, 'image/png'],
    ] as const) {
      const form = new FormData();
      form.append('name', 'Salma Adel');
      form.append('email', learner.email);
      form.append('mobile', learner.mobile);
      form.append('password', '');
      form.append('password_confirmation', '');
      // Neither label tells the format: both blobs claim to be an octet stream, and the PNG too is
      // named .jpg. The type served below has to follow from the content.
      form.append(
        'image',
        new Blob([picture], { type: 'application/octet-stream' }),
        'IMG_0001.jpg',
      );
      const reply = await academy.api.multipart('/clients/update', form, { token: learner.token });
      assert.equal(reply.status, 200, reply.text);
      const url = String(reply.body.data.image);
      assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]{32}\.(jpg|png)$/);
      assert.ok(!url.includes('IMG_0001'), 'the client file name is not used');
      const served = await fetch(url);
      assert.equal(served.headers.get('content-type'), type);
      // The bytes are not compared with the upload, since encoding anew may change them. Format
      // and size have to survive: 2 by 2 pixels in the format that was sent.
      const stored = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
      assert.deepEqual(
        [stored.format, stored.width, stored.height],
        [type === 'image/png' ? 'png' : 'jpeg', 2, 2],
        'the same picture, decoded and encoded again',
      );
      assert.equal(
        (await academy.api.get('/clients/profile', { token: learner.token })).body.data.image,
        url,
      );
    }
  });

  test('the profile update refuses other files and oversized pictures', async () => {
    const learner = await registerLearner(academy.api);
    // Every upload gets the name picture.jpg, so a refusal has to rest on the content and not on
    // the extension.
    const upload = (content: Buffer) => {
      const form = new FormData();
      form.append('name', 'Salma');
      form.append('image', new Blob([content]), 'picture.jpg');
      return academy.api.multipart('/clients/update', form, { token: learner.token, lang: 'en' });
    };
    const gif = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');
    for (const content of [
      gif,
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      Buffer.alloc(0),
    ]) {
      const reply = await upload(content);
      assert.equal(reply.status, 422);
      assert.match(reply.body.message, /JPEG or PNG/);
    }
    // Begins with the first three bytes of a JPEG and goes on with 5 MiB of zeros, 5,242,883 bytes
    // in all. The size must be what stops it: 413, not the 422 that unreadable content gets.
    const big = Buffer.concat([jpeg.subarray(0, 3), Buffer.alloc(5 * 1024 * 1024)]);
    const reply = await upload(big);
    assert.equal(reply.status, 413);
    assert.equal(reply.body.success, false);
  });

  test('a password change re-hashes and ends the other sessions; an empty password or the e-mail "null" keeps what is stored', async () => {
    const learner = await registerLearner(academy.api);
    // The defaults should change nothing but the name: the e-mail is the text "null", the phone
    // and both passwords are empty. The given fields are spread last and so win over them.
    const update = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({
        name: 'Omar',
        email: 'null',
        mobile: '',
        password: '',
        password_confirmation: '',
        ...fields,
      })) {
        form.append(k, v);
      }
      return academy.api.multipart('/clients/update', form, { token: learner.token, lang: 'en' });
    };
    assert.equal((await update({})).status, 200);
    const profile = (await academy.api.get('/clients/profile', { token: learner.token })).body.data;
    // The profile shows the phone with a plus in front, while learner.mobile holds it without one.
    assert.deepEqual([profile.email, profile.mobile], [learner.email, `+${learner.mobile}`]);
    // Shows that the empty password was not hashed and stored: the old one still signs in.
    assert.equal(
      (
        await academy.api.form('/clients/login', {
          email: learner.email,
          password: learner.password,
        })
      ).body.success,
      true,
    );

    assert.equal(
      (await update({ password: 'renewed-1', password_confirmation: 'renewed-1' })).status,
      200,
    );
    assert.equal(
      (await academy.api.form('/clients/login', { email: learner.email, password: 'renewed-1' }))
        .body.success,
      true,
    );
    // The old password must also stop working; the check above would pass even if both were
    // accepted.
    assert.equal(
      (
        await academy.api.form('/clients/login', {
          email: learner.email,
          password: learner.password,
        })
      ).body.success,
      false,
    );

    // A second session, opened after the first change so that the next change has something to
    // end. The change itself is sent with learner.token, the session that has to survive.
    const elsewhere = (
      await academy.api.form('/clients/login', { email: learner.email, password: 'renewed-1' })
    ).body.data.api_token;
    assert.equal(
      (await update({ password: 'renewed-2', password_confirmation: 'renewed-2' })).status,
      200,
    );
    assert.equal(
      (await academy.api.get('/clients/profile', { token: elsewhere })).status,
      401,
      'a new password ends the other sessions',
    );
    assert.equal(
      (await academy.api.get('/clients/profile', { token: learner.token })).status,
      200,
      'but not the one that changed it',
    );

    // The e-mail has to belong to a different learner, because sending one's own address again is
    // no collision.
    const other = await registerLearner(academy.api);
    const taken = await update({ email: other.email });
    assert.equal(taken.status, 422);
    assert.match(taken.body.message, /already exists/);
  });

  test('more than 5 profile updates a minute answer 429 until the minute has passed', async () => {
    const learner: Learner = await registerLearner(academy.api);
    const update = () => {
      const form = new FormData();
      form.append('name', 'Fast Fingers');
      return academy.api.multipart('/clients/update', form, { token: learner.token, lang: 'en' });
    };
    // The clock stands still during these calls, so all five and the sixth after them fall within
    // one minute.
    for (let i = 0; i < 5; i += 1) assert.equal((await update()).status, 200);
    const sixth = await update();
    assert.equal(sixth.status, 429);
    // Pins the shape of the refusal: a message and the success flag, and no other key.
    assert.deepEqual(Object.keys(sixth.body).sort(), ['message', 'success']);
    // One second more than the minute, so the result does not hang on the exact boundary.
    clock += 61_000;
    assert.equal((await update()).status, 200);
  });

  test('a session ends after 30 days unused, each use starts the 30 days again, and log-out ends it at once', async () => {
    const learner = await registerLearner(academy.api);
    const day = 24 * 60 * 60_000;
    // Asking is itself a use: a check that succeeds starts the 30 days again, so the order and
    // number of these calls matter.
    const alive = async (token: string) =>
      (await academy.api.get('/clients/profile', { token })).status === 200;
    // The two checks fall on day 29 and day 58 after the sign-in. The second would fail if the 30
    // days were counted from the sign-in and not from the last use.
    clock += 29 * day;
    assert.equal(await alive(learner.token), true, 'used on day 29');
    clock += 29 * day;
    assert.equal(await alive(learner.token), true, 'used again 29 days later');
    // The last use was on day 58, so this lands one millisecond beyond its 30 days.
    clock += 30 * day + 1;
    assert.equal(await alive(learner.token), false, 'unused for more than 30 days');

    const login = async () =>
      String(
        (
          await academy.api.form('/clients/login', {
            email: learner.email,
            password: learner.password,
          })
        ).body.data.api_token,
      );
    // Two sessions of the same account. Only the phone's is logged out below, and the tablet shows
    // that the others live on.
    const [phone, tablet] = [await login(), await login()];
    // The phone's token is sent twice and the last two were not issued by any sign-in. Log-out
    // answers 200 to each, so an app can repeat it without handling an error.
    for (const token of [phone, phone, 'never-issued', 'null']) {
      const reply = await academy.api.send('/clients/logout', {
        method: 'POST',
        token,
        lang: 'en',
      });
      assert.equal(reply.status, 200, token);
      assert.equal(reply.body.success, true);
    }
    assert.deepEqual([await alive(phone), await alive(tablet)], [false, true]);
  });

  test('push tokens are stored per learner', async () => {
    const learner = await registerLearner(academy.api);
    // The helper's get is given the method PUT through its options, and the push token travels in
    // the query string, not in a body.
    const put = (token: string) =>
      academy.api.get(`/clients/update_fcm?fcm_token=${token}`, {
        method: 'PUT',
        token: learner.token,
        lang: 'en',
      });
    assert.equal((await put('fcm:device-1')).body.success, true);
    assert.equal(
      (await put('fcm:device-1')).body.success,
      true,
      'sent again at every start of the app',
    );
    assert.equal((await put('')).status, 422);
  });
});

describe('outside demo mode', () => {
  test('social sign-in is refused as not configured', async () => {
    const academy = await openAcademy({ demo: false });
    try {
      for (const [path, field] of [
        ['/social/facebook', 'fb_id'],
        ['/social/google', 'google_id'],
        ['/social/apple', ' apple_id'],
      ] as const) {
        // The request carries the provider's own field and a name, so the refusal comes from the
        // configuration and not from an incomplete form.
        const reply = await academy.api.form(path, { [field]: '42', name: 'Sami' }, { lang: 'en' });
        assert.equal(reply.body.success, false, path);
        assert.match(reply.body.message, /not configured/, path);
      }
    } finally {
      await academy.close();
    }
  });
});

test('a data file is created and seeded once, and keeps accounts across restarts', async () => {
  // A new directory holds no data file, so the first start has to create and seed one.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'academy-'));
  try {
    const first = await openAcademy({ memory: false, dataDir, demo: false });
    const learner = await registerLearner(first.api);
    // The search text is a single encoded space. The number of results is kept and compared after
    // the restart, where a second seeding would raise it.
    const courses = (await first.api.get('/search?search=%20')).body.data.length;
    await first.close();
    assert.ok(fs.existsSync(path.join(dataDir, 'academy.sqlite')));

    const second = await openAcademy({ memory: false, dataDir, demo: false });
    try {
      // The first academy is closed by now, so the account can only come from the data file.
      assert.equal(
        (
          await second.api.form('/clients/login', {
            email: learner.email,
            password: learner.password,
          })
        ).body.success,
        true,
      );
      assert.equal(
        (await second.api.get('/search?search=%20')).body.data.length,
        courses,
        'seeded only once',
      );
    } finally {
      await second.close();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

const migrations: {
  name: string;
  version: number;
  stored: [string, string][];
  migrated: { email: string; mobile: string }[];
}[] = [
  {
    name: 'one spelling per e-mail and phone',
    version: 3,
    stored: [
      ['Early@Example.com', '96550001111'],
      ['ｅａｒｌｙ@example.com', '+965 5000 1111'],
      ['other@example.com', '٩٦٥٥٠٠٠٢٢٢٢'],
    ],
    migrated: [
      { email: 'early@example.com', mobile: '+96550001111' },
      { email: 'ｅａｒｌｙ@example.com', mobile: '+965 5000 1111' },
      { email: 'other@example.com', mobile: '+96550002222' },
    ],
  },
  {
    name: 'no invisible or direction characters',
    version: 5,
    stored: [
      ['look@example.com', '+96550003333'],
      ['look@example.com\u200b', '+9655000\u202e3333'],
      ['so\u00adft@example.com', '+96550004444\u2066'],
    ],
    migrated: [
      { email: 'look@example.com', mobile: '+96550003333' },
      { email: 'look@example.com\u200b', mobile: '+9655000\u202e3333' },
      { email: 'soft@example.com', mobile: '+96550004444' },
    ],
  },
];

for (const { name, version, stored, migrated } of migrations) {
  test(`an older data file gets ${name}; the first account keeps a contested one`, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'academy-'));
    try {
      // Accounts as a data file of that schema version stored them.
      const file = new Sqlite(path.join(dataDir, 'academy.sqlite'));
      migrate(file, version);
      const add = file.prepare(
        "INSERT INTO clients (name, email, mobile, password_hash, created_at) VALUES ('Old', ?, ?, NULL, 0)",
      );
      for (const [email, mobile] of stored) add.run(email, mobile);
      file.close();

      await (await openAcademy({ memory: false, dataDir, demo: false })).close();
      const after = new Sqlite(path.join(dataDir, 'academy.sqlite'), { readonly: true });
      assert.deepEqual(
        after.prepare("SELECT email, mobile FROM clients WHERE name = 'Old' ORDER BY id").all(),
        migrated,
      );
      after.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
}
