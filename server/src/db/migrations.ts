/*
 * Brings a SQLite data file from the schema version it has to a wanted one. The steps, SQL text or
 * functions, run in list order from the file's user_version onwards, each in a transaction that
 * also checks the foreign keys and records the new version. A step's place in the list is its
 * version number, so inserting, moving or removing one would change what the numbers in existing
 * files mean. When a step fails, the file stays at the version before it and the next run resumes
 * there.
 */
import type { Database } from 'better-sqlite3';
import { normalizeEmail, normalizeMobile } from '../accounts/profile';

/** SQL, or code for a step that SQL alone cannot do. */
type Migration = string | ((db: Database) => void);

/** Stores every e-mail address and phone number as they are compared now; a clash keeps the first account. */
function respell(db: Database): void {
  // `all()` reads every row before the first UPDATE: better-sqlite3 refuses to write on a
  // connection while it is still iterating over a query. The order by id makes the outcome of a
  // clash between two rewritten rows repeatable.
  const clients = db.prepare('SELECT id, email, mobile FROM clients ORDER BY id').all() as {
    id: number;
    email: string | null;
    mobile: string | null;
  }[];
  // OR IGNORE leaves a row as it is when the new value would break the UNIQUE rule, where a plain
  // UPDATE would throw and undo the whole step. Both statements are prepared when the step runs,
  // because the clients table must exist by then.
  const setEmail = db.prepare('UPDATE OR IGNORE clients SET email = ? WHERE id = ?');
  // If account 3 holds "+965 5000-1234" and account 7 "50001234", account 3 becomes
  // "+96550001234"; the update of account 7 then clashes, is ignored, and "50001234" stays.
  const setMobile = db.prepare('UPDATE OR IGNORE clients SET mobile = ? WHERE id = ?');
  for (const { id, email, mobile } of clients) {
    // Null means the account has no address and stays null, which UNIQUE allows in many rows. The
    // address is only folded here, not checked for validity, so a malformed one is kept in its
    // folded form.
    if (email !== null) setEmail.run(normalizeEmail(email), id);
    // `normalizeMobile` gives null for text that is no phone number; falling back to the stored
    // text keeps it, where binding null would erase the account's number.
    if (mobile !== null) setMobile.run(normalizeMobile(mobile) ?? mobile, id);
  }
}

/** An FTS5 trigram index of `table`'s search_key, which triggers keep in step with it. */
const searchIndex = (table: string, index: string): string => `
  CREATE VIRTUAL TABLE ${index} USING fts5(
    search_key, content='${table}', content_rowid='id', tokenize='trigram case_sensitive 1'
  );
  INSERT INTO ${index}(${index}) VALUES ('rebuild');
  CREATE TRIGGER ${table}_searched AFTER INSERT ON ${table} BEGIN
    INSERT INTO ${index}(rowid, search_key) VALUES (new.id, new.search_key);
  END;
  CREATE TRIGGER ${table}_unsearched AFTER DELETE ON ${table} BEGIN
    INSERT INTO ${index}(${index}, rowid, search_key) VALUES ('delete', old.id, old.search_key);
  END;
  CREATE TRIGGER ${table}_researched AFTER UPDATE OF search_key ON ${table} BEGIN
    INSERT INTO ${index}(${index}, rowid, search_key) VALUES ('delete', old.id, old.search_key);
    INSERT INTO ${index}(rowid, search_key) VALUES (new.id, new.search_key);
  END;
`;

/**
 * Schema versions, applied in order; PRAGMA user_version records the last one run.
 * Never edit a released step: add a new one.
 */
