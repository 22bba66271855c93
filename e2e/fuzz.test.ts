/**
 * Hostile answers, seeded: the dashboard and every sheet get answers of the wrong shape (wrong JSON
 * types for the fields they read, missing keys, huge texts, 5,000-entry lists, control and bidi
 * characters, HTML, bodies that are no JSON or empty, odd statuses) from the demo portal's fault
 * control. Whatever comes, the page raises no error, nothing is caught by an error boundary, the page
 * is never blank, and the screen shows its data (with defaults) or its error view.
 *
 * FUZZ_COUNT sets the answers per screen (20 by default), FUZZ_SEED another seed, FUZZ_ONLY a screen
 * (a text of its name); a failure names the seed, the screen, the case and what was changed, which
 * replays it, and leaves a screenshot.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { API, DASHBOARD_MARK, baseUrl, control, openApp, useJourneys, waitForText } from './harness';
import type { FaultSpec } from '../portal/controlClient';
import { displayText } from '../src/json/displayText';

const COUNT = Number(process.env.FUZZ_COUNT || 20);
const SEED = Number(process.env.FUZZ_SEED || 16_061);
/** Only the screens whose name (or the part of the dashboard's payload they read) holds this text. */
const ONLY = process.env.FUZZ_ONLY;
const RETRY = 'إعادة المحاولة';

/** A small seeded generator (mulberry32): the same seed gives the same answers. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  return { next, below, pick };
}
type Generator = ReturnType<typeof generator>;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

const HUGE_TEXT = ('زيروفا ' + 'Zerova \u202E' + '٠١٢٣ ').repeat(900);
const CONTROL_AND_BIDI = '\u0000\u0007\u001b[31m\u202E\u2066\u200F\u061C\uFEFF\uD800';
const HTML = '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script><b>غامق</b>';

/** Values of every JSON type, for a field that expects another. */
const WRONG_VALUES: Json[] = [
  0,
  -1,
  1e21,
  2.675,
  '',
  ' ',
  'نص',
  '٣٤٥',
  'null',
  true,
  false,
  null,
  [],
  [1, 'x', null],
  {},
  { nested: { deeper: [true] } },
];

const ODD_STATUSES = [204, 205, 299, 302, 400, 404, 405, 409, 410, 418, 422, 429, 451, 500, 502, 503, 507];

