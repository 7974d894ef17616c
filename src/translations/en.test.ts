/*
 * Pins the English interface texts to fixed expectations: wording, key order, text counts, copies
 * that must stay equal, stored markup, tenant overrides and the shape that `InterfaceTexts`
 * enforces. The nested table is flattened into `leaves` when the module loads, and the helpers and
 * tests then read that list, the lookup map built from it, or the table itself. None of them
 * changes this shared data, so the tests do not depend on their order. The larger expectations
 * stand as path tables ahead of the tests, and several tests turn both sides into objects keyed by
 * path, so a failure names the path that differs. The closing group differs from the rest: its
 * rules are enforced by the type checker, not at run time.
 */
import { describe, expect, it } from 'vitest';
import { flattenTexts, markersOf } from './conformance';
import { interfaceTextsEn } from './en';
import type { InterfaceTexts } from './en';

/**
 * One entry per text, with its value and its full path. List items appear in paths with brackets,
 * as in `finishCourseWordings[0].title`, while records with numeric keys use dots, as in
 * `notificationsWordings.finishCourse.0.title`. Several filters below depend on that difference.
 */
const leaves = flattenTexts(interfaceTextsEn);
/**
 * Lookup from full path to text. A path that is not in the table gives `undefined`, which cannot
 * equal a quoted string, so a renamed or removed key fails the wording test instead of being
 * skipped.
 */
const textAt = new Map(leaves.map(({ path, value }) => [path, value]));
/**
 * The dot added to the prefix keeps sibling names apart: `moocGlobal.moduleLevel` takes in
 * `moocGlobal.moduleLevel.base` but not `moocGlobal.moduleLevelAriaLabel.base`. Without it the
 * counts per group would run into each other. Items of a list that sits directly at the prefix are
 * not matched, because a bracket follows the name there, not a dot.
 */
const pathsUnder = (prefix: string) => leaves.filter(({ path }) => path.startsWith(`${prefix}.`));
/**
 * Walks the real table one dot-separated key at a time, since the flattened leaves hold no entry
 * for the records in between. It understands dots only, so a path with a bracketed list index
 * cannot be passed. Numeric record keys work: `moocGlobal.mobile.notificationsWordings.suggestion`
 * yields the keys `0` to `8`.
 */
const keysAt = (path: string): readonly string[] => {
  // The walk starts at the whole table and replaces the parent with its child at each key. If a
  // key in the middle is missing, the next step indexes `undefined` and throws, so a wrong path
  // breaks the test instead of returning an empty key list.
  const node = path
    .split('.')
    .reduce<unknown>(
      (parent, key) => (parent as Readonly<Record<string, unknown>>)[key],
      interfaceTextsEn,
    );
  // JavaScript lists integer-like keys first, in ascending order, and the other string keys after
  // them in insertion order. That is why the expected orders read `1 2 3 base advanced coach` and
  // `401 402 403 404 409 500 api default`, wherever the numeric keys stand in the source.
  return Object.keys(node as object);
};

