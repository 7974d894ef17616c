// The Spanish interface texts, key for key in the English order. The app speaks to the learner as
// "tú"; the sign-in, QR-code, e-mail, feedback and crash views of the shared group, and a few
// reminders and notices, use "usted". Reminder descriptions keep the stored backslashes the reminder
// scheduler strips.

import type { InterfaceTexts } from './en';

/**
 * A one-character string that shows as nothing, for keys that need a value while the reader should
 * see a blank: the minutes part of a duration in its "None" forms and the search placeholder of
 * the quillon tenant. It is not an empty string: its length is 1, it is truthy, it differs from ''
 * and trim() leaves it in place, so code testing for a missing text treats it as a present one.
 * Writing it as an escape keeps it visible here; pasted in directly, the character could not be
 * seen and would be easily lost in an edit.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';
/**
 * Keeps a number and its percent sign on one line, since text may wrap at an ordinary space but
 * not at this one. It goes into the course card's progression text through a template literal,
 * where only the ${...} part is filled in when the module loads; {{progression}} stays in the text
 * as a placeholder for the translation call. With a progression of 40 the reader gets "Has
 * completado el 40 % del curso". A search or test that looks for that sentence with a plain space
 * before the percent sign will not match.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Options handed to the nested $t(...) calls in the eight duration texts of unit and shortUnit.
 * The outer translation call fills the placeholders: with minutes 30 and m 30, the inner call gets
 * count 30, which picks singular or plural, a context taken from contextMin, which picks the "Set"
 * or "None" variant, and m, the figure shown. In this literal each \\ stands for one backslash, so
 * the stored text has a backslash before each double quote. The placeholder names are a contract
 * with the caller, and the compiler checks neither them nor the $t key paths, as all are plain
 * text.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

/**
 * Thirteen title and description pairs, used in two places: finishCourseWordings takes the whole
 * array, while notificationsWordings.finishCourse under moocGlobal.mobile lists the entries one by
 * one under keys 0 to 12. A fourteenth entry would reach the first place at once, but the second
 * only after a key 13 is added there. Because "as const" gives the array a fixed length, removing
 * an entry makes FINISH_COURSE_WORDINGS[12] a compile error instead of an undefined text. Each
 * description needs contentName, but some titles, such as the one at index 1, carry no givenName.
 * For a course named Excel, the first description becomes: Completa este curso: \"Excel\",
 * backslashes included.
 */
const FINISH_COURSE_WORDINGS = [
  {
    title: '¡A por ello, {{givenName}}! 🚀',
    description: 'Completa este curso: \\"{{contentName}}\\"',
  },
  {
    title: 'Tu misión, si decides aceptarla 😎',
    description: 'Termina tu curso: \\"{{contentName}}\\"',
  },
  {
    title: '¡{{givenName}}, apuesto a que puede hacerlo! 💪',
    description: 'Termina el curso: \\"{{contentName}}\\"',
  },
  {
    title: '¿Preparado/a para aprender, {{givenName}}? 💪',
    description: 'Completemos \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, estás a punto de completar tu curso 🙃',
    description: 'Terminemos \\"{{contentName}}\\"',
  },
  {
    title: 'Acepte el reto, {{givenName}} 💪',
    description: 'Completa el curso: \\"{{contentName}}\\"',
  },
  {
    title: '¡{{givenName}}, este es tu su desafío del día! 😉',
    description: 'Completa el curso: \\"{{contentName}}\\"',
  },
  {
    title: '¡{{givenName}}, es hora de estudiar! 😉',
    description: 'Continúa tu curso: \\"{{contentName}}\\"',
  },
  {
    title: '¿Qué tal si estudias, {{givenName}}? 🚀',
    description: 'Completa el curso: \\"{{contentName}}\\"',
  },
  {
    title: 'Lo que está hecho, ya no está por hacer 🙃',
    description: 'Completa el curso: \\"{{contentName}}\\"',
  },
  {
    title: '¡Tu curso está casi terminado! \u2713',
    description: 'Completa el curso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ¡está a punto! 🙃',
    description: 'Más que unas pocas preguntas para completar \\"{{contentName}}\\"',
  },
  {
    title: '¡Venga, {{givenName}}! Casi ha terminado \u2611\uFE0F',
    description: 'Completa tu curso: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine pairs for proposing a course, built like the list above and also used twice: whole as
 * suggestionWordings, and entry by entry under keys 0 to 8 in notificationsWordings.suggestion.
 * Adding a pair therefore also means adding its numbered key, and changing the order changes which
 * text each number gives in both places. A text does not identify its entry: the "Tu misión" title
 * at index 2 is also the title at index 1 of the finish-course list, and several descriptions here
 * are the same. That title is also the one in this list without givenName.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, aquí hay un curso para ti 👀',
    description: 'Descúbrelo con este curso: \\"{{contentName}}\\"',
  },
  {
    title: '¿Tienes ganas de aprender, {{givenName}}? 🚀',
    description: 'Echa un vistazo a \\"{{contentName}}\\"',
  },
  {
    title: 'Tu misión, si decides aceptarla 😎',
    description: 'Echa un vistazo a \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, tu desafío del día te espera 😉',
    description: 'Empieza el curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, acepta el desafío 💪',
    description: 'Empieza el curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ¡amplía tus horizontes!',
    description: 'Obtén más información sobre \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ¡es hora de aprender! 😉',
    description: 'Empieza el curso \\"{{contentName}}\\"',
  },
  {
    title: 'Es hora de lanzar {{givenName}} 🚀',
    description: 'Empieza este curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, ¡seguro que puedes hacerlo! 💪',
    description: 'Empieza el curso \\"{{contentName}}\\"',
  },
] as const;

