/*
 * Runs the placement function on plain numbers, without rendering a tooltip.
 */
import { tooltipPosition } from './Tooltip';

const WINDOW = { width: 420, height: 900 };
const SIZE = { width: 120, height: 32 };

describe('tooltipPosition', () => {
  // Left edge: 14 + (40 - 120) / 2 = -26, raised to 8. No room below: 850 + 40 + 4 + 32 = 926
  // passes 900, so top is 850 - 4 - 32 = 814.
  test.each([
    [
      'centred under a button in the middle',
      { x: 190, y: 12, width: 40, height: 40 },
      { left: 150, top: 56 },
    ],
    ['kept off the left edge', { x: 14, y: 12, width: 40, height: 40 }, { left: 8, top: 56 }],
    ['kept off the right edge', { x: 370, y: 12, width: 40, height: 40 }, { left: 292, top: 56 }],
    ['over a button with no room below', { x: 190, y: 850, width: 40, height: 40 }, { left: 150, top: 814 }],
  ])('%s', (_name, anchor, expected) => {
    expect(tooltipPosition(anchor, SIZE, WINDOW)).toEqual(expected);
  });
});
