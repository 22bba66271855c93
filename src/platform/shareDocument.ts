import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import type React from 'react';

import { fontFileBase64 } from './fontFiles';
import { CAIRO_FACES } from '../theme/fontFaces';
import { CAIRO } from '../theme/fontNames';
import { documentHtml, ICON_FAMILY } from '../ui/docKitHtml';

const ICON_FONT = require('../ui/icons/materialCommunityIcons.generated.ttf') as number;

/** A4 in points, the unit the print module measures pages in. */
const A4 = { width: 595, height: 842 };

export type SharedDocument = {
  /** The document, drawn with the document kit (ui/docKit.tsx). */
  element: React.ReactElement;
  /** The file's title, and the share sheet's. */
  title: string;
};

/** The bundled font files as `@font-face` rules: the PDF is drawn in the app's own faces. */
async function embeddedFaces(): Promise<string> {
  const faces: [string, number][] = [
    ...Object.entries(CAIRO_FACES).map(([name, source]) => [name, source as number] as [string, number]),
    [ICON_FAMILY, ICON_FONT],
  ];
  const rules = await Promise.all(
    faces.map(async ([family, source]) => {
      const data = await fontFileBase64(source);
      return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
    }),
  );
  return rules.join('\n');
}

/** Android and iOS print a file of their own, not the screen: nothing to prepare. */
export function preparePrinting(): void {}

/**
 * Android and iOS: the document as an A4 PDF in Cairo, right to left, handed to the system's share
 * sheet (save to files, mail, a messaging app). Failures reach the caller.
 */
export async function shareDocument({ element, title }: SharedDocument): Promise<void> {
  const html = documentHtml(element, { title, fontFaces: await embeddedFaces(), bodyFont: CAIRO.regular });
  const { uri } = await printToFileAsync({ html, ...A4 });
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
}
