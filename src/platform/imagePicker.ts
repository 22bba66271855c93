import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { readPickedFile, type PickedFile } from './files';

export type PickSource = 'camera' | 'gallery';

export type PickOptions = {
  /** Longest side of the result in pixels; smaller images are never enlarged. No bound when absent. */
  maxSide?: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

/**
 * One image from the camera (rear camera preferred) or the gallery, downscaled to at most
 * `maxSide` on its long side (when given) and re-encoded as JPEG; null when the user cancels. The
 * picker itself has no size bound, so the downscale happens here. On the web build both sources
 * open the browser's file chooser.
 */
export async function pickImage(source: PickSource, options: PickOptions): Promise<PickedFile | null> {
  const result = source === 'camera' ? await fromCamera() : await fromGallery();
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];

  const context = ImageManipulator.manipulate(asset.uri);
  const { maxSide } = options;
  if (maxSide !== undefined) {
    let { width, height } = asset;
    if (!(width > 0 && height > 0)) {
      const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
      width = probe.width;
      height = probe.height;
    }
    if (Math.max(width, height) > maxSide) {
      context.resize(width >= height ? { width: maxSide } : { height: maxSide });
    }
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return readPickedFile(saved.uri, jpegName(asset.fileName ?? asset.file?.name ?? ''));
}

/** The picked name kept, with the extension of what is now a JPEG; empty when none was reported. */
function jpegName(name: string): string {
  const base = name.trim().replace(/\.[^./\\]*$/, '');
  return base === '' ? '' : `${base}.jpg`;
}

async function fromCamera(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('لم يُسمح للتطبيق باستخدام الكاميرا');
  return ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: 1,
  });
}

function fromGallery(): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
}
