// A unit is a subsystem directory under src/, or one facility under src/platform/.
// The shell has two doors: index.ts for the apps, root.ts for what only the root above them uses.
const ROOT_DOOR = '^src/shell/root\\.ts$';
const UNIT = '^(src/platform/[^/]+|src/[^/]+)/';
const FRONT_DOOR = [
  '^src/platform/[^/]+/index\\.tsx?$',
  '^src/(?!platform/)[^/]+/(index|onDemand)\\.tsx?$',
  ROOT_DOOR,
];
// The test harness (src/test: the global set-up, the store and render helpers) and a room's own
// test helpers (its testing/ folder, the catalogue's test runner record) are test code, as are
// the tests themselves.
const TEST_FILE = ['\\.test\\.tsx?$', '^src/test/', '^src/[^/]+/testing/'];
// The native form of a module whose web form (`name.web.ts(x)`) the browser build resolves
// instead: nothing here imports it, yet it is the module a phone build would take.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NATIVE_FORM = require('node:fs')
  .readdirSync(require('node:path').join(__dirname, 'src'), { recursive: true })
  .map((file) => `src/${String(file).replaceAll('\\', '/')}`)
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) => `^${escapeRegExp(file.replace(/\.web(\.tsx?)$/, '$1'))}$`);

// Directories by room, for the rules below.
const dirs = (...names) => names.map((name) => `^src/${name}/`);

/**
 * One rule per room: a module of `room` may import only npm packages and the rooms of `mayImport`
 * (and its own room). Tests follow their room's rule, except that they may also reach the test
 * harness and the platform fakes.
 */
const room = (name, from, mayImport, comment) => ({
  name: `room-${name}`,
  severity: 'error',
  comment,
  from,
  to: {
    path: '^src/',
    // Our own images, sounds and animations are data any room may use.
    pathNot: [
      ...mayImport,
      '^src/assets/',
      '^src/platform/[^/]+/fake\\.ts$',
      '^src/test/',
      '^src/globals\\.d\\.ts$',
    ],
  },
});

/** A rule that lets only the test files import the modules at `path`. */
const onlyInTests = (name, path, comment) => ({
  name: `${name}-only-in-tests`,
  severity: 'error',
  comment,
  from: { pathNot: TEST_FILE },
  to: { path },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'front-door-only',
      severity: 'error',
      comment: 'Import another subsystem (or platform facility) only through its index.ts.',
      from: { path: UNIT },
      to: {
        path: UNIT,
        // Fixture files are data the catalogue's stories show, not code behind a door.
        pathNot: [
          '^$1/',
          ...FRONT_DOOR,
          '^src/platform/[^/]+/fake\\.ts$',
          '^src/test/',
          '^src/[^/]+/__fixtures__/',
        ],
      },
    },
    onlyInTests(
      'fakes',
      '^src/platform/[^/]+/fake\\.ts$',
      'Platform fakes stand in for phone facilities in tests only.',
    ),
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module nothing imports is dead code, or an entry point listed here; a module that ' +
        'imports others but is imported by none is dead all the same.',
      from: {},
      module: {
        path: '^src/',
        pathNot: [
          ...TEST_FILE,
          ...NATIVE_FORM,
          '\\.d\\.ts$',
          '^src/entry\\.tsx$',
          // The page worker's entry: built on its own, beside the page (scripts/pageWorker.ts).
          '^src/platform/page-worker/worker\\.ts$',
          // Run as the app builds, for the words it writes into the page (scripts/startFailureTexts.ts).
          '^src/translations/startFailure\\.ts$',
        ],
        numberOfDependentsLessThan: 1,
      },
    },

    // --- The rooms ---
    room(
      'platform',
      { path: '^src/platform/' },
      dirs('platform'),
      'A platform facility stands on npm packages (and, through its front door, another facility).',
    ),
    room(
      'engine',
      { path: '^src/engine/' },
      dirs('engine'),
      'The engine is pure: npm packages only.',
    ),
    room(
      'translations',
      { path: '^src/translations/' },
      dirs('translations'),
      'The text tables import nothing of the app.',
    ),
    room(
      'layer',
      { path: '^src/layer/' },
      dirs('layer', 'engine', 'platform', 'translations'),
      'The data layer sits on the engine, the platform and the text tables.',
    ),
    room(
      'player-store',
      { path: '^src/player-store/' },
      dirs('player-store', 'engine', 'layer'),
      'The player store sits on the engine and the data layer.',
    ),
    {
      name: 'room-player-store-layer-types',
      severity: 'error',
      comment:
        'The player store reads only the types of the data layer: data comes through services.',
      from: { path: '^src/player-store/', pathNot: TEST_FILE },
      to: { path: '^src/layer/', dependencyTypesNot: ['type-only'] },
    },
    room(
      'kit',
      { path: '^src/kit/' },
      dirs('kit', 'platform', 'layer', 'translations'),
      'The component kit sits on the platform, the data layer and the text tables.',
    ),
    room(
      'shell',
      { path: '^src/shell/' },
      dirs('shell', 'layer', 'platform', 'translations', 'kit', 'player-store', 'engine'),
      'The shell is the app door below the apps: it imports no app, nor the root above them.',
    ),
    {
      name: 'shell-root-door',
      severity: 'error',
      comment:
        "The shell's root door serves the root (and the harness and catalogue that build and " +
        'show it); the apps and the shell itself go through its app door.',
      from: { pathNot: ['^src/root/', '^src/test/', '^src/catalogue/'] },
      to: { path: ROOT_DOOR },
    },
    room(
      'apps',
      { path: '^src/app-(learner|review|podcast)/' },
      [
        '^src/app-$1/',
        ...dirs('shell', 'kit', 'player-store', 'layer', 'platform', 'translations', 'engine'),
      ],
      'An app sits on the shell, the kit, the player store, the data layer, the platform, the text tables and the engine; never on another app.',
    ),
    room(
      'root',
      { path: '^src/root/' },
      [
        ...dirs('root', 'shell', 'app-learner', 'app-review', 'app-podcast', 'kit'),
        ...dirs('player-store', 'layer', 'platform', 'translations', 'engine'),
      ],
      'The root mounts the apps and assembles the store: it stands on every room but the catalogue.',
    ),
    room(
      'entry',
      { path: '^src/entry\\.tsx$' },
      dirs('root', 'catalogue', 'layer', 'platform', 'translations'),
      'The entry starts the root or, in the catalogue flavour, the catalogue, after the page-level steps it takes of the data layer, the platform and the text tables.',
    ),
    {
      name: 'catalogue-on-demand',
      severity: 'error',
      comment:
        'The entry loads the catalogue with import(), so the learner bundle holds none of it.',
      from: { path: '^src/entry\\.tsx$' },
      to: { path: '^src/catalogue/', dependencyTypesNot: ['dynamic-import'] },
    },
    room(
      'catalogue',
      { path: '^src/catalogue/' },
      ['^src/(?!entry\\.tsx$)'],
      "The component catalogue shows every room, the root's screens too: everything but the entry.",
    ),
    onlyInTests(
      'test-harness',
      '^src/test/',
      'The test harness builds stores and draws the app for tests only.',
    ),
    room(
      'test-harness',
      { path: '^src/test/' },
      ['^src/(?!entry\\.tsx$|catalogue/)'],
      'The test harness builds the store as the root does and draws the app: every room below the entry and the catalogue.',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/globals\\.d\\.ts$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
