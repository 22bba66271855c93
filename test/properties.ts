/**
 * Property tests of the readers and rules: what a hostile or broken portal can send, as decoded JSON.
 *
 * Runs are seeded and bounded so that `npm test` stays quick and repeatable: FC_RUNS sets the runs per
 * property (200 by default; e.g. FC_RUNS=20000 for a deeper run), FC_SEED another seed. A failure
 * prints its seed and path, which replay it exactly (FC_SEED=<seed>).
 */
import * as fc from 'fast-check';

function envInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

export const RUNS = envInteger('FC_RUNS', process.env.FC_RUNS, 200);
export const SEED = envInteger('FC_SEED', process.env.FC_SEED, 20_240_616);

/** Checks the property with the suite's seed and run count; the failure names the seed. */
export function check<T>(property: fc.IPropertyWithHooks<T> | fc.IProperty<T>): void {
  fc.assert(property, { seed: SEED, numRuns: RUNS });
}

/** Texts a portal or a person may send: numbers in every spelling, ids that climb paths, bidi marks. */
const SPECIAL_TEXTS = [
  '',
  ' ',
  '\t\n',
  'null',
  'undefined',
  'true',
  'false',
  'NaN',
  'Infinity',
  '-Infinity',
  '0',
  '-0',
  '1',
  '7',
  ' 42 ',
  '+5',
  '2.675',
  '1.005',
  '-0.005',
  '.5',
  '5.',
  '1e21',
  '1e+21',
  '1e400',
  '-1e400',
  '1e-400',
  '9007199254740993',
  '123456789012345678901234567890.125',
  '0x1F',
  '1,5',
  '١٢٣٤',
  '۱۲۳۴',
  '٠٩١٢٣٤٥٦٧٨',
  '+249 912 345 678',
  '00249912345678',
  '12/cancel',
  '../..',
  '%2F',
  '1?x=2',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '//elsewhere.example/x.png',
  'http://elsewhere.example/x.png',
  'https://elsewhere.example/x.png',
  '/storage/photo.jpg',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '\u202Eabc\u202C',
  '\u2066مرحبا\u2069',
  '\u200F\u200E\u061C',
  '\u0000\u0001\u001F\u007F',
  '\uD800',
  '\uDFFF\uD800',
  '👩‍🎓🇸🇩',
  '__proto__',
  'constructor',
  'toString',
  'paid',
  'awaiting_payment',
  'pending',
  'ACCOUNT_INACTIVE',
  'خريج',
  'كلية الطب',
  'دمغة',
  'ذكر',
  'أنثى',
  'متزوج',
  'إيجار',
  'مع الأسرة',
  'غير محدد',
  '2003-04-12',
  '2003-02-30',
  '20030412T25:00',
];

const LONG_TEXTS = ['x'.repeat(100_000), '\u202E'.repeat(5_000), '٣'.repeat(10_000), 'ا '.repeat(20_000)];

/** A decoded JSON text: anything in the Unicode range, lone surrogates included (JSON allows "\ud800"). */
export const jsonText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...SPECIAL_TEXTS), weight: 4 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 40 }), weight: 2 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }), weight: 1 },
  { arbitrary: fc.double().map(String), weight: 1 },
  { arbitrary: fc.bigInt().map(String), weight: 1 },
  { arbitrary: fc.constantFrom(...LONG_TEXTS), weight: 1 },
);

/** Numbers as JSON decodes them: finite doubles only, with the sizes that break naive formatting. */
export const jsonNumber: fc.Arbitrary<number> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1, 7, 15, 2.675, 1.005, 0.1, 1e21, 1e308, -1e308, 5e-324, 2 ** 53, 2 ** 53 + 2),
);

export const jsonLeaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  jsonNumber,
  jsonText,
);

/** Keys of decoded records: the ones the readers look for, and odd ones. */
export const jsonKey: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('id', 'success', 'message', 'data', 'errors', 'status', '__proto__', 'constructor', ''),
  fc.string({ unit: 'binary', maxLength: 8 }),
);

/** A record built as JSON.parse builds one: every key an own property, "__proto__" included. */
export function recordOf(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries);
}

/** Any JSON value of a usual depth. */
export const jsonValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: jsonLeaf, weight: 3 },
    { arbitrary: fc.array(tie('value'), { maxLength: 5 }), weight: 1 },
    {
      arbitrary: fc.array(fc.tuple(jsonKey, tie('value')), { maxLength: 5 }).map(recordOf),
      weight: 1,
    },
  ),
})).value;

