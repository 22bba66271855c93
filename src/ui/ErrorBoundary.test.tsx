/*
 * Follows one child through failure and recovery: while it throws, the error text replaces it and
 * its sibling stays; the close button only calls back, and the retry draws the child again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { renderWithProviders } from '../../test/render';

test('a part that fails while drawing shows the unexpected-error text; retry draws it afresh; close leaves', () => {
  // React logs a caught render error through console.error, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let fails = true;
  function Fragile() {
    if (fails) throw new RangeError('Maximum call stack size exceeded');
    return <Text>drawn</Text>;
  }
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <Text>beside</Text>
      <ErrorBoundary onClose={onClose}>
        <Fragile />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.')).toBeOnTheScreen();
  expect(screen.getByText('beside')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('إغلاق'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // Must change before the press, as another throw would bring the error text back.
  fails = false;
  fireEvent.press(screen.getByText('إعادة المحاولة'));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  quiet.mockRestore();
});
