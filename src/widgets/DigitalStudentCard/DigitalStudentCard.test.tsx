/*
 * Renders DigitalStudentCard with small records and checks what reaches the screen: fallbacks for
 * missing fields, the parts that depend on verification and invoice, fonts, shadows, the zoom
 * animation and the handling of awkward text. Most tests look elements up by their text or
 * accessibility label. The font and shadow tests walk the whole rendered tree instead, so they
 * also cover elements added later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DigitalStudentCard } from './DigitalStudentCard';
import { renderWithProviders } from '../../../test/render';
import { DISPLAY_LIMIT, ELLIPSIS, ltr } from '../../json/displayText';

/** A drawn element as the renderer holds it. */
type HostNode = {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; children?: unknown };
  children: (HostNode | string)[];
};

/** The words a text element draws, its nested runs included. */
function textOf(node: HostNode): string {
  // Strings are kept and elements are descended into, so a text with nested runs reads as one
  // sentence in a failure message.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('DigitalStudentCard', () => {
  test('an empty record draws a complete card: no QR code, no badge, no signature', () => {
    renderWithProviders(<DigitalStudentCard card={{}} />);
    expect(screen.getByText('جامعة زيروفا')).toBeOnTheScreen();
    expect(screen.getByText('طالب/ة')).toBeOnTheScreen();
    expect(screen.getByText('طالب مستمر')).toBeOnTheScreen();
    // A lower bound, so a further field with the same placeholder does not break the test.
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(5);
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByTestId('card-qr')).toBeNull();
    expect(screen.queryByTestId('signature')).toBeNull();
    expect(screen.queryByText(/💳/)).toBeNull();
    expect(screen.queryByLabelText('الصورة الشخصية')).toBeNull();
  });

  test('a verified student: the QR code of the shown number, the signature and the invoice badge', () => {
    renderWithProviders(
      <DigitalStudentCard
        card={{
          display_id: ' 20210001 ',
          is_verified: true,
          invoice_label: 'توجد رسوم غير مسددة',
          is_paid: false,
          photo_url: 'storage/photos/a.svg',
        }}
      />,
    );
    // The number was sent with spaces around it; the label of the code carries it trimmed.
    expect(screen.getByLabelText('رمز QR للرقم الجامعي 20210001')).toBeOnTheScreen();
    expect(screen.getByTestId('signature')).toBeOnTheScreen();
    expect(screen.getByText('اعتماد الشؤون العلمية')).toBeOnTheScreen();
    expect(screen.getByText('💳 توجد رسوم غير مسددة')).toBeOnTheScreen();
    // The record holds a relative path, and the card must complete it to a full address before it
    // can load.
    expect(screen.getByLabelText('الصورة الشخصية').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/storage/photos/a.svg',
    });
  });

  test('the photo covers its frame from the top, centred across: a tall one loses its bottom', () => {
    renderWithProviders(<DigitalStudentCard card={{ photo_url: 'https://example.edu/p.jpg' }} />);
    const photo = () => screen.getByLabelText('الصورة الشخصية');
    fireEvent(photo(), 'load', { nativeEvent: { source: { width: 300, height: 600 } } });
    // The photo is scaled by width: 83 / 300 of the height 600 is 166. The size is known only once
    // the load event has reported the source's dimensions, hence the event above.
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ width: 83, height: 166 });
    // In the frame's flow, which lays it from the top, centred across.
    expect(StyleSheet.flatten(photo().props.style).position).not.toBe('absolute');
  });

  test("every text of the card is Tajawal; the issue date in the footer line's grey", () => {
    renderWithProviders(
      <DigitalStudentCard
        card={{ display_id: '20210001', is_verified: true, invoice_label: 'مسددة', is_paid: true }}
      />,
    );
    // Every text but the icons' glyphs.
    const texts: HostNode[] = screen.root.findAll(
      (node: HostNode) => node.type === 'Text' && node.props.children != null,
    );
    // Styles are flattened first because a text may carry an array of styles, of which the last
    // font counts. Icons are drawn as text in their own font and are left out.
    const drawn = texts
      .map((text) => ({ text, style: (StyleSheet.flatten(text.props.style) ?? {}) as TextStyle }))
      .filter(({ style }) => style.fontFamily !== 'material-community');
    // Guards the check below, which an empty list would pass without testing anything.
    expect(drawn.length).toBeGreaterThan(20);
    // Collects font and words of each offender, so a failure names the texts and not just their
    // number.
    const notTajawal = drawn
      .filter(({ style }) => !String(style.fontFamily).startsWith('Tajawal_'))
      .map(({ text, style }) => `${style.fontFamily}: ${textOf(text)}`);
    expect(notTajawal).toEqual([]);
    // The date is matched with its left-to-right isolates, which keep day, month and year in order
    // within Arabic text.
    const date = screen.getByText(/^\u2066\d\d-\d\d-\d{4}\u2069$/);
    expect(date).toHaveStyle({ fontFamily: 'Tajawal_500Medium', color: '#374151' });
    expect(screen.getByText('20210001')).toHaveStyle({ color: '#0A0A0A' });
  });

  test('no view that clips its content carries a shadow; the card and the photo frame have theirs', () => {
    renderWithProviders(<DigitalStudentCard card={{ photo_url: 'https://example.edu/p.jpg' }} />);
    const views: HostNode[] = screen.root.findAll((node: HostNode) => node.type === 'View');
    const shadowed = views
      .map((view) => (StyleSheet.flatten(view.props.style) ?? {}) as ViewStyle)
      .filter((style) => Number(style.shadowOpacity ?? 0) > 0 || Number(style.elevation ?? 0) > 0);
    // The tree is walked from the outside in, so the card's shadow comes before the photo frame's.
    // The exact list also fails on any third shadow.
    expect(shadowed.map((style) => style.shadowColor)).toEqual(['#000000', '#0F3E5D']);
    // On iOS a view that hides its overflow cuts off its own shadow, so shadow and clipping have
    // to sit on separate views.
    for (const style of shadowed) expect(style.overflow).not.toBe('hidden');
  });

  test('the zoom button and a tap on the card act on the same flag', () => {
    // The spy lets the real animation run and only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    // A function, so that each check reads the latest call: its second argument is the
    // configuration with the target scale.
    const target = () => (timing.mock.calls.at(-1)?.[1] as { toValue: number; duration: number }) ?? null;
    renderWithProviders(<DigitalStudentCard card={{ status_text: 'خريج', invoice_label: 'x' }} />);
    // The card already starts an animation to its resting scale when it is mounted.
    expect(target()).toMatchObject({ toValue: 1 });
    fireEvent.press(screen.getByLabelText('تكبير البطاقة'));
    expect(target()).toMatchObject({ toValue: 1.03, duration: 250 });
    // With a flag of its own, this tap would zoom in to 1.03 again; going back to 1 shows that it
    // undoes what the button did.
    fireEvent.press(screen.getByText('جامعة زيروفا'));
    expect(target()).toMatchObject({ toValue: 1 });
    // A graduate has no invoice badge, whatever the label.
    expect(screen.queryByText(/💳/)).toBeNull();
    // Animated is shared by the tests of this module, so the spy is taken off again.
    timing.mockRestore();
  });

  test('a number sent with bidi controls is shown and encoded without them; Latin in a field reads in order', () => {
    renderWithProviders(
      <DigitalStudentCard card={{ display_id: '\u202E20210001', department: 'قسم IT (Networks)' }} />,
    );
    // The override in front would make the digits read backwards. It must be gone from the encoded
    // number as well as from the drawn one.
    expect(screen.getByLabelText('رمز QR للرقم الجامعي 20210001')).toBeOnTheScreen();
    expect(screen.getByText('20210001')).toBeOnTheScreen();
    // The Latin run is isolated together with its brackets, which could otherwise change sides in
    // the right-to-left line.
    expect(screen.getByText('قسم ' + ltr('IT (Networks)'))).toBeOnTheScreen();
  });

  test('a megabyte of text in four fields is drawn cut, with an ellipsis', () => {
    const huge = 'ن'.repeat(1_000_000);
    renderWithProviders(
      <DigitalStudentCard card={{ name: huge, faculty: huge, department: huge, program: huge }} />,
    );
    // The match is on the whole text, so each of the four fields must be cut at exactly
    // DISPLAY_LIMIT letters, followed by the ellipsis.
    const shown = screen.getAllByText('ن'.repeat(DISPLAY_LIMIT) + ELLIPSIS);
    expect(shown).toHaveLength(4);
  });
});
