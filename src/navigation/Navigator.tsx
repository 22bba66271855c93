import React, {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { dispatchBack } from './webBack';
import { ErrorBoundary } from '../ui/ErrorBoundary';

/** A screen drawn ahead of time, hidden; its effects run only once it is shown. */
export type PreparedScreen = { readonly key: number; readonly screen: React.ReactElement };

export type Navigation = {
  /** Opens a screen over the current one; back returns to it. */
  push: (screen: React.ReactElement) => void;
  /**
   * Puts a screen in the current one's place; back does not return to the old one. A prepared
   * screen is shown as already drawn.
   */
  replace: (screen: React.ReactElement | PreparedScreen) => void;
  /** Makes the screen the only one on the stack. */
  resetTo: (screen: React.ReactElement) => void;
  /** Closes the top screen; false when it is the only one. */
  pop: () => boolean;
  /**
   * Draws a screen that may come next while the current one waits (the splash screen's pause), so
   * showing it costs only its first effects. Any other navigation drops the prepared screens.
   */
  prepare: (screen: React.ReactElement) => PreparedScreen;
};

type Entry = PreparedScreen;

function isPrepared(screen: React.ReactElement | PreparedScreen): screen is PreparedScreen {
  return !React.isValidElement(screen);
}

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
  const [prepared, setPrepared] = useState<Entry[]>([]);
  const preparedRef = useRef(prepared);

  const entry = useCallback((screen: React.ReactElement): Entry => ({ key: nextKey.current++, screen }), []);

  const setPreparedEntries = useCallback((next: Entry[]) => {
    if (next.length === 0 && preparedRef.current.length === 0) return;
    preparedRef.current = next;
    setPrepared(next);
  }, []);

  const setStackEntries = useCallback(
    (next: Entry[]) => {
      stackRef.current = next;
      setStack(next);
      setPreparedEntries([]);
    },
    [setPreparedEntries],
  );

  const pop = useCallback(() => {
    if (stackRef.current.length <= 1) return false;
    setStackEntries(stackRef.current.slice(0, -1));
    return true;
  }, [setStackEntries]);

  const navigation = useMemo<Navigation>(
    () => ({
      push: (screen) => setStackEntries([...stackRef.current, entry(screen)]),
      replace: (screen) => {
        // A prepared screen keeps its key, so React shows the tree it already drew.
        const next =
          isPrepared(screen) && preparedRef.current.includes(screen) ? screen : entry(toElement(screen));
        setStackEntries([...stackRef.current.slice(0, -1), next]);
      },
      resetTo: (screen) => setStackEntries([entry(screen)]),
      pop,
      prepare: (screen) => {
        const prepared = entry(screen);
        setPreparedEntries([...preparedRef.current, prepared]);
        return prepared;
      },
    }),
    [entry, pop, setStackEntries, setPreparedEntries],
  );

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => pop());
    return () => sub.remove();
  }, [pop]);

  useBrowserBack();

  return (
    <NavigationContext.Provider value={navigation}>
      {/* One keyed list, so a prepared screen moving onto the stack keeps what it drew. */}
      {[...stack, ...prepared].map((e, i) => {
        const onStack = i < stack.length;
        const top = i === stack.length - 1;
        return (
          <View key={e.key} style={[styles.screen, top ? null : styles.hidden]} aria-hidden={!top}>
            <Activity mode={onStack ? 'visible' : 'hidden'}>
              <ErrorBoundary>{e.screen}</ErrorBoundary>
            </Activity>
          </View>
        );
      })}
    </NavigationContext.Provider>
  );
}

function toElement(screen: React.ReactElement | PreparedScreen): React.ReactElement {
  return isPrepared(screen) ? screen.screen : screen;
}

/**
 * The web build keeps one guard entry in the browser history: the browser's back then acts like
 * Android's back button. From the root screen it really goes back, leaving the app.
 */
function useBrowserBack() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
    const marker = { zerovaGuard: true };
    if (!(window.history.state && window.history.state.zerovaGuard)) {
      window.history.pushState(marker, '');
    }
    const onPop = () => {
      // The same listeners as Android's back: an open sheet or dialog first, then the screen stack.
      if (dispatchBack()) {
        window.history.pushState(marker, '');
      } else {
        window.removeEventListener('popstate', onPop);
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
