/** What stands in a crash report for a value that must not leave the device. */
export const FILTERED = '[Filtered]';

// The names the app and the academy give to secrets: the session header and the token a
// sign-in returns, password fields, the recovery code, the push token in its query, Apple's
// identity token (sent as " apple_id") and the card payment page of a checkout.
const SECRET_NAMES = [
  'x-api-key',
  'api_token',
  'password_confirmation',
  'password',
  'code',
  'fcm_token',
  'apple_id',
  'payment_url',
];
const secretNames = new Set(SECRET_NAMES);
const isSecretName = (key: string) => secretNames.has(key.trim().toLowerCase());

// A named secret written out in a text: `password=…` in an address or a form body,
// `"code": "…"` in quoted JSON, `x-api-key: …` as a header is printed. A value filtered
// already is taken whole: a breadcrumb is scrubbed again with its event.
const secretField = new RegExp(
  `(%20|\\b)(${SECRET_NAMES.join('|')})(["']?\\s*[:=]\\s*)(\\[Filtered\\]|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]"']+)`,
  'gi',
);

// Shorter values (a four-digit code) would match innocent text: they go by their names only.
const MIN_SECRET_LENGTH = 8;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Every text held under a secret's name, anywhere in the value. */
function collectNamed(value: unknown, found: Set<string>, seen: WeakSet<object>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    if (isSecretName(key) && (typeof inner === 'string' || typeof inner === 'number'))
      found.add(String(inner));
    else collectNamed(inner, found, seen);
  }
}

/**
 * A copy of a crash report (an event or a breadcrumb) without its secrets: every value held
 * under a secret's name, every named secret written out in a text, and every occurrence of a
 * known secret (`known`, and what the report itself holds under a secret's name) in any of
 * its texts, as typed or as an address encodes it.
 */
export function scrubbed<T>(report: T, known: readonly string[]): T {
  const values = new Set(known);
  collectNamed(report, values, new WeakSet());
  const needles = [...values]
    .filter((value) => value.length >= MIN_SECRET_LENGTH)
    .flatMap((value) => [value, encodeURIComponent(value)])
    // The longest first, so that a secret holding another is replaced whole.
    .sort((a, b) => b.length - a.length);

  // Named fields first: a known secret filtered before would end their value early.
  const text = (value: string) =>
    needles.reduce(
      (result, needle) => result.split(needle).join(FILTERED),
      value.replace(
        secretField,
        (_, lead: string, name: string, separator: string, field: string) => {
          const quote = field.startsWith('"') ? '"' : field.startsWith("'") ? "'" : '';
          return `${lead}${name}${separator}${quote}${FILTERED}${quote}`;
        },
      ),
    );

  const copies = new WeakMap<object, unknown>();
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return text(value);
    // An error a breadcrumb holds is written out later: its message goes as text.
    if (value instanceof Error) return text(`${value.name}: ${value.message}`);
    if (!Array.isArray(value) && !isPlainObject(value)) return value;
    const done = copies.get(value);
    if (done !== undefined) return done;
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      copies.set(value, copy);
      for (const item of value) copy.push(walk(item));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(value, copy);
    for (const [key, inner] of Object.entries(value))
      copy[key] =
        isSecretName(key) && inner !== null && inner !== undefined ? FILTERED : walk(inner);
    return copy;
  };
  return walk(report) as T;
}
