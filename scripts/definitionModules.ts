// Modules that only define things as they load (components, selectors, action creators, tables),
// declared free of side effects. Their rooms' front doors name them, so the entry reaches them
// through those doors; declared free, the ones the first screen does not use go with the screens
// that do, instead of sitting in the first bundle.
import type { Plugin } from 'vite';

/**
 * The folders and files so declared. The pdf.js module is not: it is fetched on demand, whole,
 * with the first file shown. The English text table and the tables' module are: the first
 * screen draws a part of English made as the app builds, and the whole table loads on demand.
 */
export const DEFINITION_MODULES =
  /\/src\/(kit\/(components|html)|player-store\/actions|app-learner\/(cards|permissions|slide)|layer\/roles|platform\/(pdf\/(?!pdfjs\.)|permissions|web-view)|shell\/(pdf-browser|notification-settings))\/[^/]+\.tsx?$|\/src\/(player-store\/(choices|constants|selectors)|engine\/shuffle|translations\/(en|tables))\.ts$/;

interface Statement {
  type: string;
  declaration?: { type: string } | null;
}

const DEFINITIONS = new Set([
  'ImportDeclaration',
  'ExportAllDeclaration',
  'VariableDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'EmptyStatement',
]);

/** The top-level statements that do something as the module loads, by their node types. */
export function loadTimeStatements(body: readonly Statement[]): string[] {
  return body
    .filter((statement) => {
      if (
        statement.type !== 'ExportNamedDeclaration' &&
        statement.type !== 'ExportDefaultDeclaration'
      )
        return !DEFINITIONS.has(statement.type);
      // `export { a }` and `export default <value>` define; an exported declaration is judged as one.
      const declared = statement.declaration?.type;
      return (
        declared !== undefined && declared.endsWith('Declaration') && !DEFINITIONS.has(declared)
      );
    })
    .map((statement) => statement.type);
}

/**
 * Declares the modules of `DEFINITION_MODULES` free of side effects. One that starts doing
 * something of its own as it loads (an assignment, a call, a branch at its top level) fails the
 * build: it must leave the table, or the work move into a function.
 */
export const definitionModulesArePure = (): Plugin => ({
  name: 'zelmora:definition-modules-are-pure',
  transform: {
    filter: { id: DEFINITION_MODULES },
    handler(code, id) {
      const found = loadTimeStatements(this.parse(code).body);
      if (found.length > 0) {
        this.error(
          `${id} does something as it loads (${found.join(', ')}): review DEFINITION_MODULES`,
        );
      }
      return { moduleSideEffects: false };
    },
  },
});
