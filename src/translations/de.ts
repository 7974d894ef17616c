// The German interface texts, key for key in the English order. The learner is addressed as "Sie",
// except in a few playful texts (high score, level unlocked, review rules, three reminder titles,
// the e-mail success view) that say "du". Finish-course descriptions put the content name in German
// quotation marks; suggestion descriptions keep the stored backslashes the reminder scheduler strips.

import type { InterfaceTexts } from './en';

/**
 * U+200C has no visible glyph, yet the string has length 1, so it is truthy and passes a check for
 * empty text. JavaScript's trim() does not remove it either, as it is not whitespace. It fills the
 * "None" minute variants in `unit` and `shortUnit`, so a duration of whole hours shows nothing
 * after the hours while the key still has a text. The quillon tenant uses it the same way to show
 * a search field with no visible placeholder. Replacing it with '' would turn these entries into
 * empty strings, which a lookup may treat as a missing translation.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * Second argument of the nested $t(...) calls in `unit` and `shortUnit`. The template literals
 * there splice it in when the module loads, while the {{...}} parts stay in the text until a
 * duration is formatted. It hands the minutes on as `count`, so the minute text picks its plural
 * from the minutes and not from the hours that chose the outer text; `contextMin` becomes the
 * `context` that separates the Set from the None variants. With h = 2 and m = 5, the parts are "2
 * Std. " and "5 Min.". Each \\" in the source leaves a backslash and a quote in the string.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Bringen wir es zu Ende, {{givenName}}! 🚀',
    description: 'Absolvieren Sie diesen Kurs: „{{contentName}}“',
  },
  {
    title: 'Ihre Mission, falls Sie sich dazu entscheiden, sie anzunehmen 😎',
    description: 'Beenden Sie Ihren Kurs: „{{contentName}}“',
  },
  {
    title: '{{givenName}}, ich wette, dass du es schaffen kannst! 💪',
    description: 'Beenden Sie den Kurs: „{{contentName}}“',
  },
  {
    title: 'Sind Sie bereit zu lernen, {{givenName}}? 💪',
    description: 'Absolvieren wir „{{contentName}}“',
  },
  {
    title: '{{givenName}}, Sie sind kurz davor, Ihren Kurs abzuschließen 🙃',
    description: 'Beenden wir „{{contentName}}“',
  },
  {
    title: '{{givenName}}, nehmen Sie die Herausforderung an 💪',
    description: 'Absolvieren Sie den Kurs: „{{contentName}}“',
  },
  {
    title: '{{givenName}}, Ihre Herausforderung des Tages! 😉',
    description: 'Absolvieren Sie den Kurs: „{{contentName}}“',
  },
  {
    title: '{{givenName}}, es ist Zeit zu lernen! 😉',
    description: 'Setzen Sie Ihren Kurs fort: „{{contentName}}“',
  },
  {
    title: 'Wie wäre es mit lernen, {{givenName}}? 🚀',
    description: 'Absolvieren Sie den Kurs: „{{contentName}}“',
  },
  {
    title: 'Was einmal erledigt ist, muss nicht mehr gemacht werden 🙃',
    description: 'Absolvieren Sie den Kurs: „{{contentName}}“',
  },
  {
    title: 'Ihr Kurs ist fast beendet! \u2713',
    description: 'Absolvieren Sie den Kurs: „{{contentName}}“',
  },
  {
    title: '{{givenName}}, du bist so kurz davor! 🙃',
    description: 'Mehr als ein paar Frage, um „{{contentName}}“ abzuschließen',
  },
  {
    title: 'Komm schon {{givenName}}! Du hast es fast geschafft \u2611\uFE0F',
    description: 'Absolvieren Sie Ihren Kurs: „{{contentName}}“',
  },
] as const;

/**
 * Nine wordings, shared by `suggestionWordings` and keys 0 to 8 of
 * `moocGlobal.mobile.notificationsWordings.suggestion`; a new one must also be added to that map
 * by hand, and the order fixes which key gets which text. In the source \\" stands for a backslash
 * plus a quote, so with the content name Onlinekunde the second description reads: Werfen Sie
 * einen Blick auf \"Onlinekunde\", until the backslashes are stripped. Code that shows these
 * descriptions by another route has to strip them too. The titles at 1, 4, 7 and 8 end in a space,
 * which matters when comparing or joining them. Only the title at 2 lacks {{givenName}}.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, ein Kursvorschlag für Sie! 👀',
    description: 'Finden Sie es mit diesem Kurs heraus \\"{{contentName}}\\"',
  },
  {
    title: 'In der Stimmung zum Lernen {{givenName}}? 🚀 ',
    description: 'Werfen Sie einen Blick auf \\"{{contentName}}\\"',
  },
  {
    title: 'Ihre Mission ist es, einen Kurs abzuschliessen 😎',
    description: 'Werfen Sie einen Blick auf \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, die Herausforderung des Tages wartet auf Sie! 😉',
    description: 'Beginnen Sie den Kurs \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, nehmen Sie die Herausforderung an 💪 ',
    description: 'Beginnen Sie den Kurs \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, erweitern Sie Ihren Horizont!',
    description: 'Erfahren Sie mehr über \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, es ist Lernzeit! 😉',
    description: 'Legen Sie mit dem: \\"{{contentName}}\\" los',
  },
  {
    title: 'Es ist Zeit für den (Neu)Start {{givenName}}! 🚀 ',
    description: 'Starten Sie den Kurs \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, Ich wette, Sie schaffen das 💪 ',
    description: 'Starten Sie den Kurs \\"{{contentName}}\\"',
  },
] as const;

/**
 * One object behind two shapes: the sole element of the top-level `notificationSamples` array, at
 * index 0, and key 1 of `moocGlobal.mobile.settings.notificationSamples`. An edit here changes
 * both. The description holds <br> and <b>, so it has to be rendered as markup; shown as plain
 * text, the tags would appear. Unlike the reminder wordings, it has no {{...}} parts: the course
 * name is written out, so it can be displayed without a learner or a course at hand. `as const`
 * makes the fields read-only for the compiler but does not freeze the object at run time.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Herausforderung des Tages 😉',
  description: 'Beginnen Sie den Kurs<br><b>Onlinekunde</b>',
} as const;

/**
 * The `InterfaceTexts` annotation makes the compiler reject a missing or misspelled key, but
 * {{...}} names and $t(...) paths sit inside strings and must be kept by hand. Those paths use
 * snake_case, as in `module_level.base`, where the properties here are camelCase, so a rename has
 * to cover both. Numbered levels hold references: level 1 points to `base`, so a tenant such as
 * fennick supplies only the named texts, "Teil 1" for `base`. The `custom` blocks of `appReview`
 * and `mobile` repeat paths from their own parent. Several texts, such as `permissionCamera` and
 * `upgradeDescription`, stand both here and under `moocGlobal.mobile`; change them together.
 */
