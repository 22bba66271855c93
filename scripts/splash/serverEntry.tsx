/**
 * The app's first frame, the splash screen, drawn to HTML at build time (scripts/splash/prerender.ts
 * bundles this file for Node with the web build's modules and runs it). Nothing here draws anything
 * of its own: it is the app's root, as the browser's first frame shows it.
 */
import '../../src/platform/rtl';

import { getServerResources } from 'expo-font/build/server';
import type React from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
// react-native-web's record of the pictures it has seen load.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import ZerovaStudentApp from '../../src/App';
import { loadStartFaces } from '../../src/theme/fonts';

export type FirstFrame = {
  /** The markup that goes inside the page's root element. */
  html: string;
  /** react-native-web's style sheet of that markup, as a style element. */
  styles: string;
  /** The @font-face rules of the faces the frame draws (a style element) and their preload links. */
  fontResources: string[];
};

type WebAppRegistry = {
  getApplication: (
    key: string,
    options: object,
  ) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
};

export async function renderFirstFrame(): Promise<FirstFrame> {
  // On the server, loading a face only records it, so the frame draws its texts in their faces
  // rather than holding them back, and the page gets the faces' rules.
  await loadStartFaces();
  // Every picture counts as loaded, so the page names it and the browser fetches it with the page.
  ImageUriCache.has = () => true;
  AppRegistry.registerComponent('main', () => ZerovaStudentApp);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {});
  const html = renderToString(element);
  return { html, styles: renderToString(getStyleElement()), fontResources: getServerResources() };
}
