// The Czech interface texts, key for key in the English order. The learner is addressed formally
// (vy), except in the finish-course reminders, which speak informally (ty). Reminder descriptions put
// the content name in Czech quotation marks without backslashes; the reminder scheduler strips
// backslashes only, so the marks reach the notification as written.

import type { InterfaceTexts } from './en';

/**
 * A single invisible character (U+200C) used where a text has to exist but show nothing. The
 * string has length 1, so it counts as a present text in a truthiness or length check, unlike an
 * empty string, and trim() leaves it in place because it is not whitespace. The "None" minute
 * texts in unit and shortUnit use it: a duration of 5 hours whose minutes resolve to that variant
 * reads "5 hodin " with nothing visible after it. The quillon tenant block uses it too, to blank
 * the catalogue search placeholder. Comparing one of these texts with '' gives false.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';
/**
 * Keeps two neighbouring words on the same line when the text wraps. In the second QR code step it
 * ties the preposition "v" to "pravém", since Czech typography avoids leaving a one-letter
 * preposition at the end of a line. In kpisTitle it follows the dash, so a line may break at the
 * ordinary space before the dash but not between the dash and "Seznamte". The named constant keeps
 * the character visible in the source, where a literal one would look like a plain space and be
 * easily lost in an edit. Texts that insert it must be template literals.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * The options argument for the nested $t() calls that append the minutes to an hour text. In
 * i18next, count and context choose the variant of the minutes text, while m is the value that
 * variant prints; the caller supplies minutes, contextMin and m along with h. With h 5 and m 20,
 * durationSetPlural in unit gives "5 hodin " and the nested "20 min", so "5 hodin 20 min". The
 * double braces are i18next placeholders and stay untouched here; only ${UNIT_MINUTES_OPTIONS} is
 * resolved by TypeScript. The $t() references spell keys with underscores (unit.duration_minutes)
 * while this object uses camel case (durationMinutesSet), so a rename concerns both spellings.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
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
  {
    title: '{{givenName}}, přijmi výzvu 💪',
    description: 'Dokonči kurz: „ {{contentName}}“',
  },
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
] as const;

/**
 * Title and description pairs for the suggested-course notification, shared by suggestionWordings,
 * which takes the whole array, and moocGlobal.mobile.notificationsWordings.suggestion, which lists
 * the entries by hand under the keys 0 to 8. A tenth pair would reach the first by itself but
 * needs a key 9 in the second; dropping one makes the read of index 8 fail to compile. A title and
 * its description belong together at one index, so move them as a pair. Every description needs
 * contentName and every title except the one at index 2 needs givenName, with the placeholder
 * names spelled exactly as here.
 */
const SUGGESTION_WORDINGS = [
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
  {
    title: '{{givenName}}, přijměte výzvu 💪',
    description: 'Začít kurz „{{contentName}}“',
  },
  {
    title: '{{givenName}}, rozšiřte si obzory!',
    description: 'Zjistěte více o „{{contentName}}“',
  },
  {
    title: '{{givenName}}, je čas se učit! 💪',
    description: 'Začít kurz „{{contentName}}“',
  },
  {
    title: 'Je čas to (znovu) odpálit {{givenName}} 🚀',
    description: 'Začít tento kurz „{{contentName}}“',
  },
  {
    title: '{{givenName}}, vsadím se, že to zvládnete! 💪',
    description: 'Začít kurz „{{contentName}}“',
  },
] as const;

/**
 * One complete example notification, with a fixed course name instead of placeholders, so it needs
 * no values to be shown. The same object is placed in two containers that number it differently:
 * under key 1 of notificationSamples in the mobile settings, and at index 0 of the top-level
 * notificationSamples array. Editing it here changes both. The description contains <br> and <b>
 * tags, unlike the reminder and suggestion wordings above, so it reads correctly only where markup
 * is rendered; as plain text the tags would appear literally.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Dnešní výzva 👊',
  description: 'Spustit kurz<br><b>Online zákazník</b>',
} as const;

/**
 * The InterfaceTexts annotation makes the compiler reject a missing required key or an unknown
 * one, so keys keep their spelling even where it is odd, such as natificationTitle or
 * morePlaylistsAriabLabel. The compiler does not check what is inside the strings: names in double
 * braces, HTML tags and $t() references must survive any rewording. Numbered levels are such
 * references; moduleLevel 1 points to base and so reads "Základní", which means the wording is
 * changed at base, not at 1. Several texts, such as permissionCamera and upgradeDescription, occur
 * both at the top level and under moocGlobal.mobile as separate literals, so change both copies
 * together.
 */
