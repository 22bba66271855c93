/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The screens after the splash screen, and the portal client, as pieces that the web build fetches
 * when needed (screenPieces.web.ts). Android and iOS keep one bundle: here each piece is its plain
 * component, its module run when first drawn (as Metro's inline requires already do), and nothing is
 * fetched, so nothing changes there. Both files list the same pieces (a test checks).
 */
import { eagerPiece } from './lazyPiece';
import type { ApiService as ApiServiceClass } from '../services/apiService';

type Auth = typeof import('../screens/auth/AuthScreen');
type Dashboard = typeof import('../screens/dashboard/DashboardScreen');
type Upload = typeof import('../widgets/UploadDocumentsScreen/UploadDocumentsScreen');

export const AuthScreen = eagerPiece(() => (require('../screens/auth/AuthScreen') as Auth).AuthScreen);
export const DashboardScreen = eagerPiece(
  () => (require('../screens/dashboard/DashboardScreen') as Dashboard).DashboardScreen,
);
export const UploadDocumentsScreen = eagerPiece(
  () => (require('../widgets/UploadDocumentsScreen/UploadDocumentsScreen') as Upload).UploadDocumentsScreen,
);

/** The portal client's class (and the HTTP library behind it), which the splash screen needs after its pause. */
export function loadApiService(): Promise<typeof ApiServiceClass> {
  return Promise.resolve(
    (require('../services/apiService') as typeof import('../services/apiService')).ApiService,
  );
}

/** Fetches, during the splash pause, what routing may need next. Nothing to fetch here. */
export function preloadNext(_readToken: () => Promise<string | null>): void {}

/** Settles once the code of the screen routing goes to is there (never rejects). At once here. */
export function screenReady(_screen: 'auth' | 'dashboard'): Promise<void> {
  return Promise.resolve();
}
