// What the Hungarian table promises beside the key tree (see `rules.ts`).

import {
  isTenantPath,
  quotedReminders,
  reminderPaths,
  treePaths,
  type LanguageRules,
} from './rules';

/** A finish-course description: lead-in, the name between stored escaped quotes, what follows. */
const naming = (leadIn: string, after = '') => `${leadIn}\\"{{contentName}}\\"${after}`;

/**
 * Starts with a blank because `naming` appends it directly after the closing quote:
 * `naming('Fejezd be a(z) ', COURSE)` gives `Fejezd be a(z) \"{{contentName}}\" kurzust`, with the
 * backslashes as real characters of the text. Without the blank the word would stick to the quote.
 * The lead-ins carry their own trailing blank for the same reason.
 */
const COURSE = ' kurzust';
/**
 * Takes the place of `COURSE` in the descriptions at positions 7 and 12, whose lead-ins have no
 * `a(z)` before the name. Those two positions are therefore absent from the `a(z)` rule below;
 * moving this ending to another reminder means checking that list too.
 */
const YOUR_COURSE = ' kurzusodat';

/**
 * The counts must move together: the 47 paths in `keptEnglish` plus 73, 16 and 1 in the tenant
 * blocks make the `keptTotal` of 137. Reminder positions count from 0 and follow the order of the
 * `quoted` lists, so inserting or moving a reminder shifts the numbers given to `reminderPaths`
 * under `characters`. For example, suggestions 3, 4, 6, 7 and 8 are the ones with `a(z)` before
 * the name. The patterns starting with a negative lookahead forbid something anywhere in a text:
 * `a {{name}}` fails the bare-article rule, while `a(z) {{name}}` passes because a bracket, not a
 * blank, follows the letter.
 */