export const interfaceTextsDe: InterfaceTexts = {
  accessTheLesson: 'Zur Lektion',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasts',
    playlist: 'Playlist',
    home: 'Startseite',
    courseMode: 'Kursmodus',
    allPlaylists: 'Alle Playlists',
    allPodcasts: 'Alle Podcasts',
    seeMore: 'Mehr anzeigen',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Kursmodus',
    podcastMode: 'Podcast-Modus',
    switchText: 'Wenn Sie in den Kursmodus wechseln, wird die Wiedergabe unterbrochen.',
    switchCourseText: 'Sie wechseln gleich in den Podcast-Modus',
    cancelSwitch: 'Nein',
    switchOk: 'Ja',
    seeLess: 'Weniger anzeigen',
    play: 'Abspielen',
    noResult: 'Keine Ergebnisse!',
    allEpisodes: 'Alle Folgen',
    seeAllEpisodes: 'Alle Folgen anzeigen',
    addToFavorites: 'Zu meinen Favoriten hinzufügen',
    removeFromFavorites: 'Aus meinen Favoriten entfernen',
    shareEpisode: 'Diese Folge teilen',
    close: 'Schließen',
    errorNetwork: 'etwas ist schiefgelaufen',
    bottomNavigation: {
      home: 'Startseite',
      search: 'Suche',
      favorites: 'Favoriten',
      podcasts: 'Podcasts',
    },
    search: {
      byPlaylists: 'Nach Playlists',
      searchForPodcasts: 'Podcasts suchen',
      searchTitle: 'Suche',
      searchText: 'Keine Ergebnisse für',
      searchSubText:
        'Bitte überprüfen Sie die Rechtschreibung oder verwenden Sie andere Suchbegriffe',
    },
    settings: {
      settings: 'Einstellungen',
      wifi: 'WLAN-Tonqualität',
      high: 'Hohe Qualität',
      medium: 'Mittlere Qualität',
      low: 'Niedrige Qualität',
      mobile: 'Mobile Tonqualität',
    },
    favorites: {
      title: 'Favoriten',
      podcasts: 'Podcasts',
      addedToFavorites: 'Zu Ihren Favoriten hinzugefügt',
      removedFromFavorites: 'Aus Ihren Favoriten entfernt',
      errorFavoriteAdd:
        'Konnte nicht zu Ihren Favoriten hinzugefügt werden. Bitte versuchen Sie es erneut.',
      errorFavorite:
        'Ihre Favoriten konnten nicht aktualisiert werden. Bitte versuchen Sie es erneut.',
      errorFavoriteRemove:
        'Konnte nicht aus Ihren Favoriten entfernt werden. Bitte versuchen Sie es erneut.',
    },
    infoNewFeature: {
      title: 'Wir stellen den neuen Podcast-Modus vor',
      message:
        'Tippen Sie auf die Schaltfläche oben in der App und entdecken Sie eine neue Art, mit den Ohren zu lernen.',
      cta: 'Jetzt lernen',
    },
  },
  appReview: {
    ariaLabel: 'Vorlage „Fähigkeitsüberprüfung“',
    banner: {
      title: 'Überprüfungsmodus',
      subTitle: 'Frischen Sie Ihr Gedächtnis auf und überprüfen Sie Ihre Fähigkeiten',
      cta: 'Überprüfung starten',
    },
    presentation: {
      ariaLabel: 'Bereich der Vorstellung des Überprüfungsmodus',
      title: 'Was ist der<br/>Überprüfungsmodus?',
      text: 'Informationen verschwinden aus dem Kopf, kaum dass sie angekommen sind? Das ist völlig normal: Ohne Wiederholung bleibt nichts hängen! Damit Sie Ihr Wissen langfristig behalten, frischen Sie Ihr Gedächtnis im Überprüfungsmodus auf!',
      labelList: {
        moreDetailsAriaLabel: 'Weitere Details',
        closeToolTipInformationTextAriaLabel:
          'Drücken Sie die Escape-Taste, um den Informationstext zu schließen',
        skills: {
          text: 'Wähle 1 Skill aus',
          tooltip: 'Sie können jeweils eine Fähigkeit überprüfen.',
        },
        questions: {
          text: 'Beantworte 5 Fragen',
          tooltip: 'Beantworten Sie die 5 Fragen richtig, damit Ihre Überprüfungsrunde zählt.',
        },
        lifes: {
          text: 'Du hast unendlich viele Leben',
          tooltip:
            'Sie können so oft antworten, wie Sie möchten, bis Ihre Runde abgeschlossen ist.',
        },
        allright: {
          text: 'Versuche alle Fragen richtig zu beantworten',
          tooltip: 'Ihre Runde zählt erst, wenn Sie jede Frage richtig beantwortet haben.',
        },
      },
    },
    listTitle: 'Fähigkeiten, die Sie überprüfen können',
    listAriaLabel: 'Bereich der Fähigkeiten zur Überprüfung',
    card: {
      ariaLabel: 'Fähigkeitskarte',
      text: '{{total}} Fragen zur Überprüfung',
      buttonText: 'Wiederholen Sie diese Fähigkeit',
    },
    noSkills: {
      title: 'Sie haben noch keine Fähigkeit zum Überprüfen',
      text: 'Schließen Sie zuerst Kurse ab, bevor Sie einzelne Fähigkeiten überprüfen können.',
    },
    activity: {
      ctaContinue: 'Überprüfung fortsetzen',
    },
    skillBrandName: 'Fähigkeit Ihres Unternehmens',
    custom: {
      verity: {
        ariaLabel: 'Vorlage „Fähigkeitscheck“',
        banner: {
          title: 'Check mode',
          subTitle: 'Frischen Sie Ihr Gedächtnis auf und testen Sie Ihre Fähigkeiten',
          cta: 'Check starten',
        },
        presentation: {
          ariaLabel: 'Bereich der Vorstellung des Check-Modus',
          title: 'Was ist der<br/>Check-Modus?',
          text: 'Informationen verschwinden aus dem Kopf, kaum dass sie angekommen sind? Das ist völlig normal: Ohne Wiederholung bleibt nichts hängen! Damit Sie Ihr Wissen langfristig behalten, frischen Sie Ihr Gedächtnis im Check-Modus auf!',
          labelList: {
            skills: { tooltip: 'Sie können jeweils eine Fähigkeit testen.' },
            questions: {
              tooltip: 'Beantworten Sie die 5 Fragen richtig, damit Ihre Check-Runde zählt.',
            },
          },
        },
        listTitle: 'Fähigkeiten, die Sie testen können',
        listAriaLabel: 'Bereich der Fähigkeiten zum Testen',
        card: {
          text: '{{total}} Fragen zum Testen',
          buttonText: 'Diese Fähigkeit testen',
        },
        noSkills: {
          title: 'Sie haben noch keine Fähigkeit zum Testen',
          text: 'Schließen Sie zuerst Kurse ab, bevor Sie einzelne Fähigkeiten testen können.',
        },
        activity: { ctaContinue: 'Check fortsetzen' },
      },
    },
  },
  article: 'Dokumente',
  authenticationMagicLinkHeader:
    'Klicken Sie auf den Link aus Ihrer E-Mail, um sich mit Ihrer Plattform zu verbinden',
  authenticationMagicLinkStepOneDescription:
    'Öffnen Sie auf diesem Telefon Ihr <b>berufliches Postfach</b>',
  authenticationMagicLinkStepTwoDescription:
    '<b>Öffnen Sie die E-Mail</b> mit der Einladung zum Herunterladen der Zelmora App',
  authenticationMagicLinkStepThreeDescription:
    'Klicken Sie auf die Schaltfläche <b>"Mit der App verbinden"</b>',
  authenticationMagicLinkTitle: 'Anmeldelink',
  authenticationQRCodeHeader:
    'Schon auf Ihrem Computer angemeldet? Scannen Sie Ihren QR-Code, um sich zu verbinden!',
  authenticationQRCodeStepOneDescription:
    'Melden Sie sich <b>an einem Computer</b> bei Ihrer Lernplattform an',
  authenticationQRCodeStepTwoDescription:
    'Öffnen Sie <b>Ihr Konto</b> <br/>oben rechts in der Ecke',
  authenticationQRCodeStepThreeDescription:
    '<b>Fertig!</b><br/>Scannen Sie Ihren QR-Code mit der Schaltfläche unten',
  authenticationQRCodeTitle: 'QR-Code',
  authorizeNotifications: 'Benachrichtigungen erlauben',
  askForHelp: 'Um Hilfe bitten',
  backToHome: 'Zurück zur Startseite',
  bonus: 'Bonus!',
  cancel: 'Abbrechen',
  clue: 'Hinweis',
  clueStarsToLoose:
    'Wenn Sie den Hinweis benutzen, reduziert sich die Anzahl Sterne, die Sie bei dieser Frage gewinnen können um {{count}}  (wenn Sie richtig antworten)',
  congratulations: 'Herzlichen Glückwunsch!',
  connectionLost: 'Keine Internetverbindung',
  connectionRestored: 'Sie sind jetzt mit dem Internet verbunden',
  context: 'Kontext',
  correction: 'Korrektur',
  currentlyDoingReminder: 'Erinnerung an laufende Kurse',
  dataLost: 'Ihre Daten scheinen verloren gegangen zu sein',
  didYouKnowThat: 'Wussten Sie schon?',
  finishCourse: 'Kurs beenden',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Setze diese zuerst fort',
  forYou: 'Unsere Empfehlungen für Sie',
  gameOver: 'Spiel vorbei',
  getAnExtralife: 'Sehen Sie sich die Lektion an und erhalten Sie ein zusätzliches Leben',
  goodAnswer: 'Richtige Antwort',
  goodJob: 'Gut gemacht!',
  goToQuestion: 'Zur Frage',
  highscore: 'Du hast eine neue Highscore<br><b>, du hast gerade {{score}} Sterne gewonnen</b>',
  howToSignIn: 'Haben Sie eine E-Mail zum Herunterladen der App erhalten?',
  iWantIt: 'Ich möchte es !',
  keyPoint: 'Kernpunkt',
  lesson: 'Lektion',
  logOut: 'Abmelden',
  moocGlobal: {
    content: {
      types: {
        course: 'Kurs',
        coursePlural: 'Kurse',
        adaptiveChapter: "adaptives 5' Learning",
        adaptiveCourse: 'adaptives Lernen',
        adaptiveCoursePlural: 'adaptives Lernen',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Sortieren nach:',
        cta: 'Sortieren',
        tab: 'Sortierung',
        pertinence: 'Relevanz',
        newest: 'Neueste',
        duration: 'Dauer',
        moreSortAriaLabel: 'Sortieroptionen ein- oder ausblenden',
      },
      filters: {
        cta: 'Filtern',
        tab: 'Filter',
        authors: 'Autoren:',
        authorTypes: 'Autorentypen:',
        skills: 'Fähigkeiten:',
        type: 'Typ:',
        themes: 'Playlisten:',
        goals: 'Zertifizierungen:',
        time: 'Dauer:',
        learningPaths: 'Lernpfade:',
        allAuthors: 'Alle Autoren',
        allAuthorTypes: 'Alle Autorentypen',
        allSkills: 'Alle Fähigkeiten',
        allThemes: 'Alle Playlisten',
        allGoals: 'Alle Zertifizierungen',
        allCourses: 'Alle Kurse',
        chapter: "5' Learning",
        all: 'Alle',
        course: 'Kurse',
        scorm: 'Animierte Ressourcen',
        video: 'Videos',
        article: 'Dokumente',
        podcast: 'Podcasts',
        myFavorites: 'Meine Liste:',
        genericPlaylists: 'Allgemeine Playlisten:',
        playlists: '{{brandName}}-Playlisten:',
        moreFilterAriaLabel: 'Filteroptionen ein- oder ausblenden',
        sortAriaLabel: 'Kurse sortieren',
        morePlaylistsAriabLabel: 'Weitere Playlisten anzeigen',
        filterGroupAriaLabel: 'Filtergruppe',
        morePlaylistsTypesAriabLabel: 'Weitere Playlist-Typen anzeigen',
        moreSkillsAriabLabel: 'Weitere Fähigkeiten anzeigen',
        moreAuthorsAriabLabel: 'Weitere Autoren anzeigen',
        moreAuthorTypesAriabLabel: 'Weitere Autorentypen anzeigen',
        moreGoalsAriabLabel: 'Weitere Zertifizierungen anzeigen',
      },
      notification: {
        addedToFavorite: 'Zu Meiner Liste hinzugefügt',
        removedFromFavorite: 'Aus Meiner Liste entfernt',
        addToMyListButton: 'Zu Meiner Liste hinzufügen',
        addToFavorite: 'Zu den Favoriten hinzufügen',
        removeFromFavorite: 'Aus den Favoriten entfernen',
      },
      ariaLabel: {
        ariaLabel: 'Kurskarte',
        backgroundAriaLabel: 'Hintergrundbild der Kurskarte',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Dieser Kurs ist in Ihrer Favoritenliste',
            no: 'Dieser Kurs ist nicht in Ihrer Favoritenliste',
          },
          addToFavorite: 'Diesen Kurs zu Ihrer Favoritenliste hinzufügen',
          removeFromFavorite: 'Diesen Kurs aus Ihrer Favoritenliste entfernen',
        },
        selectableAriaLabel: {
          select: 'Diesen Kurs auswählen',
          unSelect: 'Auswahl dieses Kurses aufheben',
        },
        customerAriaLabel: 'Dieser Kurs wurde erstellt von',
        badgeAriaLabel: 'Kursabzeichen',
        disabledAriaLabel: 'Dieser Kurs ist nicht verfügbar',
        cardContentAriaLabel: {
          author: 'Von {{names}}',
          progression: 'Sie haben {{progression}} % des Kurses abgeschlossen',
          adaptive: 'Adaptiver Kurs',
        },
      },
      search: {
        placeholder: 'Nach einem Kurs suchen',
        searchResetAriaLabel: 'Suche löschen',
        closeSettingsAriaLabel: 'Sucheinstellungen schließen',
      },
      catalog: 'Katalog',
      result: '{{title}}: {{count}} Ergebnis',
      resultPlural: '{{title}}: {{count}} Ergebnisse',
      noresultsfound: 'Keine Ergebnisse',
      noresultsfoundDescription:
        'Ihre Suche hat keine Ergebnisse geliefert.<br/>Versuchen Sie es mit anderen Suchbegriffen.',
      clearFilters: 'Zurücksetzen',
      recommended: 'Entdecken Sie die für Sie empfohlenen Kurse:',
      new: 'neu',
    },
    author: {
      socialTitle: 'Soziale Medien:',
      cardsTitle: 'Kurse von {{author}}',
      website: 'Webseite:',
      notFound: 'Der Autor {{authorRef}} wurde nicht gefunden.',
      more: 'Über den Autor',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Andere',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Mehr über die von uns verwendeten Cookies und ihre Verwaltung erfahren Sie in unserer <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">Cookie-Richtlinie</a>.</span>',
        description:
          'Wir verwenden Cookies, damit die Plattform funktioniert, um ihre Nutzung zu messen und Ihr Erlebnis zu verbessern. Sie können alle erlauben, nur die notwendigen behalten oder Ihre Einstellungen wählen.',
        title: 'Wir verwenden Cookies',
        settingsTitle: 'Cookie-Einstellungen',
        buttons: {
          preferences: {
            label: 'Einstellungen',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Die Cookie-Einstellungen öffnen',
          },
          onlyEssentials: {
            label: 'Nur notwendige',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Nur die notwendigen Cookies erlauben und das Cookie-Fenster schließen',
          },
          allow: {
            label: 'Alle erlauben',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Alle Cookies erlauben und das Cookie-Fenster schließen',
          },
          goBack: {
            label: 'Zurück',
            ariaLabel: '$t(global:cookies.popin.buttons.go_back.label). Zurück zum Cookie-Hinweis',
          },
          save: {
            label: 'Speichern',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Ihre Cookie-Einstellungen speichern und das Cookie-Fenster schließen',
          },
        },
        switchs: {
          all: { label: 'Alle Cookies' },
          essential: {
            label: 'Notwendige Cookies',
            description:
              'Ohne diese Cookies funktioniert die Plattform nicht. Sie lassen sich nicht ausschalten.',
          },
          functionnal: {
            label: 'Funktionale Cookies',
            description:
              'Diese Cookies merken sich Ihre Auswahl, etwa Ihre Sprache, und machen die Plattform so leichter bedienbar.',
          },
          performance: {
            label: 'Leistungs-Cookies',
            description:
              'Diese Cookies messen, wie die Plattform genutzt wird, damit wir sie verbessern können.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} Min.',
      durationMinutesSetPlural: '{{m}} Min.',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} Stunde $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} Std. $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Basis',
      advanced: 'Fortgeschritten',
      coach: 'Coach',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Basis. Die Kommentare der Basisstufe anzeigen.',
      advanced: 'Fortgeschritten. Die Kommentare der Fortgeschrittenenstufe anzeigen.',
      coach: 'Coach. Die Kommentare der Coach-Stufe anzeigen.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Basis. Die Materialien der Basisstufe anzeigen.',
      advanced: 'Fortgeschritten. Die Materialien der Fortgeschrittenenstufe anzeigen.',
      coach: 'Coach. Die Materialien der Coach-Stufe anzeigen.',
    },
    progressionStatus: {
      notStarted: 'Nicht begonnen',
      inProgress: 'In Bearbeitung',
      completed: 'Abgeschlossen',
    },
    close: 'Schließen',
    skipIntro: 'Intro überspringen',
    route: {
      initialized: 'Diese Ansicht ist jetzt eingerichtet.',
      error: {
        401: 'Anscheinend sind Sie nicht mehr verbunden.',
        402: 'Zahlung erforderlich',
        403: 'Dazu sind Sie nicht berechtigt.',
        404: 'Wussten Sie schon ... dass der Fehler 404 bedeutet, dass eine Seite nicht gefunden wurde?',
        409: 'Wussten Sie schon ... dass der Fehler 409 bedeutet, dass Ihre Anfrage nicht bearbeitet werden kann, weil einige Daten nicht aktuell sind?',
        500: 'Wussten Sie schon ... dass der Fehler 500 bedeutet, dass auf einem Server ein Problem aufgetreten ist?',
        api: 'Ein Fehler ist aufgetreten. Der Server läuft, aber die Anwendung funktioniert nicht richtig.',
        default: 'Ein Fehler ist aufgetreten.',
      },
    },
    loading: 'Wird geladen ...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Battles',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Katalog',
    reviewTitle: 'Überprüfung',
    discussionsTitle: 'Meine Diskussionen',
    certificationsTitle: 'Zertifizierungen',
    libraryTitle: 'Bibliothek',
    natificationTitle: 'Meine Benachrichtigungen',
    activityTitle: 'Meine Aktivität',
    leaderboardTitle: 'Die Rangliste',
    trainingTitle: 'Trainingsmodul',
    myAccountTitle: 'Mein Konto',
    badgesTitle: 'Meine Abzeichen',
    kpisTitle: 'Trainingsmodul – Lernen Sie über KPIs',
    signupTitle: 'Registrieren',
    signinTitle: 'Anmelden',
    hero: {
      cta: 'Jetzt lernen',
    },
    cookiesDisabled: {
      title: 'Cookies deaktiviert',
      error:
        'Cookies werden von Ihrem Browser oder Werbeblocker blockiert. Bitte erlauben Sie sie, um die Plattform zu nutzen.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Hier ist Ihre Frage: {{question}}.',
        repeatHeader2: 'Los geht’s! {{question}}.',
        repeatHeader3: 'Gut! Hier noch einmal die Frage: {{question}}.',
        repeatHeader4: 'Klar! {{question}}.',
        repeatHeader5: 'Hören Sie gut zu: {{question}}.',
      },
      nextAction: {
        questionNext: 'Sagen Sie \\"nächste Frage\\", um fortzufahren.',
        answerNext: 'Sagen Sie „Antwort“, um die Antwort zu hören.',
        wrongAnswerNext:
          'Sagen Sie \\"warum\\", um die Erklärung zu hören, oder \\"weiter\\", um fortzufahren.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo!',
          title2: 'Gut gemacht!',
          title3: 'Richtige Antwort!',
          title4: 'Genau richtig!',
          title5: 'Ausgezeichnet!',
        },
        isInvalid: {
          title1: 'Nicht ganz. Die richtige Antwort war {{answer}}.',
          title2: 'Falsch! Die richtige Antwort war {{answer}}.',
          title3: 'Schade, die Antwort war {{answer}}.',
          title4: 'Fast! Die Antwort war {{answer}}.',
          title5: 'Leider war die richtige Antwort {{answer}}.',
        },
      },
      error: {
        notFound: 'Leider konnte ich nicht finden, wonach Sie suchen.',
      },
    },
    demo: {
      url: 'https://www.zelmora.com/en/request-a-demo-de/?utm_source=Up&utm_medium={{medium}}',
    },
    // One block per tenant, repeating the path (from `moocGlobal`) of each text it replaces.
    custom: {
      valmont: {
        progressionStatus: { completed: 'Erreicht' },
        progressionStatusBis: {
          notStarted: 'Nicht versucht',
          inProgress: 'Versucht',
          completed: 'Validated',
        },
        progressionStatusTer: {
          notStarted: 'Pending',
          inProgress: 'Under review',
          completed: 'Certified',
        },
      },
      brightwell: {
        content: { filters: { goals: 'Lernpfade:' } },
        progressionStatus: {
          notStarted: 'Registered',
          inProgress: 'In progress',
          completed: 'Completed',
        },
      },
      corvane: {
        content: { filters: { goals: 'Programme:' } },
        progressionStatus: { notStarted: 'To do', inProgress: 'Ongoing', completed: 'Done' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: 'Lernwege:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Teil 1', advanced: 'Teil 2', coach: 'Teil 3' } },
      galloway: {
        moduleLevel: { base: 'Sequenz 1', advanced: 'Sequenz 2', coach: 'Sequenz 3' },
      },
      harrowgate: { moduleLevel: { base: 'Staffel 1', advanced: 'Staffel 2', coach: 'Staffel 3' } },
      ilsworth: {
        moduleLevel: { base: 'Discovery', advanced: 'Intermediate', coach: 'Expert' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Meister' }, htmlTitle: 'Kestrel Academy' },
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
      upwell: { content: { filters: { goals: 'Lernreisen:' } } },
      vantor: { content: { filters: { goals: 'Tracks:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Ausbildungswege:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Sablewood Learning Hub' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Universität Umberleigh' },
      vireo: { htmlTitle: 'Vireo Akademie' },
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
        title: 'Es scheint, dass Zelmora unerwartet abgestürzt ist ...',
        description: 'Wir haben den Fehler erfasst und kümmern uns sofort darum.',
        restartTheApp: 'App neu starten',
      },
      settings: {
        open: 'Einstellungen öffnen',
        settings: 'Einstellungen',
        notifications: 'Benachrichtigungen',
        permission: 'Berechtigung',
        permissionCamera:
          'Wir benötigen Zugriff auf Ihre Kamera, um Ihren QR-Code zu scannen und Sie anzumelden.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Wir helfen Ihnen, motiviert zu bleiben!',
        permissionNotificationDescription:
          'Erhalten Sie Benachrichtigungen und behalten Sie Ihre Ziele im Blick. Versprochen: Wir bombardieren Ihr Telefon nicht den ganzen Tag.',
        permissionNotificationAuthorize: 'Erlauben',
        currentlyDoingReminder: 'Erinnerung an laufende Kurse',
        yesNotifyMe: 'Ja, benachrichtigen Sie mich',
        maybeLater: 'Vielleicht später',
        authorizeNotifications: 'Benachrichtigungen erlauben',
      },
      notificationsTypes: {
        finishCourse: 'Kurs beenden',
        suggestion: 'Kursempfehlungen',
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
        title: 'Version',
        upgrade: 'Aktualisieren',
        upgradeDescription:
          'Ihre App wurde aktualisiert! Bitte laden Sie die neueste Version herunter, um sie zu nutzen.',
      },
      banner: {
        view: 'Ansehen',
        price: 'KOSTENLOS',
        storeText: {
          ios: 'Im App Store',
          android: 'In Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Suche',
        review: 'Rezension',
      },
      popinFeedbacks: {
        title: 'Ihre Meinung zählt!',
        description:
          'Wir setzen alles daran, Ihnen das bestmögliche Lernerlebnis zu bieten, das Ihren Erwartungen entspricht.',
        question: 'Haben Sie eine Minute Zeit, um ein paar Fragen zu beantworten?',
        cta: 'Meine Meinung teilen',
      },
      landingScreen: {
        title: 'Willkommen!',
        description: 'Lernen Sie neue Fähigkeiten in Ihrer App – wo und wann Sie wollen!',
        ctaQrCode: 'Meinen QR-Code scannen',
        ctaReceiveMail: 'E-Mail erhalten',
        titleHelp: 'Brauchen Sie Hilfe?',
        ctaHelp: 'Kontaktieren Sie unser Support-Team',
      },
      qrCodeScreen: {
        title: 'Wie erreiche ich den QR-Code?',
        explanation1: 'Melden Sie sich an einem Computer bei Ihrer Lernplattform an',
        explanation2: 'Scannen Sie den QR-Code, der auf der „Mein Konto“-Seite verfügbar ist',
      },
      receiveEmail: {
        title: 'Anmeldelink per E-Mail erhalten',
        explanation:
          'Um einen Link per E-Mail zu erhalten und automatisch in die App zu gelangen, geben Sie bitte Ihre berufliche E-Mail-Adresse ein:',
        subtitle: 'Berufliche E-Mail-Adresse',
        cta: 'Senden',
        successTitle: 'Überprüfe deinen Posteingang.',
        successDescription:
          'Öffne die E-Mail und klicke auf den Anmeldelink, um dich in deiner App anzumelden.',
        successCta: 'Mein Postfach öffnen',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Suche',
    review: 'Rezension',
  },
  needHelp: 'Sie brauchen Hilfe?',
  new: 'neu',
  next: 'Weiter',
  nextChapter: 'Nächstes Kapitel',
  nextLevel: 'Nächste Stufe',
  noResults: 'Keine Ergebnisse',
  noResultsDescription:
    'Ihre Suche hat keine Ergebnisse geliefert.<br/>Versuchen Sie es mit anderen Suchbegriffen.',
  notifications: 'Benachrichtigungen',
  ok: 'OK',
  ooops: 'Oje...',
  open: 'Öffnen',
  openBrowser: '<b>Mein Postfach</b> öffnen',
  openSettings: 'Einstellungen öffnen',
  ouch: 'Autsch...',
  outOfLives: 'Sie haben alle Leben verbraucht!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Berechtigung',
  permissionCamera:
    'Wir benötigen Zugriff auf Ihre Kamera, um Ihren QR-Code zu scannen und Sie anzumelden.',
  permissionNotificationHeadline: 'Wir helfen Ihnen, motiviert zu bleiben!',
  permissionNotificationDescription:
    'Erhalten Sie Benachrichtigungen und behalten Sie Ihre Ziele im Blick. Versprochen: Wir bombardieren Ihr Telefon nicht den ganzen Tag.',
  permissionNotificationAuthorize: 'Erlauben',
  maybeLater: 'Vielleicht später',
  platformHasBeenDisabled: 'Die App wurde für Ihre Plattform deaktiviert',
  podcast: 'Podcasts',
  question: 'Frage',
  quit: 'Beenden',
  reactivatePlatform:
    'wenn Sie sie wieder aktivieren möchten, wenden Sie sich an Ihre Führungskraft oder klicken Sie auf den Link unten, dann geben wir die Nachricht weiter',
  refresh: 'Aktualisieren',
  refreshEnjoyLearning:
    'im Netz zwischen Saturn und Erde, bitte aktualisieren Sie, um weiterzulernen',
  refreshNotWorking: "Funktioniert 'Aktualisieren' nicht?",
  relatedSubjects: 'Für Sie empfohlen:',
  resumeLearning: 'Weiter lernen',
  retryChapter: 'Kapitel nochmal versuchen',
  retryLevel: 'Stufe nochmal versuchen',
  scanQRCode: 'Scannen Sie Ihren <b>QR-Code</b>',
  scorm: 'Animierte Ressourcen',
  externalFinishCourse: 'Ich habe diesen Kurs abgeschlossen',
  completionNotSent: 'Ihr Abschluss wurde nicht gespeichert. Bitte versuchen Sie es erneut.',
  search: 'Suche',
  seeClue: 'Hinweis ansehen',
  selectSomethingBelow: 'Wählen Sie unten etwas aus',
  settings: 'Einstellungen',
  startDemo: 'Kein Konto? <a href="/"><b><u>Jetzt testen!</u></b></a>',
  startLearning: 'Beginnen Sie am besten mit diesem',
  selectAnAnswer: 'Wählen Sie eine Antwort',
  signInDesktop: 'Nein',
  signInMobile: 'Ja',
  step: 'Schritt',
  suggestion: 'Kursempfehlungen',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Hier eingeben',
  validate: 'Bestätigen',
  version: 'Version',
  video: 'Videos',
  videoLoadingError:
    'Beim Laden des Videos ist ein Fehler aufgetreten, bitte versuchen Sie es erneut.',
  unlockNextLevel: 'Du hast gerade die Ebene<br><b>{{levelName}} freigeschaltet.</b>',
  upgrade: 'Aktualisieren',
  upgradeDescription:
    'Ihre App wurde aktualisiert! Bitte laden Sie die neueste Version herunter, um sie zu nutzen.',
  winAdditionalStars:
    'Gewinnen Sie {{count}} zusätzliche Sterne in diesem Kapitel, wenn Sie die Lektion das erste Mal ansehen!',
  welcome: 'Willkommen',
  welcomeDescription:
    'Ihre App ist mit Ihrem Konto auf der Lernplattform Ihres Unternehmens verknüpft',
  welcomeUser: 'Willkommen, {{displayname}}!',
  wrongAnswer: 'Falsche Antwort',
  yesNotifyMe: 'Ja, benachrichtigen Sie mich',
  yourAnswer: 'Ihre Antwort:',
  yourAnswers: 'Ihre Antworten:',
  lives: 'Leben',
  back: 'Zurück',
  contentNotOpened: 'Dieser Inhalt konnte nicht geöffnet werden.',
  tryAgain: 'Erneut versuchen',
  answerNotSent: 'Ihre Antwort wurde nicht gesendet. Bitte senden Sie sie erneut.',
};
