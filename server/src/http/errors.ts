/*
 * Every error thrown while a request is handled ends here as one JSON reply: a status and a
 * message in the request's language. Handlers throw through `refuse`, while Fastify throws its own
 * errors; `handleError` passes both to `failureOf`, which sorts them from the most specific kind
 * to the least. A null from there means an unexpected error, which is logged and answered with
 * 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { langOf, t, type Lang, type MessageKey } from '../i18n';

/** A refusal the learner should read: its status and the message in the request's language. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey,
    readonly vars: Record<string, string | number> = {},
  ) {
    // The key serves as the error's text; translation waits for `failureOf`, where the language is
    // known.
    super(key);
  }
}

/**
 * The `never` return type lets TypeScript narrow after a call: `signedIn` reads `session.id` right
 * after refusing the other kinds.
 */
export function refuse(
  status: number,
  key: MessageKey,
  vars?: Record<string, string | number>,
): never {
  throw new ApiError(status, key, vars);
}

interface Failure {
  status: number;
  message: string;
}

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/**
 * For a missing or unexpected property the validator's path points at the parent object, so the
 * name comes from `params`. Otherwise "/items/0/id" becomes "items.0.id", and an issue with the
 * whole body gives an empty name.
 */
function fieldOf(issue: ValidationIssue): string {
  if (issue.keyword === 'required') return String(issue.params.missingProperty);
  if (issue.keyword === 'additionalProperties') return String(issue.params.additionalProperty);
  return issue.instancePath.split('/').filter(Boolean).join('.');
}

function validationFailure(
  lang: Lang,
  context: string | undefined,
  issue: ValidationIssue,
): Failure {
  // A path parameter that breaks its schema means the address leads nowhere, hence 404 instead of
  // 422.
  if (context === 'params') return { status: 404, message: t(lang, 'notFound') };
  const field = fieldOf(issue);
  if (!field) return { status: 400, message: t(lang, 'badBody') };
  const expected = issue.params.type;
  const key: MessageKey =
    issue.keyword === 'required'
      ? 'fieldRequired'
      : issue.keyword === 'additionalProperties'
        ? 'unknownField'
        : issue.keyword === 'type' && (expected === 'integer' || expected === 'number')
          ? 'fieldNumber'
          : issue.keyword === 'type' && expected === 'string'
            ? 'fieldText'
            : issue.keyword === 'type' && expected === 'array'
              ? 'fieldList'
              : 'fieldInvalid';
  return { status: 422, message: t(lang, key, { field }) };
}

const tooLarge = new Set([
  'FST_ERR_CTP_BODY_TOO_LARGE',
  'FST_REQ_FILE_TOO_LARGE',
  'FST_PARTS_LIMIT',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
]);
const badJson = new Set(['FST_ERR_CTP_INVALID_JSON_BODY', 'FST_ERR_CTP_EMPTY_JSON_BODY']);

function failureOf(error: FastifyError | ApiError, lang: Lang): Failure | null {
  if (error instanceof ApiError)
    return { status: error.status, message: t(lang, error.key, error.vars) };
  // Just the first issue is reported, even if the validator found several.
  const issue = error.validation?.[0] as ValidationIssue | undefined;
  if (issue) return validationFailure(lang, error.validationContext, issue);
  if (tooLarge.has(error.code)) return { status: 413, message: t(lang, 'tooLarge') };
  if (badJson.has(error.code)) return { status: 400, message: t(lang, 'badJson') };
  if (error.code === 'FST_ERR_BAD_URL') return { status: 400, message: t(lang, 'badUrl') };
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
    return { status: 400, message: t(lang, 'unsupportedType') };
  const status = error.statusCode ?? 500;
  // Other client errors keep their status but get a general message; the rest fall through to
  // null.
  if (status >= 400 && status < 500) return { status, message: t(lang, 'badBody') };
  return null;
}

export function handleError(
  error: FastifyError | ApiError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const lang = langOf(request.headers.lang);
  const failure = failureOf(error, lang);
  if (!failure) {
    // Only the error itself is logged: bodies and headers may hold passwords and tokens.
    console.error(`${request.method} ${request.routeOptions.url ?? '(no route)'} failed:`, error);
  }
  void reply
    .status(failure?.status ?? 500)
    .type('application/json; charset=utf-8')
    .send({ success: false, message: failure?.message ?? t(lang, 'serverError') });
}
