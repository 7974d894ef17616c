// The English texts the first screen can draw before the whole table has come: the welcome view,
// its sign-in errors, the connection banner, the bottom bar and the error views that stand in for
// a screen whose code could not be fetched. Everything else reads its texts after the first screen (the code of
// later screens and dialogs waits for the whole table), so the first bundle carries these alone.

/** Where each text, or tree of texts, lies in the table. */
export const FIRST_SCREEN_TEXT_PATHS: readonly string[] = [
  'moocGlobal.mobile.landingScreen',
  'moocGlobal.route.error.default',
  'connectionLost',
  'connectionRestored',
  'ooops',
  'contentNotOpened',
  'tryAgain',
  'platformHasBeenDisabled',
  'reactivatePlatform',
  'iWantIt',
  'dataLost',
  'refreshEnjoyLearning',
  'refresh',
  'refreshNotWorking',
  'askForHelp',
  'back',
  'backToHome',
  'appPodcast.close',
  'navReview',
];

type Tree = Readonly<Record<string, unknown>>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The part of `table` at `paths`, in the table's own tree and key order. A path the table does
 * not have is an error: the part would silently lack a text the first screen draws.
 */
export function excerptOf(table: object, paths: readonly string[]): object {
  const wanted = paths.map((path) => path.split('.'));
  const pick = (tree: Tree, at: readonly string[]): Tree => {
    const part: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(tree)) {
      const here = [...at, key];
      const matches = wanted.filter((names) => here.every((name, i) => names[i] === name));
      if (matches.length === 0) continue;
      const whole = matches.some((names) => names.length === here.length);
      part[key] = whole || !isTree(value) ? value : pick(value, here);
    }
    return part;
  };
  const part = pick(table as Tree, []);
  for (const names of wanted) {
    let node: unknown = part;
    for (const name of names) node = isTree(node) ? node[name] : undefined;
    if (node === undefined) throw new Error(`The text table has no "${names.join('.')}"`);
  }
  return part;
}
