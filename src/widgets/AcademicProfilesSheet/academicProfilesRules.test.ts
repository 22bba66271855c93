/*
 * Fixes by example how a profile record becomes a card's texts, which numbers can be copied and
 * how the confirmation reads.
 */
import { copiedMessage, isCopyable, profileCard } from './academicProfilesRules';

describe('profileCard', () => {
  // Where two keys can supply a value both are given, to show that the first wins; the numbers
  // 20210001 and 12 come out as text.
  test('the keys in order, and every default', () => {
    expect(
      profileCard({
        uni_id: 20210001,
        display_faculty_name: 'كلية الطب',
        faculty_name: 'Medicine',
        degree_name: 'ماجستير',
        batch: 12,
        student_name: 'سارة',
        student_type_label: 'خريج',
        student_type: 'regular',
      }),
    ).toEqual({
      uniId: '20210001',
      faculty: 'كلية الطب',
      degree: 'ماجستير',
      batch: '12',
      studentName: 'سارة',
      studentType: 'خريج',
      isGraduate: true,
    });
    expect(profileCard({ faculty_name: null, student_name: null })).toEqual({
      uniId: '---',
      faculty: 'جامعة زيروفا',
      degree: 'بكالوريوس',
      batch: '---',
      studentName: '',
      studentType: 'طالب مستمر',
      isGraduate: false,
    });
  });

  // A null label is passed over, so `student_type` decides and its graduate word counts. A label
  // with text ends the search: with "مستمر" there, "خريج" in `student_type` is not looked at.
  test.each([
    [{ faculty_name: 'Engineering' }, 'faculty', 'Engineering'],
    [{ uni_id: '\u202E20210001' }, 'uniId', '20210001'],
    [{ uni_id: '\u2067\u200F2021\u2069' }, 'uniId', '2021'],
    [{ student_type_label: null, student_type: 'طالب خريج' }, 'isGraduate', true],
    [{ student_type_label: 'مستمر', student_type: 'خريج' }, 'isGraduate', false],
  ] as const)('%j: %s is %p', (entry, key, value) => {
    expect(profileCard(entry)?.[key]).toBe(value);
  });

  // The outer brackets hold a row's arguments, so the third entry tested is the array `[1]`.
  test.each([['text'], [null], [[1]], [7]])('%p is not a profile', (entry) => {
    expect(profileCard(entry)).toBeNull();
  });
});

test.each([
  ['', false],
  ['---', false],
  ['0', true],
  ['2021-1', true],
])('copying %p: %p', (value, copyable) => {
  expect(isCopyable(value)).toBe(copyable);
});

test('the copy message', () => {
  expect(copiedMessage('20210001')).toBe('تم نسخ الرقم الجامعي: 20210001');
});
