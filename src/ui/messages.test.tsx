/*
 * Presses buttons that queue messages and checks the bar that the messages provider draws.
 * useMessages throws without a provider, so renderWithProviders has to supply one around Sender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useMessages } from './messages';
import { renderWithProviders } from '../../test/render';
import { CAIRO } from '../theme/fontNames';

function Sender() {
  const messages = useMessages();
  return (
    <>
      <Button onPress={() => messages.show('تم الحفظ')}>info</Button>
      <Button onPress={() => messages.showError('فشل الحفظ')}>error</Button>
    </>
  );
}

describe('message bars', () => {
  test.each([
    ['info', 'تم الحفظ', '#0F3E5D'],
    ['error', 'فشل الحفظ', '#D32F2F'],
  ])('a %s bar shows its text in bold on its colour', async (button, text, colour) => {
    renderWithProviders(<Sender />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Lets pending updates settle first, since the bar is drawn through a portal and not in
    // Sender's own output.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontFamily: CAIRO.bold });
    expect(StyleSheet.flatten(screen.getByTestId('message-bar').props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });

  // The portal's content is drawn at its host, so that host must sit inside the messages context;
  // otherwise useMessages would throw as Sender renders.
  test('a sheet or dialog drawn in a portal reaches the bars too', async () => {
    renderWithProviders(
      <Portal>
        <Sender />
      </Portal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'error' }));
    await act(async () => undefined);
    expect(screen.getByText('فشل الحفظ')).toBeOnTheScreen();
  });
});