/**
 * Written as an escape because the character is invisible: typed directly into the table below, it
 * would look like an empty string. It is a real text of length one, so replacing it with an empty
 * string would fail both the wording test and the count of lone non-joiners.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

// English texts as the product wording gives them, key path by key path.
const QUOTED_TEXTS: readonly (readonly [string, string])[] = [
  ['accessTheLesson', 'Access the lesson'],
  ['article', 'Documents'],
  ['authorizeNotifications', 'Authorize notifications'],
  ['askForHelp', 'Ask for help'],
  ['backToHome', 'Back to home'],
  ['cancel', 'Cancel'],
  ['clue', 'Clue'],
  [
    'clueStarsToLoose',
    'Unlocking the clue reduces the stars you can gain on this question by {{count}} (if you get it right)',
  ],
  ['congratulations', 'Congratulations!'],
  ['connectionLost', 'No Internet connection'],
  ['connectionRestored', 'You are now connected to the Internet'],
  ['context', 'Context'],
  ['correction', 'Correction'],
  ['currentlyDoingReminder', 'Currently doing reminder'],
  ['dataLost', 'Your data seems to be lost'],
  ['didYouKnowThat', 'Did you know that?'],
  ['getAnExtralife', 'Get an extra life by viewing the lesson'],
  ['goodAnswer', 'Good answer'],
  ['goodJob', 'Good job!'],
  ['goToQuestion', 'Go to question'],
  ['highscore', 'You have a new highscore<br><b>you just won {{score}} stars</b>'],
  ['iWantIt', 'I want it !'],
  ['keyPoint', 'Key point'],
  ['lesson', 'Lesson'],
  ['logOut', 'Log out'],
  ['new', 'new'],
  ['next', 'Next'],
  ['nextChapter', 'Next chapter'],
  ['nextLevel', 'Next level'],
  ['noResults', 'No results'],
  [
    'noResultsDescription',
    'Your search did not have any results.<br/>Try searching other keywords.',
  ],
  ['notifications', 'Notifications'],
  ['ok', 'OK'],
  ['ooops', 'Ooops...'],
  ['open', 'Open'],
  ['openSettings', 'Open settings'],
  ['ouch', 'Ouch...'],
  ['outOfLives', 'You are out of lives!'],
  ['permission', 'Permission'],
  [
    'permissionCamera',
    'We need to access your camera in order to scan your QR code and authenticate you.',
  ],
  ['permissionNotificationHeadline', 'We help you stay motivated!'],
  [
    'permissionNotificationDescription',
    'Get notifications and stay on top of your goals. We promise not to blow up your phone a million times a day.',
  ],
  ['maybeLater', 'Maybe later'],
  ['platformHasBeenDisabled', 'The app has been disabled for your platform'],
  ['podcast', 'Podcasts'],
  ['question', 'Question'],
  ['quit', 'Quit'],
  [
    'reactivatePlatform',
    'if you want to reactivate it, contact your manager or click on the link below and we will pass the message on',
  ],
  ['refresh', 'Refresh'],
  [
    'refreshEnjoyLearning',
    'in the network between Saturn and the Earth, please refresh in order to enjoy learning',
  ],
  ['refreshNotWorking', 'Refresh not working?'],
  ['relatedSubjects', 'Recommended for you:'],
  ['resumeLearning', 'Continue Learning'],
  ['retryChapter', 'Retry chapter'],
  ['retryLevel', 'Retry level'],
  ['scorm', 'Animated resources'],
  ['externalFinishCourse', 'I have completed this course'],
  ['search', 'Search'],
  ['seeClue', 'See clue'],
  ['selectSomethingBelow', 'Select something below'],
  ['settings', 'Settings'],
  ['selectAnAnswer', 'Select an answer'],
  ['suggestion', 'Course recommendations'],
  ['typeHere', 'Type here'],
  ['validate', 'Submit'],
  ['video', 'Videos'],
  ['videoLoadingError', 'An error occurred while loading the video, please try again.'],
  ['unlockNextLevel', 'You have just unlocked<br><b>{{levelName}} level</b>'],
  ['upgrade', 'Upgrade'],
  [
    'upgradeDescription',
    'Your application has been updated! Please download the latest version to enjoy it.',
  ],
  [
    'winAdditionalStars',
    'Win {{count}} additional stars in this chapter the first time you view a lesson!',
  ],
  ['welcomeUser', 'Welcome, {{displayname}}!'],
  ['wrongAnswer', 'Wrong answer'],
  ['yesNotifyMe', 'Yes, notify me'],
  ['yourAnswer', 'Your answer:'],
  ['yourAnswers', 'Your answers:'],
  [
    'authenticationMagicLinkStepOneDescription',
    'Go to your <b>professional mailbox</b> with this phone',
  ],
  [
    'authenticationMagicLinkStepTwoDescription',
    '<b>Open the email</b> with the invitation to download the Zelmora App',
  ],
  [
    'authenticationQRCodeStepOneDescription',
    'Connect to your learning platform <b>with a computer</b>',
  ],
  [
    'authenticationQRCodeStepTwoDescription',
    'Go to <b>your Account</b> <br/>in the upper right-hand corner',
  ],
  [
    'authenticationQRCodeStepThreeDescription',
    '<b>Voilà!</b><br/>Scan your QR code using the button below',
  ],
  ['openBrowser', 'Open <b>my mailbox</b>'],
  ['scanQRCode', 'Scan your <b>QR code</b>'],
  ['appPodcast.podcast', 'Podcast'],
  ['appPodcast.podcasts', 'Podcasts'],
  ['appPodcast.playlist', 'Playlist'],
  ['appPodcast.home', 'Home'],
  ['appPodcast.courseMode', 'Course Mode'],
  ['appPodcast.allPlaylists', 'All Playlists'],
  ['appPodcast.allPodcasts', 'All podcasts'],
  ['appPodcast.seeMore', 'See more'],
  ['appPodcast.podcastMode', 'Podcast mode'],
  ['appPodcast.switchText', 'Switching to Course mode will interrupt the listening.'],
  ['appPodcast.switchCourseText', 'You are about to switch on Podcast mode'],
  ['appPodcast.cancelSwitch', 'No'],
  ['appPodcast.switchOk', 'Yes'],
  ['appPodcast.play', 'Play'],
  ['appPodcast.noResult', 'No results!'],
  ['appPodcast.allEpisodes', 'All episodes'],
  ['appPodcast.addToFavorites', 'Add to my favorites'],
  ['appPodcast.removeFromFavorites', 'Remove from my favorites'],
  ['appPodcast.shareEpisode', 'Share this episode'],
  ['appPodcast.close', 'Close'],
  ['appPodcast.errorNetwork', 'something went wrong'],
  ['appPodcast.bottomNavigation.home', 'Home'],
  ['appPodcast.bottomNavigation.search', 'Search'],
  ['appPodcast.bottomNavigation.favorites', 'Favorites'],
  ['appPodcast.search.byPlaylists', 'By playlists'],
  ['appPodcast.search.searchForPodcasts', 'Search for podcasts'],
  ['appPodcast.search.searchTitle', 'Search'],
  ['appPodcast.search.searchText', 'No results for'],
  ['appPodcast.search.searchSubText', 'Please check the spelling or use other keywords'],
  ['appPodcast.settings.settings', 'Settings'],
  ['appPodcast.settings.wifi', 'Wifi audio quality'],
  ['appPodcast.settings.high', 'High quality'],
  ['appPodcast.settings.medium', 'Medium quality'],
  ['appPodcast.settings.low', 'Low quality'],
  ['appPodcast.settings.mobile', 'Mobile audio quality'],
  ['appPodcast.favorites.title', 'Favorites'],
  ['appPodcast.favorites.podcasts', 'podcasts'],
  ['appPodcast.favorites.addedToFavorites', 'Added to your favorites'],
  ['appPodcast.favorites.removedFromFavorites', 'Removed from your favorites'],
  ['appPodcast.favorites.errorFavoriteAdd', 'Could not add to your favorites. Please try again.'],
  [
    'appPodcast.favorites.errorFavoriteRemove',
    'Could not remove from your favorites. Please try again.',
  ],
  ['appReview.presentation.title', 'What is<br/>Revision Mode ?'],
  [
    'appReview.presentation.text',
    'Information vanishes from your mind as soon as it enters it? It’s perfectly normal: there is no retention without repetition! To keep your knowledge in the long term, use the Revision Mode to refresh your memory!',
  ],
  ['appReview.presentation.labelList.skills.text', 'Choose 1 skill'],
  ['appReview.presentation.labelList.questions.text', 'Answer 5 questions'],
  ['appReview.presentation.labelList.lifes.text', 'You have infinite lives'],
  ['appReview.presentation.labelList.allright.text', 'Get it all right'],
  ['appReview.listTitle', 'Skills you can review'],
  ['appReview.listAriaLabel', 'Review Skills Container'],
  ['appReview.card.ariaLabel', 'Skill Card'],
  ['appReview.card.text', '{{total}} questions to review'],
  ['appReview.card.buttonText', 'Review this skill'],
  ['appReview.noSkills.title', 'You have no skill to revise yet'],
  [
    'appReview.noSkills.text',
    'First you need to complete courses before you can review different skills.',
  ],
  ['navReview.home', 'Home'],
  ['navReview.search', 'Search'],
  ['navReview.review', 'Review'],
  ['moocGlobal.mobile.landingScreen.title', 'Welcome!'],
  [
    'moocGlobal.mobile.landingScreen.description',
    'Enjoy learning new skills on your app anywhere, anytime!',
  ],
  ['moocGlobal.mobile.landingScreen.ctaQrCode', 'Scan my QR code'],
  ['moocGlobal.mobile.landingScreen.ctaReceiveMail', 'Receive an email'],
  ['moocGlobal.mobile.landingScreen.titleHelp', 'Need help?'],
  ['moocGlobal.mobile.landingScreen.ctaHelp', 'Contact our support team'],
  ['moocGlobal.mobile.qrCodeScreen.title', 'How to access the QR code ?'],
  ['moocGlobal.mobile.qrCodeScreen.explanation1', 'Log in to your learning platform on a computer'],
  [
    'moocGlobal.mobile.qrCodeScreen.explanation2',
    'Scan the QR code available on “my account” page',
  ],
  ['moocGlobal.mobile.receiveEmail.title', 'Receive a magic link by email'],
  [
    'moocGlobal.mobile.receiveEmail.explanation',
    'To receive a link by email and access the app automatically, please fill in your professional email address:',
  ],
  ['moocGlobal.mobile.receiveEmail.subtitle', 'Professional email address'],
  ['moocGlobal.mobile.receiveEmail.cta', 'Send'],
  ['moocGlobal.mobile.receiveEmail.successTitle', 'Check your inbox'],
  [
    'moocGlobal.mobile.receiveEmail.successDescription',
    'Open the email and click on the magic link to log into your app.',
  ],
  ['moocGlobal.mobile.receiveEmail.successCta', 'Open my inbox'],
  ['moocGlobal.mobile.popinFeedbacks.title', 'Your opinion matters!'],
  [
    'moocGlobal.mobile.popinFeedbacks.description',
    'We are committed to providing you with the best learning experience in line with your expectations.',
  ],
  ['moocGlobal.mobile.popinFeedbacks.question', 'Do you have a minute to answer a few questions?'],
  ['moocGlobal.mobile.popinFeedbacks.cta', 'I share my feedback'],
  ['finishCourseWordings[0].title', "Let's gets it done {{givenName}}! 🚀"],
  ['finishCourseWordings[0].description', 'Complete this course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[1].title', 'Your mission, should you choose to accept it 😎'],
  ['finishCourseWordings[1].description', 'Finish your course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[2].title', '{{givenName}}, I bet you can do it! 💪'],
  ['finishCourseWordings[2].description', 'Finish the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[3].title', 'Ready to learn {{givenName}}? 💪'],
  ['finishCourseWordings[3].description', 'Let\'s complete \\"{{contentName}}\\"'],
  ['finishCourseWordings[4].title', '{{givenName}}, you are close to complete your course 🙃'],
  ['finishCourseWordings[4].description', 'Let\'s finish \\"{{contentName}}\\"'],
  ['finishCourseWordings[5].title', 'Do you accept the challenge {{givenName}}? 💪'],
  ['finishCourseWordings[5].description', 'Complete the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[6].title', '{{givenName}}, your challenge of the day! 😉'],
  ['finishCourseWordings[6].description', 'Complete the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[7].title', "{{givenName}}, it's time to learn! 😉"],
  ['finishCourseWordings[7].description', 'Continue your course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[8].title', 'How about learning {{givenName}}? 🚀'],
  ['finishCourseWordings[8].description', 'Complete the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[9].title', "Once it's done, it's done 🙃"],
  ['finishCourseWordings[9].description', 'Complete the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[10].title', 'Your course is almost completed! ✓'],
  ['finishCourseWordings[10].description', 'Complete the course: \\"{{contentName}}\\"'],
  ['finishCourseWordings[11].title', '{{givenName}}, you are so close! 🙃'],
  [
    'finishCourseWordings[11].description',
    'Just a few questions to complete \\"{{contentName}}\\"',
  ],
  ['finishCourseWordings[12].title', 'Come on {{givenName}}, almost finished ☑'],
  ['finishCourseWordings[12].description', 'Complete your course: \\"{{contentName}}\\"'],
  ['suggestionWordings[0].title', '{{givenName}}, here is a course for you! 👀'],
  ['suggestionWordings[0].description', 'Find out with this course \\"{{contentName}}\\"'],
  ['suggestionWordings[1].title', 'In the mood for learning {{givenName}}? 🚀'],
  ['suggestionWordings[1].description', 'Check out \\"{{contentName}}\\"'],
  ['suggestionWordings[2].title', 'Your mission, should you choose to accept it 😎'],
  ['suggestionWordings[2].description', 'Check out \\"{{contentName}}\\"'],
  ['suggestionWordings[3].title', '{{givenName}}, your challenge of the day awaits you! 😉'],
  ['suggestionWordings[3].description', 'Start the course \\"{{contentName}}\\"'],
  ['suggestionWordings[4].title', '{{givenName}}, take on the challenge 💪'],
  ['suggestionWordings[4].description', 'Start the course \\"{{contentName}}\\"'],
  ['suggestionWordings[5].title', '{{givenName}}, broaden your horizons!'],
  ['suggestionWordings[5].description', 'Find out more about \\"{{contentName}}\\"'],
  ['suggestionWordings[6].title', "{{givenName}}, it's time to learn! 😉"],
  ['suggestionWordings[6].description', 'Start the course \\"{{contentName}}\\"'],
  ['suggestionWordings[7].title', "It's time to (re) launch {{givenName}} 🚀"],
  ['suggestionWordings[7].description', 'Start this course \\"{{contentName}}\\"'],
  ['suggestionWordings[8].title', '{{givenName}}, I bet you can do it! 💪'],
  ['suggestionWordings[8].description', 'Start the course \\"{{contentName}}\\"'],
  [
    'authenticationMagicLinkStepThreeDescription',
    'Click on the button <b>"Connect to the App"</b>',
  ],
  ['startDemo', 'No account? <a href="/"><b><u>Start trial!</u></b></a>'],
  ['notificationSamples[0].title', 'Challenge of the day 👊'],
  ['notificationSamples[0].description', 'Start the course<br><b>Online Customer</b>'],
  ['authenticationMagicLinkTitle', 'Magic link'],
  ['authenticationQRCodeTitle', 'QR Code'],
  ['bonus', 'Bonus!'],
  ['gameOver', 'Game over'],
  ['needHelp', 'Need help?'],
  ['signInDesktop', 'No'],
  ['step', 'Step'],
  ['version', 'Version'],
  ['appPodcast.podcastZelmora', 'Zelmora'],
  ['appPodcast.bottomNavigation.podcasts', 'podcasts'],
  ['appReview.ariaLabel', 'Review Skills Template'],
  ['appReview.banner.title', 'Review mode'],
  ['appReview.presentation.ariaLabel', 'Review Presentation Container'],
  ['appReview.presentation.labelList.moreDetailsAriaLabel', 'More details'],
  [
    'appReview.presentation.labelList.closeToolTipInformationTextAriaLabel',
    'Press the escape key to close the information text',
  ],
  ['appReview.presentation.labelList.skills.tooltip', 'You can review one skill at a time.'],
  [
    'appReview.presentation.labelList.questions.tooltip',
    'Answer the 5 questions correctly to validate your revision mode session.',
  ],
  [
    'appReview.presentation.labelList.lifes.tooltip',
    'You can answer as many times as you like to complete your session.',
  ],
  [
    'appReview.presentation.labelList.allright.tooltip',
    'To validate your session, you must get a correct answer to each question.',
  ],
  ['moocGlobal.content.types.course', 'course'],
  ['moocGlobal.content.types.coursePlural', 'courses'],
  ['moocGlobal.content.types.adaptiveChapter', "adaptive 5' Learning"],
  ['moocGlobal.content.types.adaptiveCourse', 'adaptive learning'],
  ['moocGlobal.content.types.adaptiveCoursePlural', 'adaptive learning'],
  ['moocGlobal.content.types.cursus', 'cursus'],
  ['moocGlobal.content.types.cursusPlural', 'cursuses'],
  ['moocGlobal.content.types.chapter', "5' Learning"],
  ['moocGlobal.content.types.chapterPlural', "5' Learning"],
  ['moocGlobal.content.filters.type', 'Type:'],
  ['moocGlobal.content.filters.themes', 'Playlists:'],
  ['moocGlobal.content.filters.allGoals', 'All Certifications'],
  ['moocGlobal.content.filters.chapter', "5' Learning"],
  ['moocGlobal.content.filters.podcast', 'Podcasts'],
  ['moocGlobal.content.filters.playlists', '{{brandName}} playlists:'],
  ['moocGlobal.content.catalog', 'Catalog'],
  ['moocGlobal.content.result', '{{title}}: {{count}} result'],
  ['moocGlobal.content.resultPlural', '{{title}}: {{count}} results'],
  ['moocGlobal.content.noresultsfound', 'No results'],
  [
    'moocGlobal.content.noresultsfoundDescription',
    'Your search did not have any results.<br/>Try searching other keywords.',
  ],
  ['moocGlobal.content.clearFilters', 'Reset'],
  ['moocGlobal.content.new', 'new'],
  ['moocGlobal.author.socialTitle', 'Social:'],
  ['moocGlobal.author.website', 'Website:'],
  ['moocGlobal.author.customCustomer', '{{name}} Creation'],
  ['moocGlobal.author.types.zelm', 'Zelm Originals'],
  ['moocGlobal.author.types.verified', 'Verified by Zelm'],
  ['moocGlobal.author.types.marketplace', 'Others'],
  ['moocGlobal.author.types.custom', '{{name}} Creation'],
  ['moocGlobal.unit.durationMinutesSet', '{{m}} min'],
  ['moocGlobal.unit.durationMinutesSetPlural', '{{m}} mins'],
  ['moocGlobal.unit.durationMinutesNone', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.unit.durationMinutesNonePlural', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.shortUnit.durationMinutesSet', '{{m}}m'],
  ['moocGlobal.shortUnit.durationMinutesSetPlural', '{{m}}m'],
  ['moocGlobal.shortUnit.durationMinutesWithHoursSet', '{{m}}'],
  ['moocGlobal.shortUnit.durationMinutesWithHoursSetPlural', '{{m}}'],
  ['moocGlobal.shortUnit.durationMinutesWithHoursNone', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.shortUnit.durationMinutesWithHoursNonePlural', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.shortUnit.durationMinutesNone', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.shortUnit.durationMinutesNonePlural', ZERO_WIDTH_NON_JOINER],
  ['moocGlobal.moduleLevel.1', '$t(global:module_level.base)'],
  ['moocGlobal.moduleLevel.2', '$t(global:module_level.advanced)'],
  ['moocGlobal.moduleLevel.3', '$t(global:module_level.coach)'],
  ['moocGlobal.moduleLevel.base', 'Basic'],
  ['moocGlobal.moduleLevel.advanced', 'Advanced'],
  ['moocGlobal.moduleLevel.coach', 'Coach'],
  ['moocGlobal.moduleLevelAriaLabel.1', '$t(global:module_level_ariaLabel.base)'],
  ['moocGlobal.moduleLevelAriaLabel.2', '$t(global:module_level_ariaLabel.advanced)'],
  ['moocGlobal.moduleLevelAriaLabel.3', '$t(global:module_level_ariaLabel.coach)'],
  ['moocGlobal.moduleLevelLibraryAriaLabel.1', '$t(global:module_level_library_aria_label.base)'],
  [
    'moocGlobal.moduleLevelLibraryAriaLabel.2',
    '$t(global:module_level_library_aria_label.advanced)',
  ],
  ['moocGlobal.moduleLevelLibraryAriaLabel.3', '$t(global:module_level_library_aria_label.coach)'],
  ['moocGlobal.progressionStatus.notStarted', 'Not Started'],
  ['moocGlobal.progressionStatus.inProgress', 'In Progress'],
  ['moocGlobal.progressionStatus.completed', 'Completed'],
  ['moocGlobal.skipIntro', 'Skip intro'],
  ['moocGlobal.route.initialized', 'This display is now set up.'],
  ['moocGlobal.route.error.401', "It seems you're no longer connected."],
  ['moocGlobal.route.error.402', 'Payment required'],
  ['moocGlobal.route.error.403', 'You are not allowed to do this.'],
  ['moocGlobal.route.error.404', "Do you know? A 404 error code means a page hasn't been found."],
  [
    'moocGlobal.route.error.409',
    'Do you know? A 409 error code means that due to some data that is not up to date your request can not be resolved.',
  ],
  [
    'moocGlobal.route.error.500',
    'Do you know? A 500 error code means a problem occured on a server.',
  ],
  [
    'moocGlobal.route.error.api',
    "An error occured. The server is up but the application isn't working properly.",
  ],
  ['moocGlobal.route.error.default', 'An error occured.'],
  ['moocGlobal.htmlTitle', 'Zelmora'],
  ['moocGlobal.battelsTitle', 'Battles'],
  ['moocGlobal.dashbordTitle', 'Dashboard'],
  ['moocGlobal.calalogTitle', 'Catalog'],
  ['moocGlobal.reviewTitle', 'Review'],
  ['moocGlobal.discussionsTitle', 'My Discussions'],
  ['moocGlobal.certificationsTitle', 'Certifications'],
  ['moocGlobal.libraryTitle', 'Library'],
  ['moocGlobal.natificationTitle', 'My notifications'],
  ['moocGlobal.activityTitle', 'My activity'],
  ['moocGlobal.leaderboardTitle', 'The leaderboard'],
  ['moocGlobal.trainingTitle', 'Training module'],
  ['moocGlobal.myAccountTitle', 'My account'],
  ['moocGlobal.badgesTitle', 'My badges'],
  ['moocGlobal.kpisTitle', 'Training module-Learn about KPIs'],
  ['moocGlobal.signupTitle', 'Sign up'],
  ['moocGlobal.signinTitle', 'Sign in'],
  ['moocGlobal.mobile.crash.title', 'Looks like Zelmora has crashed unexpectedly...'],
  ['moocGlobal.mobile.crash.description', 'We’ve tracked the error and will get right on it.'],
  ['moocGlobal.mobile.crash.restartTheApp', 'Restart the app'],
  ['moocGlobal.mobile.settings.open', 'Open settings'],
  ['moocGlobal.mobile.version.title', 'Version'],
  ['moocGlobal.mobile.banner.view', 'View'],
  ['moocGlobal.mobile.banner.price', 'FREE'],
  ['moocGlobal.mobile.banner.storeText.ios', 'On the App Store'],
  ['moocGlobal.mobile.banner.storeText.android', 'In Google Play'],
  ['moocGlobal.mobile.navigation.home', 'Home'],
  ['moocGlobal.mobile.navigation.search', 'Search'],
  ['moocGlobal.mobile.navigation.review', 'Review'],
];

/**
 * The order here is part of the expectation and is not alphabetical. A new top-level key has to be
 * added at the same position as in the English table, and its texts also move the total of 251
 * checked further down.
 */
