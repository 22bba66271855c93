/*
 * Renders the step strip in both designs and checks what is drawn: separators, colours and the
 * switch between row and column. Two step lists feed the render tests, and a helper merges a
 * node's styles so that single properties can be compared. The width test fires the layout event
 * by hand, while the chevron direction is checked as a plain function call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { forwardChevron, StepStrip, type Step } from './StepStrip';
import { renderWithProviders } from '../../test/render';
import { ACCENT, AMBER, BRAND, WHITE } from '../theme/colors';

const REGISTRATION: Step[] = [
  { number: '1', label: 'البيانات الشخصية', isActive: true },
  { number: '2', label: 'التحقق' },
  { number: '3', label: 'المرفقات' },
];
const UPLOAD: Step[] = [
  { label: 'البيانات', isDone: true },
  { label: 'التحقق', isDone: true },
  { label: 'المرفقات', isActive: true, number: '3' },
];

/**
 * Later entries win when the style array is merged, so an active step's colour replaces the base
 * one.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('StepStrip', () => {
  test('the registration design: chevrons between the steps, the active number white on navy', () => {
    renderWithProviders(<StepStrip steps={REGISTRATION} design="chevrons" />);
    // Three steps give two separators, since none is drawn before the first.
    expect(screen.getAllByTestId('step-chevron')).toHaveLength(2);
    expect(screen.queryByTestId('step-line')).toBeNull();
    expect(flat(screen.getByText('1')).color).toBe(WHITE);
    expect(flat(screen.getByText('البيانات الشخصية')).color).toBe(BRAND);
  });

  test('the upload design: short green lines, check marks for the steps done, the number amber', () => {
    renderWithProviders(<StepStrip steps={UPLOAD} design="lines" />);
    const lines = screen.getAllByTestId('step-line');
    expect(lines).toHaveLength(2);
    expect(flat(lines[0]).backgroundColor).toBe(ACCENT);
    expect(screen.queryByTestId('step-chevron')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
    expect(flat(screen.getByText('3')).color).toBe(AMBER);
  });

  test('forward is the way the layout reads', () => {
    expect(forwardChevron(true)).toBe('chevron-left');
    expect(forwardChevron(false)).toBe('chevron-right');
  });

  test('a strip too narrow for labels beside their discs puts them under; a wide one keeps a row', () => {
    renderWithProviders(<StepStrip steps={REGISTRATION} design="chevrons" />);
    const strip = screen.getByTestId('step-strip');
    // Looked up afresh on each call, because the layout event renders the strip again with new
    // styles.
    const stepOf = () => screen.getAllByTestId('step')[1];
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 640, height: 44 } } });
    expect(flat(stepOf()).flexDirection).toBe('row');
    // The limit is 290 times the font scale, and never under 290, so 254 stacks at every scale.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 254, height: 44 } } });
    expect(flat(stepOf()).flexDirection).toBe('column');
  });
});
