// The Polish interface texts, key for key in the English order. The learner is addressed informally,
// with the pronouns of address capitalised (Ty, Ciebie, Twój), and past forms give both genders.
// Finish-course descriptions keep the stored backslashes the reminder scheduler strips; suggestion
// descriptions put the content name in Polish quotation marks.

import type { InterfaceTexts } from './en';

/**
 * Stands in for a text that must show nothing: the minutes part of a duration in the None case,
 * and the search placeholder of the quillon tenant. The string is invisible but has length 1, so
 * it is truthy and differs from an empty string, and trim() leaves it in place because U+200C does
 * not count as whitespace in JavaScript. A check for "no text" by length or truthiness therefore
 * treats it as present. Writing it as a named escape keeps it visible in the source, where the raw
 * character could be deleted unnoticed.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';
/**
 * Holds the last three words of refreshEnjoyLearning together, so a line can't break inside
 * "cieszyć się nauką" and leave the short "się" or the final word alone. Ordinary spaces elsewhere
 * in that sentence still allow wrapping. It looks like a normal space on screen but does not
 * compare equal to one: searching the finished text for the phrase typed with plain spaces finds
 * nothing, although the regular expression class \s does match it. The named constant makes the
 * difference visible in the template literal, where an editor or a retyped sentence would
 * otherwise lose it.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * The options argument shared by the eight duration texts under unit and shortUnit, passed on to
 * the nested $t call that adds the minutes. Double braces are plain text to JavaScript, so
 * {{minutes}}, {{contextMin}} and {{m}} survive the template literals and are filled at
 * translation time. Count chooses between singular and Plural entries, context between Set and
 * None. For h 2 and m 5 the plural pieces are "2 godziny/godzin" and "5 min"; with no minutes the
 * second piece is the invisible character. Each \\" is two characters in the value, a backslash
 * and a quote. TypeScript does not check names inside these strings.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

/**
 * Thirteen title and description pairs, published twice below: as the whole array in
 * finishCourseWordings, and one by one under the keys 0 to 12 of
 * moocGlobal.mobile.notificationsWordings.finishCourse. Both places share the same objects, so an
 * edited text changes in both, but a fourteenth pair would reach only the array until a key 13 is
 * added. Because as const fixes the tuple length, removing a pair makes index 12 a compile error.
 * Reordering compiles, yet gives the numbers other texts. Each description needs {{contentName}};
 * the titles at 1, 9 and 10 have no {{givenName}}. Five pairs share one description, so it can't
 * identify a pair.
 */
const FINISH_COURSE_WORDINGS = [
  {
    title: 'Zróbmy to, {{givenName}}! 🚀',
    description: 'Ukończ ten kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Twoja misja, jeśli zdecydujesz się ją przyjąć 😎',
    description: 'Dokończ swój kurs: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, założę się, że dasz radę! 💪',
    description: 'Dokończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Masz ochotę na naukę, {{givenName}}? 💪',
    description: 'Ukończmy razem \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, Twój kurs jest prawie ukończony 🙃',
    description: 'Dokończmy \\"{{contentName}}\\"',
  },
  {
    title: 'Podejmiesz wyzwanie, {{givenName}}? 💪',
    description: 'Ukończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Oto Twoje dzisiejsze wyzwanie, {{givenName}}! 😉',
    description: 'Ukończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, czas na naukę! 😉',
    description: 'Kontynuuj swój kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Może trochę nauki, {{givenName}}? 🚀',
    description: 'Ukończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Co zrobione, to zrobione 🙃',
    description: 'Ukończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: 'Twój kurs jest prawie ukończony! \u2713',
    description: 'Ukończ kurs: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, tak niewiele ci brakuje! 🙃',
    description: 'Jeszcze tylko kilka pytań do ukończenia \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, dawaj, już prawie koniec \u2611',
    description: 'Ukończ swój kurs: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine pairs, used like the finish-course ones: whole in suggestionWordings and singly under the
 * keys 0 to 8 of notificationsWordings.suggestion, so a new pair has to be added to that keyed
 * object as well. Only the title at 2 lacks {{givenName}}, and it equals the finish-course title
 * at 1, so a title alone does not tell the two kinds apart. The inserted name can't be inflected
 * for Polish cases. Where a form of "kurs" precedes it, that noun carries the ending: a course
 * named Negocjacje gives "Zajrzyj do kursu „Negocjacje”", with the name unchanged.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, mamy dla Ciebie kurs! 👀',
    description: 'Dowiedz się więcej dzięki kursowi „{{contentName}}”',
  },
  {
    title: '{{givenName}}, masz ochotę na naukę? 🚀',
    description: 'Sprawdź kurs „{{contentName}}”',
  },
  {
    title: 'Twoja misja, jeśli zdecydujesz się ją przyjąć 😎',
    description: 'Zajrzyj do kursu „{{contentName}}”',
  },
  {
    title: '{{givenName}}, czeka na Ciebie wyzwanie dnia! 😉',
    description: 'Rozpocznij kurs „{{contentName}}”',
  },
  {
    title: '{{givenName}}, podejmij wyzwanie 💪',
    description: 'Rozpocznij kurs „{{contentName}}”',
  },
  {
    title: '{{givenName}}, poszerz swoje horyzonty!',
    description: 'Dowiedz się więcej o „{{contentName}}”',
  },
  {
    title: '{{givenName}}, pora na naukę! 😉',
    description: 'Rozpocznij kurs „{{contentName}}”',
  },
  {
    title: 'Czas (znów) ruszyć z nauką, {{givenName}} 🚀',
    description: 'Rozpocznij ten kurs „{{contentName}}”',
  },
  {
    title: '{{givenName}}, założę się, że Ci się uda! 💪',
    description: 'Rozpocznij kurs „{{contentName}}”',
  },
] as const;

