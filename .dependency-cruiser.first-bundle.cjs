// What the first bundle may not hold: the code that loads on demand. Cruised with import() calls
// left out, so what the entry still reaches is what runs before the welcome view.
const main = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'first-bundle-only-the-first-screen',
      severity: 'error',
      comment:
        'Reach this with import() (lazyScreen for a screen or navigator, an onDemand.ts door for other code): a static path from the entry puts it in front of the welcome view.',
      from: { path: '^src/entry\\.tsx$' },
      to: {
        reachable: true,
        path: [
          '^src/[^/]+/onDemand\\.tsx?$',
          '^src/root/navigators/(LearnerNavigator|ModalsNavigator|PodcastNavigator|ReviewNavigator|SlideNavigator|SlideTabBar)\\.tsx$',
          '^src/root/(qr-code|receive-email|pdf-browser)/',
          // The review's slice alone loads with the store; its screens and its deck come later.
          '^src/app-review/(reviewMode|dashboard/(?!appReview\\.ts$)|player/|deck/|slides/|media/|correction/|congrats/)',
          // The podcast slice loads with the store; the mode's screens and components come later.
          '^src/app-podcast/(root|components)/',
          '^src/app-podcast/[^/]+/[A-Z][A-Za-z]*\\.tsx$',
          '^src/engine/(nextStep|state|checkAnswer)\\.ts$',
          // A link's handling comes after the first screen, or with the first link for it.
          '^src/shell/deep-links/handleLinks\\.ts$',
        ],
      },
    },
  ],
  // Type-only imports leave no code in the bundle: the cruise reads the compiled imports.
  options: {
    ...main.options,
    tsPreCompilationDeps: false,
    exclude: { ...main.options.exclude, dynamic: true },
  },
};
