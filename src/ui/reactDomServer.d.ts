// The server renderer's browser build, which turns a printable document into HTML (docKitHtml.tsx).
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';
  export function renderToStaticMarkup(node: ReactNode): string;
}