/**
 * One sample notification shared by two keys that number it differently: the top-level
 * notificationSamples is an array, so the sample sits at index 0, while
 * mobile.settings.notificationSamples is an object that holds it under key 1. Code moving from one
 * to the other has to shift the index. The text has no placeholders, so it can be shown without
 * any values. Its description contains <br> and <b> tags, unlike the reminder wordings, so a view
 * that prints it as plain text would show the tags themselves.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Desafío del día 👊',
  description: 'Iniciar el curso <br><b>Cliente en línea</b>',
} as const;

/**
 * The InterfaceTexts annotation makes a missing required key or a misspelt one a compile error,
 * but it cannot check what is inside the strings: names in {{...}}, $t(...) paths and HTML tags
 * must survive any rewording unchanged. Several texts appear both at the top level and under
 * moocGlobal.mobile as separate literals, for example upgradeDescription and
 * permissionNotificationDescription, so a change to one has to be repeated in the other. Module
 * levels 1, 2 and 3 only refer to base, advanced and coach, so their wording is edited in those
 * named entries. The custom blocks list just the texts that differ for a tenant.
 */
export const interfaceTextsEs: InterfaceTexts = {
  accessTheLesson: 'Accede a la lección',
  appPodcast: {
    podcast: 'Pódcast',
    podcasts: 'Pódcast',
    playlist: 'Playlist',
    home: 'Inicio',
    courseMode: 'Modo curso',
    allPlaylists: 'Todas las listas de reproducción',
    allPodcasts: 'Todos los podcasts',
    seeMore: 'Ver más',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Modo curso',
    podcastMode: 'Modo pódcast',
    switchText: 'Si cambias al modo curso, se interrumpirá la escucha.',
    switchCourseText: 'Estás a punto de activar el modo pódcast',
    cancelSwitch: 'No',
    switchOk: 'Sí',
    seeLess: 'Ver menos',
    play: 'Reproducir',
    noResult: '¡No hay resultados!',
    allEpisodes: 'Todos los episodios',
    seeAllEpisodes: 'Ver todos los episodios',
    addToFavorites: 'Añadir a mis favoritos',
    removeFromFavorites: 'Quitar de mis favoritos',
    shareEpisode: 'Compartir este episodio',
    close: 'Cerrar',
    errorNetwork: 'algo ha salido mal',
    bottomNavigation: {
      home: 'Inicio',
      search: 'Buscar',
      favorites: 'Favoritos',
      podcasts: 'Pódcast',
    },
    search: {
      byPlaylists: 'Por listas de reproducción',
      searchForPodcasts: 'Buscar podcasts',
      searchTitle: 'Buscar',
      searchText: 'No hay resultados para',
      searchSubText: 'Revisa lo que has escrito o usa otras palabras clave',
    },
    settings: {
      settings: 'Ajustes',
      wifi: 'Calidad de audio con wifi',
      high: 'Calidad alta',
      medium: 'Calidad media',
      low: 'Calidad baja',
      mobile: 'Calidad de audio con datos móviles',
    },
    favorites: {
      title: 'Favoritos',
      podcasts: 'Pódcast',
      addedToFavorites: 'Añadido a tus favoritos',
      removedFromFavorites: 'Quitado de tus favoritos',
      errorFavoriteAdd: 'No se ha podido añadir a tus favoritos. Inténtalo de nuevo.',
      errorFavorite: 'No se han podido actualizar tus favoritos. Inténtalo de nuevo.',
      errorFavoriteRemove: 'No se ha podido quitar de tus favoritos. Inténtalo de nuevo.',
    },
    infoNewFeature: {
      title: 'Te presentamos el nuevo modo pódcast',
      message:
        'Toca el botón de la parte superior de la aplicación y descubre una nueva forma de aprender escuchando.',
      cta: 'Empieza a aprender',
    },
  },
  appReview: {
    ariaLabel: 'Plantilla de repaso de habilidades',
    banner: {
      title: 'Modo revisión',
      subTitle: 'Refresca tu memoria y repasa tus habilidades',
      cta: 'Empezar a revisar',
    },
    presentation: {
      ariaLabel: 'Contenedor de la presentación del repaso',
      title: '¿Qué es el<br/>Modo Revisión?',
      text: '¿La información se te va de la cabeza en cuanto entra? Es de lo más normal: ¡sin repetición no hay retención! Para conservar tus conocimientos a largo plazo, usa el Modo Revisión y refresca tu memoria.',
      labelList: {
        moreDetailsAriaLabel: 'Más detalles',
        closeToolTipInformationTextAriaLabel:
          'Presione la tecla escape para cerrar el texto de información',
        skills: {
          text: 'Elige 1 habilidad',
          tooltip: 'Puedes revisar una habilidad cada vez.',
        },
        questions: {
          text: 'Responde a 5 preguntas',
          tooltip: 'Responde bien a las 5 preguntas para validar tu sesión del modo revisión.',
        },
        lifes: {
          text: 'Tienes vidas infinitas',
          tooltip: 'Puedes responder tantas veces como quieras hasta completar tu sesión.',
        },
        allright: {
          text: 'Acierta todas',
          tooltip: 'Para validar tu sesión, tienes que acertar cada una de las preguntas.',
        },
      },
    },
    listTitle: 'Habilidades que puedes revisar',
    listAriaLabel: 'Contenedor de habilidades para revisar',
    card: {
      ariaLabel: 'Tarjeta de habilidad',
      text: '{{total}} preguntas por revisar',
      buttonText: 'Revisar esta habilidad',
    },
    noSkills: {
      title: 'Todavía no tienes ninguna habilidad para revisar',
      text: 'Primero tienes que completar algunos cursos para poder revisar las distintas habilidades.',
    },
    activity: {
      ctaContinue: 'Seguir revisando',
    },
    skillBrandName: 'Habilidad de tu empresa',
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
  article: 'Documentos',
  authenticationMagicLinkHeader:
    'Haz clic en el enlace que has recibido por correo electrónico para conectarte a tu plataforma',
  authenticationMagicLinkStepOneDescription:
    'Entra en tu <b>correo profesional</b> desde este teléfono',
  authenticationMagicLinkStepTwoDescription:
    '<b>Abre el correo electrónico</b> con la invitación para descargar la aplicación Zelmora',
  authenticationMagicLinkStepThreeDescription:
    'Haz clic en el botón <b>"Conectarse a la aplicación"</b>',
  authenticationMagicLinkTitle: 'Enlace mágico',
  authenticationQRCodeHeader:
    '¿Ya has iniciado sesión en tu ordenador? ¡Escanea tu código QR para conectarte!',
  authenticationQRCodeStepOneDescription:
    'Conéctate a tu plataforma de aprendizaje <b>desde un ordenador</b>',
  authenticationQRCodeStepTwoDescription:
    'Ve a <b>tu cuenta</b> <br/>en la esquina superior derecha',
  authenticationQRCodeStepThreeDescription:
    '<b>¡Listo!</b><br/>Escanea tu código QR con el botón de abajo',
  authenticationQRCodeTitle: 'Código QR',
  authorizeNotifications: 'Autorizar notificaciones',
  askForHelp: 'Pedir ayuda',
  backToHome: 'Volver al inicio',
  bonus: '¡Premio extra!',
  cancel: 'Cancelar',
  clue: 'Pista',
  clueStarsToLoose:
    'Desbloquear la pista reduce en {{count}} las estrellas que puedes ganar por esta pregunta (si la aciertas)',
  congratulations: '¡Enhorabuena!',
  connectionLost: 'Sin conexión a Internet',
  connectionRestored: 'Ahora está conectado a Internet',
  context: 'Contexto',
  correction: 'Corrección',
  currentlyDoingReminder: 'Actualmente haciendo un recordatorio',
  dataLost: 'Parece que se han perdido tus datos',
  didYouKnowThat: '¿Lo sabías?',
  finishCourse: 'Terminar el curso',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Continúa primero con este',
  forYou: 'Nuestra selección para ti',
  gameOver: 'Fin del juego',
  getAnExtralife: 'Consigue una vida extra viendo la lección',
  goodAnswer: 'Respuesta correcta',
  goodJob: '¡Buen trabajo!',
  goToQuestion: 'Ir a la pregunta',
  highscore: 'Tienes una nueva máxima puntuación<br><b>acabas de conseguir {{score}} estrellas</b>',
  howToSignIn: '¿Has recibido un correo electrónico para descargar la aplicación?',
  iWantIt: '¡Lo quiero!',
  keyPoint: 'Punto clave',
  lesson: 'Lección',
  logOut: 'Cerrar sesión',
  moocGlobal: {
    content: {
      types: {
        course: 'curso',
        coursePlural: 'cursos',
        adaptiveChapter: "5' Learning adaptativo",
        adaptiveCourse: 'aprendizaje adaptativo',
        adaptiveCoursePlural: 'aprendizaje adaptativo',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Ordenar por:',
        cta: 'Ordenar',
        tab: 'Orden',
        pertinence: 'Relevancia',
        newest: 'Más recientes',
        duration: 'Duración',
        moreSortAriaLabel: 'Mostrar u ocultar las opciones de orden',
      },
      filters: {
        cta: 'Filtrar',
        tab: 'Filtros',
        authors: 'Autores:',
        authorTypes: 'Tipos de autor:',
        skills: 'Habilidades:',
        type: 'Tipo:',
        themes: 'Playlists:',
        goals: 'Certificaciones:',
        time: 'Duración:',
        learningPaths: 'Itinerarios de aprendizaje:',
        allAuthors: 'Todos los autores',
        allAuthorTypes: 'Todos los tipos de autor',
        allSkills: 'Todas las habilidades',
        allThemes: 'Todas las listas de reproducción',
        allGoals: 'Todas las certificaciones',
        allCourses: 'Todos los cursos',
        chapter: "5' Learning",
        all: 'Todo',
        course: 'Cursos',
        scorm: 'Recursos animados',
        video: 'Vídeos',
        article: 'Documentos',
        podcast: 'Podcasts',
        myFavorites: 'Mi lista:',
        genericPlaylists: 'Listas de reproducción genéricas:',
        playlists: 'Listas de reproducción de {{brandName}}:',
        moreFilterAriaLabel: 'Mostrar u ocultar las opciones de filtro',
        sortAriaLabel: 'Ordenar los cursos',
        morePlaylistsAriabLabel: 'Mostrar más listas de reproducción',
        filterGroupAriaLabel: 'Grupo de filtros',
        morePlaylistsTypesAriabLabel: 'Mostrar más tipos de listas de reproducción',
        moreSkillsAriabLabel: 'Mostrar más habilidades',
        moreAuthorsAriabLabel: 'Mostrar más autores',
        moreAuthorTypesAriabLabel: 'Mostrar más tipos de autor',
        moreGoalsAriabLabel: 'Mostrar más certificaciones',
      },
      notification: {
        addedToFavorite: 'Añadido a Mi lista',
        removedFromFavorite: 'Quitado de Mi lista',
        addToMyListButton: 'Añadir a Mi lista',
        addToFavorite: 'Añadir a favoritos',
        removeFromFavorite: 'Quitar de favoritos',
      },
      ariaLabel: {
        ariaLabel: 'Tarjeta del curso',
        backgroundAriaLabel: 'Imagen de fondo de la tarjeta del curso',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Este curso está en tu lista de favoritos',
            no: 'Este curso no está en tu lista de favoritos',
          },
          addToFavorite: 'Añadir este curso a tu lista de favoritos',
          removeFromFavorite: 'Quitar este curso de tu lista de favoritos',
        },
        selectableAriaLabel: {
          select: 'Seleccionar este curso',
          unSelect: 'Deseleccionar este curso',
        },
        customerAriaLabel: 'Este curso lo ha creado',
        badgeAriaLabel: 'Insignia del curso',
        disabledAriaLabel: 'Este curso no está disponible',
        cardContentAriaLabel: {
          author: 'De {{names}}',
          progression: `Has completado el {{progression}}${NO_BREAK_SPACE}% del curso`,
          adaptive: 'Curso adaptativo',
        },
      },
      search: {
        placeholder: 'Buscar un curso',
        searchResetAriaLabel: 'Borrar la búsqueda',
        closeSettingsAriaLabel: 'Cerrar los ajustes de búsqueda',
      },
      catalog: 'Catálogo',
      result: '{{title}}: {{count}} resultado',
      resultPlural: '{{title}}: {{count}} resultados',
      noresultsfound: 'No hay resultados',
      noresultsfoundDescription:
        'Tu búsqueda no ha dado ningún resultado.<br/>Prueba con otras palabras clave.',
      clearFilters: 'Restablecer',
      recommended: 'Descubre los cursos que te recomendamos:',
      new: 'nuevo',
    },
    author: {
      socialTitle: 'Social:',
      cardsTitle: 'Cursos de {{author}}',
      website: 'Sitio web:',
      notFound: 'No se ha encontrado al autor {{authorRef}}.',
      more: 'Sobre el autor',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm Originals',
        verified: 'Verified by Zelm',
        marketplace: 'Otros',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Para saber más sobre las cookies que usamos y cómo gestionarlas, consulta nuestra <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">política de cookies</a>.</span>',
        description:
          'Usamos cookies para que la plataforma funcione, para medir su audiencia y para mejorar tu experiencia. Puedes permitirlas todas, quedarte solo con las esenciales o elegir tus preferencias.',
        title: 'Usamos cookies',
        settingsTitle: 'Preferencias de cookies',
        buttons: {
          preferences: {
            label: 'Preferencias',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Abrir las preferencias de cookies',
          },
          onlyEssentials: {
            label: 'Solo las esenciales',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Permitir solo las cookies esenciales y cerrar la interfaz de cookies',
          },
          allow: {
            label: 'Permitir todas',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Permitir todas las cookies y cerrar la interfaz de cookies',
          },
          goBack: {
            label: 'Volver',
            ariaLabel: '$t(global:cookies.popin.buttons.go_back.label). Volver al aviso de cookies',
          },
          save: {
            label: 'Guardar',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Guardar tus preferencias de cookies y cerrar la interfaz de cookies',
          },
        },
        switchs: {
          all: { label: 'Todas las cookies' },
          essential: {
            label: '«Cookies» esenciales',
            description:
              'Estas «cookies» son necesarias para que la plataforma funcione. No se pueden desactivar.',
          },
          functionnal: {
            label: '«Cookies» funcionales',
            description:
              'Estas cookies recuerdan tus elecciones, como el idioma, para que la plataforma sea más fácil de usar.',
          },
          performance: {
            label: 'Cookies de rendimiento',
            description:
              'Estas cookies miden cómo se usa la plataforma para que podamos mejorarla.',
          },
        },
      },
    },
    unit: {
      durationMinutesSet: '{{m}} min',
      durationMinutesSetPlural: '{{m}} mins',
      durationMinutesNone: ZERO_WIDTH_NON_JOINER,
      durationMinutesNonePlural: ZERO_WIDTH_NON_JOINER,
      durationSet: `{{h}} hora $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationSetPlural: `{{h}} horas $t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNone: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
      durationNonePlural: `$t(unit.duration_minutes, ${UNIT_MINUTES_OPTIONS})`,
    },
    shortUnit: {
      durationMinutesSet: '{{m}} m',
      durationMinutesSetPlural: '{{m}} m',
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
      base: 'Básico',
      advanced: 'Avanzado',
      coach: 'Entrenador',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Básico. Mostrar los comentarios del nivel básico.',
      advanced: 'Avanzado. Mostrar los comentarios del nivel avanzado.',
      coach: 'Entrenador. Mostrar los comentarios del nivel entrenador.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Básico. Mostrar los recursos del nivel básico.',
      advanced: 'Avanzado. Mostrar los recursos del nivel avanzado.',
      coach: 'Entrenador. Mostrar los recursos del nivel entrenador.',
    },
    progressionStatus: {
      notStarted: 'Sin empezar',
      inProgress: 'En curso',
      completed: 'Completado',
    },
    close: 'Cerrar',
    skipIntro: 'Saltar la introducción',
    route: {
      initialized: 'Esta pantalla ya está configurada.',
      error: {
        401: 'Parece que ya no estás conectado.',
        402: 'Pago requerido',
        403: 'No tienes permiso para hacer esto.',
        404: '¿Lo sabías? Un código de error 404 significa que no se ha encontrado una página.',
        409: '¿Lo sabías? Un código de error 409 significa que tu solicitud no se puede resolver porque algunos datos no están actualizados.',
        500: '¿Lo sabías? Un código de error 500 significa que se ha producido un problema en un servidor.',
        api: 'Se ha producido un error. El servidor funciona, pero la aplicación no va bien.',
        default: 'Se ha producido un error.',
      },
    },
    loading: 'Cargando...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Duelos',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Catálogo',
    reviewTitle: 'Revisión',
    discussionsTitle: 'Mis conversaciones',
    certificationsTitle: 'Certificaciones',
    libraryTitle: 'Biblioteca',
    natificationTitle: 'Mis notificaciones',
    activityTitle: 'Mi actividad',
    leaderboardTitle: 'La clasificación',
    trainingTitle: 'Módulo de formación',
    myAccountTitle: 'Mi cuenta',
    badgesTitle: 'Mis insignias',
    kpisTitle: 'Módulo de formación: conoce los KPI',
    signupTitle: 'Registrarse',
    signinTitle: 'Iniciar sesión',
    hero: {
      cta: 'Empezar a aprender',
    },
    cookiesDisabled: {
      title: 'Cookies desactivadas',
      error:
        'Tu navegador o tu bloqueador de anuncios están bloqueando las cookies. Permítelas para poder usar la plataforma.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Aquí tienes tu pregunta: {{question}}.',
        repeatHeader2: '¡Vamos allá! {{question}}.',
        repeatHeader3: '¡De acuerdo! Aquí tienes otra vez la pregunta: {{question}}.',
        repeatHeader4: 'Seguro! {{question}}.',
        repeatHeader5: 'Escucha con atención: {{question}}.',
      },
      nextAction: {
        questionNext: 'Di "siguiente pregunta" para continuar.',
        answerNext: 'Di "respuesta" para oír la respuesta.',
        wrongAnswerNext: 'Di "por qué" para oír la explicación o "siguiente" para continuar.',
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo!',
          title2: '¡Bien hecho!',
          title3: 'Buena respuesta!',
          title4: 'Eso es correcto!',
          title5: '¡Excelente!',
        },
        isInvalid: {
          title1: 'No exactamente. La respuesta correcta era {{answer}}.',
          title2: '¡Incorrecto! La respuesta correcta era {{answer}}.',
          title3: 'Lástima, la respuesta era {{answer}}.',
          title4: '¡Casi! La respuesta era {{answer}}.',
          title5: 'Lo siento, la respuesta correcta era {{answer}}.',
        },
      },
      error: {
        notFound: 'Lo siento, no he encontrado lo que buscas.',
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
        content: { filters: { goals: 'Itinerarios de aprendizaje:' } },
        progressionStatus: {
          notStarted: 'Inscrito',
          inProgress: 'En curso',
          completed: 'Completado',
        },
      },
      corvane: {
        content: { filters: { goals: 'Programas:' } },
        progressionStatus: { notStarted: 'To do', inProgress: 'Ongoing', completed: 'Done' },
      },
      delmar: {
        content: { filters: { goals: 'Parcours :' } },
        progressionStatus: { notStarted: 'Inscrit', inProgress: 'En cours', completed: 'Terminé' },
      },
      estrion: {
        content: { filters: { goals: 'Rutas de aprendizaje:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Parte 1', advanced: 'Parte 2', coach: 'Parte 3' } },
      galloway: {
        moduleLevel: { base: 'Secuencia 1', advanced: 'Secuencia 2', coach: 'Secuencia 3' },
      },
      harrowgate: {
        moduleLevel: { base: 'Temporada 1', advanced: 'Temporada 2', coach: 'Temporada 3' },
      },
      ilsworth: {
        moduleLevel: { base: 'Descubrimiento', advanced: 'Intermedio', coach: 'Experto' },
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
      upwell: { content: { filters: { goals: 'Trayectos:' } } },
      vantor: { content: { filters: { goals: 'Recorridos:' } } },
      wrexley: { content: { filters: { goals: 'Certifications:' } } },
      yardley: { content: { filters: { goals: 'Training paths:' } } },
      zennor: { content: { filters: { goals: 'Academies:' } } },
      alnmouth: { content: { filters: { goals: 'Curricula:' } } },
      brampton: { content: { filters: { goals: 'Parcours de formation :' } } },
      sablewood: { htmlTitle: 'Sablewood Learning Hub' },
      tarrant: { htmlTitle: 'TLA' },
      umberleigh: { htmlTitle: 'Umberleigh University' },
      vireo: { htmlTitle: 'Academia Vireo' },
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
        title: 'Parece que Zelmora se ha colgado inesperadamente...',
        description: 'Hemos registrado el error y nos pondremos con él enseguida.',
        restartTheApp: 'Reiniciar la aplicación',
      },
      settings: {
        open: 'Abrir ajustes',
        settings: 'Ajustes',
        notifications: 'Notificaciones',
        permission: 'Permiso',
        permissionCamera:
          'Necesitamos acceder a tu cámara para escanear tu código QR e identificarte.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: '¡Le ayudamos a mantenerse motivado!',
        permissionNotificationDescription:
          'Reciba notificaciones y no pierda de vista sus objetivos. Prometemos no llenarle el teléfono de avisos a todas horas.',
        permissionNotificationAuthorize: 'Autorizar',
        currentlyDoingReminder: 'Actualmente haciendo un recordatorio',
        yesNotifyMe: 'Sí, avísame',
        maybeLater: 'Quizás más tarde',
        authorizeNotifications: 'Autorizar notificaciones',
      },
      notificationsTypes: {
        finishCourse: 'Terminar el curso',
        suggestion: 'Sugerencia de curso',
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
        title: 'Versión',
        upgrade: 'Actualizar',
        upgradeDescription:
          '¡Tu aplicación se ha actualizado! Descarga la última versión para disfrutarla.',
      },
      banner: {
        view: 'Ver',
        price: 'GRATIS',
        storeText: {
          ios: 'En la App Store',
          android: 'En Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Buscar',
        review: 'Revisión',
      },
      popinFeedbacks: {
        title: '¡Su opinión es importante!',
        description:
          'Nos esforzamos por ofrecerle la mejor experiencia de aprendizaje, a la altura de sus expectativas.',
        question: '¿Tiene un minuto para responder a unas preguntas?',
        cta: 'Comparto mis comentarios',
      },
      landingScreen: {
        title: '¡Bienvenido!',
        description:
          '¡Disfrute aprendiendo nuevas habilidades en su aplicación, donde y cuando quiera!',
        ctaQrCode: 'Escanear mi código QR',
        ctaReceiveMail: 'Recibir un correo electrónico',
        titleHelp: '¿Necesita ayuda?',
        ctaHelp: 'Contactar con nuestro equipo de soporte',
      },
      qrCodeScreen: {
        title: '¿Cómo se accede al código QR?',
        explanation1: 'Inicie sesión en su plataforma de aprendizaje desde un ordenador',
        explanation2: 'Escanee el código QR disponible en la página "mi cuenta"',
      },
      receiveEmail: {
        title: 'Recibir un enlace mágico por correo electrónico',
        explanation:
          'Para recibir un enlace por correo electrónico y acceder a la aplicación automáticamente, introduzca su dirección de correo profesional:',
        subtitle: 'Dirección de correo profesional',
        cta: 'Enviar',
        successTitle: 'Revise su bandeja de entrada',
        successDescription:
          'Abra el correo electrónico y haga clic en el enlace mágico para iniciar sesión en su aplicación.',
        successCta: 'Abrir mi bandeja de entrada',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Buscar',
    review: 'Revisión',
  },
  needHelp: '¿Necesitas ayuda?',
  new: 'nuevo',
  next: 'Siguiente',
  nextChapter: 'Siguiente capítulo',
  nextLevel: 'Siguiente nivel',
  noResults: 'No hay resultados',
  noResultsDescription:
    'Su búsqueda no ha dado ningún resultado.<br/>Pruebe con otras palabras clave.',
  notifications: 'Notificaciones',
  ok: 'OK',
  ooops: 'Ups...',
  open: 'Abrir',
  openBrowser: 'Abrir <b>mi correo</b>',
  openSettings: 'Abrir ajustes',
  ouch: 'Auch...',
  outOfLives: '¡No te quedan vidas!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Permiso',
  permissionCamera: 'Necesitamos acceder a tu cámara para escanear tu código QR e identificarte.',
  permissionNotificationHeadline: '¡Le ayudamos a mantenerse motivado!',
  permissionNotificationDescription:
    'Reciba notificaciones y no pierda de vista sus objetivos. Prometemos no llenarle el teléfono de avisos a todas horas.',
  permissionNotificationAuthorize: 'Autorizar',
  maybeLater: 'Quizás más tarde',
  platformHasBeenDisabled: 'La aplicación se ha desactivado para tu plataforma',
  podcast: 'Podcasts',
  question: 'Pregunta',
  quit: 'Salir',
  reactivatePlatform:
    'si quieres reactivarla, ponte en contacto con tu responsable o haz clic en el enlace de abajo y le haremos llegar el mensaje',
  refresh: 'Actualizar',
  refreshEnjoyLearning:
    'en la red entre Saturno y la Tierra; actualiza la página para seguir aprendiendo',
  refreshNotWorking: '¿No funciona la actualización?',
  relatedSubjects: 'Recomendado para ti:',
  resumeLearning: 'Seguir aprendiendo',
  retryChapter: 'Reintentar capítulo',
  retryLevel: 'Reintentar nivel',
  scanQRCode: 'Escanea tu <b>código QR</b>',
  scorm: 'Recursos animados',
  externalFinishCourse: 'He completado este curso',
  completionNotSent: 'No se ha podido registrar su finalización. Vuelva a intentarlo, por favor.',
  search: 'Buscar',
  seeClue: 'Ver pista',
  selectSomethingBelow: 'Selecciona una opción de abajo',
  settings: 'Ajustes',
  startDemo: '¿No tienes cuenta? <a href="/"><b><u>¡Empieza la prueba gratis!</u></b></a>',
  startLearning: 'Deberías empezar por este',
  selectAnAnswer: 'Selecciona una respuesta',
  signInDesktop: 'No',
  signInMobile: 'Sí',
  step: 'Paso',
  suggestion: 'Sugerencia de curso',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Escribe aquí',
  validate: 'Validar',
  version: 'Versión',
  video: 'Vídeos',
  videoLoadingError: 'Se ha producido un error al cargar el vídeo. Inténtalo de nuevo.',
  unlockNextLevel: 'Acabas de desbloquear el<br><b>nivel {{levelName}}</b>',
  upgrade: 'Actualizar',
  upgradeDescription:
    '¡Tu aplicación se ha actualizado! Descarga la última versión para disfrutarla.',
  winAdditionalStars:
    'Gana {{count}} estrellas adicionales en este capítulo la primera vez que veas una lección.',
  welcome: 'Bienvenido',
  welcomeDescription:
    'Tu aplicación está vinculada a tu cuenta de la plataforma de aprendizaje de tu empresa',
  welcomeUser: '¡ Bienvenido, {{displayname}}!',
  wrongAnswer: 'Respuesta incorrecta',
  yesNotifyMe: 'Sí, avísame',
  yourAnswer: 'Su respuesta:',
  yourAnswers: 'Sus respuestas:',
  lives: 'Vidas',
  back: 'Atrás',
  contentNotOpened: 'No se ha podido abrir este contenido.',
  tryAgain: 'Volver a intentarlo',
  answerNotSent: 'Su respuesta no se ha enviado. Envíela de nuevo, por favor.',
};
