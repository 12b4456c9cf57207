import { Type } from '@fastify/type-provider-typebox';
import type { Api } from '../http/context';

/** One item of an envelope: its header (`type` says what it is) and its payload. */
interface EnvelopeItem {
  header: { type: string; [field: string]: unknown };
  /** The decoded JSON, or the text of a payload that is not JSON. */
  payload: unknown;
}

interface ReceivedEnvelope {
  project: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

// Enough for any journey; a client that keeps failing must not fill the memory.
const kept = 100;

class EnvelopeError extends Error {}

const asObject = (value: unknown, what: string): Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new EnvelopeError(`${what} is not an object`);
  return value as Record<string, unknown>;
};

function json(bytes: Buffer, what: string): unknown {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new EnvelopeError(`${what} is not JSON`);
  }
}

/**
 * Reads Sentry's envelope format: a header line, then items, each a header line and a
 * payload of the header's `length` in bytes, or up to the next newline without one.
 */
function readEnvelope(body: Buffer): Omit<ReceivedEnvelope, 'project'> {
  let at = 0;
  const line = () => {
    const end = body.indexOf(0x0a, at);
    const stop = end === -1 ? body.length : end;
    const bytes = body.subarray(at, stop);
    at = stop + 1;
    return bytes;
  };
  const header = asObject(json(line(), 'the envelope header'), 'the envelope header');
  const items: EnvelopeItem[] = [];
  while (at < body.length) {
    const headerLine = line();
    // The envelope may end with a newline.
    if (headerLine.length === 0 && at >= body.length) break;
    const itemHeader = asObject(json(headerLine, 'an item header'), 'an item header');
    if (typeof itemHeader.type !== 'string') throw new EnvelopeError('an item has no type');
    let payload: Buffer;
    if (itemHeader.length === undefined) payload = line();
    else {
      const length = itemHeader.length;
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0)
        throw new EnvelopeError('an item length is not a whole number');
      if (at + length > body.length) throw new EnvelopeError('an item is cut short');
      payload = body.subarray(at, at + length);
      at += length + 1;
    }
    const text = payload.toString('utf8');
    let value: unknown = text;
    try {
      value = JSON.parse(text);
    } catch {
      // an attachment or a text of its own: kept as it came
    }
    items.push({ header: { ...itemHeader, type: itemHeader.type }, payload: value });
  }
  return { header, items };
}

/**
 * Demo mode's stand-in for Sentry: the web build pointed at a DSN of this academy
 * (`http://key@host:port/1`) sends its crash reports to `POST /api/1/envelope/`, and a test
 * reads back what arrived at `GET /dev/crash-reports` (newest first). Outside demo mode
 * neither exists.
 */
export function crashReportRoutes(app: Api, demo: boolean): void {
  if (!demo) return;
  const received: ReceivedEnvelope[] = [];

  void app.register(async (scope: Api) => {
    // Sentry sends the envelope as text/plain from a browser and as its own type from a
    // phone: the bytes are read as they are, whatever the type (gzip is undone by compress).
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });
    scope.post(
      '/api/:project/envelope/',
      { schema: { params: Type.Object({ project: Type.String({ pattern: '^[0-9]+$' }) }) } },
      async (request, reply) => {
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        try {
          const envelope = {
            project: request.params.project,
            ...readEnvelope(body),
          };
          received.unshift(envelope);
          received.length = Math.min(received.length, kept);
          return { id: envelope.header.event_id ?? null };
        } catch (error) {
          if (!(error instanceof EnvelopeError)) throw error;
          // Sentry's own answer to an envelope it cannot read.
          return reply.status(400).send({ detail: `invalid envelope: ${error.message}` });
        }
      },
    );
  });

  app.get('/dev/crash-reports', async () => ({ success: true, data: received }));
}
