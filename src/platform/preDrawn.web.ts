// react-native-web's record of the pictures it has seen load.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * The page arrives with the splash screen drawn in it (scripts/finishWebExport.ts), and the app's
 * first frame replaces that markup with its own. react-native-web draws a picture only once it has
 * seen it load; the pictures the page has already shown count as loaded, so the app's frame draws
 * them in place at once instead of leaving a gap until its own load ends.
 */
/** Whether the page arrived with the splash screen drawn in it (read before the app's frame replaces it). */
export const pageWasPreDrawn =
  typeof document !== 'undefined' && !!document.getElementById('root')?.firstElementChild;

if (typeof document !== 'undefined') {
  for (const image of Array.from(document.querySelectorAll<HTMLImageElement>('#root img'))) {
    const source = image.getAttribute('src');
    if (source && image.complete && image.naturalWidth > 0) ImageUriCache.add(source);
  }
}