const migrations: readonly Migration[] = [
  /* 1: catalogue, accounts, learning, orders and messages */ `
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES categories(id),
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
    image TEXT NOT NULL
  );
  CREATE TABLE instructors (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
    bio_en TEXT NOT NULL, bio_ar TEXT NOT NULL,
    job_en TEXT NOT NULL, job_ar TEXT NOT NULL,
    image TEXT NOT NULL,
    search_key TEXT NOT NULL
  );
  CREATE TABLE courses (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    instructor_id INTEGER NOT NULL REFERENCES instructors(id),
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
    description_en TEXT NOT NULL, description_ar TEXT NOT NULL,
    image TEXT NOT NULL,
    vimeo_code TEXT NOT NULL,
    price_fils INTEGER NOT NULL CHECK (price_fils >= 0),
    discount_fils INTEGER CHECK (discount_fils > 0 AND discount_fils < price_fils),
    badges TEXT NOT NULL,
    in_slider INTEGER NOT NULL DEFAULT 0,
    featured INTEGER NOT NULL DEFAULT 0,
    search_key TEXT NOT NULL
  );
  CREATE TABLE sections (
    id INTEGER PRIMARY KEY,
    course_id INTEGER NOT NULL REFERENCES courses(id),
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL
  );
  CREATE TABLE lessons (
    id INTEGER PRIMARY KEY,
    section_id INTEGER NOT NULL REFERENCES sections(id),
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
    duration_seconds INTEGER NOT NULL,
    vimeo_id TEXT NOT NULL
  );
  CREATE TABLE resources (
    id INTEGER PRIMARY KEY,
    lesson_id INTEGER NOT NULL REFERENCES lessons(id),
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
    file TEXT NOT NULL
  );
  CREATE TABLE quizzes (
    id INTEGER PRIMARY KEY,
    section_id INTEGER NOT NULL REFERENCES sections(id),
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL, name_ar TEXT NOT NULL
  );
  CREATE TABLE questions (
    id INTEGER PRIMARY KEY,
    quiz_id INTEGER NOT NULL REFERENCES quizzes(id),
    position INTEGER NOT NULL,
    text_en TEXT NOT NULL, text_ar TEXT NOT NULL,
    mark INTEGER NOT NULL CHECK (mark > 0)
  );
  CREATE TABLE answers (
    id INTEGER PRIMARY KEY,
    question_id INTEGER NOT NULL REFERENCES questions(id),
    position INTEGER NOT NULL,
    text_en TEXT NOT NULL, text_ar TEXT NOT NULL,
    correct INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sections_by_course ON sections(course_id, position);
  CREATE INDEX lessons_by_section ON lessons(section_id, position);
  CREATE INDEX resources_by_lesson ON resources(lesson_id, position);
  CREATE INDEX quizzes_by_section ON quizzes(section_id, position);
  CREATE INDEX questions_by_quiz ON questions(quiz_id, position);
  CREATE INDEX answers_by_question ON answers(question_id, position);

  CREATE TABLE clients (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT UNIQUE COLLATE NOCASE,
    mobile TEXT UNIQUE,
    password_hash TEXT,
    facebook_id TEXT UNIQUE,
    google_id TEXT UNIQUE,
    apple_id TEXT UNIQUE,
    picture TEXT REFERENCES uploads(name),
    created_at INTEGER NOT NULL
  );
  CREATE TABLE api_tokens (
    token_hash TEXT PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX api_tokens_by_client ON api_tokens(client_id);
  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE uploads (
    name TEXT PRIMARY KEY,
    mime TEXT NOT NULL,
    data BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE recovery_codes (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    code_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0,
    checked_at INTEGER,
    used_at INTEGER
  );
  CREATE INDEX recovery_codes_by_client ON recovery_codes(client_id, created_at);

  CREATE TABLE wishlist (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    course_id INTEGER NOT NULL REFERENCES courses(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (client_id, course_id)
  );
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    payment_method TEXT NOT NULL CHECK (payment_method IN ('cash', 'credit')),
    status TEXT NOT NULL CHECK (status IN ('pending', 'paid')),
    total_fils INTEGER NOT NULL,
    lang TEXT NOT NULL,
    payment_key_hash TEXT UNIQUE,
    created_at INTEGER NOT NULL,
    paid_at INTEGER
  );
  CREATE TABLE order_items (
    order_id INTEGER NOT NULL REFERENCES orders(id),
    course_id INTEGER NOT NULL REFERENCES courses(id),
    price_fils INTEGER NOT NULL,
    PRIMARY KEY (order_id, course_id)
  );
  CREATE TABLE enrolments (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    course_id INTEGER NOT NULL REFERENCES courses(id),
    order_id INTEGER REFERENCES orders(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (client_id, course_id)
  );
  CREATE TABLE ratings (
    id INTEGER PRIMARY KEY,
    course_id INTEGER NOT NULL REFERENCES courses(id),
    client_id INTEGER REFERENCES clients(id),
    rate REAL NOT NULL CHECK (rate > 0 AND rate <= 5),
    comment TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    UNIQUE (course_id, client_id)
  );
  CREATE INDEX ratings_by_course ON ratings(course_id);
  CREATE TABLE quiz_results (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    quiz_id INTEGER NOT NULL REFERENCES quizzes(id),
    user_mark INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (client_id, quiz_id)
  );
  CREATE TABLE quiz_result_answers (
    result_id INTEGER NOT NULL REFERENCES quiz_results(id) ON DELETE CASCADE,
    question_id INTEGER NOT NULL REFERENCES questions(id),
    answer_id INTEGER NOT NULL REFERENCES answers(id),
    PRIMARY KEY (result_id, question_id)
  );

  CREATE TABLE chat_messages (
    id INTEGER PRIMARY KEY,
    course_id INTEGER NOT NULL REFERENCES courses(id),
    client_id INTEGER NOT NULL REFERENCES clients(id),
    sender TEXT NOT NULL CHECK (sender IN ('user', 'academy')),
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX chat_by_conversation ON chat_messages(client_id, course_id, id);
  CREATE TABLE contact_messages (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    sender TEXT NOT NULL CHECK (sender IN ('user', 'academy')),
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX contact_by_client ON contact_messages(client_id, id);
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    title_en TEXT NOT NULL, title_ar TEXT NOT NULL,
    body_en TEXT NOT NULL, body_ar TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX notifications_by_client ON notifications(client_id, id);
  CREATE TABLE pages (
    key TEXT PRIMARY KEY,
    image TEXT NOT NULL,
    text_en TEXT NOT NULL, text_ar TEXT NOT NULL
  );
  `,
  /* 2: sessions slide: each use keeps a token alive for the session lifetime */ `
  ALTER TABLE api_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
  UPDATE api_tokens SET last_used_at = created_at;
  `,
  /* 3: wrong recovery codes are counted per account, across codes */ `
  ALTER TABLE clients ADD COLUMN recovery_wrong_codes INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE clients ADD COLUMN recovery_locked_until INTEGER;
  `,
  /* 4: one spelling per e-mail address and phone number; the first account keeps a contested one */
  respell,
  /* 5: an order can be cancelled (another order paid for its courses first) */ `
  CREATE TABLE orders_new (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    payment_method TEXT NOT NULL CHECK (payment_method IN ('cash', 'credit')),
    status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'cancelled')),
    total_fils INTEGER NOT NULL,
    lang TEXT NOT NULL,
    payment_key_hash TEXT UNIQUE,
    created_at INTEGER NOT NULL,
    paid_at INTEGER
  );
  INSERT INTO orders_new (id, client_id, payment_method, status, total_fils, lang, payment_key_hash, created_at, paid_at)
    SELECT id, client_id, payment_method, status, total_fils, lang, payment_key_hash, created_at, paid_at FROM orders;
  DROP TABLE orders;
  ALTER TABLE orders_new RENAME TO orders;
  CREATE INDEX orders_by_client ON orders(client_id, status);
  CREATE INDEX order_items_by_course ON order_items(course_id);
  `,
  /* 6: e-mail addresses and phone numbers lose invisible and direction characters */
  respell,
  /* 7: wrong recovery codes are counted per account and client address too */ `
  CREATE TABLE recovery_guards (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    address TEXT NOT NULL,
    wrong_codes INTEGER NOT NULL,
    locked_until INTEGER,
    PRIMARY KEY (client_id, address)
  );
  `,
  /* 8: search through trigram indexes of the folded names, kept in step by triggers */
  searchIndex('courses', 'course_search') + searchIndex('instructors', 'instructor_search'),
];

