import React, { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text, TextInput, type TextInputProps } from 'react-native-paper';

import { BRAND, CAIRO } from '../theme';
import { SLATE_400, WHITE } from '../colors';

export type LabelledTextFieldProps = Omit<TextInputProps, 'label' | 'error' | 'mode'> & {
  /** Shown above the field and used as its accessible name. */
  label: string;
  /** Shown under the field in red; the field is outlined red while set. */
  error?: string | null;
  /** Icon name (MaterialCommunityIcons) shown at the start of the field. */
  icon?: string;
  // `left` and `right` take the adornments for the start and the end of the field, as on a native
  // right-to-left build, on every platform.
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text field with its label above it. Paper's floating label does not lay out right to left on
 * the web build, so every field in the app uses this one.
 */
export const LabelledTextField = forwardRef<NativeTextInput, LabelledTextFieldProps>(
  function LabelledTextField(
    { label, error, icon, containerStyle, style, contentStyle, accessibilityLabel, left, right, ...rest },
    ref,
  ) {
    const hasError = !!error;
    const start = left ?? (icon ? <TextInput.Icon icon={icon} color={BRAND} /> : undefined);
    // The toolkit places adornments by physical side. Native right-to-left builds mirror them;
    // the web build does not, so the start adornment goes on the right there.
    const [physicalLeft, physicalRight] = MIRROR_ADORNMENTS ? [right, start] : [start, right];
    return (
      <View style={[styles.container, containerStyle]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          ref={ref}
          mode="outlined"
          dense
          error={hasError}
          accessibilityLabel={accessibilityLabel ?? label}
          left={physicalLeft}
          right={physicalRight}
          style={[styles.input, style]}
          contentStyle={[styles.content, contentStyle]}
          outlineStyle={styles.outline}
          // A hint must not read as a typed value.
          placeholderTextColor={SLATE_400}
          {...rest}
        />
        {hasError ? (
          <HelperText type="error" visible style={styles.error}>
            {error}
          </HelperText>
        ) : null}
      </View>
    );
  },
);

const MIRROR_ADORNMENTS = Platform.OS === 'web';

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontFamily: CAIRO.semiBold, fontSize: 14, color: BRAND, marginBottom: 4 },
  input: { backgroundColor: WHITE, fontFamily: CAIRO.regular },
  content: { fontFamily: CAIRO.regular },
  outline: { borderRadius: 12 },
  error: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
});
