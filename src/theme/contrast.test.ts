/**
 * The app's fixed text colours against what they are drawn on. axe cannot measure contrast on the
 * web build (react-native-web paints backgrounds it gives up on), so the pairs are checked here: every
 * pair reaches WCAG AA (4.5:1, or 3:1 for large text) unless it is a known exception, a pair whose
 * exact colours a screen's description fixes. Adding a pair below the rule fails; so does an
 * exception that has come to pass, so the list stays true.
 */
import {
  ACCENT,
  AMBER,
  AMBER_50,
  BRAND,
  BRAND_DARK,
  BRIGHT_AMBER_100,
  BRIGHT_AMBER_50,
  BRIGHT_AMBER_700,
  BRIGHT_AMBER_900,
  BROWN_700,
  CHIP_TINT,
  COOL_GREY_800,
  DEEP_ORANGE_900,
  EMERALD_50,
  EMERALD_700,
  ERROR_RED,
  GREEN_50,
  GREEN_800,
  GREY_600,
  HINT_COLOR,
  ORANGE_50,
  RED_50,
  RED_900,
  SLATE_100,
  SLATE_200,
  SLATE_50,
  SLATE_500,
  SLATE_600,
  SLATE_700,
  WHITE,
} from './colors';
import { composite, contrastRatio, requiredRatio } from '../../test/contrast';
import { PENDING_CHIP, REJECTED_CHIP, VERIFIED_CHIP } from '../screens/dashboard/dashboardRules';
import { GRADUATE_BADGE, STUDENT_BADGE } from '../widgets/AcademicProfilesSheet/academicProfilesRules';
import { GRADE_COLORS } from '../widgets/AcademicResultsSheet/academicResultsRules';
import { statusStyle } from '../widgets/CertificateRequestsList/certificateRequestsRules';

/**
 * One row of the table: a text colour, what lies behind it, and the size that decides the ratio it
 * needs. KNOWN_EXCEPTIONS is matched on where, letter for letter, so the name must stay unique and
 * renaming a row means renaming its exception.
 */
type Pair = {
  /** Where the pair is drawn. */
  where: string;
  text: string;
  /** The background, bottom layer first (a tint over a white card, say). */
  on: string | string[];
  /**
   * In px. Together with bold it picks the rule: 16 bold still needs 4.5:1, since bold text counts
   * as large only from about 18.66.
   */
  fontSize: number;
  bold?: boolean;
};

const PAGE = SLATE_50;
/**
 * A chip's own colour as a tint over a white card. Appending CHIP_TINT makes #RRGGBBAA, so the
 * colour must be six-digit hex: #10B981 becomes #10B9811F, alpha 31/255, which over white comes to
 * about #E2F6F0.
 */
const tinted = (color: string) => [WHITE, color + CHIP_TINT];
/**
 * Takes the colour from statusStyle, so a change there is checked without editing the table. The
 * label becomes part of the row's name: after rewording one that is a known exception, the old
 * entry finds no pair and the chip is held to the full rule.
 */
const requestChip = (status: string): Pair => {
  const { label, color } = statusStyle(status);
  return { where: `request chip "${label}"`, text: color, on: tinted(color), fontSize: 11, bold: true };
};

/**
 * Rows made of colour constants are kept by hand and must follow the screen they describe. Account
 * chips, request chips, profile badges and grades read the rules modules instead, and a grade
 * added to GRADE_COLORS gets its row by itself.
 */
