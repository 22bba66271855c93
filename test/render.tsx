import { render, type RenderOptions } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { PaperProvider, ThemeProvider, useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '../src/navigation/Navigator';
import { theme } from '../src/theme';
import { MessagesProvider } from '../src/ui/messages';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The toolkit times its animations (dialogs, message bars, menus, fields) by the theme's animation
 * scale, which its provider always sets to 1 when given a theme; under it, this one sets 0, so they
 * end at once and no test waits for a fade to run its course.
 */
function InstantAnimations({ children }: { children: React.ReactNode }) {
  const paperTheme = useTheme();
  const instant = useMemo(
    () => ({ ...paperTheme, animation: { ...paperTheme.animation, scale: 0 } }),
    [paperTheme],
  );
  return <ThemeProvider theme={instant}>{children}</ThemeProvider>;
}

export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <InstantAnimations>
          <MessagesProvider>{children}</MessagesProvider>
        </InstantAnimations>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a component with the app's providers (theme, message bars). */
export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(<Providers>{ui}</Providers>, options);
}

/** Renders a screen as the root of a real screen stack, so replace/resetTo can be observed. */
export function renderScreen(screen: React.ReactElement, options?: RenderOptions) {
  return render(
    <Providers>
      <Navigator initial={screen} />
    </Providers>,
    options,
  );
}
