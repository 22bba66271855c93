/**
 * The one sentence for anything that went wrong where no other text says what: a failure the portal's
 * texts do not cover, a piece of the web build whose code could not be fetched, a view that failed
 * while drawing. A module of its own, since failures.ts brings the HTTP library, which the first
 * download of the web build leaves out.
 */
export const UNEXPECTED_ERROR = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.';
