// The English interface texts. This table fixes the key tree that every other language repeats, key
// for key and in the same order, so its key names (misspellings included) are part of the tree, and
// texts copied under `moocGlobal.mobile` must stay equal to the top-level texts they repeat.
//
// Reminder descriptions and the `$t(...)` options keep a stored backslash before each double quote:
// the reminder scheduler strips the backslashes before it fills `{{contentName}}`.

const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * Arguments for the nested `$t(...)` calls in the duration texts of `unit` and `shortUnit`. In
 * i18next, `count` picks the singular or plural minutes text and `context` picks its variant,
 * while `m` is the value that gets printed, so the number shown can be formatted apart from the
 * one that decides the plural. With `h` 2, `m` 30 and the plural "Set" text,
 * `unit.durationSetPlural` reads "2 hours 30 mins"; with a "None" text, only an invisible
 * character follows "2 hours ". Renaming a placeholder here changes what callers must pass for all
 * eight duration texts that embed this string.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

/**
 * This list reaches the table twice: whole as `finishCourseWordings`, and entry by entry under the
 * keys 0 to 12 of `moocGlobal.mobile.notificationsWordings.finishCourse`. An edit or a reorder
 * here shows in both, but a fourteenth entry also needs a key 13 written there by hand. `as const`
 * makes this a tuple of fixed length, so removing an entry makes the lookup of index 12 a compile
 * error, and `TextTreeOf` holds other tables to the same length. Each description carries
 * `{{contentName}}`, but the titles at 1, 9 and 10 have no `{{givenName}}`, so a title can't be
 * relied on to name the learner.
 */
const FINISH_COURSE_WORDINGS = [
  {
    title: "Let's gets it done {{givenName}}! 🚀",
    description: 'Complete this course: \\"{{contentName}}\\"',
  },
  {
    title: 'Your mission, should you choose to accept it 😎',
    description: 'Finish your course: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, I bet you can do it! 💪',
    description: 'Finish the course: \\"{{contentName}}\\"',
  },
  {
    title: 'Ready to learn {{givenName}}? 💪',
    description: 'Let\'s complete \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, you are close to complete your course 🙃',
    description: 'Let\'s finish \\"{{contentName}}\\"',
  },
  {
    title: 'Do you accept the challenge {{givenName}}? 💪',
    description: 'Complete the course: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, your challenge of the day! 😉',
    description: 'Complete the course: \\"{{contentName}}\\"',
  },
  {
    title: "{{givenName}}, it's time to learn! 😉",
    description: 'Continue your course: \\"{{contentName}}\\"',
  },
  {
    title: 'How about learning {{givenName}}? 🚀',
    description: 'Complete the course: \\"{{contentName}}\\"',
  },
  {
    title: "Once it's done, it's done 🙃",
    description: 'Complete the course: \\"{{contentName}}\\"',
  },
  {
    title: 'Your course is almost completed! \u2713',
    description: 'Complete the course: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, you are so close! 🙃',
    description: 'Just a few questions to complete \\"{{contentName}}\\"',
  },
  {
    title: 'Come on {{givenName}}, almost finished \u2611',
    description: 'Complete your course: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine wordings, used whole as `suggestionWordings` and one by one under the keys 0 to 8 of
 * `moocGlobal.mobile.notificationsWordings.suggestion`; a new entry needs its key added there as
 * well. Three titles (indexes 2, 6 and 8) are the same text as titles in `FINISH_COURSE_WORDINGS`,
 * so a title alone does not tell which kind of reminder was sent; the description does, since it
 * speaks of starting or finding a course, not finishing it. Those titles are separate literals,
 * and changing one list leaves the other as it was. Only the title at index 2 lacks
 * `{{givenName}}`.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, here is a course for you! 👀',
    description: 'Find out with this course \\"{{contentName}}\\"',
  },
  {
    title: 'In the mood for learning {{givenName}}? 🚀',
    description: 'Check out \\"{{contentName}}\\"',
  },
  {
    title: 'Your mission, should you choose to accept it 😎',
    description: 'Check out \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, your challenge of the day awaits you! 😉',
    description: 'Start the course \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, take on the challenge 💪',
    description: 'Start the course \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, broaden your horizons!',
    description: 'Find out more about \\"{{contentName}}\\"',
  },
  {
    title: "{{givenName}}, it's time to learn! 😉",
    description: 'Start the course \\"{{contentName}}\\"',
  },
  {
    title: "It's time to (re) launch {{givenName}} 🚀",
    description: 'Start this course \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, I bet you can do it! 💪',
    description: 'Start the course \\"{{contentName}}\\"',
  },
] as const;

