/*
 * Defines the Russian texts of the review mode, from the question screen to the labels of the
 * closing animations. Everything is a fixed string, so choosing the language and filling the
 * placeholders is left to the code that reads the table. The learner is addressed with the polite
 * вы, unlike the informal forms in the Polish and Turkish tables.
 */
import type { ReviewTexts } from './en';

/**
 * Russian nouns change with the number before them (1 вопрос, 3 вопроса, 5 вопросов), so the card
 * text puts the count last: a total of 3 gives Вопросов для повторения: 3. In the parent title the
 * preposition would require the genitive; the quoted title and the type in brackets can both stay
 * in their basic form, which lets them be inserted without inflection.
 */
export const reviewTextsRu: ReviewTexts = {
  'Review Title': 'Режим повторения',
  'Content Parent Title': 'Из «{{contentTitle}}» ({{contentType}})',
  Validate: 'Подтвердить',
  'Next Question': 'Следующий вопрос',
  KLF: 'Главное',
  'Correct Answer': 'Верный ответ',
  'Wrong Answer': 'Неверный ответ',
  'You have won': 'Вы заработали',
  'You are now': 'Теперь вы',
  'Revise another skill': 'Повторить другой навык',
  'Continue reviewing': 'Продолжить повторение',
  'Congratulations!': 'Поздравляем!',
  aria_label: 'Шаблон повторения навыков',
  'Quit Title': 'Точно хотите выйти?',
  'Quit Description Text':
    'У вас всё отлично получается! Если выйти сейчас, прогресс будет потерян.',
  'Stop learning': 'Завершить сеанс',
  'Continue learning': 'Продолжить обучение',
  Continue: 'Продолжить',
  'Type here': 'Введите ответ',
  'Select an answer': 'Выберите ответ',
  answer_the_question: 'Ответьте на вопрос',
  presentation: {
    aria_label: 'Блок с описанием режима повторения',
    title: 'Что такое<br/>режим повторения?',
    text: 'Информация вылетает из головы, едва успев туда попасть? Это совершенно нормально: без повторения нет запоминания! Чтобы знания остались с вами надолго, освежайте их в режиме повторения!',
    button: 'Понятно!',
    label_list: {
      skills: {
        text: 'Выберите 1 навык',
        tooltip: 'За один раз можно повторять один навык.',
      },
      questions: {
        text: 'Ответьте на 5 вопросов',
        tooltip: 'Правильно ответьте на все 5 вопросов, чтобы завершить сеанс повторения.',
      },
      lifes: {
        text: 'Жизни не ограничены',
        tooltip: 'Отвечать можно сколько угодно раз, пока сеанс не будет завершён.',
      },
      allright: {
        text: 'Ответьте на всё верно',
        tooltip: 'Чтобы завершить сеанс, нужно правильно ответить на каждый вопрос.',
      },
    },
  },
  list_title: 'Навыки для повторения',
  list_aria_label: 'Блок навыков для повторения',
  card: {
    aria_label: 'Карточка навыка',
    text: 'Вопросов для повторения: {{total}}',
    button_text: 'Повторить этот навык',
  },
  no_skills: {
    title: 'Пока нет навыков для повторения',
    text: 'Сначала пройдите курсы, и тогда вы сможете повторять разные навыки.',
  },
  'Acquired stars animation': 'Анимация заработанных звёзд',
  'New rank animation': 'Анимация нового места в рейтинге',
  'Congratulations confetti animation': 'Анимация конфетти с поздравлением',
};