const TOP_LEVEL_KEYS = [
  'accessTheLesson',
  'appPodcast',
  'appReview',
  'article',
  'authenticationMagicLinkHeader',
  'authenticationMagicLinkStepOneDescription',
  'authenticationMagicLinkStepTwoDescription',
  'authenticationMagicLinkStepThreeDescription',
  'authenticationMagicLinkTitle',
  'authenticationQRCodeHeader',
  'authenticationQRCodeStepOneDescription',
  'authenticationQRCodeStepTwoDescription',
  'authenticationQRCodeStepThreeDescription',
  'authenticationQRCodeTitle',
  'authorizeNotifications',
  'askForHelp',
  'backToHome',
  'bonus',
  'cancel',
  'clue',
  'clueStarsToLoose',
  'congratulations',
  'connectionLost',
  'connectionRestored',
  'context',
  'correction',
  'currentlyDoingReminder',
  'dataLost',
  'didYouKnowThat',
  'finishCourse',
  'finishCourseWordings',
  'finishLearning',
  'forYou',
  'gameOver',
  'getAnExtralife',
  'goodAnswer',
  'goodJob',
  'goToQuestion',
  'highscore',
  'howToSignIn',
  'iWantIt',
  'keyPoint',
  'lesson',
  'logOut',
  'moocGlobal',
  'navReview',
  'needHelp',
  'new',
  'next',
  'nextChapter',
  'nextLevel',
  'noResults',
  'noResultsDescription',
  'notifications',
  'ok',
  'ooops',
  'open',
  'openBrowser',
  'openSettings',
  'ouch',
  'outOfLives',
  'notificationSamples',
  'permission',
  'permissionCamera',
  'permissionNotificationHeadline',
  'permissionNotificationDescription',
  'permissionNotificationAuthorize',
  'maybeLater',
  'platformHasBeenDisabled',
  'podcast',
  'question',
  'quit',
  'reactivatePlatform',
  'refresh',
  'refreshEnjoyLearning',
  'refreshNotWorking',
  'relatedSubjects',
  'resumeLearning',
  'retryChapter',
  'retryLevel',
  'scanQRCode',
  'scorm',
  'externalFinishCourse',
  'completionNotSent',
  'search',
  'seeClue',
  'selectSomethingBelow',
  'settings',
  'startDemo',
  'startLearning',
  'selectAnAnswer',
  'signInDesktop',
  'signInMobile',
  'step',
  'suggestion',
  'suggestionWordings',
  'typeHere',
  'validate',
  'version',
  'video',
  'videoLoadingError',
  'unlockNextLevel',
  'upgrade',
  'upgradeDescription',
  'winAdditionalStars',
  'welcome',
  'welcomeDescription',
  'welcomeUser',
  'wrongAnswer',
  'yesNotifyMe',
  'yourAnswer',
  'yourAnswers',
  'lives',
  'back',
  'contentNotOpened',
  'tryAgain',
  'answerNotSent',
];

