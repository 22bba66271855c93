import { createContext, useContext } from 'react';

export type FontsReady = {
  /** Whether the splash screen's faces have loaded (or failed to). */
  startFaces: boolean;
  /** Settles once every face of the screens after the splash has loaded (or failed to). */
  appFaces: () => Promise<void>;
};

/**
 * The app draws at once: the splash screen holds its texts back until its faces are there, and holds
 * routing back until the other screens' faces are, so no text ever shows in a fallback face.
 */
export const FontsReadyContext = createContext<FontsReady>({
  startFaces: true,
  appFaces: () => Promise.resolve(),
});

export function useFontsReady(): FontsReady {
  return useContext(FontsReadyContext);
}
