import type { ExpoConfig } from 'expo/config';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

// The origin is baked into the build. Anything but https is refused unless it points at this machine,
// so a release can never talk to the portal in the clear.
function portalOrigin(): string {
  const origin = (process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? DEFAULT_ORIGIN).trim();
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`EXPO_PUBLIC_PORTAL_ORIGIN is not a URL: "${origin}"`);
  }
  if (url.origin !== origin) {
    throw new Error(
      `EXPO_PUBLIC_PORTAL_ORIGIN must be scheme, host and port only, no path or slash: "${origin}"`,
    );
  }
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const loopback = host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(
      `EXPO_PUBLIC_PORTAL_ORIGIN must use https (http is allowed only for loopback): "${origin}"`,
    );
  }
  return origin;
}

const origin = portalOrigin();
process.env.EXPO_PUBLIC_PORTAL_ORIGIN = origin;

// What the app may ask the phone for: the portal (INTERNET) and one picked image (camera, gallery).
// The native template and the libraries declare more; everything the app never uses is blocked here,
// and app.config.test.ts fails when a permission outside the allowed list reaches the manifest.
// expo-brightness's plugin adds WRITE_SETTINGS, which only changing the system-wide brightness needs:
// the QR view brightens its own window, which needs no permission.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_SETTINGS',
];

const config: ExpoConfig = {
  name: 'جامعة زيروفا - منصة الطلاب',
  slug: 'zerova-student-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: '#0F3E5D',
  // A 256 px placeholder: stores want a 1024 px master before a release (see the README).
  icon: './assets/logo.png',
  // Opens the app and nothing else: no screen reads the link it was opened with.
  scheme: 'zerova',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'edu.zerova.students',
    infoPlist: {
      // Arabic first; the toolkit's own labels follow the app's fixed language, not the device's.
      CFBundleDevelopmentRegion: 'ar',
      CFBundleLocalizations: ['ar', 'ar-SD', 'en'],
      // https only; plain http just to this machine or the local network (the demo portal, Metro).
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'edu.zerova.students',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // The token is read without a biometric prompt, so no Face ID text; the store's Android backup
    // rules (on by default) keep it out of cloud back-ups and device transfers.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-asset',
    'expo-system-ui',
    [
      'expo-image-picker',
      {
        photosPermission: 'يحتاج التطبيق إلى الوصول إلى الصور لاختيار الصورة الشخصية والوثائق.',
        cameraPermission: 'يحتاج التطبيق إلى الكاميرا لتصوير الصورة الشخصية والوثائق.',
        // Photos only, never video: no microphone.
        microphonePermission: false,
      },
    ],
  ],
  extra: { portalOrigin: origin },
};

export default config;
