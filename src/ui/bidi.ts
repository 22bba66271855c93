/**
 * Left-to-right isolation for values the app composes into Arabic lines (a size and "KB", a date, a
 * file format). Inside a right-to-left paragraph such a run is otherwise reordered with its
 * neighbours ("9.4 KB" reads "KB 9.4"); the isolate marks are invisible and change no character.
 */
export const LTR_ISOLATE = '\u2066';
export const POP_ISOLATE = '\u2069';

export function ltr(text: string): string {
  return LTR_ISOLATE + text + POP_ISOLATE;
}
