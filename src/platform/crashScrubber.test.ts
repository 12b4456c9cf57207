/*
 * Pins down what `scrubbed` removes from a report and what it must leave alone. Secrets are
 * recognised in two ways: by the name of the field or parameter that holds them, and by value,
 * from the list of known secrets given. The table covers both across objects, addresses, form
 * bodies and printed text; the tests after it cover harmless look-alikes, the untouched input and
 * reports that contain themselves.
 */
import { FILTERED, scrubbed } from './crashScrubber';
import { logMarkers } from './logMarkers';

/**
 * The `+`, `/` and `=` at the end change when encoded for an address, so this token appears in two
 * different spellings that both have to be found.
 */
const sessionToken = 'Qm9vay1zZXNzaW9uLXRva2Vu+/=';
const pushToken = 'demo-web-6f1c2a9e-3b7d-4e21-9c55-0d8e7f6a1b2c';
/**
 * A whole address treated as a secret, so its slashes and colons must not cut the match short.
 */
const paymentPage = 'http://127.0.0.1:8080/payment/x9Yq2LrT0vB8nKcW';

describe('scrubbed', () => {
  // Each row holds a title, the report, the known secrets and the expected copy. An empty list of
  // secrets means that names alone must do the work. In the reply row the token and the payment
  // address are not known beforehand, yet they also vanish from the message, because they stand
  // under named fields elsewhere in the same report. The Apple field is expected with its leading
  // space, as a key and as `%20` in a form body.
  it.each<[string, unknown, readonly string[], unknown]>([
    [
      'the session header, whatever its case',
      { request: { headers: { 'X-Api-Key': sessionToken, lang: 'ar' } } },
      [],
      { request: { headers: { 'X-Api-Key': FILTERED, lang: 'ar' } } },
    ],
    [
      'the fields of the sign-in, registration, recovery and Apple forms',
      {
        data: {
          email: 'learner@example.com',
          password: 'hunter2',
          password_confirmation: 'hunter2',
          code: '4821',
          ' apple_id': 'eyJhbGciOiJSUzI1NiJ9.claims.signature',
        },
      },
      [],
      {
        data: {
          email: 'learner@example.com',
          password: FILTERED,
          password_confirmation: FILTERED,
          code: FILTERED,
          ' apple_id': FILTERED,
        },
      },
    ],
    [
      'a sign-in reply and a checkout reply, and their values elsewhere in the report',
      {
        extra: { reply: { api_token: sessionToken, data: { payment_url: paymentPage } } },
        message: `could not open ${paymentPage} for ${sessionToken}`,
      },
      [],
      {
        extra: { reply: { api_token: FILTERED, data: { payment_url: FILTERED } } },
        message: `could not open ${FILTERED} for ${FILTERED}`,
      },
    ],
    [
      'a known secret anywhere in a text, as typed and as an address encodes it',
      {
        exception: { values: [{ type: 'TypeError', value: `no total for ${sessionToken}` }] },
        breadcrumbs: [
          { category: 'fetch', data: { url: `/api/x?t=${encodeURIComponent(sessionToken)}` } },
          { category: 'console', message: `token ${pushToken} sent` },
        ],
      },
      [sessionToken, pushToken],
      {
        exception: { values: [{ type: 'TypeError', value: `no total for ${FILTERED}` }] },
        breadcrumbs: [
          { category: 'fetch', data: { url: `/api/x?t=${FILTERED}` } },
          { category: 'console', message: `token ${FILTERED} sent` },
        ],
      },
    ],
    [
      'the push token in the address that reports it, and form bodies',
      [
        'http://127.0.0.1:8080/api/clients/update_fcm?fcm_token=an-unknown-token&lang=en',
        'email=a%40b.c&password=hunter2&password_confirmation=hunter2',
        'email=a%40b.c&code=4821',
        'fb_id=1&%20apple_id=eyJ.claims.sig&name=Sara',
      ],
      [],
      [
        `http://127.0.0.1:8080/api/clients/update_fcm?fcm_token=${FILTERED}&lang=en`,
        `email=a%40b.c&password=${FILTERED}&password_confirmation=${FILTERED}`,
        `email=a%40b.c&code=${FILTERED}`,
        `fb_id=1&%20apple_id=${FILTERED}&name=Sara`,
      ],
    ],
    [
      'quoted JSON and printed headers in a text',
      [
        `reply {"success":true,"api_token":"${sessionToken}","data":{"name":"Sara"}}`,
        `{"data": {"payment_url": "${paymentPage}", "total": "12.000"}}`,
        '{"code": 4821, "email": "a@b.c"}',
        `headers: x-api-key: ${sessionToken}`,
        "password: 'hunter2'",
      ],
      [],
      [
        `reply {"success":true,"api_token":"${FILTERED}","data":{"name":"Sara"}}`,
        `{"data": {"payment_url": "${FILTERED}", "total": "12.000"}}`,
        `{"code": ${FILTERED}, "email": "a@b.c"}`,
        `headers: x-api-key: ${FILTERED}`,
        `password: '${FILTERED}'`,
      ],
    ],
    [
      'a named field whose value is known too, whole',
      `x-api-key: ${sessionToken}; {"api_token":"${sessionToken}"}`,
      [sessionToken],
      `x-api-key: ${FILTERED}; {"api_token":"${FILTERED}"}`,
    ],
    [
      "an error a breadcrumb holds, by its message's text",
      {
        data: { arguments: [logMarkers.checkoutFailed, new TypeError(`refused ${sessionToken}`)] },
      },
      [sessionToken],
      { data: { arguments: [logMarkers.checkoutFailed, `TypeError: refused ${FILTERED}`] } },
    ],
  ])('filters %s', (_, report, known, expected) => {
    // The second pass must change nothing: the marker left by the first pass may not be filtered
    // again or grow.
    expect(scrubbed(report, known)).toEqual(expected);
    // A breadcrumb is scrubbed as it is recorded, and again with its event.
    expect(scrubbed(scrubbed(report, known), known)).toEqual(expected);
  });

  it('leaves innocent texts alone: other names, short known values, numbers, empty values', () => {
    // The names here only contain or extend a filtered one, such as `barcode` or `passwords`, so
    // their values stay. An empty value under a filtered name stays empty instead of turning into
    // the marker.
    const report = {
      message: 'barcode=123 postcode: 4 codes: 3 passwords=2 at 4821:12',
      known: 'null',
      code: null,
      password: undefined,
      timestamp: 1767500000.5,
      values: [true, 4821],
    };
    // Both values are passed as known secrets yet stay, in the text as well as in the fields:
    // filtering such short ones would blot out ordinary words and numbers.
    expect(scrubbed(report, ['null', '4821'])).toEqual(report);
  });

  it('leaves the report it was given as it was', () => {
    const report = { message: `for ${sessionToken}`, data: { password: 'hunter2' } };
    // The result is ignored on purpose; the comparison with a freshly written literal shows
    // whether the input, including its nested object, was changed.
    scrubbed(report, [sessionToken]);
    expect(report).toEqual({ message: `for ${sessionToken}`, data: { password: 'hunter2' } });
  });

  it('copies a report that holds itself without going round', () => {
    const data: Record<string, unknown> = { note: `for ${sessionToken}` };
    // Without a record of objects already copied, following this link would never end.
    data.self = data;
    const copy = scrubbed({ data }, [sessionToken]);
    expect(copy.data.note).toBe(`for ${FILTERED}`);
    // The link must lead to the copy itself. Pointing back at the original would carry the
    // unfiltered note into the scrubbed report.
    expect(copy.data.self).toBe(copy.data);
  });
});
