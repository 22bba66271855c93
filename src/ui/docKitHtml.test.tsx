/*
 * Checks how React Native styles and kit elements turn into the HTML of a printed page. The first
 * group passes styles straight to cssOf and compares the resulting objects. The last test renders
 * Sample through documentHtml, whose provider supplies the kit that useDocKit returns, and looks
 * for pieces of the page string.
 */
import React from 'react';

import { useDocKit } from './docKit';
import { cssOf, documentHtml } from './docKitHtml';

describe('React Native styles as CSS', () => {
  test.each([
    [
      { paddingHorizontal: 14, paddingVertical: 9 },
      { paddingLeft: 14, paddingRight: 14, paddingTop: 9, paddingBottom: 9 },
    ],
    [{ flex: 4.5 }, { flexGrow: 4.5, flexShrink: 1, flexBasis: '0%' }],
    [
      { borderWidth: 1.5, borderColor: '#0F3E5D' },
      { borderWidth: 1.5, borderStyle: 'solid', borderColor: '#0F3E5D' },
    ],
    // The end side is the left in a right-to-left page, as on the screen.
    [
      { borderEndWidth: 0.8, borderEndColor: '#E0E0E0' },
      { borderInlineEndWidth: 0.8, borderInlineEndStyle: 'solid', borderInlineEndColor: '#E0E0E0' },
    ],
    [
      { lineHeight: 16, fontFamily: 'Cairo_700Bold' },
      { lineHeight: '16px', fontFamily: "'Cairo_700Bold'" },
    ],
    [
      { fontFamily: 'monospace', textAlign: 'auto' },
      { fontFamily: 'monospace', textAlign: 'start' },
    ],
    [
      { writingDirection: 'ltr', fontVariant: ['tabular-nums'] },
      { direction: 'ltr', fontVariantNumeric: 'tabular-nums' },
    ],
    [{ shadowOpacity: 0.05, elevation: 1, shadowOffset: { width: 0, height: 2 } }, {}],
  ])('%j', (style, css) => {
    expect(cssOf(style)).toEqual(css);
  });

  test('style lists merge as React Native merges them, later wins', () => {
    // The null is skipped and the nested list is flattened: blue replaces red, while fontSize 11
    // stays because no later style sets it.
    expect(cssOf([{ color: 'red', fontSize: 11 }, null, [{ color: 'blue' }]])).toEqual({
      color: 'blue',
      fontSize: 11,
    });
  });
});

function Sample() {
  const { Box, Line, Glyph } = useDocKit();
  return (
    <Box style={{ flexDirection: 'row' }}>
      <Line style={{ color: '#111111' }}>
        {'<b>'}
        <Line style={{ fontSize: 12 }}>A+</Line>
      </Line>
      <Box hidden>
        <Glyph name="shield-check" size={22} color="#0F3E5D" />
      </Box>
    </Box>
  );
}

test('a page: right to left, A4, its faces, texts escaped, nested texts as runs, icons as glyphs', () => {
  const html = documentHtml(<Sample />, {
    title: 'نتيجة <1>',
    fontFaces: '@font-face{}',
    bodyFont: 'Cairo_400Regular',
  });
  expect(html).toMatch(/^<!DOCTYPE html><html lang="ar" dir="rtl">/);
  // The title is joined into the page as a string, outside React, so documentHtml has to escape it
  // itself.
  expect(html).toContain('<title>نتيجة &lt;1&gt;</title>');
  expect(html).toContain('@font-face{}');
  expect(html).toContain('@page { size: A4; margin: 12mm; }');
  expect(html).toContain("font-family: 'Cairo_400Regular'");
  // React escapes the text; the inner Line finds itself inside a text and becomes a span, and the
  // closing div belongs to the outer Line.
  expect(html).toContain('&lt;b&gt;<span style="white-space:pre-wrap;font-size:12px">A+</span></div>');
  expect(html).toContain('flex-direction:row');
  // This code point lies above U+FFFF, so String.fromCharCode would cut it short.
  expect(html).toContain(`>${String.fromCodePoint(0xf0565)}</span>`);
});