// Record keys in the order the key tree fixes (tenant blocks aside).
const RECORD_KEYS: readonly (readonly [string, string])[] = [
  [
    'appPodcast',
    'podcast podcasts playlist home courseMode allPlaylists allPodcasts seeMore podcastZelmora podcastCourseMode podcastMode switchText switchCourseText cancelSwitch switchOk seeLess play noResult allEpisodes seeAllEpisodes addToFavorites removeFromFavorites shareEpisode close errorNetwork bottomNavigation search settings favorites infoNewFeature',
  ],
  ['appPodcast.bottomNavigation', 'home search favorites podcasts'],
  ['appPodcast.search', 'byPlaylists searchForPodcasts searchTitle searchText searchSubText'],
  ['appPodcast.settings', 'settings wifi high medium low mobile'],
  [
    'appPodcast.favorites',
    'title podcasts addedToFavorites removedFromFavorites errorFavoriteAdd errorFavorite errorFavoriteRemove',
  ],
  ['appPodcast.infoNewFeature', 'title message cta'],
  [
    'appReview',
    'ariaLabel banner presentation listTitle listAriaLabel card noSkills activity skillBrandName custom',
  ],
  ['appReview.banner', 'title subTitle cta'],
  ['appReview.presentation', 'ariaLabel title text labelList'],
  [
    'appReview.presentation.labelList',
    'moreDetailsAriaLabel closeToolTipInformationTextAriaLabel skills questions lifes allright',
  ],
  ['appReview.card', 'ariaLabel text buttonText'],
  ['appReview.noSkills', 'title text'],
  ['appReview.activity', 'ctaContinue'],
  ['navReview', 'home search review'],
  [
    'moocGlobal',
    'content author cookies unit shortUnit moduleLevel moduleLevelAriaLabel moduleLevelLibraryAriaLabel progressionStatus close skipIntro route loading htmlTitle battelsTitle dashbordTitle calalogTitle reviewTitle discussionsTitle certificationsTitle libraryTitle natificationTitle activityTitle leaderboardTitle trainingTitle myAccountTitle badgesTitle kpisTitle signupTitle signinTitle hero cookiesDisabled chatbot demo custom mobile',
  ],
  [
    'moocGlobal.content',
    'types sorts filters notification ariaLabel search catalog result resultPlural noresultsfound noresultsfoundDescription clearFilters recommended new',
  ],
  [
    'moocGlobal.content.types',
    'course coursePlural adaptiveChapter adaptiveCourse adaptiveCoursePlural cursus cursusPlural chapter chapterPlural',
  ],
  ['moocGlobal.content.sorts', 'title cta tab pertinence newest duration moreSortAriaLabel'],
  [
    'moocGlobal.content.filters',
    'cta tab authors authorTypes skills type themes goals time learningPaths allAuthors allAuthorTypes allSkills allThemes allGoals allCourses chapter all course scorm video article podcast myFavorites genericPlaylists playlists moreFilterAriaLabel sortAriaLabel morePlaylistsAriabLabel filterGroupAriaLabel morePlaylistsTypesAriabLabel moreSkillsAriabLabel moreAuthorsAriabLabel moreAuthorTypesAriabLabel moreGoalsAriabLabel',
  ],
  [
    'moocGlobal.content.notification',
    'addedToFavorite removedFromFavorite addToMyListButton addToFavorite removeFromFavorite',
  ],
  [
    'moocGlobal.content.ariaLabel',
    'ariaLabel backgroundAriaLabel favoriteAriaLabel selectableAriaLabel customerAriaLabel badgeAriaLabel disabledAriaLabel cardContentAriaLabel',
  ],
  ['moocGlobal.content.ariaLabel.favoriteAriaLabel', 'favorite addToFavorite removeFromFavorite'],
  ['moocGlobal.content.ariaLabel.favoriteAriaLabel.favorite', 'yes no'],
  ['moocGlobal.content.ariaLabel.selectableAriaLabel', 'select unSelect'],
  ['moocGlobal.content.ariaLabel.cardContentAriaLabel', 'author progression adaptive'],
  ['moocGlobal.content.search', 'placeholder searchResetAriaLabel closeSettingsAriaLabel'],
  ['moocGlobal.author', 'socialTitle cardsTitle website notFound more customCustomer types'],
  ['moocGlobal.author.types', 'zelm verified marketplace custom'],
  ['moocGlobal.cookies', 'popin'],
  ['moocGlobal.cookies.popin', 'content description title settingsTitle buttons switchs'],
  ['moocGlobal.cookies.popin.buttons', 'preferences onlyEssentials allow goBack save'],
  ['moocGlobal.cookies.popin.switchs', 'all essential functionnal performance'],
  [
    'moocGlobal.unit',
    'durationMinutesSet durationMinutesSetPlural durationMinutesNone durationMinutesNonePlural durationSet durationSetPlural durationNone durationNonePlural',
  ],
  [
    'moocGlobal.shortUnit',
    'durationMinutesSet durationMinutesSetPlural durationMinutesWithHoursSet durationMinutesWithHoursSetPlural durationMinutesWithHoursNone durationMinutesWithHoursNonePlural durationMinutesNone durationMinutesNonePlural durationSet durationSetPlural durationNone durationNonePlural',
  ],
  ['moocGlobal.moduleLevel', '1 2 3 base advanced coach'],
  ['moocGlobal.moduleLevelAriaLabel', '1 2 3 base advanced coach'],
  ['moocGlobal.moduleLevelLibraryAriaLabel', '1 2 3 base advanced coach'],
  ['moocGlobal.progressionStatus', 'notStarted inProgress completed'],
  ['moocGlobal.route', 'initialized error'],
  ['moocGlobal.route.error', '401 402 403 404 409 500 api default'],
  ['moocGlobal.hero', 'cta'],
  ['moocGlobal.cookiesDisabled', 'title error'],
  ['moocGlobal.chatbot', 'welcome askQuestion nextAction answerQuestion error'],
  ['moocGlobal.chatbot.welcome', 'default facebook'],
  [
    'moocGlobal.chatbot.askQuestion',
    'repeatHeader1 repeatHeader2 repeatHeader3 repeatHeader4 repeatHeader5',
  ],
  ['moocGlobal.chatbot.nextAction', 'questionNext answerNext wrongAnswerNext'],
  ['moocGlobal.chatbot.answerQuestion', 'isValid isInvalid'],
  ['moocGlobal.chatbot.answerQuestion.isValid', 'title1 title2 title3 title4 title5'],
  ['moocGlobal.chatbot.answerQuestion.isInvalid', 'title1 title2 title3 title4 title5'],
  ['moocGlobal.chatbot.error', 'notFound'],
  ['moocGlobal.demo', 'url'],
  [
    'moocGlobal.mobile',
    'crash settings notificationsTypes notificationsWordings version banner navigation popinFeedbacks landingScreen qrCodeScreen receiveEmail custom',
  ],
  ['moocGlobal.mobile.crash', 'title description restartTheApp'],
  [
    'moocGlobal.mobile.settings',
    'open settings notifications permission permissionCamera notificationSamples permissionNotificationHeadline permissionNotificationDescription permissionNotificationAuthorize currentlyDoingReminder yesNotifyMe maybeLater authorizeNotifications',
  ],
  ['moocGlobal.mobile.notificationsTypes', 'finishCourse suggestion'],
  ['moocGlobal.mobile.notificationsWordings.finishCourse', '0 1 2 3 4 5 6 7 8 9 10 11 12'],
  ['moocGlobal.mobile.notificationsWordings.suggestion', '0 1 2 3 4 5 6 7 8'],
  ['moocGlobal.mobile.version', 'title upgrade upgradeDescription'],
  ['moocGlobal.mobile.banner', 'view price storeText'],
  ['moocGlobal.mobile.navigation', 'home search review'],
  ['moocGlobal.mobile.popinFeedbacks', 'title description question cta'],
  [
    'moocGlobal.mobile.landingScreen',
    'title description ctaQrCode ctaReceiveMail titleHelp ctaHelp',
  ],
  ['moocGlobal.mobile.qrCodeScreen', 'title explanation1 explanation2'],
  [
    'moocGlobal.mobile.receiveEmail',
    'title explanation subtitle cta successTitle successDescription successCta',
  ],
];

