// The Ukrainian interface texts, key for key in the English order. The learner is addressed formally
// (ви), except in the suggestion reminders, which speak informally (ти). The connection notices stay
// in English and the store banner is in Russian, as the platform ships them. Reminder descriptions
// keep English's stored backslashes before the straight quotes.

import type { InterfaceTexts } from './en';

/**
 * Holds the Ukrainian wording of the interface as one nested constant, checked against the shape
 * of the English table. The smaller constants come first because the table reads them while the
 * module loads, and most of them fill several places in it. Nothing is translated or formatted
 * here: `{{name}}` placeholders and `$t(...)` references stay plain text until the translation
 * library resolves them. The finished table is listed under 'uk' in `TRANSLATED_TABLES`, from
 * which the start failure texts take four of its top-level entries.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * The options passed along with the nested `$t(...)` calls of the duration texts, shared by eight
 * entries of `unit` and `shortUnit`. `count` and `context` steer which minutes wording is chosen,
 * and `m` is the number that wording prints. Example: with h 1, m 30 and the "Set" wording '{{m}}
 * хв', `unit.durationSet` reads '1 година 30 хв'. Each `\\"` in the source is a backslash followed
 * by a quote in the value, and the template literals below copy both unchanged.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Доведімо справу до кінця, {{givenName}}! 🚀',
    description: 'Завершіть цей курс: \\"{{contentName}}\\"',
  },
  {
    title: 'Ваша місія, якщо ви вирішите її прийняти 😎',
    description: 'Завершіть свій курс: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, певні, що у вас вийде! 💪',
    description: 'Завершіть курс: \\"{{contentName}}\\"',
  },
  {
    title: 'Готові вчитися, {{givenName}}? 💪',
    description: 'Завершімо курс \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, до завершення курсу залишилося зовсім трохи 🙃',
    description: 'Закінчімо курс \\"{{contentName}}\\"',
  },
  {
    title: 'Приймаєте виклик, {{givenName}}? 💪',
    description: 'Пройдіть курс до кінця: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ваш виклик на сьогодні! 😉',
    description: 'Пройдіть курс до кінця: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, час навчатися! 😉',
    description: 'Продовжте свій курс: \\"{{contentName}}\\"',
  },
  {
    title: 'Може, трохи повчимося, {{givenName}}? 🚀',
    description: 'Завершіть курс: \\"{{contentName}}\\"',
  },
  {
    title: 'Зроблено раз і назавжди 🙃',
    description: 'Завершіть курс: \\"{{contentName}}\\"',
  },
  {
    title: 'Курс майже пройдено! \u2713',
    description: 'Завершіть курс: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ви вже зовсім близько! 🙃',
    description: 'Лише кілька питань до завершення курсу \\"{{contentName}}\\"',
  },
  {
    title: 'Давай, {{givenName}}, майже готово \u2611\uFE0F',
    description: 'Завершіть свій курс: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine reminders proposing a new course, used like the finish reminders: whole as
 * `suggestionWordings` and under the keys 0 to 8 of `notificationsWordings.suggestion`. Reordering
 * them changes which text a number stands for in both places at once. The learner's name is set
 * off by commas and the course name stands in quotes, so neither has to take a Ukrainian case
 * ending to fit the sentence. Entry 2 is the one whose title does without the name. For a learner
 * called Олена, entry 3 has the title 'Олена, на тебе чекає виклик дня! 😉'.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, ось курс для тебе! 👀',
    description: 'Дізнайся більше з курсом \\"{{contentName}}\\"',
  },
  {
    title: 'Маєш настрій повчитися, {{givenName}}? 🚀',
    description: 'Поглянь на курс \\"{{contentName}}\\"',
  },
  {
    title: 'Твоя місія, якщо наважишся її прийняти 😎',
    description: 'Поглянь на курс \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, на тебе чекає виклик дня! 😉',
    description: 'Почни курс \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, прийми виклик 💪',
    description: 'Почни курс \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, розширюй свої горизонти!',
    description: 'Дізнайся більше про \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, саме час для навчання! 😉',
    description: 'Почни курс \\"{{contentName}}\\"',
  },
  {
    title: 'Час для (нового) старту, {{givenName}} 🚀',
    description: 'Почни цей курс \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, закладаюся, у тебе вийде! 💪',
    description: 'Почни курс \\"{{contentName}}\\"',
  },
] as const;

/**
 * An example notification that both sample lists point to: it is the element at index 0 of the
 * top-level `notificationSamples` array, but sits under the key 1 in
 * `moocGlobal.mobile.settings.notificationSamples`. Both hold the same object, and `as const`
 * forbids writes only at compile time, so a change made at run time would show in both. The
 * description contains `<br>` and `<b>`, which a plain text display would show as characters. It
 * has no placeholders, so the course name in it is fixed text.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Виклик дня 👊',
  description: 'Розпочати курс<br><b>Онлайн-покупець</b>',
} as const;

/**
 * The type annotation makes the compiler report a missing required key or an unknown one at each
 * level, but it can't look inside the strings. A misspelt `{{count}}` or a wrong path in `$t(...)`
 * still compiles, so placeholders must be copied letter for letter and only the words around them
 * translated. Word order is free: `resultPlural` puts the title first, giving 'Excel: 12
 * результатів' for title 'Excel' and count 12.
 */
