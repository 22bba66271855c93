// The app's fixed colours. A plain module, so that rules modules running under plain Node (where the
// toolkit is not loaded) read the same values as the theme.
export const BRAND = '#0F3E5D';
export const ACCENT = '#10B981';
export const ERROR_RED = '#D32F2F';
export const AMBER = '#F59E0B';

// Neutrals: the slates (cool blue-greys) of most text, borders and fills, and the plain greys.
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const SLATE_50 = '#F8FAFC';
export const SLATE_100 = '#F1F5F9';
export const SLATE_200 = '#E2E8F0';
export const SLATE_300 = '#CBD5E1';
export const SLATE_400 = '#94A3B8';
export const SLATE_500 = '#64748B';
export const SLATE_600 = '#475569';
export const SLATE_700 = '#334155';
export const SLATE_800 = '#1E293B';
export const SLATE_900 = '#0F172A';
export const COOL_GREY_200 = '#E5E7EB';
export const COOL_GREY_800 = '#1F2937';
export const GREY_100 = '#F5F5F5';
export const GREY_300 = '#E0E0E0';
export const GREY_500 = '#9E9E9E';
export const GREY_600 = '#757575';

// Tints and shades of the states: failure, success, waiting.
export const RED_50 = '#FFEBEE';
export const RED_900 = '#B71C1C';
export const GREEN_50 = '#E8F5E9';
export const GREEN_800 = '#2E7D32';
export const GREEN_900 = '#1B5E20';
export const EMERALD_50 = '#ECFDF5';
export const AMBER_50 = '#FFF8E1';
export const ORANGE_500 = '#FF9800';

/** Hex alpha of a chip's tint behind its text (about 12 %) and of its border (about 40 %). */
export const CHIP_TINT = '1F';
export const CHIP_TINT_BORDER = '66';

/** The hint of every text field: it must not read as a typed value, yet stay legible (4.5:1 on white). */
export const HINT_COLOR = SLATE_500;
