import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

const TAG = 'qr-scan';

/**
 * Full brightness and no screen lock while a scanner reads the code on the screen. Resolves to the undo,
 * which gives the student back the brightness they had. Android brightens the app's window only (no
 * permission; the window then follows the system again); iOS sets the screen's brightness, so the one
 * read before is put back. A phone that refuses either keeps going without it.
 */
export async function brightenForScanning(): Promise<() => Promise<void>> {
  let restore = async () => undefined as void;
  await activateKeepAwakeAsync(TAG).catch(() => undefined);
  try {
    if (Platform.OS === 'android') {
      await Brightness.setBrightnessAsync(1);
      restore = () => Brightness.restoreSystemBrightnessAsync();
    } else {
      const before = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(1);
      restore = () => Brightness.setBrightnessAsync(before);
    }
  } catch {
    // No brightness control here: the code is shown at the brightness the student has.
  }
  return async () => {
    await deactivateKeepAwake(TAG).catch(() => undefined);
    await restore().catch(() => undefined);
  };
}
