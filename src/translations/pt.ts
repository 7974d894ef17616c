// The European Portuguese interface texts, key for key in the English order. The learner is
// addressed formally, in the third person ("o seu", "si"); the app is "a aplicação". Reminder
// descriptions keep the stored backslashes the reminder scheduler strips. The mobile copy of the
// reminder setting stores backslashes before its quotes where the top-level text has plain ones.

import type { InterfaceTexts } from './en';

/**
 * This is one invisible character (U+200C), not an empty string: its length is 1, it counts as
 * truthy, and `trim()` does not remove it. A lookup or a check for missing text therefore finds a
 * value here, while the reader sees nothing. The `None` minute forms of `unit` and `shortUnit` use
 * it so that an hours text can end without a minutes part: `durationSetPlural` with h = 2 then
 * reads "2 horas " plus the invisible character. The `quillon` block uses it the same way, to
 * blank the search placeholder. It is written as an escape because the literal character could not
 * be seen in an editor.
 */
const ZERO_WIDTH_NON_JOINER = '\u200C';

/**
 * Options text for the nested `$t(...)` calls in the eight hour-level duration strings. i18next
 * uses `count` to pick singular or plural and `context` to pick the variant, while `m` is the text
 * to print. With minutes = 5 and m = "05", the plural `Set` form of `unit` gives "05 mins", so h =
 * 2 reads "2 horas 05 mins". `minutes` and `m` are separate so that the printed form can differ
 * from the counted number. The template literals paste this text in once, at module load; the
 * double-brace names have no dollar sign, so they survive as placeholders. Each `\\"` stores a
 * backslash and a quote.
 */
const UNIT_MINUTES_OPTIONS =
  '{\\"count\\": \\"{{minutes}}\\", \\"context\\": \\"{{contextMin}}\\", \\"m\\": \\"{{m}}\\"}';

const FINISH_COURSE_WORDINGS = [
  {
    title: 'Vamos a isso, {{givenName}}! 🚀',
    description: 'Conclua este curso: \\"{{contentName}}\\"',
  },
  {
    title: 'A sua missão, caso a aceite 😎',
    description: 'Termine o seu curso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, aposto que consegues! 💪',
    description: 'Termine o curso: \\"{{contentName}}\\"',
  },
  {
    title: 'Pronto(a) para aprender, {{givenName}}?',
    description: 'Vamos concluir \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, está quase a concluir o seu curso 🙃',
    description: 'Vamos terminar \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, aceitas o desafio? 💪',
    description: 'Conclua o curso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, o seu desafio do dia! 😉',
    description: 'Conclua o curso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, é hora de aprender! 😉',
    description: 'Continue o seu curso: \\"{{contentName}}\\"',
  },
  {
    title: 'Que tal aprender um pouco, {{givenName}}? 🚀',
    description: 'Conclua o curso: \\"{{contentName}}\\"',
  },
  {
    title: 'O que está feito, está feito 🙃',
    description: 'Conclua o curso: \\"{{contentName}}\\"',
  },
  {
    title: 'O seu curso está quase concluído! \u2713',
    description: 'Conclua o curso: \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, estás mesmo quase! 🙃',
    description: 'Só mais algumas perguntas para concluir \\"{{contentName}}\\"',
  },
  {
    title: 'Força, {{givenName}}, falta pouco \u2611\uFE0F',
    description: 'Conclua o seu curso: \\"{{contentName}}\\"',
  },
] as const;

/**
 * Nine entries, shared in the same way as the finish-course ones: the whole tuple is
 * `suggestionWordings`, and its elements are picked one by one under keys 0 to 8 of
 * `moocGlobal.mobile.notificationsWordings.suggestion`. Position is the only identity an entry
 * has, so reordering changes which text a number stands for in both places. The `\\"` pairs must
 * stay around `{{contentName}}`: the first description is stored as `Descobre mais com este curso
 * \"{{contentName}}\"`, and it shows plain quotes once the backslashes are stripped. Only the
 * title at index 2 has no `{{givenName}}`.
 */
