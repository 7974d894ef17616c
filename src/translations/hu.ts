// The Hungarian interface texts, key for key in the English order. Screens mix the informal "te"
// and the formal "Ön", as the product's Hungarian wording always has; the suggestion reminders are
// formal. Finish-course descriptions keep the stored backslashes the reminder scheduler strips,
// suggestion descriptions put the content name in Hungarian quotation marks. An article before a
// name the app inserts is written "a(z)", since the name's first sound is not known.

import type { InterfaceTexts } from './en';

/**
 * One invisible character, written as an escape because the bare character could not be seen in
 * the source. It gives an entry a value that shows nothing yet is still a string of length 1, so
 * it passes a truthiness test, and trim() does not remove it, since JavaScript does not count it
 * as white space. The minutes entries ending in None and NonePlural use it, so a whole number of
 * hours can be shown with no minutes text after it. The search placeholder of one tenant uses it
 * too, which leaves that field looking empty. Replacing it with a normal space would change both
 * properties.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * Options for the nested $t(...) lookups, spliced into eight duration texts, four under unit and
 * four under shortUnit, so a change here reaches all of them. The template literals fill in only
 * the dollar-brace part when the module loads; the double-brace names stay in the text for the
 * translation library. The outer text hands its minutes on as count, which picks singular or
 * plural, contextMin as context, which picks the variant, and m as the text to print. With h = 2
 * and m = 05, the long form reads "2 óra 05 perc". Each \\" in the source is stored as one
 * backslash and a quote.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Csináljuk meg, {{givenName}}! 🚀',
    description: 'Végezd el ezt a kurzust: \\"{{contentName}}\\"',
  },
  {
    title: 'A küldetésed, amennyiben elfogadod  😎',
    description: 'Fejezd be a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: '{{givenName}}, sikerülni fog! 💪',
    description: 'Fejezd be a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: 'Készen állsz a tanulásra, {{givenName}}? 💪',
    description: 'Végezzük el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: '{{givenName}}, közel állsz a kurzusod elvégzéséhez 🙃',
    description: 'Fejezzük be, \\"{{contentName}}\\"',
  },
  {
    title: 'Teljesítse a kihívást, {{givenName}} 💪',
    description: 'Végezd el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: '{{givenName}}, a napi kihívásod! 😉',
    description: 'Végezd el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: '{{givenName}}, ideje tanulni! 😉',
    description: 'Folytasd \\"{{contentName}}\\" kurzusodat',
  },
  {
    title: 'Van kedved tanulni, {{givenName}}? 🚀',
    description: 'Végezd el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: 'Ami kész, az kész 🙃',
    description: 'Végezd el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: 'Mindjárt elvégezted a kurzusodat! \u2713',
    description: 'Végezd el a(z) \\"{{contentName}}\\" kurzust',
  },
  {
    title: '{{givenName}}, közel jár! 🙃',
    description: 'Még néhány kérdés a(z) \\"{{contentName}}\\" befejezéséig',
  },
  {
    title: 'Gyerünk, {{givenName}}! Mindjárt végez \u2611\uFE0F',
    description: 'Végezd el \\"{{contentName}}\\" kurzusodat',
  },
] as const;

/**
 * Nine pairs, shared in the same way between the list suggestionWordings and the number keys 0 to
 * 8 under notificationsWordings.suggestion, so an added pair must also be entered there by hand.
 * The Hungarian quotation marks are ordinary characters inside a single-quoted string, so these
 * descriptions hold no backslashes, unlike the finish-course ones. The descriptions at 3, 4, 6, 7
 * and 8 are identical, as are those at 1 and 2, so a description alone does not tell which pair
 * was used; the titles all differ. Where the content name follows a colon, as at 0, 1, 2 and 5, no
 * article is needed before it.
 */
const SUGGESTION_WORDINGS = [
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
] as const;

/**
 * A finished example with no placeholders, so it can be shown without a user or a course to fill
 * in. That is why the article is a plain "az" here: the course name is fixed and starts with a
 * vowel, "Online". The description carries br and b tags, so it has to be displayed as markup, or
 * the tags would appear as text. The same object stands in the top-level notificationSamples list
 * at index 0, and in moocGlobal.mobile.settings.notificationSamples under key 1, so the two places
 * number it differently while one edit here changes both.
 */
