// The Italian interface texts, key for key in the English order. The learner is addressed as "tu"
// and in the masculine; the feedback pop-in alone says "Lei". Reminder descriptions keep the stored
// backslashes the reminder scheduler strips. A few labels stay English where Italian screens say
// them so ("Home", "OK", "No").

import type { InterfaceTexts } from './en';

/**
 * Stands for "no text" where a value must still be present: the string has length 1, so it is
 * truthy, differs from an empty string and survives `trim()`, yet draws nothing. The duration
 * texts for zero minutes use it, so a whole number of hours is followed by no visible minute part,
 * and one tenant uses it to show a blank search placeholder. The escape keeps the character
 * visible in the source; pasted raw it would look like an empty literal and could be deleted
 * unnoticed.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * Options handed to the nested `$t(...)` call in the eight duration texts of `unit` and
 * `shortUnit`, so renaming a placeholder here changes all eight. In the source `\\"` produces two
 * characters, a backslash and a quote, and inserting the constant into a template literal does not
 * process them again, so both reach the final text. Only `${` is special in a template literal:
 * `$t(` and `{{h}}` pass through untouched. `durationSet` therefore begins `{{h}} h
 * $t(unit.duration_minutes, {\"count\": \"{{minutes}}\"`, leaving its placeholders to be filled
 * when the text is used.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Finiamolo {{givenName}}! 🚀',
    description: 'Completa questo corso: \\"{{contentName}}\\"',
  },
  {
    title: 'La tua missione, se dovessi scegliere di accettarla 😎',
    description: 'Termina il corso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, scommetto che puoi farcela! 💪',
    description: 'Concludi il corso: \\"{{contentName}}\\"',
  },
  {
    title: 'Pronto ad imparare {{givenName}}? 💪',
    description: 'Completiamo \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, manca poco per completare il tuo corso 🙃',
    description: 'Finiamo \\"{{contentName}}\\"',
  },
  {
    title: 'Accetta la sfida {{givenName}} 💪',
    description: 'Completa il corso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, la tua sfida del giorno! 😉',
    description: 'Completa il corso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, è ora di imparare! 😉',
    description: 'Continua il tuo corso: \\"{{contentName}}\\"',
  },
  {
    title: 'Che ne dici di imparare {{givenName}}? 🚀',
    description: 'Completa il corso: \\"{{contentName}}\\"',
  },
  {
    title: 'Ciò che è fatto non deve più essere fatto 🙃',
    description: 'Completa il corso: \\"{{contentName}}\\"',
  },
  {
    title: 'Il tuo corso è quasi completo! \u2713',
    description: 'Completa il corso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ci sei quasi! 🙃',
    description: 'Hai solo poche domande per completare \\"{{contentName}}\\"',
  },
  {
    title: 'Forza {{givenName}}! Hai quasi finito \u2611\uFE0F',
    description: 'Completa il tuo corso: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine pairs, used like the list above: whole as `suggestionWordings`, and under the keys 0 to 8
 * of `notificationsWordings.suggestion`. The two lists differ in length, so an index picked for
 * one may not fit the other: 10 is a valid finish-course entry but gives `undefined` here at run
 * time. Two escapes that look alike behave differently: `\'` in `un\'occhiata` only protects the
 * source quote and yields a plain apostrophe, while `\\"` leaves a real backslash in the text. Not
 * every title contains `{{givenName}}`, so a title may come out the same for every learner.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, ecco un corso per te! 👀',
    description: 'Scopri con il corso \\"{{contentName}}\\"',
  },
  {
    title: 'Sei in vena di imparare, {{givenName}}? 🚀',
    description: 'Dai un\'occhiata a \\"{{contentName}}\\"',
  },
  {
    title: 'Nel caso decidessi di accettare, questa è la tua missione 😎',
    description: 'Dai un\'occhiata a \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, la sfida giornaliera ti aspetta! 😉',
    description: 'Partecipa al corso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, accetta la sfida 💪',
    description: 'Partecipa al corso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, allarga i tuoi orizzonti!',
    description: 'Maggiori informazioni su \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, è ora di imparare! 😉',
    description: 'Partecipa al corso \\"{{contentName}}\\"',
  },
  {
    title: ' È ora di (ri) partire {{givenName}} 🚀',
    description: 'Inizia il corso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, scommetto che ce la puoi fare! 💪',
    description: 'Partecipa al corso \\"{{contentName}}\\"',
  },
] as const;

/**
 * One object reached by two routes with different numbering: element 0 of the top-level
 * `notificationSamples` array, and key 1 of `moocGlobal.mobile.settings.notificationSamples`.
 * Changing it here changes both. The course name is written out and there is no placeholder, so
 * the sample needs no values filled in. The description carries `<br>` and `<b>` markup, which
 * plain-text output would show literally. `as const` makes the fields read-only for the type
 * checker alone; nothing freezes the object at run time.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Sfida del giorno 👊',
  description: 'Inizia il corso <br> <b>Cliente Online</b>',
} as const;

/**
 * The `InterfaceTexts` annotation makes a missing required key a compile error, but it cannot
 * check the inside of a string: `{{...}}` names, `$t(...)` references and HTML tags must be
 * carried over unchanged. A level key such as `moduleLevel[1]` holds only a reference to `base`,
 * so "Base" is reworded in one place. Several texts exist twice as independent literals, for
 * example `permissionCamera` and `maybeLater` at the top level and under
 * `moocGlobal.mobile.settings`; editing one leaves the other as it was. Tenant blocks under
 * `custom` list just the keys that differ, as `kestrel` does with `coach` and `htmlTitle`.
 */
