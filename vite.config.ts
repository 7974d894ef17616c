import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import {
  buildDefines,
  readBuildEnv,
  readBuildInfo,
  RESOLVE_EXTENSIONS,
} from './scripts/buildSettings.ts';
import { FIXTURE_FILES } from './scripts/fixtureFiles.ts';
import { definitionModulesArePure } from './scripts/definitionModules.ts';
import { firstScreenTextsInlined } from './scripts/firstScreenTexts.ts';
import { pageWorkerEmitted } from './scripts/pageWorker.ts';
import { precompress } from './scripts/precompress.ts';
import { startFailureTextsInlined } from './scripts/startFailureTexts.ts';
import { animatedWithoutLists, reactNativeWebImports } from './scripts/reactNativeWebImports.ts';

/**
 * The end-to-end fixture modules only build records, but they build them as they load, which a
 * bundler must otherwise keep. Declared free of side effects, they stay only in a build that reads
 * them: the end-to-end flavour.
 */
const fixturesArePureData: Plugin = {
  name: 'zelmora:fixtures-are-pure-data',
  transform: {
    filter: { id: /\/src\/layer\/fixtures\/[^/]+\.ts$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

/**
 * The question inputs, the media players and the sound and slider layers under them only define
 * components and constants as they load. Declared free of side effects, they leave the first
 * bundle, which reaches them only through the kit's front door, and go with the screens that draw
 * them.
 */
const screenKitIsPure: Plugin = {
  name: 'zelmora:screen-kit-is-pure',
  transform: {
    filter: { id: /\/src\/(kit\/(questions|media)|platform\/(slider|sound|video))\/[^/]+\.tsx?$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

/**
 * The app's root module builds its services record as it loads. Declared free of side effects, it
 * stays out of the component catalogue's build, which never draws it; every other build draws it.
 */
const appRootIsPure: Plugin = {
  name: 'zelmora:app-root-is-pure',
  transform: {
    filter: { id: /\/src\/root\/App\.tsx$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

/**
 * A build step that rewrites one module of a library. Where the module's code no longer reads as
 * `reads` expects, the build fails with `unlike`, to be looked at.
 */
function libraryPatch(
  name: string,
  id: RegExp,
  reads: (code: string) => boolean,
  rewrite: (code: string) => string,
  unlike: string,
): Plugin {
  return {
    name: `zelmora:${name}`,
    transform: {
      filter: { id },
      handler(code) {
        if (!reads(code)) this.error(unlike);
        return { code: rewrite(code), map: null };
      },
    },
  };
}

const FRAME_SIZE_MODULE = /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const FRAME_MEASURE =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/**
 * Each navigator measures its frame on the web with getBoundingClientRect as it mounts, which
 * forces a layout in every commit of the start, though it starts from the window's size and its
 * ResizeObserver reports the measured size anyway, after layout and before the paint. The forced
 * measure is left out; a library whose code no longer matches fails the build, to be looked at.
 */
const frameSizeUnforced = libraryPatch(
  'frame-size-unforced',
  FRAME_SIZE_MODULE,
  (code) => FRAME_MEASURE.test(code),
  (code) => code.replace(FRAME_MEASURE, ''),
  'useFrameSize.js no longer measures as expected: review frameSizeUnforced',
);

const IMAGE_MODULE = /\/react-native-web\/dist\/exports\/Image\/index\.js$/;
const IMAGE_LAYOUT = /^(\t+)onLayout: handleLayout,$/m;
const IMAGE_LAYOUT_USE = 'if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {';

/**
 * Every picture hands its view a layout handler, so the view measures it in a task of its own,
 * with a forced layout, as soon as it is drawn: a home of a dozen cards spends its first moments
 * measuring them. The handler uses the measure only for the "center" and "repeat" modes or a
 * caller's own handler, so only those pictures get it now. A picture that gains either after it
 * is first drawn is not measured: the app uses neither mode. A library whose code no longer
 * matches fails the build, to be looked at.
 */
const imageMeasuredOnlyWhenUsed = libraryPatch(
  'image-measured-only-when-used',
  IMAGE_MODULE,
  (code) => IMAGE_LAYOUT.test(code) && code.includes(IMAGE_LAYOUT_USE),
  (code) =>
    code.replace(
      IMAGE_LAYOUT,
      '$1onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
    ),
  'Image/index.js no longer measures as expected: review imageMeasuredOnlyWhenUsed',
);

const HEADER_MODULE = /\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const SEARCH_BAR_IMPORT = 'import { HeaderSearchBar } from "./HeaderSearchBar.js";';

/**
 * The header draws its search bar on the web only once its search button, which a screen's
 * `headerSearchBarOptions` adds, is pressed; no screen of the app gives those. Its code (and the
 * text field under it) is fetched when it is first drawn, instead of before the first screen. A
 * library whose code no longer matches fails the build, to be looked at.
 */
const SEARCH_BAR_ON_DEMAND = [
  'const SearchBarCode = React.lazy(() =>',
  '  import("./HeaderSearchBar.js").then((m) => ({ default: m.HeaderSearchBar })));',
  'function HeaderSearchBar(props) {',
  '  return React.createElement(React.Suspense, { fallback: null },',
  '    React.createElement(SearchBarCode, props));',
  '}',
].join('\n');

const headerSearchBarOnDemand = libraryPatch(
  'header-search-bar-on-demand',
  HEADER_MODULE,
  (code) => code.includes(SEARCH_BAR_IMPORT) && code.includes("import * as React from 'react';"),
  (code) => code.replace(SEARCH_BAR_IMPORT, SEARCH_BAR_ON_DEMAND),
  'Header.js no longer imports its search bar as expected: review headerSearchBarOnDemand',
);

const REVIEW_ANIMATIONS = ['confetti', 'star', 'rank'] as const;

/**
 * The end-to-end flavour serves the review's congratulation animations from its own origin, at the
 * paths the platform's static host has them; other builds fetch them from that host.
 */
const reviewAnimationsServed = (flavor: string | undefined): Plugin => ({
  name: 'zelmora:review-animations-served',
  apply: 'build',
  generateBundle() {
    if (flavor !== 'e2e') return;
    for (const name of REVIEW_ANIMATIONS) {
      this.emitFile({
        type: 'asset',
        fileName: `animations/review/${name}.json`,
        source: readFileSync(
          new URL(`./src/assets/animations/review/${name}.json`, import.meta.url),
        ),
      });
    }
  },
});

/**
 * The end-to-end flavour and the component catalogue show files of our own where their fixtures
 * name pictures, sounds and videos: copied next to the app, at the paths the fixtures give them
 * on the page's own origin. Other builds carry none of them.
 */
const fixtureFilesServed = (flavor: string | undefined): Plugin => ({
  name: 'zelmora:fixture-files-served',
  apply: 'build',
  generateBundle() {
    if (flavor !== 'e2e' && flavor !== 'catalogue') return;
    for (const [fileName, source] of Object.entries(FIXTURE_FILES)) {
      this.emitFile({
        type: 'asset',
        fileName,
        source: readFileSync(new URL(`./${source}`, import.meta.url)),
      });
    }
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [
    fixturesArePureData,
    screenKitIsPure,
    appRootIsPure,
    definitionModulesArePure(),
    firstScreenTextsInlined(),
    startFailureTextsInlined(),
    frameSizeUnforced,
    imageMeasuredOnlyWhenUsed,
    headerSearchBarOnDemand,
    reactNativeWebImports(),
    animatedWithoutLists(),
    reviewAnimationsServed(readBuildInfo(process.env).buildFlavor),
    fixtureFilesServed(readBuildInfo(process.env).buildFlavor),
    // A production build served to a browser keeps its files on the device; the catalogue does not.
    pageWorkerEmitted(
      readBuildEnv(mode, process.env) === 'production' &&
        readBuildInfo(process.env).buildFlavor !== 'catalogue',
    ),
    precompress(),
  ],
  define: buildDefines(readBuildEnv(mode, process.env), readBuildInfo(process.env), process.env),
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: RESOLVE_EXTENSIONS,
  },
  // react-native-svg lazily requires a native-only module that has no web export.
  optimizeDeps: {
    rolldownOptions: { shimMissingExports: true, resolve: { extensions: RESOLVE_EXTENSIONS } },
  },
  build: {
    // The entry of the end-to-end flavour (about 900 kB, its fixtures included) is what the first
    // screen loads; the other large chunks (hls.js, pdf.js) load only when a video or a document
    // is shown. A chunk past this size is a regression worth a warning.
    chunkSizeWarningLimit: 1000,
    // A library's small pictures (the navigation header's icons, which our own headers replace)
    // stay files, fetched only if drawn, rather than riding in the first bundle as data addresses;
    // ours keep the default rule.
    assetsInlineLimit: (file) => (file.includes('/node_modules/') ? false : undefined),
    rolldownOptions: {
      shimMissingExports: true,
      // react-native-web marks its modules "use client", which means nothing in a client-only bundle.
      checks: { moduleLevelDirective: false },
      // The shims stand in, as intended, for the two native-only modules react-native-svg asks
      // react-native-web for; other missing exports are still reported.
      onLog(level, log, report) {
        if (log.code === 'SHIMMED_EXPORT' && log.message.includes('react-native-web/dist/index.js'))
          return;
        report(level, log);
      },
    },
  },
}));
