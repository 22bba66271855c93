import React from 'react';
import { Text, View } from 'react-native';

/** What each stand-in was last drawn with, by the name of the component it stands in for. */
export const sheetProps: Record<string, Record<string, unknown>> = {};

/** Forgets what the stand-ins were drawn with (before each test). */
export function forgetSheetProps() {
  for (const key of Object.keys(sheetProps)) delete sheetProps[key];
}

/**
 * A module for `jest.mock` whose `name` export stands in for a sheet: a bare component that shows its
 * title, records what it was given in `sheetProps` and offers a text to press for each callback a test
 * needs ("fake-success", "fake-open-invoices", "fake-outcome-unknown").
 */
export function standInSheet(name: string, title: string) {
  return {
    [name]: (props: Record<string, unknown>) => {
      sheetProps[name] = props;
      const call = (key: string) => () => (props[key] as () => void)();
      return (
        <View>
          <Text>{title}</Text>
          {props.onSuccess ? <Text onPress={call('onSuccess')}>fake-success</Text> : null}
          {props.onOpenInvoices ? <Text onPress={call('onOpenInvoices')}>fake-open-invoices</Text> : null}
          {props.onOutcomeUnknown ? (
            <Text onPress={call('onOutcomeUnknown')}>fake-outcome-unknown</Text>
          ) : null}
        </View>
      );
    },
  };
}

/** The digital card's module: the card and the scanner's QR view stand in the same way. */
export function standInCardModule() {
  return {
    ...standInSheet('DigitalStudentCard', 'بطاقة طالب'),
    ...standInSheet('QrScanView', 'QR-SCAN-SHOWN'),
  };
}