export const interfaceTextsIt: InterfaceTexts = {
  accessTheLesson: 'Vai alla lezione',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcast',
    playlist: 'Playlist',
    home: 'Home',
    courseMode: 'Modalità Corso',
    allPlaylists: 'Tutte le playlist',
    allPodcasts: 'Tutti i podcast',
    seeMore: 'Mostra di più',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Modalità corso',
    podcastMode: 'Modalità podcast',
    switchText: "Il passaggio alla modalità Corso interrompe l'ascolto.",
    switchCourseText: 'Stai per passare alla modalità Podcast',
    cancelSwitch: 'No',
    switchOk: 'Sì',
    seeLess: 'Mostra di meno',
    play: 'Riproduci',
    noResult: 'Nessun risultato!',
    allEpisodes: 'Tutti gli episodi',
    seeAllEpisodes: 'Vedi tutti gli episodi',
    addToFavorites: 'Aggiungi ai miei preferiti',
    removeFromFavorites: 'Rimuovi dai miei preferiti',
    shareEpisode: 'Condividi questo episodio',
    close: 'Chiudi',
    errorNetwork: 'qualcosa è andato storto',
    bottomNavigation: {
      home: 'Home',
      search: 'Cerca',
      favorites: 'Preferiti',
      podcasts: 'podcast',
    },
    search: {
      byPlaylists: 'Per playlist',
      searchForPodcasts: 'Cerca podcast',
      searchTitle: 'Cerca',
      searchText: 'Nessun risultato per',
      searchSubText: "Si prega di controllare l'ortografia o di utilizzare altre parole chiave",
    },
    settings: {
      settings: 'Impostazioni',
      wifi: 'Qualità audio in Wi-Fi',
      high: 'Qualità alta',
      medium: 'Qualità media',
      low: 'Qualità bassa',
      mobile: 'Qualità audio su rete mobile',
    },
    favorites: {
      title: 'Preferiti',
      podcasts: 'podcast',
      addedToFavorites: 'Aggiunto ai tuoi preferiti',
      removedFromFavorites: 'Rimosso dai tuoi preferiti',
      errorFavoriteAdd: 'Impossibile aggiungere ai preferiti. Riprova.',
      errorFavorite: 'Impossibile aggiornare i preferiti. Riprova.',
      errorFavoriteRemove: 'Impossibile rimuovere dai preferiti. Riprova.',
    },
    infoNewFeature: {
      title: 'Ecco la nuova modalità Podcast',
      message:
        "Clicca sul pulsante in alto nell'app per scoprire una nuova esperienza di apprendimento audio.",
      cta: 'Inizia a imparare',
    },
  },
  appReview: {
    ariaLabel: 'Modello di revisione delle competenze',
    banner: {
      title: 'Modalità revisione',
      subTitle: 'Rinfrescati la memoria e rivedi le tue abilità',
      cta: 'Inizia la revisione',
    },
    presentation: {
      ariaLabel: 'Contenitore della presentazione della revisione',
      title: "Cos'è la<br/>Modalità ripasso?",
      text: "Le informazioni ti escono dalla testa appena ci entrano? È perfettamente normale: non c'è memoria senza ripetizione! Per conservare le tue conoscenze nel tempo, usa la Modalità ripasso e rinfrescati la memoria!",
      labelList: {
        moreDetailsAriaLabel: 'Maggiori dettagli',
        closeToolTipInformationTextAriaLabel:
          'Premere il tasto Esc per chiudere il testo informativo',
        skills: {
          text: 'Scegli 1 competenza',
          tooltip: 'Puoi ripassare una competenza alla volta.',
        },
        questions: {
          text: 'Rispondi a 5 domande',
          tooltip:
            'Rispondi correttamente alle 5 domande per convalidare la tua sessione di ripasso.',
        },
        lifes: {
          text: 'Hai vite infinite',
          tooltip: 'Puoi rispondere tutte le volte che vuoi per completare la sessione.',
        },
        allright: {
          text: 'Rispondi giusto a tutto',
          tooltip: 'Per convalidare la sessione devi rispondere correttamente a ogni domanda.',
        },
      },
    },
    listTitle: 'Competenze che puoi ripassare',
    listAriaLabel: 'Contenitore delle competenze da ripassare',
    card: {
      ariaLabel: 'Scheda competenza',
      text: '{{total}} domande da ripassare',
      buttonText: 'Ripassa questa competenza',
    },
    noSkills: {
      title: 'Non hai ancora competenze da ripassare',
      text: 'Prima di poter ripassare le competenze devi completare dei corsi.',
    },
    activity: {
      ctaContinue: 'Continuare la revisione',
    },
    skillBrandName: 'Competenza della tua azienda',
    custom: {
      verity: {
        ariaLabel: 'Modello di verifica delle competenze',
        banner: {
          title: 'Modalità verifica',
          subTitle: 'Rinfrescati la memoria e verifica le tue abilità',
          cta: 'Inizia la verifica',
        },
        presentation: {
          ariaLabel: 'Contenitore della presentazione della verifica',
          title: "Cos'è la<br/>Modalità verifica?",
          text: "Le informazioni ti escono dalla testa appena ci entrano? È perfettamente normale: non c'è memoria senza ripetizione! Per conservare le tue conoscenze nel tempo, usa la Modalità verifica e rinfrescati la memoria!",
          labelList: {
            skills: { tooltip: 'Puoi verificare una competenza alla volta.' },
            questions: {
              tooltip:
                'Rispondi correttamente alle 5 domande per convalidare la tua sessione di verifica.',
            },
          },
        },
        listTitle: 'Competenze che puoi verificare',
        listAriaLabel: 'Contenitore delle competenze da verificare',
        card: {
          text: '{{total}} domande da verificare',
          buttonText: 'Verifica questa competenza',
        },
        noSkills: {
          title: 'Non hai ancora competenze da verificare',
          text: 'Prima di poter verificare le competenze devi completare dei corsi.',
        },
        activity: { ctaContinue: 'Continuare la verifica' },
      },
    },
  },
  article: 'Documenti',
  authenticationMagicLinkHeader:
    'Clicca sul link che hai ricevuto via email per collegarti alla tua piattaforma',
  authenticationMagicLinkStepOneDescription:
    'Apri la tua <b>casella email di lavoro</b> su questo telefono',
  authenticationMagicLinkStepTwoDescription:
    "<b>Apri l'email</b> con l'invito a scaricare l'App Zelmora",
  authenticationMagicLinkStepThreeDescription: 'Clicca sul pulsante <b>"Connettiti all\'App"</b>',
  authenticationMagicLinkTitle: 'Magic link',
  authenticationQRCodeHeader:
    "Hai già effettuato l'accesso sul computer? Scansiona il tuo codice QR per collegarti!",
  authenticationQRCodeStepOneDescription:
    'Collegati alla piattaforma di apprendimento <b> tramite un computer</b>',
  authenticationQRCodeStepTwoDescription:
    "Vai al <b>tuo Account</b> <br/>nell'angolo in alto a destra",
  authenticationQRCodeStepThreeDescription:
    '<b>Ecco fatto!</b><br/>Scansiona il tuo codice QR con il pulsante qui sotto',
  authenticationQRCodeTitle: 'Codice QR',
  authorizeNotifications: 'Consenti le notifiche',
  askForHelp: 'Chiedi aiuto',
  backToHome: 'Torna alla home',
  bonus: 'Bonus!',
  cancel: 'Annulla',
  clue: 'Indizio',
  clueStarsToLoose:
    "Sbloccare l'indizio riduce di {{count}} le stelle che puoi guadagnare per questa domanda (se rispondi correttamente)",
  congratulations: 'Congratulazioni!',
  connectionLost: 'Nessuna connessione a Internet',
  connectionRestored: 'Sei di nuovo connesso a Internet',
  context: 'Contesto',
  correction: 'Correzione',
  currentlyDoingReminder: 'Promemoria dei corsi in corso',
  dataLost: 'Sembra che i tuoi dati siano andati persi',
  didYouKnowThat: 'Lo sapevi?',
  finishCourse: 'Termina il Corso',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Prima continua questo',
  forYou: 'Scelti per te',
  gameOver: 'Game over',
  getAnExtralife: 'Guadagna una vita extra guardando la lezione',
  goodAnswer: 'Risposta corretta',
  goodJob: 'Ottimo lavoro!',
  goToQuestion: 'Vai alla domanda',
  highscore: 'Hai stabilito un nuovo record<br><b>hai appena vinto {{score}} stelle</b>',
  howToSignIn: "Hai ricevuto un'email per scaricare l'app?",
  iWantIt: 'Lo voglio!',
  keyPoint: 'Punto chiave',
  lesson: 'Lezione',
  logOut: 'Esci',
  moocGlobal: {
    content: {
      types: {
        course: 'corso',
        coursePlural: 'corsi',
        adaptiveChapter: "5' Learning adattivo",
        adaptiveCourse: 'apprendimento adattivo',
        adaptiveCoursePlural: 'apprendimento adattivo',
        cursus: 'Cursus',
        cursusPlural: 'Cursus',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Ordina per:',
        cta: 'Ordinare',
        tab: 'Ordina',
        pertinence: 'Pertinenza',
        newest: 'Più recenti',
        duration: 'Durata',
        moreSortAriaLabel: "Mostra o nascondi le opzioni d'ordinamento",
      },
      filters: {
        cta: 'Filtra',
        tab: 'Filtri',
        authors: 'Autori:',
        authorTypes: 'Tipi di autore:',
        skills: 'Competenze:',
        type: 'Tipo:',
        themes: 'Playlist:',
        goals: 'Certificazioni:',
        time: 'Durata:',
        learningPaths: 'Percorsi di apprendimento:',
        allAuthors: 'Tutti gli autori',
        allAuthorTypes: 'Tutti i tipi di autore',
        allSkills: 'Tutte le competenze',
        allThemes: 'Tutte le playlist',
        allGoals: 'Tutte le Certificazioni',
        allCourses: 'Tutti i corsi',
        chapter: "5' Learning",
        all: 'Tutti',
        course: 'Corsi',
        scorm: 'Risorse animate',
        video: 'Video',
        article: 'Documenti',
        podcast: 'Podcast',
        myFavorites: 'La mia lista:',
        genericPlaylists: 'Playlist generiche:',
        playlists: 'Playlist {{brandName}}:',
        moreFilterAriaLabel: 'Mostra o nascondi le opzioni di filtro',
        sortAriaLabel: 'Ordina i corsi',
        morePlaylistsAriabLabel: 'Mostra altre playlist',
        filterGroupAriaLabel: 'Gruppo di filtri',
        morePlaylistsTypesAriabLabel: 'Mostra altri tipi di playlist',
        moreSkillsAriabLabel: 'Mostra altre competenze',
        moreAuthorsAriabLabel: 'Mostra altri autori',
        moreAuthorTypesAriabLabel: 'Mostra altri tipi di autore',
        moreGoalsAriabLabel: 'Mostra altre certificazioni',
      },
      notification: {
        addedToFavorite: 'Aggiunto a La mia lista',
        removedFromFavorite: 'Rimosso da La mia lista',
        addToMyListButton: 'Aggiungi a La mia lista',
        addToFavorite: 'Aggiungi ai preferiti',
        removeFromFavorite: 'Rimuovi dai preferiti',
      },
      ariaLabel: {
        ariaLabel: 'Scheda del corso',
        backgroundAriaLabel: 'Immagine di sfondo della scheda del corso',
        favoriteAriaLabel: {
          favorite: {
            yes: "Questo corso è nell'elenco dei tuoi preferiti",
            no: "Questo corso non è nell'elenco dei tuoi preferiti",
          },
          addToFavorite: "Aggiungi questo corso all'elenco dei tuoi preferiti",
          removeFromFavorite: "Rimuovi questo corso dall'elenco dei tuoi preferiti",
        },
        selectableAriaLabel: {
          select: 'Seleziona questo corso',
          unSelect: 'Deseleziona questo corso',
        },
        customerAriaLabel: 'Questo corso è stato creato da',
        badgeAriaLabel: 'Badge del corso',
        disabledAriaLabel: 'Questo corso non è disponibile',
        cardContentAriaLabel: {
          author: 'Di {{names}}',
          progression: 'Hai completato il {{progression}}% del corso',
          adaptive: 'Corso adattivo',
        },
      },
      search: {
        placeholder: 'Cerca un corso',
        searchResetAriaLabel: 'Cancella la ricerca',
        closeSettingsAriaLabel: 'Chiudi le impostazioni di ricerca',
      },
      catalog: 'Catalogo',
      result: '{{title}}: {{count}} risultato',
      resultPlural: '{{title}}: {{count}} risultati',
      noresultsfound: 'Nessun risultato',
      noresultsfoundDescription:
        'La tua ricerca non ha prodotto risultati.<br/>Prova con altre parole chiave.',
      clearFilters: 'Reset',
      recommended: 'Scopri i corsi consigliati per te:',
      new: 'Nuovo',
    },
    author: {
      socialTitle: 'Social network:',
      cardsTitle: 'Corsi di {{author}}',
      website: 'Sito web:',
      notFound: "Impossibile trovare l'autore {{authorRef}}.",
      more: 'Dettagli sull\u2019autore',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Altri',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Per saperne di più sui cookie che utilizziamo e su come gestirli, leggi la nostra <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">informativa sui cookie</a>.</span>',
        description:
          'Utilizziamo i cookie per far funzionare la piattaforma, misurarne il pubblico e migliorare la tua esperienza. Puoi consentirli tutti, mantenere solo quelli essenziali o scegliere le tue preferenze.',
        title: 'Utilizziamo i cookie',
        settingsTitle: 'Preferenze sui cookie',
        buttons: {
          preferences: {
            label: 'Preferenze',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Apri le preferenze sui cookie',
          },
          onlyEssentials: {
            label: 'Solo essenziali',
            ariaLabel:
              "$t(global:cookies.popin.buttons.only_essentials.label). Consenti solo i cookie essenziali e chiudi l'interfaccia dei cookie",
          },
          allow: {
            label: 'Consenti tutti',
            ariaLabel:
              "$t(global:cookies.popin.buttons.allow.label). Consenti tutti i cookie e chiudi l'interfaccia dei cookie",
          },
          goBack: {
            label: 'Indietro',
            ariaLabel:
              "$t(global:cookies.popin.buttons.go_back.label). Torna all'avviso sui cookie",
          },
          save: {
            label: 'Salva',
            ariaLabel:
              "$t(global:cookies.popin.buttons.save.label). Salva le tue preferenze sui cookie e chiudi l'interfaccia dei cookie",
          },
        },
        switchs: {
          all: { label: 'Tutti i cookie' },
          essential: {
            label: 'Cookie essenziali',
            description:
              'Questi cookie servono al funzionamento della piattaforma. Non possono essere disattivati.',
          },
          functionnal: {
            label: 'Cookie funzionali',
            description:
              'Questi cookie ricordano le tue scelte, come la lingua, per rendere la piattaforma più facile da usare.',
          },
          performance: {
            label: 'Cookie di prestazione',
            description:
              'Questi cookie misurano come viene usata la piattaforma, così possiamo migliorarla.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} min',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} h $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} hs $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Base',
      advanced: 'Avanzato',
      coach: 'Esperto',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Base. Mostra i commenti del livello base.',
      advanced: 'Avanzato. Mostra i commenti del livello avanzato.',
      coach: 'Esperto. Mostra i commenti del livello esperto.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Base. Mostra le risorse del livello base.',
      advanced: 'Avanzato. Mostra le risorse del livello avanzato.',
      coach: 'Esperto. Mostra le risorse del livello esperto.',
    },
    progressionStatus: {
      notStarted: 'Non iniziato',
      inProgress: 'In corso',
      completed: 'Completato',
    },
    close: 'Chiudi',
    skipIntro: 'Salta intro',
    route: {
      initialized: 'La visualizzazione è stata configurata.',
      error: {
        401: 'Sembra che tu non sia più connesso.',
        402: 'Pagamento richiesto',
        403: 'Non hai il permesso di farlo.',
        404: 'Lo sapevi? Il codice di errore 404 significa che una pagina non è stata trovata.',
        409: 'Lo sapevi? Il codice di errore 409 significa che la tua richiesta non può essere elaborata perché alcuni dati non sono aggiornati.',
        500: 'Lo sapevi? Il codice di errore 500 significa che si è verificato un problema su un server.',
        api: 'Si è verificato un errore. Il server è attivo ma l\u2019applicazione non funziona correttamente.',
        default: 'Si è verificato un errore.',
      },
    },
    loading: 'Caricamento in corso...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Sfide',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Catalogo',
    reviewTitle: 'Revisione',
    discussionsTitle: 'Le mie discussioni',
    certificationsTitle: 'Certificazioni',
    libraryTitle: 'Biblioteca',
    natificationTitle: 'Le mie notifiche',
    activityTitle: 'La mia attività',
    leaderboardTitle: 'La classifica',
    trainingTitle: 'Modulo di formazione',
    myAccountTitle: 'Il mio account',
    badgesTitle: 'I miei badge',
    kpisTitle: 'Modulo di formazione - Scopri i KPI',
    signupTitle: 'Registrati',
    signinTitle: 'Accedi',
    hero: {
      cta: 'Inizia a imparare',
    },
    cookiesDisabled: {
      title: 'Cookie disattivati',
      error:
        'I cookie sono bloccati dal vostro browser o dal vostro AdBlocker. Vi preghiamo di consentirli per utilizzare la piattaforma.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Ecco la tua domanda: {{question}}.',
        repeatHeader2: 'Si parte! {{question}}.',
        repeatHeader3: 'Va bene! Ecco di nuovo la domanda: {{question}}.',
        repeatHeader4: 'Certo! {{question}}.',
        repeatHeader5: 'Ascolta bene: {{question}}.',
      },
      nextAction: {
        questionNext: "Chiedere 'prossima domanda' per continuare.",
        answerNext: "Chiedere 'risposta' per ascoltare la risposta.",
        wrongAnswerNext:
          "Chiedere 'perché' per ascoltare la spiegazione o 'avanti' per continuare.",
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo!',
          title2: 'Ben fatto!',
          title3: 'Risposta giusta!',
          title4: 'Esatto!',
          title5: 'Eccellente!',
        },
        isInvalid: {
          title1: 'Non proprio. La risposta giusta era {{answer}}.',
          title2: 'Sbagliato! La risposta giusta era {{answer}}.',
          title3: 'Peccato, la risposta era {{answer}}.',
          title4: 'Quasi! La risposta era {{answer}}.',
          title5: 'Mi dispiace, la risposta giusta era {{answer}}.',
        },
      },
      error: {
        notFound: 'Mi dispiace, non ho trovato quello che cerchi.',
      },
    },
    demo: {
      url: 'https://www.zelmora.com/en/request-a-demo/?utm_source=Up&utm_medium={{medium}}',
    },
    // One block per tenant; Italian renders the level names, goal labels and titles its tenants
    // asked for, everything else keeps the tenant's own wording.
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
      fennick: { moduleLevel: { base: 'Parte 1', advanced: 'Parte 2', coach: 'Parte 3' } },
      galloway: {
        moduleLevel: { base: 'Sequenza 1', advanced: 'Sequenza 2', coach: 'Sequenza 3' },
      },
      harrowgate: {
        moduleLevel: { base: 'Stagione 1', advanced: 'Stagione 2', coach: 'Stagione 3' },
      },
      ilsworth: {
        moduleLevel: { base: 'Scoperta', advanced: 'Intermedio', coach: 'Esperto' },
      },
      jorvik: { moduleLevel: { base: 'Livello 1', advanced: 'Livello 2', coach: 'Livello 3' } },
      kestrel: { moduleLevel: { coach: 'Maestro' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Campione' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambasciatore' }, htmlTitle: 'Marrow Campus' },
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
      upwell: { content: { filters: { goals: 'Percorsi:' } } },
      vantor: { content: { filters: { goals: 'Indirizzi:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Sablewood Learning Hub' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Università Umberleigh' },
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
        title: 'Sembra che Zelmora si è arrestata in modo imprevisto...',
        description: "Abbiamo rilevato l'errore e ce ne stiamo già occupando.",
        restartTheApp: "Riavvia l'app",
      },
      settings: {
        open: 'Apri le impostazioni',
        settings: 'Impostazioni',
        notifications: 'Notifiche',
        permission: 'Autorizzazione',
        permissionCamera:
          'Abbiamo bisogno di accedere alla fotocamera per scansionare il tuo codice QR e autenticarti.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Ti aiutiamo a restare motivato!',
        permissionNotificationDescription:
          'Ricevi le notifiche e resta in linea con i tuoi obiettivi. Promettiamo di non tempestarti il telefono tutto il giorno.',
        permissionNotificationAuthorize: 'Consenti',
        currentlyDoingReminder: 'Promemoria dei corsi in corso',
        yesNotifyMe: 'Sì, avvisami',
        maybeLater: 'Forse più tardi',
        authorizeNotifications: 'Consenti le notifiche',
      },
      notificationsTypes: {
        finishCourse: 'Termina il Corso',
        suggestion: 'Corsi consigliati',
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
        title: 'Versione',
        upgrade: 'Aggiorna',
        upgradeDescription:
          "L'app è stata aggiornata! Scarica l'ultima versione per approfittarne.",
      },
      banner: {
        view: 'Visualizza',
        price: 'GRATIS',
        storeText: {
          ios: "Sull'App Store",
          android: 'Su Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Ricerca',
        review: 'Revisione',
      },
      popinFeedbacks: {
        title: 'La sua opinione è importante!',
        description:
          "Ci impegniamo a offrirLe la migliore esperienza di apprendimento, all'altezza delle Sue aspettative.",
        question: 'Ha un minuto per rispondere a qualche domanda?',
        cta: 'Condivido il mio feedback',
      },
      landingScreen: {
        title: 'Benvenuto!',
        description: "Impara nuove competenze con l'app, dove e quando vuoi!",
        ctaQrCode: 'Scansiona il mio codice QR',
        ctaReceiveMail: "Ricevi un'email",
        titleHelp: 'Serve aiuto?',
        ctaHelp: 'Contatta il nostro team di assistenza',
      },
      qrCodeScreen: {
        title: 'Come accedere al codice QR?',
        explanation1: 'Accedi alla tua piattaforma di apprendimento da un computer',
        explanation2: 'Scansiona il codice QR disponibile sulla pagina "il mio account"',
      },
      receiveEmail: {
        title: 'Ricevi un magic link via email',
        explanation:
          "Per ricevere un link via email e accedere direttamente all'app, inserisci il tuo indirizzo email di lavoro:",
        subtitle: 'Indirizzo email di lavoro',
        cta: 'Invia',
        successTitle: 'Controlla la tua casella di posta',
        successDescription: "Apri l'email e clicca sul magic link per accedere alla tua app.",
        successCta: 'Apri la mia casella di posta',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Ricerca',
    review: 'Revisione',
  },
  needHelp: 'Serve aiuto?',
  new: 'Nuovo',
  next: 'Avanti',
  nextChapter: 'Capitolo successivo',
  nextLevel: 'Livello successivo',
  noResults: 'Nessun risultato',
  noResultsDescription:
    'La tua ricerca non ha prodotto risultati.<br/>Prova con altre parole chiave.',
  notifications: 'Notifiche',
  ok: 'OK',
  ooops: 'Attenzione...',
  open: 'Apri',
  openBrowser: 'Apri <b>la mia casella email</b>',
  openSettings: 'Apri le impostazioni',
  ouch: 'Attenzione...',
  outOfLives: 'Non hai più vite!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Autorizzazione',
  permissionCamera:
    'Abbiamo bisogno di accedere alla fotocamera per scansionare il tuo codice QR e autenticarti.',
  permissionNotificationHeadline: 'Ti aiutiamo a restare motivato!',
  permissionNotificationDescription:
    'Ricevi le notifiche e resta in linea con i tuoi obiettivi. Promettiamo di non tempestarti il telefono tutto il giorno.',
  permissionNotificationAuthorize: 'Consenti',
  maybeLater: 'Forse più tardi',
  platformHasBeenDisabled: "L'app è stata disattivata per la tua piattaforma",
  podcast: 'Podcast',
  question: 'Quiz',
  quit: 'Abbandona',
  reactivatePlatform:
    'se vuoi riattivarla, contatta il tuo responsabile o clicca sul link qui sotto e inoltreremo il messaggio',
  refresh: 'Aggiorna',
  refreshEnjoyLearning:
    'nella rete tra Saturno e la Terra: aggiorna la pagina per continuare a imparare',
  refreshNotWorking: "L'aggiornamento non funziona?",
  relatedSubjects: 'Consigliati per te:',
  resumeLearning: 'Continuare a imparare',
  retryChapter: 'Riprova il capitolo',
  retryLevel: 'Riprova il livello',
  scanQRCode: 'Scansiona il tuo <b>codice QR</b>',
  scorm: 'Risorse animate',
  externalFinishCourse: 'Ho completato questo corso',
  completionNotSent: 'Il completamento non è stato registrato. Riprova.',
  search: 'Cerca',
  seeClue: 'Vedi indizio',
  selectSomethingBelow: 'Seleziona una voce qui sotto',
  settings: 'Impostazioni',
  startDemo: 'Non hai un account? <a href="/"><b><u>Inizia la prova!</u></b></a>',
  startLearning: 'Inizia da questo',
  selectAnAnswer: 'Seleziona una risposta',
  signInDesktop: 'No',
  signInMobile: 'Sì',
  step: 'Passaggio',
  suggestion: 'Corsi consigliati',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Scrivi qui',
  validate: 'Convalida',
  version: 'Versione',
  video: 'Video',
  videoLoadingError: 'Si è verificato un errore durante il caricamento del video, riprova.',
  unlockNextLevel: 'Hai appena sbloccato<br><b>il livello {{levelName}}</b>',
  upgrade: 'Aggiorna',
  upgradeDescription: "L'app è stata aggiornata! Scarica l'ultima versione per approfittarne.",
  winAdditionalStars:
    'Guadagna {{count}} stelle aggiuntive in questo capitolo la prima volta che visualizzi una lezione!',
  welcome: 'Benvenuto',
  welcomeDescription:
    'La tua app è collegata al tuo account sulla Piattaforma di Apprendimento della tua azienda',
  welcomeUser: 'Benvenuto, {{displayname}}!',
  wrongAnswer: 'Risposta sbagliata',
  yesNotifyMe: 'Sì, avvisami',
  yourAnswer: 'La tua risposta:',
  yourAnswers: 'Le tue risposte:',
  lives: 'Vite',
  back: 'Indietro',
  contentNotOpened: 'Non è stato possibile aprire questo contenuto.',
  tryAgain: 'Riprova',
  answerNotSent: 'La tua risposta non è stata inviata. Inviala di nuovo.',
};
