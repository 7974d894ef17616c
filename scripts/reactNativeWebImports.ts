// Named imports of react-native (react-native-web on the web) rewritten to the modules that define
// them. Through the package's main module, every export any chunk uses sits in the entry chunk and
// is set up before the first screen, however late the screen that draws it; module by module, each
// goes with the code that draws it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const PACKAGES = new Set(['react-native', 'react-native-web']);
const MENTION = /['"]react-native(?:-web)?['"]/;

/**
 * Each export of react-native-web's main module and the module it comes from (all are default
 * exports of their own modules): read from the main module, so that a new version is followed.
 */
export function readExportModules(mainSource: string): Map<string, string> {
  const imported = new Map<string, string>();
  for (const [, local, path] of mainSource.matchAll(
    /^import\s+([A-Za-z_$][\w$]*)\s+from\s+"(\.\/exports\/[^"]+)";$/gm,
  )) {
    if (local !== undefined && path !== undefined) imported.set(local, path);
  }
  const list = /^export\s*\{([^}]*)\};?\s*$/m.exec(mainSource)?.[1] ?? '';
  const modules = new Map<string, string>();
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const path = local === undefined ? undefined : imported.get(local);
    if (exported !== undefined && path !== undefined) modules.set(exported, path);
  }
  return modules;
}

interface Specifier {
  type: string;
  imported?: { type: string; name?: string; value?: unknown };
  local: { name: string };
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: Specifier[];
}

/** The import declarations of `code` rewritten; undefined when none names the package. */
export function rewriteImports(
  code: string,
  body: readonly { type: string }[],
  modules: ReadonlyMap<string, string>,
  packageDir: string,
): string | undefined {
  let out = '';
  let at = 0;
  for (const node of body as ImportNode[]) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    if (typeof node.source.value !== 'string' || !PACKAGES.has(node.source.value)) continue;
    const moved: string[] = [];
    const kept: string[] = [];
    for (const specifier of node.specifiers) {
      const name = specifier.type === 'ImportSpecifier' ? specifier.imported?.name : undefined;
      const path = name === undefined ? undefined : modules.get(name);
      if (specifier.type === 'ImportSpecifier' && name !== undefined && path !== undefined) {
        moved.push(
          `import ${specifier.local.name} from ${JSON.stringify(join(packageDir, path))};`,
        );
      } else if (specifier.type === 'ImportSpecifier' && name !== undefined) {
        kept.push(name === specifier.local.name ? name : `${name} as ${specifier.local.name}`);
      } else {
        // A default or namespace import keeps the whole declaration as it was.
        moved.length = 0;
        kept.length = 0;
        break;
      }
    }
    if (moved.length === 0) continue;
    if (kept.length > 0) {
      moved.push(`import { ${kept.join(', ')} } from ${JSON.stringify(node.source.value)};`);
    }
    out += code.slice(at, node.start) + moved.join(' ');
    at = node.end;
  }
  return at === 0 ? undefined : out + code.slice(at);
}

/** The build's plugin: every module of the app and of its packages, the main module's own aside. */
export function reactNativeWebImports(): Plugin {
  const require = createRequire(import.meta.url);
  const main = require.resolve('react-native-web');
  const packageDir = dirname(main);
  const modules = readExportModules(readFileSync(main, 'utf8'));
  return {
    name: 'zelmora:react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      if (modules.size < 40) this.error(`react-native-web's main module reads unlike before`);
    },
    transform: {
      filter: { code: MENTION },
      handler(code, id) {
        if (id === main) return undefined;
        const rewritten = rewriteImports(code, this.parse(code).body, modules, packageDir);
        return rewritten === undefined ? undefined : { code: rewritten, map: null };
      },
    },
  };
}

const ANIMATED_MODULE = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = [
  /^import AnimatedFlatList_default from "\.\/components\/AnimatedFlatList\.js";\n/m,
  /^import AnimatedSectionList_default from "\.\/components\/AnimatedSectionList\.js";\n/m,
  /^\tFlatList: AnimatedFlatList_default,\n/m,
  /^\tSectionList: AnimatedSectionList_default,\n/m,
];
const ANIMATED_LIST_USE = /\bAnimated\s*\.\s*(?:FlatList|SectionList)\b/;

/**
 * Animated's object holds animated forms of the two lists, which brings the whole list machinery
 * into whatever chunk first draws an animation: the entry. The app animates no list, so the build
 * leaves both out, and fails where a module starts using one, or where the library's code no
 * longer reads as expected.
 */
export function animatedWithoutLists(): Plugin {
  return {
    name: 'zelmora:animated-without-lists',
    apply: 'build',
    transform: {
      filter: { code: /FlatList|SectionList|AnimatedFlatList/ },
      handler(code, id) {
        if (ANIMATED_MODULE.test(id)) {
          let left = code;
          for (const part of ANIMATED_LISTS) {
            if (!part.test(left)) this.error(`Animated.js reads unlike before: ${String(part)}`);
            left = left.replace(part, '');
          }
          return { code: left, map: null };
        }
        if (ANIMATED_LIST_USE.test(code)) {
          this.error(`${id} draws an animated list, which this build leaves out of Animated`);
        }
        return undefined;
      },
    },
  };
}