/**
 * Expected number of leaf texts under each listed part of `moocGlobal`. These add up to 367, while
 * the whole group is expected to hold 391. The other 24 sit under keys not listed here, such as
 * `close`, `skipIntro` and the page titles, so adding one of those changes the 391 but no number
 * in this table. The 90 for `custom` is the same 90 that the tenant block test breaks down.
 */
const MOOC_GLOBAL_TEXTS = {
  content: 81,
  author: 10,
  cookies: 21,
  unit: 8,
  shortUnit: 12,
  moduleLevel: 6,
  moduleLevelAriaLabel: 6,
  moduleLevelLibraryAriaLabel: 6,
  progressionStatus: 3,
  route: 9,
  chatbot: 21,
  custom: 90,
  mobile: 94,
};

/**
 * Builds 12 pairs of copy path and original path. The first is written out because the names
 * differ: `moocGlobal.mobile.settings.open` repeats `openSettings`. The other 11 use one key on
 * both sides, so `permission` becomes the pair `moocGlobal.mobile.settings.permission` and
 * `permission`. The empty-string defaults serve the types, as every row has two entries, and `as
 * const` turns each result into the two-element tuple that `TWINS` requires.
 */
const MOBILE_SETTINGS_TWINS = [
  ['open', 'openSettings'],
  ...[
    'settings',
    'notifications',
    'permission',
    'permissionCamera',
    'permissionNotificationHeadline',
    'permissionNotificationDescription',
    'permissionNotificationAuthorize',
    'currentlyDoingReminder',
    'yesNotifyMe',
    'maybeLater',
    'authorizeNotifications',
  ].map((key) => [key, key]),
].map(([key = '', twin = '']) => [`moocGlobal.mobile.settings.${key}`, twin] as const);

