// The Romanian interface texts, key for key in the English order. The learner is mostly addressed
// formally (dumneavoastră), informally in the texts that always spoke that way. Letters are the
// comma-below ș and ț, except in the eight texts that have always used the cedilla forms, written
// as escapes so that they are told apart at a glance. Reminder descriptions quote the content name
// with „ ” and hold no backslash.

import type { InterfaceTexts } from './en';

/**
 * A string of one invisible character, for places that must hold a text yet show nothing. Unlike
 * an empty string it has length 1 and is truthy, so a check for a missing text does not take it
 * for one. It fills the `None` variants of the minute texts, where a duration has no minutes to
 * show, and the `quillon` search placeholder, which blanks the usual `Căutați un curs`. It is
 * written as an escape because the raw character could not be seen in an editor and might be
 * deleted by accident. Trimming does not remove it, as U+200C is not white space in JavaScript.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * The options passed along by the eight hour-and-minute texts of `unit` and `shortUnit` when they
 * pull in a minute text through `$t(...)`. In this literal `\\"` yields a backslash and a quote,
 * so the value holds `\"` and becomes JSON only once that one level of escaping is removed.
 * Template literals insert it as it is and do not read the escapes again. The `${...}` parts are
 * resolved when the module loads, while the `{{...}}` parts stay for later: with `minutes` and `m`
 * both 30, the count part becomes `\"count\": \"30\"`. Dropping a backslash changes all eight
 * texts.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Haideți să terminăm, {{givenName}}! 🚀',
    description: 'Finalizați acest curs: „{{contentName}}”',
  },
  {
    title: 'Misiunea dumneavoastră, dacă o acceptați 😎',
    description: 'Terminați cursul dumneavoastră: „{{contentName}}”',
  },
  {
    title: '{{givenName}}, pun pariu că puteți reuși! 💪',
    description: 'Terminați cursul: „{{contentName}}”',
  },
  {
    title: 'Sunteți gata să învățați, {{givenName}}? 💪',
    description: 'Haideți să finalizăm „{{contentName}}”',
  },
  {
    title: '{{givenName}}, sunteți aproape de finalul cursului 🙃',
    description: 'Haideți să terminăm „{{contentName}}”',
  },
  {
    title: 'Acceptați provocarea, {{givenName}}? 💪',
    description: 'Finalizați cursul: „{{contentName}}”',
  },
  {
    title: '{{givenName}}, provocarea dumneavoastră de azi! 😉',
    description: 'Finalizați cursul: „{{contentName}}”',
  },
  {
    title: '{{givenName}}, este timpul să învățați! 😉',
    description: 'Continuați cursul dumneavoastră: „{{contentName}}”',
  },
  {
    title: 'Ce ziceți de puțină învățare, {{givenName}}? 🚀',
    description: 'Finalizați cursul: „{{contentName}}”',
  },
  {
    title: 'Ce e făcut, e făcut 🙃',
    description: 'Finalizați cursul: „{{contentName}}”',
  },
  {
    title: 'Cursul dumneavoastră este aproape finalizat! \u2713',
    description: 'Finalizați cursul: „{{contentName}}”',
  },
  {
    title: '{{givenName}}, sunteți foarte aproape! 🙃',
    description: 'Doar câteva întrebări până la finalizarea „{{contentName}}”',
  },
  {
    title: 'Haideți, {{givenName}}, aproape ați terminat \u2611\uFE0F',
    description: 'Finalizați cursul dumneavoastră: „{{contentName}}”',
  },
] as const;

/**
 * Nine pairs that invite the learner to start a course, shared in the same way: whole as
 * `suggestionWordings` and by the keys 0 to 8 under `notificationsWordings.suggestion`. A tenth
 * pair would need a key 9 there. Two titles also occur among the finish wordings, index 2 here
 * matching 1 there and index 6 matching 7, so a title alone does not tell which kind of reminder
 * was shown; the description does. With a `contentName` of `Feedback`, index 1 gives the
 * description `Descoperiți „Feedback”`. Only the title at index 2 does without `{{givenName}}`.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, avem un curs pentru dumneavoastră! 👀',
    description: 'Aflați mai multe cu acest curs „{{contentName}}”',
  },
  {
    title: 'Aveți chef de învățat, {{givenName}}? 🚀',
    description: 'Descoperiți „{{contentName}}”',
  },
  {
    title: 'Misiunea dumneavoastră, dacă o acceptați 😎',
    description: 'Aruncați o privire la „{{contentName}}”',
  },
  {
    title: '{{givenName}}, provocarea zilei vă așteaptă! 😉',
    description: 'Începeți cursul „{{contentName}}”',
  },
  {
    title: '{{givenName}}, acceptați provocarea 💪',
    description: 'Începeți cursul „{{contentName}}”',
  },
  {
    title: '{{givenName}}, lărgiți-vă orizonturile!',
    description: 'Aflați mai multe despre „{{contentName}}”',
  },
  {
    title: '{{givenName}}, este timpul să învățați! 😉',
    description: 'Începeți cursul „{{contentName}}”',
  },
  {
    title: 'E momentul să (re)porniți, {{givenName}} 🚀',
    description: 'Începeți acest curs „{{contentName}}”',
  },
  {
    title: '{{givenName}}, pun pariu că veți reuși! 💪',
    description: 'Începeți cursul „{{contentName}}”',
  },
] as const;

/**
 * One ready-made example of a notification, with a fixed course name in place of the
 * `{{contentName}}` that the real wordings carry, so it can be shown without any values. Its
 * description contains `<br>` and `<b>` and needs a display that renders markup. It is reached by
 * two routes that number it differently: index 0 of the top-level `notificationSamples` array, and
 * key 1 of the object of that name in `moocGlobal.mobile.settings`. Both hold the same object, and
 * `as const` guards it only at compile time, so a write at run time through one route would show
 * in the other.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Provocarea zilei 👊',
  description: 'Începeți cursul<br><b>Client online</b>',
} as const;

/**
 * Built once when the module loads, so the constants it uses must stay declared above it. Texts
 * with `$t(...)` borrow another text by a path in string form, which the compiler does not check:
 * after renaming an entry, search these strings too. In `moduleLevel`, keys 1 to 3 only point to
 * `base`, `advanced` and `coach`, so the wording is kept under the names, and tenant blocks such
 * as `fennick` replace just those. Several texts, such as `permissionNotificationHeadline`, stand
 * both at the top level and under `moocGlobal.mobile.settings` as separate strings, so edit both
 * to keep them equal.
 */
