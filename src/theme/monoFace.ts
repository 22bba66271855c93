import { Platform } from 'react-native';

/** The platform's monospaced face, for codes and hints read character by character. */
export const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