const NOTIFICATION_SAMPLE = {
  title: 'A nap kihívása 👊',
  description: 'Kezdd el az <br><b>Online ügyfél</b> kurzust',
} as const;

/**
 * The type annotation makes the compiler reject unknown keys and missing required ones, so oddly
 * spelled keys such as calalogTitle must stay unless the type changes too. Names in double braces
 * are filled in by name and must not be translated. Keys 1 to 3 of moduleLevel only point to a
 * named level: 1 leads to base, giving "Alap", so reword the named entry. Hungarian keeps the noun
 * singular after a number, hence equal result and resultPlural: "3 találat". Several texts, such
 * as permissionNotificationDescription, are written out both at the top level and under
 * moocGlobal.mobile, so edit both copies.
 */
export const interfaceTextsHu: InterfaceTexts = {
  accessTheLesson: 'Tovább a leckéhez',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcastek',
    playlist: 'Playlist',
    home: 'Kezdőlap',
    courseMode: 'Kurzus mód',
    allPlaylists: 'Összes lejátszási lista',
    allPodcasts: 'Összes podcast',
    seeMore: 'Továbbiak',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Kurzus mód',
    podcastMode: 'Podcast mód',
    switchText: 'Ha kurzus módra váltasz, megszakítod a hallgatást.',
    switchCourseText: 'Podcast módra készülsz váltani',
    cancelSwitch: 'Nem',
    switchOk: 'Igen',
    seeLess: 'Kevesebb',
    play: 'Lejátszás',
    noResult: 'Nincs találat!',
    allEpisodes: 'Összes epizód',
    seeAllEpisodes: 'Összes epizód megtekintése',
    addToFavorites: 'Hozzáadás a kedvenceimhez',
    removeFromFavorites: 'Eltávolítás a kedvenceim közül',
    shareEpisode: 'Epizód megosztása',
    close: 'Bezárás',
    errorNetwork: 'valami hiba történt',
    bottomNavigation: {
      home: 'Kezdőlap',
      search: 'Keresés',
      favorites: 'Kedvencek',
      podcasts: 'podcastek',
    },
    search: {
      byPlaylists: 'Lejátszási listák szerint',
      searchForPodcasts: 'Podcastek keresése',
      searchTitle: 'Keresés',
      searchText: 'Nincs találat erre:',
      searchSubText: 'Ellenőrizd a helyesírást, vagy próbálkozz más kulcsszavakkal',
    },
    settings: {
      settings: 'Beállítások',
      wifi: 'Hangminőség wifin',
      high: 'Magas minőség',
      medium: 'Közepes minőség',
      low: 'Alacsony minőség',
      mobile: 'Hangminőség mobilneten',
    },
    favorites: {
      title: 'Kedvencek',
      podcasts: 'podcastek',
      addedToFavorites: 'Hozzáadva a kedvenceidhez',
      removedFromFavorites: 'Eltávolítva a kedvenceid közül',
      errorFavoriteAdd: 'Nem sikerült felvenni a kedvencek közé. Próbáld újra.',
      errorFavorite: 'Nem sikerült frissíteni a kedvenceidet. Próbáld újra.',
      errorFavoriteRemove: 'Nem sikerült eltávolítani a kedvencek közül. Próbáld újra.',
    },
    infoNewFeature: {
      title: 'Itt az új Podcast mód',
      message:
        'Koppints az alkalmazás tetején lévő gombra, és fedezd fel a tanulás új, hangalapú formáját.',
      cta: 'Kezdje el a tanulást',
    },
  },
  appReview: {
    ariaLabel: 'Tekintsd át a Készségek Sablont',
    banner: {
      title: 'Áttekintés mód',
      subTitle: 'Frissítsd fel az emlékeidet, és tekintsd át a készségeidet',
      cta: 'Áttekintés indítása',
    },
    presentation: {
      ariaLabel: 'Felülvizsgálati Bemutató Tároló',
      title: 'Mi az a<br/>Felülvizsgálat mód?',
      text: 'Az információ, amint bekerül a fejedbe, már el is illan? Ez teljesen normális: ismétlés nélkül nincs megjegyzés! Hogy a tudásod hosszú távon megmaradjon, használd az ismétlés módot, és frissítsd fel az emlékeidet!',
      labelList: {
        moreDetailsAriaLabel: 'További részletek',
        closeToolTipInformationTextAriaLabel:
          'Az információs szöveg bezárásához nyomd meg az Esc billentyűt',
        skills: {
          text: 'Válassz ki 1 készséget',
          tooltip: 'Egyszerre egy képességet tekinthetsz át.',
        },
        questions: {
          text: 'Válaszolj 5 kérdésre',
          tooltip: 'Az áttekintés teljesítéséhez válaszolj helyesen mind az 5 kérdésre.',
        },
        lifes: {
          text: 'Végtelen életed van',
          tooltip: 'Ahányszor csak szeretnél, annyiszor válaszolhatsz a menet teljesítéséhez.',
        },
        allright: {
          text: 'Válaszolj mindenre helyesen',
          tooltip: 'A menet teljesítéséhez minden kérdésre helyes választ kell adnod.',
        },
      },
    },
    listTitle: 'Áttekinthető készségek',
    listAriaLabel: 'Áttekinthető Készségek Tároló',
    card: {
      ariaLabel: 'Készségkártya',
      text: '{{total}} áttekintendő kérdés',
      buttonText: 'Tekintsd át ezt a készséget',
    },
    noSkills: {
      title: 'Még nincs áttekinthető készséged',
      text: 'Ahhoz, hogy készségeket tekinthess át, előbb kurzusokat kell elvégezned.',
    },
    activity: {
      ctaContinue: 'Áttekintés folytatása',
    },
    skillBrandName: 'A vállalatod készsége',
    // The one tenant reviewing by checks has no Hungarian wording of its own.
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
          text: 'Information vanishes from your mind as soon as it enters it? It\u2019s perfectly normal: there is no retention without repetition! To keep your knowledge in the long term, use the Check Mode to refresh your memory!',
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
  article: 'Dokumentumok',
  authenticationMagicLinkHeader:
    'Kattintson az e-mailben kapott linkre, hogy csatlakozzon a platformjához',
  authenticationMagicLinkStepOneDescription:
    'Nyissa meg a <b>munkahelyi postafiókját</b> ezen a telefonon',
  authenticationMagicLinkStepTwoDescription:
    '<b>Nyissa meg a meghívót tartalmazó e-mailt</b> a Zelmora App letöltéséhez',
  authenticationMagicLinkStepThreeDescription:
    'Kattintson a <b>„Csatlakozás az alkalmazáshoz"</b> gombra',
  authenticationMagicLinkTitle: 'Varázslink',
  authenticationQRCodeHeader:
    'Már bejelentkezett a számítógépén? Olvassa be a QR-kódját a csatlakozáshoz!',
  authenticationQRCodeStepOneDescription:
    'Kapcsolódj tanulási platformodhoz  <b>egy számítógéppel</b>',
  authenticationQRCodeStepTwoDescription: 'Lépjen be a <b>Fiókjába</b> <br/>a jobb felső sarokban',
  authenticationQRCodeStepThreeDescription:
    '<b>Meg is van!</b><br/>Olvassa be a QR-kódját az alábbi gombbal',
  authenticationQRCodeTitle: 'QR-kód',
  authorizeNotifications: 'Értesítések engedélyezése',
  askForHelp: 'Segítségkérés',
  backToHome: 'Vissza a kezdőlapra',
  bonus: 'Bónusz!',
  cancel: 'Visszavonás',
  clue: 'Tipp',
  clueStarsToLoose:
    'A tipp feloldása {{count}} csillaggal csökkentheti a nyereményét ennél a kérdésnél (ha jól válaszol)',
  congratulations: 'Gratulálunk!',
  connectionLost: 'Nincs internetkapcsolat',
  connectionRestored: 'Újra csatlakozott az internethez',
  context: 'Háttér',
  correction: 'Javítás',
  currentlyDoingReminder: 'Emlékeztető a folyamatban lévő tanfolyamokról',
  dataLost: 'Úgy tűnik, az adatai elvesztek',
  didYouKnowThat: 'Tudta?',
  finishCourse: 'Tanfolyam befejezése',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Előbb ezt folytassa',
  forYou: 'Önnek válogattuk',
  gameOver: 'Vége a játéknak',
  getAnExtralife: 'Szerezzen egy extra életet a lecke megtekintésével',
  goodAnswer: 'Helyes válasz',
  goodJob: 'Szép munka!',
  goToQuestion: 'Menjen a kérdéshez',
  highscore: 'Új rekordot értél el<br> <b>{{score}} csillagot nyertél</b>',
  howToSignIn: 'Kapott e-mailt az alkalmazás letöltéséhez?',
  iWantIt: 'Akarom!',
  keyPoint: 'Lényeg',
  lesson: 'Lecke',
  logOut: 'Kijelentkezés',
  moocGlobal: {
    content: {
      types: {
        course: 'tanfolyam',
        coursePlural: 'tanfolyamok',
        adaptiveChapter: "adaptív 5' Learning",
        adaptiveCourse: 'adaptív tanulás',
        adaptiveCoursePlural: 'adaptív tanulás',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Rendezés:',
        cta: 'Rendezés',
        tab: 'Rendezés',
        pertinence: 'Relevancia',
        newest: 'Legújabb',
        duration: 'Időtartam',
        moreSortAriaLabel: 'Rendezési lehetőségek megjelenítése vagy elrejtése',
      },
      filters: {
        cta: 'Szűrés',
        tab: 'Szűrők',
        authors: 'Szerzők:',
        authorTypes: 'Szerzőtípusok:',
        skills: 'Készségek:',
        type: 'Típus:',
        themes: 'Tartalmi Kategóriák:',
        goals: 'Tanúsítványok:',
        time: 'Időtartam:',
        learningPaths: 'Tanulási utak:',
        allAuthors: 'Összes szerző',
        allAuthorTypes: 'Összes szerzőtípus',
        allSkills: 'Összes készség',
        allThemes: 'Összes lejátszási lista',
        allGoals: 'Összes Tanúsítvány',
        allCourses: 'Összes tanfolyam',
        chapter: "5' Learning",
        all: 'Összes',
        course: 'Tanfolyamok',
        scorm: 'Animált anyagok',
        video: 'Videók',
        article: 'Dokumentumok',
        podcast: 'Podcastok',
        myFavorites: 'Saját lista:',
        genericPlaylists: 'Általános lejátszási listák:',
        playlists: '{{brandName}} lejátszási listák:',
        moreFilterAriaLabel: 'Szűrési lehetőségek megjelenítése vagy elrejtése',
        sortAriaLabel: 'Tanfolyamok rendezése',
        morePlaylistsAriabLabel: 'További lejátszási listák',
        filterGroupAriaLabel: 'Szűrőcsoport',
        morePlaylistsTypesAriabLabel: 'További lejátszásilista-típusok',
        moreSkillsAriabLabel: 'További készségek',
        moreAuthorsAriabLabel: 'További szerzők',
        moreAuthorTypesAriabLabel: 'További szerzőtípusok',
        moreGoalsAriabLabel: 'További tanúsítványok',
      },
      notification: {
        addedToFavorite: 'Hozzáadva a Saját listához',
        removedFromFavorite: 'Eltávolítva a Saját listáról',
        addToMyListButton: 'Hozzáadás a Saját listához',
        addToFavorite: 'Hozzáadás a kedvencekhez',
        removeFromFavorite: 'Eltávolítás a kedvencek közül',
      },
      ariaLabel: {
        ariaLabel: 'Tanfolyamkártya',
        backgroundAriaLabel: 'A tanfolyamkártya háttérképe',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Ez a tanfolyam szerepel a kedvencei között',
            no: 'Ez a tanfolyam nem szerepel a kedvencei között',
          },
          addToFavorite: 'A tanfolyam hozzáadása a kedvenceihez',
          removeFromFavorite: 'A tanfolyam eltávolítása a kedvencei közül',
        },
        selectableAriaLabel: {
          select: 'A tanfolyam kijelölése',
          unSelect: 'A tanfolyam kijelölésének megszüntetése',
        },
        customerAriaLabel: 'A tanfolyam készítője:',
        badgeAriaLabel: 'Tanfolyamjelvény',
        disabledAriaLabel: 'Ez a tanfolyam nem érhető el',
        cardContentAriaLabel: {
          author: 'Szerző: {{names}}',
          progression: 'A tanfolyam {{progression}}%-át teljesítette',
          adaptive: 'Adaptív tanfolyam',
        },
      },
      search: {
        placeholder: 'Tanfolyam keresése',
        searchResetAriaLabel: 'Keresés törlése',
        closeSettingsAriaLabel: 'Keresési beállítások bezárása',
      },
      catalog: 'Katalógus',
      result: '{{title}}: {{count}} találat',
      resultPlural: '{{title}}: {{count}} találat',
      noresultsfound: 'Nincs találat',
      noresultsfoundDescription:
        'A keresése nem hozott eredményt.<br/>Próbálkozzon más kulcsszavakkal.',
      clearFilters: 'Reset',
      recommended: 'Fedezze fel az Önnek ajánlott tanfolyamokat:',
      new: 'új',
    },
    author: {
      socialTitle: 'Közösségi média:',
      cardsTitle: '{{author}} tanfolyamai',
      website: 'Weboldal:',
      notFound: 'A(z) {{authorRef}} szerző nem található.',
      more: 'A szerzőről',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Egyebek',
        custom: '{{name}} létrehozása',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Az általunk használt sütikről és kezelésükről a <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">sütikre vonatkozó szabályzatunkban</a> olvashat bővebben.</span>',
        description:
          'Sütiket használunk a platform működtetéséhez, a látogatottság méréséhez és az Ön élményének javításához. Mindet engedélyezheti, megtarthatja csak az alapvetőket, vagy megadhatja a saját beállításait.',
        title: 'Sütiket használunk',
        settingsTitle: 'Sütibeállítások',
        buttons: {
          preferences: {
            label: 'Beállítások',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). A sütibeállítások megnyitása',
          },
          onlyEssentials: {
            label: 'Csak az alapvetők',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Csak az alapvető sütik engedélyezése és a sütifelület bezárása',
          },
          allow: {
            label: 'Összes engedélyezése',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Az összes süti engedélyezése és a sütifelület bezárása',
          },
          goBack: {
            label: 'Vissza',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label). Vissza a sütikről szóló tájékoztatóhoz',
          },
          save: {
            label: 'Mentés',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). A sütibeállítások mentése és a sütifelület bezárása',
          },
        },
        switchs: {
          all: { label: 'Összes süti' },
          essential: {
            label: 'Alapvető sütik',
            description:
              'Ezekre a sütikre a platform működéséhez van szükség. Nem kapcsolhatók ki.',
          },
          functionnal: {
            label: 'Funkcionális sütik',
            description:
              'Ezek a sütik megjegyzik a választásait, például a nyelvet, hogy könnyebb legyen a platform használata.',
          },
          performance: {
            label: 'Teljesítménysütik',
            description:
              'Ezek a sütik azt mérik, hogyan használják a platformot, hogy fejleszteni tudjuk.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} perc',
      durationMinutesSetPlural: '{{m}} perc',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} óra $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} óra $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Alap',
      advanced: 'Haladó',
      coach: 'Edző',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Alap. Az alapszint megjegyzéseinek megjelenítése.',
      advanced: 'Haladó. A haladó szint megjegyzéseinek megjelenítése.',
      coach: 'Edző. Az edzői szint megjegyzéseinek megjelenítése.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Alap. Az alapszint anyagainak megjelenítése.',
      advanced: 'Haladó. A haladó szint anyagainak megjelenítése.',
      coach: 'Edző. Az edzői szint anyagainak megjelenítése.',
    },
    progressionStatus: {
      notStarted: 'Nincs elkezdve',
      inProgress: 'Folyamatban',
      completed: 'Teljesítve',
    },
    close: 'Bezárás',
    skipIntro: 'Skip intro',
    route: {
      initialized: 'A nézet beállítása elkészült.',
      error: {
        401: 'Úgy tűnik, már nincs bejelentkezve.',
        402: 'Fizetés szükséges',
        403: 'Ehhez nincs jogosultsága.',
        404: 'Tudta? A 404-es hibakód azt jelenti, hogy az oldal nem található.',
        409: 'Tudta? A 409-es hibakód azt jelenti, hogy a kérése nem teljesíthető, mert bizonyos adatok nem naprakészek.',
        500: 'Tudta? Az 500-as hibakód azt jelenti, hogy hiba történt egy szerveren.',
        api: 'Hiba történt. A szerver működik, de az alkalmazás nem működik megfelelően.',
        default: 'Hiba történt.',
      },
    },
    loading: 'Töltés...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Battles',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Katalógus',
    reviewTitle: 'Áttekintés',
    discussionsTitle: 'Beszélgetéseim',
    certificationsTitle: 'Tanúsítványok',
    libraryTitle: 'Könyvtár',
    natificationTitle: 'Értesítéseim',
    activityTitle: 'Tevékenységem',
    leaderboardTitle: 'Ranglista',
    trainingTitle: 'Képzési modul',
    myAccountTitle: 'Saját fiók',
    badgesTitle: 'Jelvényeim',
    kpisTitle: 'Képzési modul – Ismerje meg a KPI-okat',
    signupTitle: 'Regisztráció',
    signinTitle: 'Bejelentkezés',
    hero: {
      cta: 'Kezdje el a tanulást',
    },
    cookiesDisabled: {
      title: 'A sütik le vannak tiltva',
      error:
        'A sütiket a böngészője vagy a reklámblokkolója letiltja. A platform használatához engedélyezze őket.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Íme a kérdésed: {{question}}.',
        repeatHeader2: 'Kezdjük! {{question}}.',
        repeatHeader3: 'Rendben! Még egyszer a kérdés: {{question}}.',
        repeatHeader4: 'Persze! {{question}}.',
        repeatHeader5: 'Figyelj jól: {{question}}.',
      },
      nextAction: {
        questionNext: 'Mondd, hogy „következő kérdés”, és folytatjuk.',
        answerNext: 'Mondd, hogy „válasz”, és meghallgathatod a választ.',
        wrongAnswerNext:
          'Mondd, hogy \\"miért\\", és meghallgathatod a magyarázatot, vagy azt, hogy \\"tovább\\", és folytatjuk.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravó!',
          title2: 'Ügyes vagy!',
          title3: 'Jó válasz!',
          title4: 'Így van!',
          title5: 'Kiváló!',
        },
        isInvalid: {
          title1: 'Nem egészen. A helyes válasz ez volt: {{answer}}.',
          title2: 'Rossz válasz! A helyes válasz ez volt: {{answer}}.',
          title3: 'Kár, a válasz ez volt: {{answer}}.',
          title4: 'Majdnem! A válasz ez volt: {{answer}}.',
          title5: 'Sajnos a helyes válasz ez volt: {{answer}}.',
        },
      },
      error: {
        notFound: 'Sajnos nem találtam meg, amit keresel.',
      },
    },
    demo: {
      url: 'https://www.zelmora.com/en/request-a-demo/?utm_source=Up&utm_medium={{medium}}',
    },
    // One block per tenant; Hungarian renders only the level names, goal labels and titles that
    // its tenants asked for, everything else keeps the tenant's own wording.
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
        content: { filters: { goals: 'Learning paths:' } },
        progressionStatus: {
          notStarted: 'Registered',
          inProgress: 'In progress',
          completed: 'Completed',
        },
      },
      corvane: {
        content: { filters: { goals: 'Programs:' } },
        progressionStatus: { notStarted: 'To do', inProgress: 'Ongoing', completed: 'Done' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: 'Learning paths:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: '1. rész', advanced: '2. rész', coach: '3. rész' } },
      galloway: {
        moduleLevel: { base: '1. szakasz', advanced: '2. szakasz', coach: '3. szakasz' },
      },
      harrowgate: { moduleLevel: { base: '1. évad', advanced: '2. évad', coach: '3. évad' } },
      ilsworth: {
        moduleLevel: { base: 'Felfedezés', advanced: 'Középhaladó', coach: 'Szakértő' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Mester' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Champion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Nagykövet' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'Pro' }, htmlTitle: 'L\u2019Académie Northcote' },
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
      upwell: { content: { filters: { goals: 'Utak:' } } },
      vantor: { content: { filters: { goals: 'Képzési irányok:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Sablewood Learning Hub' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Umberleigh Egyetem' },
      vireo: { htmlTitle: 'Vireo Academy' },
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
        title: 'Úgy tűnik, hogy a Zelmora váratlanul összeomlott...',
        description: 'Rögzítettük a hibát, és azonnal nekilátunk a javításának.',
        restartTheApp: 'Az alkalmazás újraindítása',
      },
      settings: {
        open: 'Nyisd meg a beállításokat',
        settings: 'Beállítások',
        notifications: 'Értesítések',
        permission: 'Engedély',
        permissionCamera:
          'A QR-kód beolvasásához és az azonosításhoz hozzá kell férnünk a kamerájához.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Segítünk, hogy motivált maradj!',
        permissionNotificationDescription:
          'Kapcsold be az értesítéseket, és tartsd szem előtt a céljaidat. Megígérjük, hogy nem fogjuk naponta milliószor megcsörgetni a telefonodat.',
        permissionNotificationAuthorize: 'Engedélyezés',
        currentlyDoingReminder: 'Emlékeztető a folyamatban lévő tanfolyamokról',
        yesNotifyMe: 'Igen, kérek értesítést',
        maybeLater: 'Talán később',
        authorizeNotifications: 'Értesítések engedélyezése',
      },
      notificationsTypes: {
        finishCourse: 'Tanfolyam befejezése',
        suggestion: 'Javasolt tanfolyam',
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
        title: 'Verzió',
        upgrade: 'Frissítés',
        upgradeDescription:
          'Az alkalmazásod megújult! Töltsd le a legújabb verziót, hogy élvezhesd az újdonságokat.',
      },
      banner: {
        view: 'Megnézem',
        price: 'INGYENES',
        storeText: {
          ios: 'Az App Store-ban',
          android: 'A Google Playen',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Keresés',
        review: 'Felülvizsgálat',
      },
      popinFeedbacks: {
        title: 'Fontos a véleményed!',
        description:
          'Azon dolgozunk, hogy a lehető legjobb, az elvárásaidnak megfelelő tanulási élményt nyújtsuk.',
        question: 'Van egy perced néhány kérdésre válaszolni?',
        cta: 'Megosztom a visszajelzéseimet',
      },
      landingScreen: {
        title: 'Üdvözlünk!',
        description: 'Tanulj új készségeket az alkalmazásban, bárhol és bármikor!',
        ctaQrCode: 'QR-kódom beolvasása',
        ctaReceiveMail: 'E-mailt kérek',
        titleHelp: 'Segítségre szorulsz?',
        ctaHelp: 'Írj az ügyfélszolgálatunknak',
      },
      qrCodeScreen: {
        title: 'Hogyan érem el a QR-kódot?',
        explanation1: 'Jelentkezz be a tanulási platformodra egy számítógépen',
        explanation2: 'Olvassa be a „Saját fiók” oldalon található QR-kódot',
      },
      receiveEmail: {
        title: 'Varázslink kérése e-mailben',
        explanation:
          'Ha e-mailben szeretnéd megkapni a linket, és automatikusan belépni az alkalmazásba, add meg a munkahelyi e-mail-címedet:',
        subtitle: 'Munkahelyi e-mail-cím',
        cta: 'Küldés',
        successTitle: 'Nézd meg a postafiókodat',
        successDescription:
          'Nyisd meg az e-mailt, és kattints a varázslinkre, hogy belépj az alkalmazásba.',
        successCta: 'Postafiókom megnyitása',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Keresés',
    review: 'Felülvizsgálat',
  },
  needHelp: 'Segítsünk?',
  new: 'új',
  next: 'Tovább',
  nextChapter: 'Következő fejezet',
  nextLevel: 'Következő szint',
  noResults: 'Nincs találat',
  noResultsDescription: 'A keresése nem hozott eredményt.<br/>Próbálkozzon más kulcsszavakkal.',
  notifications: 'Értesítések',
  ok: 'OK',
  ooops: 'Hoppá...',
  open: 'Megnyitás',
  openBrowser: 'Nyisd meg a <b>postafiókomat</b>',
  openSettings: 'Nyisd meg a beállításokat',
  ouch: 'Jajj...',
  outOfLives: 'Önnek nincs több élete!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Engedély',
  permissionCamera: 'A QR-kód beolvasásához és az azonosításhoz hozzá kell férnünk a kamerájához.',
  permissionNotificationHeadline: 'Segítünk, hogy motivált maradj!',
  permissionNotificationDescription:
    'Kapcsold be az értesítéseket, és tartsd szem előtt a céljaidat. Megígérjük, hogy nem fogjuk naponta milliószor megcsörgetni a telefonodat.',
  permissionNotificationAuthorize: 'Engedélyezés',
  maybeLater: 'Talán később',
  platformHasBeenDisabled: 'Az alkalmazást letiltották az Ön platformján',
  podcast: 'Podcastok',
  question: 'Kérdés',
  quit: 'Kilépés',
  reactivatePlatform:
    'ha szeretné újra bekapcsolni, forduljon a feletteséhez, vagy kattintson az alábbi linkre, és mi továbbítjuk az üzenetet',
  refresh: 'Frissítés',
  refreshEnjoyLearning:
    'a Szaturnusz és a Föld közötti hálózatban, kérjük, frissítse az oldalt, hogy folytathassa a tanulást',
  refreshNotWorking: 'Nem működik a frissítés?',
  relatedSubjects: 'Önnek ajánljuk:',
  resumeLearning: 'Folytatni a tanulást',
  retryChapter: 'Fejezet újrakezdése',
  retryLevel: 'Szint újrakezdése',
  scanQRCode: 'Olvassa be a <b>QR-kódját</b>',
  scorm: 'Animált anyagok',
  externalFinishCourse: 'Elvégeztem ezt a kurzust',
  completionNotSent: 'A befejezést nem sikerült rögzíteni. Kérjük, próbálja újra.',
  search: 'Keresés',
  seeClue: 'Tipp megtekintése',
  selectSomethingBelow: 'Válasszon az alábbiak közül',
  settings: 'Beállítások',
  startDemo: 'Nincs fiókja? <a href="/"><b><u>Próbálja ki!</u></b></a>',
  startLearning: 'Ezzel érdemes kezdenie',
  selectAnAnswer: 'Válasszon egy választ',
  signInDesktop: 'Nem',
  signInMobile: 'Igen',
  step: 'Lépés',
  suggestion: 'Javasolt tanfolyam',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Írjon ide',
  validate: 'Érvényesít',
  version: 'Verzió',
  video: 'Videók',
  videoLoadingError: 'Hiba történt a videó betöltése közben, kérjük, próbálja újra.',
  unlockNextLevel: 'Elérted a(z) <br><b>{{levelName}} szintet</b>',
  upgrade: 'Frissítés',
  upgradeDescription:
    'Az alkalmazásod megújult! Töltsd le a legújabb verziót, hogy élvezhesd az újdonságokat.',
  winAdditionalStars:
    'Nyerjen további {{count}} csillagot ebben a fejezetben egy lecke először történő megtekintésével!',
  welcome: 'Üdvözlünk',
  welcomeDescription: 'Az alkalmazás a vállalata Tanulási Platformján lévő fiókjához kapcsolódik',
  welcomeUser: 'Üdvözöljük, {{displayname}}!',
  wrongAnswer: 'Rossz válasz',
  yesNotifyMe: 'Igen, kérek értesítést',
  yourAnswer: 'Az ön válasza:',
  yourAnswers: 'Az ön válaszai:',
  lives: 'Életek',
  back: 'Vissza',
  contentNotOpened: 'Ezt a tartalmat nem sikerült megnyitni.',
  tryAgain: 'Újrapróbálás',
  answerNotSent: 'A válasza nem lett elküldve. Kérjük, küldje el újra.',
};
