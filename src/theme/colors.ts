// The app's fixed colours. A plain module, so that rules modules running under plain Node (where the
// toolkit is not loaded) read the same values as the theme.
export const BRAND = '#0F3E5D';
export const ACCENT = '#10B981';
export const ERROR_RED = '#D32F2F';
export const AMBER = '#F59E0B';
/** The splash screen's gradient runs from the brand colour down through these two. */
export const BRAND_DARK = '#0A293E';
export const BRAND_DARKEST = '#061824';
/** The brand colour at about 10 % on white: the selected entry of a drop-down. */
export const BRAND_TINT = '#E8F0F6';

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
export const COOL_GREY_50 = '#F9FAFB';
export const COOL_GREY_300 = '#D1D5DB';
export const COOL_GREY_700 = '#374151';
export const NEUTRAL_950 = '#0A0A0A';
export const GREY_50 = '#FAFAFA';
export const GREY_100 = '#F5F5F5';
export const GREY_300 = '#E0E0E0';
export const GREY_400 = '#BDBDBD';
export const GREY_500 = '#9E9E9E';
export const GREY_600 = '#757575';
export const GREY_700 = '#616161';
export const BLUE_GREY_600 = '#546E7A';
/** The border of the official result's header card: between SLATE_200 and SLATE_300, a little bluer. */
export const RESULT_RULE = '#DCE4EE';

/** Paper's own Material 3 outline and error, which the drop-down's box matches to sit among fields. */
export const MD3_OUTLINE = '#79747E';
export const MD3_ERROR = '#B3261E';

// Two palettes meet below. The first screens took Material's (RED_, GREEN_, AMBER_50, ORANGE_, BLUE_,
// PURPLE_, TEAL_, ...); the card, the results and the newer banners took a brighter one (with the
// slates above). Families only the brighter palette has keep their plain names (EMERALD_, SKY_, ROSE_);
// where both palettes have the family, the brighter one's shades carry BRIGHT_, so a name never
// stands for two colours.

// Material: tints and shades of the states (failure, success, waiting) and of the service colours.
export const RED_50 = '#FFEBEE';
export const RED_300 = '#E57373';
export const RED_900 = '#B71C1C';
export const GREEN_50 = '#E8F5E9';
export const GREEN_200 = '#A5D6A7';
export const GREEN_300 = '#81C784';
export const GREEN_800 = '#2E7D32';
export const GREEN_900 = '#1B5E20';
export const AMBER_50 = '#FFF8E1';
export const AMBER_200 = '#FFE082';
export const AMBER_300 = '#FFD54F';
export const AMBER_900 = '#FF6F00';
export const ORANGE_50 = '#FFF3E0';
export const ORANGE_300 = '#FFB74D';
export const ORANGE_500 = '#FF9800';
export const ORANGE_900 = '#E65100';
export const DEEP_ORANGE_900 = '#BF360C';
export const BROWN_700 = '#5D4037';
export const BLUE_50 = '#E3F2FD';
export const BLUE_100 = '#BBDEFB';
export const BLUE_500 = '#2196F3';
export const BLUE_800 = '#1565C0';
export const INDIGO_500 = '#3F51B5';
export const PURPLE_50 = '#F3E5F5';
export const PURPLE_200 = '#CE93D8';
export const PURPLE_500 = '#9C27B0';
export const PURPLE_700 = '#7B1FA2';
export const PURPLE_800 = '#6A1B9A';
export const TEAL_500 = '#009688';
export const TEAL_600 = '#00897B';

// The brighter palette.
export const EMERALD_50 = '#ECFDF5';
export const EMERALD_100 = '#D1FAE5';
export const EMERALD_700 = '#047857';
export const SKY_600 = '#0284C7';
export const ROSE_50 = '#FFF1F2';
export const ROSE_600 = '#E11D48';
export const BRIGHT_RED_50 = '#FEF2F2';
export const BRIGHT_RED_200 = '#FECACA';
export const BRIGHT_RED_500 = '#EF4444';
export const BRIGHT_RED_600 = '#DC2626';
export const BRIGHT_RED_800 = '#991B1B';
export const BRIGHT_GREEN_50 = '#F0FDF4';
export const BRIGHT_GREEN_300 = '#86EFAC';
export const BRIGHT_GREEN_700 = '#15803D';
export const BRIGHT_AMBER_50 = '#FFFBEB';
export const BRIGHT_AMBER_100 = '#FEF3C7';
export const BRIGHT_AMBER_300 = '#FCD34D';
export const BRIGHT_AMBER_600 = '#D97706';
export const BRIGHT_AMBER_700 = '#B45309';
export const BRIGHT_AMBER_800 = '#92400E';
export const BRIGHT_AMBER_900 = '#78350F';
export const BRIGHT_ORANGE_600 = '#EA580C';
export const BRIGHT_BLUE_50 = '#EFF6FF';
export const BRIGHT_BLUE_200 = '#BFDBFE';
export const BRIGHT_BLUE_700 = '#1D4ED8';
export const BRIGHT_BLUE_900 = '#1E3A8A';
export const BRIGHT_PURPLE_700 = '#7E22CE';
export const BRIGHT_TEAL_600 = '#0D9488';

/** Hex alpha of a chip's tint behind its text (about 12 %) and of its border (about 40 %). */
export const CHIP_TINT = '1F';
export const CHIP_TINT_BORDER = '66';

/** The hint of every text field: it must not read as a typed value, yet stay legible (4.5:1 on white). */
export const HINT_COLOR = SLATE_500;