/**
 * One example notification, shared by two places whose numbering differs: it is the first element,
 * index 0, of the top-level notificationSamples array, but sits under key 1 of
 * moocGlobal.mobile.settings.notificationSamples. Moving code from one to the other has to allow
 * for that shift. The text is fixed, with no placeholder to fill. The description carries HTML, a
 * line break followed by a bold course name, so it reads as two lines only where markup is
 * rendered; shown as plain text, the tags themselves would appear. As const makes both fields
 * readonly, which suits an object reached by two paths.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Wyzwanie dnia 👊',
  description: 'Rozpocznij kurs<br><b>Klient online</b>',
} as const;

/**
 * The annotation makes the compiler reject a missing required key or a misshapen value, but it
 * can't see inside strings: placeholder names such as {{count}} and key paths within $t(...) must
 * stay untranslated. Level texts 1, 2 and 3 only refer to base, advanced and coach, so a wording
 * is edited under its name. Cookie button ariaLabels likewise begin with a reference to the
 * visible label. Several texts stand both at the top level and under moocGlobal.mobile, for
 * example permissionCamera and upgradeDescription, as separate literals; a change to one must be
 * repeated in the other. The Polish loader in otherTables picks this export by name.
 */
export const interfaceTextsPl: InterfaceTexts = {
  accessTheLesson: 'Przejdź do lekcji',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasty',
    playlist: 'Playlist',
    home: 'Strona główna',
    courseMode: 'Tryb kursu',
    allPlaylists: 'Wszystkie playlisty',
    allPodcasts: 'Wszystkie podcasty',
    seeMore: 'Pokaż więcej',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Tryb kursu',
    podcastMode: 'Tryb podcastu',
    switchText: 'Przejście do trybu kursu przerwie słuchanie.',
    switchCourseText: 'Za chwilę włączysz tryb podcastu',
    cancelSwitch: 'Nie',
    switchOk: 'TAk',
    seeLess: 'Pokaż mniej',
    play: 'Odtwórz',
    noResult: 'Brak wyników!',
    allEpisodes: 'Wszystkie odcinki',
    seeAllEpisodes: 'Zobacz wszystkie odcinki',
    addToFavorites: 'Dodaj do moich ulubionych',
    removeFromFavorites: 'Usuń z moich ulubionych',
    shareEpisode: 'Udostępnij ten odcinek',
    close: 'Zamknij',
    errorNetwork: 'coś poszło nie tak',
    bottomNavigation: {
      home: 'Strona główna',
      search: 'Szukaj',
      favorites: 'Ulubione',
      podcasts: 'podcasty',
    },
    search: {
      byPlaylists: 'Według playlist',
      searchForPodcasts: 'Szukaj podcastów',
      searchTitle: 'Szukaj',
      searchText: 'Brak wyników dla',
      searchSubText: 'Sprawdź pisownię lub użyj innych słów kluczowych',
    },
    settings: {
      settings: 'Ustawienia',
      wifi: 'Jakość dźwięku przesyłanego przez Wi-Fi',
      high: 'Wysoka jakość',
      medium: 'Średnia jakość',
      low: 'Niska jakość',
      mobile: 'Jakość dźwięku w sieci komórkowej',
    },
    favorites: {
      title: 'Ulubione',
      podcasts: 'podcasty',
      addedToFavorites: 'Dodano do Twoich ulubionych',
      removedFromFavorites: 'Usunięto z Twoich ulubionych',
      errorFavoriteAdd: 'Nie udało się dodać do ulubionych. Prosimy spróbować ponownie.',
      errorFavorite: 'Nie udało się zaktualizować Twoich ulubionych. Spróbuj ponownie.',
      errorFavoriteRemove: 'Nie udało się usunąć z ulubionych. Prosimy spróbować ponownie.',
    },
    infoNewFeature: {
      title: 'Przedstawiamy nowy tryb „Podcast”',
      message: 'Kliknij przycisk u góry aplikacji i odkryj nowy sposób nauki ze słuchu.',
      cta: 'Zacznij naukę',
    },
  },
  appReview: {
    ariaLabel: 'Szablon recenzji umiejętności',
    banner: {
      title: 'Tryb recenzji',
      subTitle: 'Odśwież pamięć i sprawdź swoje umiejętności',
      cta: 'Rozpocznij recenzowanie',
    },
    presentation: {
      ariaLabel: 'Prezentacja trybu weryfikacji',
      title: 'Co to jest<br/>tryb weryfikacji?',
      text: 'Informacje ulatują Ci z głowy, gdy tylko do niej trafią? To zupełnie normalne: bez powtórek nie ma zapamiętywania! Aby zachować wiedzę na dłużej, odświeżaj pamięć w trybie weryfikacji!',
      labelList: {
        moreDetailsAriaLabel: 'Więcej szczegółów',
        closeToolTipInformationTextAriaLabel: 'Naciśnij klawisz Escape, aby zamknąć objaśnienie',
        skills: {
          text: 'Wybierz 1 umiejętność',
          tooltip: 'Możesz sprawdzać jedną umiejętność naraz.',
        },
        questions: {
          text: 'Odpowiedz na 5 pytań',
          tooltip: 'Odpowiedz poprawnie na 5 pytań, aby zaliczyć sesję w trybie weryfikacji.',
        },
        lifes: {
          text: 'Masz nieskończenie wiele żyć',
          tooltip: 'Możesz odpowiadać tyle razy, ile chcesz, aby ukończyć sesję.',
        },
        allright: {
          text: 'Odpowiedz bezbłędnie',
          tooltip: 'Aby zaliczyć sesję, musisz poprawnie odpowiedzieć na każde pytanie.',
        },
      },
    },
    listTitle: 'Umiejętności do sprawdzenia',
    listAriaLabel: 'Lista umiejętności do sprawdzenia',
    card: {
      ariaLabel: 'Karta umiejętności',
      text: 'Liczba pytań do sprawdzenia: {{total}}',
      buttonText: 'Sprawdź tę umiejętność',
    },
    noSkills: {
      title: 'Nie masz jeszcze umiejętności do sprawdzenia w trybie weryfikacji',
      text: 'Najpierw ukończ kilka kursów, a potem sprawdzisz różne umiejętności.',
    },
    activity: {
      ctaContinue: 'Kontynuuj ocenianie',
    },
    skillBrandName: 'Umiejętność Twojej firmy',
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
    'Kliknij link, który otrzymałeś e-mailem, aby połączyć się ze swoją platformą',
  authenticationMagicLinkStepOneDescription:
    'Otwórz na tym telefonie swoją <b>służbową skrzynkę pocztową</b>',
  authenticationMagicLinkStepTwoDescription:
    '<b>Otwórz e-mail</b> z zaproszeniem do pobrania aplikacji Zelmora',
  authenticationMagicLinkStepThreeDescription: 'Kliknij przycisk <b>„Połącz z aplikacją”</b>',
  authenticationMagicLinkTitle: 'Magiczny link',
  authenticationQRCodeHeader:
    'Jesteś już zalogowany na komputerze? Zeskanuj swój kod QR, aby się połączyć!',
  authenticationQRCodeStepOneDescription:
    'Zaloguj się na platformie szkoleniowej <b>na komputerze</b>',
  authenticationQRCodeStepTwoDescription:
    'Przejdź do <b>swojego konta</b> <br/>w prawym górnym rogu',
  authenticationQRCodeStepThreeDescription:
    '<b>Voilà!</b><br/>Zeskanuj swój kod QR przyciskiem poniżej',
  authenticationQRCodeTitle: 'Kod QR',
  authorizeNotifications: 'Zezwól na powiadomienia',
  askForHelp: 'Poproś o pomoc',
  backToHome: 'Powrót do początku',
  bonus: 'Bonus!',
  cancel: 'Anuluj',
  clue: 'Wskazówka',
  clueStarsToLoose:
    'Odblokowanie wskazówki zmniejsza liczbę gwiazdek, jakie możesz zdobyć w tym pytaniu o {{count}} (jeżeli odpowiesz prawidłowo)',
  congratulations: 'Gratulacje!',
  connectionLost: 'Brak połączenia z internetem',
  connectionRestored: 'Masz już połączenie z internetem',
  context: 'Kontekst',
  correction: 'Korekta',
  currentlyDoingReminder: 'Przypomnienie o rozpoczętych kursach',
  dataLost: 'Wygląda na to, że Twoje dane zostały utracone',
  didYouKnowThat: 'Czy wiedziałeś(-łaś) o tym?',
  finishCourse: 'Ukończ kurs',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Najpierw dokończ ten',
  forYou: 'Polecane dla Ciebie',
  gameOver: 'Koniec gry',
  getAnExtralife: 'Obejrzyj lekcję i zdobądź dodatkowe życie',
  goodAnswer: 'Dobra odpowiedź',
  goodJob: 'Dobra robota!',
  goToQuestion: 'Przejdź do pytania',
  highscore: 'Masz nowy wysoki wynik<br><b>właśnie wygrałeś(aś) {{score}} gwiazd</b>',
  howToSignIn: 'Otrzymałeś wiadomość e-mail, aby pobrać aplikację?',
  iWantIt: 'Chcę!',
  keyPoint: 'Kluczowe zagadnienie',
  lesson: 'Lekcja',
  logOut: 'Wyloguj się',
  moocGlobal: {
    content: {
      types: {
        course: 'kurs',
        coursePlural: 'kursy',
        adaptiveChapter: "adaptacyjny 5' Learning",
        adaptiveCourse: 'nauka adaptacyjna',
        adaptiveCoursePlural: 'nauka adaptacyjna',
        cursus: 'kursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Sortuj według:',
        cta: 'Sortuj',
        tab: 'Sortowanie',
        pertinence: 'Trafność',
        newest: 'Najnowsze',
        duration: 'Czas trwania',
        moreSortAriaLabel: 'Pokaż lub ukryj opcje sortowania',
      },
      filters: {
        cta: 'Filtruj',
        tab: 'Filtry',
        authors: 'Autorzy:',
        authorTypes: 'Rodzaje autorów:',
        skills: 'Umiejętności:',
        type: 'Typ:',
        themes: 'Listy odtwarzania:',
        goals: 'Certyfikaty:',
        time: 'Czas trwania:',
        learningPaths: 'Ścieżki nauki:',
        allAuthors: 'Wszyscy autorzy',
        allAuthorTypes: 'Wszystkie rodzaje autorów',
        allSkills: 'Wszystkie umiejętności',
        allThemes: 'Wszystkie playlisty',
        allGoals: 'Wszystkie certyfikaty',
        allCourses: 'Wszystkie kursy',
        chapter: "5' Learning",
        all: 'Wszystko',
        course: 'Kursy',
        scorm: 'Animowane zasoby',
        video: 'Nagrania wideo',
        article: 'Dokumenty',
        podcast: 'Podkasty',
        myFavorites: 'Moja lista:',
        genericPlaylists: 'Gatunkowe plejlisty',
        playlists: 'Playlisty {{brandName}}:',
        moreFilterAriaLabel: 'Pokaż lub ukryj opcje filtrowania',
        sortAriaLabel: 'Sortuj kursy',
        morePlaylistsAriabLabel: 'Pokaż więcej playlist',
        filterGroupAriaLabel: 'Grupa filtrów',
        morePlaylistsTypesAriabLabel: 'Pokaż więcej rodzajów playlist',
        moreSkillsAriabLabel: 'Pokaż więcej umiejętności',
        moreAuthorsAriabLabel: 'Pokaż więcej autorów',
        moreAuthorTypesAriabLabel: 'Pokaż więcej rodzajów autorów',
        moreGoalsAriabLabel: 'Pokaż więcej certyfikatów',
      },
      notification: {
        addedToFavorite: 'Dodano do Mojej listy',
        removedFromFavorite: 'Usunięto z Mojej listy',
        addToMyListButton: 'Dodaj do Mojej listy',
        addToFavorite: 'Dodaj do ulubionych',
        removeFromFavorite: 'Usuń z ulubionych',
      },
      ariaLabel: {
        ariaLabel: 'Karta kursu',
        backgroundAriaLabel: 'Obraz tła karty kursu',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Ten kurs jest na Twojej liście ulubionych',
            no: 'Tego kursu nie ma na Twojej liście ulubionych',
          },
          addToFavorite: 'Dodaj ten kurs do swojej listy ulubionych',
          removeFromFavorite: 'Usuń ten kurs ze swojej listy ulubionych',
        },
        selectableAriaLabel: {
          select: 'Zaznacz ten kurs',
          unSelect: 'Odznacz ten kurs',
        },
        customerAriaLabel: 'Autor tego kursu:',
        badgeAriaLabel: 'Odznaka kursu',
        disabledAriaLabel: 'Ten kurs jest niedostępny',
        cardContentAriaLabel: {
          author: 'Autor: {{names}}',
          progression: 'Zrobiłeś(-aś) {{progression}}% kursu',
          adaptive: 'Kurs adaptacyjny',
        },
      },
      search: {
        placeholder: 'Szukaj kursu',
        searchResetAriaLabel: 'Wyczyść wyszukiwanie',
        closeSettingsAriaLabel: 'Zamknij ustawienia wyszukiwania',
      },
      catalog: 'Katalog',
      result: '{{title}}: {{count}} wynik',
      resultPlural: '{{title}}: wyniki {{count}}',
      noresultsfound: 'Brak wyników',
      noresultsfoundDescription:
        'Wyszukiwanie nie przyniosło żadnych wyników.<br/>Spróbuj innych słów kluczowych.',
      clearFilters: 'Reset',
      recommended: 'Odkryj kursy polecane dla Ciebie:',
      new: 'nowy',
    },
    author: {
      socialTitle: 'Media społecznościowe:',
      cardsTitle: 'Kursy autora {{author}}',
      website: 'Strona internetowa:',
      notFound: 'Nie znaleziono autora {{authorRef}}.',
      more: 'O autorze',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Inni',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span> Aby dowiedzieć się więcej o używanych przez nas plikach cookie i o tym, jak nimi zarządzać, przeczytaj naszą <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">politykę plików cookie</a>.</span>',
        description:
          'Używamy plików cookie, aby platforma działała, aby mierzyć jej oglądalność i ulepszać Twoje wrażenia. Możesz zezwolić na wszystkie, zostawić tylko niezbędne albo wybrać własne preferencje.',
        title: 'Używamy plików cookie',
        settingsTitle: 'Preferencje plików cookie',
        buttons: {
          preferences: {
            label: 'Preferencje',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Otwórz preferencje plików cookie',
          },
          onlyEssentials: {
            label: 'Tylko niezbędne',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Zezwól tylko na niezbędne pliki cookie i zamknij okno plików cookie',
          },
          allow: {
            label: 'Zezwól na wszystkie',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Zezwól na wszystkie pliki cookie i zamknij okno plików cookie',
          },
          goBack: {
            label: 'Wróć',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label). Wróć do informacji o plikach cookie',
          },
          save: {
            label: 'Zapisz',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Zapisz swoje preferencje plików cookie i zamknij okno plików cookie',
          },
        },
        switchs: {
          all: { label: 'Wszystkie pliki cookie' },
          essential: {
            label: 'Niezbędne pliki cookie',
            description:
              'Te pliki cookie są potrzebne do działania platformy. Nie można ich wyłączyć.',
          },
          functionnal: {
            label: 'Funkcjonalne pliki cookie',
            description:
              'Te pliki cookie zapamiętują Twoje wybory, na przykład język, aby ułatwić korzystanie z platformy.',
          },
          performance: {
            label: 'Wydajnościowe pliki cookie',
            description:
              'Te pliki cookie mierzą, jak platforma jest używana, abyśmy mogli ją ulepszać.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} min',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} godzina $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} godziny/godzin $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Podstawowy',
      advanced: 'Zaawansowany',
      coach: 'Trener',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Podstawowy. Pokaż komentarze poziomu podstawowego.',
      advanced: 'Zaawansowany. Pokaż komentarze poziomu zaawansowanego.',
      coach: 'Trener. Pokaż komentarze poziomu trenerskiego.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Podstawowy. Pokaż materiały poziomu podstawowego.',
      advanced: 'Zaawansowany. Pokaż materiały poziomu zaawansowanego.',
      coach: 'Trenerski. Pokaż materiały poziomu trenerskiego.',
    },
    progressionStatus: {
      notStarted: 'Nierozpoczęty',
      inProgress: 'W toku',
      completed: 'Ukończony',
    },
    close: 'Zamknij',
    skipIntro: 'Skip intro',
    route: {
      initialized: 'Ten widok jest już skonfigurowany.',
      error: {
        401: 'Wygląda na to, że nie jesteś już połączony.',
        402: 'Wymagana płatność',
        403: 'Nie masz uprawnień, aby to zrobić.',
        404: 'Czy wiesz, że kod błędu 404 oznacza, że nie znaleziono strony?',
        409: 'Czy wiesz, że kod błędu 409 oznacza, że Twojego żądania nie można zrealizować, bo część danych jest nieaktualna?',
        500: 'Czy wiesz, że kod błędu 500 oznacza problem na serwerze?',
        api: 'Wystąpił błąd. Serwer działa, ale aplikacja nie działa prawidłowo.',
        default: 'Wystąpił błąd.',
      },
    },
    loading: 'Trwa ładowanie...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Pojedynki',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Katalog',
    reviewTitle: 'Przejrzeć',
    discussionsTitle: 'Moje dyskusje',
    certificationsTitle: 'Certyfikaty',
    libraryTitle: 'Biblioteka',
    natificationTitle: 'Moje powiadomienia',
    activityTitle: 'Moja aktywność',
    leaderboardTitle: 'Ranking',
    trainingTitle: 'Moduł szkoleniowy',
    myAccountTitle: 'Moje konto',
    badgesTitle: 'Moje odznaki',
    kpisTitle: 'Moduł szkoleniowy – poznaj KPI',
    signupTitle: 'Zarejestruj się',
    signinTitle: 'Zarejestruj się',
    hero: {
      cta: 'Zacznij naukę',
    },
    cookiesDisabled: {
      title: 'Pliki cookie desactivated',
      error:
        'Pliki cookie są blokowane przez przeglądarkę lub AdBlocker. Proszę zezwolić na nie, aby korzystać z platformy.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Oto Twoje pytanie: {{question}}.',
        repeatHeader2: 'Zaczynamy! {{question}}.',
        repeatHeader3: 'OK! Jeszcze raz pytanie: {{question}}.',
        repeatHeader4: 'Jasne! {{question}}.',
        repeatHeader5: 'Posłuchaj uważnie: {{question}}.',
      },
      nextAction: {
        questionNext: 'Powiedzieć \\"następne pytanie\\", aby kontynuować.',
        answerNext: 'Powiedz „odpowiedź”, aby usłyszeć odpowiedź.',
        wrongAnswerNext:
          'Powiedzieć \\"dlaczego\\", aby usłyszeć wyjaśnienie, albo \'dalej\', aby kontynuować.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Brawo!',
          title2: 'Świetnie!',
          title3: 'Dobra odpowiedź!',
          title4: 'Zgadza się!',
          title5: 'Doskonale!',
        },
        isInvalid: {
          title1: 'Niezupełnie. Prawidłowa odpowiedź to {{answer}}.',
          title2: 'Źle! Prawidłowa odpowiedź to {{answer}}.',
          title3: 'Szkoda, odpowiedź to {{answer}}.',
          title4: 'Prawie! Odpowiedź to {{answer}}.',
          title5: 'Przykro mi, prawidłowa odpowiedź to {{answer}}.',
        },
      },
      error: {
        notFound: 'Przykro mi, nie udało mi się znaleźć tego, czego szukasz.',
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
        content: { filters: { goals: 'Ścieżki nauki:' } },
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
        content: { filters: { goals: 'Learning paths:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Część 1', advanced: 'Część 2', coach: 'Część 3' } },
      galloway: {
        moduleLevel: { base: 'Sekwencja 1', advanced: 'Sekwencja 2', coach: 'Sekwencja 3' },
      },
      harrowgate: { moduleLevel: { base: 'Sezon 1', advanced: 'Sezon 2', coach: 'Sezon 3' } },
      ilsworth: {
        moduleLevel: { base: 'Odkrywanie', advanced: 'Średniozaawansowany', coach: 'Ekspert' },
      },
      jorvik: { moduleLevel: { base: 'Poziom 1', advanced: 'Poziom 2', coach: 'Poziom 3' } },
      kestrel: { moduleLevel: { coach: 'Mistrz' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Czempion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambasador' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'PRO' }, htmlTitle: 'L’Académie Northcote' },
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
      upwell: { content: { filters: { goals: 'Ścieżki:' } } },
      vantor: { content: { filters: { goals: 'Tracks:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Sablewood Learning Hub' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Umberleigh University' },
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
        title: 'Wygląda na to, że aplikacja Zelmora uległa nieoczekiwanej awarii...',
        description: 'Zidentyfikowaliśmy błąd i zaraz się nim zajmiemy.',
        restartTheApp: 'Uruchom aplikację ponownie',
      },
      settings: {
        open: 'Otwórz ustawienia',
        settings: 'Ustawienia',
        notifications: 'Powiadomienia',
        permission: 'Uprawnienie',
        permissionCamera:
          'Potrzebujemy dostępu do Twojego aparatu, aby zeskanować Twój kod QR i Cię uwierzytelnić.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Pomagamy Ci utrzymać motywację!',
        permissionNotificationDescription:
          'Otrzymuj powiadomienia i miej swoje cele pod kontrolą. Obiecujemy, że Twój telefon nie będzie dzwonił milion razy dziennie.',
        permissionNotificationAuthorize: 'Zezwól',
        currentlyDoingReminder: 'Przypomnienie o rozpoczętych kursach',
        yesNotifyMe: 'Tak, powiadamiaj mnie',
        maybeLater: 'Może później',
        authorizeNotifications: 'Zezwól na powiadomienia',
      },
      notificationsTypes: {
        finishCourse: 'Ukończ kurs',
        suggestion: 'Polecane kursy',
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
        title: 'Wersja',
        upgrade: 'Zaktualizuj',
        upgradeDescription:
          'Twoja aplikacja została zaktualizowana! Pobierz najnowszą wersję, aby z niej korzystać.',
      },
      banner: {
        view: 'Zobacz',
        price: 'ZA DARMO',
        storeText: {
          ios: 'W App Store',
          android: 'W Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Szukaj',
        review: 'Recenzja',
      },
      popinFeedbacks: {
        title: 'Twoja opinia się liczy!',
        description:
          'Naszym celem jest zapewnienie najlepszych warunków do nauki zgodnych z oczekiwaniami użytkowników.',
        question: 'Masz chwilę, aby odpowiedzieć na kilka pytań?',
        cta: 'Udostępniam moją opinię',
      },
      landingScreen: {
        title: 'Witamy!',
        description: 'Ucz się nowych umiejętności w aplikacji, gdziekolwiek i kiedykolwiek chcesz!',
        ctaQrCode: 'Zeskanuj mój kod QR',
        ctaReceiveMail: 'Otrzymaj e-mail',
        titleHelp: 'Potrzebujesz pomocy?',
        ctaHelp: 'Skontaktuj się z naszym zespołem wsparcia',
      },
      qrCodeScreen: {
        title: 'Jak uzyskać dostęp do kodu QR?',
        explanation1: 'Zaloguj się na platformie szkoleniowej na komputerze',
        explanation2: 'Zeskanuj kod QR dostępny na stronie „Moje konto”',
      },
      receiveEmail: {
        title: 'Otrzymaj magiczny link e-mailem',
        explanation:
          'Aby otrzymać link e-mailem i automatycznie uzyskać dostęp do aplikacji, podaj swój służbowy adres e-mail:',
        subtitle: 'Służbowy adres e-mail',
        cta: 'Wyślij',
        successTitle: 'Sprawdź swoją skrzynkę odbiorczą',
        successDescription:
          'Otwórz email i kliknij na magiczny link, aby zalogować się do swojej aplikacji.',
        successCta: 'Otwórz moją skrzynkę odbiorczą',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Szukaj',
    review: 'Recenzja',
  },
  needHelp: 'Potrzebujesz pomocy?',
  new: 'Nowy',
  next: 'Dalej',
  nextChapter: 'Następy rozdział',
  nextLevel: 'Następny poziom',
  noResults: 'Brak wyników',
  noResultsDescription:
    'Wyszukiwanie nie przyniosło żadnych wyników.<br/>Spróbuj wprowadzić inne słowa kluczowe.',
  notifications: 'Powiadomienia',
  ok: 'OK',
  ooops: 'Niestety...',
  open: 'Otwórz',
  openBrowser: 'Otwórz <b>moją skrzynkę pocztową</b>',
  openSettings: 'Otwórz ustawienia',
  ouch: 'Ojej...',
  outOfLives: 'Nie masz już więcej żyć!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Uprawnienie',
  permissionCamera:
    'Potrzebujemy dostępu do Twojego aparatu, aby zeskanować Twój kod QR i Cię uwierzytelnić.',
  permissionNotificationHeadline: 'Pomagamy Ci utrzymać motywację!',
  permissionNotificationDescription:
    'Otrzymuj powiadomienia i miej swoje cele pod kontrolą. Obiecujemy, że Twój telefon nie będzie dzwonił milion razy dziennie.',
  permissionNotificationAuthorize: 'Zezwól',
  maybeLater: 'Może później',
  platformHasBeenDisabled: 'Aplikacja została wyłączona dla Twojej platformy',
  podcast: 'Podkasty',
  question: 'Pytanie',
  quit: 'Zakończ',
  reactivatePlatform:
    'Jeśli chcesz ją ponownie włączyć, skontaktuj się ze swoim przełożonym lub kliknij poniższy link, a przekażemy wiadomość dalej',
  refresh: 'Odśwież',
  refreshEnjoyLearning: `w sieci między Saturnem a Ziemią, odśwież stronę, aby dalej cieszyć${NO_BREAK_SPACE}się${NO_BREAK_SPACE}nauką`,
  refreshNotWorking: 'Odświeżanie nie działa?',
  relatedSubjects: 'Polecane dla Ciebie:',
  resumeLearning: 'Kontynuuj naukę',
  retryChapter: 'Spróbuj ponownie przerobić rozdział',
  retryLevel: 'Ponów próbę',
  scanQRCode: 'Zeskanuj swój <b>kod QR</b>',
  scorm: 'Animowane zasoby',
  externalFinishCourse: 'Ukończyłem(-am) ten kurs',
  completionNotSent: 'Nie udało się zapisać ukończenia. Spróbuj ponownie.',
  search: 'Wyszukaj',
  seeClue: 'Zobacz wskazówkę',
  selectSomethingBelow: 'Wybierz coś poniżej',
  settings: 'Ustawienia',
  startDemo: 'Nie masz konta? <a href="/"><b><u>Rozpocznij okres próbny!</u></b></a>',
  startLearning: 'Polecamy zacząć od tego',
  selectAnAnswer: 'Wybierz odpowiedź',
  signInDesktop: 'Nie',
  signInMobile: 'Tak',
  step: 'Krok',
  suggestion: 'Polecane kursy',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Wpisz tutaj',
  validate: 'Zweryfikuj',
  version: 'Wersja',
  video: 'Nagrania wideo',
  videoLoadingError: 'Podczas ładowania wideo wystąpił błąd. Spróbuj ponownie.',
  unlockNextLevel: 'Właśnie odblokowałeś(aś)<br><b>poziom {{levelName}}</b>',
  upgrade: 'Zaktualizuj',
  upgradeDescription:
    'Twoja aplikacja została zaktualizowana! Pobierz najnowszą wersję, aby z niej korzystać.',
  winAdditionalStars:
    'Zdobądź {{count}} dodatkowe gwiazdki w każdym rozdziale za obejrzenie filmiku z lekcją!',
  welcome: 'Witaj',
  welcomeDescription:
    'Ta aplikacja jest połączona z twoim kontem na platformie szkoleniowej twojej firmy.',
  welcomeUser: 'Witaj, {{displayname}}!',
  wrongAnswer: 'Błędna odpowiedź',
  yesNotifyMe: 'Tak, powiadamiaj mnie',
  yourAnswer: 'Twoja odpowiedź:',
  yourAnswers: 'Twoje odpowiedzi:',
  lives: 'Życia',
  back: 'Wstecz',
  contentNotOpened: 'Nie udało się otworzyć tej treści.',
  tryAgain: 'Spróbuj ponownie',
  answerNotSent: 'Twoja odpowiedź nie została wysłana. Wyślij ją ponownie.',
};