// Texts under `moocGlobal.mobile` (and a few others) repeat app texts word for word.
const TWINS: readonly (readonly [string, string])[] = [
  ...MOBILE_SETTINGS_TWINS,
  ...['title', 'description'].map(
    (field) =>
      [
        `moocGlobal.mobile.settings.notificationSamples.1.${field}`,
        `notificationSamples[0].${field}`,
      ] as const,
  ),
  ['moocGlobal.mobile.notificationsTypes.finishCourse', 'finishCourse'],
  ['moocGlobal.mobile.notificationsTypes.suggestion', 'suggestion'],
  ...(
    [
      ['finishCourse', 'finishCourseWordings', 13],
      ['suggestion', 'suggestionWordings', 9],
    ] as const
  ).flatMap(([type, list, length]) =>
    Array.from({ length }, (_, index) =>
      ['title', 'description'].map(
        (field) =>
          [
            `moocGlobal.mobile.notificationsWordings.${type}.${index}.${field}`,
            `${list}[${index}].${field}`,
          ] as const,
      ),
    ).flat(),
  ),
  ['moocGlobal.mobile.version.title', 'version'],
  ['moocGlobal.mobile.version.upgrade', 'upgrade'],
  ['moocGlobal.mobile.version.upgradeDescription', 'upgradeDescription'],
  ['moocGlobal.mobile.navigation.home', 'navReview.home'],
  ['moocGlobal.mobile.navigation.search', 'navReview.search'],
  ['moocGlobal.mobile.navigation.review', 'navReview.review'],
];

/**
 * Copies outside the generated families above, kept apart so that their number is checked by
 * itself. The direction matters for reading a failure: the first path is the copy and the second
 * is the app text it must repeat, so a change to `noResults` has to be made in
 * `moocGlobal.content.noresultsfound` as well.
 */
const OTHER_TWINS: readonly (readonly [string, string])[] = [
  ['moocGlobal.mobile.landingScreen.titleHelp', 'needHelp'],
  ['moocGlobal.content.noresultsfound', 'noResults'],
  ['moocGlobal.content.noresultsfoundDescription', 'noResultsDescription'],
  ['moocGlobal.content.new', 'new'],
];

/** The leaf paths under one `custom` record, without the tenant key that starts each one. */
function overriddenPaths(customPath: string): string[] {
  // Works in two cuts. The slice drops the record path and its dot, and the pattern then drops
  // everything up to the next dot, which is the tenant key. A path
  // `moocGlobal.custom.<tenant>.content.filters.goals` becomes `content.filters.goals`, the same
  // form the text has below `moocGlobal`. This relies on tenant keys containing no dot. Repeats
  // are kept on purpose, because the callers count how many tenants replace the same path.
  return pathsUnder(customPath).map(({ path }) =>
    path.slice(customPath.length + 1).replace(/^[^.]+\./, ''),
  );
}

/**
 * Turns a list into a tally by value: `['1', '2', '1']` gives `{ 1: 2, 2: 1 }`. An empty list
 * gives an empty object. Comparing tallies lets the tenant tests check how often something occurs
 * without naming tenants or depending on their order.
 */
const countOf = (items: readonly string[]) =>
  items.reduce<Record<string, number>>((counts, item) => {
    // An item met for the first time has no entry yet, so the fallback starts it at zero before
    // one is added. Without it the first addition would give `NaN`, and the tally for that item
    // would stay `NaN`.
    counts[item] = (counts[item] ?? 0) + 1;
    return counts;
  }, {});

