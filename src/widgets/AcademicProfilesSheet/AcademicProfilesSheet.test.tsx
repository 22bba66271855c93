import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { AcademicProfilesSheet } from './AcademicProfilesSheet';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
const { copyText } = jest.requireMock('../../platform/clipboard') as { copyText: jest.Mock };

beforeEach(() => copyText.mockClear());

describe('AcademicProfilesSheet', () => {
  test('no profiles: the empty text and no cards', () => {
    renderWithProviders(<AcademicProfilesSheet profiles={['x', null]} onClose={jest.fn()} />);
    expect(screen.getByText('لا توجد ملفات أكاديمية مسجلة.')).toBeOnTheScreen();
  });

  test('a card per profile; "نسخ" copies the number and confirms for 2 seconds', async () => {
    renderWithProviders(
      <AcademicProfilesSheet
        profiles={[{ uni_id: 20210001, student_name: 'سارة', batch: '2021' }, { student_type_label: 'خريج' }]}
      />,
    );
    expect(screen.getByText('الدفعة: 2021')).toBeOnTheScreen();
    expect(screen.getByText('سارة')).toBeOnTheScreen();
    expect(screen.getAllByText('جامعة زيروفا')).toHaveLength(2);
    expect(screen.getByText('خريج')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('نسخ الرقم الجامعي 20210001')));
    expect(copyText).toHaveBeenCalledWith('20210001');
    expect(screen.getByText('تم نسخ الرقم الجامعي: 20210001')).toBeOnTheScreen();

    // The second card has no number: nothing is copied.
    await act(async () => fireEvent.press(screen.getByLabelText('نسخ الرقم الجامعي ---')));
    expect(copyText).toHaveBeenCalledTimes(1);
  });
});
