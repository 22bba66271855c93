import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TYPE } from '../theme/tokens';

/** The field's text size, and the least it gives a hint before the hint may be cut. */
const FULL_SIZE = TYPE[16];
const LEAST_SIZE = TYPE[11];
/** What a field keeps beside its text: the start icon's room and both inner paddings. */
const FIELD_ROOM = 84;
/** A wide estimate of one character's advance, in ems (capitals of the Cairo face run about 0.65). */
const ADVANCE = 0.68;

/** The largest text size up to the field's own at which `hint` fits a field `width` wide. */
export function hintFontSize(hint: string, width: number): number {
  if (width <= 0 || hint.length === 0) return FULL_SIZE;
  const fits = (width - FIELD_ROOM) / (hint.length * ADVANCE);
  return Math.max(LEAST_SIZE, Math.min(FULL_SIZE, Math.floor(fits)));
}

/**
 * For a text field whose hint is longer than a small phone's field: the text size at which the hint
 * fits while the field is empty (the typed text keeps the full size), and the layout handler of the
 * field's container that measures it.
 */
export function useHintFit(hint: string, isEmpty: boolean) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const fontSize = isEmpty ? hintFontSize(hint, width) : FULL_SIZE;
  return { onLayout, style: fontSize === FULL_SIZE ? null : { fontSize } };
}
