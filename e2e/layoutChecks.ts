/**
 * The layout checks the device-matrix and the 200 % zoom journeys share, each run in the page over the
 * open dialog or sheet (the topmost modal), or over the whole page when none is open:
 * - nothing scrolls sideways: neither the page nor any scrolling box inside it;
 * - no text is cut by the edge of a box that hides its overflow (an ellipsis, a line clamp, or a plain
 *   clip), except the texts a journey allows by name;
 * - every visible control's hit area is at least 44 × 44;
 * - every text field a journey names draws its icon.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import glyphs from '../src/ui/icons/materialCommunityGlyphs.generated.json';

/** The smallest hit area a finger can be sure of, in CSS pixels, both ways. */
export const MIN_TARGET = 44;

/**
 * The part of the page a check reads: the last open modal in the document (the topmost), else the page.
 * Given to the page as a selector; each check finds its root with it.
 */
const SCOPE = '[aria-modal="true"]';

/** What the page says, as one line, for a fault report. */
function report(label: string, what: string, faults: string[]): string {
  return `${label}: ${what}\n  ${faults.join('\n  ')}`;
}

/** What scrolls sideways: the page, or any box inside the open modal (or the page). */
export function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate((scope) => {
    const root = Array.from(document.querySelectorAll<HTMLElement>(scope)).pop() ?? document.body;
    const found: string[] = [];
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1) {
      found.push(`the page is ${doc.scrollWidth} px wide in a ${doc.clientWidth} px window`);
    }
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
      if (el.scrollWidth <= el.clientWidth + 1 || el.getClientRects().length === 0) continue;
      const name = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 50);
      found.push(`a box scrolls sideways (${el.scrollWidth} px in ${el.clientWidth} px): "${name}"`);
    }
    return found;
  }, SCOPE);
}

export async function expectNoSidewaysScroll(page: Page, label: string): Promise<void> {
  const faults = await sidewaysScrolls(page);
  assert.deepEqual(faults, [], report(label, 'nothing may scroll sideways', faults));
}

/** A text a screen cuts on purpose (a one-line ellipsis or a line clamp its description asks for). */
export type AllowedCut = {
  /** What the text is, for the reader of the journey ("service tile title"). */
  name: string;
  /** The whole text, trimmed, as the page holds it. */
  text: RegExp;
  /** Only inside elements matching this selector, when given. */
  inside?: string;
};

type Cut = { text: string; how: string; box: string; cutBy: string; inside: boolean[] };

/**
 * The texts cut by the edge of a box that hides its overflow: a text's own box when its scroll size
 * passes its client box, or a box around it when the text's lines pass that box's padding box, up to
 * the first scrolling box (what lies beyond a scrolling box is reached by scrolling) or the scope's
 * root; and a text that runs past the side of the window. Each cut is named by the whole text of its
 * block; `inside` says, per selector, whether it lies inside an element the selector matches.
 */
