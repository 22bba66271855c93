import { asRecord, isTrue, readText } from '../../json/read';

/** The splash screen's pause before the version check. */
export const SPLASH_PAUSE_MS = 1800;
export const DEFAULT_RELEASE_NOTES = 'يتوفر إصدار جديد من تطبيق جامعة زيروفا مع تحسينات وميزات جديدة.';

export type VersionAnswer = {
  needsUpdate: boolean;
  forceUpdate: boolean;
  downloadUrl: string;
  releaseNotes: string;
};

/** Reads the version check body; null when it is to be ignored as a whole. */
export function readVersionAnswer(body: unknown): VersionAnswer | null {
  const record = asRecord(body);
  if (!record || !isTrue(record.success)) return null;
  return {
    needsUpdate: isTrue(record.needs_update),
    forceUpdate: isTrue(record.force_update),
    downloadUrl: readText(record, ['download_url'], ''),
    releaseNotes: readText(record, ['release_notes'], DEFAULT_RELEASE_NOTES),
  };
}
