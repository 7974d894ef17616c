// The French interface texts, key for key in the English order. The learner is addressed as "vous"
// (two chatbot lines say "tu"), and agreeing words take the masculine. The app's own texts put a
// blank before ":", "?" and "!"; the platform-shared group keeps the spacing its web pages use, so
// some of its labels take a no-break space, some a plain one and a few none at all.

import type { InterfaceTexts } from './en';

/**
 * Stands for a text that should show nothing, such as the minutes part of a duration without
 * minutes, or the search placeholder of the `quillon` block. The character is invisible and has no
 * width, yet the string has length 1 and is truthy, so a check for an empty or missing text does
 * not catch it, and `trim()` does not remove it. When the minutes of a two-hour duration resolve
 * to `durationMinutesNone`, the reader sees just "2 heures". It is written as an escape because
 * the bare character could not be seen in an editor.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';
/**
 * Keeps a punctuation mark on the same line as the word before it, and keeps French quotation
 * marks attached to the word they enclose, as in the chatbot's `wrongAnswerNext`. Texts that use
 * it must be template literals in backticks, since in ordinary quotes the `${...}` would be shown
 * as it stands. It looks like a plain space but is a different character, so searching for or
 * comparing with "Félicitations !" typed with a plain space does not match `congratulations`.
 * Labels such as 'Playlists :' hold a plain space and may break before the colon.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * The options handed to the nested `$t(...)` calls in the `unit` and `shortUnit` duration texts,
 * shared so that those calls pass the same three values. `count` and `context` take the number and
 * the context meant for the minutes, apart from those of the hours around them, and `m` is the
 * figure to print. Only `${UNIT_MINUTES_OPTIONS}` is filled in when the module loads; the names in
 * double braces stay in the text until it is translated. Each `\\"` in this source is a backslash
 * followed by a quote in the resulting string. Renaming a placeholder here changes what the caller
 * must supply for all those texts.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

/**
 * Thirteen title and description pairs that the table below exposes twice: as a list in
 * `finishCourseWordings`, and under `moocGlobal.mobile.notificationsWordings.finishCourse` with
 * the keys 0 to 12. Both places hold the same objects, so a wording is edited here once. The
 * numbered form is written by hand: a fourteenth pair would join the list at once but needs its
 * own line with key 13 there. `as const` fixes the length, so after a removal the leftover index
 * 12 no longer compiles. Each description names the course through `contentName`, while the titles
 * at 1, 9 and 10 do without `givenName`.
 */
const FINISH_COURSE_WORDINGS = [
  {
    title: "Il est l'heure de vous (re)lancer {{givenName}} ! 🚀",
    description: 'Terminez ce cours : \\"{{contentName}}\\"',
  },
  {
    title: "Votre mission si vous l'acceptez 😎",
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, je parie que vous pouvez le faire ! 💪',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: 'Prêt à apprendre {{givenName}} ? 🤯',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, vous avez presque fini votre cours ! 🙃',
    description: 'Terminez \\"{{contentName}}\\"',
  },
  {
    title: 'Relevez le défi {{givenName}} 💪',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: 'Votre défi du jour {{givenName}} ! 😉',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, lancez-vous ! 😉',
    description: 'Terminez votre cours : \\"{{contentName}}\\"',
  },
  {
    title: 'Que diriez-vous de vous former {{givenName}} ? 🚀',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: "Ce qui est fait n'est plus à faire 🙃",
    description: 'Finissez le cours \\"{{contentName}}\\"',
  },
  {
    title: 'Vous avez presque fini votre cours ! \u2713',
    description: 'Terminez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, vous êtes si proche du but ! 🙃',
    description: 'Plus que quelques questions pour finir \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, vous avez presque fini ! \u2611',
    description: 'Terminez votre cours \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine pairs, placed in the table in the same two ways: whole as `suggestionWordings`, and by
 * index under `notificationsWordings.suggestion` with the keys 0 to 8, where an added pair again
 * needs a line of its own. A pair's position is its key there, so inserting one in the middle
 * shifts the texts behind the later numbers. The titles about the mission and about betting that
 * the learner can do it also occur among the finish-course wordings, but as separate strings with
 * other descriptions, so changing one leaves the other as it was.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, voici un cours qui devrait vous plaire ! 👀',
    description: 'Découvrez ce cours : \\"{{contentName}}\\"',
  },
  {
    title: "Envie d'apprendre {{givenName}} ?  🚀",
    description: 'Découvrez \\"{{contentName}}\\"',
  },
  {
    title: "Votre mission si vous l'acceptez 😎",
    description: 'Découvrez \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, votre défi du jour vous attend ! 😉',
    description: 'Commencez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, relevez le défi  💪',
    description: 'Commencez le cours \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, étendez vos horizons !',
    description: 'Découvrez \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, soyez prêt pour votre cours ! 😉',
    description: 'Commencez le cours \\"{{contentName}}\\"',
  },
  {
    title: "C'est le moment de vous (re)lancer {{givenName}} 🚀",
    description: 'Commencez ce cours : \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, je parie que vous pouvez le faire ! 💪',
    description: 'Commencez ce cours : \\"{{contentName}}\\"',
  },
] as const;

