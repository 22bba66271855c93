/*
 * Feeds generated entries to `profileCard` and checks what must hold for any input: when there is
 * a card, the kinds of its values, and when its number can be copied.
 */
import * as fc from 'fast-check';

import { isCopyable, NO_NUMBER, profileCard } from './academicProfilesRules';
import { anyJson, check, shaped } from '../../../test/properties';
import { asRecord } from '../../json/read';

const PROFILE = shaped({
  uni_id: true,
  display_faculty_name: true,
  faculty_name: true,
  degree_name: true,
  batch: true,
  student_name: true,
  student_type_label: true,
  student_type: true,
});

describe('a profile card, for any entry of the profiles', () => {
  test('a record gets a card of texts, anything else none; only a real number can be copied', () => {
    // Arbitrary JSON would seldom hit the profile's keys, so entries shaped like a profile are
    // mixed in.
    check(
      fc.property(fc.oneof(PROFILE, anyJson), (entry) => {
        const card = profileCard(entry);
        expect(card === null).toBe(asRecord(entry) === null);
        if (!card) return;
        // The one boolean is `isGraduate`.
        for (const text of Object.values(card)) expect(['string', 'boolean']).toContain(typeof text);
        expect(card.isGraduate).toBe(card.studentType.includes('خريج'));
        expect(isCopyable(card.uniId)).toBe(card.uniId !== '' && card.uniId !== NO_NUMBER);
      }),
    );
  });
});