describe('the English interface texts', () => {
  // Covers the quoted part of the table, not all of it. Texts that are not quoted are held by the
  // other tests through their key, their number, their form or the original they repeat.
  it('hold the texts the product wording gives, character for character', () => {
    const paths = QUOTED_TEXTS.map(([path]) => path);
    // Has to hold before the comparison below means anything. `Object.fromEntries` keeps the last
    // value for a repeated key, so a path quoted twice with different wording would silently lose
    // its first row.
    expect(new Set(paths).size).toBe(paths.length);
    // Looks up just the quoted paths, so texts outside the list cannot make this fail. Comparison
    // is on the stored characters, which makes odd spellings, spaces before punctuation, curly
    // apostrophes and line-break tags part of the expectation. In the reminder rows `\\"` in the
    // source means two stored characters, a backslash and a quote.
    expect(Object.fromEntries(paths.map((path) => [path, textAt.get(path)]))).toEqual(
      Object.fromEntries(QUOTED_TEXTS),
    );
  });

  it('keep the top-level keys in the order of the key tree', () => {
    // Arrays are compared position by position, so two swapped keys fail here even though the same
    // comparison on the objects themselves would pass.
    expect(Object.keys(interfaceTextsEn)).toEqual(TOP_LEVEL_KEYS);
  });

  // Key order has to be read through `Object.keys`, since `toEqual` ignores the order of object
  // properties. Records inside tenant blocks are left out and are checked by their paths further
  // down.
  it('keep the keys of each record in the order of the key tree', () => {
    // Joins the actual keys with spaces to match the notation of `RECORD_KEYS`: for `navReview`
    // both sides read `home search review`. The order within a string counts, but the order of the
    // rows does not, because both sides become objects keyed by path. The notation works as long
    // as no key contains a space.
    expect(Object.fromEntries(RECORD_KEYS.map(([path]) => [path, keysAt(path).join(' ')]))).toEqual(
      Object.fromEntries(RECORD_KEYS),
    );
  });

  // Guards against texts being added or dropped without an expectation being updated. The wording
  // and twin tests look up known paths, so an extra text would go unnoticed there.
  it('count 251 texts outside the platform-shared group', () => {
    // Everything that is not under `moocGlobal` counts here, including the items of the three
    // top-level lists. With the 391 below, the whole table comes to 642 texts.
    expect(leaves.length - pathsUnder('moocGlobal').length).toBe(251);
    // The first three groups make up 95 of the 251 texts, which leaves 156 for the remaining
    // top-level keys. The expected numbers follow the order of the names in the array, so both
    // lists have to be changed together.
    expect(
      ['appPodcast', 'appReview', 'navReview', 'moocGlobal'].map(
        (group) => pathsUnder(group).length,
      ),
    ).toEqual([50, 42, 3, 391]);
  });

  // `Object.entries` gives pairs of name and number, which fill `%s` and `%i` in the title and
  // arrive as the two arguments. Every part therefore runs as its own test, and a wrong count in
  // one does not hide the others.
  it.each(Object.entries(MOOC_GLOBAL_TEXTS))(
    'count in moocGlobal.%s its %i texts',
    (group, count) => {
      expect(pathsUnder(`moocGlobal.${group}`)).toHaveLength(count);
    },
  );

  // The two counts pin the generated pair lists themselves. The 66 come from 12 settings pairs, 2
  // for the notification sample, 2 notification types, 44 reminder texts, 3 for the app version
  // and 3 for navigation. The 44 are 13 finish-course and 9 suggestion entries with a title and a
  // description each.
  it.each([
    { twins: TWINS, count: 66 },
    { twins: OTHER_TWINS, count: 4 },
  ])('repeat app texts word for word in $count copies', ({ twins, count }) => {
    // Checked before the texts, so that a mistake in the code that builds the pairs, such as a
    // wrong list length, shows up as a wrong number and not as a comparison over fewer pairs.
    expect(twins).toHaveLength(count);
    // Both sides are keyed by the path of the copy: the left holds the copy's own text and the
    // right holds the text of its original. The index bases differ between families. Sample `1`
    // under the mobile settings repeats item `[0]` of `notificationSamples`, while the reminder
    // wordings start at zero on both sides.
    expect(Object.fromEntries(twins.map(([copy]) => [copy, textAt.get(copy)]))).toEqual(
      Object.fromEntries(twins.map(([copy, twin]) => [copy, textAt.get(twin)])),
    );
  });

  // The backslashes belong to the stored text and are not left-overs of quoting in the source.
  // Removing them would change what the table holds, even though the wording would look the same
  // to a reader.
  it('write each reminder description with a stored backslash before its two quotes', () => {
    // The bracketed index in the pattern selects the two top-level lists, `finishCourseWordings`
    // and `suggestionWordings`. Their copies under `moocGlobal.mobile.notificationsWordings` use
    // dots, as in `suggestion.0.description`, and do not match. They are tied to these texts by
    // the twin test instead.
    const descriptions = leaves.filter(({ path }) => /Wordings\[\d+\]\.description$/.test(path));
    // The 13 finish-course and 9 suggestion descriptions. The number must be checked first,
    // because the loop below would pass without testing anything if the filter found no match.
    expect(descriptions).toHaveLength(22);
    // The whole text has to fit: some wording without quotes or backslashes, a space, then the
    // marker between two pairs of backslash and quote, and nothing after it. `Check out
    // \"{{contentName}}\"` passes as stored, while a full stop at the end or a missing backslash
    // fails.
    for (const { value } of descriptions)
      expect(value).toMatch(/^[^\\"]+ \\"\{\{contentName\}\}\\"$/);
  });

  it('end the last finish-course title with the ballot box alone', () => {
    // Emoji are often followed by an invisible variation selector, U+FE0F, which cannot be seen in
    // the quoted table. Writing the character as an escape and testing the very end of the text
    // shows that no such character follows it. Index 12 is the last of the 13 entries, and the
    // leading space in the pattern is required too.
    expect(interfaceTextsEn.finishCourseWordings[12].title.endsWith(' \u2611')).toBe(true);
  });

  // These counts run over all leaves, tenant blocks and mobile copies included, so a reference or
  // a non-joiner added anywhere in the table changes them.
  it('hold 22 references, 13 of them bare, and seven lone zero-width non-joiners', () => {
    const texts = leaves.map(({ value }) => String(value));
    // Counts texts, not occurrences, so a text with two references would still add one.
    expect(texts.filter((text) => text.includes('$t('))).toHaveLength(22);
    // Bare means that the reference is the entire text, as in `$t(global:module_level.base)`. Nine
    // such texts are quoted above, three for each of the module level records. The 9 references
    // that are not bare have wording around them. They include the five cookie-button labels and
    // the three duration texts checked in the next two tests.
    expect(texts.filter((text) => /^\$t\([^)]*\)$/.test(text))).toHaveLength(13);
    // Strict equality accepts the single character and nothing else, so an empty text or a
    // non-joiner inside a longer text is not counted. Six of the seven are quoted with their paths
    // in `QUOTED_TEXTS`, all of them minute texts whose key contains `None`.
    expect(texts.filter((text) => text === ZERO_WIDTH_NON_JOINER)).toHaveLength(7);
  });

  it('write the duration references with backslashed JSON options', () => {
    // The options passed to the reference are stored as JSON with a backslash before each quote,
    // and each value is itself a marker. The full text is compared because a lost backslash, brace
    // or comma would damage the options without changing the visible wording around them.
    expect(interfaceTextsEn.moocGlobal.unit.durationSet).toBe(
      '{{h}} hour $t(unit.duration_minutes, {\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"})',
    );
    // Checks the opening alone, since what sets this text apart from the singular is the word
    // `hours`.
    expect(interfaceTextsEn.moocGlobal.unit.durationSetPlural.startsWith('{{h}} hours $t(')).toBe(
      true,
    );
    // The short form has no spaces: the letter `h` follows the hour marker directly, and the
    // reference for the minutes follows the `h`.
    expect(interfaceTextsEn.moocGlobal.shortUnit.durationSet.startsWith('{{h}}h$t(')).toBe(true);
  });

  // A label read aloud should begin with the words shown on the button, so the reference has to
  // come first and point to that same button. The test would catch a reference copied from a
  // neighbouring button.
  it('open every cookie-button label with a reference to its own label', () => {
    const buttons = interfaceTextsEn.moocGlobal.cookies.popin.buttons;
    // The match takes in the reference, a full stop, a space and the first character of what
    // follows, so the expected strings end in a single letter and the rest of the sentence may
    // change freely. A label that does not fit gives `undefined` and fails. The results come in
    // the key order of `buttons`. Note that the references use snake case, `only_essentials`,
    // where the table key is `onlyEssentials`.
    expect(
      Object.values(buttons).map(({ ariaLabel }) => /^\$t\([^)]*\)\. \S/.exec(ariaLabel)?.[0]),
    ).toEqual([
      '$t(global:cookies.popin.buttons.preferences.label). O',
      '$t(global:cookies.popin.buttons.only_essentials.label). A',
      '$t(global:cookies.popin.buttons.allow.label). A',
      '$t(global:cookies.popin.buttons.go_back.label). G',
      '$t(global:cookies.popin.buttons.save.label). S',
    ]);
  });

  it('link the demo request and the cookie policy as the web platform does', () => {
    // The marker is filled in before parsing, so that the query parameter can be compared with a
    // plain value. `new URL` without a base throws for a relative address, so the stored text has
    // to be a complete one.
    const demo = new URL(interfaceTextsEn.moocGlobal.demo.url.replace('{{medium}}', 'app'));
    // Compares the path and two query parameters, read by name. Their position in the address does
    // not matter, and other parameters would not fail the test. The slash at the end of the path
    // does count.
    expect([
      demo.pathname,
      demo.searchParams.get('utm_source'),
      demo.searchParams.get('utm_medium'),
    ]).toEqual(['/en/request-a-demo/', 'Up', 'app']);
    const cookies = interfaceTextsEn.moocGlobal.cookies.popin.content;
    // `markersOf` reports the link as `<a>` although the stored tag carries attributes, which is
    // why the next assertion looks at those attributes in the raw text.
    expect(markersOf(cookies).tags).toEqual(['<span>', '<a>', '</a>', '</span>']);
    // Matches the stored form exactly where it is unusual: a space after `href=`, a backslash
    // before each quote, and a space between the end of the address and its closing quote. The
    // host is left open, but the address must use `https` and contain `/kb/en/`, and the link must
    // open in a new tab.
    expect(cookies).toMatch(/<a href= \\"https:\/\/[^"]+\/kb\/en\/[^"]* \\" target=\\"_blank\\">/);
  });

  // A tenant block repeats the shape of `moocGlobal` for the few texts that tenant replaces. The
  // test looks at the blocks from two sides, by size and by replaced path, and both ways add up to
  // the same 90 texts.
  it('hold 57 tenant blocks of 90 texts over the paths they replace', () => {
    // Flattens each block separately, which gives the number of texts per tenant and not the total
    // for the whole record.
    const blocks = Object.values(interfaceTextsEn.moocGlobal.custom).map(
      (block) => flattenTexts(block).length,
    );
    // The keys are block sizes and the values are how many tenants have a block of that size: 42
    // tenants replace one text, 5 replace two, and so on up to one tenant with seven. That makes
    // 42 + 5 + 5 + 4 + 1 = 57 blocks and 42 + 10 + 15 + 16 + 7 = 90 texts. The sizes become
    // strings because `countOf` uses them as property names.
    expect(countOf(blocks.map(String))).toEqual({ 1: 42, 2: 5, 3: 5, 4: 4, 7: 1 });
    const overridden = overriddenPaths('moocGlobal.custom');
    // How many tenants replace each path, with the counts adding up to 90. A new override changes
    // the number beside its path here, the size tally above, and the expected counts for `custom`
    // and for `moocGlobal` as a whole.
    expect(countOf(overridden)).toEqual({
      'content.filters.goals': 31,
      htmlTitle: 16,
      'moduleLevel.coach': 9,
      'moduleLevel.base': 5,
      'moduleLevel.advanced': 5,
      'progressionStatus.notStarted': 5,
      'progressionStatus.inProgress': 5,
      'progressionStatus.completed': 6,
      'progressionStatusBis.notStarted': 1,
      'progressionStatusBis.inProgress': 1,
      'progressionStatusBis.completed': 1,
      'progressionStatusTer.notStarted': 1,
      'progressionStatusTer.inProgress': 1,
      'progressionStatusTer.completed': 1,
      'content.search.placeholder': 1,
      'author.customCustomer': 1,
    });
    // An override makes sense for a text that exists at the same place in the shared table, so
    // `content.filters.goals` must be found as `moocGlobal.content.filters.goals`. A misspelled
    // path in a block would fail here. The `Bis` and `Ter` records are exempt because `moocGlobal`
    // has no records of those names, as its key list above shows.
    for (const path of overridden.filter((path) => !/^progressionStatus(Bis|Ter)\./.test(path))) {
      expect(textAt.has(`moocGlobal.${path}`)).toBe(true);
    }
    // Filtered from the full leaves and not from `overridden`, because the values are needed here
    // and that list holds paths alone. The tally above has already fixed the number of these texts
    // at 31.
    const goals = pathsUnder('moocGlobal.custom').filter(({ path }) => path.endsWith('.goals'));
    // 22 of the 31 share this wording, and the other 9 use words of their own.
    expect(goals.filter(({ value }) => value === 'Learning paths:')).toHaveLength(22);
    // Holds for the individual wordings as well: the text serves as a filter heading, and its
    // colon is part of the text. `every` is true for an empty list, but the count of 22 just
    // before rules that case out.
    expect(goals.every(({ value }) => String(value).endsWith(':'))).toBe(true);
  });

  it('hold one review tenant block of 16 texts and one mobile tenant block', () => {
    // Reads the blocks by position and not by name, so the test does not mention the tenant key.
    // An empty rest list shows that there is no second block.
    const [review, ...otherReview] = Object.values(interfaceTextsEn.appReview.custom);
    expect(otherReview).toEqual([]);
    const reviewPaths = overriddenPaths('appReview.custom');
    expect(reviewPaths).toHaveLength(16);
    // Each of the 16 replaced texts must also exist directly under `appReview`, so the block can
    // change wording but cannot introduce a text that the base record lacks.
    for (const path of reviewPaths) expect(textAt.has(`appReview.${path}`)).toBe(true);
    // The optional chaining covers the case where the record is empty and `review` is undefined.
    // The comparison would then see two undefined values and fail with a readable difference
    // instead of throwing. The samples show that line breaks and markers such as `{{total}}` stay
    // in place when the wording changes.
    expect([review?.presentation.title, review?.card.text]).toEqual([
      'What is<br/>Check Mode ?',
      '{{total}} questions to check',
    ]);
    // Compared as a complete value, so this one block may hold the `review` label of the
    // navigation and nothing more. It accounts for one of the 94 texts counted under
    // `moocGlobal.mobile`.
    expect(Object.values(interfaceTextsEn.moocGlobal.mobile.custom)).toEqual([
      { navigation: { review: 'Check' } },
    ]);
  });
});

