/*
 * Flattens the Japanese, Korean and two Chinese tables into maps from leaf path to text, and
 * compares what stands there with the paths, counts and pairs of each language's rules record.
 * Where a record lists paths, the comparison runs both ways: an unlisted match fails just as a
 * listed path that no longer matches does. The maps are built while the suites are collected and
 * only read afterwards. A second suite sets the two Chinese tables against each other and against
 * fixed wordings. The last one leaves the maps aside and reads the shared `translations` holder,
 * which has to be switched, awaited and put back to English around each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { READ_SCOPE, type CjkRules } from './cjkRules';
import { flattenTexts } from './conformance';
import { interfaceTextsEn, type InterfaceTexts } from './en';
import { translations } from './index';
import { interfaceTextsJa } from './ja';
import { rulesJa } from './ja.rules';
import { interfaceTextsKo } from './ko';
import { rulesKo } from './ko.rules';
import { TENANT_BLOCKS } from './rules';
import { interfaceTextsZh } from './zh';
import { rulesZh } from './zh.rules';
import { interfaceTextsZhTw } from './zh-TW';
import { rulesZhTw } from './zh-TW.rules';

// The promises of the Japanese, Korean and Chinese records that reach beyond the shared rules test.

const textsOf = (tree: unknown): ReadonlyMap<string, string> =>
  new Map(flattenTexts(tree).map(({ path, value }) => [path, String(value)]));

/**
 * Compared by path with each table to find the texts that a language keeps in English.
 */
const english = textsOf(interfaceTextsEn);

/**
 * A plain prefix test, so a path counts as tenant text as soon as it starts with one of the values
 * of `TENANT_BLOCKS`.
 */
const inTenantBlock = (path: string) =>
  Object.values(TENANT_BLOCKS).some((prefix) => path.startsWith(prefix));

const TABLES: readonly { code: string; texts: InterfaceTexts; rules: CjkRules }[] = [
  { code: 'ja', texts: interfaceTextsJa, rules: rulesJa },
  { code: 'ko', texts: interfaceTextsKo, rules: rulesKo },
  { code: 'zh-TW', texts: interfaceTextsZhTw, rules: rulesZhTw },
  { code: 'zh', texts: interfaceTextsZh, rules: rulesZh },
];

describe.each(TABLES)('the $code interface texts', ({ texts, rules }) => {
  const table = textsOf(texts);
  // Blank endings and kept English are counted on this list, while the pattern, plural and pair
  // checks read the whole `table`. Moving a check from one to the other changes which texts its
  // record has to account for.
  const outsideTenants = [...table].filter(([path]) => !inTenantBlock(path));

  it('end with blanks only where the record names them, as many as it says', () => {
    // Counts plain spaces at the very end: a text ending in two spaces gives 2, one without gives
    // 0 and drops out. The record must therefore name the remaining paths with their exact counts,
    // and an empty record means that no text ends with a blank.
    const blankEnded = outsideTenants
      .map(([path, text]) => [path, (/ +$/.exec(text)?.[0] ?? '').length] as const)
      .filter(([, blanks]) => blanks > 0);
    expect(Object.fromEntries(blankEnded)).toEqual(rules.trailingBlanks);
  });

  it.each(rules.onlyIn)('within the read texts: $rule', ({ pattern, paths }) => {
    // One RegExp object is tested against text after text, so a record's pattern must not carry
    // the `g` or `y` flag: `test` would then start at the `lastIndex` left by the previous text.
    const matching = [...table]
      .filter(([path, text]) => READ_SCOPE(path) && pattern.test(text))
      .map(([path]) => path);
    // Both sides are sorted because the record may list its paths in any order. The spreads leave
    // the record's own array untouched, as `sort` works in place.
    expect(matching.sort()).toEqual([...paths].sort());
  });

  it.runIf(rules.nowhere)('hold nowhere what the record forbids', () => {
    // The fallback only satisfies the type: `runIf` skips this test when the record has no
    // `nowhere`.
    const pattern = rules.nowhere?.pattern ?? /$^/;
    expect([...table].filter(([, text]) => pattern.test(text)).map(([path]) => path)).toEqual([]);
  });

  // An empty `pluralsDifferAt` is still truthy, so the test runs and then demands that every
  // plural equal its singular; only a record without the field skips it.
  it.runIf(rules.pluralsDifferAt)('repeat the singular in each plural text but the named', () => {
    const exceptions = rules.pluralsDifferAt ?? [];
    const plurals = [...table].filter(([path]) => path.endsWith('Plural'));
    // Cutting `Plural` off the path gives the singular's path:
    // `moocGlobal.unit.durationNonePlural` is compared with `moocGlobal.unit.durationNone`. A
    // plural without a singular finds undefined there and so counts as differing.
    const differing = plurals
      .filter(([path, text]) => table.get(path.slice(0, -'Plural'.length)) !== text)
      .map(([path]) => path);
    // The first element keeps the test from passing on a table where no path ends in `Plural`.
    // `differing` is not sorted, so the record has to name its exceptions in the table's own
    // order.
    expect([plurals.length > 0, differing]).toEqual([true, exceptions]);
  });

  it('hold the same text where the record pairs texts, and different ones where it opposes them', () => {
    // Each filter keeps the pairs that break their promise, so a failure prints the paths
    // concerned instead of a bare false.
    expect([
      rules.sameTexts.filter(([left, right]) => table.get(left) !== table.get(right)),
      rules.differentTexts.filter(([left, right]) => table.get(left) === table.get(right)),
    ]).toEqual([[], []]);
  });

  it.runIf(rules.keptPerSubtree)('keep English per web subtree as the record counts', () => {
    // The subtrees to count come from the record's own keys, so one that it doesn't name goes
    // unchecked here. The dot after the subtree matters: without it `moduleLevel` would also count
    // the texts of `moduleLevelAriaLabel`.
    const counts = Object.fromEntries(
      Object.keys(rules.keptPerSubtree ?? {}).map((subtree) => [
        subtree,
        outsideTenants.filter(
          ([path, text]) => path.startsWith(`moocGlobal.${subtree}.`) && english.get(path) === text,
        ).length,
      ]),
    );
    expect(counts).toEqual(rules.keptPerSubtree);
  });
});