/**
 * One example notification, used both as the sole item of the top-level `notificationSamples` list
 * and under key 1 of `moocGlobal.mobile.settings.notificationSamples`. The same sample is
 * therefore at index 0 in one place and at number 1 in the other. The description contains line
 * break and bold tags, which would appear as characters if it were drawn as plain text; the title
 * has none.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Défi du jour 👊',
  description: 'Commencez le cours <br><b>Adopter une culture agile</b>',
} as const;

/**
 * The type annotation makes the compiler reject a key that is missing or unknown, but it checks
 * neither key order nor the words in double braces: a misspelt `{{count}}` still compiles. Some
 * texts stand twice as separate strings, such as `permissionCamera` and `maybeLater`, at the top
 * level and under `moocGlobal.mobile.settings`, so a new wording must go into both. In
 * `moduleLevel`, the numbers 1 to 3 only refer to `base`, `advanced` and `coach`, so a level's
 * name is written once. Tenant blocks in `custom` list only the texts that differ, as `pemberton`
 * does with `completed` alone.
 */
export const interfaceTextsFr: InterfaceTexts = {
  accessTheLesson: 'Accéder à la leçon',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasts',
    playlist: 'Playlist',
    home: 'Accueil',
    courseMode: 'Mode cours',
    allPlaylists: 'Toutes les playlists',
    allPodcasts: 'Tous les podcasts',
    seeMore: 'Voir plus',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Mode cours',
    podcastMode: 'Mode podcast',
    switchText: "Passer en mode cours interrompra l'écoute.",
    switchCourseText: 'Vous êtes sur le point de passer en mode podcast',
    cancelSwitch: 'Non',
    switchOk: 'Oui',
    seeLess: 'Voir moins',
    play: 'Lire',
    noResult: 'Aucun résultat !',
    allEpisodes: 'Tous les épisodes',
    seeAllEpisodes: 'Voir tous les épisodes',
    addToFavorites: 'Ajouter à mes favoris',
    removeFromFavorites: 'Retirer de mes favoris',
    shareEpisode: 'Partager cet épisode',
    close: 'Fermer',
    errorNetwork: "un problème s'est produit",
    bottomNavigation: {
      home: 'Accueil',
      search: 'Recherche',
      favorites: 'Favoris',
      podcasts: 'podcasts',
    },
    search: {
      byPlaylists: 'Par playlist',
      searchForPodcasts: 'Rechercher des podcasts',
      searchTitle: 'Recherche',
      searchText: 'Aucun résultat pour',
      searchSubText: "Veuillez vérifier l'orthographe ou utiliser d'autres mots-clés",
    },
    settings: {
      settings: 'Paramètres',
      wifi: 'Qualité audio en Wi-Fi',
      high: 'Haute qualité',
      medium: 'Qualité moyenne',
      low: 'Basse qualité',
      mobile: 'Qualité audio en données mobiles',
    },
    favorites: {
      title: 'Favoris',
      podcasts: 'podcasts',
      addedToFavorites: 'Ajouté à vos favoris',
      removedFromFavorites: 'Retiré de vos favoris',
      errorFavoriteAdd: "Impossible d'ajouter à vos favoris. Veuillez réessayer.",
      errorFavorite: 'Impossible de mettre à jour vos favoris. Veuillez réessayer.',
      errorFavoriteRemove: 'Impossible de retirer de vos favoris. Veuillez réessayer.',
    },
    infoNewFeature: {
      title: 'Découvrez le nouveau mode podcast',
      message:
        "Cliquez sur le bouton en haut de l'application pour découvrir une nouvelle expérience d'apprentissage audio.",
      cta: 'Commencer à apprendre',
    },
  },
  appReview: {
    ariaLabel: 'Modèle de révision des compétences',
    banner: {
      title: 'Mode révision',
      subTitle: 'Rafraîchissez votre mémoire et révisez vos compétences',
      cta: 'Commencer à réviser',
    },
    presentation: {
      ariaLabel: 'Présentation du mode révision',
      title: "Qu'est-ce que le<br/>mode révision ?",
      text: 'Les informations s\u2019effacent de votre esprit aussitôt qu\u2019elles y entrent ? C\u2019est parfaitement normal : sans répétition, pas de mémorisation ! Pour garder vos connaissances sur le long terme, utilisez le mode révision et rafraîchissez votre mémoire ! ',
      labelList: {
        moreDetailsAriaLabel: 'Plus de détails',
        closeToolTipInformationTextAriaLabel:
          "Appuyez sur la touche Échap pour fermer le texte d'information",
        skills: {
          text: 'Choisissez 1 compétence',
          tooltip: 'Vous pouvez réviser une compétence à la fois.',
        },
        questions: {
          text: 'Répondez à 5 questions',
          tooltip: 'Répondez correctement aux 5 questions pour valider votre session de révision.',
        },
        lifes: {
          text: 'Vos vies sont illimitées',
          tooltip:
            'Vous pouvez répondre autant de fois que nécessaire pour terminer votre session.',
        },
        allright: {
          text: 'Faites un sans-faute',
          tooltip:
            'Pour valider votre session, vous devez répondre correctement à chaque question.',
        },
      },
    },
    listTitle: 'Les compétences que vous pouvez réviser ',
    listAriaLabel: 'Liste des compétences à réviser ',
    card: {
      ariaLabel: 'Carte de compétence ',
      text: '{{total}} questions à réviser ',
      buttonText: 'Réviser cette compétence ',
    },
    noSkills: {
      title: "Vous n'avez encore aucune compétence à réviser ",
      text: "Terminez d'abord des cours : vous pourrez ensuite en réviser les compétences. ",
    },
    activity: {
      ctaContinue: 'Continuer la révision',
    },
    skillBrandName: 'Compétence de votre entreprise',
    custom: {
      verity: {
        ariaLabel: 'Check Skills Template',
        banner: {
          title: 'Mode vérification',
          subTitle: 'Rafraîchissez votre mémoire et vérifiez vos compétences',
          cta: 'Commencer la vérification',
        },
        presentation: {
          ariaLabel: 'Check Presentation Container',
          title: "Qu'est-ce que le<br/>mode vérification ?",
          text: "Les informations s'effacent de votre esprit aussitôt qu'elles y entrent ? C'est parfaitement normal : sans répétition, pas de mémorisation ! Pour garder vos connaissances sur le long terme, utilisez le mode vérification et rafraîchissez votre mémoire !",
          labelList: {
            skills: { tooltip: 'Vous pouvez vérifier une compétence à la fois.' },
            questions: {
              tooltip:
                'Répondez correctement aux 5 questions pour valider votre session de vérification.',
            },
          },
        },
        listTitle: 'Les compétences que vous pouvez vérifier ',
        listAriaLabel: 'Liste des compétences à vérifier',
        card: {
          text: '{{total}} questions à vérifier ',
          buttonText: 'Vérifier cette compétence ',
        },
        noSkills: {
          title: "Vous n'avez encore aucune compétence à vérifier",
          text: "Terminez d'abord des cours : vous pourrez ensuite en vérifier les compétences.",
        },
        activity: { ctaContinue: 'Continuer la vérification' },
      },
    },
  },
  article: 'Documents',
  authenticationMagicLinkHeader:
    'Cliquez sur le lien que vous avez reçu par mail pour vous connecter à votre plateforme',
  authenticationMagicLinkStepOneDescription:
    'Ouvrez votre <b>messagerie professionnelle</b> sur ce téléphone',
  authenticationMagicLinkStepTwoDescription:
    "<b>Ouvrez l'e-mail</b> avec l'invitation à télécharger l'application Zelmora",
  authenticationMagicLinkStepThreeDescription:
    'Cliquez sur le bouton <b>"Se connecter à l\'application"</b>',
  authenticationMagicLinkTitle: 'Magic link',
  authenticationQRCodeHeader:
    'Déjà connecté sur votre ordinateur ? Scannez votre QR code pour vous connecter !',
  authenticationQRCodeStepOneDescription:
    "Connectez-vous à votre plateforme d'apprentissage <b>depuis un ordinateur</b>",
  authenticationQRCodeStepTwoDescription:
    'Ouvrez <b>votre compte</b> <br/>en haut à droite de la page',
  authenticationQRCodeStepThreeDescription:
    '<b>Et voilà !</b><br/>Scannez votre QR code avec le bouton ci-dessous',
  authenticationQRCodeTitle: 'QR Code',
  authorizeNotifications: 'Autoriser les notifications',
  askForHelp: "Demander de l'aide",
  backToHome: 'Accueil',
  bonus: 'Bonus!',
  cancel: 'Annuler',
  clue: 'Indice',
  clueStarsToLoose:
    "En regardant l'indice, cette question vous rapportera {{count}} étoile en moins (si vous y répondez correctement)",
  congratulations: `Félicitations${NO_BREAK_SPACE}!`,
  connectionLost: 'Pas de connexion Internet',
  connectionRestored: 'Vous êtes maintenant connecté à Internet',
  context: 'Contexte',
  correction: 'Correction',
  currentlyDoingReminder: 'Rappel leçons en cours',
  dataLost: 'Vos données semblent avoir été perdues',
  didYouKnowThat: 'Le saviez-vous ?',
  finishCourse: 'Rappel leçons en cours',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: "Poursuivez d'abord celui-ci",
  forYou: 'Notre sélection pour vous',
  gameOver: 'Game over',
  getAnExtralife: 'Gagnez une vie supplémentaire en consultant la leçon',
  goodAnswer: 'Bonne réponse',
  goodJob: 'Bien joué !',
  goToQuestion: 'Aller à la question',
  highscore:
    'Vous avez un nouveau meilleur score<br><b>, vous venez de gagner {{score}} étoiles</b>',
  howToSignIn: "Avez-vous reçu un e-mail pour télécharger l'application ?",
  iWantIt: 'Je le veux !',
  keyPoint: 'Point clé',
  lesson: 'Leçon',
  logOut: 'Se déconnecter',
  moocGlobal: {
    content: {
      types: {
        course: 'cours',
        coursePlural: 'cours',
        adaptiveChapter: "5' Learning adaptatif",
        adaptiveCourse: 'adaptive learning',
        adaptiveCoursePlural: 'adaptive learning',
        cursus: 'cursus',
        cursusPlural: 'cursus',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: `Trier par${NO_BREAK_SPACE}:`,
        cta: 'Trier',
        tab: 'Tri',
        pertinence: 'Pertinence',
        newest: 'Plus récents',
        duration: 'Durée',
        moreSortAriaLabel: 'Afficher ou masquer les options de tri',
      },
      filters: {
        cta: 'Filtrer',
        tab: 'Filtres',
        authors: `Auteurs${NO_BREAK_SPACE}:`,
        authorTypes: `Types d'auteurs${NO_BREAK_SPACE}:`,
        skills: 'Compétences:',
        type: `Type${NO_BREAK_SPACE}:`,
        themes: 'Playlists :',
        goals: `Certifications${NO_BREAK_SPACE}:`,
        time: `Durée${NO_BREAK_SPACE}:`,
        learningPaths: `Parcours d'apprentissage${NO_BREAK_SPACE}:`,
        allAuthors: 'Tous les auteurs',
        allAuthorTypes: "Tous les types d'auteurs",
        allSkills: 'Toutes les compétences',
        allThemes: 'Toutes les playlists',
        allGoals: 'Toutes les certifications',
        allCourses: 'Tous les cours',
        chapter: "5' Learning",
        all: 'Tous',
        course: 'Cours',
        scorm: 'Ressources animées',
        video: 'Vidéos',
        article: 'Documents',
        podcast: 'Podcasts',
        myFavorites: 'Ma liste :',
        genericPlaylists: 'Playlists transverses :',
        playlists: 'Playlists {{brandName}} :',
        moreFilterAriaLabel: 'Afficher ou masquer les options de filtre',
        sortAriaLabel: 'Trier les cours',
        morePlaylistsAriabLabel: 'Afficher plus de playlists',
        filterGroupAriaLabel: 'Groupe de filtres',
        morePlaylistsTypesAriabLabel: 'Afficher plus de types de playlists',
        moreSkillsAriabLabel: 'Afficher plus de compétences',
        moreAuthorsAriabLabel: "Afficher plus d'auteurs",
        moreAuthorTypesAriabLabel: "Afficher plus de types d'auteurs",
        moreGoalsAriabLabel: 'Afficher plus de certifications',
      },
      notification: {
        addedToFavorite: 'Ajouté à Ma liste',
        removedFromFavorite: 'Retiré de Ma liste',
        addToMyListButton: 'Ajouter à Ma liste',
        addToFavorite: 'Ajouter aux favoris',
        removeFromFavorite: 'Retirer des favoris',
      },
      ariaLabel: {
        ariaLabel: 'Carte de cours',
        backgroundAriaLabel: "Image d'arrière-plan de la carte de cours",
        favoriteAriaLabel: {
          favorite: {
            yes: 'Ce cours figure dans votre liste de favoris',
            no: 'Ce cours ne figure pas dans votre liste de favoris',
          },
          addToFavorite: 'Ajouter ce cours à votre liste de favoris',
          removeFromFavorite: 'Retirer ce cours de votre liste de favoris',
        },
        selectableAriaLabel: {
          select: 'Sélectionner ce cours',
          unSelect: 'Désélectionner ce cours',
        },
        customerAriaLabel: 'Ce cours a été créé par',
        badgeAriaLabel: 'Badge du cours',
        disabledAriaLabel: "Ce cours n'est pas disponible",
        cardContentAriaLabel: {
          author: 'Par {{names}}',
          progression: 'Vous avez terminé {{progression}} % du cours',
          adaptive: 'Cours adaptatif',
        },
      },
      search: {
        placeholder: 'Recherchez un cours',
        searchResetAriaLabel: 'Effacer la recherche',
        closeSettingsAriaLabel: 'Fermer les paramètres de recherche',
      },
      catalog: 'Catalogue',
      result: `{{title}}${NO_BREAK_SPACE}: {{count}} résultat`,
      resultPlural: `{{title}}${NO_BREAK_SPACE}: {{count}} résultats`,
      noresultsfound: 'Aucun résultat',
      noresultsfoundDescription:
        "Votre recherche n'a donné aucun résultat.<br/>Essayez avec d'autres mots-clés.",
      clearFilters: 'Réinitialiser',
      recommended: 'Découvrez les cours recommandés pour vous:',
      new: 'nouveau',
    },
    author: {
      socialTitle: 'Suivre sur:',
      cardsTitle: 'Cours de {{author}}',
      website: `Site web${NO_BREAK_SPACE}:`,
      notFound: "L'auteur {{authorRef}} est introuvable.",
      more: "À propos de l'auteur",
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Autres',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Pour en savoir plus sur les cookies que nous utilisons et sur la façon de les gérer, consultez notre <a href= \\"https://help.zelmora.com/kb/fr/article/cookie-policy \\" target=\\"_blank\\">politique relative aux cookies</a>.</span>',
        description:
          'Nous utilisons des cookies pour faire fonctionner la plateforme, mesurer son audience et améliorer votre expérience. Vous pouvez tous les accepter, ne garder que les cookies essentiels ou choisir vos préférences.',
        title: 'Nous utilisons des cookies',
        settingsTitle: 'Préférences en matière de cookies',
        buttons: {
          preferences: {
            label: 'Préférences',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Ouvrir les préférences en matière de cookies',
          },
          onlyEssentials: {
            label: 'Essentiels uniquement',
            ariaLabel:
              "$t(global:cookies.popin.buttons.only_essentials.label). N'autoriser que les cookies essentiels et fermer l'interface des cookies",
          },
          allow: {
            label: 'Tout autoriser',
            ariaLabel:
              "$t(global:cookies.popin.buttons.allow.label). Autoriser tous les cookies et fermer l'interface des cookies",
          },
          goBack: {
            label: 'Retour',
            ariaLabel:
              "$t(global:cookies.popin.buttons.go_back.label). Revenir à l'avis sur les cookies",
          },
          save: {
            label: 'Enregistrer',
            ariaLabel:
              "$t(global:cookies.popin.buttons.save.label). Enregistrer vos préférences en matière de cookies et fermer l'interface des cookies",
          },
        },
        switchs: {
          all: { label: 'Tous les cookies' },
          essential: {
            label: 'Cookies essentiels',
            description:
              'Ces cookies sont nécessaires au fonctionnement de la plateforme. Ils ne peuvent pas être désactivés.',
          },
          functionnal: {
            label: 'Cookies fonctionnels',
            description:
              "Ces cookies mémorisent vos choix, comme votre langue, pour rendre la plateforme plus simple d'utilisation.",
          },
          performance: {
            label: 'Cookies de performance',
            description:
              "Ces cookies mesurent l'utilisation de la plateforme, afin que nous puissions l'améliorer.",
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} mins',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} heure $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} heures $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Fondamental',
      advanced: 'Avancé',
      coach: 'Coach',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Fondamental. Afficher les commentaires du niveau fondamental.',
      advanced: 'Avancé. Afficher les commentaires du niveau avancé.',
      coach: 'Coach. Afficher les commentaires du niveau coach.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Fondamental. Afficher les ressources du niveau fondamental.',
      advanced: 'Avancé. Afficher les ressources du niveau avancé.',
      coach: 'Coach. Afficher les ressources du niveau coach.',
    },
    progressionStatus: {
      notStarted: 'Non commencé',
      inProgress: 'En cours',
      completed: 'Terminé',
    },
    close: 'Fermer',
    skipIntro: 'Passer l\u2019intro',
    route: {
      initialized: 'Cet affichage est maintenant configuré.',
      error: {
        401: 'Il semble que vous ne soyez plus connecté.',
        402: 'Paiement requis',
        403: "Vous n'êtes pas autorisé à effectuer cette action.",
        404: 'Le saviez-vous ? Une erreur 404 signifie que la page n\u2019a pas été trouvée.',
        409: 'Le saviez-vous? Une erreur 409 signifie que votre demande ne peut pas aboutir car certaines données ne sont pas à jour.',
        500: "Le saviez-vous ? Une erreur 500 signifie qu'un problème est survenu sur un serveur.",
        api: 'Une erreur s\u2019est produite. Le serveur répond, mais l\u2019application ne fonctionne pas correctement.',
        default: 'Une erreur s\u2019est produite.',
      },
    },
    loading: 'Chargement\u2026',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Battles',
    dashbordTitle: 'Tableau de bord',
    calalogTitle: 'Catalogue',
    reviewTitle: 'Révision',
    discussionsTitle: 'Mes discussions',
    certificationsTitle: 'Mes certifications',
    libraryTitle: 'Bibliothèque',
    natificationTitle: 'Mes notifications',
    activityTitle: 'Mon activité',
    leaderboardTitle: 'Le classement',
    trainingTitle: 'Module de formation',
    myAccountTitle: 'Mon compte',
    badgesTitle: 'Mes badges',
    kpisTitle: 'Module de formation - Comprendre les KPI',
    signupTitle: "S'inscrire",
    signinTitle: 'Se connecter',
    hero: {
      cta: 'Commencer à apprendre',
    },
    cookiesDisabled: {
      title: 'Cookies désactivés',
      error:
        'Les cookies sont bloqués par votre navigateur ou par votre bloqueur de publicités. Veuillez les autoriser pour utiliser la plateforme.',
    },
    chatbot: {
      welcome: {
        default:
          'Bienvenue sur Zelmora. Demandez-moi une question dès que vous êtes prêt à apprendre.',
        facebook: `Bienvenue sur Zelmora dans Messenger${NO_BREAK_SPACE}! Demande-moi une question pour commencer à apprendre. Pour tout le reste, écris-nous à contact@zelmora.com`,
      },
      askQuestion: {
        repeatHeader1: `Voici votre question${NO_BREAK_SPACE}: {{question}}.`,
        repeatHeader2: `C'est parti${NO_BREAK_SPACE}! {{question}}.`,
        repeatHeader3: `D'accord${NO_BREAK_SPACE}! Je répète la question${NO_BREAK_SPACE}: {{question}}.`,
        repeatHeader4: `Bien sûr${NO_BREAK_SPACE}! {{question}}.`,
        repeatHeader5: `Écoutez bien${NO_BREAK_SPACE}: {{question}}.`,
      },
      nextAction: {
        questionNext: "Dis 'question suivante' pour continuer.",
        answerNext: "Dites 'réponse' pour entendre la réponse.",
        wrongAnswerNext: `Dites «${NO_BREAK_SPACE}pourquoi${NO_BREAK_SPACE}» pour entendre l'explication ou «${NO_BREAK_SPACE}suivant${NO_BREAK_SPACE}» pour continuer.`,
      },
      answerQuestion: {
        isValid: {
          title1: `Bravo${NO_BREAK_SPACE}!`,
          title2: `Bien joué${NO_BREAK_SPACE}!`,
          title3: `Bonne réponse${NO_BREAK_SPACE}!`,
          title4: `C'est exact${NO_BREAK_SPACE}!`,
          title5: `Excellent${NO_BREAK_SPACE}!`,
        },
        isInvalid: {
          title1: 'Pas tout à fait. La bonne réponse était {{answer}}.',
          title2: `Faux${NO_BREAK_SPACE}! La bonne réponse était {{answer}}.`,
          title3: 'Dommage, la réponse était {{answer}}.',
          title4: `Presque${NO_BREAK_SPACE}! La réponse était {{answer}}.`,
          title5: 'Désolé, la bonne réponse était {{answer}}.',
        },
      },
      error: {
        notFound: "Désolé, je n'ai pas trouvé ce que vous cherchez.",
      },
    },
    demo: {
      url: 'https://www.zelmora.com/demander-une-demo/?utm_source=Up&utm_medium={{medium}}',
    },
    // One block per tenant; French renders the wordings of the tenants it serves, brand names stay.
    custom: {
      valmont: {
        progressionStatus: { completed: 'Acquis' },
        progressionStatusBis: {
          notStarted: 'Non tenté',
          inProgress: 'Tenté',
          completed: 'Validé',
        },
        progressionStatusTer: {
          notStarted: 'En attente',
          inProgress: "En cours d'examen",
          completed: 'Certifié',
        },
      },
      brightwell: {
        content: { filters: { goals: `Parcours d'apprentissage${NO_BREAK_SPACE}:` } },
        progressionStatus: {
          notStarted: 'Inscrit',
          inProgress: 'En cours',
          completed: 'Terminé',
        },
      },
      corvane: {
        content: { filters: { goals: `Programmes${NO_BREAK_SPACE}:` } },
        progressionStatus: { notStarted: 'À faire', inProgress: 'En cours', completed: 'Fait' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: `Parcours d'apprentissage${NO_BREAK_SPACE}:` } },
        progressionStatus: {
          notStarted: 'Non commencé',
          inProgress: 'Commencé',
          completed: 'ACQ.',
        },
      },
      fennick: { moduleLevel: { base: 'Partie 1', advanced: 'Partie 2', coach: 'Partie 3' } },
      galloway: {
        moduleLevel: { base: 'Séquence 1', advanced: 'Séquence 2', coach: 'Séquence 3' },
      },
      harrowgate: { moduleLevel: { base: 'Saison 1', advanced: 'Saison 2', coach: 'Saison 3' } },
      ilsworth: {
        moduleLevel: { base: 'Découverte', advanced: 'Intermédiaire', coach: 'Expert confirmé' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Maître' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Champion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambassadeur' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'Pro' }, htmlTitle: 'L\u2019Académie Northcote' },
      orland: { progressionStatus: { notStarted: 'Inscrit', inProgress: 'Commencé' } },
      pemberton: { progressionStatus: { completed: 'Terminé' } },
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
      upwell: { content: { filters: { goals: `Itinéraires${NO_BREAK_SPACE}:` } } },
      vantor: { content: { filters: { goals: `Filières${NO_BREAK_SPACE}:` } } },
      wrexley: { content: { filters: { goals: `Certifications${NO_BREAK_SPACE}:` } } },
      yardley: { content: { filters: { goals: `Parcours de formation${NO_BREAK_SPACE}:` } } },
      zennor: { content: { filters: { goals: `Académies${NO_BREAK_SPACE}:` } } },
      alnmouth: { content: { filters: { goals: `Programmes d'études${NO_BREAK_SPACE}:` } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Pôle de formation Sablewood' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Université Umberleigh' },
      vireo: { htmlTitle: 'Académie Vireo' },
      wexcombe: { htmlTitle: 'Campus Wexcombe' },
      xanthor: { htmlTitle: 'Xanthor Learning' },
      yarrowby: { htmlTitle: 'Yarrowby Skills' },
      zephyrine: { htmlTitle: 'Académie Zephyrine' },
      ashgrove: { htmlTitle: 'Formation Ashgrove' },
      birchfield: { htmlTitle: 'Birchfield Learning' },
      coralie: { htmlTitle: 'Le Campus Coralie' },
      dovecote: { htmlTitle: 'Laboratoire de compétences Dovecote' },
    },
    mobile: {
      crash: {
        title: "Il semblerait que l'application Zelmora se soit arrêtée spontanément...",
        description: 'Nous avons repéré l\u2019erreur et allons la corriger au plus vite.',
        restartTheApp: "Redémarrer l'application",
      },
      settings: {
        open: 'Ouvrir les paramètres',
        settings: 'Paramètres',
        notifications: 'Notifications',
        permission: 'Autorisation',
        permissionCamera:
          "Nous avons besoin d'accéder à votre appareil photo pour scanner votre QR code et vous identifier.",
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Nous vous aidons à rester motivé !',
        permissionNotificationDescription:
          'Recevez des notifications et gardez le cap sur vos objectifs. Promis, nous ne ferons pas sonner votre téléphone à longueur de journée.',
        permissionNotificationAuthorize: 'Autoriser',
        currentlyDoingReminder: 'Rappel leçons en cours',
        yesNotifyMe: 'Oui, me prévenir',
        maybeLater: 'Plus tard',
        authorizeNotifications: 'Autoriser les notifications',
      },
      notificationsTypes: {
        finishCourse: 'Rappel leçons en cours',
        suggestion: 'Recommandations de cours',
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
        upgrade: 'Mettre à jour',
        upgradeDescription:
          'Votre application a été mise à jour ! Téléchargez la dernière version pour en profiter.',
      },
      banner: {
        view: 'Voir',
        price: 'GRATUIT',
        storeText: {
          ios: "Sur l'App Store",
          android: 'Sur Google Play',
        },
      },
      navigation: {
        home: 'Accueil',
        search: 'Recherche',
        review: 'Révision',
      },
      popinFeedbacks: {
        title: 'Votre avis compte !',
        description:
          "Nous nous engageons à vous offrir la meilleure expérience d'apprentissage, à la hauteur de vos attentes.",
        question: 'Avez-vous une minute pour répondre à quelques questions ?',
        cta: 'Je donne mon avis',
      },
      landingScreen: {
        title: 'Bienvenue !',
        description:
          'Apprenez de nouvelles compétences sur votre application, où que vous soyez et quand vous voulez !',
        ctaQrCode: 'Scanner mon QR code',
        ctaReceiveMail: 'Recevoir un e-mail',
        titleHelp: "Besoin d'aide ?",
        ctaHelp: 'Contactez notre équipe support',
      },
      qrCodeScreen: {
        title: 'Comment accéder au QR code ?',
        explanation1: "Connectez-vous à votre plateforme d'apprentissage sur un ordinateur",
        explanation2: 'Scannez le QR code disponible sur votre page “mon compte”',
      },
      receiveEmail: {
        title: 'Recevoir un lien magique par e-mail',
        explanation:
          "Pour recevoir un lien par e-mail et accéder directement à l'application, veuillez saisir votre adresse e-mail professionnelle :",
        subtitle: 'Adresse e-mail professionnelle',
        cta: 'Envoyer',
        successTitle: 'Consultez votre boîte de réception',
        successDescription:
          "Ouvrez l'e-mail et cliquez sur le lien magique pour vous connecter à votre application.",
        successCta: 'Ouvrir ma boîte de réception',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Accueil',
    search: 'Recherche',
    review: 'Révision',
  },
  needHelp: "Besoin d'aide ?",
  new: 'nouveau',
  next: 'Continuer',
  nextChapter: 'Chapitre suivant ',
  nextLevel: 'Niveau suivant',
  noResults: 'Aucun résultat',
  noResultsDescription:
    "Votre recherche n'a donné aucun résultat.<br/>Essayez avec d'autres mots-clés.",
  notifications: 'Notifications',
  ok: "D'accord",
  ooops: 'Oups...',
  open: 'Ouvrir',
  openBrowser: 'Ouvrir <b>ma messagerie</b>',
  openSettings: 'Ouvrir les paramètres',
  ouch: 'Aïe...',
  outOfLives: "Vous n'avez plus de vies !",
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Autorisation',
  permissionCamera:
    "Nous avons besoin d'accéder à votre appareil photo pour scanner votre QR code et vous identifier.",
  permissionNotificationHeadline: 'Nous vous aidons à rester motivé !',
  permissionNotificationDescription:
    'Recevez des notifications et gardez le cap sur vos objectifs. Promis, nous ne ferons pas sonner votre téléphone à longueur de journée.',
  permissionNotificationAuthorize: 'Autoriser',
  maybeLater: 'Plus tard',
  platformHasBeenDisabled: "L'application a été désactivée pour votre plateforme",
  podcast: 'Podcasts',
  question: 'Question',
  quit: 'Quitter',
  reactivatePlatform:
    'si vous souhaitez la réactiver, contactez votre responsable ou cliquez sur le lien ci-dessous et nous transmettrons le message',
  refresh: 'Actualiser',
  refreshEnjoyLearning:
    "dans le réseau entre Saturne et la Terre, veuillez actualiser la page pour continuer d'apprendre",
  refreshNotWorking: "L'actualisation ne fonctionne pas ?",
  relatedSubjects: `Recommandé pour vous${NO_BREAK_SPACE}: `,
  resumeLearning: 'Continuez à apprendre',
  retryChapter: 'Réessayez ce chapitre',
  retryLevel: 'Réessayez ce niveau',
  scanQRCode: 'Scanner votre <b>QR code</b>',
  scorm: 'Ressources animées',
  externalFinishCourse: "J'ai terminé ce cours",
  completionNotSent: "Votre achèvement n'a pas été enregistré. Veuillez réessayer.",
  search: 'Recherchez un cours',
  seeClue: "Voir l'indice",
  selectSomethingBelow: 'Sélectionnez un élément ci-dessous',
  settings: 'Paramètres',
  startDemo: 'Pas de compte ? <a href="/"><b><u>Démarrer l\'essai !</u></b></a>',
  startLearning: 'Commencez par celui-ci',
  selectAnAnswer: 'Sélectionnez une réponse',
  signInDesktop: 'Non',
  signInMobile: 'Oui',
  step: 'Étape',
  suggestion: 'Recommandations de cours',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Saisissez ici',
  validate: 'Valider',
  version: 'Version',
  video: 'Vidéos',
  videoLoadingError:
    "Une erreur s'est produite lors du chargement de la vidéo, veuillez réessayer.",
  unlockNextLevel: 'Vous venez de débloquer<br><b>le niveau {{levelName}}</b>',
  upgrade: 'Mettre à jour',
  upgradeDescription:
    'Votre application a été mise à jour ! Téléchargez la dernière version pour en profiter.',
  winAdditionalStars:
    'Gagnez {{count}} étoiles supplémentaires par chapitre en consultant la leçon !',
  welcome: 'Bienvenue',
  welcomeDescription:
    "Votre application est liée à votre compte sur la plateforme d'apprentissage de votre entreprise",
  welcomeUser: 'Bienvenue {{displayname}} !',
  wrongAnswer: 'Mauvaise réponse',
  yesNotifyMe: 'Oui, me prévenir',
  yourAnswer: 'Votre réponse :',
  yourAnswers: 'Vos réponses :',
  lives: 'Vies',
  back: 'Retour',
  contentNotOpened: "Ce contenu n'a pas pu être ouvert.",
  tryAgain: 'Réessayer',
  answerNotSent: "Votre réponse n'a pas été envoyée. Veuillez la renvoyer.",
};
