import { identifier } from '../../json/displayText';
import { asRecord, readText } from '../../json/read';
import { GREEN_300, GREEN_50, GREEN_800, PURPLE_200, PURPLE_50, PURPLE_800 } from '../../theme/colors';

export type ProfileCard = {
  /** Without bidi controls: shown and copied as it reads. */
  uniId: string;
  faculty: string;
  degree: string;
  batch: string;
  /** Empty when the card has no name line. */
  studentName: string;
  studentType: string;
  isGraduate: boolean;
};

export const NO_NUMBER = '---';

/** One profile's card; an entry that is not a record has no card. */
export function profileCard(entry: unknown): ProfileCard | null {
  const profile = asRecord(entry);
  if (!profile) return null;
  const studentType = readText(profile, ['student_type_label', 'student_type'], 'طالب مستمر');
  return {
    uniId: identifier(readText(profile, ['uni_id'], NO_NUMBER)),
    faculty: readText(profile, ['display_faculty_name', 'faculty_name'], 'جامعة زيروفا'),
    degree: readText(profile, ['degree_name'], 'بكالوريوس'),
    batch: readText(profile, ['batch'], NO_NUMBER),
    studentName: readText(profile, ['student_name']),
    studentType,
    isGraduate: studentType.includes('خريج'),
  };
}

/** Whether "نسخ" has a number to copy. */
export function isCopyable(value: string): boolean {
  return value !== '' && value !== NO_NUMBER;
}

export function copiedMessage(value: string): string {
  return 'تم نسخ ' + 'الرقم الجامعي' + ': ' + value;
}

export const GRADUATE_BADGE = { background: PURPLE_50, border: PURPLE_200, text: PURPLE_800 };
export const STUDENT_BADGE = { background: GREEN_50, border: GREEN_300, text: GREEN_800 };
