import React, { forwardRef, useId } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text, TextInput, type TextInputProps } from 'react-native-paper';

import { fieldErrorProps, errorLineProps } from './fieldErrors';
import { HINT_COLOR, WHITE, BRAND } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

export type LabelledTextFieldProps = Omit<TextInputProps, 'label' | 'error' | 'mode'> & {
  /** Shown above the field and used as its accessible name. */
  label: string;
  /** Shown under the field in red; the field is outlined red, marked invalid and described by it while set. */
  error?: string | null;
  /** Icon name (MaterialCommunityIcons) shown at the start of the field; decoration only. */
  icon?: string;
  /** Whether the field must be filled; a label ending in "*" says so already. */
  required?: boolean;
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
    {
      label,
      error,
      icon,
      required,
      containerStyle,
      style,
      contentStyle,
      accessibilityLabel,
      left,
      right,
      ...rest
    },
    ref,
  ) {
    const errorId = useId() + '-error';
    const hasError = !!error;
    const start = left ?? (icon ? decorativeIcon(icon) : undefined);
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
          placeholderTextColor={HINT_COLOR}
          {...fieldErrorProps(errorId, error, required ?? label.trim().endsWith('*'))}
          {...rest}
        />
        {hasError ? (
          <HelperText type="error" visible style={styles.error} {...errorLineProps(errorId)}>
            {error}
          </HelperText>
        ) : null}
      </View>
    );
  },
);

/**
 * A start icon says nothing the label does not: hidden from assistive technology, no Tab stop, and no
 * button at all (the toolkit draws its field icons as icon buttons; `role="none"` makes it a plain box).
 * A plain function, not a component: the toolkit draws an adornment only when the element's type is
 * `TextInput.Icon` itself, and a wrapper component would leave an empty gap.
 */
function decorativeIcon(icon: string) {
  return (
    <TextInput.Icon
      icon={icon}
      color={BRAND}
      role="none"
      aria-hidden
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      // The web build makes every press area a Tab stop; only a negative tab index takes it out.
      {...(Platform.OS === 'web' && { tabIndex: -1 })}
    />
  );
}

const MIRROR_ADORNMENTS = Platform.OS === 'web';

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: BRAND, marginBottom: 4 },
  input: { backgroundColor: WHITE, fontFamily: CAIRO.regular },
  content: { fontFamily: CAIRO.regular },
  outline: { borderRadius: RADIUS[12] },
  error: { fontFamily: CAIRO.regular, paddingHorizontal: 4 },
});