/** A list or record nested `depth` levels deep around a leaf, built without recursion. */
export function nested(depth: number, kind: 'list' | 'record', leaf: unknown = 1): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = kind === 'list' ? [value] : recordOf([['a', value]]);
  return value;
}

/** A copy of a decoded JSON value as a second decoding would give it, made without recursion. */
export function copy(value: unknown): unknown {
  const root: Record<string, unknown> = {};
  // Defined rather than assigned, so that a key "__proto__" stays an own entry, as JSON.parse makes it.
  const put = (into: object, key: string, entry: unknown) =>
    Object.defineProperty(into, key, { value: entry, enumerable: true, writable: true, configurable: true });
  const pending: [unknown, object, string][] = [[value, root, 'value']];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    const [from, into, key] = item;
    if (Array.isArray(from)) {
      const list = new Array<unknown>(from.length);
      put(into, key, list);
      from.forEach((entry, i) => pending.push([entry, list, String(i)]));
    } else if (from !== null && typeof from === 'object') {
      const record = {};
      put(into, key, record);
      for (const [k, v] of Object.entries(from)) pending.push([v, record, k]);
    } else {
      put(into, key, from);
    }
  }
  return root.value;
}

/** Values deeper than any reader should walk: a phone's JavaScript stack is small. */
export const deepValue: fc.Arbitrary<unknown> = fc
  .tuple(
    fc.constantFrom(63, 64, 65, 1_000, 5_000),
    fc.constantFrom<'list' | 'record'>('list', 'record'),
    jsonLeaf,
  )
  .map(([depth, kind, leaf]) => nested(depth, kind, leaf));

/** 5,000 entries of one kind: a list no screen should choke on. */
export const longList: fc.Arbitrary<unknown[]> = fc
  .oneof(
    fc.constantFrom(null, true, 0, 1e21, '', 'paid', '\u202E١٢'),
    fc.constant({}),
    fc.constant({ id: 1, status: 'paid', amount: '1e21' }),
  )
  .map((entry) => Array.from({ length: 5_000 }, () => entry));

/** Any decoded JSON value: usual ones mostly, deep and long ones now and then. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: jsonValue, weight: 24 },
  { arbitrary: deepValue, weight: 2 },
  { arbitrary: longList, weight: 1 },
);

/** What flags are sent as, right and wrong: only the boolean true counts. */
const flagLike = fc.constantFrom(true, false, 1, 0, '1', 'true', null);

/** The keys a reader reads, each with its own shape: `true` for any value, a nested shape, or a list of one. */
export type Shape = { [key: string]: true | Shape | [Shape] };

/**
 * Records shaped like the answer a reader expects: each named key missing, or holding any JSON value
 * (the wrong type most of the time, a flag's values now and then), or, for nested shapes, a record or
 * list of the inner shape; "success" is mostly true, so that the rest of the answer gets read. Random
 * JSON alone would almost never hit the keys a reader looks for.
 */
export function shaped(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, inner] of Object.entries(shape)) {
    if (key === 'success') model[key] = fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, anyJson);
    else if (inner === true) model[key] = fc.oneof({ arbitrary: anyJson, weight: 3 }, flagLike);
    else if (Array.isArray(inner))
      model[key] = fc.oneof(anyJson, fc.array(fc.oneof(shaped(inner[0]), anyJson), { maxLength: 6 }));
    else model[key] = fc.oneof(anyJson, shaped(inner));
  }
  return fc
    .tuple(fc.record(model, { requiredKeys: [] }), fc.array(fc.tuple(jsonKey, jsonValue), { maxLength: 2 }))
    .map(([known, extra]) => recordOf([...extra, ...Object.entries(known)]));
}

/** An answer body: any JSON value, or (mostly) a record shaped like the expected answer. */
export function answer(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: shaped(shape), weight: 3 }, { arbitrary: anyJson, weight: 1 });
}

/** Runs `read`, letting through only the error class it is documented to raise. */
export function readOrRefuse<T>(
  read: () => T,
  allowed: (new (...args: never[]) => Error) | null,
): T | undefined {
  try {
    return read();
  } catch (error) {
    if (allowed && error instanceof allowed) return undefined;
    throw error;
  }
}

/**
 * One path segment as the client inserts it: percent-encoded, so no slash, "?" or "#" of its own, and
 * never a dot segment that a URL parser would resolve against the path around it.
 */
export const ONE_SEGMENT = /^(?!\.{1,2}$)(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+$/;