describe('the two Chinese tables', () => {
  const traditional = textsOf(interfaceTextsZhTw);
  const simplified = textsOf(interfaceTextsZh);

  it('share the cookie notice character for character', () => {
    expect(traditional.get('moocGlobal.cookies.popin.content')).toBe(
      simplified.get('moocGlobal.cookies.popin.content'),
    );
  });

  it('ask how to sign in each in the other one’s script', () => {
    // Exact strings, so converting either table's question to the script of its other texts fails
    // here.
    expect([traditional.get('howToSignIn'), simplified.get('howToSignIn')]).toEqual([
      '您收到了下载应用程序的电子邮件吗？',
      '您收到了下載應用程序的電子郵件嗎？',
    ]);
  });

  it.each([
    ['podcast', 'Podcast', '播客'],
    ['notifications', '最新動態', '通知'],
    ['new', '新增功能', '新'],
    ['quit', '放棄', '退出'],
    ['correction', '正確解答', '修改'],
    ['welcomeUser', '哈囉，{{displayname}}！', '欢迎你，{{displayname}}！'],
    ['iWantIt', '我要！', '我想重新激活'],
    ['moocGlobal.mobile.landingScreen.ctaQrCode', '掃描我的 QR code', '请扫描我的二维码'],
    [
      'refreshEnjoyLearning',
      '在土星和地球之間的網路中，請重新整理來開心學習',
      '丢失位置为 Saturn 与 Earth 之间的网络；请刷新以进行学习',
    ],
    ['logOut', '登出', '退出'],
    ['ok', '好的', '确定'],
    ['video', '影片', '视频'],
    ['validate', '驗證', '确认'],
    ['goodAnswer', '好答案', '回答的好'],
    ['appPodcast.bottomNavigation.favorites', '最愛', '收藏夹'],
    ['appReview.presentation.title', '何謂<br/>修訂模式？', '什么是<br/>复习模式？'],
  ])('differ at %s as both records tell', (path, traditionalText, simplifiedText) => {
    expect([traditional.get(path), simplified.get(path)]).toEqual([
      traditionalText,
      simplifiedText,
    ]);
  });
});

// The catalogue hero, the catalogue card and the level-end screen are not built yet: these cases
// compose the texts as those readers will, through the holder, so the tables already fit them.
describe('through the holder, as the readers compose them', () => {
  // The holder is shared by all cases; without this reset the language of one case would still be
  // set when the next begins.
  afterEach(() => {
    translations.setLanguage('en');
  });

  // Texts must be read after this promise resolves, since `setLanguage` alone does not wait for
  // the language's table.
  const showIn = async (code: string) => {
    translations.setLanguage(code);
    await translations.whenLoaded();
  };

  it.each([
    ['ja', 'ようこそ、 \nAda!'],
    ['ko', '환영 합니다, \nAda!'],
    ['zh-TW', '哈囉，\nAda！'],
    ['zh', '欢迎你，\nAda！'],
  ])('greets the learner in %s with the name on its own line', async (code, greeting) => {
    await showIn(code);
    // The line break comes from the inserted name, not from the table. A blank before the
    // placeholder stays at the end of the first line, as in the Japanese and Korean greetings,
    // while `哈囉，{{displayname}}！` becomes `哈囉，` and `Ada！`.
    expect(translations.welcomeUser.split('{{displayname}}').join('\nAda')).toBe(greeting);
  });

  it.each([
    ['ja', 'NEW'],
    ['ko', '새로운'],
    ['zh-TW', '新增功能'],
    ['zh', '新'],
  ])('marks a new card in %s with the badge %s', async (code, badge) => {
    await showIn(code);
    const text = translations.new;
    // The first character and the rest are raised separately and joined by position, so `new`
    // would give `N` and `EW`. Hangul and Chinese characters have no case and come out unchanged,
    // and for the single character `新` the second part is empty.
    expect(
      translations.formatString(
        '{0}{1}',
        text.charAt(0).toUpperCase(),
        text.slice(1).toUpperCase(),
      ),
    ).toBe(badge);
  });

  it.each([
    ['ja', 'ハイスコアを更新<br><b>+4の星を獲得しました</b>'],
    ['ko', '새로운 최고 점수입니다<br><b>+4별을 획득했습니다</b>'],
    ['zh-TW', '您刷新了高分<br><b>您剛剛贏得 +4 顆星</b>'],
    ['zh', '你拥有了新的高分<br><b>你刚刚赢得了 +4 颗星</b>'],
  ])('tells a new best score in %s with "+4" in bold', async (code, tooltip) => {
    await showIn(code);
    // `split` and `join` replace every occurrence and take `+4` literally.
    expect(translations.highscore.split('{{score}}').join('+4')).toBe(tooltip);
  });
});
