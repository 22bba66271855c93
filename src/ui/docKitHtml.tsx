import React, { createContext, useContext } from 'react';
import { renderToStaticMarkup } from 'react-dom/server.browser';
import { StyleSheet } from 'react-native';
// The browser build of the server renderer: plain JavaScript, no Node streams, so Hermes runs it.

import { DocKitProvider, type DocKit } from './docKit';
import glyphs from './icons/materialCommunityGlyphs.generated.json';
import { SLATE_900 } from '../theme/colors';

type Css = Record<string, string | number>;

/** Where a view starts in React Native's layout, which the browser's flexbox matches box for box. */
const BOX: Css = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  borderWidth: 0,
  borderStyle: 'solid',
};

const SIDES: Record<string, string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

const LOGICAL: Record<string, string> = {
  paddingStart: 'paddingInlineStart',
  paddingEnd: 'paddingInlineEnd',
  marginStart: 'marginInlineStart',
  marginEnd: 'marginInlineEnd',
  borderStartWidth: 'borderInlineStartWidth',
  borderEndWidth: 'borderInlineEndWidth',
  borderStartColor: 'borderInlineStartColor',
  borderEndColor: 'borderInlineEndColor',
};

const IGNORED = new Set([
  'elevation',
  'shadowColor',
  'shadowOpacity',
  'shadowRadius',
  'shadowOffset',
  'includeFontPadding',
  'textAlignVertical',
]);

const GENERIC_FAMILIES = new Set(['monospace', 'serif', 'sans-serif', 'system-ui']);

/** A React Native style as CSS: the same properties, with the shorthands and defaults React Native has. */
export function cssOf(style: unknown): Css {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const out: Css = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null || IGNORED.has(key)) continue;
    if (key in SIDES) {
      for (const side of SIDES[key]) out[side] = value as number;
    } else if (key in LOGICAL) {
      out[LOGICAL[key]] = value as number;
      if (key.endsWith('Width')) out[LOGICAL[key].replace('Width', 'Style')] = 'solid';
    } else if (key === 'flex' && typeof value === 'number') {
      if (value > 0) Object.assign(out, { flexGrow: value, flexShrink: 1, flexBasis: '0%' });
    } else if (/^border(Top|Bottom|Left|Right)?Width$/.test(key)) {
      out[key] = value as number;
      out[key.replace('Width', 'Style')] = 'solid';
    } else if (key === 'fontFamily') {
      // A generic family is a keyword; a named face is quoted.
      const family = String(value);
      out.fontFamily = GENERIC_FAMILIES.has(family) ? family : `'${family}'`;
    } else if (key === 'lineHeight' && typeof value === 'number') {
      // React Native's line height is in points; the DOM would read a bare number as a multiple.
      out.lineHeight = `${value}px`;
    } else if (key === 'writingDirection') {
      out.direction = String(value);
    } else if (key === 'textAlign') {
      out.textAlign = value === 'auto' ? 'start' : String(value);
    } else if (key === 'fontVariant' && Array.isArray(value)) {
      out.fontVariantNumeric = value.join(' ');
    } else if (typeof value === 'number' || typeof value === 'string') {
      out[key] = value;
    }
  }
  return out;
}

/** Inside a text, a text is a run of it; outside, a block of its own, as in React Native. */
const InText = createContext(false);

function Line({ style, children }: { style?: unknown; children?: React.ReactNode }) {
  const nested = useContext(InText);
  const css = { whiteSpace: 'pre-wrap', ...cssOf(style) };
  return nested ? (
    <span style={css}>{children}</span>
  ) : (
    <InText.Provider value>
      <div style={{ ...css, minWidth: 0 }}>{children}</div>
    </InText.Provider>
  );
}

export const ICON_FAMILY = 'material-community';

const htmlKit: DocKit = {
  Box: ({ style, children, hidden }) => (
    <div style={{ ...BOX, ...cssOf(style) }} aria-hidden={hidden || undefined}>
      {children}
    </div>
  ),
  Line,
  PlainLine: Line,
  Glyph: ({ name, size, color }) => {
    const code = (glyphs as Record<string, number>)[name];
    return (
      <span
        aria-hidden
        style={{ fontFamily: `'${ICON_FAMILY}'`, fontSize: size, lineHeight: `${size}px`, color }}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </span>
    );
  },
};

export type HtmlPage = {
  title: string;
  /** `@font-face` rules for the families the document names (the platform embeds its font files). */
  fontFaces?: string;
  /** The page's text face when a style names none. */
  bodyFont: string;
};

/** A whole HTML page, A4, right to left, holding the element drawn with the HTML kit. */
export function documentHtml(element: React.ReactElement, page: HtmlPage): string {
  const body = renderToStaticMarkup(<DocKitProvider value={htmlKit}>{element}</DocKitProvider>);
  const escape = (text: string) =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  return [
    '<!DOCTYPE html>',
    '<html lang="ar" dir="rtl"><head><meta charset="utf-8">',
    `<title>${escape(page.title)}</title>`,
    '<style>',
    page.fontFaces ?? '',
    '@page { size: A4; margin: 12mm; }',
    `html, body { margin: 0; font-family: '${page.bodyFont}'; color: ${SLATE_900}; }`,
    '* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }',
    '</style></head><body>',
    body,
    '</body></html>',
  ].join('');
}
