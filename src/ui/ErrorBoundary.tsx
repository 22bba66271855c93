import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { UNEXPECTED_ERROR } from '../services/unexpectedError';
import { BRAND, SLATE_700, WHITE } from '../theme/colors';
import { TYPE } from '../theme/tokens';

export type ErrorBoundaryProps = {
  children: React.ReactNode;
  /** Offered beside the retry where the view can be left (a sheet's close). */
  onClose?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a screen or a sheet that fails while drawing from taking the whole app down: the failed part
 * shows the unexpected-error text with a retry, which draws it afresh (and so loads it again).
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.centred} role="alert">
        <Text style={styles.text}>{UNEXPECTED_ERROR}</Text>
        <Button mode="contained" icon="refresh" buttonColor={BRAND} onPress={this.retry}>
          إعادة المحاولة
        </Button>
        {this.props.onClose ? (
          <Button textColor={BRAND} onPress={this.props.onClose}>
            إغلاق
          </Button>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: WHITE,
  },
  text: { textAlign: 'center', fontSize: TYPE[15], color: SLATE_700 },
});
