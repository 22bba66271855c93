/**
 * Writes the dashboard's pieces lists (src/screens/dashboard/dashboardPieces.ts and its .web.ts twin)
 * from what the dashboard imports of them: each name imported from './dashboardPieces' by the sheet
 * table or the card dialog is a piece, the export of that name of a widget folder's main module
 * (src/widgets/<Name>/<Name>.tsx). On the web build each module is a chunk of its own, fetched when one
 * of its pieces is first drawn; Android and iOS keep one bundle.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as estree from 'prettier/plugins/estree';
import * as typescript from 'prettier/plugins/typescript';
import { format } from 'prettier/standalone';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
export const DASHBOARD = path.join(ROOT, 'src', 'screens', 'dashboard');
const WIDGETS = path.join(ROOT, 'src', 'widgets');
const PIECES = './dashboardPieces';

type Piece = { name: string; folder: string };

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

/** The names the dashboard's own modules import from the pieces list, in the order first met. */
export function importedPieces(dashboard = DASHBOARD): string[] {
  const names: string[] = [];
  const files = readdirSync(dashboard).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('.test.') && !file.startsWith('dashboardPieces'),
  );
  for (const file of files.sort()) {
    for (const statement of parse(path.join(dashboard, file)).statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      if (statement.moduleSpecifier.text !== PIECES) continue;
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings))
        throw new Error(`${file}: import the pieces by name from ${PIECES}`);
      for (const element of bindings.elements) {
        const name = (element.propertyName ?? element.name).text;
        if (!names.includes(name)) names.push(name);
      }
    }
  }
  return names;
}

/** The names a module exports: its exported declarations and the names it passes on. */
function exportsOf(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && exported(statement)) {
      if (statement.name) names.add(statement.name.text);
    } else if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) names.add(element.name.text);
    }
  }
  return names;
}

/** Each piece with the widget folder whose main module exports it. */
export function resolvePieces(names: string[], widgets = WIDGETS): Piece[] {
  const modules = readdirSync(widgets, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((folder) => {
      const file = path.join(widgets, folder, `${folder}.tsx`);
      try {
        return [{ folder, names: exportsOf(parse(file)) }];
      } catch {
        return [];
      }
    });
  return names.map((name) => {
    const found = modules.filter((module) => module.names.has(name));
    if (found.length !== 1)
      throw new Error(
        found.length === 0
          ? `no widget folder's main module (src/widgets/<Name>/<Name>.tsx) exports ${name}`
          : `${name} is exported by ${found.map((m) => m.folder).join(' and ')}: export it from one`,
      );
    return { name, folder: found[0].folder };
  });
}

const GENERATED =
  '// Written by `npm run pieces:generate` from the names the sheet table and the card dialog import from\n' +
  '// here (a test fails until it has run again): edit those, not this list.\n';

const modulePath = (folder: string) => `../../widgets/${folder}/${folder}`;

/** A piece that its module's main component does not name rides in that component's chunk. */
const sharesChunk = (piece: Piece) =>
  piece.name === piece.folder
    ? ''
    : `// In the ${piece.folder} chunk: that module passes this piece on, so it comes with it.\n`;

function nativeText(pieces: Piece[]): string {
  const folders = [...new Set(pieces.map((piece) => piece.folder))];
  return [
    GENERATED,
    '/* eslint-disable @typescript-eslint/no-require-imports */\n',
    '/**\n',
    " * The dashboard's sheets and its digital card as pieces the web build fetches when first opened\n",
    ' * (dashboardPieces.web.ts); here, for Android and iOS, plain components of the one bundle.\n',
    ' */\n',
    "import { eagerPiece } from '../../pieces/lazyPiece';\n\n",
    ...folders.map((folder) => `type ${folder}Module = typeof import('${modulePath(folder)}');\n`),
    '\n',
    ...pieces.map(
      (piece) =>
        sharesChunk(piece) +
        `export const ${piece.name} = eagerPiece(() => (require('${modulePath(piece.folder)}') as ${piece.folder}Module).${piece.name});\n`,
    ),
  ].join('');
}

function webText(pieces: Piece[]): string {
  return [
    GENERATED,
    '/**\n',
    " * The web build's dashboard sheets and digital card, each module a chunk of its own, fetched when\n",
    ' * first opened, after the shared chunk (a sheet shows its spinner meanwhile, and the unexpected-error\n',
    ' * text with a retry when the chunk cannot be fetched). dashboardPieces.ts is the same list for\n',
    ' * Android and iOS.\n',
    ' */\n',
    "import { lazyPiece } from '../../pieces/lazyPiece';\n",
    "import { afterShared } from '../../pieces/sharedChunk';\n\n",
    ...pieces.map(
      (piece) =>
        sharesChunk(piece) +
        `export const ${piece.name} = lazyPiece(afterShared(() => import('${modulePath(piece.folder)}').then((m) => m.${piece.name})));\n`,
    ),
  ].join('');
}

const PRETTIER = { parser: 'typescript', plugins: [estree, typescript], ...readPrettierConfig() };

function readPrettierConfig(): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(ROOT, '.prettierrc'), 'utf8')) as Record<string, unknown>;
}

/** The two lists' texts, by file name, as Prettier would lay them out. */
export async function dashboardPiecesFiles(pieces = resolvePieces(importedPieces())) {
  return {
    'dashboardPieces.ts': await format(nativeText(pieces), PRETTIER),
    'dashboardPieces.web.ts': await format(webText(pieces), PRETTIER),
  };
}
