import { Type } from '@fastify/type-provider-typebox';
import type { Database } from 'better-sqlite3';
import { mediaUrl } from '../catalogue/courses';
import { localized } from '../catalogue/sql';
import { t } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import {
  langOfRequest,
  learnerOf,
  originOf,
  signedIn,
  type Academy,
  type Api,
} from '../http/context';

const CourseId = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,9}$' }) });
const Message = Type.Object({ message: Type.String({ maxLength: 10_000 }) });

/** The academy answers a learner at most once an hour with its automatic reply. */
const autoReplyPause = 60 * 60_000;

function checkedMessage(message: string): string {
  const text = message.trim();
  if (!text) return refuse(422, 'messageEmpty');
  if (text.length > 2000) return refuse(422, 'messageTooLong');
  return text;
}

interface MessageRow {
  id: number;
  sender: string;
  message: string;
  created_at: number;
}

const lastAcademyReply = (db: Database, sql: string, ...params: unknown[]): number =>
  (db.prepare(sql).get(...params) as { at: number | null }).at ?? -Infinity;

export function messageRoutes(app: Api, academy: Academy): void {
  const { db } = academy;
  const onRequest = signedIn(academy);

  /** The enrolled learner's course, or a refusal. */
  const chatCourse = (learner: number, courseId: number, lang: 'en' | 'ar') => {
    const course = db
      .prepare(
        `SELECT c.id, ${localized('c.name')} AS name, ${localized('i.name')} AS instructor
         FROM courses c JOIN instructors i ON i.id = c.instructor_id WHERE c.id = @id`,
      )
      .get({ id: courseId, lang }) as { id: number; name: string; instructor: string } | undefined;
    if (!course) return refuse(404, 'courseNotFound');
    if (
      !db
        .prepare('SELECT 1 FROM enrolments WHERE client_id = ? AND course_id = ?')
        .get(learner, courseId)
    ) {
      return refuse(403, 'notEnrolled');
    }
    return course;
  };

  app.get('/chat/:id', { onRequest, schema: { params: CourseId } }, async (request) => {
    const learner = learnerOf(request);
    const course = chatCourse(learner, Number(request.params.id), langOfRequest(request));
    const rows = db
      .prepare(
        'SELECT id, sender, message, created_at FROM chat_messages WHERE client_id = ? AND course_id = ? ORDER BY id',
      )
      .all(learner, course.id) as MessageRow[];
    return {
      success: true,
      data: rows.map((m) => ({
        id: m.id,
        message: m.message,
        sender: m.sender,
        created_at: academyTime(m.created_at),
      })),
    };
  });

  app.post(
    '/chat/:id/send',
    { onRequest, schema: { params: CourseId, body: Message } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const course = chatCourse(learner, Number(request.params.id), lang);
      const text = checkedMessage(request.body.message);
      db.transaction(() => {
        const now = academy.now();
        const insert = db.prepare(
          'INSERT INTO chat_messages (course_id, client_id, sender, message, created_at) VALUES (?, ?, ?, ?, ?)',
        );
        const replied = lastAcademyReply(
          db,
          "SELECT max(created_at) AS at FROM chat_messages WHERE client_id = ? AND course_id = ? AND sender = 'academy'",
          learner,
          course.id,
        );
        insert.run(course.id, learner, 'user', text, now);
        if (now - replied >= autoReplyPause) {
          insert.run(
            course.id,
            learner,
            'academy',
            t(lang, 'chatAutoReply', { course: course.name, instructor: course.instructor }),
            now,
          );
        }
      })();
      return { success: true, message: t(lang, 'messageSent') };
    },
  );

  app.get('/mobile_contact/get_messages', { onRequest }, async (request) => {
    const learner = learnerOf(request);
    const rows = db
      .prepare(
        'SELECT id, sender, message, created_at FROM contact_messages WHERE client_id = ? ORDER BY id',
      )
      .all(learner) as MessageRow[];
    return {
      success: true,
      data: rows.map((m) => ({
        id: m.id,
        message: m.message,
        from: m.sender,
        created_at: academyTime(m.created_at),
      })),
    };
  });

  app.post(
    '/mobile_contact/send_message',
    { onRequest, schema: { body: Message } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const text = checkedMessage(request.body.message);
      db.transaction(() => {
        const now = academy.now();
        const insert = db.prepare(
          'INSERT INTO contact_messages (client_id, sender, message, created_at) VALUES (?, ?, ?, ?)',
        );
        const replied = lastAcademyReply(
          db,
          "SELECT max(created_at) AS at FROM contact_messages WHERE client_id = ? AND sender = 'academy'",
          learner,
        );
        insert.run(learner, 'user', text, now);
        if (now - replied >= autoReplyPause)
          insert.run(learner, 'academy', t(lang, 'contactAutoReply'), now);
      })();
      return { success: true, message: t(lang, 'messageSent') };
    },
  );

  app.get('/clients/notifications', { onRequest }, async (request) => {
    const learner = learnerOf(request);
    const rows = db
      .prepare(
        `SELECT id, ${localized('title')} AS title, ${localized('body')} AS body, created_at FROM notifications
         WHERE client_id = @learner ORDER BY id DESC`,
      )
      .all({ learner, lang: langOfRequest(request) }) as {
      id: number;
      title: string;
      body: string;
      created_at: number;
    }[];
    return {
      success: true,
      data: rows.map((n) => ({ ...n, created_at: academyTime(n.created_at) })),
    };
  });

  app.get('/setting/about', async (request) => {
    const lang = langOfRequest(request);
    const page = db
      .prepare(`SELECT image, ${localized('text')} AS text FROM pages WHERE key = 'about'`)
      .get({ lang }) as {
      image: string;
      text: string;
    };
    return {
      success: true,
      data: { image: mediaUrl(originOf(request), page.image), text: page.text },
    };
  });
}
