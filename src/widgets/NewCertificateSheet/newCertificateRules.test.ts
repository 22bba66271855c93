/*
 * Pins the certificate rules with literal inputs and results: reading the profile, duty and
 * catalogue, writing and adding amounts, checking the form, and building the request and
 * cancellation values. Messages and amounts are compared in full, so a changed word, space or
 * decimal fails a case. Catalogue cases mostly go through catalogueOf, which fails unless the body
 * loads, while refusals and unreadable bodies call readCatalogue directly. The functions are
 * called with plain values, with no mocks and no state carried from one case to the next.
 */
import {
  cancelIdOf,
  cardPriceText,
  cleanPhone,
  confirmationTotalText,
  isStampDuty,
  keysStillOffered,
  pendingBannerText,
  preSubmitCheck,
  profileIdOf,
  readActionAnswer,
  readCatalogue,
  stampPriceOf,
  submissionBody,
  totalBoxText,
  totalPrice,
  type Catalogue,
} from './newCertificateRules';
import { ltr } from '../../json/displayText';
import { UnreadableAnswer } from '../../json/read';

function catalogueOf(body: unknown): Catalogue {
  const outcome = readCatalogue(body);
  // The throw narrows the outcome to its data, and printing the outcome puts the refusal's message
  // into the test failure.
  if (outcome.kind !== 'data') throw new Error(`not loaded: ${JSON.stringify(outcome)}`);
  return outcome.data;
}

describe('profileIdOf', () => {
  // The first profile decides: ids 7 and 8 give 7. A text id counts once trimmed if it is a whole
  // number in digits, so ' 42 ' gives 42 while '4.0' and 4.5 give null.
  test.each([
    [[], null],
    [[{ id: 42 }], 42],
    [[{ id: '42' }], 42],
    [[{ id: ' 42 ' }], 42],
    [[{ id: '4x' }], null],
    [[{ id: 4.5 }], null],
    [[{ id: '4.0' }], null],
    [[{ id: null }], null],
    [[{}], null],
    [['not a record'], null],
    [[{ id: 7 }, { id: 8 }], 7],
  ])('%j gives %p', (profiles, expected) => {
    expect(profileIdOf(profiles)).toBe(expected);
  });
});

describe('stamp duty', () => {
  // Two things mark the duty: the number 7 as id, or the word دمغة inside the title. The text '7'
  // does not count, and neither does the word in name.
  test.each([
    [{ id: 7, title: 'x' }, true],
    [{ id: 7.0 }, true],
    [{ id: '7', title: 'x' }, false],
    [{ id: 3, title: 'رسوم الدمغة' }, true],
    [{ id: 'a', title: 'دمغة' }, true],
    [{ id: 3, name: 'رسوم الدمغة' }, false],
    [{ id: 3, title: 'شهادة' }, false],
  ])('%j is a stamp-duty entry: %p', (entry, expected) => {
    expect(isStampDuty(entry)).toBe(expected);
  });

  // The duty is read from price alone, and anything unreadable becomes 0. '0x10' guards against a
  // bare Number() conversion, which would make it 16.
  test.each([
    [{ price: 250 }, 250],
    [{ price: '300' }, 300],
    [{ price: ' 12.5 ' }, 12.5],
    [{ price: 'abc' }, 0],
    [{ price: '0x10' }, 0],
    [{ amount: 400 }, 0],
    [{ price: null, amount: 400 }, 0],
    [{ price: true }, 0],
  ])('%j gives a duty of %p', (entry, expected) => {
    expect(stampPriceOf(entry)).toBe(expected);
  });

  test('the last of several stamp-duty entries counts, and none is listed', () => {
    const catalogue = catalogueOf({
      success: true,
      fees: [
        { id: 7, title: 'رسوم', price: 200 },
        { id: 1, title: 'شهادة قيد', price: 1500 },
        { id: 40, title: 'دمغة إضافية', price: '300' },
      ],
    });
    // The later entry replaces the earlier one: 200 followed by '300' gives 300, not 500.
    expect(catalogue.stampPrice).toBe(300);
    expect(catalogue.fees.map((f) => f.id)).toEqual([1]);
  });

  // In the second case the entry is still taken as the duty, so one document remains, but its
  // amount is not read and the duty stays 0. Cards do fall back to amount.
  test.each([
    ['only a stamp entry', [{ id: 7, price: 250 }], 250, 0],
    [
      'a stamp entry with "amount" only',
      [
        { id: 7, amount: 250 },
        { id: 1, price: 10 },
      ],
      0,
      1,
    ],
    ['no stamp entry', [{ id: 1, price: 10 }], 0, 1],
  ])('%s', (_name, fees, stamp, documents) => {
    const catalogue = catalogueOf({ success: true, fees });
    expect(catalogue.stampPrice).toBe(stamp);
    expect(catalogue.documents).toHaveLength(documents);
  });
});