const PAIRS: Pair[] = [
  // Theme and shared pieces.
  { where: 'headings and field labels', text: BRAND, on: WHITE, fontSize: 14, bold: true },
  { where: 'app bar, selected tab, message bar', text: WHITE, on: BRAND, fontSize: 14 },
  { where: 'tab', text: SLATE_700, on: SLATE_200, fontSize: 14 },
  { where: 'primary amber button', text: COOL_GREY_800, on: AMBER, fontSize: 16, bold: true },
  { where: 'failure message bar', text: WHITE, on: ERROR_RED, fontSize: 14, bold: true },
  { where: 'field hint', text: HINT_COLOR, on: WHITE, fontSize: 14 },
  { where: 'credit and version under the sign-in form', text: SLATE_500, on: PAGE, fontSize: 11 },
  { where: 'dashboard footer credit', text: SLATE_500, on: WHITE, fontSize: 10 },
  { where: 'dashboard footer version chip', text: WHITE, on: BRAND, fontSize: 10 },
  { where: 'splash subtitle', text: 'rgba(255,255,255,0.85)', on: BRAND, fontSize: 15 },
  { where: 'splash credit', text: 'rgba(255,255,255,0.7)', on: BRAND_DARK, fontSize: 11 },
  { where: 'splash version pill', text: WHITE, on: [BRAND_DARK, 'rgba(255,255,255,0.12)'], fontSize: 12 },
  // Sign-in, registration, the code dialog, the documents.
  { where: 'registration step labels', text: SLATE_600, on: SLATE_100, fontSize: 12 },
  { where: 'code dialog: valid badge', text: BRIGHT_AMBER_900, on: BRIGHT_AMBER_100, fontSize: 14 },
  { where: 'code dialog: expired badge', text: RED_900, on: RED_50, fontSize: 14 },
  { where: 'code dialog: channel line', text: SLATE_600, on: WHITE, fontSize: 13 },
  { where: 'update dialog: "لاحقاً"', text: GREY_600, on: WHITE, fontSize: 14 },
  { where: 'update dialog: "تحديث الآن"', text: WHITE, on: ACCENT, fontSize: 14 },
  { where: 'update dialog: forced notice', text: RED_900, on: RED_50, fontSize: 14, bold: true },
  { where: 'documents: "تغيير"', text: WHITE, on: ACCENT, fontSize: 12 },
  { where: 'documents: format badge', text: SLATE_600, on: SLATE_100, fontSize: 10 },
  { where: 'documents: success strip', text: EMERALD_700, on: EMERALD_50, fontSize: 13 },
  { where: 'documents: hint in the empty picture', text: SLATE_500, on: PAGE, fontSize: 12 },
  { where: 'documents: active step number', text: AMBER, on: BRAND, fontSize: 12, bold: true },
  // Dashboard.
  { where: 'account chip: verified', text: VERIFIED_CHIP.text, on: VERIFIED_CHIP.background, fontSize: 11 },
  { where: 'account chip: rejected', text: REJECTED_CHIP.text, on: REJECTED_CHIP.background, fontSize: 11 },
  { where: 'account chip: new account', text: PENDING_CHIP.text, on: PENDING_CHIP.background, fontSize: 11 },
  { where: 'failure banner', text: DEEP_ORANGE_900, on: ORANGE_50, fontSize: 13 },
  { where: 'rejection box', text: RED_900, on: RED_50, fontSize: 14 },
  { where: 'payment guidance', text: BROWN_700, on: AMBER_50, fontSize: 12 },
  { where: 'service tile title', text: 'rgba(0,0,0,0.87)', on: WHITE, fontSize: 12, bold: true },
  { where: 'highlighted service tile title', text: RED_900, on: RED_50, fontSize: 12, bold: true },
  { where: 'requests count chip', text: SLATE_600, on: SLATE_200, fontSize: 12 },
  { where: 'request labels', text: SLATE_500, on: WHITE, fontSize: 11 },
  { where: 'payment number', text: GREEN_800, on: WHITE, fontSize: 14, bold: true },
  { where: 'copy chip', text: GREEN_800, on: GREEN_50, fontSize: 11 },
  ...['awaiting_payment', 'paid', 'ready', 'rejected', 'cancelled', 'pending'].map(requestChip),
  // Sheets.
  {
    where: 'profile badge: graduate',
    text: GRADUATE_BADGE.text,
    on: GRADUATE_BADGE.background,
    fontSize: 11,
  },
  { where: 'profile badge: student', text: STUDENT_BADGE.text, on: STUDENT_BADGE.background, fontSize: 11 },
  { where: 'profile number label', text: SLATE_600, on: SLATE_100, fontSize: 13 },
  { where: 'result status chip: regular', text: EMERALD_700, on: EMERALD_50, fontSize: 12, bold: true },
  {
    where: 'result status chip: other',
    text: BRIGHT_AMBER_700,
    on: BRIGHT_AMBER_50,
    fontSize: 12,
    bold: true,
  },
  ...Object.entries(GRADE_COLORS).map(([grade, color]) => ({
    where: `grade chip ${grade}`,
    text: color,
    on: tinted(color),
    fontSize: 13,
    bold: true,
  })),
];