export const interfaceTextsCs: InterfaceTexts = {
  accessTheLesson: 'Přejít na lekci',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasty',
    playlist: 'Playlist',
    home: 'Domů',
    courseMode: 'Výukový režim',
    allPlaylists: 'Všechny playlisty',
    allPodcasts: 'Všechny podcasty',
    seeMore: 'Zobrazit více',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Výukový režim',
    podcastMode: 'Režim podcastů',
    switchText: 'Přepnutím do výukového režimu přerušíte poslech.',
    switchCourseText: 'Chystáte se zapnout režim podcastů',
    cancelSwitch: 'Ne',
    switchOk: 'Ano',
    seeLess: 'Zobrazit méně',
    play: 'Přehrát',
    noResult: 'Žádné výsledky!',
    allEpisodes: 'Všechny epizody',
    seeAllEpisodes: 'Zobrazit všechny epizody',
    addToFavorites: 'Přidat do oblíbených',
    removeFromFavorites: 'Odebrat z oblíbených',
    shareEpisode: 'Sdílet tuto epizodu',
    close: 'Zavřít',
    errorNetwork: 'něco se pokazilo',
    bottomNavigation: {
      home: 'Domů',
      search: 'Hledat',
      favorites: 'Oblíbené',
      podcasts: 'Podcasty',
    },
    search: {
      byPlaylists: 'Podle playlistů',
      searchForPodcasts: 'Hledat podcasty',
      searchTitle: 'Hledat',
      searchText: 'Žádné výsledky pro',
      searchSubText: 'Zkontrolujte prosím pravopis nebo použijte jiná klíčová slova',
    },
    settings: {
      settings: 'Nastavení',
      wifi: 'Kvalita zvuku přes Wi-Fi',
      high: 'Vysoká kvalita',
      medium: 'Střední kvalita',
      low: 'Nízká kvalita',
      mobile: 'Kvalita zvuku přes mobilní data',
    },
    favorites: {
      title: 'Oblíbené',
      podcasts: 'podcasty',
      addedToFavorites: 'Přidáno do oblíbených',
      removedFromFavorites: 'Odebráno z oblíbených',
      errorFavoriteAdd: 'Do oblíbených se nepodařilo přidat. Zkuste to prosím znovu.',
      errorFavorite: 'Oblíbené se nepodařilo aktualizovat. Zkuste to prosím znovu.',
      errorFavoriteRemove: 'Z oblíbených se nepodařilo odebrat. Zkuste to prosím znovu.',
    },
    infoNewFeature: {
      title: 'Představujeme nový režim podcastů',
      message: 'Klepněte na tlačítko v horní části aplikace a objevte nový způsob učení poslechem.',
      cta: 'Začít se učit',
    },
  },
  appReview: {
    ariaLabel: 'Revidovat Šablonu dovedností',
    banner: {
      title: 'Režim revize',
      subTitle: 'Osvěžte si paměť a zopakujte si své dovednosti',
      cta: 'Začít revizi',
    },
    presentation: {
      ariaLabel: 'Kontejner Prezentace revize',
      title: 'Co je <br/>Režim Revize ?',
      text: 'Informace vám vyprchají z hlavy hned, jak se do ní dostanou? To je úplně normální: bez opakování si nic nezapamatujete! Abyste si znalosti udrželi dlouhodobě, osvěžte si paměť v Režimu Revize!',
      labelList: {
        moreDetailsAriaLabel: 'Další Podrobnosti',
        closeToolTipInformationTextAriaLabel: 'Stisknutím klávesy Escape zavřete Informační text',
        skills: {
          text: 'Vyberte 1 dovednost',
          tooltip: 'Revidovat můžete vždy jednu dovednost.',
        },
        questions: {
          text: 'Odpovězte na 5 otázek',
          tooltip: 'Správně odpovězte na 5 otázek, aby se vám revize započítala.',
        },
        lifes: {
          text: 'Máte nekonečně životů',
          tooltip: 'Odpovídat můžete, kolikrát chcete, dokud revizi nedokončíte.',
        },
        allright: {
          text: 'Odpovězte na vše správně',
          tooltip: 'Revize se započítá, až na každou otázku odpovíte správně.',
        },
      },
    },
    listTitle: 'Dovednosti, které můžete revidovat',
    listAriaLabel: 'Kontejner Dovedností k revizi',
    card: {
      ariaLabel: 'Karta Dovednosti',
      text: '{{total}} otázek k revizi',
      buttonText: 'Revidovat tuto dovednost',
    },
    noSkills: {
      title: 'Zatím nemáte žádnou dovednost k revizi',
      text: 'Než budete moci revidovat jednotlivé dovednosti, musíte nejprve dokončit nějaké kurzy.',
    },
    activity: {
      ctaContinue: 'Pokračovat v revizi',
    },
    skillBrandName: 'Dovednost vaší společnosti',
    custom: {
      verity: {
        ariaLabel: 'Check Skills Template',
        banner: {
          title: 'Check mode',
          subTitle: 'Refresh your memory and check your skills',
          cta: 'Start checking',
        },
        presentation: {
          ariaLabel: 'Check Presentation Container',
          title: 'What is<br/>Check Mode ?',
          text: 'Information vanishes from your mind as soon as it enters it? It’s perfectly normal: there is no retention without repetition! To keep your knowledge in the long term, use the Check Mode to refresh your memory!',
          labelList: {
            skills: { tooltip: 'You can check one skill at a time.' },
            questions: {
              tooltip: 'Answer the 5 questions correctly to validate your check mode session.',
            },
          },
        },
        listTitle: 'Skills you can check',
        listAriaLabel: 'Check Skills Container',
        card: {
          text: '{{total}} questions to check',
          buttonText: 'Check this skill',
        },
        noSkills: {
          title: 'You have no skill to check yet',
          text: 'First you need to complete courses before you can check different skills.',
        },
        activity: { ctaContinue: 'Continue checking' },
      },
    },
  },
  article: 'Dokumenty',
  authenticationMagicLinkHeader:
    'Klikněte na odkaz, který vám přišel e-mailem, a připojte se ke své platformě',
  authenticationMagicLinkStepOneDescription:
    'V tomto telefonu otevřete svou <b>pracovní e-mailovou schránku</b>',
  authenticationMagicLinkStepTwoDescription:
    '<b>Otevřete e-mail</b> s pozvánkou na stažení aplikace Zelmora',
  authenticationMagicLinkStepThreeDescription:
    'Klikněte na tlačítko <b>„Připojit se k aplikaci"</b>',
  authenticationMagicLinkTitle: 'Magic link',
  authenticationQRCodeHeader:
    'Už jste přihlášeni na počítači? Naskenujte svůj QR kód a připojte se!',
  authenticationQRCodeStepOneDescription:
    'Připojte se ke své vzdělávací platformě <b>na počítači</b>',
  authenticationQRCodeStepTwoDescription: `Přejděte na <b>svůj účet</b> <br/>v${NO_BREAK_SPACE}pravém horním rohu`,
  authenticationQRCodeStepThreeDescription:
    '<b>A je to!</b><br/>Naskenujte svůj QR kód tlačítkem níže',
  authenticationQRCodeTitle: 'QR kód',
  authorizeNotifications: 'Povolit oznámení',
  askForHelp: 'Požádat o pomoc',
  backToHome: 'Zpět na úvod',
  bonus: 'Bonus!',
  cancel: 'Zrušit',
  clue: 'Nápověda',
  clueStarsToLoose:
    'Odemknutí nápovědy sníží počet hvězd, které můžete získat na této otázce o {{count}} (pokud ji zodpovíte správně)',
  congratulations: 'Gratulujeme!',
  connectionLost: 'Žádné připojení k internetu',
  connectionRestored: 'Jste znovu připojeni k internetu',
  context: 'Kontext',
  correction: 'Oprava',
  currentlyDoingReminder: 'Připomínka rozpracovaného kurzu',
  dataLost: 'Zdá se, že vaše data se ztratila',
  didYouKnowThat: 'Věděli jste?',
  finishCourse: 'Dodělej kurz',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Nejprve pokračujte v tomto kurzu',
  forYou: 'Vybrali jsme pro vás',
  gameOver: 'Konec hry',
  getAnExtralife: 'Zhlédněte lekci a získejte život navíc',
  goodAnswer: 'Správná odpověď',
  goodJob: 'Skvělá práce!',
  goToQuestion: 'Přejít na otázku',
  highscore: 'Máte nové nejvyšší skóre,<br><b>právě jste vyhráli {{score}} hvězdiček</b>',
  howToSignIn: 'Přišel vám e-mail s odkazem na stažení aplikace?',
  iWantIt: 'To chci!',
  keyPoint: 'Klíčový bod',
  lesson: 'Lekce',
  logOut: 'Odhlásit se',
  moocGlobal: {
    content: {
      types: {
        course: 'kurz',
        coursePlural: 'kurzy',
        adaptiveChapter: "adaptivní 5' Learning",
        adaptiveCourse: 'adaptivní učení',
        adaptiveCoursePlural: 'adaptivní učení',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Řadit podle:',
        cta: 'Seřadit',
        tab: 'Řazení',
        pertinence: 'Relevantnost',
        newest: 'Nejnovější',
        duration: 'Délka',
        moreSortAriaLabel: 'Zobrazit nebo skrýt možnosti řazení',
      },
      filters: {
        cta: 'Filtrovat',
        tab: 'Filtry',
        authors: 'Autoři:',
        authorTypes: 'Typy autorů:',
        skills: 'Dovednosti:',
        type: 'Typ:',
        themes: 'Playlisty:',
        goals: 'Certifikace:',
        time: 'Délka:',
        learningPaths: 'Vzdělávací cesty:',
        allAuthors: 'Všichni autoři',
        allAuthorTypes: 'Všechny typy autorů',
        allSkills: 'Všechny dovednosti',
        allThemes: 'Všechny playlisty',
        allGoals: 'Všechny certifikace',
        allCourses: 'Všechny kurzy',
        chapter: "5' Learning",
        all: 'Vše',
        course: 'Kurzy',
        scorm: 'Animační soubory',
        video: 'Videa',
        article: 'Dokumenty',
        podcast: 'Podcasty',
        myFavorites: 'Můj seznam:',
        genericPlaylists: 'Obecné playlisty:',
        playlists: '{{brandName}} playlisty:',
        moreFilterAriaLabel: 'Zobrazit nebo skrýt možnosti filtrování',
        sortAriaLabel: 'Seřadit kurzy',
        morePlaylistsAriabLabel: 'Zobrazit další playlisty',
        filterGroupAriaLabel: 'Skupina filtrů',
        morePlaylistsTypesAriabLabel: 'Zobrazit další typy playlistů',
        moreSkillsAriabLabel: 'Zobrazit další dovednosti',
        moreAuthorsAriabLabel: 'Zobrazit další autory',
        moreAuthorTypesAriabLabel: 'Zobrazit další typy autorů',
        moreGoalsAriabLabel: 'Zobrazit další certifikace',
      },
      notification: {
        addedToFavorite: 'Přidáno do Mého seznamu',
        removedFromFavorite: 'Odebráno z Mého seznamu',
        addToMyListButton: 'Přidat do Mého seznamu',
        addToFavorite: 'Přidat do oblíbených',
        removeFromFavorite: 'Odebrat z oblíbených',
      },
      ariaLabel: {
        ariaLabel: 'Karta kurzu',
        backgroundAriaLabel: 'Obrázek na pozadí karty kurzu',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Tento kurz je ve vašem seznamu oblíbených',
            no: 'Tento kurz není ve vašem seznamu oblíbených',
          },
          addToFavorite: 'Přidat tento kurz do seznamu oblíbených',
          removeFromFavorite: 'Odebrat tento kurz ze seznamu oblíbených',
        },
        selectableAriaLabel: {
          select: 'Vybrat tento kurz',
          unSelect: 'Zrušit výběr tohoto kurzu',
        },
        customerAriaLabel: 'Tento kurz vytvořil(a)',
        badgeAriaLabel: 'Odznak kurzu',
        disabledAriaLabel: 'Tento kurz není k dispozici',
        cardContentAriaLabel: {
          author: 'Autor: {{names}}',
          progression: 'Máte hotovo {{progression}} % kurzu',
          adaptive: 'Adaptivní kurz',
        },
      },
      search: {
        placeholder: 'Hledat kurz',
        searchResetAriaLabel: 'Vymazat hledání',
        closeSettingsAriaLabel: 'Zavřít nastavení hledání',
      },
      catalog: 'Katalog',
      result: '{{title}}: {{count}} výsledek',
      resultPlural: '{{title}}: {{count}} výsledků',
      noresultsfound: 'Žádné výsledky',
      noresultsfoundDescription:
        'Vaše hledání nepřineslo žádné výsledky.<br/>Zkuste hledat jiná klíčová slova.',
      clearFilters: 'Obnovit',
      recommended: 'Objevte kurzy – doporučení pro vás:',
      new: 'nové',
    },
    author: {
      socialTitle: 'Sociální sítě:',
      cardsTitle: 'Kurzy od autora {{author}}',
      website: 'Web:',
      notFound: 'Autora {{authorRef}} se nepodařilo najít.',
      more: 'O autorovi',
      customCustomer: 'Vytvořil {{name}}',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Ostatní',
        custom: 'Vytvořil {{name}}',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Více o souborech cookie, které používáme, a o tom, jak je spravovat, se dočtete v našich <a href=\\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">zásadách používání cookies</a>.</span>',
        description:
          'Soubory cookie používáme, aby platforma fungovala, abychom mohli měřit její návštěvnost a zlepšovat vaše zážitky. Můžete povolit všechny, ponechat jen nezbytné nebo si zvolit vlastní nastavení.',
        title: 'Používáme soubory cookie',
        settingsTitle: 'Nastavení souborů cookie',
        buttons: {
          preferences: {
            label: 'Nastavení',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Otevřít nastavení souborů cookie',
          },
          onlyEssentials: {
            label: 'Jen nezbytné',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Povolit jen nezbytné soubory cookie a zavřít rozhraní cookies',
          },
          allow: {
            label: 'Povolit vše',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Povolit všechny soubory cookie a zavřít rozhraní cookies',
          },
          goBack: {
            label: 'Zpět',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label). Vrátit se k upozornění na soubory cookie',
          },
          save: {
            label: 'Uložit',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Uložit nastavení souborů cookie a zavřít rozhraní cookies',
          },
        },
        switchs: {
          all: { label: 'Všechny soubory cookie' },
          essential: {
            label: 'Nezbytné soubory cookie',
            description: 'Bez těchto souborů cookie platforma nemůže fungovat. Nelze je vypnout.',
          },
          functionnal: {
            label: 'Funkční soubory cookie',
            description:
              'Tyto soubory cookie si pamatují vaše volby, například jazyk, a usnadňují tak používání platformy.',
          },
          performance: {
            label: 'Výkonnostní soubory cookie',
            description:
              'Tyto soubory cookie měří, jak se platforma používá, abychom ji mohli zlepšovat.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} min',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} hod. $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} hodin $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNone: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNonePlural: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
    },
    shortUnit: {
      durationMinutesSet: '{{m}}m',
      durationMinutesSetPlural: '{{m}}m',
      durationMinutesWithHoursSet: '{{m}}',
      durationMinutesWithHoursSetPlural: '{{m}}',
      durationMinutesWithHoursNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesWithHoursNonePlural: ZERO_WIDTH_NON_JOINER,
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}}h$t(shortUnit.duration_minutes_with_hours, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}}h$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNone: `$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNonePlural: `$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
    },
    moduleLevel: {
      1: '$t(global:module_level.base)',
      2: '$t(global:module_level.advanced)',
      3: '$t(global:module_level.coach)',
      base: 'Základní',
      advanced: 'Pokročilá',
      coach: 'Kouč',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Základní. Zobrazit komentáře základní úrovně.',
      advanced: 'Pokročilá. Zobrazit komentáře pokročilé úrovně.',
      coach: 'Kouč. Zobrazit komentáře úrovně Kouč.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Základní. Zobrazit materiály základní úrovně.',
      advanced: 'Pokročilá. Zobrazit materiály pokročilé úrovně.',
      coach: 'Kouč. Zobrazit materiály úrovně Kouč.',
    },
    progressionStatus: {
      notStarted: 'Nezahájeno',
      inProgress: 'Probíhá',
      completed: 'Dokončeno',
    },
    close: 'Zavřít',
    skipIntro: 'Přeskočit úvod',
    route: {
      initialized: 'Toto zobrazení je nyní nastavené.',
      error: {
        401: 'Zdá se, že už nejste připojeni.',
        402: 'Je vyžadována platba',
        403: 'K této akci nemáte oprávnění.',
        404: 'Víte, že kód chyby 404 znamená, že se stránku nepodařilo najít?',
        409: 'Víte, že kód chyby 409 znamená, že váš požadavek nelze vyřídit, protože některá data nejsou aktuální?',
        500: 'Víte, že kód chyby 500 znamená, že na serveru nastal problém?',
        api: 'Došlo k chybě. Server běží, ale aplikace nefunguje správně.',
        default: 'Došlo k chybě.',
      },
    },
    loading: 'Načítání...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Souboje',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Katalog',
    reviewTitle: 'Revize',
    discussionsTitle: 'Moje diskuse',
    certificationsTitle: 'Certifikace',
    libraryTitle: 'Knihovna',
    natificationTitle: 'Moje oznámení',
    activityTitle: 'Moje aktivita',
    leaderboardTitle: 'Žebříček',
    trainingTitle: 'Školicí modul',
    myAccountTitle: 'Můj účet',
    badgesTitle: 'Moje odznaky',
    kpisTitle: `Školicí modul –${NO_BREAK_SPACE}Seznamte se s KPI`,
    signupTitle: 'Registrace',
    signinTitle: 'Přihlášení',
    hero: {
      cta: 'Začít se učit',
    },
    cookiesDisabled: {
      title: 'Soubory cookie jsou vypnuté',
      error:
        'Soubory cookie blokuje váš prohlížeč nebo blokovač reklam. Povolte je prosím, abyste mohli platformu používat.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Tady je vaše otázka: {{question}}.',
        repeatHeader2: 'Jdeme na to! {{question}}.',
        repeatHeader3: 'Dobře! Tady je otázka ještě jednou: {{question}}.',
        repeatHeader4: 'Jistě! {{question}}.',
        repeatHeader5: 'Poslouchejte pozorně: {{question}}.',
      },
      nextAction: {
        questionNext: 'Pokračujte slovy \\"další otázka\\".',
        answerNext: 'Řekněte „odpověď“ a uslyšíte odpověď.',
        wrongAnswerNext:
          'Řekněte \\"proč\\" a uslyšíte vysvětlení, nebo \\"další\\" a budete pokračovat.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Výborně!',
          title2: 'Skvěle!',
          title3: 'Správná odpověď!',
          title4: 'Přesně tak!',
          title5: 'Vynikající!',
        },
        isInvalid: {
          title1: 'Ne tak docela. Správná odpověď byla {{answer}}.',
          title2: 'Špatně! Správná odpověď byla {{answer}}.',
          title3: 'Škoda, odpověď byla {{answer}}.',
          title4: 'Skoro! Odpověď byla {{answer}}.',
          title5: 'Bohužel, správná odpověď byla {{answer}}.',
        },
      },
      error: {
        notFound: 'Promiňte, nenašel jsem, co hledáte.',
      },
    },
    demo: {
      url: 'https://www.zelmora.com/en/request-a-demo/?utm_source=Up&utm_medium={{medium}}',
    },
    // One block per tenant, repeating the path (from `moocGlobal`) of each text it replaces.
    custom: {
      valmont: {
        progressionStatus: { completed: 'Achieved' },
        progressionStatusBis: {
          notStarted: 'Not attempted',
          inProgress: 'Attempted',
          completed: 'Validated',
        },
        progressionStatusTer: {
          notStarted: 'Pending',
          inProgress: 'Under review',
          completed: 'Certified',
        },
      },
      brightwell: {
        content: { filters: { goals: 'Vzdělávací cesty:' } },
        progressionStatus: {
          notStarted: 'Registered',
          inProgress: 'In progress',
          completed: 'Completed',
        },
      },
      corvane: {
        content: { filters: { goals: 'Programy:' } },
        progressionStatus: { notStarted: 'To do', inProgress: 'Ongoing', completed: 'Done' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: 'Studijní cesty:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Část 1', advanced: 'Část 2', coach: 'Část 3' } },
      galloway: {
        moduleLevel: { base: 'Sekvence 1', advanced: 'Sekvence 2', coach: 'Sekvence 3' },
      },
      harrowgate: { moduleLevel: { base: 'Série 1', advanced: 'Série 2', coach: 'Série 3' } },
      ilsworth: {
        moduleLevel: { base: 'Objevování', advanced: 'Mírně pokročilý', coach: 'Odborník' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Master' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Champion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambassador' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'Pro' }, htmlTitle: 'L’Académie Northcote' },
      orland: { progressionStatus: { notStarted: 'Registered', inProgress: 'Started' } },
      pemberton: { progressionStatus: { completed: 'Completed' } },
      quillon: { content: { search: { placeholder: ZERO_WIDTH_NON_JOINER } } },
      rosalind: { author: { customCustomer: '{{name}}' } },
      ashcombe: { content: { filters: { goals: 'Learning paths:' } } },
      bellrock: { content: { filters: { goals: 'Learning paths:' } } },
      carrow: { content: { filters: { goals: 'Learning paths:' } } },
      dunmore: { content: { filters: { goals: 'Learning paths:' } } },
      elswick: { content: { filters: { goals: 'Learning paths:' } } },
      farleigh: { content: { filters: { goals: 'Learning paths:' } } },
      glenholt: { content: { filters: { goals: 'Learning paths:' } } },
      hawksmoor: { content: { filters: { goals: 'Learning paths:' } } },
      ivybridge: { content: { filters: { goals: 'Learning paths:' } } },
      juniper: { content: { filters: { goals: 'Learning paths:' } } },
      kilbride: { content: { filters: { goals: 'Learning paths:' } } },
      larchmont: { content: { filters: { goals: 'Learning paths:' } } },
      millbrook: { content: { filters: { goals: 'Learning paths:' } } },
      netherby: { content: { filters: { goals: 'Learning paths:' } } },
      oakhurst: { content: { filters: { goals: 'Learning paths:' } } },
      penrose: { content: { filters: { goals: 'Learning paths:' } } },
      quarrington: { content: { filters: { goals: 'Learning paths:' } } },
      redfern: { content: { filters: { goals: 'Learning paths:' } } },
      stanwick: { content: { filters: { goals: 'Learning paths:' } } },
      thornbury: { content: { filters: { goals: 'Learning paths:' } } },
      upwell: { content: { filters: { goals: 'Journeys:' } } },
      vantor: { content: { filters: { goals: 'Tracks:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Vzdělávací centrum Sablewood' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Univerzita Umberleigh' },
      vireo: { htmlTitle: 'Akademie Vireo' },
      wexcombe: { htmlTitle: 'Wexcombe Campus' },
      xanthor: { htmlTitle: 'Xanthor Learning' },
      yarrowby: { htmlTitle: 'Yarrowby Skills' },
      zephyrine: { htmlTitle: 'Zephyrine Academy' },
      ashgrove: { htmlTitle: 'Ashgrove Training' },
      birchfield: { htmlTitle: 'Birchfield Learning' },
      coralie: { htmlTitle: 'Le Campus Coralie' },
      dovecote: { htmlTitle: 'Dovecote Skills Lab' },
    },
    mobile: {
      crash: {
        title: 'Zdá se, že došlo k neočekávanému pádu Zelmora...',
        description: 'Chybu jsme zaznamenali a hned se na ni podíváme.',
        restartTheApp: 'Restartovat aplikaci',
      },
      settings: {
        open: 'Otevřít nastavení',
        settings: 'Nastavení',
        notifications: 'Oznámení',
        permission: 'Oprávnění',
        permissionCamera:
          'Potřebujeme přístup k vašemu fotoaparátu, abychom mohli naskenovat váš QR kód a ověřit vaši totožnost.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Pomůžeme vám udržet si motivaci!',
        permissionNotificationDescription:
          'Dostávejte oznámení a mějte přehled o dodržování  svých cílů. Slibujeme, že vás nebudeme zahlcovat zprávami celý den.',
        permissionNotificationAuthorize: 'Povolit',
        currentlyDoingReminder: 'Připomínka rozpracovaného kurzu',
        yesNotifyMe: 'Ano, upozorněte mě',
        maybeLater: 'Možná později',
        authorizeNotifications: 'Povolit oznámení',
      },
      notificationsTypes: {
        finishCourse: 'Dodělej kurz',
        suggestion: 'Doporučené kurzy',
      },
      notificationsWordings: {
        finishCourse: {
          0: FINISH_COURSE_WORDINGS[0],
          1: FINISH_COURSE_WORDINGS[1],
          2: FINISH_COURSE_WORDINGS[2],
          3: FINISH_COURSE_WORDINGS[3],
          4: FINISH_COURSE_WORDINGS[4],
          5: FINISH_COURSE_WORDINGS[5],
          6: FINISH_COURSE_WORDINGS[6],
          7: FINISH_COURSE_WORDINGS[7],
          8: FINISH_COURSE_WORDINGS[8],
          9: FINISH_COURSE_WORDINGS[9],
          10: FINISH_COURSE_WORDINGS[10],
          11: FINISH_COURSE_WORDINGS[11],
          12: FINISH_COURSE_WORDINGS[12],
        },
        suggestion: {
          0: SUGGESTION_WORDINGS[0],
          1: SUGGESTION_WORDINGS[1],
          2: SUGGESTION_WORDINGS[2],
          3: SUGGESTION_WORDINGS[3],
          4: SUGGESTION_WORDINGS[4],
          5: SUGGESTION_WORDINGS[5],
          6: SUGGESTION_WORDINGS[6],
          7: SUGGESTION_WORDINGS[7],
          8: SUGGESTION_WORDINGS[8],
        },
      },
      version: {
        title: 'Verze',
        upgrade: 'Aktualizovat',
        upgradeDescription:
          'Vaše aplikace byla aktualizována! Stáhněte si prosím nejnovější verzi, abyste ji mohli používat.',
      },
      banner: {
        view: 'Zobrazit',
        price: 'ZDARMA',
        storeText: {
          ios: 'V App Store',
          android: 'Na Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Hledat',
        review: 'Posouzení',
      },
      popinFeedbacks: {
        title: 'Na vašem názoru záleží!',
        description:
          'Záleží nám na tom, abychom vám nabídli co nejlepší vzdělávání, které odpovídá vašim očekáváním.',
        question: 'Máte chvilku na zodpovězení několika otázek?',
        cta: 'Sdílet svůj názor',
      },
      landingScreen: {
        title: 'Vítejte!',
        description: 'Učte se nové dovednosti ve své aplikaci kdykoli a kdekoli!',
        ctaQrCode: 'Naskenovat můj QR kód',
        ctaReceiveMail: 'Obdržet e-mail',
        titleHelp: 'Potřebujete pomoc?',
        ctaHelp: 'Kontaktujte náš tým podpory',
      },
      qrCodeScreen: {
        title: 'Jak získat přístup ke QR kódu?',
        explanation1: 'Na počítači se přihlaste ke své vzdělávací platformě',
        explanation2: 'Naskenujte dostupný QR kód na stránce „můj účet“',
      },
      receiveEmail: {
        title: 'Získejte magic link e-mailem',
        explanation:
          'Chcete-li e-mailem dostat odkaz a automaticky se přihlásit do aplikace, zadejte svou pracovní e-mailovou adresu:',
        subtitle: 'Pracovní e-mailová adresa',
        cta: 'Odeslat',
        successTitle: 'Zkontrolujte svou e-mailovou schránku',
        successDescription:
          'Otevřete e-mail a klikněte na magic link, kterým se přihlásíte do aplikace.',
        successCta: 'Otevřít mou schránku',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Hledat',
    review: 'Posouzení',
  },
  needHelp: 'Potřebujete pomoc?',
  new: 'nové',
  next: 'Další',
  nextChapter: 'Další kapitola',
  nextLevel: 'Další úroveň',
  noResults: 'Žádné výsledky',
  noResultsDescription:
    'Vaše hledání nepřineslo žádné výsledky.<br/>Zkuste hledat jiná klíčová slova.',
  notifications: 'Oznámení',
  ok: 'OK',
  ooops: 'Ó jé...',
  open: 'Otevřít',
  openBrowser: 'Otevřít <b>mou schránku</b>',
  openSettings: 'Otevřít nastavení',
  ouch: 'Au...',
  outOfLives: 'Došly vám životy!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Oprávnění',
  permissionCamera:
    'Potřebujeme přístup k vašemu fotoaparátu, abychom mohli naskenovat váš QR kód a ověřit vaši totožnost.',
  permissionNotificationHeadline: 'Pomůžeme vám udržet si motivaci!',
  permissionNotificationDescription:
    'Dostávejte oznámení a mějte přehled o dodržování  svých cílů. Slibujeme, že vás nebudeme zahlcovat zprávami celý den.',
  permissionNotificationAuthorize: 'Povolit',
  maybeLater: 'Možná později',
  platformHasBeenDisabled: 'Aplikace byla pro vaši platformu vypnuta',
  podcast: 'Podcasty',
  question: 'Otázka',
  quit: 'Ukončit',
  reactivatePlatform:
    'pokud ji chcete znovu zapnout, obraťte se na svého nadřízeného nebo klikněte na odkaz níže a my zprávu předáme',
  refresh: 'Obnovit',
  refreshEnjoyLearning: 'v síti mezi Saturnem a Zemí, obnovte prosím stránku a pokračujte v učení',
  refreshNotWorking: 'Obnovení nefunguje?',
  relatedSubjects: 'Doporučujeme vám:',
  resumeLearning: 'Pokračovat v učení',
  retryChapter: 'Zkuste kapitolu znovu',
  retryLevel: 'Zkuste úroveň znovu',
  scanQRCode: 'Naskenujte svůj <b>QR kód</b>',
  scorm: 'Animační soubory',
  externalFinishCourse: 'Tento kurs jsem absolvoval/a',
  completionNotSent: 'Dokončení se nepodařilo zaznamenat. Zkuste to prosím znovu.',
  search: 'Hledat',
  seeClue: 'Zobrazit nápovědu',
  selectSomethingBelow: 'Vyberte něco níže',
  settings: 'Nastavení',
  startDemo: 'Nemáte účet? <a href="/"><b><u>Vyzkoušejte zdarma!</u></b></a>',
  startLearning: 'Začněte tímto kurzem',
  selectAnAnswer: 'Vyberte odpověď',
  signInDesktop: 'Ne',
  signInMobile: 'Ano',
  step: 'Krok',
  suggestion: 'Doporučené kurzy',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Pište sem',
  validate: 'Potvrdit',
  version: 'Verze',
  video: 'Videa',
  videoLoadingError: 'Při načítání videa došlo k chybě, zkuste to prosím znovu.',
  unlockNextLevel: 'Právě jste odemkli<br><b>úroveň {{levelName}}</b>',
  upgrade: 'Aktualizovat',
  upgradeDescription:
    'Vaše aplikace byla aktualizována! Stáhněte si prosím nejnovější verzi, abyste ji mohli používat.',
  winAdditionalStars:
    'Získejte další hvězdy ({{count}}) v této kapitole při prvním zobrazení lekce!',
  welcome: 'Vítejte',
  welcomeDescription:
    'Vaše aplikace je propojená s vaším účtem na vzdělávací platformě vaší společnosti',
  welcomeUser: 'Vítejte, {{displayname}}!',
  wrongAnswer: 'Špatná odpověď',
  yesNotifyMe: 'Ano, upozorněte mě',
  yourAnswer: 'Vaše odpověď:',
  yourAnswers: 'Vaše odpovědi:',
  lives: 'Životy',
  back: 'Zpět',
  contentNotOpened: 'Tento obsah se nepodařilo otevřít.',
  tryAgain: 'Zkusit znovu',
  answerNotSent: 'Vaše odpověď nebyla odeslána. Odešlete ji prosím znovu.',
};