/**
 * Steps count from 1: the step at index 0 leads to version 1, so the length of the list is the
 * latest version, now 8.
 */
const schemaVersion = migrations.length;

/** Brings the schema to version `target` (the latest unless an older one is asked for). */
export function migrate(db: Database, target = schemaVersion): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  // Without this check a newer file would pass unnoticed: slicing from beyond the end of the list
  // gives no steps, and the server would go on with a schema it doesn't know. Version 8 passes and
  // runs nothing, version 9 throws before anything is changed.
  if (current > migrations.length) {
    throw new Error(
      `The data file has schema version ${current}, newer than this server (${schemaVersion}).`,
    );
  }
  // A step that rebuilds a table drops the old one, which foreign keys would refuse; they
  // are off while the steps run and checked before each step commits.
  db.pragma('foreign_keys = OFF');
  try {
    // A file at version 5 with target 8 gets slice(5, 8), the steps 6, 7 and 8. `index` starts at
    // 0 within the slice, so the first of them is numbered 5 + 0 + 1 = 6. A target at or below the
    // current version gives an empty slice: nothing is ever downgraded.
    migrations.slice(current, target).forEach((step, index) => {
      // `db.transaction` only wraps the function; the `()` at its end runs it. Anything thrown
      // inside rolls this step back and ends the loop, while the steps before it stay committed.
      db.transaction(() => {
        // `exec` takes a text of many statements, which `prepare` does not. A step must not
        // contain its own BEGIN TRANSACTION or COMMIT, and a function step must finish
        // synchronously, since the transaction commits as soon as the callback returns.
        if (typeof step === 'string') db.exec(step);
        else step(db);
        // This check works while enforcement is off and returns one row per broken reference. It
        // covers the whole file, so a reference that was already broken before the step stops it
        // too.
        const broken = db.pragma('foreign_key_check') as unknown[];
        // Throwing here, before the commit, undoes the step together with its broken references.
        if (broken.length > 0)
          throw new Error(`Schema step ${current + index + 1} breaks ${broken.length} references.`);
        db.pragma(`user_version = ${current + index + 1}`);
      })();
    });
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
