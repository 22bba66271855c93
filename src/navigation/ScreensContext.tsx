import React, { createContext, useContext } from 'react';

import type { Screens } from './screens';

const ScreensContext = createContext<Screens | null>(null);

/** Hands the screen constructors to every screen below it: the app's own, or a test's stand-ins. */
export function ScreensProvider({ screens, children }: { screens: Screens; children: React.ReactNode }) {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

/** The screen constructors, for opening another screen: `navigation.resetTo(screens.auth())`. */
export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('useScreens must be used inside ScreensProvider');
  return screens;
}
