/**
 * A PNG of each main screen and sheet, for the README and reviews: builds the web app, starts the demo
 * portal (as the journeys do) and drives Chromium through the screens, on a 390 × 844 phone at twice
 * its density, with the dashboard once more on a 360 px phone and on a tablet. Each shot waits for its
 * own content; one that cannot be reached is reported and skipped, and the others are still written.
 *
 *   npm run screenshots                 all shots into docs/screenshots/
 *   npm run screenshots -- card invoices   only the shots named
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import { root, startStack } from '../e2e/stack';

const OUT_DIR = path.join(root, 'docs', 'screenshots');
const TIMEOUT = 15_000;

type Harness = typeof import('../e2e/harness');
type Snap = (name: string) => Promise<void>;
/** One walk through the app; it may take several shots, in order. */
type Walk = {
  shots: string[];
  account?: string;
  /** The phone unless given. */
  device?: Device;
  run: (page: Page, snap: Snap, h: Harness) => Promise<void>;
};

type Device = { viewport: { width: number; height: number }; scale: number };
/** The phone most students hold, at its pixel density; a small phone and a tablet beside it. */
const PHONE: Device = { viewport: { width: 390, height: 844 }, scale: 2 };
const SMALL_PHONE: Device = { viewport: { width: 360, height: 640 }, scale: 2 };
const TABLET: Device = { viewport: { width: 768, height: 1024 }, scale: 1 };

const STUDENT = '20210001';
const GRADUATE = '20150123';
const RESULTS_BLOCKED = '20220315';

/**
 * Opens a dashboard tile and waits for the given content: inside the sheet it opens (a dialog), or
 * anywhere on the page for the card, whose dialog has no role of its own.
 */
async function openTile(page: Page, tile: string, content: string, inSheet = true): Promise<Locator> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await (inSheet ? sheet : page)
    .getByText(content, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  return sheet;
}

/** A walk that opens one tile and takes one shot of what it shows. */
function tileWalk(shot: string, account: string, tile: string, content: string, inSheet = true): Walk {
  return {
    shots: [shot],
    account,
    run: async (page, snap) => {
      await openTile(page, tile, content, inSheet);
      await snap(shot);
    },
  };
}

/** A walk that takes one shot of the student's dashboard on the given device. */
function dashboardWalk(shot: string, device: Device): Walk {
  return {
    shots: [shot],
    account: STUDENT,
    device,
    run: async (page, snap, h) => {
      await h.waitForText(page, 'محمد أحمد علي حسن', TIMEOUT);
      await snap(shot);
    },
  };
}

const WALKS: Walk[] = [
  {
    shots: ['splash'],
    run: async (page, snap, h) => {
      await h.waitForText(page, h.SPLASH_MARK);
      await snap('splash');
    },
  },
  {
    shots: ['sign-in'],
    run: async (page, snap, h) => {
      await h.waitForText(page, h.SIGN_IN_MARK, TIMEOUT);
      await snap('sign-in');
    },
  },
  {
    shots: ['registration', 'code-dialog', 'documents'],
    run: async (page, snap, h) => {
      await h.waitForText(page, h.SIGN_IN_MARK, TIMEOUT);
      await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
      await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد أحمد');
      await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill('19912345678');
      await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
      await page.getByRole('option', { name: 'كلية الهندسة' }).click();
      await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('0912345678');
      await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill('sara.ahmed@example.com');
      await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
      await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
      await snap('registration');
      await page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }).click();
      await h.waitForText(page, 'تأكيد رمز التحقق (OTP)', TIMEOUT);
      await snap('code-dialog');
      const { otp } = await h.control.otp();
      await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
      await h.waitForText(page, 'إرفاق الوثائق الثبوتية', TIMEOUT);
      await snap('documents');
    },
  },
  {
    shots: ['dashboard', 'requests'],
    account: STUDENT,
    run: async (page, snap, h) => {
      await h.waitForText(page, 'محمد أحمد علي حسن', TIMEOUT);
      await snap('dashboard');
      // The requests list's heading to the top of the scrolling body.
      await page
        .getByText('سجل طلبات الشهادات والموقف المالي')
        .first()
        .evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await snap('requests');
    },
  },
  tileWalk('results', STUDENT, 'النتائج الدراسية', 'المعدل الفصلي'),
  tileWalk('results-blocked', RESULTS_BLOCKED, 'النتائج الدراسية', 'النتيجة محجوبة مؤقتاً'),
  tileWalk('card', STUDENT, 'البطاقة الرقمية', 'بطاقة طالب', false),
  tileWalk('profiles', STUDENT, 'الملف الأكاديمي', 'نسخ'),
  tileWalk('invoices', STUDENT, 'الفواتير والرسوم', 'فاتورة '),
  {
    shots: ['certificates', 'confirmation'],
    account: GRADUATE,
    run: async (page, snap, h) => {
      const sheet = await openTile(page, 'طلب شهادة / إفادة', 'نسخة عربية');
      await sheet
        .getByLabel('الاسم بالإنجليزي رباعي (وفقاً للجواز) *', { exact: true })
        .fill('FATIMA OSMAN IBRAHIM ALTAYEB');
      await sheet.getByLabel('رقم الواتساب للتواصل ومتابعة الطلب *', { exact: true }).fill('0912345678');
      await sheet.getByText('نسخة عربية', { exact: true }).first().click();
      await sheet.getByText('نسخة إنجليزية', { exact: true }).first().click();
      await snap('certificates');
      await sheet.getByRole('button', { name: /^تقديم الطلب واستخراج الفاتورة/ }).click();
      await h.waitForText(page, 'تأكيد طلب الشهادات', TIMEOUT);
      await snap('confirmation');
    },
  },
  {
    shots: ['profile-form'],
    account: STUDENT,
    run: async (page, snap) => {
      const sheet = await openTile(page, 'تحديث البيانات', 'الصورة الشخصية');
      await sheet.getByText('حفظ ومزامنة الملف الأكاديمي').first().waitFor({ timeout: TIMEOUT });
      await snap('profile-form');
    },
  },
  dashboardWalk('dashboard-360', SMALL_PHONE),
  dashboardWalk('dashboard-tablet', TABLET),
  {
    shots: ['card-offline', 'qr-scan'],
    account: STUDENT,
    run: async (page, snap, h) => {
      // The card was kept by the first load; the next one finds no network.
      await h.waitForText(page, h.DASHBOARD_MARK, TIMEOUT);
      await h.control.fault({ method: 'GET', path: `${h.API}/dashboard`, times: 10, drop: true });
      await page.reload();
      await page.getByRole('button', { name: 'عرض البطاقة المحفوظة' }).click({ timeout: TIMEOUT });
      await h.waitForText(page, 'آخر تحديث: ', TIMEOUT);
      await snap('card-offline');
      await page.getByRole('button', { name: 'عرض رمز QR للمسح' }).click();
      await page.getByRole('dialog', { name: 'رمز QR للمسح' }).waitFor({ timeout: TIMEOUT });
      await snap('qr-scan');
    },
  },
  {
    shots: ['results-print'],
    account: STUDENT,
    run: async (page, snap) => {
      await openTile(page, 'النتائج الدراسية', 'المعدل الفصلي');
      // What the browser prints (and saves as PDF): the document alone.
      await page.emulateMedia({ media: 'print' });
      await page.getByText('منصة جامعة زيروفا').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
      await snap('results-print');
    },
  },
];