export const rulesHu: LanguageRules = {
  keptEnglish: [
    'appPodcast.podcast',
    'appPodcast.playlist',
    'appPodcast.podcastZelmora',
    'moocGlobal.content.types.cursus',
    'moocGlobal.content.types.cursusPlural',
    'moocGlobal.content.types.chapter',
    'moocGlobal.content.types.chapterPlural',
    'moocGlobal.content.filters.chapter',
    'moocGlobal.content.clearFilters',
    'moocGlobal.author.customCustomer',
    'moocGlobal.author.types.zelm',
    'moocGlobal.author.types.verified',
    'moocGlobal.unit.durationMinutesNone',
    'moocGlobal.unit.durationMinutesNonePlural',
    'moocGlobal.unit.durationNone',
    'moocGlobal.unit.durationNonePlural',
    'moocGlobal.shortUnit.durationMinutesSet',
    'moocGlobal.shortUnit.durationMinutesSetPlural',
    'moocGlobal.shortUnit.durationMinutesWithHoursSet',
    'moocGlobal.shortUnit.durationMinutesWithHoursSetPlural',
    'moocGlobal.shortUnit.durationMinutesWithHoursNone',
    'moocGlobal.shortUnit.durationMinutesWithHoursNonePlural',
    'moocGlobal.shortUnit.durationMinutesNone',
    'moocGlobal.shortUnit.durationMinutesNonePlural',
    'moocGlobal.shortUnit.durationSet',
    'moocGlobal.shortUnit.durationSetPlural',
    'moocGlobal.shortUnit.durationNone',
    'moocGlobal.shortUnit.durationNonePlural',
    'moocGlobal.moduleLevel.1',
    'moocGlobal.moduleLevel.2',
    'moocGlobal.moduleLevel.3',
    'moocGlobal.moduleLevelAriaLabel.1',
    'moocGlobal.moduleLevelAriaLabel.2',
    'moocGlobal.moduleLevelAriaLabel.3',
    'moocGlobal.moduleLevelLibraryAriaLabel.1',
    'moocGlobal.moduleLevelLibraryAriaLabel.2',
    'moocGlobal.moduleLevelLibraryAriaLabel.3',
    'moocGlobal.skipIntro',
    'moocGlobal.htmlTitle',
    'moocGlobal.battelsTitle',
    'moocGlobal.dashbordTitle',
    'moocGlobal.chatbot.welcome.default',
    'moocGlobal.chatbot.welcome.facebook',
    'moocGlobal.demo.url',
    'moocGlobal.mobile.navigation.home',
    'navReview.home',
    'ok',
  ],
  keptInTenantBlocks: { moocGlobal: 73, appReview: 16, mobile: 1 },
  keptTotal: 137,
  quoted: {
    clueStarsToLoose:
      'A tipp feloldása {{count}} csillaggal csökkentheti a nyereményét ennél a kérdésnél (ha jól válaszol)',
    winAdditionalStars:
      'Nyerjen további {{count}} csillagot ebben a fejezetben egy lecke először történő megtekintésével!',
    highscore: 'Új rekordot értél el<br> <b>{{score}} csillagot nyertél</b>',
    unlockNextLevel: 'Elérted a(z) <br><b>{{levelName}} szintet</b>',
    welcomeUser: 'Üdvözöljük, {{displayname}}!',
    'appReview.card.text': '{{total}} áttekintendő kérdés',
    ...quotedReminders('finishCourse', [
      {
        title: 'Csináljuk meg, {{givenName}}! 🚀',
        description: naming('Végezd el ezt a kurzust: '),
      },
      {
        title: 'A küldetésed, amennyiben elfogadod  😎',
        description: naming('Fejezd be a(z) ', COURSE),
      },
      { title: '{{givenName}}, sikerülni fog! 💪', description: naming('Fejezd be a(z) ', COURSE) },
      {
        title: 'Készen állsz a tanulásra, {{givenName}}? 💪',
        description: naming('Végezzük el a(z) ', COURSE),
      },
      {
        title: '{{givenName}}, közel állsz a kurzusod elvégzéséhez 🙃',
        description: naming('Fejezzük be, '),
      },
      {
        title: 'Teljesítse a kihívást, {{givenName}} 💪',
        description: naming('Végezd el a(z) ', COURSE),
      },
      {
        title: '{{givenName}}, a napi kihívásod! 😉',
        description: naming('Végezd el a(z) ', COURSE),
      },
      { title: '{{givenName}}, ideje tanulni! 😉', description: naming('Folytasd ', YOUR_COURSE) },
      {
        title: 'Van kedved tanulni, {{givenName}}? 🚀',
        description: naming('Végezd el a(z) ', COURSE),
      },
      { title: 'Ami kész, az kész 🙃', description: naming('Végezd el a(z) ', COURSE) },
      {
        title: 'Mindjárt elvégezted a kurzusodat! \u2713',
        description: naming('Végezd el a(z) ', COURSE),
      },
      {
        title: '{{givenName}}, közel jár! 🙃',
        description: naming('Még néhány kérdés a(z) ', ' befejezéséig'),
      },
      {
        title: 'Gyerünk, {{givenName}}! Mindjárt végez \u2611\uFE0F',
        description: naming('Végezd el ', YOUR_COURSE),
      },
    ]),
    ...quotedReminders('suggestion', [
      {
        title: '{{givenName}}, íme egy tanfolyam Önnek! 👀',
        description: 'Ebből a tanfolyamból megtudhatja: „{{contentName}}”',
      },
      {
        title: 'Kedve támadt a tanuláshoz, {{givenName}}? 🚀',
        description: 'Figyelmébe ajánljuk: „{{contentName}}”',
      },
      {
        title: 'Az Ön küldetése, ha elfogadja 😎',
        description: 'Figyelmébe ajánljuk: „{{contentName}}”',
      },
      {
        title: '{{givenName}}, várja Önt a nap kihívása! 😉',
        description: 'Kezdje el a(z) „{{contentName}}” tanfolyamot! ',
      },
      {
        title: '{{givenName}}, vállalja a kihívást! 💪',
        description: 'Kezdje el a(z) „{{contentName}}” tanfolyamot! ',
      },
      {
        title: '{{givenName}}, szélesítse a látókörét!',
        description: 'További információ erről: „{{contentName}}”',
      },
      {
        title: '{{givenName}}, itt az ideje a tanulásnak! 😉',
        description: 'Kezdje el a(z) „{{contentName}}” tanfolyamot! ',
      },
      {
        title: '(Újra) itt az ideje a kilövésnek, {{givenName}}! 🚀',
        description: 'Kezdje el a(z) „{{contentName}}” tanfolyamot! ',
      },
      {
        title: '{{givenName}}, fogadjunk, hogy meg tudja csinálni! 💪',
        description: 'Kezdje el a(z) „{{contentName}}” tanfolyamot! ',
      },
    ]),
    'notificationSamples[0].title': 'A nap kihívása 👊',
    'notificationSamples[0].description': 'Kezdd el az <br><b>Online ügyfél</b> kurzust',
    needHelp: 'Segítsünk?',
    'moocGlobal.mobile.landingScreen.titleHelp': 'Segítségre szorulsz?',
    'appPodcast.switchText': 'Ha kurzus módra váltasz, megszakítod a hallgatást.',
    'appPodcast.favorites.errorFavoriteAdd':
      'Nem sikerült felvenni a kedvencek közé. Próbáld újra.',
    openSettings: 'Nyisd meg a beállításokat',
    outOfLives: 'Önnek nincs több élete!',
    goToQuestion: 'Menjen a kérdéshez',
    welcome: 'Üdvözlünk',
    authenticationQRCodeStepOneDescription:
      'Kapcsolódj tanulási platformodhoz  <b>egy számítógéppel</b>',
    authenticationQRCodeStepTwoDescription:
      'Lépjen be a <b>Fiókjába</b> <br/>a jobb felső sarokban',
    'appPodcast.play': 'Lejátszás',
    cancel: 'Visszavonás',
    logOut: 'Kijelentkezés',
    seeClue: 'Tipp megtekintése',
    resumeLearning: 'Folytatni a tanulást',
    validate: 'Érvényesít',
    iWantIt: 'Akarom!',
    externalFinishCourse: 'Elvégeztem ezt a kurzust',
    'moocGlobal.mobile.popinFeedbacks.cta': 'Megosztom a visszajelzéseimet',
    'appPodcast.allPlaylists': 'Összes lejátszási lista',
    'appPodcast.courseMode': 'Kurzus mód',
    nextChapter: 'Következő fejezet',
    'appReview.banner.title': 'Áttekintés mód',
    'navReview.review': 'Felülvizsgálat',
    finishCourse: 'Tanfolyam befejezése',
    suggestion: 'Javasolt tanfolyam',
    'appReview.card.buttonText': 'Tekintsd át ezt a készséget',
    'appReview.presentation.labelList.skills.tooltip': 'Egyszerre egy képességet tekinthetsz át.',
    'appPodcast.podcasts': 'Podcastek',
    podcast: 'Podcastok',
    'appPodcast.home': 'Kezdőlap',
    'moocGlobal.author.types.custom': '{{name}} létrehozása',
    'moocGlobal.mobile.qrCodeScreen.explanation2':
      'Olvassa be a „Saját fiók” oldalon található QR-kódot',
    ooops: 'Hoppá...',
    ouch: 'Jajj...',
    'moocGlobal.loading': 'Töltés...',
    bonus: 'Bónusz!',
    didYouKnowThat: 'Tudta?',
    yourAnswer: 'Az ön válasza:',
    'moocGlobal.content.ariaLabel.cardContentAriaLabel.progression':
      'A tanfolyam {{progression}}%-át teljesítette',
    new: 'új',
    'appPodcast.bottomNavigation.podcasts': 'podcastek',
    'appPodcast.errorNetwork': 'valami hiba történt',
    'moocGlobal.mobile.crash.title': 'Úgy tűnik, hogy a Zelmora váratlanul összeomlott...',
    authenticationMagicLinkStepTwoDescription:
      '<b>Nyissa meg a meghívót tartalmazó e-mailt</b> a Zelmora App letöltéséhez',
  },
  twinsThatDiffer: ['needHelp'],
  markerExceptions: {},
  backslashes: {
    ...Object.fromEntries(reminderPaths('suggestion', 'description').map((path) => [path, 0])),
    'moocGlobal.chatbot.nextAction.wrongAnswerNext': 4,
  },
  noBreakSpaces: [],
  characters: [
    {
      rule: 'the last finish-course title ends with the ballot box in emoji form',
      paths: reminderPaths('finishCourse', 'title', [12]),
      pattern: /\u2611\uFE0F$/u,
    },
    {
      rule: 'finish-course descriptions hold the name between escaped straight quotes',
      paths: reminderPaths('finishCourse', 'description'),
      pattern: /\\"\{\{contentName\}\}\\"/u,
    },
    {
      rule: 'suggestion descriptions hold the name right inside „ ”',
      paths: reminderPaths('suggestion', 'description'),
      pattern: /„\{\{contentName\}\}”/u,
    },
    {
      rule: 'the spoken commands stand between escaped straight quotes',
      paths: ['moocGlobal.chatbot.nextAction.wrongAnswerNext'],
      pattern: /\\"miért\\".*\\"tovább\\"/u,
    },
    {
      rule: 'the button name opens with „ and closes with a straight quote',
      paths: ['authenticationMagicLinkStepThreeDescription'],
      pattern: /<b>„[^"”]+"<\/b>/u,
    },
    {
      rule: 'a(z) before a name the app inserts',
      paths: [
        'unlockNextLevel',
        'moocGlobal.author.notFound',
        ...reminderPaths('finishCourse', 'description', [1, 2, 3, 5, 6, 8, 9, 10, 11]),
        ...reminderPaths('suggestion', 'description', [3, 4, 6, 7, 8]),
      ],
      pattern: /\b[Aa]\(z\) (?:<[^>]+>)*(?:„|\\")?\{\{/u,
    },
    {
      rule: 'no bare a or az before a name the app inserts',
      paths: treePaths(() => true),
      pattern: /^(?!.*(?:^|[^\p{L}])[Aa]z? (?:<[^>]+>)*(?:„|\\")?\{\{)/su,
    },
    {
      rule: 'no blank before "!", "?" or ":"',
      paths: treePaths((path) => !isTenantPath(path)),
      pattern: /^(?!.*\s[!?:])/su,
    },
    {
      rule: 'one hour word for one and many hours',
      paths: ['moocGlobal.unit.durationSet', 'moocGlobal.unit.durationSetPlural'],
      pattern: /^\{\{h\}\} óra \$t\(/u,
    },
  ],
};
