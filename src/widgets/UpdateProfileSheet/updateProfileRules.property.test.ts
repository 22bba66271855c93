/*
 * Checks the profile rules against generated answers and dates instead of chosen examples. A
 * generated body goes through the same path as a real one: it is read, taken over into the initial
 * state, then turned into drop-down entries, a form and a refusal check. The remaining properties
 * cover the save answer and the birth date.
 */
import * as fc from 'fast-check';

import {
  buildDropdownItems,
  buildProfileForm,
  cleanDigits,
  FIRST_BIRTH_DATE,
  formatBirthDate,
  genderOptions,
  INITIAL_PROFILE,
  initialBirthDate,
  maritalOptions,
  parseBirthDate,
  readProfileAnswer,
  readSaveAnswer,
  saveRefusal,
  takeOverProfile,
  TEXT_FIELDS,
} from './updateProfileRules';
import { answer, check, jsonText, readOrRefuse, type Shape } from '../../../test/properties';
import { UnreadableAnswer } from '../../json/read';

/**
 * Spreading TEXT_FIELDS makes a newly added text field part of the generated answers without a
 * change here.
 */
const CENTRAL: Shape = Object.fromEntries(
  [
    ...TEXT_FIELDS,
    'gender',
    'marital_status',
    'residence_type',
    'living_with',
    'parents_separated',
    'mother_alive',
    'has_health_issues',
  ].map((key) => [key, true]),
);
const profileBody = answer({
  success: true,
  can_edit: true,
  photo_url: true,
  has_national_doc: true,
  account: { national_id: true, phone: true, whatsapp_phone: true },
  central_data: CENTRAL,
});

/** The form's fields in the order the portal takes them. */
const FORM_ORDER = [
  'national_id',
  'phone',
  'whatsapp_phone',
  'gender',
  'birth_date',
  'birth_place',
  'marital_status',
  'mother_name',
  'guardian_name',
  'guardian_phone',
  'guardian_relation',
  'family_monthly_income',
  'parents_separated',
  'mother_alive',
  'residence_state',
  'residence_locality',
  'residence_city',
  'residence_village',
  'residence_type',
  'living_with',
  'has_disability',
  'has_health_issues',
];

describe('the profile rules, on any answer', () => {
  test('an answer is used, ignored or unreadable; taken over, it gives texts, known choices and a form in order', () => {
    check(
      fc.property(profileBody, (body) => {
        const read = readOrRefuse(() => readProfileAnswer(body), UnreadableAnswer);
        // An ignored or unreadable body leaves no state to check, so the run ends here.
        if (!read) return;
        const state = takeOverProfile(INITIAL_PROFILE, read);
        for (const field of TEXT_FIELDS) expect(typeof state.texts[field]).toBe('string');
        // Null means that no gender is chosen; no other value may get past the takeover.
        expect([null, '1', '2']).toContain(state.gender);
        for (const choice of [state.maritalStatus, state.residenceType, state.livingWith])
          expect(choice === null || choice.trim() !== '').toBe(true);
        expect(state.lockMessage === null).toBe(state.canEdit);
        const items = buildDropdownItems(maritalOptions, state.maritalStatus);
        // A chosen value that is already on the list must not be added again, as two entries would
        // then share a key.
        expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
        expect(buildDropdownItems(genderOptions, state.gender)).toHaveLength(2);

        const form = buildProfileForm(state);
        const names = form.map(([name]) => name);
        // Filtering the fixed order by the names present allows parts to be missing, but a
        // swapped, repeated or unknown name makes the lists differ.
        expect(names).toEqual(FORM_ORDER.filter((name) => names.includes(name)));
        for (const [name, value] of form) {
          expect(typeof value).toBe('string');
          if (['national_id', 'phone', 'whatsapp_phone', 'guardian_phone'].includes(name))
            expect(value).toMatch(/^[0-9+]*$/);
        }
        const refusal = saveRefusal(state.texts);
        if (refusal === null) expect(cleanDigits(state.texts.national_id)).toHaveLength(11);
      }),
    );
  });

  test('the save answer is a success, a refusal with a text, or unreadable', () => {
    check(
      fc.property(answer({ success: true, message: true }), (body) => {
        const outcome = readOrRefuse(() => readSaveAnswer(body), UnreadableAnswer);
        if (outcome && !outcome.success) expect(typeof outcome.message).toBe('string');
      }),
    );
  });

  test('a birth date parses to a real day or not at all, and the picker opens within its range', () => {
    // The earliest "today" lies after the first allowed birth date, so the picker's range is never
    // empty.
    const now = fc.date({ min: new Date(1990, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });
    // The pattern yields near misses as well as dates, such as a month of 13 or a single hyphen.
    const date = fc.oneof(
      jsonText,
      fc
        .date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
        .map((d) => d.toISOString()),
      fc.stringMatching(/^\d{4}-?\d{2}-?\d{2}$/),
    );
    check(
      fc.property(date, now, (text, today) => {
        const day = parseBirthDate(text);
        if (day) {
          // Padding restores the written form, so year 33 becomes 0033 and must parse back to the
          // same day.
          const written = `${String(day.year).padStart(4, '0')}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
          expect(parseBirthDate(written)).toEqual(day);
        }
        const opened = initialBirthDate(text, today);
        expect(opened.getTime()).toBeGreaterThanOrEqual(FIRST_BIRTH_DATE.getTime());
        // With today in 1990, the usual starting day in 2002 would lie in the future and has to be
        // pulled back.
        expect(opened.getTime()).toBeLessThanOrEqual(today.getTime());
        expect(formatBirthDate(opened)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }),
    );
  });
});
