import { MD3LightTheme } from 'react-native-paper';

import { buildColors } from './theme';

describe('colour scheme', () => {
  const colors = buildColors();

  test('pins primary and secondary to the brand and accent colours', () => {
    expect(colors.primary).toBe('#0F3E5D');
    expect(colors.secondary).toBe('#10B981');
  });

  test('generates the other roles from the brand seed instead of keeping the toolkit defaults', () => {
    for (const role of ['primaryContainer', 'onPrimaryContainer', 'surface', 'outline'] as const) {
      expect(colors[role]).toMatch(/^#[0-9a-f]{6}$/i);
      expect(colors[role]).not.toBe(MD3LightTheme.colors[role]);
    }
  });
});