/** Pairs whose colours a screen's description gives exactly: kept as given, and listed here. */
const KNOWN_EXCEPTIONS: Record<string, string> = {
  'update dialog: "تحديث الآن"': 'white on the accent #10B981 (2.54:1), which no size can pass',
  'documents: "تغيير"': 'the small green button, white on the accent #10B981',
  'request chip "✅ جاهزة للاستلام يدوياً"': 'the accent #10B981 on its own 12 % tint',
  'request chip "قيد المراجعة"': 'Material orange on its own 12 % tint',
  'request chip "❌ مرفوض"': 'the error red #D32F2F on its own 12 % tint, small',
  'request chip "🚫 ملغي"': 'the error red #D32F2F on its own 12 % tint, small',
  'grade chip A': 'teal #0D9488 on its own tint',
  'grade chip B': 'blue #0284C7 on its own tint',
  'grade chip C': 'amber #D97706 on its own tint',
  'grade chip D': 'orange #EA580C on its own tint',
  'grade chip F': 'red #DC2626 on its own tint',
};

const ratioOf = (pair: Pair) => contrastRatio(pair.text, pair.on);
const ruleOf = (pair: Pair) => requiredRatio(pair.fontSize, pair.bold ?? false);

describe('contrast of the fixed colour pairs', () => {
  // The name comes first in each tuple because %s in the title takes the first argument.
  test.each(PAIRS.filter((p) => !(p.where in KNOWN_EXCEPTIONS)).map((p) => [p.where, p] as const))(
    '%s reaches AA',
    (_where, pair) => {
      // A pair exactly at its limit passes here and fails the strict comparison below, so no pair
      // can satisfy both tests.
      expect(ratioOf(pair)).toBeGreaterThanOrEqual(ruleOf(pair));
    },
  );

  // The rule in reverse. White on #10B981 at 14 px regular gives 2.54 against a required 4.5, so
  // that entry holds; an accent dark enough to reach 4.5 would fail here until the entry is
  // removed.
  test.each(Object.entries(KNOWN_EXCEPTIONS))('%s is a known exception (%s)', (where) => {
    const pair = PAIRS.find((p) => p.where === where);
    // Catches an entry whose row was renamed or deleted, before ratioOf reads a field of
    // undefined.
    expect(pair).toBeDefined();
    // Once it passes, it no longer belongs on the list.
    expect(ratioOf(pair!)).toBeLessThan(ruleOf(pair!));
  });
});

describe('contrastRatio', () => {
  // The first two rows are the ends of the scale: (1 + 0.05) / (0 + 0.05) = 21 for black on white,
  // and 1 for equal colours. In the last two the lighter colour is once the text and once the
  // background, and both ratios stay above 1.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#10B981', 2.54],
    ['#94A3B8', '#FFFFFF', 2.56],
  ])('%s on %s is %d:1', (text, on, ratio) => {
    expect(contrastRatio(text, on)).toBeCloseTo(ratio, 2);
  });

  test('a translucent layer is laid over the one under it', () => {
    // Half black over white leaves 255 × 0.5 = 127.5, rounded to 128.
    expect(composite('#FFFFFF', 'rgba(0, 0, 0, 0.5)').map(Math.round)).toEqual([128, 128, 128]);
    // Hex alpha 80 is 128/255, slightly more than half, so 255 − 128 = 127 remains; taking it as
    // exactly 0.5 would give 128.
    expect(composite('#FFFFFF', '#00000080').map(Math.round)).toEqual([127, 127, 127]);
  });

  // WCAG's large text starts at 18 pt, or 14 pt when bold: 24 px and about 18.66 px. Bold at 18 px
  // falls just short and keeps 4.5:1.
  test.each([
    [14, false, 4.5],
    [18, true, 4.5],
    [18.66, true, 3],
    [24, false, 3],
  ])('%d px (bold %p) needs %d:1', (size, bold, ratio) => {
    expect(requiredRatio(size, bold)).toBe(ratio);
  });
});
