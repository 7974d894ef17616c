// A unit is a subsystem directory under src/, or one facility under src/platform/.
const UNIT = '^(src/platform/[^/]+|src/[^/]+)/';
const FRONT_DOOR = [
  '^src/platform/[^/]+/index\\.tsx?$',
  '^src/(?!platform/)[^/]+/(index|onDemand)\\.tsx?$',
  // The shell's door for the catalogue (the catalogue-door rule keeps it the catalogue's).
  '^src/shell/catalogueDoor\\.ts$',
];
// The catalogue's test runner record (Vitest, the test renderer, platform fakes) is test code.
const TEST_FILE = ['\\.test\\.tsx?$', '^src/test/', '^src/catalogue/testing/'];
// The native form of a module whose web form (`*.web.tsx`) the browser build resolves instead.
const NATIVE_FORM = ['/GestureRoot\\.tsx$'];

// The shell's app door is src/shell/index.ts and everything it reaches; the shell's root (entry,
// app root, store assembly, middlewares, navigators, the shell's own screens and what listens to
// the apps' actions) sits above the apps and is reached from src/shell/entry.tsx only.
const SHELL_ROOT = [
  '^src/shell/(entry|App)\\.tsx$',
  '^src/shell/navigators/',
  '^src/shell/store/(createAppStore|rootReducer|persistence)\\.ts$',
  '^src/shell/middlewares/',
  '^src/shell/checks/checks\\.ts$',
  '^src/shell/notifications/reducer\\.ts$',
  '^src/shell/authentication-screen/',
  '^src/shell/qr-code/',
  '^src/shell/receive-email/',
  '^src/shell/pdf-browser/',
  '^src/shell/deep-links/',
  '^src/shell/e2e/',
  '^src/shell/testing/',
  '^src/shell/catalogueDoor\\.ts$',
];

// Directories by room, for the rules below.
const dirs = (...names) => names.map((name) => `^src/${name}/`);
const APPS = '^src/app-(learner|review|podcast)/';

/**
 * One rule per room: a module of `room` may import only npm packages and the rooms of `mayImport`
 * (and its own room). Test files follow the same rules, except that they may reach the shell's
 * test helpers and the platform fakes.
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
      '^src/globals\\.d\\.ts$',
    ],
  },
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
          '^src/[^/]+/__fixtures__/',
        ],
      },
    },
    {
      name: 'fakes-only-in-tests',
      severity: 'error',
      comment: 'Platform fakes stand in for phone facilities in tests only.',
      from: { pathNot: TEST_FILE },
      to: { path: '^src/platform/[^/]+/fake\\.ts$' },
    },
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
        pathNot: [...TEST_FILE, ...NATIVE_FORM, '\\.d\\.ts$', '^src/shell/entry\\.tsx$'],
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
      'shell-app-door',
      { path: '^src/shell/', pathNot: [...SHELL_ROOT, ...TEST_FILE] },
      [
        ...dirs('layer', 'platform', 'translations', 'kit', 'player-store', 'engine'),
        '^src/shell/',
      ],
      'The app door imports no app directory, nor the shell root above the apps.',
    ),
    {
      name: 'shell-app-door-to-root',
      severity: 'error',
      comment: 'The app door must not reach the shell root, which imports the apps.',
      from: { path: '^src/shell/', pathNot: [...SHELL_ROOT, ...TEST_FILE] },
      to: { path: SHELL_ROOT },
    },
    {
      name: 'shell-app-door-reaches-no-app',
      severity: 'error',
      comment: 'An app module must be able to import the shell app door without closing a cycle.',
      from: { path: '^src/shell/index\\.ts$' },
      to: { path: APPS, reachable: true },
    },
    room(
      'apps',
      { path: `${APPS}` },
      [
        '^src/app-$1/',
        ...dirs('kit', 'player-store', 'layer', 'platform', 'translations', 'engine'),
        '^src/shell/index\\.ts$',
      ],
      'An app sits on the kit, the player store, the data layer, the platform, the text tables, the engine and the shell app door; never on another app.',
    ),
    room(
      'shell-root',
      { path: SHELL_ROOT },
      [
        ...dirs('shell', 'app-learner', 'app-review', 'app-podcast', 'kit', 'player-store'),
        ...dirs('layer', 'platform', 'translations', 'engine'),
        // The entry alone, on demand (rules below).
        '^src/catalogue/index\\.ts$',
      ],
      'The shell root may import everything below it, never the catalogue.',
    ),
    {
      name: 'catalogue-only-from-the-entry',
      severity: 'error',
      comment: 'Only the entry reaches the catalogue, on demand, in the catalogue flavour.',
      from: { path: '^src/', pathNot: ['^src/catalogue/', '^src/shell/entry\\.tsx$'] },
      to: { path: '^src/catalogue/' },
    },
    {
      name: 'catalogue-on-demand',
      severity: 'error',
      comment:
        'The entry loads the catalogue with import(), so the learner bundle holds none of it.',
      from: { path: '^src/shell/entry\\.tsx$' },
      to: { path: '^src/catalogue/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'catalogue-door',
      severity: 'error',
      comment: 'The shell opens its catalogue door to the catalogue alone.',
      from: { path: '^src/', pathNot: ['^src/catalogue/', '^src/shell/'] },
      to: { path: '^src/shell/catalogueDoor\\.ts$' },
    },
    room(
      'catalogue',
      { path: '^src/catalogue/' },
      ['^src/'],
      'The component catalogue shows every room, so it may import everything.',
    ),
    room(
      'test-setup',
      { path: '^src/test/' },
      [...dirs('test', 'platform', 'layer', 'translations', 'kit', 'engine', 'player-store')],
      'The global test set-up resets facilities; it mounts nothing.',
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