describe('readCatalogue', () => {
  test('defaults when the answer says little', () => {
    expect(catalogueOf({ success: true })).toEqual({
      fees: [],
      documents: [],
      stampPrice: 0,
      canRequest: true,
      hasPendingRequest: false,
      pendingRequestId: null,
      pendingPaymentRef: null,
      isGraduate: false,
      serverMessage: null,
    });
    // A null flag counts as absent. The defaults differ: requesting is allowed unless the answer
    // says otherwise, while the other two flags start false.
    expect(
      catalogueOf({ success: true, can_request: null, has_pending_request: null, is_graduate: null }),
    ).toMatchObject({ canRequest: true, hasPendingRequest: false, isGraduate: false });
  });

  test('flags, the pending request and the message as sent', () => {
    const catalogue = catalogueOf({
      success: true,
      fees: [{ id: 12, title: 'كشف', price: 4500 }, 'junk', null],
      can_request: false,
      has_pending_request: true,
      pending_request_id: '12',
      pending_payment_ref: 2025000012,
      is_graduate: true,
      message: 'قائمة',
    });
    expect(catalogue).toMatchObject({
      canRequest: false,
      hasPendingRequest: true,
      pendingRequestId: '12',
      pendingPaymentRef: '2025000012',
      isGraduate: true,
      serverMessage: 'قائمة',
    });
    // Entries that are not records are dropped, so three fees give one card, and its two keys are
    // the id with _ar and _en.
    expect(catalogue.documents).toEqual([
      { rowKey: '0:12_ar', title: 'كشف', priceText: '4500 ج.س للنسخة', keyAr: '12_ar', keyEn: '12_en' },
    ]);
  });

  test.each([
    [{ title: 'ت', name: 'ن' }, 'ت'],
    [{ name: 'ن' }, 'ن'],
    [{ title: null, name: 'ن' }, 'ن'],
    [{}, 'وثيقة'],
    [{ title: 5 }, '5'],
  ])('title of %j is %p', (entry, title) => {
    expect(catalogueOf({ success: true, fees: [{ id: 1, ...entry }] }).documents[0].title).toBe(title);
  });

  // Direction controls are invisible, so a reference made only of them would look empty on screen;
  // it becomes null like a blank one. With real digits behind the control, only the control goes.
  test.each([
    ['blank reference', { pending_payment_ref: '  ' }, { pendingPaymentRef: null }],
    ['reference of bidi controls only', { pending_payment_ref: '\u202E\u200F' }, { pendingPaymentRef: null }],
    [
      'reference behind an override',
      { pending_payment_ref: '\u202E20210001' },
      { pendingPaymentRef: '20210001' },
    ],
    ['blank message', { message: '' }, { serverMessage: null }],
  ])('%s counts as none', (_name, extra, expected) => {
    expect(catalogueOf({ success: true, ...extra })).toMatchObject(expected);
  });

  // Only the boolean true is success; 'true' and 1 are refusals. A refusal is returned as a value
  // with the server's message, or with the default text when that is missing or blank.
  test.each([
    [{ success: false, message: 'الخدمة مغلقة' }, 'الخدمة مغلقة'],
    [{ success: false, message: 404 }, '404'],
    [{ success: false }, 'تعذر تحميل قائمة الوثائق.'],
    [{ success: false, message: ' ' }, 'تعذر تحميل قائمة الوثائق.'],
    [{ success: 'true', fees: [] }, 'تعذر تحميل قائمة الوثائق.'],
    [{ success: 1 }, 'تعذر تحميل قائمة الوثائق.'],
  ])('a refusal %j shows %p and keeps what is shown', (body, message) => {
    expect(readCatalogue(body)).toEqual({ kind: 'error', message });
  });

  // Unlike a null flag, a flag of the wrong type is not replaced by a default: the whole answer is
  // rejected by throwing.
  test.each([
    ['a text body', '<html>'],
    ['a list body', [1]],
    ['an empty body', ''],
    ['"fees" not a list', { success: true, fees: { id: 1 } }],
    ['"can_request" a text', { success: true, can_request: 'true' }],
    ['"has_pending_request" a number', { success: true, has_pending_request: 1 }],
    ['"is_graduate" a text', { success: true, is_graduate: 'false' }],
  ])('%s cannot be read', (_name, body) => {
    expect(() => readCatalogue(body)).toThrow(UnreadableAnswer);
  });
});

