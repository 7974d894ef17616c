/*
 * Provides the Romanian texts of the review mode as a single typed constant. Its groups follow the
 * parts they describe: an introduction with four labelled points, a skill card and a message for
 * an empty list. The learner is addressed with the informal tu, which the verb forms in buttons
 * and tooltips carry, so a new text in the polite form would stand out.
 */
import type { ReviewTexts } from './en';

/**
 * The name aria_label occurs three times, at the top level, in presentation and in card, with a
 * different text each time; only the full path tells them apart. The presentation title needs its
 * single <br/> between two words: tables.test.ts splits review titles on that tag, expects exactly
 * two parts, and allows a tag at the start only for Japanese and Chinese.
 */
export const reviewTextsRo: ReviewTexts = {
  'Review Title': 'Modul recapitulare',
  'Content Parent Title': 'Din „{{contentTitle}}” ({{contentType}})',
  Validate: 'Confirmă',
  'Next Question': 'Întrebarea următoare',
  KLF: 'Idee principală',
  'Correct Answer': 'Răspuns corect',
  'Wrong Answer': 'Răspuns greșit',
  'You have won': 'Ai câștigat',
  'You are now': 'Acum ești',
  'Revise another skill': 'Recapitulează altă competență',
  'Continue reviewing': 'Continuă recapitularea',
  'Congratulations!': 'Felicitări!',
  aria_label: 'Șablon de recapitulare a competențelor',
  'Quit Title': 'Sigur vrei să renunți?',
  'Quit Description Text': 'Ești pe drumul cel bun! Dacă renunți acum, îți vei pierde progresul.',
  'Stop learning': 'Încheie sesiunea',
  'Continue learning': 'Continuă să înveți',
  Continue: 'Continuă',
  'Type here': 'Scrie aici',
  'Select an answer': 'Alege un răspuns',
  answer_the_question: 'Răspunde la întrebare',
  presentation: {
    aria_label: 'Zona de prezentare a modului recapitulare',
    title: 'Ce este<br/>modul recapitulare?',
    text: 'Informațiile îți dispar din minte imediat ce le afli? Este cât se poate de normal: fără repetare nu există memorare! Ca să-ți păstrezi cunoștințele pe termen lung, împrospătează-le în modul recapitulare!',
    button: 'Bine, am înțeles!',
    label_list: {
      skills: {
        text: 'Alege 1 competență',
        tooltip: 'Poți recapitula câte o competență pe rând.',
      },
      questions: {
        text: 'Răspunde la 5 întrebări',
        tooltip: 'Răspunde corect la cele 5 întrebări ca să finalizezi sesiunea de recapitulare.',
      },
      lifes: {
        text: 'Ai vieți nelimitate',
        tooltip: 'Poți răspunde de câte ori vrei ca să îți finalizezi sesiunea.',
      },
      allright: {
        text: 'Răspunde corect la tot',
        tooltip: 'Ca să finalizezi sesiunea, trebuie să răspunzi corect la fiecare întrebare.',
      },
    },
  },
  list_title: 'Competențe pe care le poți recapitula',
  list_aria_label: 'Zona competențelor de recapitulat',
  card: {
    aria_label: 'Card de competență',
    text: '{{total}} întrebări de recapitulat',
    button_text: 'Recapitulează competența',
  },
  no_skills: {
    title: 'Încă nu ai nicio competență de recapitulat',
    text: 'Mai întâi trebuie să finalizezi cursuri, apoi vei putea recapitula diferite competențe.',
  },
  'Acquired stars animation': 'Animația stelelor câștigate',
  'New rank animation': 'Animația noii poziții în clasament',
  'Congratulations confetti animation': 'Animație cu confetti de felicitare',
};