export const interfaceTextsUk: InterfaceTexts = {
  accessTheLesson: 'Доступ до уроку ',
  appPodcast: {
    podcast: 'Подкаст',
    podcasts: 'Подкасти',
    playlist: 'Playlist',
    home: 'Головна',
    courseMode: 'Режим курсу',
    allPlaylists: 'Всі списки відтворення',
    allPodcasts: 'Всі подкасти',
    seeMore: 'Показати більше',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Режим курсу',
    podcastMode: 'Режим подкасту',
    switchText: 'Перехід у режим курсу перерве прослуховування.',
    switchCourseText: 'Ви збираєтеся увімкнути режим подкасту',
    cancelSwitch: 'Ні',
    switchOk: 'Так',
    seeLess: 'Показати менше',
    play: 'Слухати',
    noResult: 'Нічого не знайдено!',
    allEpisodes: 'Всі епізоди',
    seeAllEpisodes: 'Переглянути всі епізоди',
    addToFavorites: 'Додати до улюбленого',
    removeFromFavorites: 'Видалити з улюбленого',
    shareEpisode: 'Поділитися цим епізодом',
    close: 'Закрити',
    errorNetwork: 'щось пішло не так',
    bottomNavigation: {
      home: 'Головна',
      search: 'Шукати',
      favorites: 'Улюблене',
      podcasts: 'подкасти',
    },
    search: {
      byPlaylists: 'За списками відтворення',
      searchForPodcasts: 'Шукати подкасти',
      searchTitle: 'Шукати',
      searchText: 'Немає результатів для',
      searchSubText: 'Перевірте правопис або спробуйте інші ключові слова',
    },
    settings: {
      settings: 'Налаштування',
      wifi: 'Якість аудіо Wifi',
      high: 'Висока якість',
      medium: 'Середня якість',
      low: 'Низька якість',
      mobile: 'Якість аудіо в мобільній мережі',
    },
    favorites: {
      title: 'Улюблене',
      podcasts: 'подкасти',
      addedToFavorites: 'Додано до улюбленого',
      removedFromFavorites: 'Видалено з улюбленого',
      errorFavoriteAdd: 'Не вдалося додати до улюбленого. Спробуйте ще раз. ',
      errorFavorite: 'Не вдалося оновити улюблене. Спробуйте ще раз.',
      errorFavoriteRemove: 'Не вдалося видалити з улюбленого. Спробуйте ще раз.',
    },
    infoNewFeature: {
      title: 'Представляємо новий режим Подкасту',
      message:
        'Натисніть кнопку вгорі застосунку, щоб відкрити для себе новий формат навчання на слух.',
      cta: 'Розпочніть навчання',
    },
  },
  appReview: {
    ariaLabel: 'Шаблон огляду навичок',
    banner: {
      title: 'Режим перегляду',
      subTitle: "Освіжіть пам'ять і перевірте свої навички",
      cta: 'Почніть огляд',
    },
    presentation: {
      ariaLabel: 'Блок з описом режиму перевірки',
      title: 'Що таке<br/>режим перевірки?',
      text: "Інформація вилітає з голови одразу, як туди потрапляє? Це цілком нормально: без повторення немає запам'ятовування! Щоб зберегти знання надовго, освіжайте пам'ять у режимі перевірки!",
      labelList: {
        moreDetailsAriaLabel: 'Докладніше',
        closeToolTipInformationTextAriaLabel:
          'Натисніть клавішу Escape, щоб закрити інформаційний текст',
        skills: {
          text: 'Оберіть 1 навичку',
          tooltip: 'Одночасно можна повторювати лише одну навичку.',
        },
        questions: {
          text: 'Дайте відповіді на 5 питань.',
          tooltip: 'Правильно дайте відповіді на 5 питань, щоб зарахувати сесію перевірки.',
        },
        lifes: {
          text: 'У вас безліч життів',
          tooltip: 'Відповідати можна скільки завгодно разів, доки сесію не буде завершено.',
        },
        allright: {
          text: 'Відповідайте правильно на все',
          tooltip: 'Щоб зарахувати сесію, потрібно правильно відповісти на кожне питання.',
        },
      },
    },
    listTitle: 'Навички, які можна повторити',
    listAriaLabel: 'Блок навичок для повторення',
    card: {
      ariaLabel: 'Картка навички',
      text: '{{total}} питань для оцінювання',
      buttonText: 'Оцінити це вміння',
    },
    noSkills: {
      title: 'У вас поки немає навичок для повторення',
      text: 'Щоб повторювати навички, спершу пройдіть кілька курсів.',
    },
    activity: {
      ctaContinue: 'Продовжити повторення',
    },
    skillBrandName: 'Навичка вашої компанії',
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
  article: 'Документи',
  authenticationMagicLinkHeader: 'Перейдіть за посиланням із листа, щоб увійти на свою платформу',
  authenticationMagicLinkStepOneDescription:
    'Перейдіть у свою <b>робочу поштову скриньку</b> за допомогою цього телефону',
  authenticationMagicLinkStepTwoDescription:
    '<b>Відкрити лист</b> із запрошенням для звантаження застосунку Zelmora',
  authenticationMagicLinkStepThreeDescription: 'Натисніть кнопку <b>"Увійти в застосунок"</b>',
  authenticationMagicLinkTitle: 'Магічне Посилання',
  authenticationQRCodeHeader:
    "Уже увійшли на комп'ютері? Відскануйте свій QR-код, щоб під'єднатися!",
  authenticationQRCodeStepOneDescription:
    "Увійдіть на свою навчальну платформу <b>з комп'ютера</b>",
  authenticationQRCodeStepTwoDescription:
    'Перейдіть до <b>свого облікового запису</b> <br/> у правому верхньому куті',
  authenticationQRCodeStepThreeDescription:
    '<b>Готово!</b><br/>Відскануйте свій QR-код за допомогою кнопки нижче',
  authenticationQRCodeTitle: 'QR-код',
  authorizeNotifications: 'Авторизуйте сповіщення',
  askForHelp: 'Попросити допомоги',
  backToHome: 'Назад на домашню сторінку',
  bonus: 'Бонус!',
  cancel: 'Відмінити',
  clue: 'Підказка',
  clueStarsToLoose:
    'Відкриття підказки зменшує кількість зірок за це питання на {{count}} (за умови правильної відповіді)',
  congratulations: 'Вітаємо!',
  connectionLost: 'No Internet connection',
  connectionRestored: 'You are now connected to the Internet',
  context: 'Контекст',
  correction: 'Виправлення',
  currentlyDoingReminder: 'Нагадування про поточний курс',
  dataLost: 'Схоже, ваші дані втрачено',
  didYouKnowThat: 'Чи знаєте ви?',
  finishCourse: 'Завершити курс',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Спершу завершіть цей',
  forYou: 'Добірка для вас',
  gameOver: 'Кінець гри',
  getAnExtralife: 'Перегляньте урок і отримайте додаткове життя',
  goodAnswer: 'Правильна відповідь',
  goodJob: 'Чудова робота!',
  goToQuestion: 'До питання',
  highscore: 'У вас новий рекорд<br><b>ви щойно виграли {{score}} зірок</b>',
  howToSignIn: 'Ви отримали лист із посиланням на завантаження застосунку?',
  iWantIt: 'Хочу!',
  keyPoint: 'Ключовий момент',
  lesson: 'Урок',
  logOut: 'Вийти',
  moocGlobal: {
    content: {
      types: {
        course: 'курс',
        coursePlural: 'курси',
        adaptiveChapter: "адаптивний 5' Learning",
        adaptiveCourse: 'адаптивне навчання',
        adaptiveCoursePlural: 'адаптивні курси',
        cursus: 'навчальна програма',
        cursusPlural: 'навчальні програми',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Сортувати за:',
        cta: 'Сортувати',
        tab: 'Сортування',
        pertinence: 'Релевантність',
        newest: 'Найновіші',
        duration: 'Тривалість',
        moreSortAriaLabel: 'Показати або приховати \\"Параметри сортування\\"',
      },
      filters: {
        cta: 'Фільтрувати',
        tab: 'Фільтри',
        authors: 'Автори:',
        authorTypes: 'Типи авторів:',
        skills: 'Навички:',
        type: 'Тип:',
        themes: 'Плейлисти:',
        goals: 'Сертифікати:',
        time: 'Тривалість:',
        learningPaths: 'Навчальні траєкторії:',
        allAuthors: 'Всі автори',
        allAuthorTypes: 'Всі типи авторів',
        allSkills: 'Всі навички',
        allThemes: 'Всі плейлисти',
        allGoals: 'Всі Сертифікати',
        allCourses: 'Всі курси',
        chapter: "5' Learning",
        all: 'Всі',
        course: 'Курси',
        scorm: 'Анімовані ресурси',
        video: 'Відео',
        article: 'Документи',
        podcast: 'Подкасти',
        myFavorites: 'Мій список:',
        genericPlaylists: 'Загальні плейлисти:',
        playlists: 'Плейлисти {{brandName}}:',
        moreFilterAriaLabel: 'Показати або приховати параметри фільтра',
        sortAriaLabel: 'Відсортувати курси',
        morePlaylistsAriabLabel: 'Показати більше плейлистів',
        filterGroupAriaLabel: 'Група фільтрів',
        morePlaylistsTypesAriabLabel: 'Показати більше типів плейлистів',
        moreSkillsAriabLabel: 'Показати більше навичок',
        moreAuthorsAriabLabel: 'Показати більше авторів',
        moreAuthorTypesAriabLabel: 'Показати більше типів авторів',
        moreGoalsAriabLabel: 'Показати більше сертифікатів',
      },
      notification: {
        addedToFavorite: 'Додано до мого списку',
        removedFromFavorite: 'Видалено з мого списку',
        addToMyListButton: 'Додати до мого списку',
        addToFavorite: 'Додати до улюбленого',
        removeFromFavorite: 'Видалити з улюбленого',
      },
      ariaLabel: {
        ariaLabel: 'Картка курсу',
        backgroundAriaLabel: 'Фонове зображення картки курсу',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Цей курс є у вашому списку улюбленого',
            no: 'Цього курсу немає у вашому списку улюбленого',
          },
          addToFavorite: 'Додати цей курс до списку улюбленого',
          removeFromFavorite: 'Видалити цей курс зі списку улюбленого',
        },
        selectableAriaLabel: {
          select: 'Обрати цей курс',
          unSelect: 'Скасувати вибір цього курсу',
        },
        customerAriaLabel: 'Автор цього курсу:',
        badgeAriaLabel: 'Значок курсу',
        disabledAriaLabel: 'Цей курс недоступний',
        cardContentAriaLabel: {
          author: 'Автор: {{names}}',
          progression: 'Ви пройшли {{progression}}% курсу',
          adaptive: 'Адаптивний курс',
        },
      },
      search: {
        placeholder: 'Шукати курс',
        searchResetAriaLabel: 'Очистити пошук',
        closeSettingsAriaLabel: 'Закрити параметри пошуку',
      },
      catalog: 'Каталог',
      result: '{{title}}: {{count}} результат',
      resultPlural: '{{title}}: {{count}} результатів',
      noresultsfound: 'Немає результатів',
      noresultsfoundDescription:
        'Ваш пошук не дав результатів.<br/>Спробуйте пошукати інші ключові слова.',
      clearFilters: 'Скинути',
      recommended: 'Відкрийте для себе рекомендовані вам курси:',
      new: 'нові',
    },
    author: {
      socialTitle: 'Соцмережі:',
      cardsTitle: 'Курси автора {{author}}',
      website: 'Вебсайт:',
      notFound: 'Автора {{authorRef}} не знайдено.',
      more: 'Про автора',
      customCustomer: 'Створення {{name}}',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Інші',
        custom: 'Створення {{name}}',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Щоб дізнатися більше про файли cookie, які ми використовуємо, і про те, як ними керувати, прочитайте нашу <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">політику щодо файлів cookie</a>.</span>',
        description:
          'Ми використовуємо файли cookie, щоб платформа працювала, щоб вимірювати її аудиторію та покращувати ваш досвід. Ви можете дозволити їх усі, залишити лише основні або обрати власні налаштування.',
        title: 'Ми використовуємо файли cookie',
        settingsTitle: 'Налаштування Cookies',
        buttons: {
          preferences: {
            label: 'Налаштування',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Відкрити налаштування файлів cookie',
          },
          onlyEssentials: {
            label: 'Лише основні',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Дозволити лише основні файли cookie і закрити вікно',
          },
          allow: {
            label: 'Дозволити всі',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Дозволити всі файли cookie і закрити вікно',
          },
          goBack: {
            label: 'Назад',
            ariaLabel:
              '$t(global:cookies.popin.buttons.go_back.label).  Повернутися до повідомлення про файли cookie',
          },
          save: {
            label: 'Зберегти',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Зберегти налаштування файлів cookie і закрити вікно',
          },
        },
        switchs: {
          all: { label: 'Всі кукіз' },
          essential: {
            label: 'Основні кукіз',
            description: 'Ці кукіз потрібні для роботи платформи. Їх не можна вимкнути.',
          },
          functionnal: {
            label: 'Функціональні кукіз',
            description:
              "Ці кукіз запам'ятовують ваш вибір, наприклад мову, щоб платформою було зручніше користуватися.",
          },
          performance: {
            label: 'Аналітичні кукіз',
            description:
              'Ці кукіз вимірюють, як використовується платформа, щоб ми могли її покращувати.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} хв',
      durationMinutesSetPlural: '{{m}} хв',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} година $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} годин $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNone: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNonePlural: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
    },
    shortUnit: {
      durationMinutesSet: '{{m}}хв',
      durationMinutesSetPlural: '{{m}}хв',
      durationMinutesWithHoursSet: '{{m}}',
      durationMinutesWithHoursSetPlural: '{{m}}',
      durationMinutesWithHoursNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesWithHoursNonePlural: ZERO_WIDTH_NON_JOINER,
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} г$t(shortUnit.duration_minutes_with_hours, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} г$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNone: `$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNonePlural: `$t(shortUnit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
    },
    moduleLevel: {
      1: '$t(global:module_level.base)',
      2: '$t(global:module_level.advanced)',
      3: '$t(global:module_level.coach)',
      base: 'Базовий',
      advanced: 'Просунутий',
      coach: 'Тренер',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Базовий. Показати коментарі базового рівня.',
      advanced: 'Просунутий. Показати коментарі просунутого рівня.',
      coach: 'Тренер. Показати коментарі рівня тренера.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Базовий. Показати матеріали базового рівня. ',
      advanced: 'Просунутий. Показати матеріали просунутого рівня. ',
      coach: 'Тренер. Показати матеріали рівня тренера.',
    },
    progressionStatus: {
      notStarted: 'Не розпочато',
      inProgress: 'Триває',
      completed: 'Завершено',
    },
    close: 'Закрити',
    skipIntro: 'Пропустити вступ',
    route: {
      initialized: 'Відображення налаштовано.',
      error: {
        401: 'Схоже, ви більше не в мережі.',
        402: 'Потрібна оплата',
        403: 'Ви не маєте дозволу на цю дію.',
        404: 'Чи знаєте Ви? Код помилки 404 означає, що сторінку не знайдено.',
        409: 'Ти знаєш? Код помилки 409 означає, що через застарілі дані ваш запит не може бути виконано.',
        500: 'Чи знаєте ви? Код помилки 500 означає, що на сервері виникла проблема.',
        api: 'Сталася помилка. Сервер працює, але додаток функціонує неправильно.',
        default: 'Сталася помилка.',
      },
    },
    loading: 'Завантажується...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Батли',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Каталог',
    reviewTitle: 'Огляд',
    discussionsTitle: 'Мої обговорення',
    certificationsTitle: 'Сертифікати',
    libraryTitle: 'Бібліотека',
    natificationTitle: 'Мої сповіщення',
    activityTitle: 'Моя активність',
    leaderboardTitle: 'Таблиця лідерів',
    trainingTitle: 'Тренінговий модуль',
    myAccountTitle: 'Мій обліковий запис',
    badgesTitle: 'Мої значки',
    kpisTitle: 'Тренінговий модуль - дізнайтесь про KPIs',
    signupTitle: 'Реєстрація',
    signinTitle: 'Вхід',
    hero: {
      cta: 'Розпочніть навчання',
    },
    cookiesDisabled: {
      title: 'Cookies вимкнено',
      error:
        'Файли cookie заблоковано вашим браузером або AdBlocker. Дозвольте їх, щоб користуватися платформою.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Ось ваше питання: {{question}}.',
        repeatHeader2: 'Почнімо! {{question}}.',
        repeatHeader3: 'Гаразд! Повторюю питання: {{question}}.',
        repeatHeader4: 'Звісно! {{question}}.',
        repeatHeader5: 'Слухайте уважно: {{question}}.',
      },
      nextAction: {
        questionNext: "Попросити 'наступне питання' для продовження.",
        answerNext: "Скажіть 'відповідь', щоб почути відповідь.",
        wrongAnswerNext:
          'Скажіть \\"чому\\", щоб почути пояснення, або \\"далі\\", щоб продовжити.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Браво!',
          title2: 'Молодець!',
          title3: 'Правильна відповідь!',
          title4: 'Саме так!',
          title5: 'Чудово!',
        },
        isInvalid: {
          title1: 'Не зовсім. Правильна відповідь: {{answer}}.',
          title2: 'Неправильно! Правильна відповідь: {{answer}}.',
          title3: 'Шкода, відповідь була така: {{answer}}.',
          title4: 'Майже! Відповідь: {{answer}}.',
          title5: 'На жаль, правильна відповідь: {{answer}}.',
        },
      },
      error: {
        notFound: 'Вибачте, я не знайшов того, що ви шукаєте.',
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
      fennick: { moduleLevel: { base: 'Частина 1', advanced: 'Частина 2', coach: 'Частина 3' } },
      galloway: {
        moduleLevel: {
          base: 'Послідовність 1',
          advanced: 'Послідовність 2',
          coach: 'Послідовність 3',
        },
      },
      harrowgate: { moduleLevel: { base: 'Сезон 1', advanced: 'Сезон 2', coach: 'Сезон 3' } },
      ilsworth: {
        moduleLevel: { base: 'Знайомство', advanced: 'Середній', coach: 'Експерт' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Майстер' }, htmlTitle: 'Kestrel Academy' },
      lindqvist: { moduleLevel: { coach: 'Champion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambassador' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'Pro' }, htmlTitle: 'L’Academie Northcote' },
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
      upwell: { content: { filters: { goals: 'Маршрути:' } } },
      vantor: { content: { filters: { goals: 'Треки:' } } },
      wrexley: { content: { filters: { goals: 'Сертифікати:' } } },
      yardley: { content: { filters: { goals: 'Навчальні програми:' } } },
      zennor: { content: { filters: { goals: 'Академії:' } } },
      alnmouth: { content: { filters: { goals: 'Навчальні плани:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Навчальний центр Sablewood' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Університет Umberleigh' },
      vireo: { htmlTitle: 'Академія Vireo' },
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
        title: 'Схоже, Zelmora несподівано припинив роботу...',
        description: 'Ми вже зафіксували помилку і невдовзі її виправимо.',
        restartTheApp: 'Перезапустити застосунок',
      },
      settings: {
        open: 'Відкрити налаштування',
        settings: 'Налаштування',
        notifications: 'Сповіщення',
        permission: 'Дозвіл',
        permissionCamera:
          'Нам потрібен доступ до камери, щоб відсканувати ваш QR-код і підтвердити вашу особу.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Ми допоможемо вам зберегти мотивацію!',
        permissionNotificationDescription:
          'Отримуйте сповіщення та не втрачайте з поля зору свої цілі. Обіцяємо не засипати ваш телефон повідомленнями сто разів на день.',
        permissionNotificationAuthorize: 'Дозволити',
        currentlyDoingReminder: 'Нагадування про поточний курс',
        yesNotifyMe: 'Так, нагадуйте мені',
        maybeLater: 'Можливо, пізніше',
        authorizeNotifications: 'Авторизуйте сповіщення',
      },
      notificationsTypes: {
        finishCourse: 'Завершити курс',
        suggestion: 'Рекомендації курсів',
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
        title: 'Версія',
        upgrade: 'Оновити',
        upgradeDescription:
          'Вийшла нова версія застосунку! Завантажте її, щоб користуватися всіма можливостями.',
      },
      banner: {
        view: 'Посмотреть',
        price: 'БЕСПЛАТНО',
        storeText: {
          ios: 'В магазине приложений',
          android: 'В Google Play',
        },
      },
      navigation: {
        home: 'Головна',
        search: 'Пошук',
        review: 'Огляд',
      },
      popinFeedbacks: {
        title: 'Ваша думка важлива!',
        description:
          'Ми прагнемо зробити навчання якомога зручнішим і таким, що відповідає вашим очікуванням.',
        question: 'Чи знайдеться у вас хвилинка, щоб відповісти на кілька питань?',
        cta: 'Поділитися відгуком',
      },
      landingScreen: {
        title: 'Ласкаво просимо!',
        description: 'Опановуйте нові навички в додатку будь-де та будь-коли!',
        ctaQrCode: 'Відсканувати мій QR-код',
        ctaReceiveMail: 'Отримати лист',
        titleHelp: 'Потрібна допомога?',
        ctaHelp: 'Зверніться до нашої служби підтримки',
      },
      qrCodeScreen: {
        title: 'Де знайти QR-код?',
        explanation1: "Увійдіть на свою навчальну платформу з комп'ютера",
        explanation2: 'Відскануйте QR-код на сторінці "Мій обліковий запис"',
      },
      receiveEmail: {
        title: 'Отримати магічне посилання електронною поштою',
        explanation:
          'Щоб отримати посилання електронною поштою й автоматично увійти в додаток, укажіть свою робочу адресу електронної пошти:',
        subtitle: 'Робоча адреса електронної пошти',
        cta: 'Надіслати',
        successTitle: 'Перевірте папку "Вхідні"',
        successDescription:
          'Відкрийте лист і натисніть на магічне посилання, щоб увійти в застосунок.',
        successCta: 'Відкрити мою пошту',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Головна',
    search: 'Пошук',
    review: 'Огляд',
  },
  needHelp: 'Потрібна допомога?',
  new: 'нові',
  next: 'Далі',
  nextChapter: 'Наступний розділ:',
  nextLevel: 'Наступний рівень',
  noResults: 'Немає результатів',
  noResultsDescription: 'Ваш пошук не дав результатів.<br/>Спробуйте пошукати інші ключові слова.',
  notifications: 'Сповіщення',
  ok: 'Гаразд',
  ooops: 'Упс...',
  open: 'Відкрити',
  openBrowser: 'Відкрити <b>мою поштову скриньку</b>',
  openSettings: 'Відкрити налаштування',
  ouch: 'Ой...',
  outOfLives: 'У Вас закінчилися життя!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Дозвіл',
  permissionCamera:
    'Нам потрібен доступ до камери, щоб відсканувати ваш QR-код і підтвердити вашу особу.',
  permissionNotificationHeadline: 'Ми допоможемо вам зберегти мотивацію!',
  permissionNotificationDescription:
    'Отримуйте сповіщення та не втрачайте з поля зору свої цілі. Обіцяємо не засипати ваш телефон повідомленнями сто разів на день.',
  permissionNotificationAuthorize: 'Дозволити',
  maybeLater: 'Можливо, пізніше',
  platformHasBeenDisabled: 'Застосунок вимкнено для вашої платформи',
  podcast: 'Подкасти',
  question: 'Питання',
  quit: 'Вийти',
  reactivatePlatform:
    'якщо ви хочете знову його увімкнути, зверніться до свого керівника або перейдіть за посиланням нижче, і ми передамо ваш запит',
  refresh: 'Оновити',
  refreshEnjoyLearning:
    'десь у мережі між Сатурном і Землею; оновіть сторінку, щоб продовжити навчання',
  refreshNotWorking: 'Оновлення не допомагає?',
  relatedSubjects: 'Рекомендовано для Вас:',
  resumeLearning: 'Продовжити навчання',
  retryChapter: 'Пройти розділ ще раз',
  retryLevel: 'Пройти рівень ще раз',
  scanQRCode: 'Відскануйте свій <b>QR-код</b>',
  scorm: 'Анімовані ресурси',
  externalFinishCourse: 'Я завершив(ла) цей курс',
  completionNotSent: 'Не вдалося зберегти завершення. Будь ласка, спробуйте ще раз.',
  search: 'Шукати',
  seeClue: 'Переглянути підказку',
  selectSomethingBelow: 'Оберіть варіант нижче',
  settings: 'Налаштування',
  startDemo: 'Немає облікового запису? <a href="/"><b><u> Спробуйте безкоштовно!</u></b></a>',
  startLearning: 'Радимо почати з цього',
  selectAnAnswer: 'Оберіть відповідь',
  signInDesktop: 'Ні',
  signInMobile: 'Так',
  step: 'Крок',
  suggestion: 'Рекомендації курсів',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Введіть текст',
  validate: 'Підтвердити',
  version: 'Версія',
  video: 'Відео',
  videoLoadingError: 'Під час завантаження відео сталася помилка. Спробуйте ще раз.',
  unlockNextLevel: 'Ви щойно розблокували<br><b>рівень {{levelName}}</b>',
  upgrade: 'Оновити',
  upgradeDescription:
    'Вийшла нова версія застосунку! Завантажте її, щоб користуватися всіма можливостями.',
  winAdditionalStars:
    'Вигравайте {{count}} додаткових зірок за перший перегляд уроку в цьому розділі!',
  welcome: 'Ласкаво просимо',
  welcomeDescription:
    "Застосунок пов'язано з вашим обліковим записом на Навчальній платформі компанії",
  welcomeUser: 'Ласкаво просимо, {{displayname}}!',
  wrongAnswer: 'Неправильна відповідь',
  yesNotifyMe: 'Так, нагадуйте мені',
  yourAnswer: 'Ваша відповідь:',
  yourAnswers: 'Ваші відповіді:',
  lives: 'Життя',
  back: 'Назад',
  contentNotOpened: 'Не вдалося відкрити цей контент.',
  tryAgain: 'Спробувати ще раз',
  answerNotSent: 'Вашу відповідь не надіслано. Будь ласка, надішліть її ще раз.',
};