function cutTexts(page: Page, selectors: string[]): Promise<Cut[]> {
  return page.evaluate(
    ({ scope, selectors }) => {
      const root = Array.from(document.querySelectorAll<HTMLElement>(scope)).pop() ?? document.body;
      const found: Cut[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      const reported = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || seen.has(holder) || !(node.textContent ?? '').trim()) continue;
        seen.add(holder);
        const holderStyle = getComputedStyle(holder);
        // Icon glyphs are pictures, not text.
        if (/material|icons/i.test(holderStyle.fontFamily)) continue;
        if (!holder.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // The text's block (the element that lays out its lines): its own clip is read from its
        // scroll size, a clip around it from where its lines lie. A face's glyphs reach a little above
        // and below their lines, which is no cut: up and down, a fifth of the type size is let pass.
        let block: HTMLElement = holder;
        while (getComputedStyle(block).display === 'inline' && block.parentElement)
          block = block.parentElement;
        if (reported.has(block)) continue;
        const lines = block.getBoundingClientRect();
        if (lines.width < 1 || lines.height < 1) continue;
        const slack = Math.max(1, 0.2 * parseFloat(holderStyle.fontSize));
        // Named functions are not used in here: the page has no helper the bundler may ask for.
        let cut: { how: string; box: string; cutBy: string } | null = null;
        let scrollsSideways = false;
        for (
          let box: HTMLElement | null = block;
          box && box !== root.parentElement && !cut;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (clipsX || clipsY) {
            // The page's rectangles include transforms (the zoomed card is scaled), the box's own
            // sizes do not: its padding box is taken to the page's scale.
            const rect = box.getBoundingClientRect();
            const scaleX = box.offsetWidth ? rect.width / box.offsetWidth : 1;
            const scaleY = box.offsetHeight ? rect.height / box.offsetHeight : 1;
            const left = rect.left + box.clientLeft * scaleX;
            const top = rect.top + box.clientTop * scaleY;
            const width = box.clientWidth * scaleX;
            const height = box.clientHeight * scaleY;
            const own = box === block;
            const beyondX =
              clipsX &&
              (own
                ? box.scrollWidth > box.clientWidth + 1
                : lines.left < left - 1 || lines.right > left + width + 1);
            const beyondY =
              clipsY &&
              (own
                ? box.scrollHeight > box.clientHeight + slack
                : lines.top < top - slack * scaleY || lines.bottom > top + height + slack * scaleY);
            // A box drawn a pixel small is a visually hidden label, not a cut text.
            if ((beyondX || beyondY) && box.clientWidth > 1 && box.clientHeight > 1) {
              const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
              cut = {
                how:
                  style.textOverflow === 'ellipsis' && beyondX && !beyondY
                    ? 'ellipsis'
                    : clamped && beyondY && !beyondX
                      ? 'line clamp'
                      : beyondX
                        ? 'cut at the side'
                        : 'cut at the top or bottom',
                box: `${Math.round(box.clientWidth)}×${Math.round(box.clientHeight)}`,
                cutBy: own ? 'its own box' : 'a box around it',
              };
            }
          }
          if (/auto|scroll/.test(style.overflowX)) scrollsSideways = true;
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        }
        // Nothing scrolls sideways here (a box that does is a fault of its own): a text running past
        // the window's side is cut by it.
        if (!cut && !scrollsSideways) {
          const range = document.createRange();
          range.selectNodeContents(block);
          const extent = range.getBoundingClientRect();
          if (extent.width >= 1 && (extent.left < -2 || extent.right > window.innerWidth + 2)) {
            cut = {
              how: 'cut at the side',
              box: `${window.innerWidth} px window`,
              cutBy: "the window's edge",
            };
          }
        }
        if (cut) {
          reported.add(block);
          found.push({
            ...cut,
            text: (block.textContent ?? '').trim(),
            inside: selectors.map((selector) => holder.closest(selector) !== null),
          });
        }
      }
      // A field's hint is drawn by the browser, not as a text of the page: its width is measured in
      // the field's own font against the room the field leaves it.
      const measure = document.createElement('canvas').getContext('2d');
      for (const field of Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
        if (!measure || field.value !== '' || !field.placeholder.trim()) continue;
        if (!field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const style = getComputedStyle(field);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(field.placeholder).width > room + 1) {
          found.push({
            text: field.placeholder.trim(),
            how: 'cut at the side',
            box: `${Math.round(room)} px of room`,
            cutBy: 'its field',
            inside: selectors.map((selector) => field.closest(selector) !== null),
          });
        }
      }
      return found;
    },
    { scope: SCOPE, selectors },
  );
}

/**
 * The texts cut by the edge of their box but those an entry of `allowed` names. An allowed text is
 * allowed only as an ellipsis or a line clamp: a plain clip is always a fault.
 */
export async function textsCut(page: Page, allowed: AllowedCut[] = []): Promise<string[]> {
  const selectors = [...new Set(allowed.flatMap((a) => (a.inside ? [a.inside] : [])))];
  const cuts = await cutTexts(page, selectors);
  return cuts
    .filter(
      (cut) =>
        !(
          (cut.how === 'ellipsis' || cut.how === 'line clamp') &&
          allowed.some((a) => a.text.test(cut.text) && (!a.inside || cut.inside[selectors.indexOf(a.inside)]))
        ),
    )
    .map((cut) => `text "${cut.text.slice(0, 80)}": ${cut.how} by ${cut.cutBy} (${cut.box})`);
}

export async function expectNoTextCut(page: Page, label: string, allowed: AllowedCut[] = []): Promise<void> {
  const faults = await textsCut(page, allowed);
  assert.deepEqual(faults, [], report(label, 'texts cut by their box', faults));
}

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(', ');

/**
 * The visible controls in the open modal (or the page) that take taps on less than 44 × 44. A
 * control's hit area is its own box, or the box of a control around it that takes the same taps.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ scope, controls, min }) => {
      const root = Array.from(document.querySelectorAll<HTMLElement>(scope)).pop() ?? document.body;
      const found: string[] = [];
      for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
        if (el.closest('[aria-hidden="true"]')) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // A control inside a bigger one (a check box drawn in its row, say) is reached through it, and
        // a field or switch through the label element around it, which a tap on passes on to it.
        const outer = el.parentElement?.closest<HTMLElement>(controls);
        const label = el.matches('input, textarea, select') ? el.closest('label') : null;
        const around = [outer, label].find((o) => o && root.contains(o));
        const area = around ? around.getBoundingClientRect() : box;
        if (area.width + 0.5 >= min && area.height + 0.5 >= min) continue;
        const name =
          el.getAttribute('aria-label') ||
          (el.textContent ?? '').trim().slice(0, 40) ||
          el.getAttribute('placeholder') ||
          el.getAttribute('role') ||
          el.tagName.toLowerCase();
        const size = `${Math.round(area.width * 10) / 10}×${Math.round(area.height * 10) / 10}`;
        found.push(`control "${name}": hit area ${size}`);
      }
      return found;
    },
    { scope: SCOPE, controls: CONTROLS, min: MIN_TARGET },
  );
}

export async function expectTouchTargets(page: Page, label: string): Promise<void> {
  const faults = await smallTargets(page);
  assert.deepEqual(faults, [], report(label, `hit areas under ${MIN_TARGET}×${MIN_TARGET}`, faults));
}

const GLYPHS = glyphs as Record<string, number>;

/**
 * The named text fields (by accessible name, each with the icon it must draw) that are missing from the
 * open modal (or the page) or draw no such icon inside their outline.
 */