/**
 * One object serves both places that show a sample, but under different positions: it is index 0
 * of the top-level `notificationSamples` list and key 1 of
 * `moocGlobal.mobile.settings.notificationSamples`. Code moving from one to the other must shift
 * the index. The text is fixed, with no placeholder to fill, and its description contains HTML
 * tags, so it has to be rendered as markup or the tags appear as text. `as const` only blocks
 * writes at compile time; both places hold the same reference, so a write at run time would show
 * in both.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Challenge of the day 👊',
  description: 'Start the course<br><b>Online Customer</b>',
} as const;

/**
 * `as const` keeps each key and list length in the type, from which `InterfaceTexts` is derived,
 * so adding a key here breaks the type check of each table typed with it until the key is added
 * there too. Leaves widen to `string`, so the compiler does not notice a dropped `{{count}}` or a
 * changed key order. Numbered level keys hold references instead of words: `moduleLevel` 3 points
 * to `coach`, which keeps the wording in one place. Texts not built from the shared constants are
 * plain literals, so a repeated one, such as `upgradeDescription`, must be edited at each spot.
 */
export const interfaceTextsEn = {
  accessTheLesson: 'Access the lesson',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasts',
    playlist: 'Playlist',
    home: 'Home',
    courseMode: 'Course Mode',
    allPlaylists: 'All Playlists',
    allPodcasts: 'All podcasts',
    seeMore: 'See more',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Course mode',
    podcastMode: 'Podcast mode',
    switchText: 'Switching to Course mode will interrupt the listening.',
    switchCourseText: 'You are about to switch on Podcast mode',
    cancelSwitch: 'No',
    switchOk: 'Yes',
    seeLess: 'See less',
    play: 'Play',
    noResult: 'No results!',
    allEpisodes: 'All episodes',
    seeAllEpisodes: 'See all episodes',
    addToFavorites: 'Add to my favorites',
    removeFromFavorites: 'Remove from my favorites',
    shareEpisode: 'Share this episode',
    close: 'Close',
    errorNetwork: 'something went wrong',
    bottomNavigation: {
      home: 'Home',
      search: 'Search',
      favorites: 'Favorites',
      podcasts: 'podcasts',
    },
    search: {
      byPlaylists: 'By playlists',
      searchForPodcasts: 'Search for podcasts',
      searchTitle: 'Search',
      searchText: 'No results for',
      searchSubText: 'Please check the spelling or use other keywords',
    },
    settings: {
      settings: 'Settings',
      wifi: 'Wifi audio quality',
      high: 'High quality',
      medium: 'Medium quality',
      low: 'Low quality',
      mobile: 'Mobile audio quality',
    },
    favorites: {
      title: 'Favorites',
      podcasts: 'podcasts',
      addedToFavorites: 'Added to your favorites',
      removedFromFavorites: 'Removed from your favorites',
      errorFavoriteAdd: 'Could not add to your favorites. Please try again.',
      errorFavorite: 'Could not update your favorites. Please try again.',
      errorFavoriteRemove: 'Could not remove from your favorites. Please try again.',
    },
    infoNewFeature: {
      title: 'Introducing the new Podcast mode',
      message:
        'Click on the button at the top of the app to discover a new audio learning experience.',
      cta: 'Start learning',
    },
  },
  appReview: {
    ariaLabel: 'Review Skills Template',
    banner: {
      title: 'Review mode',
      subTitle: 'Refresh your memory and review your skills',
      cta: 'Start reviewing',
    },
    presentation: {
      ariaLabel: 'Review Presentation Container',
      title: 'What is<br/>Revision Mode ?',
      text: 'Information vanishes from your mind as soon as it enters it? It’s perfectly normal: there is no retention without repetition! To keep your knowledge in the long term, use the Revision Mode to refresh your memory!',
      labelList: {
        moreDetailsAriaLabel: 'More details',
        closeToolTipInformationTextAriaLabel: 'Press the escape key to close the information text',
        skills: {
          text: 'Choose 1 skill',
          tooltip: 'You can review one skill at a time.',
        },
        questions: {
          text: 'Answer 5 questions',
          tooltip: 'Answer the 5 questions correctly to validate your revision mode session.',
        },
        lifes: {
          text: 'You have infinite lives',
          tooltip: 'You can answer as many times as you like to complete your session.',
        },
        allright: {
          text: 'Get it all right',
          tooltip: 'To validate your session, you must get a correct answer to each question.',
        },
      },
    },
    listTitle: 'Skills you can review',
    listAriaLabel: 'Review Skills Container',
    card: {
      ariaLabel: 'Skill Card',
      text: '{{total}} questions to review',
      buttonText: 'Review this skill',
    },
    noSkills: {
      title: 'You have no skill to revise yet',
      text: 'First you need to complete courses before you can review different skills.',
    },
    activity: {
      ctaContinue: 'Continue reviewing',
    },
    skillBrandName: 'Skill of your company',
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
  article: 'Documents',
  authenticationMagicLinkHeader:
    'Click on the link you received by email to connect to your platform',
  authenticationMagicLinkStepOneDescription:
    'Go to your <b>professional mailbox</b> with this phone',
  authenticationMagicLinkStepTwoDescription:
    '<b>Open the email</b> with the invitation to download the Zelmora App',
  authenticationMagicLinkStepThreeDescription: 'Click on the button <b>"Connect to the App"</b>',
  authenticationMagicLinkTitle: 'Magic link',
  authenticationQRCodeHeader: 'Already signed in on your computer? Scan your QR code to connect!',
  authenticationQRCodeStepOneDescription:
    'Connect to your learning platform <b>with a computer</b>',
  authenticationQRCodeStepTwoDescription:
    'Go to <b>your Account</b> <br/>in the upper right-hand corner',
  authenticationQRCodeStepThreeDescription:
    '<b>Voilà!</b><br/>Scan your QR code using the button below',
  authenticationQRCodeTitle: 'QR Code',
  authorizeNotifications: 'Authorize notifications',
  askForHelp: 'Ask for help',
  backToHome: 'Back to home',
  bonus: 'Bonus!',
  cancel: 'Cancel',
  clue: 'Clue',
  clueStarsToLoose:
    'Unlocking the clue reduces the stars you can gain on this question by {{count}} (if you get it right)',
  congratulations: 'Congratulations!',
  connectionLost: 'No Internet connection',
  connectionRestored: 'You are now connected to the Internet',
  context: 'Context',
  correction: 'Correction',
  currentlyDoingReminder: 'Currently doing reminder',
  dataLost: 'Your data seems to be lost',
  didYouKnowThat: 'Did you know that?',
  finishCourse: 'Finish the Course',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Continue this one first',
  forYou: 'Our picks for you',
  gameOver: 'Game over',
  getAnExtralife: 'Get an extra life by viewing the lesson',
  goodAnswer: 'Good answer',
  goodJob: 'Good job!',
  goToQuestion: 'Go to question',
  highscore: 'You have a new highscore<br><b>you just won {{score}} stars</b>',
  howToSignIn: 'Did you receive an email to download the app?',
  iWantIt: 'I want it !',
  keyPoint: 'Key point',
  lesson: 'Lesson',
  logOut: 'Log out',
  moocGlobal: {
    content: {
      types: {
        course: 'course',
        coursePlural: 'courses',
        adaptiveChapter: "adaptive 5' Learning",
        adaptiveCourse: 'adaptive learning',
        adaptiveCoursePlural: 'adaptive learning',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Sort by:',
        cta: 'Sort',
        tab: 'Sort',
        pertinence: 'Relevance',
        newest: 'Newest',
        duration: 'Duration',
        moreSortAriaLabel: 'Show or hide the sort options',
      },
      filters: {
        cta: 'Filter',
        tab: 'Filters',
        authors: 'Authors:',
        authorTypes: 'Author types:',
        skills: 'Skills:',
        type: 'Type:',
        themes: 'Playlists:',
        goals: 'Certifications:',
        time: 'Duration:',
        learningPaths: 'Learning paths:',
        allAuthors: 'All authors',
        allAuthorTypes: 'All author types',
        allSkills: 'All skills',
        allThemes: 'All playlists',
        allGoals: 'All Certifications',
        allCourses: 'All courses',
        chapter: "5' Learning",
        all: 'All',
        course: 'Courses',
        scorm: 'Animated resources',
        video: 'Videos',
        article: 'Documents',
        podcast: 'Podcasts',
        myFavorites: 'My list:',
        genericPlaylists: 'Generic playlists:',
        playlists: '{{brandName}} playlists:',
        moreFilterAriaLabel: 'Show or hide the filter options',
        sortAriaLabel: 'Sort the courses',
        morePlaylistsAriabLabel: 'Show more playlists',
        filterGroupAriaLabel: 'Filter group',
        morePlaylistsTypesAriabLabel: 'Show more playlist types',
        moreSkillsAriabLabel: 'Show more skills',
        moreAuthorsAriabLabel: 'Show more authors',
        moreAuthorTypesAriabLabel: 'Show more author types',
        moreGoalsAriabLabel: 'Show more certifications',
      },
      notification: {
        addedToFavorite: 'Added to My list',
        removedFromFavorite: 'Removed from My list',
        addToMyListButton: 'Add to My list',
        addToFavorite: 'Add to favorites',
        removeFromFavorite: 'Remove from favorites',
      },
      ariaLabel: {
        ariaLabel: 'Course card',
        backgroundAriaLabel: 'Course card background image',
        favoriteAriaLabel: {
          favorite: {
            yes: 'This course is in your favorites list',
            no: 'This course is not in your favorites list',
          },
          addToFavorite: 'Add this course to your favorites list',
          removeFromFavorite: 'Remove this course from your favorites list',
        },
        selectableAriaLabel: {
          select: 'Select this course',
          unSelect: 'Unselect this course',
        },
        customerAriaLabel: 'This course was created by',
        badgeAriaLabel: 'Course badge',
        disabledAriaLabel: 'This course is not available',
        cardContentAriaLabel: {
          author: 'By {{names}}',
          progression: 'You have completed {{progression}}% of the course',
          adaptive: 'Adaptive course',
        },
      },
      search: {
        placeholder: 'Search for a course',
        searchResetAriaLabel: 'Clear the search',
        closeSettingsAriaLabel: 'Close the search settings',
      },
      catalog: 'Catalog',
      result: '{{title}}: {{count}} result',
      resultPlural: '{{title}}: {{count}} results',
      noresultsfound: 'No results',
      noresultsfoundDescription:
        'Your search did not have any results.<br/>Try searching other keywords.',
      clearFilters: 'Reset',
      recommended: 'Discover the courses recommended for you:',
      new: 'new',
    },
    author: {
      socialTitle: 'Social:',
      cardsTitle: 'Courses by {{author}}',
      website: 'Website:',
      notFound: 'The author {{authorRef}} could not be found.',
      more: 'About the author',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Others',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>To find out more about the cookies we use and how to manage them, read our <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">cookie policy</a>.</span>',
        description:
          'We use cookies to make the platform work, to measure its audience and to improve your experience. You can allow them all, keep only the essential ones or choose your preferences.',
        title: 'We use cookies',
        settingsTitle: 'Cookie preferences',
        buttons: {
          preferences: {
            label: 'Preferences',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Open the cookie preferences',
          },
          onlyEssentials: {
            label: 'Only essentials',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Allow only the essential cookies and close the cookie interface',
          },
          allow: {
            label: 'Allow all',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Allow all cookies and close the cookie interface',
          },
          goBack: {
            label: 'Go back',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label). Go back to the cookie notice',
          },
          save: {
            label: 'Save',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Save your cookie preferences and close the cookie interface',
          },
        },
        switchs: {
          all: { label: 'All cookies' },
          essential: {
            label: 'Essential cookies',
            description:
              'These cookies are needed for the platform to work. They cannot be switched off.',
          },
          functionnal: {
            label: 'Functional cookies',
            description:
              'These cookies remember your choices, such as your language, to make the platform easier to use.',
          },
          performance: {
            label: 'Performance cookies',
            description:
              'These cookies measure how the platform is used, so that we can improve it.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} mins',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} hour $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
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
      base: 'Basic',
      advanced: 'Advanced',
      coach: 'Coach',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Basic. Show the comments of the basic level.',
      advanced: 'Advanced. Show the comments of the advanced level.',
      coach: 'Coach. Show the comments of the coach level.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Basic. Show the resources of the basic level.',
      advanced: 'Advanced. Show the resources of the advanced level.',
      coach: 'Coach. Show the resources of the coach level.',
    },
    progressionStatus: {
      notStarted: 'Not Started',
      inProgress: 'In Progress',
      completed: 'Completed',
    },
    close: 'Close',
    skipIntro: 'Skip intro',
    route: {
      initialized: 'This display is now set up.',
      error: {
        401: "It seems you're no longer connected.",
        402: 'Payment required',
        403: 'You are not allowed to do this.',
        404: "Do you know? A 404 error code means a page hasn't been found.",
        409: 'Do you know? A 409 error code means that due to some data that is not up to date your request can not be resolved.',
        500: 'Do you know? A 500 error code means a problem occured on a server.',
        api: "An error occured. The server is up but the application isn't working properly.",
        default: 'An error occured.',
      },
    },
    loading: 'Loading...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Battles',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Catalog',
    reviewTitle: 'Review',
    discussionsTitle: 'My Discussions',
    certificationsTitle: 'Certifications',
    libraryTitle: 'Library',
    natificationTitle: 'My notifications',
    activityTitle: 'My activity',
    leaderboardTitle: 'The leaderboard',
    trainingTitle: 'Training module',
    myAccountTitle: 'My account',
    badgesTitle: 'My badges',
    kpisTitle: 'Training module-Learn about KPIs',
    signupTitle: 'Sign up',
    signinTitle: 'Sign in',
    hero: {
      cta: 'Start learning',
    },
    cookiesDisabled: {
      title: 'Cookies desactivated',
      error:
        'Cookies are blocked by your browser or by your AdBlocker. Please allow them to use the platform.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Here is your question: {{question}}.',
        repeatHeader2: "Let's go! {{question}}.",
        repeatHeader3: 'OK! Here is the question again: {{question}}.',
        repeatHeader4: 'Sure! {{question}}.',
        repeatHeader5: 'Listen carefully: {{question}}.',
      },
      nextAction: {
        questionNext: "Say 'next question' to continue.",
        answerNext: "Say 'answer' to hear the answer.",
        wrongAnswerNext: "Say 'why' to hear the explanation or 'next' to continue.",
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo !',
          title2: 'Well done!',
          title3: 'Good answer !',
          title4: "That's right!",
          title5: 'Excellent!',
        },
        isInvalid: {
          title1: 'Not quite. The right answer was {{answer}}.',
          title2: 'Wrong! The right answer was {{answer}}.',
          title3: 'Too bad, the answer was {{answer}}.',
          title4: 'Almost! The answer was {{answer}}.',
          title5: 'Sorry, the right answer was {{answer}}.',
        },
      },
      error: {
        notFound: 'Sorry, I could not find what you are looking for.',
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
      fennick: { moduleLevel: { base: 'Part 1', advanced: 'Part 2', coach: 'Part 3' } },
      galloway: {
        moduleLevel: { base: 'Sequence 1', advanced: 'Sequence 2', coach: 'Sequence 3' },
      },
      harrowgate: { moduleLevel: { base: 'Season 1', advanced: 'Season 2', coach: 'Season 3' } },
      ilsworth: {
        moduleLevel: { base: 'Discovery', advanced: 'Intermediate', coach: 'Expert' },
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
        title: 'Looks like Zelmora has crashed unexpectedly...',
        description: 'We’ve tracked the error and will get right on it.',
        restartTheApp: 'Restart the app',
      },
      settings: {
        open: 'Open settings',
        settings: 'Settings',
        notifications: 'Notifications',
        permission: 'Permission',
        permissionCamera:
          'We need to access your camera in order to scan your QR code and authenticate you.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'We help you stay motivated!',
        permissionNotificationDescription:
          'Get notifications and stay on top of your goals. We promise not to blow up your phone a million times a day.',
        permissionNotificationAuthorize: 'Authorize',
        currentlyDoingReminder: 'Currently doing reminder',
        yesNotifyMe: 'Yes, notify me',
        maybeLater: 'Maybe later',
        authorizeNotifications: 'Authorize notifications',
      },
      notificationsTypes: {
        finishCourse: 'Finish the Course',
        suggestion: 'Course recommendations',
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
        upgrade: 'Upgrade',
        upgradeDescription:
          'Your application has been updated! Please download the latest version to enjoy it.',
      },
      banner: {
        view: 'View',
        price: 'FREE',
        storeText: {
          ios: 'On the App Store',
          android: 'In Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Search',
        review: 'Review',
      },
      popinFeedbacks: {
        title: 'Your opinion matters!',
        description:
          'We are committed to providing you with the best learning experience in line with your expectations.',
        question: 'Do you have a minute to answer a few questions?',
        cta: 'I share my feedback',
      },
      landingScreen: {
        title: 'Welcome!',
        description: 'Enjoy learning new skills on your app anywhere, anytime!',
        ctaQrCode: 'Scan my QR code',
        ctaReceiveMail: 'Receive an email',
        titleHelp: 'Need help?',
        ctaHelp: 'Contact our support team',
      },
      qrCodeScreen: {
        title: 'How to access the QR code ?',
        explanation1: 'Log in to your learning platform on a computer',
        explanation2: 'Scan the QR code available on “my account” page',
      },
      receiveEmail: {
        title: 'Receive a magic link by email',
        explanation:
          'To receive a link by email and access the app automatically, please fill in your professional email address:',
        subtitle: 'Professional email address',
        cta: 'Send',
        successTitle: 'Check your inbox',
        successDescription: 'Open the email and click on the magic link to log into your app.',
        successCta: 'Open my inbox',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Search',
    review: 'Review',
  },
  needHelp: 'Need help?',
  new: 'new',
  next: 'Next',
  nextChapter: 'Next chapter',
  nextLevel: 'Next level',
  noResults: 'No results',
  noResultsDescription: 'Your search did not have any results.<br/>Try searching other keywords.',
  notifications: 'Notifications',
  ok: 'OK',
  ooops: 'Ooops...',
  open: 'Open',
  openBrowser: 'Open <b>my mailbox</b>',
  openSettings: 'Open settings',
  ouch: 'Ouch...',
  outOfLives: 'You are out of lives!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Permission',
  permissionCamera:
    'We need to access your camera in order to scan your QR code and authenticate you.',
  permissionNotificationHeadline: 'We help you stay motivated!',
  permissionNotificationDescription:
    'Get notifications and stay on top of your goals. We promise not to blow up your phone a million times a day.',
  permissionNotificationAuthorize: 'Authorize',
  maybeLater: 'Maybe later',
  platformHasBeenDisabled: 'The app has been disabled for your platform',
  podcast: 'Podcasts',
  question: 'Question',
  quit: 'Quit',
  reactivatePlatform:
    'if you want to reactivate it, contact your manager or click on the link below and we will pass the message on',
  refresh: 'Refresh',
  refreshEnjoyLearning:
    'in the network between Saturn and the Earth, please refresh in order to enjoy learning',
  refreshNotWorking: 'Refresh not working?',
  relatedSubjects: 'Recommended for you:',
  resumeLearning: 'Continue Learning',
  retryChapter: 'Retry chapter',
  retryLevel: 'Retry level',
  scanQRCode: 'Scan your <b>QR code</b>',
  scorm: 'Animated resources',
  externalFinishCourse: 'I have completed this course',
  completionNotSent: 'Your completion was not recorded. Please try again.',
  search: 'Search',
  seeClue: 'See clue',
  selectSomethingBelow: 'Select something below',
  settings: 'Settings',
  startDemo: 'No account? <a href="/"><b><u>Start trial!</u></b></a>',
  startLearning: 'You should start with this one',
  selectAnAnswer: 'Select an answer',
  signInDesktop: 'No',
  signInMobile: 'Yes',
  step: 'Step',
  suggestion: 'Course recommendations',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Type here',
  validate: 'Submit',
  version: 'Version',
  video: 'Videos',
  videoLoadingError: 'An error occurred while loading the video, please try again.',
  unlockNextLevel: 'You have just unlocked<br><b>{{levelName}} level</b>',
  upgrade: 'Upgrade',
  upgradeDescription:
    'Your application has been updated! Please download the latest version to enjoy it.',
  winAdditionalStars:
    'Win {{count}} additional stars in this chapter the first time you view a lesson!',
  welcome: 'Welcome',
  welcomeDescription: "Your app is linked to your account on your company's Learning Platform",
  welcomeUser: 'Welcome, {{displayname}}!',
  wrongAnswer: 'Wrong answer',
  yesNotifyMe: 'Yes, notify me',
  yourAnswer: 'Your answer:',
  yourAnswers: 'Your answers:',
  lives: 'Lives',
  back: 'Back',
  contentNotOpened: 'This content could not be opened.',
  tryAgain: 'Try again',
  answerNotSent: 'Your answer was not sent. Please submit it again.',
} as const;

/** A text tree with English's keys, list lengths and order, and any text at each leaf. */
export type TextTreeOf<Tree> = Tree extends string
  ? string
  : { readonly [Key in keyof Tree]: TextTreeOf<Tree[Key]> };

/** The type every interface text table satisfies: a missing or extra key fails the type check. */
export type InterfaceTexts = TextTreeOf<typeof interfaceTextsEn>;