const SUGGESTION_WORDINGS = [
  {
    title: '{{givenName}}, temos um curso para ti! 👀',
    description: 'Descobre mais com este curso \\"{{contentName}}\\"',
  },
  {
    title: 'Estás com vontade de aprender, {{givenName}}? 🚀',
    description: 'Espreita \\"{{contentName}}\\"',
  },
  {
    title: 'A tua missão, se a aceitares 😎',
    description: 'Dá uma vista de olhos a \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, o teu desafio do dia está à tua espera! 😉',
    description: 'Iniciar o curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, aceita o desafio 💪',
    description: 'Iniciar o curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, alarga os teus horizontes!',
    description: 'Fica a saber mais sobre \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, chegou a hora de aprender! 😉',
    description: 'Iniciar o curso \\"{{contentName}}\\"',
  },
  {
    title: 'Hora de (re)começar, {{givenName}} 🚀',
    description: 'Iniciar este curso \\"{{contentName}}\\"',
  },
  {
    title: '{{givenName}}, aposto que és capaz! 💪',
    description: 'Iniciar o curso \\"{{contentName}}\\"',
  },
] as const;

/**
 * A finished example text with no placeholders to fill. The same object appears in two shapes: as
 * the single element of the top-level `notificationSamples` array, so at index 0, and under key 1
 * of `moocGlobal.mobile.settings.notificationSamples`. Code that moves between the two has to
 * allow for that shift. The description holds `<br>` and `<b>` tags, so it needs a display that
 * interprets markup; shown as plain text, the tags would be visible. `as const` is a compile-time
 * guard only: a change made to the object at run time would show in both places.
 */
const NOTIFICATION_SAMPLE = {
  title: 'Desafio do dia 👊',
  description: 'Inicie o curso<br><b>Cliente Online</b>',
} as const;

/**
 * The `InterfaceTexts` annotation makes a missing required key or an unknown one a compile error,
 * but it cannot see inside the strings. Names in double braces must stay exactly as written, and
 * the paths in `$t(...)` are plain text, spelled with underscores, so renaming a key means
 * searching for them too. Levels 1, 2 and 3 only point to `base`, `advanced` and `coach`, so a
 * level text is edited once, under its name. Several texts, such as `permissionCamera` and
 * `upgradeDescription`, are written out both at the top level and under `moocGlobal.mobile`;
 * change both copies together. Tenant blocks list only their differences: `kestrel` sets `coach`
 * and `htmlTitle` alone.
 */
