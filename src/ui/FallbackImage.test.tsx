/*
 * Checks the one-way switch from image to fallback after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FallbackImage } from './FallbackImage';

describe('FallbackImage', () => {
  test('shows the image until it fails to load, then the fallback', () => {
    const onError = jest.fn();
    render(
      <FallbackImage
        source={{ uri: 'https://portal.test/photo.jpg' }}
        accessibilityLabel="الصورة الشخصية"
        onError={onError}
        fallback={<Text>بديل</Text>}
      />,
    );
    expect(screen.queryByText('بديل')).toBeNull();
    // Nothing is really fetched here, so the failure is raised by hand; the handler behind it both
    // swaps in the fallback and passes the event on to the caller's onError.
    fireEvent(screen.getByLabelText('الصورة الشخصية'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByText('بديل')).toBeOnTheScreen();
    expect(screen.queryByLabelText('الصورة الشخصية')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
