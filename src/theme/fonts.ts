import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { CAIRO_FACES, TAJAWAL_FACES } from './fontFaces';
import { SPLASH_FACE_SOURCES } from './splashFaces';

/**
 * When each face arrives. The splash screen's texts need only the faces it draws (on the web, small
 * cuts of them) and the icon font, a few kilobytes; the other Cairo faces load during its pause, after those, so they never compete
 * with the first text for the network; Tajawal waits for the digital card. A face that fails to load
 * counts as arrived: the system face stands in rather than the app never starting.
 */
type Faces = Record<string, FontSource>;

const START_FACES: Faces = { ...SPLASH_FACE_SOURCES, ...MaterialCommunityIcons.font };
const LATER_FACES: Faces = Object.fromEntries(
  Object.entries(CAIRO_FACES).filter(([name]) => !(name in START_FACES)),
);

const allLoaded = (faces: Faces) => Object.keys(faces).every((name) => isLoaded(name));
const settle = (loading: Promise<unknown>): Promise<void> =>
  loading.then(
    () => undefined,
    () => undefined,
  );

let startFaces: Promise<void> | undefined;
let appFaces: Promise<void> | undefined;
let cardFaces: Promise<void> | undefined;

/** The faces of the splash screen. */
export function loadStartFaces(): Promise<void> {
  return (startFaces ??= settle(loadAsync(START_FACES)));
}

/** Every Cairo face (the splash screen's first); what the screens after the splash need. */
export function loadAppFaces(): Promise<void> {
  return (appFaces ??= loadStartFaces().then(() => settle(loadAsync(LATER_FACES))));
}

/** The digital card's Tajawal faces. After a failure (offline), the next call tries again. */
export function loadCardFaces(): Promise<void> {
  if (cardFaces) return cardFaces;
  const attempt: Promise<void> = loadAsync(TAJAWAL_FACES).then(
    () => undefined,
    () => {
      if (cardFaces === attempt) cardFaces = undefined;
    },
  );
  cardFaces = attempt;
  return attempt;
}

/** Starts fetching the card's faces ahead of its first opening (the dashboard calls it once drawn). */
export function prefetchCardFaces(): void {
  void loadCardFaces();
}

function useLoaded(load: () => Promise<void>, faces: Faces): boolean {
  const [ready, setReady] = useState(() => allLoaded(faces));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void load().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [load, ready]);
  return ready;
}

/** Whether the splash screen's faces are there (loaded, or failed to). */
export function useStartFaces(): boolean {
  return useLoaded(loadStartFaces, START_FACES);
}

/**
 * Whether the digital card may draw its texts: true once Tajawal has loaded (or failed to). The card
 * holds its texts back until then, so they never flash in another face; after the first opening it
 * is true at once.
 */
export function useTajawal(): boolean {
  return useLoaded(loadCardFaces, TAJAWAL_FACES);
}