export const interfaceTextsPt: InterfaceTexts = {
  accessTheLesson: 'Aceder à lição',
  appPodcast: {
    podcast: 'Podcast',
    podcasts: 'Podcasts',
    playlist: 'Playlist',
    home: 'Início',
    courseMode: 'Modo de Curso',
    allPlaylists: 'Todas as listas de reprodução',
    allPodcasts: 'Todos os podcasts',
    seeMore: 'Ver mais',
    podcastZelmora: 'Zelmora',
    podcastCourseMode: 'Modo de curso',
    podcastMode: 'Modo de podcast',
    switchText: 'Ao mudar para o modo de curso, a audição será interrompida.',
    switchCourseText: 'Está prestes a ativar o modo de podcast',
    cancelSwitch: 'Não',
    switchOk: 'Sim',
    seeLess: 'Ver menos',
    play: 'Reproduzir',
    noResult: 'Sem resultados!',
    allEpisodes: 'Todos os episódios',
    seeAllEpisodes: 'Ver todos os episódios',
    addToFavorites: 'Adicionar aos meus favoritos',
    removeFromFavorites: 'Remover dos meus favoritos',
    shareEpisode: 'Partilhar este episódio',
    close: 'Fechar',
    errorNetwork: 'ocorreu um erro',
    bottomNavigation: {
      home: 'Início',
      search: 'Pesquisar',
      favorites: 'Favoritos',
      podcasts: 'podcasts',
    },
    search: {
      byPlaylists: 'Por listas de reprodução',
      searchForPodcasts: 'Pesquisar podcasts',
      searchTitle: 'Pesquisar',
      searchText: 'Sem resultados para',
      searchSubText: 'Verifique a ortografia ou utilize outras palavras-chave',
    },
    settings: {
      settings: 'Definições',
      wifi: 'Qualidade de áudio por Wi-Fi',
      high: 'Qualidade alta',
      medium: 'Qualidade média',
      low: 'Qualidade baixa',
      mobile: 'Qualidade de áudio por dados móveis',
    },
    favorites: {
      title: 'Favoritos',
      podcasts: 'podcasts',
      addedToFavorites: 'Adicionado aos seus favoritos',
      removedFromFavorites: 'Removido dos seus favoritos',
      errorFavoriteAdd: 'Não foi possível adicionar aos seus favoritos. Tente novamente.',
      errorFavorite: 'Não foi possível atualizar os seus favoritos. Tente novamente.',
      errorFavoriteRemove: 'Não foi possível remover dos seus favoritos. Tente novamente.',
    },
    infoNewFeature: {
      title: 'Apresentamos o novo modo de podcast',
      message: 'Toque no botão no topo da aplicação e descubra uma nova forma de aprender a ouvir.',
      cta: 'Começar a aprender',
    },
  },
  appReview: {
    ariaLabel: 'Modelo de revisão de competências',
    banner: {
      title: 'modo de revisão',
      subTitle: 'Refresque sua memória e revise suas habilidades',
      cta: 'Começar a rever',
    },
    presentation: {
      ariaLabel: 'Apresentação do Modo de Revisão',
      title: 'O que é o<br/>Modo de Revisão ?',
      text: 'A informação desaparece da sua mente assim que lá entra? É perfeitamente normal: sem repetição não há memorização! Para manter os seus conhecimentos a longo prazo, utilize o Modo de Revisão e refresque a memória!',
      labelList: {
        moreDetailsAriaLabel: 'Mais detalhes',
        closeToolTipInformationTextAriaLabel: 'Prima a tecla Esc para fechar o texto informativo',
        skills: {
          text: 'Escolha 1 competência',
          tooltip: 'Pode rever uma competência de cada vez.',
        },
        questions: {
          text: 'Responda a 5 questões',
          tooltip:
            'Responda corretamente às 5 questões para validar a sua sessão do Modo de Revisão.',
        },
        lifes: {
          text: 'Você tem vidas infinitas',
          tooltip: 'Pode responder as vezes que quiser para concluir a sua sessão.',
        },
        allright: {
          text: 'Acerte em tudo',
          tooltip: 'Para validar a sua sessão, tem de responder corretamente a cada questão.',
        },
      },
    },
    listTitle: 'Competências que pode rever',
    listAriaLabel: 'Lista de competências para rever',
    card: {
      ariaLabel: 'Cartão de competência',
      text: '{{total}} questões para rever',
      buttonText: 'Rever esta competência',
    },
    noSkills: {
      title: 'Ainda não tem competências para rever',
      text: 'Primeiro tem de concluir cursos para depois poder rever diferentes competências.',
    },
    activity: {
      ctaContinue: 'Continuar a rever',
    },
    skillBrandName: 'Competência da sua empresa',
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
    'Clique na ligação que recebeu por e-mail para aceder à sua plataforma',
  authenticationMagicLinkStepOneDescription:
    'Abra a sua <b>caixa de correio profissional</b> neste telemóvel',
  authenticationMagicLinkStepTwoDescription:
    '<b>Abra o e-mail</b> com o convite para descarregar a aplicação Zelmora',
  authenticationMagicLinkStepThreeDescription: 'Clique no botão <b>"Ligar à aplicação"</b>',
  authenticationMagicLinkTitle: 'Link mágico',
  authenticationQRCodeHeader:
    'Já tem sessão iniciada no computador? Leia o seu código QR para se ligar!',
  authenticationQRCodeStepOneDescription:
    'Aceda à sua plataforma de aprendizagem <b>num computador</b>',
  authenticationQRCodeStepTwoDescription: 'Vá a <b>A sua conta</b> <br/>no canto superior direito',
  authenticationQRCodeStepThreeDescription:
    '<b>Voilà!</b><br/>Leia o seu código QR com o botão abaixo',
  authenticationQRCodeTitle: 'Código QR',
  authorizeNotifications: 'Autorizar notificações',
  askForHelp: 'Pedir ajuda',
  backToHome: 'Voltar ao início ',
  bonus: 'Bónus!',
  cancel: 'Cancelar',
  clue: 'Dica',
  clueStarsToLoose:
    'Desbloquear a solução reduz as estrelas que pode ganhar nesta pergunta em {{count}} (se responder corretamente)',
  congratulations: 'Parabéns!',
  connectionLost: 'Sem ligação à Internet',
  connectionRestored: 'Está ligado à Internet',
  context: 'Contexto',
  correction: 'Correção',
  currentlyDoingReminder: 'Lembrete de cursos "em curso"',
  dataLost: 'Os seus dados parecem ter-se perdido',
  didYouKnowThat: 'Sabias que?',
  finishCourse: 'Concluir Curso',
  finishCourseWordings: FINISH_COURSE_WORDINGS,
  finishLearning: 'Continue primeiro este',
  forYou: 'As nossas escolhas para si',
  gameOver: 'Fim do jogo',
  getAnExtralife: 'Ganhe uma vida extra ao ver a lição',
  goodAnswer: 'Boa resposta',
  goodJob: 'Bom trabalho!',
  goToQuestion: 'Vai para a pergunta',
  highscore: 'Obteve uma nova pontuação máxima<br><b>acaba de ganhar {{score}} estrelas</b>',
  howToSignIn: 'Recebeu um e-mail para descarregar a app?',
  iWantIt: 'Quero!',
  keyPoint: 'Ponto-chave',
  lesson: 'Lição',
  logOut: 'Desconectar-se',
  moocGlobal: {
    content: {
      types: {
        course: 'curso',
        coursePlural: 'cursos',
        adaptiveChapter: "5' Learning adaptativo",
        adaptiveCourse: 'aprendizado adaptativo',
        adaptiveCoursePlural: 'aprendizado adaptativo',
        cursus: 'cursus',
        cursusPlural: 'cursuses',
        chapter: "5' Learning",
        chapterPlural: "5' Learning",
      },
      sorts: {
        title: 'Ordenar por:',
        cta: 'Ordenar',
        tab: 'Ordenação',
        pertinence: 'Relevância',
        newest: 'Mais recentes',
        duration: 'Duração',
        moreSortAriaLabel: 'Mostrar ou ocultar as opções de ordenação',
      },
      filters: {
        cta: 'Filtrar',
        tab: 'Filtros',
        authors: 'Autores:',
        authorTypes: 'Tipos de autor:',
        skills: 'Competências:',
        type: 'Tipo:',
        themes: 'Playlists:',
        goals: 'Certificações:',
        time: 'Duração:',
        learningPaths: 'Percursos de aprendizagem:',
        allAuthors: 'Todos os autores',
        allAuthorTypes: 'Todos os tipos de autor',
        allSkills: 'Todas as competências',
        allThemes: 'Todas as playlists',
        allGoals: 'Todas as certificações',
        allCourses: 'Todos os cursos',
        chapter: "5' Learning",
        all: 'Todos',
        course: 'Cursos',
        scorm: 'Recursos animados',
        video: 'Vídeos',
        article: 'Documentos',
        podcast: 'Podcasts',
        myFavorites: 'A minha lista:',
        genericPlaylists: 'Playlists genéricas:',
        playlists: 'Playlists {{brandName}}:',
        moreFilterAriaLabel: 'Mostrar ou ocultar as opções de filtro',
        sortAriaLabel: 'Ordenar os cursos',
        morePlaylistsAriabLabel: 'Mostrar mais playlists',
        filterGroupAriaLabel: 'Grupo de filtros',
        morePlaylistsTypesAriabLabel: 'Mostrar mais tipos de playlist',
        moreSkillsAriabLabel: 'Mostrar mais competências',
        moreAuthorsAriabLabel: 'Mostrar mais autores',
        moreAuthorTypesAriabLabel: 'Mostrar mais tipos de autor',
        moreGoalsAriabLabel: 'Mostrar mais certificações',
      },
      notification: {
        addedToFavorite: 'Adicionado à Minha lista',
        removedFromFavorite: 'Removido da Minha lista',
        addToMyListButton: 'Adicionar à Minha lista',
        addToFavorite: 'Adicionar aos favoritos',
        removeFromFavorite: 'Remover dos favoritos',
      },
      ariaLabel: {
        ariaLabel: 'Cartão do curso',
        backgroundAriaLabel: 'Imagem de fundo do cartão do curso',
        favoriteAriaLabel: {
          favorite: {
            yes: 'Este curso está na sua lista de favoritos',
            no: 'Este curso não está na sua lista de favoritos',
          },
          addToFavorite: 'Adicionar este curso à sua lista de favoritos',
          removeFromFavorite: 'Remover este curso da sua lista de favoritos',
        },
        selectableAriaLabel: {
          select: 'Selecionar este curso',
          unSelect: 'Desmarcar este curso',
        },
        customerAriaLabel: 'Este curso foi criado por',
        badgeAriaLabel: 'Distintivo do curso',
        disabledAriaLabel: 'Este curso não está disponível',
        cardContentAriaLabel: {
          author: 'Por {{names}}',
          progression: 'Você concluiu {{progression}}% do curso',
          adaptive: 'Curso adaptativo',
        },
      },
      search: {
        placeholder: 'Pesquisar um curso',
        searchResetAriaLabel: 'Limpar a pesquisa',
        closeSettingsAriaLabel: 'Fechar as opções de pesquisa',
      },
      catalog: 'Catálogo',
      result: '{{title}}: {{count}} resultado',
      resultPlural: '{{title}}: {{count}} resultados',
      noresultsfound: 'Sem resultados',
      noresultsfoundDescription:
        'A sua pesquisa não teve resultados.<br/>Tente pesquisar outras palavras-chave.',
      clearFilters: 'Repor',
      recommended: 'Descubra os cursos recomendados para si:',
      new: 'novo',
    },
    author: {
      socialTitle: 'Social:',
      cardsTitle: 'Cursos de {{author}}',
      website: 'Sítio web:',
      notFound: 'Não foi possível encontrar o autor {{authorRef}}.',
      more: 'Sobre o autor',
      customCustomer: '{{name}} Creation',
      types: {
        zelm: 'Zelm originais',
        verified: 'Verified by Zelm',
        marketplace: 'Outros',
        custom: '{{name}} Creation',
      },
    },
    cookies: {
      popin: {
        content:
          '<span>Para saber mais sobre os cookies que utilizamos e como os gerir, leia a nossa <a href= \\"https://help.zelmora.com/kb/en/article/cookie-policy \\" target=\\"_blank\\">política de cookies</a>.</span>',
        description:
          'Utilizamos cookies para o funcionamento da plataforma, para medir a sua audiência e melhorar a sua experiência. Pode aceitar todos, manter apenas os essenciais ou escolher as suas preferências.',
        title: 'Utilizamos cookies',
        settingsTitle: 'Preferências de cookies',
        buttons: {
          preferences: {
            label: 'Preferências',
            ariaLabel:
              '$t(global:cookies.popin.buttons.preferences.label). Abrir as preferências de cookies',
          },
          onlyEssentials: {
            label: 'Apenas essenciais',
            ariaLabel:
              '$t(global:cookies.popin.buttons.only_essentials.label). Permitir apenas os cookies essenciais e fechar a janela de cookies',
          },
          allow: {
            label: 'Permitir todos',
            ariaLabel:
              '$t(global:cookies.popin.buttons.allow.label). Permitir todos os cookies e fechar a janela de cookies',
          },
          goBack: {
            label: 'Voltar',
            ariaLabel: '$t(global:cookies.popin.buttons.go_back.label). Voltar ao aviso de cookies',
          },
          save: {
            label: 'Guardar',
            ariaLabel:
              '$t(global:cookies.popin.buttons.save.label). Guardar as suas preferências de cookies e fechar a janela de cookies',
          },
        },
        switchs: {
          all: { label: 'Todos os cookies' },
          essential: {
            label: 'Cookies essenciais',
            description:
              'Estes cookies são necessários para o funcionamento da plataforma. Não podem ser desativados.',
          },
          functionnal: {
            label: 'Cookies funcionais',
            description:
              'Estes cookies memorizam as suas escolhas, como o idioma, para tornar a plataforma mais fácil de utilizar.',
          },
          performance: {
            label: 'Cookies de desempenho',
            description:
              'Estes cookies medem a forma como a plataforma é utilizada, para que a possamos melhorar.',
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
      durationMinutesSet: '{{m}}m',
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
      advanced: 'Avançado',
      coach: 'Treinador',
    },
    moduleLevelAriaLabel: {
      1: '$t(global:module_level_ariaLabel.base)',
      2: '$t(global:module_level_ariaLabel.advanced)',
      3: '$t(global:module_level_ariaLabel.coach)',
      base: 'Básico. Mostrar os comentários do nível básico.',
      advanced: 'Avançado. Mostrar os comentários do nível avançado.',
      coach: 'Instrutor. Mostrar os comentários do nível de instrutor.',
    },
    moduleLevelLibraryAriaLabel: {
      1: '$t(global:module_level_library_aria_label.base)',
      2: '$t(global:module_level_library_aria_label.advanced)',
      3: '$t(global:module_level_library_aria_label.coach)',
      base: 'Básico. Mostrar os recursos do nível básico.',
      advanced: 'Avançado. Mostrar os recursos do nível avançado.',
      coach: 'Formador. Mostrar os recursos do nível de formador.',
    },
    progressionStatus: {
      notStarted: 'Não iniciado',
      inProgress: 'Em andamento',
      completed: 'Concluído',
    },
    close: 'Fechar',
    skipIntro: 'Saltar introdução',
    route: {
      initialized: 'Esta visualização está agora configurada.',
      error: {
        401: 'Parece que já não está ligado.',
        402: 'Pagamento necessário',
        403: 'Não tem permissão para fazer isto.',
        404: 'Sabia que o código de erro 404 significa que uma página não foi encontrada?',
        409: 'Sabia que o código de erro 409 significa que o seu pedido não pode ser resolvido porque alguns dados não estão atualizados?',
        500: 'Sabia que o código de erro 500 significa que ocorreu um problema num servidor?',
        api: 'Ocorreu um erro. O servidor está a funcionar, mas a aplicação não está a funcionar corretamente.',
        default: 'Ocorreu um erro.',
      },
    },
    loading: 'Carregando...',
    htmlTitle: 'Zelmora',
    battelsTitle: 'Batalhas',
    dashbordTitle: 'Dashboard',
    calalogTitle: 'Catálogo',
    reviewTitle: 'Revisão',
    discussionsTitle: 'As minhas discussões',
    certificationsTitle: 'Certificações',
    libraryTitle: 'Biblioteca',
    natificationTitle: 'As minhas notificações',
    activityTitle: 'A minha atividade',
    leaderboardTitle: 'A classificação',
    trainingTitle: 'Módulo de formação',
    myAccountTitle: 'A minha conta',
    badgesTitle: 'Os meus distintivos',
    kpisTitle: 'Módulo de formação - Conhecer os KPI',
    signupTitle: 'Registar-se',
    signinTitle: 'Iniciar sessão',
    hero: {
      cta: 'Começar a aprender',
    },
    cookiesDisabled: {
      title: 'Cookies desativados',
      error:
        'Os cookies estão bloqueados pelo seu navegador ou pelo seu bloqueador de anúncios. Permita-os para utilizar a plataforma.',
    },
    chatbot: {
      welcome: {
        default: 'Welcome to Zelmora. Ask me for a question whenever you are ready to learn.',
        facebook:
          'Welcome to Zelmora on Messenger! Ask me for a question to start learning. For anything else, write to us at contact@zelmora.com',
      },
      askQuestion: {
        repeatHeader1: 'Aqui está a sua pergunta: {{question}}.',
        repeatHeader2: 'Vamos lá! {{question}}.',
        repeatHeader3: 'Muito bem! Aqui está novamente a pergunta: {{question}}.',
        repeatHeader4: 'Claro! {{question}}.',
        repeatHeader5: 'Ouça com atenção: {{question}}.',
      },
      nextAction: {
        questionNext: "Diga 'próxima pergunta' para continuar.",
        answerNext: "Diga 'resposta' para ouvir a resposta.",
        wrongAnswerNext: "Diga 'porquê' para ouvir a explicação ou 'seguinte' para continuar.",
      },
      answerQuestion: {
        isValid: {
          title1: 'Bravo!',
          title2: 'Muito bem!',
          title3: 'Boa resposta!',
          title4: 'Certíssimo!',
          title5: 'Excelente!',
        },
        isInvalid: {
          title1: 'Não exatamente. A resposta certa era {{answer}}.',
          title2: 'Errado! A resposta certa era {{answer}}.',
          title3: 'Que pena, a resposta era {{answer}}.',
          title4: 'Quase! A resposta era {{answer}}.',
          title5: 'Lamento, a resposta certa era {{answer}}.',
        },
      },
      error: {
        notFound: 'Lamento, não consegui encontrar o que procura.',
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
        content: { filters: { goals: 'Percursos de aprendizagem:' } },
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
        content: { filters: { goals: 'Percursos de aprendizagem:' } },
        progressionStatus: { notStarted: 'Not started', inProgress: 'Started', completed: 'ACQ' },
      },
      fennick: { moduleLevel: { base: 'Parte 1', advanced: 'Parte 2', coach: 'Parte 3' } },
      galloway: {
        moduleLevel: { base: 'Sequência 1', advanced: 'Sequência 2', coach: 'Sequência 3' },
      },
      harrowgate: {
        moduleLevel: { base: 'Temporada 1', advanced: 'Temporada 2', coach: 'Temporada 3' },
      },
      ilsworth: {
        moduleLevel: { base: 'Descoberta', advanced: 'Intermédio', coach: 'Especialista' },
      },
      jorvik: { moduleLevel: { base: 'Niveau 1', advanced: 'Niveau 2', coach: 'Niveau 3' } },
      kestrel: { moduleLevel: { coach: 'Mestre' }, htmlTitle: 'Academia Kestrel' },
      lindqvist: { moduleLevel: { coach: 'Champion' }, htmlTitle: 'Lindqvist Learning' },
      marrow: { moduleLevel: { coach: 'Ambassador' }, htmlTitle: 'Marrow Campus' },
      northcote: { moduleLevel: { coach: 'Pro' }, htmlTitle: 'L’Académie Northcote' },
      orland: { progressionStatus: { notStarted: 'Registered', inProgress: 'Started' } },
      pemberton: { progressionStatus: { completed: 'Completed' } },
      quillon: { content: { search: { placeholder: ZERO_WIDTH_NON_JOINER } } },
      rosalind: { author: { customCustomer: '{{name}}' } },
      ashcombe: { content: { filters: { goals: 'Percursos de aprendizagem:' } } },
      bellrock: { content: { filters: { goals: 'Percursos de aprendizagem:' } } },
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
      umberleigh: { htmlTitle: 'Universidade de Umberleigh' },
      vireo: { htmlTitle: 'Academia Vireo' },
      wexcombe: { htmlTitle: 'Wexcombe Campus' },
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
        title: 'Parece que a Zelmora falhou inesperadamente...',
        description: 'Registámos o erro e vamos tratar dele de imediato.',
        restartTheApp: 'Reiniciar a aplicação',
      },
      settings: {
        open: 'Abrir definições',
        settings: 'Definições',
        notifications: 'Notificações',
        permission: 'Permissão',
        permissionCamera:
          'Precisamos de aceder à sua câmara para digitalizar o seu código QR e autenticá-lo.',
        notificationSamples: {
          1: NOTIFICATION_SAMPLE,
        },
        permissionNotificationHeadline: 'Ajudamo-lo a manter-se motivado',
        permissionNotificationDescription:
          'Receba notificações e mantenha os seus objetivos em dia. Prometemos não encher o seu telemóvel de alertas a toda a hora.',
        permissionNotificationAuthorize: 'Autorizar',
        currentlyDoingReminder: 'Lembrete de cursos \\"em curso\\"',
        yesNotifyMe: 'Sim, notificar-me',
        maybeLater: 'Talvez mais tarde',
        authorizeNotifications: 'Autorizar notificações',
      },
      notificationsTypes: {
        finishCourse: 'Concluir Curso',
        suggestion: 'Cursos recomendados',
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
        title: 'Versão',
        upgrade: 'Atualizar',
        upgradeDescription:
          'A sua aplicação foi atualizada! Descarregue a versão mais recente para a utilizar.',
      },
      banner: {
        view: 'Ver',
        price: 'GRÁTIS',
        storeText: {
          ios: 'Na App Store',
          android: 'No Google Play',
        },
      },
      navigation: {
        home: 'Home',
        search: 'Pesquisar',
        review: 'Análise',
      },
      popinFeedbacks: {
        title: 'A sua opinião conta!',
        description:
          'Empenhamo-nos em oferecer-lhe a melhor experiência de aprendizagem, de acordo com as suas expetativas.',
        question: 'Tem um minuto para responder a algumas perguntas?',
        cta: 'Partilho o meu feedback',
      },
      landingScreen: {
        title: 'Bem-vindo!',
        description: 'Aprenda novas competências na sua aplicação, onde e quando quiser!',
        ctaQrCode: 'Ler o meu código QR',
        ctaReceiveMail: 'Receber um email',
        titleHelp: 'Precisa de ajuda ?',
        ctaHelp: 'Contactar a nossa equipa de apoio',
      },
      qrCodeScreen: {
        title: 'Como aceder ao código QR?',
        explanation1: 'Inicie sessão na sua plataforma de aprendizagem num computador',
        explanation2: 'Leia o código QR disponível na página “a minha conta”',
      },
      receiveEmail: {
        title: 'Receber um link mágico por e-mail',
        explanation:
          'Para receber uma ligação por e-mail e aceder automaticamente à aplicação, indique o seu endereço de e-mail profissional:',
        subtitle: 'Endereço de correio electrónico profissional',
        cta: 'Enviar',
        successTitle: 'Consulte a sua caixa de entrada',
        successDescription:
          'Abra o email e clique na hiperligação mágica para iniciar sessão na sua aplicação.',
        successCta: 'Abrir a minha caixa de entrada',
      },
      custom: {
        verity: { navigation: { review: 'Check' } },
      },
    },
  },
  navReview: {
    home: 'Home',
    search: 'Pesquisar',
    review: 'Análise',
  },
  needHelp: 'Precisa de ajuda ?',
  new: 'Novo',
  next: 'Seguinte',
  nextChapter: 'Próximo capítulo',
  nextLevel: 'Próximo nível',
  noResults: 'Sem resultados',
  noResultsDescription:
    'A sua pesquisa não teve resultados.<br/>Tente pesquisar por outras palavras-chave.',
  notifications: 'Notificações',
  ok: 'OK',
  ooops: 'Ooops...',
  open: 'Abrir',
  openBrowser: 'Abrir <b>a minha caixa de correio</b>',
  openSettings: 'Abrir definições',
  ouch: 'Ui...',
  outOfLives: 'Esgotou as suas vidas!',
  notificationSamples: [NOTIFICATION_SAMPLE],
  permission: 'Permissão',
  permissionCamera:
    'Precisamos de aceder à sua câmara para digitalizar o seu código QR e autenticá-lo.',
  permissionNotificationHeadline: 'Ajudamo-lo a manter-se motivado',
  permissionNotificationDescription:
    'Receba notificações e mantenha os seus objetivos em dia. Prometemos não encher o seu telemóvel de alertas a toda a hora.',
  permissionNotificationAuthorize: 'Autorizar',
  maybeLater: 'Talvez mais tarde',
  platformHasBeenDisabled: 'A aplicação foi desativada para a sua plataforma',
  podcast: 'Podcasts',
  question: 'Pergunta',
  quit: 'Desistir',
  reactivatePlatform:
    'se a quiser reativar, contacte o seu gestor ou clique na ligação abaixo e faremos chegar a mensagem',
  refresh: 'Atualizar',
  refreshEnjoyLearning: 'na rede entre Saturno e a Terra, atualize para desfrutar da aprendizagem',
  refreshNotWorking: 'Não está a conseguir atualizar?',
  relatedSubjects: 'Recomendado para si:',
  resumeLearning: 'Continuar a aprender',
  retryChapter: 'Voltar a tentar capítulo',
  retryLevel: 'Voltar a tentar nível',
  scanQRCode: 'Leia o seu <b>código QR</b>',
  scorm: 'Recursos animados',
  externalFinishCourse: 'Concluí este curso',
  search: 'Pesquisar',
  seeClue: 'Ver solução',
  selectSomethingBelow: 'Selecione uma opção abaixo',
  settings: 'Definições',
  startDemo: 'Não tem conta? <a href="/"><b><u>Comece a avaliação gratuita!</u></b></a>',
  startLearning: 'Deve começar por este',
  selectAnAnswer: 'Seleciona uma resposta',
  signInDesktop: 'Não',
  signInMobile: 'Sim',
  step: 'Passo',
  suggestion: 'Cursos recomendados',
  suggestionWordings: SUGGESTION_WORDINGS,
  typeHere: 'Escreva aqui',
  validate: 'Validar',
  version: 'Versão',
  video: 'Vídeos',
  videoLoadingError: 'Ocorreu um erro ao carregar o vídeo. Tente novamente.',
  unlockNextLevel: 'Acaba de desbloquear<br><b>nível {{levelName}} </b>',
  upgrade: 'Atualizar',
  upgradeDescription:
    'A sua aplicação foi atualizada! Descarregue a versão mais recente para a utilizar.',
  winAdditionalStars:
    'Ganhe {{count}}  estrelas adicionais neste capítulo na primeira vez que veja esta lição!',
  welcome: 'Bem-vindo à plataforma',
  welcomeDescription:
    'A sua aplicação está associada à sua conta na Plataforma de Aprendizagem da sua empresa',
  welcomeUser: 'Bem-vinda/o {{displayname}}!',
  wrongAnswer: 'Resposta errada',
  yesNotifyMe: 'Sim, notificar-me',
  yourAnswer: 'Sua resposta:',
  yourAnswers: 'Suas respostas:',
};