/** Every path to a value in the answer: record keys, and the first two entries of each list. */
function pathsOf(value: Json, path: Path = [], out: Path[] = []): Path[] {
  if (path.length > 0) out.push(path);
  if (path.length >= 5) return out;
  if (Array.isArray(value)) value.slice(0, 2).forEach((entry, i) => pathsOf(entry, [...path, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [key, entry] of Object.entries(value)) pathsOf(entry, [...path, key], out);
  return out;
}

function getAt(root: Json, path: Path): Json | undefined {
  let value: Json | undefined = root;
  for (const step of path) value = (value as Record<string | number, Json> | undefined)?.[step];
  return value;
}

function setAt(root: Json, path: Path, value: Json | undefined): void {
  const parent = getAt(root, path.slice(0, -1)) as Record<string | number, Json> | undefined;
  if (parent === null || typeof parent !== 'object') return;
  const key = path[path.length - 1];
  if (value === undefined) {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else parent[key] = value;
}

type Hostile = { label: string; fault: Omit<FaultSpec, 'path' | 'method'> };

/**
 * One hostile answer made from the real one: one to three changes of its fields, or an answer that is
 * no record at all (when `whole` allows it). Only the fields under `scope` change, when one is given.
 */
function hostileAnswer(base: Json, rand: Generator, scope: string | null, whole: boolean): Hostile {
  // The control API takes bodies up to 64 KB: an answer that grew past that is made again.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const hostile = oneHostileAnswer(base, rand, scope, whole);
    if (Buffer.byteLength(JSON.stringify(hostile.fault)) < 60_000) return hostile;
  }
  throw new Error('the real answer is too large to send back through the control API');
}

function oneHostileAnswer(base: Json, rand: Generator, scope: string | null, whole: boolean): Hostile {
  if (whole && rand.next() < 0.3) {
    return rand.pick<Hostile>([
      { label: 'an empty body', fault: { status: 200 } },
      { label: 'an HTML page', fault: { status: 200, raw: '<html><body><h1>صيانة</h1></body></html>' } },
      { label: 'JSON cut short', fault: { status: 200, raw: '{"success": true, "data": [' } },
      { label: 'a list for a body', fault: { status: 200, body: [base] } },
      { label: 'a number for a body', fault: { status: 200, body: 42 } },
      { label: 'a text for a body', fault: { status: 200, body: 'success' } },
      (() => {
        const status = rand.pick(ODD_STATUSES);
        const body = rand.pick<Json | undefined>([undefined, base, { message: HTML }, { errors: { x: [] } }]);
        return { label: `status ${status}`, fault: body === undefined ? { status } : { status, body } };
      })(),
    ]);
  }
  const body = structuredClone(base);
  const candidates = pathsOf(body).filter((path) => scope === null || path[0] === scope);
  const changes: string[] = [];
  const times = 1 + rand.below(3);
  for (let i = 0; i < times && candidates.length > 0; i += 1) {
    const path = rand.pick(candidates);
    const where = path.join('.');
    const current = getAt(body, path);
    const kind = rand.below(7);
    if (kind === 0) {
      setAt(body, path, undefined);
      changes.push(`no ${where}`);
    } else if (kind === 1) {
      setAt(body, path, HUGE_TEXT);
      changes.push(`a huge text at ${where}`);
    } else if (kind === 2) {
      setAt(body, path, CONTROL_AND_BIDI + (typeof current === 'string' ? current : '') + '\u2069');
      changes.push(`control and bidi characters at ${where}`);
    } else if (kind === 3) {
      setAt(body, path, HTML);
      changes.push(`HTML at ${where}`);
    } else if (kind === 4) {
      // 5,000 entries, small enough for the control API to take.
      const entry = rand.pick<Json>([{}, 0, null, 'x', { id: 1 }]);
      setAt(
        body,
        path,
        Array.from({ length: 5_000 }, () => entry),
      );
      changes.push(`5,000 × ${JSON.stringify(entry)} at ${where}`);
    } else {
      const wrong = rand.pick(WRONG_VALUES.filter((v) => typeof v !== typeof current));
      setAt(body, path, wrong);
      changes.push(`${JSON.stringify(wrong)} at ${where}`);
    }
  }
  return { label: changes.join(', ') || 'unchanged', fault: { status: 200, body } };
}

type Screen = {
  name: string;
  login: string;
  /** The request whose answer is made hostile. */
  method: 'GET';
  path: (base: Json) => string;
  /** Where the real answer comes from (the dashboard's, for what reads its payload). */
  source: (base: Json) => string;
  /** Only this part of the answer is changed (the sheets that read the dashboard's payload). */
  scope: string | null;
  /** Sends the request under test, through the screen. */
  open: (page: Page) => Promise<void>;
  /** The part of the page the screen is drawn in. */
  region: (page: Page) => Locator;
  /** Texts of which one shows in the screen's data view or its error view. */
  marks: string[];
  /** Whether the screen shows the answer's own "message" where it has nothing else to show. */
  showsMessage?: boolean;
  close: (page: Page) => Promise<void>;
};

const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });

