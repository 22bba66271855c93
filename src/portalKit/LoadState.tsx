import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';

import { displayText } from '../json/displayText';
import { BRAND, GREY_500, SLATE_500, SLATE_700 } from '../theme/colors';
import { TYPE } from '../theme/tokens';

export type LoadStateProps<T> = {
  loading: boolean;
  error: string | null;
  data: T | undefined;
  onRetry: () => void;
  /** Whether the data counts as nothing to show (an empty list, say). */
  isEmpty?: (data: T) => boolean;
  /** What shows when there is nothing: a centred text, or a view of the screen's own. */
  empty?: React.ReactNode;
  /** Keep drawing the data while a reload runs or after it failed (the screen shows the failure itself). */
  keepData?: boolean;
  /** A text under the spinner. */
  loadingText?: string;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  /** An icon over the error text. */
  errorIcon?: string;
  errorIconColor?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  /** The retry button: a text button by default, or a filled one. */
  retryMode?: 'text' | 'contained';
  retryColor?: string;
  /** Controls under the retry button (a sign-out, say). */
  errorExtra?: React.ReactNode;
  children: (data: T) => React.ReactNode;
};

/**
 * The three views every portal load needs before its data: a spinner, the error text with
 * "إعادة المحاولة", and the empty text. Each screen gives its own texts, icons and colours.
 */
export function LoadState<T>({
  loading,
  error,
  data,
  onRetry,
  isEmpty,
  empty,
  keepData = false,
  loadingText,
  spinnerColor = BRAND,
  spinnerSize = 'large',
  errorIcon,
  errorIconColor = GREY_500,
  errorTextStyle,
  retryMode = 'text',
  retryColor = BRAND,
  errorExtra,
  children,
}: LoadStateProps<T>) {
  const nothing = data === undefined || (isEmpty ? isEmpty(data) : false);
  const showsData = keepData && !nothing;

  if (loading && !showsData) {
    return (
      <View style={styles.centred} aria-busy>
        <ActivityIndicator
          color={spinnerColor}
          size={spinnerSize}
          accessibilityLabel={loadingText ?? 'جاري التحميل'}
        />
        {loadingText ? <Text style={styles.loadingText}>{loadingText}</Text> : null}
      </View>
    );
  }
  if (error !== null && !showsData) {
    return (
      <ErrorView
        error={error}
        onRetry={onRetry}
        errorIcon={errorIcon}
        errorIconColor={errorIconColor}
        errorTextStyle={errorTextStyle}
        retryMode={retryMode}
        retryColor={retryColor}
        errorExtra={errorExtra}
      />
    );
  }
  if (nothing) {
    return typeof empty === 'string' ? (
      <View style={styles.centred}>
        <Text style={styles.emptyText}>{empty}</Text>
      </View>
    ) : (
      <>{empty ?? null}</>
    );
  }
  return <>{children(data as T)}</>;
}

type ErrorViewProps = Pick<
  LoadStateProps<unknown>,
  'onRetry' | 'errorIcon' | 'errorIconColor' | 'errorTextStyle' | 'retryMode' | 'retryColor' | 'errorExtra'
> & { error: string };

/**
 * The error text and its retry. The retry starts one load per error view: a second tap handled in the
 * same moment (before the spinner has replaced the view) would send the request again.
 */
function ErrorView({
  error,
  onRetry,
  errorIcon,
  errorIconColor,
  errorTextStyle,
  retryMode,
  retryColor,
  errorExtra,
}: ErrorViewProps) {
  const retried = useRef(false);
  const retry = () => {
    if (retried.current) return;
    retried.current = true;
    onRetry();
  };
  return (
    <View style={styles.centred}>
      {errorIcon ? (
        <View aria-hidden>
          <Icon source={errorIcon} size={80} color={errorIconColor} />
        </View>
      ) : null}
      {/* The failure's text may be the portal's own message. */}
      <Text style={[styles.errorText, errorTextStyle]} role="alert">
        {displayText(error)}
      </Text>
      <Button
        mode={retryMode}
        icon="refresh"
        buttonColor={retryMode === 'contained' ? retryColor : undefined}
        textColor={retryMode === 'contained' ? undefined : retryColor}
        onPress={retry}
      >
        إعادة المحاولة
      </Button>
      {errorExtra}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  loadingText: { color: BRAND, textAlign: 'center' },
  errorText: { textAlign: 'center', fontSize: TYPE[15], color: SLATE_700 },
  emptyText: { textAlign: 'center', fontSize: TYPE[15], color: SLATE_500 },
});
