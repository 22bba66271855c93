/**
 * The launcher icons from the logo. Run again after replacing the logo (npm run
 * launcher-icons:generate [master.png]).
 *
 * - Android's adaptive icon: the launcher crops the foreground to a shape that only promises the
 *   middle 66 of its 108 units, so the logo goes, unscaled, into the middle of a transparent canvas
 *   108/66 times its size.
 * - The web app manifest's icons (public/icons), the logo at 192 and 512 pixels a side.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const root = path.resolve(__dirname, '..');

/** The sides of the web app manifest's icons. */
export const WEB_ICON_SIDES = [192, 512] as const;
export const webIconFile = (side: number) => path.join(root, 'public', 'icons', `icon-${side}.png`);

/** The logo on a transparent square canvas with room around it for the launcher's mask. */
export function adaptiveForeground(logo: PNG): PNG {
  const longest = Math.max(logo.width, logo.height);
  const side = longest + 2 * Math.ceil((longest * (108 / 66 - 1)) / 2);
  const canvas = new PNG({ width: side, height: side });
  canvas.data.fill(0);
  PNG.bitblt(
    logo,
    canvas,
    0,
    0,
    logo.width,
    logo.height,
    Math.floor((side - logo.width) / 2),
    Math.floor((side - logo.height) / 2),
  );
  return canvas;
}

/**
 * The image scaled to a square of `side` pixels: each target pixel the average of the source area it
 * covers (premultiplied by alpha, so transparent edges do not darken), sampled on a 4 × 4 grid.
 */
export function scaled(source: PNG, side: number): PNG {
  const out = new PNG({ width: side, height: side });
  const grid = 4;
  const at = (x: number, y: number, channel: number) =>
    source.data[
      (Math.min(source.height - 1, y) * source.width + Math.min(source.width - 1, x)) * 4 + channel
    ];
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < grid; j++) {
        for (let i = 0; i < grid; i++) {
          const sx = Math.floor(((x + (i + 0.5) / grid) * source.width) / side);
          const sy = Math.floor(((y + (j + 0.5) / grid) * source.height) / side);
          const alpha = at(sx, sy, 3);
          r += at(sx, sy, 0) * alpha;
          g += at(sx, sy, 1) * alpha;
          b += at(sx, sy, 2) * alpha;
          a += alpha;
        }
      }
      const o = (y * side + x) * 4;
      out.data[o] = a ? Math.round(r / a) : 0;
      out.data[o + 1] = a ? Math.round(g / a) : 0;
      out.data[o + 2] = a ? Math.round(b / a) : 0;
      out.data[o + 3] = Math.round(a / (grid * grid));
    }
  }
  return out;
}

function main() {
  const source = path.resolve(root, process.argv[2] ?? 'assets/logo.png');
  const logo = PNG.sync.read(readFileSync(source));
  const written: [string, PNG][] = [
    [path.join(root, 'assets', 'images', 'adaptive-icon.png'), adaptiveForeground(logo)],
    ...WEB_ICON_SIDES.map((side): [string, PNG] => [webIconFile(side), scaled(logo, side)]),
  ];
  for (const [target, image] of written) {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, PNG.sync.write(image));
    console.log(
      `wrote ${path.relative(process.cwd(), target)} (${image.width} × ${image.height} from ${path.basename(source)})`,
    );
  }
}

if (require.main === module) main();