const SHOT_NAMES = WALKS.flatMap((w) => w.shots);

/** Spinners gone and nothing busy (or given up on), fonts and images in, animations over. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => document.querySelectorAll('[role="progressbar"], [aria-busy="true"]').length === 0,
      null,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images, (img) =>
        img.complete
          ? undefined
          : new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
      ),
    );
  });
  await page.waitForTimeout(700);
}

async function runWalk(browser: Browser, h: Harness, walk: Walk, wanted: Set<string>, failed: string[]) {
  const pending = walk.shots.filter((s) => wanted.has(s));
  if (pending.length === 0) return;
  await h.control.reset();
  const token = walk.account ? (await h.control.token({ login: walk.account })).token : undefined;
  const device = walk.device ?? PHONE;
  const { page, context } = await h.openApp(browser, {
    token,
    viewport: device.viewport,
    scale: device.scale,
  });
  const taken = new Set<string>();
  const snap: Snap = async (name) => {
    if (!wanted.has(name)) return;
    if (name !== 'splash') await settle(page);
    const file = path.join(OUT_DIR, `${String(SHOT_NAMES.indexOf(name) + 1).padStart(2, '0')}-${name}.png`);
    await page.screenshot({ path: file, animations: 'disabled' });
    taken.add(name);
    console.log(`✓ ${path.relative(root, file)}`);
  };
  try {
    if (walk.account) await h.waitForText(page, h.DASHBOARD_MARK, TIMEOUT);
    await walk.run(page, snap, h);
  } catch (error) {
    const missed = pending.filter((s) => !taken.has(s));
    failed.push(...missed);
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`✗ ${missed.join(', ')}: ${reason}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const named = process.argv.slice(2);
  const unknown = named.filter((n) => !SHOT_NAMES.includes(n));
  if (unknown.length) {
    console.error(`unknown shots: ${unknown.join(', ')} (known: ${SHOT_NAMES.join(', ')})`);
    return 2;
  }
  const wanted = new Set(named.length ? named : SHOT_NAMES);
  mkdirSync(OUT_DIR, { recursive: true });

  // SCREENSHOTS_SKIP_BUILD=1 reuses the last build, served on the port it was built for (the portal's
  // address is baked into the build).
  const stack = await startStack('dist-screenshots', { build: process.env.SCREENSHOTS_SKIP_BUILD !== '1' });
  const failed: string[] = [];
  try {
    // The harness reads the portal's address when it loads.
    process.env.E2E_BASE_URL = stack.origin;
    const h: Harness = await import('../e2e/harness');
    const browser = await h.launchBrowser();
    try {
      for (const walk of WALKS) await runWalk(browser, h, walk, wanted, failed);
    } finally {
      await browser.close();
    }
  } finally {
    stack.stop();
  }
  console.log(
    failed.length ? `${failed.length} shot(s) not taken: ${failed.join(', ')}` : `${wanted.size} shots taken`,
  );
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
