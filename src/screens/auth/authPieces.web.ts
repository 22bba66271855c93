/**
 * The web build's registration tab and code dialog, each a chunk of its own: a student who signs in
 * never downloads them. The splash screen fetches them during its pause when no token is stored, and
 * the sign-in screen when it opens (after a sign-out). authPieces.ts is the same list for Android and
 * iOS.
 */
import { lazyPiece } from '../../pieces/lazyPiece';
import { afterShared } from '../../pieces/sharedChunk';

export const RegisterForm = lazyPiece(
  afterShared(() => import('./RegisterForm').then((m) => m.RegisterForm)),
);
export const OtpVerifyDialog = lazyPiece(
  afterShared(() => import('./OtpVerifyDialog').then((m) => m.OtpVerifyDialog)),
);

/** Fetches the registration pieces ahead of their first use. */
export function preloadRegistrationPieces(): Promise<void> {
  return Promise.all([RegisterForm.preload(), OtpVerifyDialog.preload()]).then(() => undefined);
}
