/**
 * Android's adaptive launcher icon from the logo: the launcher crops the foreground to a shape that
 * only promises the middle 66 of its 108 units, so the logo goes, unscaled, into the middle of a
 * transparent canvas 108/66 times its size. Run again after replacing the logo (npm run
 * launcher-icons:generate [master.png]).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const root = path.resolve(__dirname, '..');
const source = path.resolve(root, process.argv[2] ?? 'assets/logo.png');
const target = path.join(root, 'assets', 'images', 'adaptive-icon.png');

const logo = PNG.sync.read(readFileSync(source));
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
writeFileSync(target, PNG.sync.write(canvas));
console.log(
  `wrote ${path.relative(process.cwd(), target)} (${side} × ${side} from ${path.basename(source)})`,
);
