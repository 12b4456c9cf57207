/*
 * Builds the HTML pages of a payment as strings, in English or Arabic: the way to the gateway, the
 * card form, the bank step and the outcomes. Each page function picks its texts with `say`, which
 * fills and escapes them, and hands title and body to `page`, which adds the shared head, styles
 * and text direction. Nothing here keeps state or sends a reply; the caller chooses status and
 * headers. Only the paid page carries a script, whose hash is exported so that a content policy
 * can allow it.
 */
import { createHash } from 'node:crypto';
import type { Lang, Text } from '../i18n';
import type { CardForm, CardProblem } from './card';

/**
 * Names in braces are filled by `say`. `satisfies` checks that entries have both languages yet
 * keeps the literal keys, so a misspelt key in a `say` call fails to compile.
 */
const words = {
  title: { en: 'Card payment', ar: 'الدفع بالبطاقة' },
  order: { en: 'Order #{id}', ar: 'الطلب رقم {id}' },
  total: { en: 'Total', ar: 'الإجمالي' },
  holder: { en: 'Name on card', ar: 'الاسم على البطاقة' },
  number: { en: 'Card number', ar: 'رقم البطاقة' },
  expiry: { en: 'Expiry (MM/YY)', ar: 'تاريخ الانتهاء (شهر/سنة)' },
  cvc: { en: 'CVC', ar: 'رمز التحقق (CVC)' },
  pay: { en: 'Pay {total} KD', ar: 'ادفع {total} د.ك' },
  demo: {
    en: 'Demo payment: no card is charged. Use the test card 4242 4242 4242 4242 with any future date and any CVC.',
    ar: 'دفع تجريبي: لن تُخصم أي مبالغ. استخدم البطاقة التجريبية 4242 4242 4242 4242 مع أي تاريخ مستقبلي وأي رمز تحقق.',
  },
  currency: { en: 'KD', ar: 'د.ك' },
  paidTitle: { en: 'Payment complete', ar: 'تم الدفع بنجاح' },
  paidBody: {
    en: 'Thank you! You are now enrolled. Go back to the app and open My courses to start learning.',
    ar: 'شكرًا لك! أصبحت مشتركًا الآن. عُد إلى التطبيق وافتح "دوراتي" لتبدأ التعلم.',
  },
  alreadyPaid: { en: 'This order is already paid.', ar: 'تم دفع هذا الطلب من قبل.' },
  closedTitle: { en: 'This order can no longer be paid', ar: 'لم يعد بالإمكان دفع هذا الطلب' },
  cancelled: {
    en: 'Its courses were paid in another order, so this one was cancelled. Nothing was charged.',
    ar: 'تم دفع دوراته في طلب آخر، لذلك أُلغي هذا الطلب ولم يُخصم أي مبلغ.',
  },
  owned: {
    en: 'You already own a course of this order, so it was cancelled and nothing was charged. Please order the other courses again from the app.',
    ar: 'أنت تملك إحدى دورات هذا الطلب بالفعل، لذلك أُلغي ولم يُخصم أي مبلغ. يرجى طلب الدورات الأخرى من التطبيق مجددًا.',
  },
  toGateway: { en: 'Continue to card payment', ar: 'المتابعة إلى الدفع بالبطاقة' },
  gatewayNote: {
    en: 'The card is entered on the payment gateway’s own page, then confirmed with your bank.',
    ar: 'تُدخَل البطاقة في صفحة بوابة الدفع نفسها، ثم يُؤكَّد الدفع لدى مصرفك.',
  },
  bankTitle: { en: 'Confirm with your bank', ar: 'التأكيد لدى مصرفك' },
  bankBody: {
    en: 'Demo 3-D Secure step: your bank asks you to confirm the payment of {total} KD.',
    ar: 'خطوة 3-D Secure التجريبية: يطلب منك مصرفك تأكيد دفع {total} د.ك.',
  },
  confirm: { en: 'Confirm payment', ar: 'تأكيد الدفع' },
  cookiesTitle: { en: 'The payment could not be confirmed', ar: 'تعذّر تأكيد الدفع' },
  cookiesBody: {
    en: 'This page could not keep its session (its cookies were refused). Nothing was charged. Please order again from the app.',
    ar: 'لم تتمكن هذه الصفحة من حفظ جلستها (رُفضت ملفات تعريف الارتباط)، ولم يُخصم أي مبلغ. يرجى الطلب مجددًا من التطبيق.',
  },
  invalidTitle: { en: 'Payment link not valid', ar: 'رابط الدفع غير صالح' },
  invalidBody: {
    en: 'This payment link does not exist. Please place your order again from the app.',
    ar: 'رابط الدفع هذا غير موجود، يرجى إعادة الطلب من التطبيق.',
  },
} satisfies Record<string, Text>;

/**
 * Keyed by CardProblem, so a new problem in the card checks does not compile until it has a
 * message here.
 */