export const interfaceTextsRo: InterfaceTexts = {
  accessTheLesson: 'Urmăriți lecția',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasturi',
    playlist: 'Playlist',
    home: 'Acasă',
    courseMode: 'Modul curs',
    allPlaylists: 'Toate listele de redare',
    allPodcasts: 'Toate podcasturile',
    seeMore: 'Vezi mai multe',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Modul curs',
    podcastMode: 'Modul Podcast',
    switchText: 'Trecerea la modul curs va întrerupe ascultarea.',
    switchCourseText: 'Ești pe cale să comuți la modul Podcast',
    cancelSwitch: 'Nu',
    switchOk: 'da',
    seeLess: 'Vezi mai puține',
    play: 'Redă',
    noResult: 'Niciun rezultat!',
    allEpisodes: 'Toate episoadele',
    seeAllEpisodes: 'Vezi toate episoadele',
    addToFavorites: 'Adaugă la favoritele mele',
    removeFromFavorites: 'Elimină din favoritele mele',
    shareEpisode: 'Distribuie acest episod',
    close: 'Închide',
    errorNetwork: 'ceva a mers prost',
    bottomNavigation: {
      home: 'Acasă',
      search: 'Căutare',
      favorites: 'Favorite',
      podcasts: 'podcasturi',
    },
    search: {
      byPlaylists: 'După liste de redare',
      searchForPodcasts: 'Căutați podcasturi',
      searchTitle: 'Căutare',
      searchText: 'Niciun rezultat pentru',
      searchSubText: 'Verifică ortografia sau folosește alte cuvinte-cheie',
    },
    settings: {
      settings: 'Setări',
      wifi: 'Calitatea audio prin Wifi',
      high: 'Calitate înaltă',
      medium: 'Calitate medie',
      low: 'Calitate scăzută',
      mobile: 'Calitatea audio prin rețeaua mobilă',
    },
    favorites: {
      title: 'Favorite',
      podcasts: 'podcasturi',
      addedToFavorites: 'Adăugat la favoritele tale',
      removedFromFavorites: 'Eliminat din favoritele tale',
      errorFavoriteAdd: 'Nu s-a putut adăuga la favoritele tale. Te rugăm să încerci din nou.',
      errorFavorite: 'Favoritele nu au putut fi actualizate. Încercați din nou.',
      errorFavoriteRemove: 'Nu s-a putut elimina din favoritele tale. Te rugăm să încerci din nou.',
    },
    infoNewFeature: {
      title: 'Vă prezentăm noul mod Podcast',
      message:
        'Apăsați butonul din partea de sus a aplicației pentru a descoperi o nouă experiență de învățare audio.',
      cta: 'Începeți să învățați',
    },
  },
  appReview: {
    ariaLabel: 'Șablon de revizuire a abilităților',
    banner: {
      title: 'Modul de revizuire',
      subTitle: 'Împrospătează-ți memoria și revizuiește-ți abilitățile',
      cta: 'Începeți revizuirea',
    },
    presentation: {
      ariaLabel: 'Prezentarea modului de revizuire',
      title: 'Ce este Modul de revizuire<br/>?',
      text: 'Informațiile îți dispar din minte imediat ce ajung acolo? Este perfect normal: fără repetare nu există memorare! Pentru a vă păstra cunoștințele pe termen lung, folosiți Modul de revizuire și împrospătați-vă memoria!',
      labelList: {
        moreDetailsAriaLabel: 'Mai multe detalii',
        closeToolTipInformationTextAriaLabel:
          'Apăsați tasta Escape pentru a închide textul informativ',
        skills: {
          text: 'Alegeți 1 abilitate',
          tooltip: 'Puteți revizui o singură abilitate odată.',
        },
        questions: {
          text: 'Răspunde la 5 întrebări',
          tooltip: 'Răspundeți corect la cele 5 întrebări pentru a valida sesiunea de revizuire.',
        },
        lifes: {
          text: 'Ai vieți infinite',
          tooltip: 'Puteți răspunde de câte ori doriți pentru a finaliza sesiunea.',
        },
        allright: {
          text: 'Fă totul corect',
          tooltip:
            'Pentru a vă valida sesiunea, trebuie să răspundeți corect la fiecare întrebare.',
        },
      },
    },
    listTitle: 'Abilități pe care le puteți examina',
    listAriaLabel: 'Lista abilităților de examinat',
    card: {
      ariaLabel: 'Cartela abilității',
      text: '{{total}} întrebări de examinat',
      buttonText: 'Examinați această abilitate',
    },
    noSkills: {
      title: 'Nu aveți încă nicio abilitate de revizuit',
      text: 'Mai întâi trebuie să finalizați cursuri, apoi veți putea examina diferite abilități.',
    },
    activity: {
      ctaContinue: 'Continuați să evaluați',
    },
    skillBrandName: 'Abilitate a companiei dumneavoastră',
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
  article: 'Documente',
  authenticationMagicLinkHeader:
    'Faceți clic pe linkul primit prin e-mail pentru a vă conecta la platforma dumneavoastră',
  authenticationMagicLinkStepOneDescription:
    'Accesați <b>căsuța de e-mail profesională</b> de pe acest telefon',
  authenticationMagicLinkStepTwoDescription:
    '<b>Deschideți e-mailul</b> cu invitația de descărcare a aplicației Zelmora',
  authenticationMagicLinkStepThreeDescription:
    'Faceți clic pe butonul <b>„Conectare la aplicație”</b>',
  authenticationMagicLinkTitle: 'Link magic',
  authenticationQRCodeHeader:
    'V-ați conectat deja pe computer? Scanați codul QR pentru a vă conecta!',
  authenticationQRCodeStepOneDescription:
    'Conectează-te la platforma de învățare <b>de pe un computer</b>',
  authenticationQRCodeStepTwoDescription:
    'Mergi la <b>Contul tău</b> <br/>în colțul din dreapta sus',
  authenticationQRCodeStepThreeDescription:
    '<b>Voilà!</b><br/>Scanează-ți codul QR cu butonul de mai jos',
  authenticationQRCodeTitle: 'Cod QR',
  authorizeNotifications: 'Autorizați notificările',
  askForHelp: 'Cere ajutor',
  backToHome: 'Înapoi la pagina de start',
  bonus: 'Bonus!',
  cancel: 'Anulează',
  clue: 'Indiciu',
  clueStarsToLoose:
    'Utilizarea indiciului va lua {{count}} din numărul maxim de stele pe care le puteți obține răspunzând la această întrebare (dacă răspunsul este corect)',
  congratulations: 'Felicitări!',
  connectionLost: 'Nu există conexiune la Internet',
  connectionRestored: 'Acum sunteți conectat la Internet',
  context: 'Context',
  correction: 'Corectură',
  currentlyDoingReminder: 'Memento pentru cursurile în desfășurare',
  dataLost: 'Se pare că datele tale s-au pierdut.',
  didYouKnowThat: 'Știați că?',
  finishCourse: 'Finalizare curs',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Întâi continuă-l pe acesta',
  forYou: 'Selecția noastră pentru dumneavoastră',
  gameOver: 'Jocul s-a terminat',
  getAnExtralife: 'Obțineți o viață în plus urmărind lecția',
  goodAnswer: 'Răspuns corect',
  goodJob: 'Bravo!',
  goToQuestion: 'Mergeți la întrebare',
  highscore: 'Ți-ai îmbunătățit recordul personal<br><b>tocmai ai câștigat {{score}} stele</b>',
  howToSignIn: 'Ați primit un e-mail pentru a descărca aplicația?',
  iWantIt: 'Îl vreau!',
  keyPoint: 'Punct cheie',
  lesson: 'Lecție',
  logOut: 'Deconectați-vă',
  moocGlobal: {
    content: {
      types: {
        course: 'curs',
        coursePlural: 'cursuri',
        adaptiveChapter: "5' Learning adaptiv",
        adaptiveCourse: 'învă\u0163are Adaptive',
        adaptiveCoursePlural: 'învă\u0163are Adaptive',
        cursus: 'cursus',
        cursusPlural: 'cursusuri',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Sorteaza dupa:',
        cta: 'Sortare',
        tab: 'Sortare',
        pertinence: 'Relevanță',
        newest: 'Cele mai noi',
        duration: 'Durată',
        moreSortAriaLabel: 'Afișați sau ascundeți opțiunile de sortare',
      },
      filters: {
        cta: 'Filtrare',
        tab: 'Filtre',
        authors: 'Autori:',
        authorTypes: 'Tipuri de autori:',
        skills: 'Abilități:',
        type: 'Tip:',
        themes: 'Liste de redare:',
        goals: 'Certificari:',
        time: 'Durată:',
        learningPaths: 'Parcursuri de învățare:',
        allAuthors: 'Toți autorii',
        allAuthorTypes: 'Toate tipurile de autori',
        allSkills: 'Toate abilitățile',
        allThemes: 'Toate listele de redare',
        allGoals: 'Toate certificările',
        allCourses: 'Toate cursurile',
        chapter: "5' Learning",
        all: 'Toate',
        course: 'Cursuri',
        scorm: 'Resurse animate',
        video: 'Videoclipuri',
        article: 'Documente',
        podcast: 'Podcasturi',
        myFavorites: 'Lista mea:',
        genericPlaylists: 'Liste de redare generale:',
        playlists: 'Liste de redare {{brandName}}:',
        moreFilterAriaLabel: 'Afișați sau ascundeți opțiunile de filtrare',
        sortAriaLabel: 'Sortați cursurile',
        morePlaylistsAriabLabel: 'Afișați mai multe liste de redare',
        filterGroupAriaLabel: 'Grup de filtre',
        morePlaylistsTypesAriabLabel: 'Afișați mai multe tipuri de liste de redare',
        moreSkillsAriabLabel: 'Afișați mai multe abilități',
        moreAuthorsAriabLabel: 'Afișați mai mulți autori',
        moreAuthorTypesAriabLabel: 'Afișați mai multe tipuri de autori',
        moreGoalsAriabLabel: 'Afișați mai multe certificări',
      },
      notification: {
        addedToFavorite: 'Adăugat în Lista mea',
        removedFromFavorite: 'Eliminat din Lista mea',
        addToMyListButton: 'Adăugați în Lista mea',
        addToFavorite: 'Adăugați la favorite',
        removeFromFavorite: 'Eliminați din favorite',
      },
      ariaLabel: {
        ariaLabel: 'Cartela cursului',
        backgroundAriaLabel: 'Imaginea de fundal a cartelei cursului',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Acest curs se află în lista dumneavoastră de favorite',
            no: 'Acest curs nu se află în lista dumneavoastră de favorite',
          },
          addToFavorite: 'Adăugați acest curs în lista de favorite',
          removeFromFavorite: 'Eliminați acest curs din lista de favorite',
        },
        selectableAriaLabel: {
          select: 'Selectați acest curs',
          unSelect: 'Deselectați acest curs',
        },
        customerAriaLabel: 'Acest curs a fost creat de',
        badgeAriaLabel: 'Insigna cursului',
        disabledAriaLabel: 'Acest curs nu este disponibil',
        cardContentAriaLabel: {
          author: 'De {{names}}',
          progression: 'Ați finalizat {{progression}}% din curs',
          adaptive: 'Curs adaptiv',
        },
      },
      search: {
        placeholder: 'Căutați un curs',
        searchResetAriaLabel: 'Ștergeți căutarea',
        closeSettingsAriaLabel: 'Închideți setările de căutare',
      },
      catalog: 'Catalog',
      result: '{{title}}: {{count}} rezultat',
      resultPlural: '{{title}}: {{count}} rezultate',
      noresultsfound: 'Niciun rezultat',
      noresultsfoundDescription:
        'Căutarea dvs. nu a dat niciun rezultat.<br/>Încercați alte cuvinte-cheie.',
      clearFilters: 'Resetare',
      recommended: 'Descoperiți cursurile recomandate pentru dumneavoastră:',
      new: 'nou',
    },
    author: {
      socialTitle: 'Social:',
      cardsTitle: 'Cursuri de {{author}}',
      website: 'Site web:',
      notFound: 'Autorul {{authorRef}} nu a putut fi găsit.',
      more: 'Despre autor',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Alții',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Pentru a afla mai multe despre cookie-urile pe care le folosim și despre cum le puteți gestiona, citiți <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">politica noastră privind cookie-urile</a>.</span>',
        description:
          'Folosim cookie-uri pentru funcționarea platformei, pentru a-i măsura audiența și pentru a vă îmbunătăți experiența. Le puteți permite pe toate, le puteți păstra doar pe cele esențiale sau vă puteți alege preferințele.',
        title: 'Folosim cookie-uri',
        settingsTitle: 'Preferințe privind cookie-urile',
        buttons: {
          preferences: {
            label: 'Preferințe',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Deschideți preferințele privind cookie-urile',
          },
          onlyEssentials: {
            label: 'Doar cele esențiale',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Permiteți doar cookie-urile esențiale și închideți fereastra cookie-urilor',
          },
          allow: {
            label: 'Permiteți toate',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Permiteți toate cookie-urile și închideți fereastra cookie-urilor',
          },
          goBack: {
            label: 'Înapoi',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label). Reveniți la notificarea privind cookie-urile',
          },
          save: {
            label: 'Salvați',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Salvați preferințele privind cookie-urile și închideți fereastra cookie-urilor',
          },
        },
        switchs: {
          all: { label: 'Toate cookie-urile' },
          essential: {
            label: 'Cookie-uri esențiale',
            description:
              'Aceste cookie-uri sunt necesare pentru funcționarea platformei. Nu pot fi dezactivate.',
          },
          functionnal: {
            label: 'Cookie-uri funcționale',
            description:
              'Aceste cookie-uri rețin alegerile dumneavoastră, cum ar fi limba, pentru a face platforma mai ușor de folosit.',
          },
          performance: {
            label: 'Cookie-uri de performanță',
            description:
              'Aceste cookie-uri măsoară modul în care este folosită platforma, pentru ca noi să o putem îmbunătăți.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} min',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} ora $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} hours $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'De bază',
      advanced: 'Avansat',
      coach: 'Antrenor',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Începător. Afișați comentariile nivelului începător.',
      advanced: 'Avansat. Afișați comentariile nivelului avansat.',
      coach: 'Antrenor. Afișați comentariile nivelului de antrenor.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'De bază. Afișați resursele nivelului de bază.',
      advanced: 'Avansat. Afișați resursele nivelului avansat.',
      coach: 'Coach. Afișați resursele nivelului coach.',
    },
    progressionStatus: {
      notStarted: 'Neînceput',
      inProgress: 'În desfă\u015Furare',
      completed: 'Finalizat',
    },
    close: 'Închideți',
    skipIntro: 'Săriți peste introducere',
    route: {
      initialized: 'Această afișare este acum configurată.',
      error: {
        401: 'Se pare că nu mai sunteți conectat.',
        402: 'Plată necesară',
        403: 'Nu aveți permisiunea de a face acest lucru.',
        404: 'Știați că un cod de eroare 404 înseamnă că o pagină nu a fost găsită?',
        409: '\u015Etia\u0163i că un cod de eroare 409 înseamnă că cererea dvs. nu poate fi rezolvată din cauza unor date neactualizate?',
        500: '\u015Etia\u0163i că un cod de eroare 500 înseamnă o problemă pe un server?',
        api: 'A apărut o eroare. Serverul funcționează, dar aplicația nu funcționează corect.',
        default: 'A apărut o eroare.',
      },
    },
    loading: 'Se încarcă...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Confruntări',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Catalog',
    reviewTitle: 'Revizuire',
    discussionsTitle: 'Discuțiile mele',
    certificationsTitle: 'Certificări',
    libraryTitle: 'Bibliotecă',
    natificationTitle: 'Notificările mele',
    activityTitle: 'Activitatea mea',
    leaderboardTitle: 'Clasamentul',
    trainingTitle: 'Modul de instruire',
    myAccountTitle: 'Contul meu',
    badgesTitle: 'Insignele mele',
    kpisTitle: 'Modul de instruire - Aflați despre KPI',
    signupTitle: 'Înregistrare',
    signinTitle: 'Conectare',
    hero: {
      cta: 'Începeți să învățați',
    },
    cookiesDisabled: {
      title: 'Cookie-uri desactivated',
      error:
        'Cookie-urile sunt blocate de browser sau de AdBlocker. Vă rugăm să le permiteți pentru a folosi platforma.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Iată întrebarea dumneavoastră: {{question}}.',
        repeatHeader2: 'Să începem! {{question}}.',
        repeatHeader3: 'Bine! Iată din nou întrebarea: {{question}}.',
        repeatHeader4: 'Desigur! {{question}}.',
        repeatHeader5: 'Ascultați cu atenție: {{question}}.',
      },
      nextAction: {
        questionNext: 'Spuneți "întrebarea următoare" pentru a continua.',
        answerNext: "Spuneți 'răspuns' pentru a auzi răspunsul.",
        wrongAnswerNext:
          "Spune\u0163i 'de ce' pentru a auzi explica\u0163ia sau 'următoarea' pentru a continua.",
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo!',
          title2: 'Foarte bine!',
          title3: 'Răspuns corect!',
          title4: 'Exact!',
          title5: 'Excelent!',
        },
        isInvalid: {
          title1: 'Nu chiar. Răspunsul corect era {{answer}}.',
          title2: 'Greșit! Răspunsul corect era {{answer}}.',
          title3: 'Păcat, răspunsul era {{answer}}.',
          title4: 'Aproape! Răspunsul era {{answer}}.',
          title5: 'Ne pare rău, răspunsul corect era {{answer}}.',
        },
      },
      error: {
        notFound: 'Ne pare rău, nu am găsit ceea ce căuta\u0163i.',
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
        content: { filters: { goals: 'Parcursuri de învățare:' } },
        progressionStatus: {
          notStarted: 'Registered',
          inProgress: 'In progress',
          completed: 'Completed',
        },
      },
      corvane: {
        content: { filters: { goals: 'Programe:' } },
        progressionStatus: { notStarted: 'To do', inProgress: 'Ongoing', completed: 'Done' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: 'Parcursuri de învățare:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Partea 1', advanced: 'Partea 2', coach: 'Partea 3' } },
      galloway: {
        moduleLevel: { base: 'Secvența 1', advanced: 'Secvența 2', coach: 'Secvența 3' },
      },
      harrowgate: {
        moduleLevel: { base: 'Sezonul 1', advanced: 'Sezonul 2', coach: 'Sezonul 3' },
      },
      ilsworth: {
        moduleLevel: { base: 'Descoperire', advanced: 'Intermediar', coach: 'Expert' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Master' }, htmlTitle: 'Academia Kestrel' },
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
      upwell: { content: { filters: { goals: 'Călătorii:' } } },
      vantor: { content: { filters: { goals: 'Trasee:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Centrul de învățare Sablewood' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Universitatea Umberleigh' },
      vireo: { htmlTitle: 'Academia Vireo' },
      wexcombe: { htmlTitle: 'Campusul Wexcombe' },
      xanthor: { htmlTitle: 'Xanthor Learning' },
      yarrowby: { htmlTitle: 'Yarrowby Skills' },
      zephyrine: { htmlTitle: 'Academia Zephyrine' },
      ashgrove: { htmlTitle: 'Ashgrove Training' },
      birchfield: { htmlTitle: 'Birchfield Learning' },
      coralie: { htmlTitle: 'Le Campus Coralie' },
      dovecote: { htmlTitle: 'Dovecote Skills Lab' },
    },
    mobile: {
      crash: {
        title: 'Din câte se pare, Zelmora s-a oprit în mod neașteptat...',
        description: 'Am înregistrat eroarea și ne ocupăm imediat de ea.',
        restartTheApp: 'Reporniți aplicația',
      },
      settings: {
        open: 'Deschideți setările',
        settings: 'Setări',
        notifications: 'Notificări',
        permission: 'Permisiune',
        permissionCamera:
          'Avem nevoie de acces la camera ta pentru a-ți scana codul QR și a te autentifica.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Vă ajutăm să rămâneți motivat!',
        permissionNotificationDescription:
          'Primiți notificări și țineți-vă obiectivele sub control. Vă promitem că nu vă vom bombarda telefonul de un milion de ori pe zi.',
        permissionNotificationAuthorize: 'Autorizați',
        currentlyDoingReminder: 'Memento pentru cursurile în desfășurare',
        yesNotifyMe: 'Da, anunțați-mă',
        maybeLater: 'Poate mai târziu',
        authorizeNotifications: 'Autorizați notificările',
      },
      notificationsTypes: {
        finishCourse: 'Finalizare curs',
        suggestion: 'Cursuri recomandate',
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
        title: 'Versiune',
        upgrade: 'Modernizare',
        upgradeDescription:
          'Aplicația ta a fost actualizată! Descarcă cea mai recentă versiune ca să te bucuri de ea.',
      },
      banner: {
        view: 'Vizualizați',
        price: 'GRATUIT',
        storeText: {
          ios: 'În App Store',
          android: 'În Google Play',
        },
      },
      navigation: {
        home: 'Acasă',
        search: 'Căutare',
        review: 'Revizuire',
      },
      popinFeedbacks: {
        title: 'Părerea dumneavoastră contează!',
        description:
          'Ne angajăm să vă oferim cea mai bună experiență de învățare, pe măsura așteptărilor dumneavoastră.',
        question: 'Aveți un minut să răspundeți la câteva întrebări?',
        cta: 'Vreau să îmi împărtășesc feedbackul',
      },
      landingScreen: {
        title: 'Bine ați venit!',
        description:
          'Învățați cu plăcere abilități noi în aplicația dumneavoastră, oriunde și oricând!',
        ctaQrCode: 'Îmi scanez codul QR',
        ctaReceiveMail: 'Primiți un email',
        titleHelp: 'Ai nevoie de ajutor?',
        ctaHelp: 'Contactați echipa noastră de asistență',
      },
      qrCodeScreen: {
        title: 'Cum accesați codul QR?',
        explanation1: 'Conectați-vă la platforma de învățare de pe un computer',
        explanation2: 'Scanați codul QR disponibil pe pagina „Contul meu”',
      },
      receiveEmail: {
        title: 'Primiți un link magic prin e-mail',
        explanation:
          'Pentru a primi un link prin e-mail și a accesa automat aplicația, introduceți adresa dumneavoastră de e-mail profesională:',
        subtitle: 'Adresă de e-mail profesională',
        cta: 'Trimite',
        successTitle: 'Verificați-vă inboxul',
        successDescription:
          'Deschideți e-mailul și faceți clic pe linkul magic pentru a vă conecta la aplicație.',
        successCta: 'Deschide inbox',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Acasă',
    search: 'Căutare',
    review: 'Revizuire',
  },
  needHelp: 'Ai nevoie de ajutor?',
  new: 'noi',
  next: 'Următorul',
  nextChapter: 'Capitolul următor',
  nextLevel: 'Nivelul următor',
  noResults: 'Niciun rezultat',
  noResultsDescription:
    'Căutarea dvs. nu a dat niciun rezultat.<br/>Încercați să căutați alte cuvinte-cheie.',
  notifications: 'Notificări',
  ok: 'OK',
  ooops: 'Opa...',
  open: 'Deschide',
  openBrowser: 'Deschideți <b>căsuța mea de e-mail</b>',
  openSettings: 'Deschideți setările',
  ouch: 'Aoleu...',
  outOfLives: 'Nu mai aveți vieți!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Permisiune',
  permissionCamera:
    'Avem nevoie de acces la camera ta pentru a-ți scana codul QR și a te autentifica.',
  permissionNotificationHeadline: 'Vă ajutăm să rămâneți motivat!',
  permissionNotificationDescription:
    'Primiți notificări și țineți-vă obiectivele sub control. Vă promitem că nu vă vom bombarda telefonul de un milion de ori pe zi.',
  permissionNotificationAuthorize: 'Autorizați',
  maybeLater: 'Poate mai târziu',
  platformHasBeenDisabled: 'Aplicația a fost dezactivată pentru platforma ta',
  podcast: 'Podcasturi',
  question: 'Întrebare',
  quit: 'Renunță',
  reactivatePlatform:
    'dacă vrei să o reactivezi, contactează-ți managerul sau fă clic pe linkul de mai jos și vom transmite mesajul',
  refresh: 'Reîmprospătare',
  refreshEnjoyLearning:
    'în rețeaua dintre Saturn și Pământ. Te rugăm să reîmprospătezi pentru a te bucura de învățare.',
  refreshNotWorking: 'Reîmprospătarea nu funcționează?',
  relatedSubjects: 'Recomandate pentru dumneavoastră:',
  resumeLearning: 'Continuați să învățați',
  retryChapter: 'Încercați din nou acest capitol',
  retryLevel: 'Încercați din nou acest nivel',
  scanQRCode: 'Scanează-ți <b>codul QR</b>',
  scorm: 'Resurse animate',
  externalFinishCourse: 'Am terminat acest curs',
  completionNotSent: 'Finalizarea nu a putut fi înregistrată. Te rugăm să încerci din nou.',
  search: 'Căutare',
  seeClue: 'Arată indiciul',
  selectSomethingBelow: 'Selectați o opțiune de mai jos',
  settings: 'Setări',
  startDemo: 'Nu ai cont? <a href="/"> <b> <u>Începe perioada de probă! </u> </b> </a>',
  startLearning: 'Ar trebui să începi cu asta',
  selectAnAnswer: 'Selectați un răspuns',
  signInDesktop: 'Nu',
  signInMobile: 'Da',
  step: 'Pas',
  suggestion: 'Cursuri recomandate',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Scrieți aici',
  validate: 'Validează',
  version: 'Versiune',
  video: 'Videoclipuri',
  videoLoadingError: 'A apărut o eroare la încărcarea videoclipului. Încercați din nou.',
  unlockNextLevel: 'Tocmai ai deblocat<br><b>nivelul {{levelName}}</b>',
  upgrade: 'Modernizare',
  upgradeDescription:
    'Aplicația ta a fost actualizată! Descarcă cea mai recentă versiune ca să te bucuri de ea.',
  winAdditionalStars:
    'Câștigați {{count}} stele în plus prima oară când urmăriți o lecție din acest capitol!',
  welcome: 'Bine a\u0163i venit',
  welcomeDescription:
    'Aplicația dumneavoastră este legată de contul de pe platforma de învățare a companiei',
  welcomeUser: 'Bine ai venit, {{displayname}}!',
  wrongAnswer: 'Răspuns incorect',
  yesNotifyMe: 'Da, anunțați-mă',
  yourAnswer: 'Răspunsul dumneavoastră:',
  yourAnswers: 'Răspunsurile dumneavoastră:',
  lives: 'Vieți',
  back: 'Înapoi',
  contentNotOpened: 'Acest conținut nu a putut fi deschis.',
  tryAgain: 'Încearcă din nou',
  answerNotSent: 'Răspunsul tău nu a fost trimis. Te rugăm să îl trimiți din nou.',
};
