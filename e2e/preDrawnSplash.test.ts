import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGN_IN_MARK, SPLASH_MARK, baseUrl, useJourneys } from './harness';

/** What a person sees of the splash: every drawn element's place, size, text and colours, in order. */
const describeSplash = `(() => {
  const place = (el) => {
    // Layout boxes (offsets), not painted ones: the spinner turns.
    let x = 0, y = 0;
    for (let n = el; n; n = n.offsetParent) { x += n.offsetLeft; y += n.offsetTop; }
    return [x, y, el.offsetWidth, el.offsetHeight];
  };
  const drawn = [];
  for (const el of document.querySelectorAll('#root *')) {
    if (!(el instanceof HTMLElement) || !el.checkVisibility({ opacityProperty: true })) continue;
    const style = getComputedStyle(el);
    const text = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.nodeValue).join('');
    const picture = style.backgroundImage !== 'none' ? style.backgroundImage.replace(/^url\\("?https?:\\/\\/[^/]+/, 'url("') : '';
    const paints = text || picture || style.backgroundColor !== 'rgba(0, 0, 0, 0)' || el.tagName === 'IMG';
    if (!paints || !el.offsetWidth) continue;
    drawn.push({ text, place: place(el), color: style.color, background: style.backgroundColor, picture,
      font: style.fontFamily + ' ' + style.fontSize + ' ' + style.fontWeight, opacity: style.opacity });
  }
  return drawn;
})()`;

describe('the splash screen drawn in the page', () => {
  const browser = useJourneys();

  test('shows before any script, the script’s splash takes its place unchanged, and the pause counts from the first draw', async () => {
    for (const width of [320, 390]) {
      const context = await browser().newContext({ viewport: { width, height: 720 } });
      const page = await context.newPage();
      // The app's script is held back, as a slow network would.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.waitForFunction(
        (text) => document.body.innerText.includes(text) && document.fonts.status === 'loaded',
        SPLASH_MARK,
      );
      const before = (await page.evaluate(describeSplash)) as { text: string }[];
      const texts = before.map((e) => e.text).filter(Boolean);
      assert.deepEqual(texts, [
        'جامعة زيروفا',
        'بوابة الخدمات والشهادات الإلكترونية للطلاب',
        'الإصدار v1.0.0',
        '\u{F0565}', // the shield icon, in the icon font
        'جامعة زيروفا - مركز تقنية المعلومات © 2026',
      ]);
      assert.ok(
        before.some((e) => 'picture' in e && /logo\.[0-9a-f]+\.png/.test(String(e.picture))),
        'the logo',
      );
      // Its faces are the small cuts, and loaded: the texts are not waiting for a download.
      const faces = await page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') loaded.push(f.family.replace(/"/g, ''));
        });
        return loaded;
      });
      assert.ok(
        faces.includes('CairoSplash_400Regular') && faces.includes('CairoSplash_700Bold'),
        faces.join(),
      );

      // Every frame from now on: is the subtitle there, and visible?
      // A text, not a function: the page must not see the names the TypeScript runner adds to functions.
      await page.evaluate(`(() => {
        window.__frames = [];
        window.__sampling = true;
        const sample = () => {
          const el = [...document.querySelectorAll('#root div')].find((d) => d.textContent === ${JSON.stringify(SPLASH_MARK)});
          window.__frames.push(!!el && el.checkVisibility({ opacityProperty: true }));
          if (window.__sampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      })()`);
      const heldFor = 1200;
      await page.waitForTimeout(heldFor);
      const versionCheck = page.waitForRequest(/\/app\/version/);
      release();
      // The script's frame has replaced the page's: its markup carries no pre-drawn classes.
      await page.waitForFunction(() => !document.querySelector('#root [class*="pre-"]'));
      const after = await page.evaluate(describeSplash);
      assert.deepEqual(after, before, `at ${width} px`);

      await versionCheck;
      const timing = await page.waitForFunction(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const check = performance.getEntriesByType('resource').find((e) => e.name.includes('/app/version'));
        return paint && check ? { firstDraw: paint.startTime, checkAt: check.startTime } : null;
      });
      const { firstDraw, checkAt } = (await timing.jsonValue()) as { firstDraw: number; checkAt: number };
      // 1.8 s from the first draw, not from the script's start (held back 1.2 s here).
      assert.ok(checkAt >= firstDraw + 1800 - 50, `check at ${checkAt}, first draw at ${firstDraw}`);
      assert.ok(
        checkAt < firstDraw + 1800 + heldFor - 200,
        `check at ${checkAt}, first draw at ${firstDraw}`,
      );
      await page.getByText(SIGN_IN_MARK).first().waitFor({ state: 'visible', timeout: 15_000 });
      const frames = await page.evaluate(() => {
        const w = window as unknown as { __frames: boolean[]; __sampling: boolean };
        w.__sampling = false;
        return w.__frames;
      });
      // Until the sign-in screen, the subtitle never left: no blank or faceless frame in between.
      const lastSplash = frames.lastIndexOf(true);
      assert.ok(lastSplash > 10, `frames sampled: ${frames.length}`);
      assert.deepEqual(
        frames.slice(0, lastSplash + 1).filter((shown) => !shown),
        [],
      );
      await context.close();
    }
  });
});
