/*
 * Drives the sheet through the back button, the backdrop, the drag handle and the keyboard events,
 * and reads the outcome from what is drawn. A small host owns the open state, so the sheet closes
 * only when onDismiss is called. Touches, layout and keyboard positions are made by hand, and the
 * expected sizes and thresholds follow from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FullHeightSheet } from './FullHeightSheet';
import { renderScreen, renderWithProviders } from '../../test/render';
import { useNavigation } from '../navigation/Navigator';

// Android's back button: listeners are asked newest first, as on a device.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The mocked Android BackHandler listens for this device event; act applies the state changes its
 * listeners make before the test looks again.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Shows the open state in a text outside the sheet, so a test can tell that onDismiss was called,
 * not merely that the content is gone.
 */
function SheetHost({ title = 'الشاشة الثانية' }: { title?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Text>{title}</Text>
      <Text>{open ? 'الورقة مفتوحة' : 'الورقة مغلقة'}</Text>
      <FullHeightSheet visible={open} onDismiss={() => setOpen(false)} accessibilityLabel="ورقة التجربة">
        <Text>محتوى الورقة</Text>
      </FullHeightSheet>
    </View>
  );
}

function FirstScreen() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>الشاشة الأولى</Text>
      <Button onPress={() => navigation.push(<SheetHost />)}>افتح</Button>
    </View>
  );
}

/** A one-finger touch history, as the responder system hands it to PanResponder. */
function touchEvent(startY: number, y: number, startedAt: number, at: number, active = true) {
  // PanResponder adds up the steps from previous to current position, and counts a touch as moved
  // only if its timestamp is newer than the last one handled.
  const touch = {
    touchActive: active,
    startPageX: 100,
    startPageY: startY,
    startTimeStamp: startedAt,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 100,
    previousPageY: startY,
    previousTimeStamp: startedAt,
  };
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp: at, touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch],
    },
  };
}

/**
 * The order matters: the release handler judges the distance and speed that the move left behind.
 * With a single move, speed is the whole distance over the whole time, so 60 points in 30 ms give
 * 2 points per millisecond.
 */
function drag(dy: number, durationMs: number) {
  const handle = screen.getByTestId('sheet-drag-handle');
  fireEvent(handle, 'responderGrant', touchEvent(100, 100, 0, 0));
  fireEvent(handle, 'responderMove', touchEvent(100, 100 + dy, 0, durationMs));
  fireEvent(handle, 'responderRelease', touchEvent(100, 100 + dy, 0, durationMs, false));
}

describe('FullHeightSheet', () => {
  test('back closes the open sheet first, and only then the screen under it', async () => {
    renderScreen(<FirstScreen />);
    fireEvent.press(screen.getByText('افتح'));
    expect(screen.getByText('محتوى الورقة')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('محتوى الورقة')).not.toBeOnTheScreen();
    expect(screen.getByText('الورقة مغلقة')).toBeOnTheScreen();
    expect(screen.getByText('الشاشة الثانية')).toBeVisible();

    // Closed, the sheet no longer holds back: the screen stack pops.
    pressBack();
    await waitFor(() => expect(screen.queryByText('الشاشة الثانية')).not.toBeOnTheScreen());
    expect(screen.getByText('الشاشة الأولى')).toBeOnTheScreen();
  });

  test('the sheet is a modal dialog named by its title', () => {
    renderWithProviders(<SheetHost />);
    const sheet = screen.getByLabelText('ورقة التجربة');
    expect(sheet.props.role).toBe('dialog');
    expect(sheet.props['aria-modal']).toBe(true);
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
    // The backdrop answers the pointer only: no control for a screen reader.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    // Default queries skip hidden elements, so the null above could also mean a missing backdrop;
    // this shows that it is drawn.
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap outside the sheet closes it; a tap inside does not', () => {
    renderWithProviders(<SheetHost />);
    fireEvent.press(screen.getByText('محتوى الورقة'));
    expect(screen.getByText('الورقة مفتوحة')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('الورقة مغلقة')).toBeOnTheScreen();
    expect(screen.queryByText('محتوى الورقة')).not.toBeOnTheScreen();
  });

  // The test window is 1334 high, so the default sheet is 1227 high and a quarter of it is 307.
  test.each([
    ['a long slow drag', 330, 1500, true],
    ['a short fast fling', 60, 30, true],
    ['a slow drag short of a quarter', 280, 1500, false],
    ['an upward drag', -300, 1500, false],
  ])('%s of the handle (%i points in %i ms) closes it: %s', async (_name, dy, durationMs, closes) => {
    renderWithProviders(<SheetHost />);
    // 330 passes the 307 threshold; 60 does not, but its speed of 2 beats the limit of 1. 280 at
    // about 0.19 meets neither, and -300 is not downward at all.
    drag(dy, durationMs);
    if (closes) {
      // On a closing drag onDismiss waits for the end of the slide-out animation, so the text
      // changes some time after the release.
      await waitFor(() => expect(screen.getByText('الورقة مغلقة')).toBeOnTheScreen());
    } else {
      // Give a closing animation the time it would need before deciding it did not happen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.getByText('الورقة مفتوحة')).toBeOnTheScreen();
    }
  });

  test.each([
    // The keyboard lies over the window (iOS, or Android drawing edge to edge): the sheet rises above it
    // and gets shorter, so that its top stays on the screen.
    ['over the window', 1334, 1034, 300, 1034],
    // The window has already shrunk above the keyboard: nothing more to do.
    ['under a shrunk window', 1034, 1034, 0, 1034],
  ])('a keyboard %s keeps the sheet clear of it', (_name, space, keyboardTop, padding, height) => {
    // Keeps the sheet's keyboard handlers by event name, so that the test can call them itself.
    const listeners: Record<string, (event: unknown) => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      renderWithProviders(<SheetHost />);
      const sheet = screen.getByTestId('sheet');
      const sizes = () => ({
        height: StyleSheet.flatten(sheet.props.style).height,
        padding: StyleSheet.flatten(screen.getByTestId('sheet-keyboard-room').props.style).paddingBottom,
      });
      // The test renderer does no layout, so the measured space is reported by hand; until then
      // the sheet falls back on the window height.
      act(() =>
        screen
          .getByTestId('sheet-space')
          .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: space } } }),
      );
      expect(sizes()).toEqual({ height: Math.min(1227, space), padding: 0 });

      // Only screenY matters to the sheet. With a space of 1334 it covers 1334 - 1034 = 300,
      // leaving 1034 for the sheet; with a space of 1034 it covers 0, and the height stays 1034.
      act(() => listeners.keyboardWillShow({ endCoordinates: { screenY: keyboardTop, height: 300 } }));
      expect(sizes()).toEqual({ height: Math.min(1227, height), padding });

      act(() => listeners.keyboardWillHide({}));
      expect(sizes()).toEqual({ height: Math.min(1227, space), padding: 0 });
    } finally {
      addListener.mockRestore();
    }
  });
});
