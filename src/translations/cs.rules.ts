// What the Czech table promises beside the key tree (see `rules.ts`).

import { quotedReminders, reminderPaths, type LanguageRules } from './rules';

/**
 * The entries depend on each other and change together. `keptTotal` is the 46 paths of
 * `keptEnglish` plus the 72, 16 and 1 texts counted in the tenant blocks: 46 + 89 = 135, so
 * translating one listed text removes its path and lowers the total. Some wordings are held twice,
 * by `quoted` and by a pattern in `characters`: finish-course descriptions need the blank in `„
 * {{contentName}}“`, suggestion descriptions must not have it. In `backslashes`, the reminder
 * descriptions are spread in with 0 and the two chatbot texts follow with their own counts.
 */
export const rulesCs: LanguageRules = {
  keptEnglish: [
    'appPodcast.podcast',
    'appPodcast.playlist',
    'appPodcast.podcastZelmora',
    'authenticationMagicLinkTitle',
    'bonus',
    'moocGlobal.content.types.cursus',
    'moocGlobal.content.types.cursusPlural',
    'moocGlobal.content.types.chapter',
    'moocGlobal.content.types.chapterPlural',
    'moocGlobal.content.filters.chapter',
    'moocGlobal.author.types.zelm',
    'moocGlobal.author.types.verified',
    'moocGlobal.unit.durationMinutesSet',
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
    'moocGlobal.htmlTitle',
    'moocGlobal.dashbordTitle',
    'moocGlobal.chatbot.welcome.default',
    'moocGlobal.chatbot.welcome.facebook',
    'moocGlobal.demo.url',
    'moocGlobal.mobile.navigation.home',
    'navReview.home',
    'ok',
  ],
  keptInTenantBlocks: { moocGlobal: 72, appReview: 16, mobile: 1 },
  keptTotal: 135,
  quoted: {
    welcomeUser: 'Vítejte, {{displayname}}!',
    clueStarsToLoose:
      'Odemknutí nápovědy sníží počet hvězd, které můžete získat na této otázce o {{count}} (pokud ji zodpovíte správně)',
    winAdditionalStars:
      'Získejte další hvězdy ({{count}}) v této kapitole při prvním zobrazení lekce!',
    highscore: 'Máte nové nejvyšší skóre,<br><b>právě jste vyhráli {{score}} hvězdiček</b>',
    unlockNextLevel: 'Právě jste odemkli<br><b>úroveň {{levelName}}</b>',
    'appReview.card.text': '{{total}} otázek k revizi',
    ...quotedReminders('finishCourse', [
      {
        title: 'Pojďme to dokončit, {{givenName}}! 🚀',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: 'Vaše mise, pokud se tedy rozhodnete ji přijmout 😎',
        description: 'Dokonči svůj kurz: „ {{contentName}}“',
      },
      {
        title: '{{givenName}}, vsadím se, te na to máš! 💪',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: 'Jsi připraven/a se učit, {{givenName}}? 💪',
        description: 'Pojďme dokončit „ {{contentName}}“',
      },
      {
        title: '{{givenName}}, tvůj kurz je téměř hotový 🙃',
        description: 'Pojďme dokončit „ {{contentName}}“',
      },
      { title: '{{givenName}}, přijmi výzvu 💪', description: 'Dokonči kurz: „ {{contentName}}“' },
      {
        title: '{{givenName}}, tvá dnešní výzva! 😉',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: '{{givenName}}, je čas na učení! 😉',
        description: 'Pokračuj ve svém kurzu: „ {{contentName}}“',
      },
      {
        title: 'Co takhle se začít učit, {{givenName}}? 🚀',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: 'Co doděláš, to už znovu dělat nemusíš 🙃',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: 'Tvůj kurz je téměř hotový! \u2713',
        description: 'Dokonči kurz: „ {{contentName}}“',
      },
      {
        title: '{{givenName}}, už jsi blízko! 🙃',
        description: 'K dokončení „ {{contentName}}“ zbývá několik otázek',
      },
      {
        title: 'Máš na to, {{givenName}}! Už máš skoro hotovo \u2611\uFE0F',
        description: 'Dokonči svůj kurz: „ {{contentName}}“',
      },
    ]),
    ...quotedReminders('suggestion', [
      {
        title: '{{givenName}}, tady je kurz pro vás! 👀',
        description: 'Zjistěte to s tímto kurzem „{{contentName}}“',
      },
      {
        title: 'Máte náladu na učení {{givenName}}? 🚀',
        description: 'Podívejte se na „{{contentName}}“',
      },
      {
        title: 'Vaše mise, pokud ji přijmete 😎',
        description: 'Podívejte se na „{{contentName}}“',
      },
      {
        title: '{{givenName}}, vaše výzva dne na vás čeká! 😉',
        description: 'Začít kurz „{{contentName}}“',
      },
      { title: '{{givenName}}, přijměte výzvu 💪', description: 'Začít kurz „{{contentName}}“' },
      {
        title: '{{givenName}}, rozšiřte si obzory!',
        description: 'Zjistěte více o „{{contentName}}“',
      },
      { title: '{{givenName}}, je čas se učit! 💪', description: 'Začít kurz „{{contentName}}“' },
      {
        title: 'Je čas to (znovu) odpálit {{givenName}} 🚀',
        description: 'Začít tento kurz „{{contentName}}“',
      },
      {
        title: '{{givenName}}, vsadím se, že to zvládnete! 💪',
        description: 'Začít kurz „{{contentName}}“',
      },
    ]),
    'notificationSamples[0].title': 'Dnešní výzva 👊',
    'notificationSamples[0].description': 'Spustit kurz<br><b>Online zákazník</b>',
    yourAnswer: 'Vaše odpověď:',
    'appPodcast.search.searchSubText':
      'Zkontrolujte prosím pravopis nebo použijte jiná klíčová slova',
    needHelp: 'Potřebujete pomoc?',
    externalFinishCourse: 'Tento kurs jsem absolvoval/a',
    'moocGlobal.content.ariaLabel.customerAriaLabel': 'Tento kurz vytvořil(a)',
    finishCourse: 'Dodělej kurz',
    'appPodcast.play': 'Přehrát',
    validate: 'Potvrdit',
    openSettings: 'Otevřít nastavení',
    retryChapter: 'Zkuste kapitolu znovu',
    'moocGlobal.mobile.landingScreen.ctaHelp': 'Kontaktujte náš tým podpory',
    'appPodcast.allPlaylists': 'Všechny playlisty',
    resumeLearning: 'Pokračovat v učení',
    'appPodcast.courseMode': 'Výukový režim',
    'appReview.presentation.title': 'Co je <br/>Režim Revize ?',
    'appReview.ariaLabel': 'Revidovat Šablonu dovedností',
    'moocGlobal.mobile.qrCodeScreen.explanation2':
      'Naskenujte dostupný QR kód na stránce „můj účet“',
    'moocGlobal.mobile.qrCodeScreen.title': 'Jak získat přístup ke QR kódu?',
    iWantIt: 'To chci!',
    'moocGlobal.chatbot.answerQuestion.isValid.title1': 'Výborně!',
    ooops: 'Ó jé...',
    'moocGlobal.loading': 'Načítání...',
    'moocGlobal.content.recommended': 'Objevte kurzy – doporučení pro vás:',
    authenticationMagicLinkStepTwoDescription:
      '<b>Otevřete e-mail</b> s pozvánkou na stažení aplikace Zelmora',
    'moocGlobal.mobile.crash.title': 'Zdá se, že došlo k neočekávanému pádu Zelmora...',
    'navReview.review': 'Posouzení',
    'moocGlobal.content.filters.playlists': '{{brandName}} playlisty:',
    'moocGlobal.content.result': '{{title}}: {{count}} výsledek',
    new: 'nové',
    scorm: 'Animační soubory',
  },
  twinsThatDiffer: [],
  markerExceptions: {},
  backslashes: {
    ...Object.fromEntries(
      [
        ...reminderPaths('finishCourse', 'description'),
        ...reminderPaths('suggestion', 'description'),
      ].map((path) => [path, 0]),
    ),
    'moocGlobal.chatbot.nextAction.questionNext': 2,
    'moocGlobal.chatbot.nextAction.wrongAnswerNext': 4,
  },
  noBreakSpaces: ['authenticationQRCodeStepTwoDescription', 'moocGlobal.kpisTitle'],
  characters: [
    {
      rule: 'the last finish-course title ends with the ballot box in emoji form',
      paths: reminderPaths('finishCourse', 'title', [12]),
      pattern: /\u2611\uFE0F$/,
    },
    {
      rule: 'finish-course descriptions open „ with a blank after it',
      paths: reminderPaths('finishCourse', 'description'),
      pattern: /„ \{\{contentName\}\}“/,
    },
    {
      rule: 'suggestion descriptions hold the name right inside „ “',
      paths: reminderPaths('suggestion', 'description'),
      pattern: /„\{\{contentName\}\}“/,
    },
    {
      rule: 'the no-break space joins "v" and "pravém"',
      paths: ['authenticationQRCodeStepTwoDescription'],
      pattern: /<br\/>v\u00A0pravém /,
    },
    {
      rule: 'the no-break space follows the en dash',
      paths: ['moocGlobal.kpisTitle'],
      pattern: / –\u00A0\S/,
    },
    {
      rule: 'the button name opens with „ and closes with a straight quote',
      paths: ['authenticationMagicLinkStepThreeDescription'],
      pattern: /<b>„[^"“]+"<\/b>/,
    },
    {
      rule: 'the cookie-policy anchor has no blank after href=',
      paths: ['moocGlobal.cookies.popin.content'],
      pattern:
        /<a href=\\"https:\/\/help\.zelmora\.com\/kb\/en\/article\/cookie-policy \\" target=\\"_blank\\">/,
    },
    {
      rule: 'two blanks between "dodržování" and "svých"',
      paths: [
        'permissionNotificationDescription',
        'moocGlobal.mobile.settings.permissionNotificationDescription',
      ],
      pattern: /dodržování {2}svých/,
    },
    {
      rule: 'the commands stand between escaped straight quotes',
      paths: [
        'moocGlobal.chatbot.nextAction.questionNext',
        'moocGlobal.chatbot.nextAction.wrongAnswerNext',
      ],
      pattern: /\\"[^\\"]+\\"/,
    },
  ],
};
