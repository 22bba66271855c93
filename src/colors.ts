// The app's fixed colours. A plain module, so that rules modules running under plain Node (where the
// toolkit is not loaded) read the same values as the theme.
export const BRAND = '#0F3E5D';
export const ACCENT = '#10B981';
export const ERROR_RED = '#D32F2F';
export const AMBER = '#F59E0B';