const problems: Record<CardProblem, Text> = {
  holder: {
    en: 'Please enter the name shown on the card.',
    ar: 'يرجى إدخال الاسم المكتوب على البطاقة.',
  },
  number: { en: 'The card number is not valid.', ar: 'رقم البطاقة غير صحيح.' },
  expiry: {
    en: 'The expiry date is not valid or has passed.',
    ar: 'تاريخ الانتهاء غير صحيح أو منتهٍ.',
  },
  cvc: {
    en: 'The CVC is the 3 or 4 digits on the back of the card.',
    ar: 'رمز التحقق هو 3 أو 4 أرقام على ظهر البطاقة.',
  },
  declined: {
    en: 'The card was declined. Please try another card.',
    ar: 'تم رفض البطاقة، يرجى تجربة بطاقة أخرى.',
  },
};

/**
 * Must match the spelling in `words.demo` in both languages: paymentForm searches the note for it
 * and wraps it so that its digit groups keep their left-to-right order inside Arabic text. With
 * other spacing the search would find nothing. The number passes the card check: each 42 pair adds
 * 4 × 2 + 2 = 10, so eight pairs give 80, a multiple of 10.
 */
const testCard = '4242 4242 4242 4242';

/**
 * Covers both kinds of quote, so the result fits inside a quoted attribute as well as between
 * tags. Apply it once only: a second pass would escape the ampersands that the first one wrote.
 */
const escape = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Fills the placeholders first and escapes afterwards, so the values in `vars` are escaped along
 * with the text. A name missing from `vars` becomes empty text. With total "12.5", the English
 * `pay` text becomes "Pay 12.5 KD". Callers must not escape the result again.
 */
const say = (lang: Lang, key: keyof typeof words, vars: Record<string, string | number> = {}) =>
  escape(words[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => String(vars[name] ?? '')));

/**
 * Tells the app that shows the page (a phone's web view, or the web build's frame) that an
 * order is paid; the app then asks the academy which courses the learner owns.
 */
const paidSignal = `(function () {
  var message = '{"payment":"paid"}';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
})();`;

/** The content policy's source of the one script a payment page may run. */
export const paidSignalSource = `'sha256-${createHash('sha256').update(paidSignal).digest('base64')}'`;

/**
 * `title` and `body` go in as they stand, so callers must pass text that is already escaped. When
 * `paid` is set, the script element holds exactly the text that was hashed for paidSignalSource;
 * even one added space would change the hash, and a policy relying on it would block the script.
 */
