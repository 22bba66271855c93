/*
 * Fixed examples of how texts and identifiers are isolated, cut and cleaned. Isolates are
 * invisible, so the tables compare through marked, which turns them into brackets. The remaining
 * tests pin the cut at the limit, its cost on a huge text, and the difference between an
 * identifier as drawn and as copied.
 */
import {
  cut,
  displayText,
  DISPLAY_LIMIT,
  ELLIPSIS,
  identifier,
  LRI,
  ltr,
  PDI,
  RLI,
  shownIdentifier,
} from './displayText';

/** Writes the isolates visibly: ⟨…⟩ for a left-to-right isolate, ⟪…⟫ for a right-to-left one. */
const marked = (text: string) =>
  text
    .replaceAll(LRI, '⟨')
    .replaceAll(RLI, '⟪')
    .replace(/\u2069/g, (_, at: number) => {
      // The end of an isolate closes the nearest one still open.
      const before = text.slice(0, at);
      // The offset comes from the partly marked text but fits the original too, because each
      // bracket takes one code unit, like the control it replaces.
      const opens = [...before].filter((c) => c === LRI || c === RLI || c === PDI);
      const stack: string[] = [];
      for (const c of opens) {
        if (c === PDI) stack.pop();
        else stack.push(c);
      }
      // What is left on the stack is still open at this point, and its top is the isolate this PDI
      // ends.
      return stack.pop() === RLI ? '⟫' : '⟩';
    });

// The edges of a run decide most rows. In "(INV-2024-30877)." the full stop goes first, then the
// bracket, whose opener stands before the run. "#12" takes its sign in because a space precedes
// it, while the hyphen in "مقرر-C++" touches an Arabic letter and stays out.
describe('displayText isolates the Latin and number runs of a free text', () => {
  test.each([
    ['كلية الهندسة', 'كلية الهندسة'],
    ['C++', '⟨C++⟩'],
    ['برمجة C++ المتقدمة', 'برمجة ⟨C++⟩ المتقدمة'],
    ['مقدمة في C#', 'مقدمة في ⟨C#⟩'],
    ['رقم الفاتورة (INV-2024-30877).', 'رقم الفاتورة (⟨INV-2024-30877⟩).'],
    ['طلب #12 مكتمل', 'طلب ⟨#12⟩ مكتمل'],
    ['صدرت في 2025-05-02، راجع المكتب.', 'صدرت في ⟨2025-05-02⟩، راجع المكتب.'],
    ['الهاتف +249 912 345 678 للتواصل', 'الهاتف ⟨+249 912 345 678⟩ للتواصل'],
    ['Programming (Advanced) Level', '⟨Programming (Advanced) Level⟩'],
    ['Hello world.', '⟨Hello world⟩.'],
    ['مقرر-C++', 'مقرر-⟨C++⟩'],
    ['نسبة 50% من الرسوم', 'نسبة ⟨50%⟩ من الرسوم'],
    ['(C++ متقدم)', '(⟨C++⟩ متقدم)'],
    ['«Data Science» للمبتدئين', '«⟨Data Science⟩» للمبتدئين'],
    ['مقرر\nC++ الأول', 'مقرر\n⟨C++⟩ الأول'],
    ['٢٠٢٥ بالأرقام العربية', '٢٠٢٥ بالأرقام العربية'],
    ['', ''],
    ['   ', '   '],
  ])('%j reads %j', (text, shown) => {
    expect(marked(displayText(text))).toBe(shown);
  });

  test.each([
    // An override that would reverse the number and everything after it stays inside its line's isolate.
    ['\u202E20210001', '⟪\u202E20210001⟫'],
    ['اسم \u202Bمضمن', '⟪اسم \u202Bمضمن⟫'],
    // An isolate left open is closed; a stray end gets a start of its own, so ours cannot be closed early.
    ['\u2066abc', '⟪⟨abc⟩⟫'],
    ['\u2069\u202Eabc', '⟪⟪⟫\u202Eabc⟫'],
    // Each line on its own: an override never reaches the next line.
    ['\u202Eأ\nب C', '⟪\u202Eأ⟫\nب ⟨C⟩'],
  ])('a line with bidi controls of its own, %j, is isolated whole: %j', (text, shown) => {
    // In the row with a stray end, one PDI has no start, so two RLI go in front and one PDI
    // behind. In the row with an open isolate, one RLI goes in front and two PDI behind.
    expect(marked(displayText(text))).toBe(shown);
  });

  test('a text longer than the limit is cut with an ellipsis, a surrogate pair kept whole', () => {
    const long = 'أ'.repeat(DISPLAY_LIMIT + 10);
    expect(displayText(long)).toBe('أ'.repeat(DISPLAY_LIMIT) + ELLIPSIS);
    // A limit of 3 falls inside the emoji's surrogate pair, so the cut steps back to "ab"; the
    // ellipsis stands outside the isolate.
    expect(displayText('ab😀cd', 3)).toBe(ltr('ab') + ELLIPSIS);
    expect(cut('ab😀cd', 4)).toBe('ab😀' + ELLIPSIS);
    expect(cut('short')).toBe('short');
  });

  test('a megabyte of text is cut before any of it is looked at', () => {
    const huge = 'Latin and أحرف '.repeat(70_000);
    const started = performance.now();
    const shown = displayText(huge);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(shown.endsWith(ELLIPSIS)).toBe(true);
    // Each 15-character repeat holds one Latin run, so 3000 characters gain 200 isolates: 3000 +
    // 400 + 1 = 3401, well under 6000.
    expect(shown.length).toBeLessThan(DISPLAY_LIMIT * 2);
  });
});

describe('identifiers', () => {
  test.each([
    ['\u202E20210001', '20210001'],
    ['2021\u200F0001', '20210001'],
    ['\u2066INV-77\u2069\u202C', 'INV-77'],
    ['\u061C\u200E\u202A\u202B\u202D12', '12'],
    ['INV-2024-30877', 'INV-2024-30877'],
  ])('%j is shown and copied as %j', (text, clean) => {
    expect(identifier(text)).toBe(clean);
    expect(shownIdentifier(text)).toBe(LRI + clean + PDI);
  });

  test('a huge identifier is drawn cut but copied whole', () => {
    const huge = '1'.repeat(DISPLAY_LIMIT * 2);
    expect(identifier(huge)).toBe(huge);
    // Here the ellipsis lies inside the isolate, because shownIdentifier cuts before it calls ltr.
    expect(shownIdentifier(huge)).toBe(LRI + '1'.repeat(DISPLAY_LIMIT) + ELLIPSIS + PDI);
  });

  test('an empty part needs no isolate', () => {
    expect(ltr('')).toBe('');
    expect(ltr('#12')).toBe(LRI + '#12' + PDI);
  });
});
