// The app's holder shows the first screen's English texts alone until the whole table has come
// after that screen: a text read as a module loads (lazy code can load before the table) would be
// kept missing for good. Reads belong in what draws or runs later.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The tests run from the project's folder.
const SRC = join(process.cwd(), 'src');
const SKIPPED = /\.test\.tsx?$|\/(test|testing|__fixtures__|fixtures)\//;

/** The lines where `translations` is read outside any function, in a module of the app. */
function readsAtLoad(file: string, text: string): string[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node, inFunction: boolean): void => {
    const inside = inFunction || ts.isFunctionLike(node);
    if (
      !inside &&
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'translations' &&
      // The holder's own operations read no text.
      !/^(getLanguage|getInterfaceLanguage|formatString|setLanguage|whenLoaded|completeTexts|englishTexts)$/.test(
        node.name.text,
      )
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${file}:${line + 1}: ${node.getText()}`);
    }
    ts.forEachChild(node, (child) => {
      visit(child, inside);
    });
  };
  visit(source, false);
  return found;
}

describe('texts', () => {
  it('are read as the app draws and runs, not as its modules load', () => {
    const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      .map((name) => join(SRC, name))
      .filter((path) => !SKIPPED.test(path));
    const reads = files.flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      return text.includes('translations.') ? readsAtLoad(relative(SRC, path), text) : [];
    });
    expect(reads).toEqual([]);
  });
});