function page(lang: Lang, title: string, body: string, paid = false): string {
  // The styles are inline because the gateway's policy allows inline styles but no stylesheet,
  // font or image from elsewhere; the fonts named are used only if the device has them.
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  :root { --brand: #21496C; --accent: #8E0048; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Cairo, "Noto Sans Arabic", "Segoe UI", system-ui, sans-serif; background: #F3F6F9; color: #1F2D3A; }
  main { max-width: 440px; margin: 0 auto; padding: 20px 16px 32px; }
  h1 { color: var(--brand); font-size: 22px; margin: 4px 0 16px; }
  .card { background: #fff; border-radius: 14px; padding: 16px; box-shadow: 0 2px 10px rgba(33, 73, 108, .08); margin-bottom: 16px; }
  .line { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0; font-size: 14px; }
  .line.total { border-top: 1px solid #E3E9EF; margin-top: 6px; padding-top: 10px; font-weight: 700; color: var(--accent); }
  label { display: block; font-size: 13px; color: #4A5B6B; margin: 12px 0 4px; }
  input { width: 100%; padding: 11px 12px; font-size: 16px; border: 1px solid #C8D3DD; border-radius: 10px; font-family: inherit; }
  input:focus { outline: 2px solid var(--brand); border-color: var(--brand); }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button { width: 100%; margin-top: 18px; padding: 13px; border: 0; border-radius: 10px; background: var(--brand); color: #fff; font-size: 17px; font-weight: 700; font-family: inherit; }
  .error { background: #FDECEF; color: #9B1B30; border-radius: 10px; padding: 10px 12px; font-size: 14px; }
  .note { font-size: 12px; color: #5C6B79; line-height: 1.6; }
  .card-no { white-space: nowrap; direction: ltr; }
  .done { text-align: center; } .done .mark { font-size: 48px; color: #2E7D32; }
</style>
</head>
<body><main>${body}</main>${paid ? `<script>${paidSignal}</script>` : ''}</body>
</html>`;
}

/**
 * Amounts are ready-made decimal text without a currency, such as "12.5"; `summary` adds the
 * currency and places them in the HTML unchanged, whereas it escapes the line names.
 */
export interface OrderView {
  id: number;
  lang: Lang;
  total: string;
  lines: { name: string; price: string }[];
}

/**
 * Serves the first view, with the order alone, and the view after a failed check, with the fields
 * to keep and the problem. The form has no action, so it posts back to the address it was loaded
 * from. Number and CVC inputs take no value even if `form` holds them, so the learner types them
 * again.
 */
export function paymentForm(
  order: OrderView,
  form: CardForm = {},
  problem: CardProblem | null = null,
): string {
  const { lang } = order;
  const currency = say(lang, 'currency');
  // Gives the whole attribute with its leading space, or nothing for a missing or empty field.
  // Without escaping, a quote in the holder's name would end the attribute early.
  const value = (v: string | undefined) => (v ? ` value="${escape(v)}"` : '');
  return page(
    lang,
    say(lang, 'title'),
    `<h1>${say(lang, 'title')}</h1>
${summary(order, currency)}
${problem ? `<p class="error" role="alert">${escape(problems[problem][lang])}</p>` : ''}
<form class="card" method="post" autocomplete="off">
  <label for="holder">${say(lang, 'holder')}</label>
  <input id="holder" name="holder" autocomplete="cc-name"${value(form.holder)}>
  <label for="number">${say(lang, 'number')}</label>
  <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242" dir="ltr">
  <div class="row">
    <div><label for="expiry">${say(lang, 'expiry')}</label>
      <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="12/30" dir="ltr"${value(form.expiry)}></div>
    <div><label for="cvc">${say(lang, 'cvc')}</label>
      <input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123" dir="ltr"></div>
  </div>
  <button type="submit">${say(lang, 'pay', { total: order.total })}</button>
</form>
<p class="note">${say(lang, 'demo').replace(testCard, `<bdi class="card-no">${testCard}</bdi>`)}</p>`,
  );
}

/** The order's lines and total. */
const summary = (order: OrderView, currency: string) =>
  `<section class="card">
  <div class="line"><b>${say(order.lang, 'order', { id: order.id })}</b></div>
  ${order.lines.map((l) => `<div class="line"><span>${escape(l.name)}</span><span>${l.price} ${currency}</span></div>`).join('\n  ')}
  <div class="line total"><span>${say(order.lang, 'total')}</span><span>${order.total} ${currency}</span></div>
</section>`;

/** The academy's page of an order paid through the gateway: the way there. */
export function gatewayStart(order: OrderView, action: string): string {
  const { lang } = order;
  // The form holds only a button, so no card data passes through this page. `action` is escaped
  // because it sits in an attribute and may contain an ampersand.
  return page(
    lang,
    say(lang, 'title'),
    `<h1>${say(lang, 'title')}</h1>
${summary(order, say(lang, 'currency'))}
<form method="post" action="${escape(action)}">
  <button type="submit">${say(lang, 'toGateway')}</button>
</form>
<p class="note">${say(lang, 'gatewayNote')}</p>`,
  );
}

/** The bank's 3-D Secure step at the gateway. */
export function bankStep(lang: Lang, total: string): string {
  // The form has no action, so confirming posts to the same /3ds/ address, where the gateway
  // compares the cookie before it marks the payment authorised.
  return page(
    lang,
    say(lang, 'bankTitle'),
    `<h1>${say(lang, 'bankTitle')}</h1>
<section class="card bank"><p>${say(lang, 'bankBody', { total })}</p>
<form method="post"><button type="submit">${say(lang, 'confirm')}</button></form></section>`,
  );
}

/** The gateway lost its session between the card and the bank step. */
export function gatewayLostSession(lang: Lang): string {
  // The gateway has already deleted the payment when it sends this page, so trying again with the
  // same link cannot work; hence the text asks for a new order.
  return page(
    lang,
    say(lang, 'cookiesTitle'),
    `<section class="card"><h1>${say(lang, 'cookiesTitle')}</h1><p>${say(lang, 'cookiesBody')}</p></section>`,
  );
}

/** The order is paid: the page says so, to the learner and to the app. */
export function paymentDone(lang: Lang, alreadyPaid: boolean): string {
  // `alreadyPaid` changes only the sentence. The signal goes out in both cases, so opening the
  // page of an order paid earlier still tells the app.
  return page(
    lang,
    say(lang, 'paidTitle'),
    `<section class="card done"><div class="mark">✓</div><h1>${say(lang, 'paidTitle')}</h1>
<p>${say(lang, alreadyPaid ? 'alreadyPaid' : 'paidBody')}</p></section>`,
    true,
  );
}

/**
 * Takes only a language, since an unknown or expired token leaves no order to read one from; the
 * gateway passes 'en'. It sends the same page for a payment that is at another stage.
 */
export function paymentLinkInvalid(lang: Lang): string {
  return page(
    lang,
    say(lang, 'invalidTitle'),
    `<section class="card"><h1>${say(lang, 'invalidTitle')}</h1><p>${say(lang, 'invalidBody')}</p></section>`,
  );
}

/** An order that was cancelled, or whose course the learner came to own by another order. */
export function paymentClosed(lang: Lang, why: 'cancelled' | 'owned'): string {
  // `why` is itself a key of `words`, so renaming either text there means changing this union and
  // its callers. The page sends no paid signal.
  return page(
    lang,
    say(lang, 'closedTitle'),
    `<section class="card"><h1>${say(lang, 'closedTitle')}</h1><p>${say(lang, why)}</p></section>`,
  );
}