describe('amount texts', () => {
  // A text price is shown as sent, so '1500.0' keeps its decimal and a word still gets the
  // currency after it. A null price falls back to amount, and with neither the card shows 0.
  test.each([
    [{ price: 1500 }, '1500 ج.س للنسخة'],
    // A JSON 1500.0 decodes to the number 1500, shown as such.
    [JSON.parse('{"price": 1500.0}'), '1500 ج.س للنسخة'],
    [{ price: 12.5 }, '12.5 ج.س للنسخة'],
    [{ price: '700' }, '700 ج.س للنسخة'],
    [{ price: 'مجاناً' }, 'مجاناً ج.س للنسخة'],
    [{ price: '1500.0' }, '1500.0 ج.س للنسخة'],
    [{ amount: '3000' }, '3000 ج.س للنسخة'],
    [{ price: null, amount: 30 }, '30 ج.س للنسخة'],
    [{}, '0 ج.س للنسخة'],
  ])('card price of %j', (entry, text) => {
    expect(cardPriceText(entry)).toBe(text);
  });

  // Halves round up in both texts. 1.005 is stored slightly below its written value, so toFixed(2)
  // would give 1.00 where 1.01 is expected, and at 1e21 toFixed switches to exponent form, which
  // must not appear.
  test.each([
    [3950, '3950 ج.س', '3950.00 ج.س'],
    [0, '0 ج.س', '0.00 ج.س'],
    [600.5, '601 ج.س', '600.50 ج.س'],
    [2.5, '3 ج.س', '2.50 ج.س'],
    [2.675, '3 ج.س', '2.68 ج.س'],
    [1.005, '1 ج.س', '1.01 ج.س'],
    [0.1 + 0.2, '0 ج.س', '0.30 ج.س'],
    [1e21, '1000000000000000000000 ج.س', '1000000000000000000000.00 ج.س'],
  ])('total %p: box %p, confirmation %p', (total, box, confirmation) => {
    expect(totalBoxText(total)).toBe(box);
    expect(confirmationTotalText(total)).toBe(confirmation);
  });
});