describe('the English table as the type of every table', () => {
  it('rejects a table with a missing, extra or misplaced text', () => {
    // Removes one key by taking the rest of the object, which leaves a table complete except for
    // `ok`. The underscore marks the removed value as deliberately unused.
    const { ok: _ok, ...withoutOk } = interfaceTextsEn;
    // @ts-expect-error every table holds every key of the tree
    const missing: InterfaceTexts = withoutOk;
    // The directive sits inside the literal because it applies to the next line alone, and the
    // error is reported at `navReview`, not at the declaration. The check for unknown keys applies
    // to object literals written in place, so moving the changed record into a variable first
    // would make the expected error disappear.
    const extra: InterfaceTexts = {
      ...interfaceTextsEn,
      // @ts-expect-error no table adds a key
      navReview: { ...interfaceTextsEn.navReview, settings: 'Settings' },
    };
    // @ts-expect-error lists keep their English length
    const shorter: InterfaceTexts = { ...interfaceTextsEn, notificationSamples: [] };
    // @ts-expect-error every leaf is a text
    const numbered: InterfaceTexts = { ...interfaceTextsEn, ok: 1 };
    // The counterpart without a directive: another string in place of `OK` has to be accepted. It
    // shows that leaf types are general strings and not the exact English wording, without which
    // no translated table could have this type.
    const translated: InterfaceTexts = { ...interfaceTextsEn, ok: 'D’accord' };
    // Uses all five constants so that none is reported as unused, and gives the test an assertion
    // at run time. The length is settled by the literal itself, so the outcome that matters here
    // comes from the type check.
    expect([missing, extra, shorter, numbered, translated]).toHaveLength(5);
  });
});
