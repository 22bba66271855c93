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

const config: ExpoConfig = {
  name: 'جامعة زيروفا - منصة الطلاب',
  slug: 'zerova-student-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  scheme: 'zerova',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'edu.zerova.students',
    // Arabic first; the toolkit's own labels follow the app's fixed language, not the device's.
    infoPlist: { CFBundleDevelopmentRegion: 'ar', CFBundleLocalizations: ['ar', 'ar-SD', 'en'] },
  },
  android: { package: 'edu.zerova.students' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    [
      'expo-image-picker',
      {
        photosPermission: 'يحتاج التطبيق إلى الوصول إلى الصور لاختيار الصورة الشخصية والوثائق.',
        cameraPermission: 'يحتاج التطبيق إلى الكاميرا لتصوير الصورة الشخصية والوثائق.',
      },
    ],
  ],
  extra: { portalOrigin: origin },
};

export default config;