describe('totalPrice', () => {
  // The list mixes the forms a fee can take: number and text prices, a text id, an amount in place
  // of a price, no price at all, and a price that is a word.
  const fees = [
    { id: 3, title: 'كشف', price: 1500 },
    { id: 5, title: 'إفادة', price: '700' },
    { id: '8', title: 'نص', price: 900 },
    { id: 9, title: 'بلا سعر' },
    { id: 10, title: 'مبلغ', amount: '50' },
    { id: 11, title: 'ليس رقماً', price: 'مجاناً' },
    { id: 12.0, title: 'عشري', price: 1 },
  ];

  // The first case adds 1500 + 1500 + 700 and one duty of 250, giving 3950. The duty joins only a
  // sum above zero, so ticking only copies without a usable price costs 0. In '3_ar_en' both
  // suffixes are removed, which leaves id 3 and 1500.
  test.each([
    ['the worked example', ['3_ar', '3_en', '5_ar'], 250, 3950],
    ['both copies of 1500 with the duty', ['3_ar', '3_en'], 250, 3250],
    ['nothing ticked: no duty', [], 250, 0],
    ['only free copies: no duty', ['9_ar', '11_en'], 250, 0],
    ['no duty set', ['3_ar'], 0, 1500],
    ['a text id adds nothing', ['8_ar', '8_en'], 250, 0],
    ['"amount" when there is no "price"', ['10_ar'], 0, 50],
    ['a key no longer offered adds nothing', ['44_ar', '5_en'], 0, 700],
    ['a key that is no number is skipped', ['x_ar', '5_ar'], 0, 700],
    ['every "_ar" and "_en" is removed', ['3_ar_en'], 0, 1500],
    ['an id sent as 12.0', ['12_en'], 0, 1],
  ])('%s', (_name, keys, stamp, total) => {
    expect(totalPrice(keys, fees, stamp)).toBe(total);
  });

  // Whole keys are compared with those on the cards, so '3_fr' is dropped although document 3 is
  // offered. '8_ar' stays ticked even though a text id adds nothing to the total.
  test.each<[string, string[], string[]]>([
    ['every key still offered, in tick order', ['5_en', '3_ar', '5_ar'], ['5_en', '3_ar', '5_ar']],
    ['a removed document leaves, both its copies', ['3_ar', '44_ar', '5_en', '44_en'], ['3_ar', '5_en']],
    ['a key no card carries', ['3_ar', 'x_ar', '3_fr'], ['3_ar']],
    ['nothing ticked', [], []],
    // A text id is offered under its text form: "8" sent as text still has its card.
    ['a document whose id is a text', ['8_ar'], ['8_ar']],
  ])('after a catalogue is applied, %s', (_name, keys, kept) => {
    const { documents } = catalogueOf({ success: true, fees });
    expect(keysStillOffered(keys, documents)).toEqual(kept);
  });

  test('a catalogue that offers nothing leaves nothing ticked', () => {
    expect(keysStillOffered(['3_ar', '5_en'], [])).toEqual([]);
  });

  test('the duty is added once whatever the number of copies', () => {
    const many = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, price: 100 }));
    const keys = many.flatMap((f) => [`${f.id}_ar`, `${f.id}_en`]);
    // Ten documents in two copies at 100 make 2000, and a single duty of 250 makes 2250.
    expect(totalPrice(keys, many, 250)).toBe(2250);
  });

  test('prices too large to add up as numbers still give a total written in digits', () => {
    const huge = [
      { id: 1, price: 1e308 },
      { id: 2, price: -1e308 },
    ];
    // 1e308 twice plus a duty of 1e308 overflows to Infinity, which has no digits to write. The
    // patterns ask for a number of 309 digits, so the total has to stay finite; the last check
    // asks the same below zero.
    const most = totalPrice(['1_ar', '1_en'], huge, 1e308);
    expect(totalBoxText(most)).toMatch(/^[1-9]\d{308} ج\.س$/);
    expect(confirmationTotalText(most)).toMatch(/^[1-9]\d{308}\.00 ج\.س$/);
    expect(totalBoxText(totalPrice(['2_ar', '2_en'], huge, 0))).toMatch(/^-[1-9]\d{308} ج\.س$/);
  });
});

