import { createContext, useContext } from 'react';

/**
 * Whether the bundled faces have loaded (or failed to). The app draws at once and the splash screen
 * holds its texts back until then, so the fonts load during the splash pause instead of before it.
 */
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
