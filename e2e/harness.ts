/** Shared pieces of the journeys: the browser, the app page and the demo portal's control API. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { portalControl } from '../portal/controlClient';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const control = portalControl(baseUrl);
export const API = '/api/v1/mobile';

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; we never download a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * The browser of the journeys and benches. Its pages run without the app's service worker unless a
 * context asks for it (`serviceWorkers: 'allow'`): a worker keeps the build and answers the page
 * from it, which would hide what most journeys look at (what the page fetches, and when).
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  const newPage = browser.newPage.bind(browser);
  browser.newPage = (options = {}) => newPage({ serviceWorkers: 'block', ...options });
  return browser;
}

export type AppPage = { context: BrowserContext; page: Page };

const WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

/**
 * A fresh browser context (empty session storage) on the app; optionally signed in already, and
 * optionally with a listener for the page's console from its very first line.
 */
export async function openApp(
  browser: Browser,
  options: {
    token?: string;
    onConsole?: (message: ConsoleMessage) => void;
    /** The window, 420 × 900 unless given, and its pixel density. */
    viewport?: { width: number; height: number };
    scale?: number;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 420, height: 900 },
    deviceScaleFactor: options.scale ?? 1,
    locale: 'en-US',
  });
  if (options.token) await seedToken(context, options.token);
  const page = await context.newPage();
  const { onConsole } = options;
  // Playwright's own note that it kept the service worker out is not the app's.
  if (onConsole) page.on('console', (m) => m.text() !== WORKER_BLOCKED && onConsole(m));
  await page.goto(baseUrl);
  return { context, page };
}

/**
 * Signs every tab of the context in with the token before the app starts. Seeded once per tab, so a
 * reload after signing out does not sign the user in again.
 */
export async function seedToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((t) => {
    if (window.sessionStorage.getItem('e2e_seeded')) return;
    window.sessionStorage.setItem('e2e_seeded', '1');
    window.sessionStorage.setItem('auth_token', t);
  }, token);
}

/** Texts that identify the two routing targets of the splash screen. */
/**
 * The version check answers with an update the app cannot skip: the splash screen then holds the
 * update dialog, which `updateDialog` waits for once the page is open.
 */
export function requireUpdate(
  extra: { release_notes?: string; download_url?: string } = {},
): Promise<unknown> {
  return control.setVersion({
    status: 200,
    body: {
      success: true,
      needs_update: true,
      force_update: true,
      download_url: 'https://x.test/a.apk',
      ...extra,
    },
  });
}

export const UPDATE_TITLE = 'تحديث جديد متوفر';

/** The update dialog, once it is open (the version check runs behind the splash screen). */
export async function updateDialog(page: Page) {
  const dialog = page.getByRole('dialog', { name: UPDATE_TITLE });
  await dialog.waitFor({ timeout: 20_000 });
  return dialog;
}

export const SIGN_IN_MARK = 'منصة الطلاب والخريجين الإلكترونية';
export const DASHBOARD_MARK = 'الخدمات الإلكترونية المتاحة';
export const SPLASH_MARK = 'بوابة الخدمات والشهادات الإلكترونية للطلاب';

export async function waitForText(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/** A fresh app page signed in as `login` (a session from the control API), once the dashboard shows. */
export async function signedIn(browser: Browser, login: string): Promise<AppPage & { token: string }> {
  const { token } = await control.token({ login });
  const app = await openApp(browser, { token });
  await waitForText(app.page, DASHBOARD_MARK, 20_000);
  return { ...app, token };
}

export async function isTextVisible(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: false }).first().isVisible();
}

/**
 * For a suite of journeys: one browser for the suite, and the demo portal back to its seed before
 * every journey. Call inside `describe`; the getter gives the browser once it is up.
 */
export function useJourneys(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}
