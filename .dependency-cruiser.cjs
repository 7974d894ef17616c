// A unit is a subsystem directory under src/, or one facility under src/platform/.
const UNIT = '^(src/platform/[^/]+|src/[^/]+)/';
const FRONT_DOOR = ['^src/platform/[^/]+/index\\.tsx?$', '^src/(?!platform/)[^/]+/index\\.tsx?$'];
const TEST_FILE = ['\\.test\\.tsx?$', '^src/test/'];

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
        pathNot: ['^$1/', ...FRONT_DOOR, '^src/platform/[^/]+/fake\\.ts$'],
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
