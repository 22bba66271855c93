import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

export type Navigation = {
  /** Opens a screen over the current one; back returns to it. */
  push: (screen: React.ReactElement) => void;
  /** Puts a screen in the current one's place; back does not return to the old one. */
  replace: (screen: React.ReactElement) => void;
  /** Makes the screen the only one on the stack. */
  resetTo: (screen: React.ReactElement) => void;
  /** Closes the top screen; false when it is the only one. */
  pop: () => boolean;
};

type Entry = { key: number; screen: React.ReactElement };

const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation must be used inside Navigator');
  return navigation;
}

/**
 * A small screen stack. Screens under the top one stay mounted (hidden) so they keep their state.
 * Back (Android's button, or the browser's on the web build) closes the top screen, and from the
 * root screen leaves the app.
 */
export function Navigator({ initial }: { initial: React.ReactElement }) {
  const nextKey = useRef(1);
  const [stack, setStack] = useState<Entry[]>(() => [{ key: 0, screen: initial }]);
  const stackRef = useRef(stack);

  const entry = useCallback((screen: React.ReactElement): Entry => ({ key: nextKey.current++, screen }), []);

  const pop = useCallback(() => {
    if (stackRef.current.length <= 1) return false;
    const next = stackRef.current.slice(0, -1);
    stackRef.current = next;
    setStack(next);
    return true;
  }, []);

  const navigation = useMemo<Navigation>(
    () => ({
      push: (screen) => {
        const next = [...stackRef.current, entry(screen)];
        stackRef.current = next;
        setStack(next);
      },
      replace: (screen) => {
        const next = [...stackRef.current.slice(0, -1), entry(screen)];
        stackRef.current = next;
        setStack(next);
      },
      resetTo: (screen) => {
        const next = [entry(screen)];
        stackRef.current = next;
        setStack(next);
      },
      pop,
    }),
    [entry, pop],
  );

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => pop());
    return () => sub.remove();
  }, [pop]);

  useBrowserBack(pop);

  return (
    <NavigationContext.Provider value={navigation}>
      {stack.map((e, i) => (
        <View
          key={e.key}
          style={[styles.screen, i === stack.length - 1 ? null : styles.hidden]}
          aria-hidden={i !== stack.length - 1}
        >
          {e.screen}
        </View>
      ))}
    </NavigationContext.Provider>
  );
}

/**
 * The web build keeps one guard entry in the browser history: the browser's back then acts like
 * Android's back button. From the root screen it really goes back, leaving the app.
 */
function useBrowserBack(pop: () => boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
    const marker = { zerovaGuard: true };
    if (!(window.history.state && window.history.state.zerovaGuard)) {
      window.history.pushState(marker, '');
    }
    const onPop = () => {
      if (pop()) {
        window.history.pushState(marker, '');
      } else {
        window.removeEventListener('popstate', onPop);
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [pop]);
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
