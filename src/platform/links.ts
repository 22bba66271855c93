import { Linking, Platform } from 'react-native';

const ALLOWED_SCHEMES = ['https:', 'http:', 'market:', 'itms-apps:'];

/**
 * Only web and store links leave the app. On the web build a javascript: or data: link would run
 * inside our own origin (where the token lives), so anything but these schemes is refused.
 */
export function isOpenableLink(link: string): boolean {
  const trimmed = link.trim();
  if (trimmed === '') return false;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return false;
  }
  if (!ALLOWED_SCHEMES.includes(url.protocol)) return false;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '') return false;
  return true;
}

/** Opens the link in the browser or store app; does nothing for a link that is not openable. */
export async function openExternalLink(link: string): Promise<void> {
  if (!isOpenableLink(link)) return;
  const url = link.trim();
  try {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  } catch {
    // No application could open it: the caller shows nothing and stays where it is.
  }
}
