/**
 * Holds the server's messages in English and Arabic and turns a message key into finished text. A
 * request's language header is first narrowed to one of the two languages; that language and a key
 * then select a text from a constant table, and the caller's values replace the names in braces.
 * The key type is derived from the table itself, so the table is the one place where a message is
 * added or renamed. Nothing here changes at run time, so calls may come in any order and from
 * parallel requests.
 */
export type Lang = 'en' | 'ar';

/**
 * Both languages are required, so an entry of the message table that lacks one fails the type
 * check instead of showing a learner an empty reply.
 */
export interface Text {
  /**
   * The property names `en` and `ar` must stay the same as the values of `Lang`, because `t` uses
   * the language directly as the property to read.
   */
  en: string;
  /**
   * A name in braces has to be spelled as in the English text, since one set of values fills
   * whichever language is chosen. It may stand elsewhere in the sentence, as word order differs.
   * The type check does not compare the two: a name that differs would be left in the Arabic
   * reply, braces included.
   */
  ar: string;
}

/** The app sends "ar" for Arabic; every other value (or none) means English. */
export function langOf(header: string | string[] | undefined): Lang {
  // The parameter admits a list because Node's header types do. Only the first entry counts, so
  // ['ar', 'en'] gives Arabic; an empty list gives undefined, which the next line treats like a
  // header that was not sent.
  const value = Array.isArray(header) ? header[0] : header;
  // Outer spaces and letter case are ignored, so " AR " gives Arabic. The rest must match exactly:
  // "ar-KW" or "ar,en" is answered in English, as there is no parsing of regions or preference
  // lists. Without a header the optional chain yields undefined, the comparison is false and the
  // result is English, so a request is never refused over its language.
  return value?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

/**
 * `satisfies` checks each entry against `Text` yet keeps the exact keys. Annotating the constant
 * as Record<string, Text> would widen the keys to string, and a misspelled key would then compile
 * and fail only when `t` reads it. Numbers written into the sentences, such as 5 MB, 60 characters
 * or 10 minutes, are plain text that follows no setting, so changing such a rule means editing
 * both languages here. Where a number varies, the text has a name in braces: the {minutes} of
 * `tooManyRequests` comes from `minutesUntil` in limits.ts.
 */
const messages = {
  academy: { en: 'Masar Academy', ar: 'أكاديمية مسار' },
  // sessions
  signInRequired: { en: 'Please sign in to continue.', ar: 'يرجى تسجيل الدخول للمتابعة.' },
  sessionExpired: {
    en: 'Your session has expired. Please sign in again.',
    ar: 'انتهت صلاحية جلستك، يرجى تسجيل الدخول مرة أخرى.',
  },
  // input
  badJson: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس بصيغة JSON صحيحة.' },
  badBody: {
    en: 'The request body is missing or malformed.',
    ar: 'محتوى الطلب مفقود أو غير صالح.',
  },
  fieldRequired: { en: 'The field "{field}" is required.', ar: 'الحقل "{field}" مطلوب.' },
  fieldNumber: {
    en: 'The field "{field}" must be a number.',
    ar: 'يجب أن يكون الحقل "{field}" رقمًا.',
  },
  fieldText: { en: 'The field "{field}" must be text.', ar: 'يجب أن يكون الحقل "{field}" نصًا.' },
  fieldList: {
    en: 'The field "{field}" must be a list.',
    ar: 'يجب أن يكون الحقل "{field}" قائمة.',
  },
  fieldInvalid: { en: 'The field "{field}" is not valid.', ar: 'قيمة الحقل "{field}" غير صالحة.' },
  unknownField: {
    en: 'The field "{field}" is not expected here.',
    ar: 'الحقل "{field}" غير متوقع في هذا الطلب.',
  },
  tooLarge: { en: 'The upload is too large.', ar: 'حجم الملف المرفوع كبير جدًا.' },
  pictureTooLarge: {
    en: 'The picture is larger than 5 MB. Please choose a smaller one.',
    ar: 'حجم الصورة أكبر من 5 ميغابايت، يرجى اختيار صورة أصغر.',
  },
  pictureType: {
    en: 'The picture must be a JPEG or PNG image.',
    ar: 'يجب أن تكون الصورة بصيغة JPEG أو PNG.',
  },
  unsupportedType: {
    en: 'This kind of request body is not accepted here.',
    ar: 'نوع محتوى الطلب غير مقبول هنا.',
  },
  badUrl: { en: 'This address is not valid.', ar: 'هذا العنوان غير صالح.' },
  foreignHost: {
    en: 'This server does not answer for this address.',
    ar: 'هذا الخادم لا يجيب على هذا العنوان.',
  },
  notFound: { en: 'Nothing was found at this address.', ar: 'لا يوجد شيء على هذا العنوان.' },
  courseNotFound: { en: 'This course does not exist.', ar: 'هذه الدورة غير موجودة.' },
  categoryNotFound: { en: 'This category does not exist.', ar: 'هذا التصنيف غير موجود.' },
  quizNotFound: { en: 'This quiz does not exist.', ar: 'هذا الاختبار غير موجود.' },
  serverError: {
    en: 'Something went wrong on our side. Please try again.',
    ar: 'حدث خطأ من جهتنا، يرجى المحاولة مرة أخرى.',
  },
  tooManyUpdates: {
    en: 'You have updated your profile too often. Please wait a minute and try again.',
    ar: 'لقد حدّثت ملفك الشخصي مرات كثيرة، يرجى الانتظار دقيقة ثم المحاولة مجددًا.',
  },
  tooManyRequests: {
    en: 'Too many requests. Please wait {minutes} min and try again.',
    ar: 'طلبات كثيرة جدًا، يرجى الانتظار {minutes} دقيقة ثم المحاولة مجددًا.',
  },
  // accounts
  loginFailed: {
    en: 'The e-mail, phone number or password is not correct.',
    ar: 'البريد الإلكتروني أو رقم الهاتف أو كلمة المرور غير صحيحة.',
  },
  loggedOut: { en: 'You are signed out.', ar: 'تم تسجيل خروجك.' },
  tooManyLogins: {
    en: 'Too many failed sign-ins. Please wait {minutes} min or reset your password.',
    ar: 'محاولات دخول فاشلة كثيرة، يرجى الانتظار {minutes} دقيقة أو إعادة تعيين كلمة المرور.',
  },
  loginDone: { en: 'Welcome back to Masar Academy!', ar: 'أهلًا بعودتك إلى أكاديمية مسار!' },
  registerDone: {
    en: 'Your account is ready. Welcome to Masar Academy!',
    ar: 'تم إنشاء حسابك بنجاح. أهلًا بك في أكاديمية مسار!',
  },
  nameRequired: { en: 'Please enter your full name.', ar: 'يرجى إدخال الاسم بالكامل.' },
  nameTooLong: {
    en: 'The name can be at most 60 characters long.',
    ar: 'يجب ألا يزيد الاسم على 60 حرفًا.',
  },
  emailInvalid: {
    en: 'Please enter a valid e-mail address.',
    ar: 'يرجى إدخال بريد إلكتروني صحيح.',
  },
  emailTaken: {
    en: 'An account with this e-mail address already exists.',
    ar: 'يوجد حساب مسجّل بهذا البريد الإلكتروني بالفعل.',
  },
  mobileInvalid: {
    en: 'Please enter a valid phone number (digits only, 7 to 15 of them).',
    ar: 'يرجى إدخال رقم هاتف صحيح (من 7 إلى 15 رقمًا).',
  },
  mobileTaken: {
    en: 'An account with this phone number already exists.',
    ar: 'يوجد حساب مسجّل برقم الهاتف هذا بالفعل.',
  },
  passwordShort: {
    en: 'The password must be at least 6 characters long.',
    ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
  },
  passwordLong: {
    en: 'The password can be at most 128 characters long.',
    ar: 'يجب ألا تزيد كلمة المرور على 128 حرفًا.',
  },
  passwordMismatch: {
    en: 'The two passwords do not match.',
    ar: 'كلمتا المرور غير متطابقتين.',
  },
  socialNotConfigured: {
    en: 'Sign-in with {provider} is not configured on this server.',
    ar: 'تسجيل الدخول عبر {provider} غير مفعّل على هذا الخادم.',
  },
  socialIdMissing: {
    en: 'The {provider} account could not be identified.',
    ar: 'تعذّر التعرف على حساب {provider}.',
  },
  socialDone: { en: 'Welcome to Masar Academy!', ar: 'أهلًا بك في أكاديمية مسار!' },
  defaultLearnerName: { en: 'Masar learner', ar: 'متعلّم في مسار' },
  profileUpdated: { en: 'Your profile has been updated.', ar: 'تم تحديث ملفك الشخصي.' },
  pushTokenSaved: {
    en: 'Notifications are on for this device.',
    ar: 'تم تفعيل الإشعارات على هذا الجهاز.',
  },
  // recovery
  recoveryNotConfigured: {
    en: 'Password recovery by e-mail is not configured on this server.',
    ar: 'استعادة كلمة المرور عبر البريد الإلكتروني غير مفعّلة على هذا الخادم.',
  },
  recoveryUnknownEmail: {
    en: 'No account uses this e-mail address.',
    ar: 'لا يوجد حساب مسجّل بهذا البريد الإلكتروني.',
  },
  recoverySent: {
    en: 'We have sent a 4-digit code to your e-mail. It is valid for 10 minutes.',
    ar: 'أرسلنا رمزًا من 4 أرقام إلى بريدك الإلكتروني، وهو صالح لمدة 10 دقائق.',
  },
  emailChangedSubject: {
    en: 'The e-mail address of your Masar Academy account was changed',
    ar: 'تم تغيير البريد الإلكتروني لحسابك في أكاديمية مسار',
  },
  emailChangedBody: {
    en: 'Your account now uses {email}. If you did not change it, please contact us.',
    ar: 'يستخدم حسابك الآن {email}. إذا لم تغيّره بنفسك، يرجى التواصل معنا.',
  },
  recoveryMailSubject: {
    en: 'Your Masar Academy password code',
    ar: 'رمز استعادة كلمة المرور في أكاديمية مسار',
  },
  recoveryMailBody: {
    en: 'Your code is {code}. It is valid for 10 minutes. If you did not ask for it, you can ignore this e-mail.',
    ar: 'رمزك هو {code}، وهو صالح لمدة 10 دقائق. إذا لم تطلب هذا الرمز فتجاهل هذه الرسالة.',
  },
  tooManyCodes: {
    en: 'We have already sent you several codes. Please wait {minutes} min before asking again.',
    ar: 'أرسلنا إليك عدة رموز بالفعل، يرجى الانتظار {minutes} دقيقة قبل الطلب مجددًا.',
  },
  codeChecksLocked: {
    en: 'Too many wrong codes for this account. Please try again in {minutes} min.',
    ar: 'رموز خاطئة كثيرة لهذا الحساب، يرجى المحاولة مجددًا بعد {minutes} دقيقة.',
  },
  codeNone: {
    en: 'This code has expired. Please ask for a new one.',
    ar: 'انتهت صلاحية هذا الرمز، يرجى طلب رمز جديد.',
  },
  codeWrong: {
    en: 'The code is not correct. You have {left} tries left.',
    ar: 'الرمز غير صحيح، تبقّى لك {left} من المحاولات.',
  },
  codeLocked: {
    en: 'Too many wrong tries. Please ask for a new code.',
    ar: 'محاولات خاطئة كثيرة، يرجى طلب رمز جديد.',
  },
  codeOk: {
    en: 'Code confirmed. Choose your new password.',
    ar: 'تم تأكيد الرمز، اختر كلمة مرور جديدة.',
  },
  resetNotAllowed: {
    en: 'Please confirm the code we sent to your e-mail first.',
    ar: 'يرجى تأكيد الرمز المرسل إلى بريدك الإلكتروني أولًا.',
  },
  resetDone: {
    en: 'Your password has been changed. Please sign in with your new password.',
    ar: 'تم تغيير كلمة المرور، يرجى تسجيل الدخول بكلمة المرور الجديدة.',
  },
  discountMessage: { en: 'Save {amount} KD', ar: 'وفّر {amount} د.ك' },
  // learning
  wishAdded: {
    en: 'The course was added to your wishlist.',
    ar: 'تمت إضافة الدورة إلى قائمة أمنياتك.',
  },
  wishRemoved: {
    en: 'The course was removed from your wishlist.',
    ar: 'تمت إزالة الدورة من قائمة أمنياتك.',
  },
  notEnrolled: {
    en: 'You need to enrol in this course first.',
    ar: 'يجب أن تشترك في هذه الدورة أولًا.',
  },
  rateInvalid: {
    en: 'The rating must be between 0.5 and 5 stars, in half stars.',
    ar: 'يجب أن يكون التقييم بين نصف نجمة و5 نجوم، بأنصاف النجوم.',
  },
  commentTooLong: {
    en: 'The comment can be at most 1000 characters long.',
    ar: 'يجب ألا يزيد التعليق على 1000 حرف.',
  },
  rateDone: { en: 'Thank you for rating this course!', ar: 'شكرًا لتقييمك هذه الدورة!' },
  quizNoAnswers: {
    en: 'Please answer at least one question before saving.',
    ar: 'يرجى الإجابة عن سؤال واحد على الأقل قبل الحفظ.',
  },
  quizBadAnswer: {
    en: 'One of the answers does not belong to this quiz.',
    ar: 'إحدى الإجابات لا تنتمي إلى هذا الاختبار.',
  },
  quizTaken: {
    en: 'You have taken this quiz already; its answers are shown on the quiz page.',
    ar: 'لقد أجبت عن هذا الاختبار من قبل؛ تظهر إجاباته في صفحة الاختبار.',
  },
  quizDuplicate: {
    en: 'Each question can be answered only once.',
    ar: 'لا يمكن الإجابة عن السؤال الواحد إلا مرة واحدة.',
  },
  // orders
  orderEmpty: { en: 'Your cart is empty.', ar: 'سلة المشتريات فارغة.' },
  orderAlreadyEnrolled: {
    en: 'You are already enrolled in "{name}". Please remove it from your cart.',
    ar: 'أنت مشترك بالفعل في "{name}"، يرجى إزالتها من السلة.',
  },
  orderCash: {
    en: 'Your order is confirmed. You can start learning right away.',
    ar: 'تم تأكيد طلبك، يمكنك البدء بالتعلم فورًا.',
  },
  orderCredit: {
    en: 'Your order is ready. Complete the payment to start learning.',
    ar: 'طلبك جاهز، أكمل الدفع لتبدأ التعلم.',
  },
  orderPaidTitle: { en: 'Order #{id} confirmed', ar: 'تم تأكيد الطلب رقم {id}' },
  orderPaidBody: {
    en: 'You are now enrolled in: {names}. Enjoy your learning!',
    ar: 'أصبحت مشتركًا في: {names}. نتمنى لك تعلمًا ممتعًا!',
  },
  welcomeTitle: { en: 'Welcome to Masar Academy', ar: 'أهلًا بك في أكاديمية مسار' },
  welcomeBody: {
    en: 'Your learning path starts here. Browse our courses and pick your first one.',
    ar: 'رحلتك التعليمية تبدأ من هنا. تصفّح دوراتنا واختر دورتك الأولى.',
  },
  // messages
  messageEmpty: { en: 'Please write a message first.', ar: 'يرجى كتابة رسالة أولًا.' },
  messageTooLong: {
    en: 'The message can be at most 2000 characters long.',
    ar: 'يجب ألا تزيد الرسالة على 2000 حرف.',
  },
  messageSent: { en: 'Your message was sent.', ar: 'تم إرسال رسالتك.' },
  chatAutoReply: {
    en: 'Thank you for your question about "{course}". {instructor} will reply within one working day.',
    ar: 'شكرًا على سؤالك حول "{course}". سيرد عليك {instructor} خلال يوم عمل واحد.',
  },
  contactAutoReply: {
    en: 'Thank you for contacting Masar Academy. Our support team will reply within one working day (Sunday to Thursday, 9 am to 5 pm).',
    ar: 'شكرًا لتواصلك مع أكاديمية مسار. سيرد عليك فريق الدعم خلال يوم عمل واحد (من الأحد إلى الخميس، من 9 صباحًا حتى 5 مساءً).',
  },
} satisfies Record<string, Text>;

/**
 * The union of the table's keys. Removing or renaming an entry therefore turns each call of `t`
 * that still names the old key into a compile error, and a new entry can be used without touching
 * this type.
 */
export type MessageKey = keyof typeof messages;

/**
 * Looks up the text by key, then by language, and fills in the values: `codeWrong` in English with
 * { left: 2 } ends in "You have 2 tries left." The values default to none for messages without
 * names in braces. Their names are not checked against the message by the compiler, so the caller
 * must match them by hand. Numbers go through `String`, without digit grouping or Arabic numerals.
 * Nothing is escaped for HTML, so a caller that puts the result into a page has to do that itself.
 */
export function t(lang: Lang, key: MessageKey, vars: Record<string, string | number> = {}): string {
  // The replacement is a function, so a value such as a course name containing "$&" is inserted
  // literally; in a replacement string those characters would have a special meaning. The text is
  // scanned once, so braces inside an inserted value are not filled in again. Testing with `in`
  // rather than for truth lets 0 and an empty string count as given: { left: 0 } prints 0. A name
  // with no value stays as written, braces included, instead of becoming "undefined". Only ASCII
  // letters, digits and underscores are recognised in a name.
  return messages[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}
