/*
 * Drives pickImage through mocked picker, manipulator and file reader, so no real image is
 * decoded; the checks are on what one step hands to the next. Each test queues a single picker
 * answer, and those that reach the manipulator call fakeContext first, because the mocked
 * manipulate returns nothing until it is given a context. From there the picked size decides the
 * resize, the saved uri goes to the file reader, and the reader's answer is the result.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { readPickedFile } from './files';
import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The fixed size of 7 comes from nowhere else, so finding it in the result shows that pickImage
// returns the reader's answer.
jest.mock('./files', () => ({
  readPickedFile: jest.fn(async (uri: string, name: string) => ({ uri, name, size: 7 })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Every manipulate call gets this one context, so the measuring render and the final render share
 * it. The probe size matters only when the picked asset reports no positive width and height.
 */
function fakeContext(probe = { width: 0, height: 0 }) {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///out.jpg', width: 1, height: 1 }));
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ ...probe, saveAsync })),
  };
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

const asset = (width: number, height: number, fileName: string | null = 'IMG_1.HEIC') => ({
  canceled: false,
  assets: [{ uri: 'file:///in', width, height, fileName }],
});

// Clearing forgets the recorded calls but keeps the implementations, so the async answers set up
// in the mock factories survive from test to test.
beforeEach(() => jest.clearAllMocks());

// Only the longer side is passed, and the manipulator derives the other from the aspect ratio:
// 4000x3000 bound to 1600 asks for width 1600. A square counts as wide, hence width in the last
// row.
test.each([
  [4000, 3000, 1600, { width: 1600 }],
  [3000, 4000, 1600, { height: 1600 }],
  [2500, 2500, 2000, { width: 2000 }],
])('a %dx%d image is downscaled to at most %d on its long side', async (w, h, maxSide, resize) => {
  const { context, saveAsync } = fakeContext();
  picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(w, h) as never);
  const picked = await pickImage('gallery', { maxSide, quality: 0.88 });
  expect(context.resize).toHaveBeenCalledWith(resize);
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.88, format: 'jpeg' });
  expect(readPickedFile).toHaveBeenCalledWith('file:///out.jpg', 'IMG_1.jpg');
  expect(picked).toEqual({ uri: 'file:///out.jpg', name: 'IMG_1.jpg', size: 7 });
});

test('a small image is re-encoded but never enlarged', async () => {
  const { context, saveAsync } = fakeContext();
  picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(800, 600) as never);
  await pickImage('gallery', { maxSide: 1600, quality: 0.88 });
  expect(context.resize).not.toHaveBeenCalled();
  expect(saveAsync).toHaveBeenCalled();
});

test('without a bound any size is kept, and still re-encoded as JPEG', async () => {
  const { context, saveAsync } = fakeContext();
  picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(0, 0, 'scan.png') as never);
  const picked = await pickImage('gallery', { quality: 0.85 });
  // A single call proves that the 0x0 size is not measured when there is no bound to compare it
  // with.
  expect(manipulate).toHaveBeenCalledTimes(1);
  expect(context.resize).not.toHaveBeenCalled();
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.85, format: 'jpeg' });
  expect(picked?.name).toBe('scan.jpg');
});

test('unknown dimensions are measured before deciding', async () => {
  // The asset reports 0x0, so the rendered 1000x3000 decides: 3000 exceeds 2000 and height is the
  // longer side, giving height 2000.
  const { context } = fakeContext({ width: 1000, height: 3000 });
  picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(0, 0, null) as never);
  await pickImage('gallery', { maxSide: 2000, quality: 0.88 });
  expect(context.resize).toHaveBeenCalledWith({ height: 2000 });
  // With no reported name the name stays empty instead of becoming a bare ".jpg".
  expect(readPickedFile).toHaveBeenCalledWith('file:///out.jpg', '');
});

test('the camera asks permission and prefers the rear camera', async () => {
  fakeContext();
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValueOnce(asset(100, 100, 'photo.png') as never);
  const picked = await pickImage('camera', { maxSide: 1600, quality: 0.88 });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  expect(picked?.name).toBe('photo.jpg');
});

test('a refused camera permission is raised with a readable reason', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await expect(pickImage('camera', { maxSide: 1600, quality: 0.88 })).rejects.toThrow(
    'لم يُسمح للتطبيق باستخدام الكاميرا',
  );
  // The refusal must come before the camera is launched, not after.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

test('a cancelled pick gives null and touches no file', async () => {
  // The assets are null here, so the cancelled flag has to be checked before their length is read.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await pickImage('gallery', { maxSide: 1600, quality: 0.88 })).toBeNull();
  expect(manipulate).not.toHaveBeenCalled();
});
