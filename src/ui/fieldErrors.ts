import { Platform } from 'react-native';

/**
 * How a field says it is required and invalid, and which line explains why. The web build ties the
 * error line to the field (aria-describedby, aria-invalid, aria-required: react-native-web passes
 * them to the page); Android and iOS read the error as the field's hint, and the line itself is a
 * live region that is announced as it appears.
 */
export function fieldErrorProps(errorId: string, error: string | null | undefined, required = false): object {
  if (Platform.OS === 'web') {
    return {
      'aria-invalid': error ? true : undefined,
      'aria-describedby': error ? errorId : undefined,
      'aria-required': required || undefined,
    };
  }
  return error ? { accessibilityHint: error } : {};
}

/** The error line under a field: the element the field is described by. */
export function errorLineProps(errorId: string): object {
  return Platform.OS === 'web'
    ? { id: errorId }
    : { nativeID: errorId, accessibilityLiveRegion: 'polite' as const };
}