export function missingFieldIcons(page: Page, icons: Record<string, string>): Promise<string[]> {
  const wanted = Object.entries(icons).map(([field, icon]) => {
    const code = GLYPHS[icon];
    assert.ok(code, `no glyph named "${icon}" in the app's icon subset`);
    return { field, icon, glyph: String.fromCodePoint(code) };
  });
  return page.evaluate(
    ({ scope, wanted }) => {
      const root = Array.from(document.querySelectorAll<HTMLElement>(scope)).pop() ?? document.body;
      const found: string[] = [];
      for (const { field, icon, glyph } of wanted) {
        const input = Array.from(root.querySelectorAll<HTMLElement>('input, textarea')).find(
          (el) => el.getAttribute('aria-label') === field,
        );
        if (!input) {
          found.push(`field "${field}": not found`);
          continue;
        }
        // The toolkit's field: the nearest box around the input that also holds its outline.
        let frame: HTMLElement | null = input.parentElement;
        while (frame && !frame.querySelector('[data-testid="text-input-outline"]'))
          frame = frame.parentElement;
        const outline = frame?.querySelector('[data-testid="text-input-outline"]')?.getBoundingClientRect();
        const drawn = Array.from(frame?.querySelectorAll<HTMLElement>('*') ?? []).some((el) => {
          if (el.textContent !== glyph || el.children.length > 0) return false;
          const box = el.getBoundingClientRect();
          const visible = box.width >= 8 && box.height >= 8 && getComputedStyle(el).visibility !== 'hidden';
          const within =
            !!outline &&
            box.left >= outline.left - 1 &&
            box.right <= outline.right + 1 &&
            box.top >= outline.top - 1 &&
            box.bottom <= outline.bottom + 1;
          return visible && within;
        });
        if (!drawn) found.push(`field "${field}": draws no ${icon} icon`);
      }
      return found;
    },
    { scope: SCOPE, wanted },
  );
}

/** The error lines under the fields (`…-error`) whose text does not start at the right. */
export function misplacedErrorLines(page: Page): Promise<string[]> {
  return page.evaluate((scope) => {
    const root = Array.from(document.querySelectorAll<HTMLElement>(scope)).pop() ?? document.body;
    return Array.from(root.querySelectorAll<HTMLElement>('[id$="-error"]'))
      .filter((line) => {
        if (line.getClientRects().length === 0 || !(line.textContent ?? '').trim()) return false;
        const range = document.createRange();
        range.selectNodeContents(line);
        const text = range.getBoundingClientRect();
        const box = line.getBoundingClientRect();
        const padding = parseFloat(getComputedStyle(line).paddingRight) || 0;
        return text.right < box.right - padding - 2;
      })
      .map((line) => `error line "${(line.textContent ?? '').trim()}": does not start at the right`);
  }, SCOPE);
}

export type LayoutExpectations = {
  /** The texts cut on purpose here. */
  allowed?: AllowedCut[];
  /** The text fields shown here that draw an icon, by accessible name, with the icon's name. */
  icons?: Record<string, string>;
};

/** Every fault the checks find in the open modal (or the page), each line naming its element. */
export async function layoutFaults(page: Page, expected: LayoutExpectations = {}): Promise<string[]> {
  return [
    ...(await sidewaysScrolls(page)),
    ...(await textsCut(page, expected.allowed)),
    ...(await smallTargets(page)),
    ...(await missingFieldIcons(page, expected.icons ?? {})),
    ...(await misplacedErrorLines(page)),
  ];
}

/** A fault a journey knows of and lets pass until it is mended: what it is, and how to tell it. */
export type KnownFault = {
  /** The element, as the student sees it. */
  element: string;
  /** What is wrong with it. */
  fault: string;
  /** Matches the fault's line in a journey's report (view, then fault). */
  line: RegExp;
};

/** The faults but those `known` names. */
export function unknownFaults(faults: string[], known: KnownFault[]): string[] {
  return faults.filter((line) => !known.some((k) => k.line.test(line)));
}
