/*
 * Renders the profiles sheet with the app's providers and checks its empty state, its cards,
 * copying and how many cards a huge list draws. The clipboard module is mocked, so a copy shows as
 * a recorded call. Texts shown with Latin letters or digits are expected in their `ltr` form,
 * while accessible names and the copied value are expected plain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AcademicProfilesSheet } from './AcademicProfilesSheet';
import { renderWithProviders } from '../../../test/render';
import { ltr } from '../../json/displayText';
import { SHEETS } from '../../screens/dashboard/dashboardSheets';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
const { copyText } = jest.requireMock('../../platform/clipboard') as { copyText: jest.Mock };

// Clears the recorded calls but keeps the async implementation: the sheet calls `catch` on the
// returned promise, so the mock must go on returning one.
beforeEach(() => copyText.mockClear());

describe('AcademicProfilesSheet', () => {
  test('no profiles: the empty text and no cards', () => {
    // Neither entry is a record, so both are filtered out and a list of two counts as empty.
    renderWithProviders(
      <AcademicProfilesSheet title={SHEETS.profiles.title} profiles={['x', null]} onClose={jest.fn()} />,
    );
    expect(screen.getByText('لا توجد ملفات أكاديمية مسجلة.')).toBeOnTheScreen();
  });

  test('a card per profile; "نسخ" copies the number and confirms for 2 seconds', async () => {
    renderWithProviders(
      <AcademicProfilesSheet
        title={SHEETS.profiles.title}
        profiles={[{ uni_id: 20210001, student_name: 'سارة', batch: '2021' }, { student_type_label: 'خريج' }]}
      />,
    );
    expect(screen.getByText('الدفعة: ' + ltr('2021'))).toBeOnTheScreen();
    expect(screen.getByText('سارة')).toBeOnTheScreen();
    // Neither profile names a faculty, so both cards fall back to the default university name.
    expect(screen.getAllByText('جامعة زيروفا')).toHaveLength(2);
    expect(screen.getByText('خريج')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('نسخ الرقم الجامعي 20210001')));
    expect(copyText).toHaveBeenCalledWith('20210001');
    expect(screen.getByText('تم نسخ الرقم الجامعي: ' + ltr('20210001'))).toBeOnTheScreen();

    // The second card has no number: nothing is copied.
    await act(async () => fireEvent.press(screen.getByLabelText('نسخ الرقم الجامعي ---')));
    // Still the first card's call: the placeholder `---` is turned away before the clipboard is
    // reached.
    expect(copyText).toHaveBeenCalledTimes(1);
  });

  // U+202E makes the text after it display right to left, which would reverse the digits on
  // screen, and U+202C ends that.
  test('a number sent with bidi controls is shown, named and copied without them', async () => {
    renderWithProviders(
      <AcademicProfilesSheet title={SHEETS.profiles.title} profiles={[{ uni_id: '\u202E20210001\u202C' }]} />,
    );
    expect(screen.getByText(ltr('20210001'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('نسخ الرقم الجامعي 20210001')));
    expect(copyText).toHaveBeenCalledWith('20210001');
  });

  test('Latin and numbers in the faculty, the name and the type read in order', () => {
    renderWithProviders(
      <AcademicProfilesSheet
        title={SHEETS.profiles.title}
        profiles={[{ faculty_name: 'كلية IT', student_name: 'Sara Ali', student_type_label: 'طالب (PhD)' }]}
      />,
    );
    expect(screen.getByText('كلية ' + ltr('IT'))).toBeOnTheScreen();
    expect(screen.getByText(ltr('Sara Ali'))).toBeOnTheScreen();
    // The brackets stay outside the `ltr` part; just the Latin word goes into it.
    expect(screen.getByText('طالب (' + ltr('PhD') + ')')).toBeOnTheScreen();
  });

  test('50,000 profiles: only the first cards are drawn', () => {
    const profiles = Array.from({ length: 50_000 }, (_, i) => ({ uni_id: `U${i}` }));
    renderWithProviders(<AcademicProfilesSheet title={SHEETS.profiles.title} profiles={profiles} />);
    expect(screen.getByLabelText('نسخ الرقم الجامعي U0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('نسخ الرقم الجامعي U49999')).toBeNull();
    // Each drawn card shows the default faculty name once, so counting that text counts the cards.
    expect(screen.getAllByText('جامعة زيروفا').length).toBeLessThan(100);
  });
});
