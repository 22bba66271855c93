import QRCodeModel from 'qrcode';

import type { Size } from './digitalCardRules';

/** The share of the screen's shorter side that the scanning view's code takes, quiet zone included. */
export const SCAN_CODE_SHARE = 0.7;
/** Modules of white a reader needs around a QR code. */
export const QUIET_ZONE_MODULES = 4;

/**
 * The scanning view's code: `size` across, quiet zone included, and `quietZone` in the renderer's units
 * (the symbol spans `size` of them, so four modules of `size / modules` each). The number under it
 * scales with the code, within reason.
 */
export function scanCodeLayout(
  value: string,
  screen: Size,
): { size: number; quietZone: number; modules: number; numberSize: number } {
  const size = Math.round(Math.min(screen.width, screen.height) * SCAN_CODE_SHARE);
  const modules = qrModules(value);
  return {
    size,
    quietZone: (QUIET_ZONE_MODULES * size) / modules,
    modules,
    numberSize: Math.min(40, Math.max(22, Math.round(size / 9))),
  };
}

/** Modules on a side of the code the card's renderer draws for this text (error correction L). */
export function qrModules(value: string): number {
  return (QRCodeModel.create(value, { errorCorrectionLevel: 'L' }) as { modules: { size: number } }).modules
    .size;
}
