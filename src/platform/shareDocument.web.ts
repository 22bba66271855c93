import type React from 'react';

import { WHITE } from '../theme/colors';

export type SharedDocument = { element: React.ReactElement; title: string };

/** The id of the one element a printed page shows (the results sheet's document). */
const PRINTED = 'official-result';

/**
 * Printing shows the document alone: everything that does not hold it is hidden, and what holds it
 * (the sheet, its scroll area, the dashboard's layers) stops clipping and placing it, so the whole
 * document flows over as many A4 pages as it needs. The browser's "save as PDF" makes the file.
 */
const PRINT_STYLE = `@media print {
  @page { size: A4; margin: 12mm; }
  html, body { height: auto !important; overflow: visible !important; background: ${WHITE} !important; }
  body *:not(:has(#${PRINTED})):not(#${PRINTED}):not(#${PRINTED} *) { display: none !important; }
  body *:has(#${PRINTED}) {
    position: static !important; overflow: visible !important; height: auto !important;
    max-height: none !important; min-height: 0 !important; flex: none !important; transform: none !important;
    opacity: 1 !important; padding: 0 !important; margin: 0 !important; border: 0 !important;
    box-shadow: none !important; background: transparent !important; max-width: none !important;
  }
  #${PRINTED} { width: 100% !important; }
  * { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
}`;

/**
 * Puts the print style sheet on the page, once: called as the document's sheet opens, so that printing
 * from the browser's own menu prints the document alone too.
 */
export function preparePrinting(): void {
  if (typeof document === 'undefined' || document.getElementById('print-document-style')) return;
  const style = document.createElement('style');
  style.id = 'print-document-style';
  style.textContent = PRINT_STYLE;
  document.head.appendChild(style);
}

/** The web build prints the page, which its print style sheet turns into the document alone. */
export async function shareDocument(_document: SharedDocument): Promise<void> {
  preparePrinting();
  window.print();
}
