/*
 * Carries the written exchange between learners and the academy: a chat for each course, a general
 * contact thread, notifications and the about page. Both send routes check the text, then store it
 * in a transaction together with an automatic reply if the last one is old enough. Chat routes
 * also require enrolment in the course. Times are stored as numbers and formatted only on the way
 * out.
 */
import { Type } from '@fastify/type-provider-typebox';
import { mediaUrl } from '../catalogue/courses';
import { t, type Lang } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import { learnerKey, limits } from '../http/limits';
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

/**
 * Used by both send routes; requests are counted under the key that learnerKey gives.
 */
const messageLimit = { ...limits.messagesPerLearner, keyGenerator: learnerKey };

/** The academy answers a learner at most once an hour with its automatic reply. */
const autoReplyPause = 60 * 60_000;

/**
 * Returns the trimmed text, and the limit applies to that, so surrounding spaces don't count.
 * Callers store the result without a check of their own, so refuse has to throw for a refusal to
 * stop them.
 */
function checkedMessage(message: string): string {
  const text = message.trim();
  if (!text) return refuse(422, 'messageEmpty');
  if (text.length > 2000) return refuse(422, 'messageTooLong');
  return text;
}

export function messageRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  const onRequest = signedIn(academy);

  /** The enrolled learner's course, or a refusal. */
  const chatCourse = (learner: number, courseId: number, lang: Lang) => {
    // An unknown course gives 404 before enrolment is looked at, so 403 means that the course
    // exists but the learner isn't enrolled. The name and instructor loaded here also fill the
    // automatic reply.
    const course = tables.courses.withInstructor(lang, courseId);
    if (!course) return refuse(404, 'courseNotFound');
    if (!tables.enrolments.has(learner, courseId)) return refuse(403, 'notEnrolled');
    return course;
  };

  app.get('/chat/:id', { onRequest, schema: { params: CourseId } }, async (request) => {
    const learner = learnerOf(request);
    const course = chatCourse(learner, Number(request.params.id), langOfRequest(request));
    return {
      success: true,
      data: tables.messages.chat(learner, course.id).map((m) => ({
        id: m.id,
        message: m.message,
        sender: m.sender,
        created_at: academyTime(m.created_at),
      })),
    };
  });

  app.post(
    '/chat/:id/send',
    { onRequest, config: { rateLimit: messageLimit }, schema: { params: CourseId, body: Message } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const course = chatCourse(learner, Number(request.params.id), lang);
      const text = checkedMessage(request.body.message);
      db.transaction(() => {
        // A single time serves the pause check and both messages, so a message and its automatic
        // reply carry the same created_at.
        const now = academy.now();
        const replied = tables.messages.lastChatReply(learner, course.id);
        tables.messages.addChat(learner, course.id, 'user', text, now);
        // The pause runs from the last automatic reply, not from the learner's last message, and
        // separately for each course. After a reply at 10:00, a message at 10:59 gets none and one
        // at 11:00 does.
        if (now - replied >= autoReplyPause) {
          const reply = t(lang, 'chatAutoReply', {
            course: course.name,
            instructor: course.instructor,
          });
          // Stored as finished text in the language of this request, so it stays in that language
          // if the learner switches later. It is added after the learner's message, which it
          // answers.
          tables.messages.addChat(learner, course.id, 'academy', reply, now);
        }
      })();
      return { success: true, message: t(lang, 'messageSent') };
    },
  );

  // The sender is called "from" in this reply but "sender" in the course chat.
  app.get('/mobile_contact/get_messages', { onRequest }, async (request) => ({
    success: true,
    data: tables.messages.contact(learnerOf(request)).map((m) => ({
      id: m.id,
      message: m.message,
      from: m.sender,
      created_at: academyTime(m.created_at),
    })),
  }));

  app.post(
    '/mobile_contact/send_message',
    { onRequest, config: { rateLimit: messageLimit }, schema: { body: Message } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const text = checkedMessage(request.body.message);
      db.transaction(() => {
        const now = academy.now();
        const replied = tables.messages.lastContactReply(learner);
        tables.messages.addContact(learner, 'user', text, now);
        // The same pause as in the chat, but with one clock per learner, since this thread belongs
        // to no course.
        if (now - replied >= autoReplyPause)
          tables.messages.addContact(learner, 'academy', t(lang, 'contactAutoReply'), now);
      })();
      return { success: true, message: t(lang, 'messageSent') };
    },
  );

  // Passes on each field of the row as the table gives it, with only the time reformatted, so a
  // new column in that query would reach the app as well.
  app.get('/clients/notifications', { onRequest }, async (request) => ({
    success: true,
    data: tables.notifications
      .newestFirst(langOfRequest(request), learnerOf(request))
      .map((n) => ({ ...n, created_at: academyTime(n.created_at) })),
  }));

  // The one route here without the sign-in hook, so visitors can read the page too.
  app.get('/setting/about', async (request) => {
    const page = tables.pages.about(langOfRequest(request));
    return {
      success: true,
      data: { image: mediaUrl(originOf(request), page.image), text: page.text },
    };
  });
}