async function tap(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** The dashboard reloads through the app bar's sync, or through the error view's retry. */
async function reloadDashboard(page: Page) {
  const sync = page.getByRole('button', { name: 'مزامنة وتحديث', exact: true });
  if (await sync.isVisible()) await sync.click();
  else await tap(page, RETRY);
}

async function closeSheet(page: Page, name: string) {
  const sheet = dialog(name)(page);
  await sheet.getByRole('button', { name: 'إغلاق', exact: true }).first().click();
  await sheet.waitFor({ state: 'hidden' });
}

const DASHBOARD_PATH = () => `${API}/dashboard`;

/** The results sheet: the document, the way to choose a semester, no semesters, or the blocked view. */
const RESULTS_MARKS = [
  'السجل الأكاديمي (Academic Record)',
  'اختر فصلاً دراسياً',
  'لا توجد فصول دراسية مسجلة بحسابك حالياً.',
  'النتيجة محجوبة مؤقتاً',
];

function sheet(name: string, tile: string, apiPath: string, marks: string[], login = '20210001'): Screen {
  return {
    name,
    login,
    method: 'GET',
    path: () => API + apiPath,
    source: () => API + apiPath,
    scope: null,
    open: (page) => tap(page, tile),
    region: dialog(name),
    marks: [...marks, RETRY],
    close: (page) => closeSheet(page, name),
  };
}

const SCREENS: Screen[] = [
  {
    name: 'الرئيسية',
    login: '20210001',
    method: 'GET',
    path: DASHBOARD_PATH,
    source: DASHBOARD_PATH,
    scope: null,
    open: reloadDashboard,
    region: (page) => page.locator('body'),
    marks: [DASHBOARD_MARK, RETRY],
    close: async () => undefined,
  },
  sheet('السجل الأكاديمي والنتائج', 'النتائج الدراسية', '/academic/results/semesters', RESULTS_MARKS),
  {
    ...sheet('السجل الأكاديمي والنتائج', 'النتائج الدراسية', '', RESULTS_MARKS),
    // The first semester's result: its path is found in the real list.
    path: (semesters) => `${API}/academic/results/${firstSemesterId(semesters)}`,
    source: (semesters) => `${API}/academic/results/${firstSemesterId(semesters)}`,
  },
  sheet('سجل الفواتير والرسوم', 'الفواتير والرسوم', '/invoices', ['فاتورة \u2066#', 'لا توجد فواتير مسجلة.']),
  {
    ...sheet(
      'استخراج الشهادات والوثائق',
      'طلب شهادة / إفادة',
      '/certificates/fees',
      [
        'نسخة عربية',
        'لا توجد وثائق متاحة لحالتك الأكاديمية حالياً.',
        'يوجد طلب سابق',
        'تعذر تحميل قائمة الوثائق.',
      ],
      '20220315',
    ),
    // With no document to offer, the sheet shows the portal's own message.
    showsMessage: true,
  },
  sheet('تحديث الملف الأكاديمي والاجتماعي', 'تحديث البيانات', '/academic/profile', [
    '2. البيانات الشخصية والأساسية',
  ]),
  {
    ...sheet('الملفات الأكاديمية المعتمدة', 'الملف الأكاديمي', '', [
      'الرقم الجامعي',
      'لا توجد ملفات أكاديمية مسجلة.',
    ]),
    path: DASHBOARD_PATH,
    source: DASHBOARD_PATH,
    scope: 'profiles',
  },
  {
    ...sheet('البطاقة', 'البطاقة الرقمية', '', ['جمهورية السودان']),
    path: DASHBOARD_PATH,
    source: DASHBOARD_PATH,
    scope: 'card',
    // The card's dialog has no role of its own: its texts are looked for on the page.
    region: (page) => page.locator('body'),
    close: async (page) => {
      await tap(page, 'إغلاق البطاقة');
      await page.getByRole('button', { name: 'إغلاق البطاقة' }).waitFor({ state: 'hidden' });
    },
  },
];

let semestersAnswer: Json = null;
function firstSemesterId(semesters: Json): string {
  const list = (semesters as { semesters?: { semester_id?: unknown }[] } | null)?.semesters ?? [];
  return String(list[0]?.semester_id ?? '1');
}

/** The portal's real answer, fetched with the student's own session. */
async function realAnswer(token: string, path: string): Promise<Json> {
  const response = await fetch(baseUrl + path, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await response.json()) as Json;
}

/** Until the portal has answered the hostile request and the page has drawn what came of it. */
async function settled(page: Page, path: string, answeredBefore: number) {
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    const answered = (await control.requests()).filter(
      (r) => r.path === path && r.fault !== undefined && r.status !== undefined,
    ).length;
    if (answered > answeredBefore) break;
    await page.waitForTimeout(50);
  }
  // Nothing still loading, then two frames for the last redraw.
  await page
    .locator('[aria-busy="true"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** A word of the hostile answer's "message", to find it on the screen by. */
function messageMarks(hostile: Hostile): string[] {
  const message = (hostile.fault.body as { message?: Json } | undefined)?.message;
  if (message === undefined || message === null) return [];
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  // Looked for as drawn: isolated where Latin meets Arabic, and cut when huge.
  const word = /[\p{L}\p{N}]{2,}/u.exec(displayText(text))?.[0];
  return word ? [Array.from(word).slice(0, 40).join('')] : [];
}

async function anyVisible(region: Locator, texts: string[]): Promise<boolean> {
  for (const text of texts) {
    const found = region.getByText(text, { exact: false }).first();
    if (await found.isVisible().catch(() => false)) return true;
  }
  return false;
}

describe('hostile answers', () => {
  const browser = useJourneys();

  for (const [index, screen] of SCREENS.entries()) {
    if (ONLY && !`${screen.name} ${screen.scope ?? ''}`.includes(ONLY)) continue;
    test(`${screen.name}${screen.scope ? ` (${screen.scope})` : ''}: ${COUNT} hostile answers`, async () => {
      const rand = generator(SEED + index);
      const { token } = await control.token({ login: screen.login });
      const { page, context } = await openApp(browser(), { token });
      const pageErrors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        // The browser names every failed status on the console; only the app's own errors count.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          consoleErrors.push(message.text().slice(0, 300));
      });
      await waitForText(page, DASHBOARD_MARK, 20_000);

      semestersAnswer = await realAnswer(token, `${API}/academic/results/semesters`);
      const base = await realAnswer(token, screen.source(semestersAnswer));
      const target = screen.path(semestersAnswer);
      const answered = async () =>
        (await control.requests()).filter((r) => r.path === target && r.fault !== undefined).length;

      for (let i = 0; i < COUNT; i += 1) {
        const hostile = hostileAnswer(base, rand, screen.scope, screen.scope === null);
        const where = `seed ${SEED + index}, ${screen.name} case ${i}: ${hostile.label}`;
        const before = await answered();
        await control.fault({ method: screen.method, path: target, ...hostile.fault });
        if (screen.scope) {
          // A sheet that shows a slice of the dashboard's payload: the dashboard loads it first.
          await reloadDashboard(page);
          await settled(page, target, before);
          await screen.open(page);
        } else {
          await screen.open(page);
        }
        await settled(page, target, before);
        assert.equal(await answered(), before + 1, `${where}: the hostile answer was not asked for`);
        const region = screen.region(page);
        await region.first().waitFor({ state: 'visible', timeout: 10_000 });
        assert.deepEqual(pageErrors, [], where);
        assert.deepEqual(consoleErrors, [], where);
        const shown = await page.evaluate(() => document.body.innerText.trim().length);
        assert.ok(shown > 0, `${where}: the page is blank`);
        const marks = [...screen.marks, ...(screen.showsMessage ? messageMarks(hostile) : [])];
        if (!(await anyVisible(region, marks))) {
          const shot = path.join(os.tmpdir(), `fuzz-${SEED + index}-${i}.png`);
          await page.screenshot({ path: shot });
          const text = (await region.first().innerText()).slice(0, 300);
          assert.fail(`${where}: neither data nor an error view (${shot}); shown: ${text}`);
        }
        assert.equal(await page.evaluate(() => (window as { __injected?: number }).__injected), undefined);
        await screen.close(page);
      }
      await context.close();
    });
  }
});
