import React, { useState } from 'react';
import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import {
  ACCENT,
  AMBER,
  BRAND,
  SLATE_100,
  SLATE_200,
  SLATE_300,
  SLATE_400,
  SLATE_600,
  WHITE,
} from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

export type Step = {
  label: string;
  /** Shown in the disc unless the step is done (a check mark then). */
  number?: string;
  isActive?: boolean;
  isDone?: boolean;
};

export type StepStripProps = {
  steps: Step[];
  /**
   * The two designs of account creation: small chevrons pointing forward between the steps (the
   * registration form), or short green lines (the documents upload).
   */
  design: 'chevrons' | 'lines';
};

/**
 * The steps of account creation in a light rounded box, on one row. Where the row is too narrow for
 * every label on one line, the labels break between their words; the discs and separators keep
 * their size.
 */
export function StepStrip({ steps, design }: StepStripProps) {
  const look = DESIGNS[design];
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const stacked = width !== null && width < STACK_BELOW * Math.max(1, fontScale);
  return (
    <View
      style={styles.strip}
      testID="step-strip"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {steps.map((step, index) => (
        <React.Fragment key={step.label}>
          {index > 0 ? <Separator design={design} /> : null}
          <StepItem step={step} stacked={stacked} activeNumber={look.activeNumber} todoDisc={look.todoDisc} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Below this width (a 320 px phone) the labels cannot stand beside their discs even broken between
 * their words: each goes under its disc instead.
 */
const STACK_BELOW = 290;

const DESIGNS = {
  chevrons: { activeNumber: WHITE, todoDisc: SLATE_300 },
  lines: { activeNumber: AMBER, todoDisc: SLATE_200 },
} as const;

/** Forward is the reading direction: leftwards in a right-to-left layout. */
export function forwardChevron(isRTL: boolean = I18nManager.isRTL): string {
  return isRTL ? 'chevron-left' : 'chevron-right';
}

function Separator({ design }: { design: StepStripProps['design'] }) {
  if (design === 'lines') return <View style={styles.line} testID="step-line" />;
  return (
    <View style={styles.chevron} testID="step-chevron">
      <AppIcon name={forwardChevron()} size={16} color={SLATE_400} />
    </View>
  );
}

type StepItemProps = { step: Step; stacked: boolean; activeNumber: string; todoDisc: string };

function StepItem({ step, stacked, activeNumber, todoDisc }: StepItemProps) {
  const { isActive = false, isDone = false } = step;
  const discColor = isDone ? ACCENT : isActive ? BRAND : todoDisc;
  // Only a label of several words can give up width, by breaking between them; one word never breaks.
  const breaks = step.label.trim().split(/\s+/).length > 1;
  return (
    <View
      style={[styles.step, stacked ? styles.stepStacked : null, breaks ? styles.shrinks : null]}
      testID="step"
    >
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        {isDone ? (
          <AppIcon name="check" size={14} color={WHITE} />
        ) : (
          <Text style={[styles.number, isActive ? { color: activeNumber } : null]}>{step.number ?? ''}</Text>
        )}
      </View>
      <Text
        style={[
          styles.label,
          stacked ? styles.labelStacked : null,
          isActive || isDone ? styles.bold : null,
          isActive ? styles.active : null,
        ]}
      >
        {step.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: SLATE_100,
    borderRadius: RADIUS[14],
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginBottom: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  stepStacked: { flexDirection: 'column' },
  // A step gives up width (its label breaks) before the strip grows past its box.
  shrinks: { flexShrink: 1 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: RADIUS[12],
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  number: { fontSize: TYPE[12], fontFamily: CAIRO.bold, color: SLATE_600 },
  label: { fontSize: TYPE[12], color: SLATE_600, flexShrink: 1 },
  labelStacked: { textAlign: 'center' },
  bold: { fontFamily: CAIRO.bold },
  active: { color: BRAND },
  chevron: { flexShrink: 0 },
  line: { width: 18, height: 2, borderRadius: RADIUS[1], backgroundColor: ACCENT, flexShrink: 0 },
});
