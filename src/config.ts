/**
 * The only build settings of the app. The origin comes from the build environment (app.config.ts checks
 * it: scheme, host and port, https except on loopback); everything else is fixed.
 */
export const PORTAL_ORIGIN: string = process.env.EXPO_PUBLIC_PORTAL_ORIGIN || 'http://127.0.0.1:8080';

export const API_BASE_URL = `${PORTAL_ORIGIN}/api/v1/mobile`;

export const APP_VERSION = '1.0.0';

export const DEVICE_NAME = 'android-app';
