import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '../src/navigation/Navigator';
import type { Screens } from '../src/navigation/screens';
import { ScreensProvider } from '../src/navigation/ScreensContext';
import { theme } from '../src/theme/theme';
import { PAPER_SETTINGS } from '../src/ui/AppIcon';
import { MessagesProvider } from '../src/ui/messages';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type StandInScreens = { [K in keyof Screens]: jest.Mock<React.ReactElement, Parameters<Screens[K]>> };

/**
 * Stand-ins for the screen constructors: each draws only the text that identifies it ("AUTH-SHOWN",
 * "DASHBOARD-SHOWN", … unless told otherwise) and records the props it was constructed with. A screen
 * under test opens them where the app would open the real screens.
 */
export function standInScreens(texts: Partial<Record<keyof Screens, string>> = {}): StandInScreens {
  const standIn = (name: keyof Screens, text: string) =>
    jest.fn(() => <Text testID={`stand-in-${name}`}>{texts[name] ?? text}</Text>);
  return {
    splash: standIn('splash', 'SPLASH-SHOWN'),
    auth: standIn('auth', 'AUTH-SHOWN'),
    dashboard: standIn('dashboard', 'DASHBOARD-SHOWN'),
    uploadDocuments: standIn('uploadDocuments', 'UPLOAD-SHOWN'),
  };
}

export function Providers({ children, screens }: { children: React.ReactNode; screens?: Screens }) {
  const [fallback] = React.useState(() => screens ?? standInScreens());
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        <ScreensProvider screens={screens ?? fallback}>
          <MessagesProvider>{children}</MessagesProvider>
        </ScreensProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export type ProviderOptions = RenderOptions & {
  /** The screen constructors the rendered screens open; stand-ins (`standInScreens()`) unless given. */
  screens?: Screens;
};

/** Renders a component with the app's providers (theme, message bars, screen constructors). */
export function renderWithProviders(ui: React.ReactElement, { screens, ...options }: ProviderOptions = {}) {
  return render(<Providers screens={screens}>{ui}</Providers>, options);
}

/** Renders a screen as the root of a real screen stack, so push/replace/resetTo can be observed. */
export function renderScreen(screen: React.ReactElement, { screens, ...options }: ProviderOptions = {}) {
  return render(
    <Providers screens={screens}>
      <Navigator initial={screen} />
    </Providers>,
    options,
  );
}