describe('pending banner', () => {
  // Without a reference the whole bracket goes, but the space before the full stop stays, so the
  // expected text has it.
  test.each([
    ['2025000012', 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد (مرجع: ' + ltr('#2025000012') + ').'],
    [null, 'يوجد طلب سابق قيد الإجراء أو بانتظار السداد .'],
  ])('reference %p', (ref, text) => {
    expect(pendingBannerText(ref)).toBe(text);
  });
});

describe('preSubmitCheck', () => {
  // Valid in every field, so a refusal below can only come from what a case changes.
  const good = { hasPendingRequest: false, name: 'Sara Ali', phone: '0912345678', selectedTypes: ['3_ar'] };

  // The first failing check gives the message: a pending request wins over an empty name, and 'a1'
  // is told it is too short before its digit is mentioned. Length is measured after trimming, so '
  // ab  ' counts as two letters.
  test.each([
    [
      'a pending request comes first',
      { hasPendingRequest: true, name: '' },
      'يوجد طلب سابق قيد الإجراء أو بانتظار السداد.',
    ],
    ['an empty name', { name: '   ' }, 'يرجى كتابة الاسم بالإنجليزي رباعي وفقاً للجواز'],
    ['two letters inside blanks', { name: '  ab  ' }, 'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)'],
    ['an Arabic letter', { name: 'Sara علي' }, 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'],
    ['a digit', { name: 'Sara 2' }, 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'],
    ['an accented letter', { name: 'José' }, 'الاسم بالإنجليزي يجب أن يحتوي على أحرف إنجليزية فقط'],
    [
      'a short name is told before its letters',
      { name: 'a1' },
      'الاسم بالإنجليزية قصير جداً (3 أحرف على الأقل)',
    ],
    ['a blank number', { phone: '   ' }, 'يرجى إدخال رقم هاتف الواتساب للتواصل'],
    ['eight digits', { phone: '09123456' }, 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'],
    ['sixteen digits', { phone: '1234567890123456' }, 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'],
    ['letters only', { phone: 'abc' }, 'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً'],
    [
      'Persian digits are not mapped',
      { phone: '۰۹۱۲۳۴۵۶۷۸' },
      'رقم هاتف الواتساب يجب أن يتكون من 9 إلى 15 رقماً',
    ],
    ['no copy ticked', { selectedTypes: [] }, 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل'],
  ])('%s', (_name, change, message) => {
    expect(preSubmitCheck({ ...good, ...change })).toEqual({ ok: false, message });
  });

  // The name is trimmed and put in capitals, but blanks inside it stay as typed. The phone is
  // cleaned before it is counted: '+249 912 345 678' is 16 characters long yet passes with 12
  // digits.
  test.each([
    ['abc', '123456789', 'ABC', '123456789'],
    ["  mohammed o'neil-ali  hassan ", '0912345678', "MOHAMMED O'NEIL-ALI  HASSAN", '0912345678'],
    ['Sara', '+249 912 345 678', 'SARA', '249912345678'],
    ['Sara', '٠٩١٢٣٤٥٦٧٨', 'SARA', '0912345678'],
    ['Sara', '123456789012345', 'SARA', '123456789012345'],
    ['Sara', '091-234-5678', 'SARA', '0912345678'],
  ])('%p and %p pass as %p and %p', (name, phone, upper, digits) => {
    expect(preSubmitCheck({ ...good, name, phone })).toEqual({ ok: true, name: upper, phone: digits });
  });

  // Cleaning maps Arabic-Indic digits and drops everything else that is not a digit, Persian
  // digits included. It sets no length: six digits or none come back as they are, and the 9 to 15
  // rule belongs to preSubmitCheck.
  test.each([
    ['+249 912 345 678', '249912345678'],
    ['٢٤٩-٩١٢', '249912'],
    ['۱۲۳', ''],
    ['', ''],
  ])('cleanPhone(%p) is %p', (text, digits) => {
    expect(cleanPhone(text)).toBe(digits);
  });
});

describe('submissionBody', () => {
  test('keys in order, the selection twice', () => {
    const body = submissionBody(101, 'SARA ALI', '0912345678', ['3_ar', '1_en']);
    // toEqual ignores the order of keys, so the order is checked on its own through Object.keys.
    expect(Object.keys(body)).toEqual([
      'profile_id',
      'student_name_en',
      'whatsapp_phone',
      'certificate_types',
      'selectedTypes',
    ]);
    expect(body).toEqual({
      profile_id: 101,
      student_name_en: 'SARA ALI',
      whatsapp_phone: '0912345678',
      certificate_types: ['3_ar', '1_en'],
      selectedTypes: ['3_ar', '1_en'],
    });
    // The two lists must be separate arrays, so that changing one cannot alter the other.
    expect(body.certificate_types).not.toBe(body.selectedTypes);
  });

  test('no profile: no "profile_id" key', () => {
    // Checked through Object.keys because toEqual would also accept a profile_id that is present
    // but undefined.
    expect(Object.keys(submissionBody(null, 'ABC', '123456789', ['1_ar']))).toEqual([
      'student_name_en',
      'whatsapp_phone',
      'certificate_types',
      'selectedTypes',
    ]);
  });
});

describe('action answers and the cancellation id', () => {
  // Here too only the boolean true is success, and its message is dropped. Any other value gives
  // the server's message, or the caller's fallback when that is missing or blank.
  test.each([
    [{ success: true }, { ok: true }],
    [{ success: true, message: 'x' }, { ok: true }],
    [
      { success: 'true', message: 'مرفوض' },
      { ok: false, message: 'مرفوض' },
    ],
    [{ success: false }, { ok: false, message: 'تعذر إتمام الطلب.' }],
    [
      { success: false, message: '' },
      { ok: false, message: 'تعذر إتمام الطلب.' },
    ],
  ])('%j reads %j', (body, answer) => {
    expect(readActionAnswer(body, 'تعذر إتمام الطلب.')).toEqual(answer);
  });

  test('a body that is not a record cannot be read', () => {
    // The fallback text is for a refusal in a readable record; a bare 'OK' throws instead.
    expect(() => readActionAnswer('OK', 'x')).toThrow(UnreadableAnswer);
  });

  // With no pending id the text '0' is sent, so the result is never empty or the word null.
  test.each([
    [12, '12'],
    ['12', '12'],
    [null, '0'],
    [undefined, '0'],
  ])('pending id %p is sent as %p', (id, sent) => {
    expect(cancelIdOf(id)).toBe(sent);
  });
});
