/*
 * Provides the Hungarian texts that a dictionary built for hu starts from, before web-library and
 * interface texts are laid over them. The values are fixed strings, some with named placeholders
 * or a br tag, and nothing is computed here. The key aria_label occurs at three levels, at the
 * top, in presentation and in card, and each names a different part of the screen, so the three
 * texts are not interchangeable.
 */
import type { ReviewTexts } from './en';

/**
 * The parent title is worded as a source label, so the inserted title and type stand without the
 * case endings that a Hungarian sentence would attach to them. A noun after a number stays
 * singular in Hungarian, so the card text fits every total: 1 ismétlendő kérdés and 12 ismétlendő
 * kérdés are both correct.
 */
export const reviewTextsHu: ReviewTexts = {
  'Review Title': 'Ismétlő mód',
  'Content Parent Title': 'Forrás: „{{contentTitle}}” ({{contentType}})',
  Validate: 'Jóváhagyás',
  'Next Question': 'Következő kérdés',
  KLF: 'Kulcsgondolat',
  'Correct Answer': 'Helyes válasz',
  'Wrong Answer': 'Rossz válasz',
  'You have won': 'Ezt nyerted',
  'You are now': 'Mostantól ez vagy',
  'Revise another skill': 'Másik készség ismétlése',
  'Continue reviewing': 'Ismétlés folytatása',
  'Congratulations!': 'Gratulálunk!',
  aria_label: 'Készségismétlő sablon',
  'Quit Title': 'Biztosan kilépsz?',
  'Quit Description Text': 'Jó úton jársz! Ha most kilépsz, elveszíted a haladásodat.',
  'Stop learning': 'Munkamenet befejezése',
  'Continue learning': 'Tanulás folytatása',
  Continue: 'Tovább',
  'Type here': 'Írj ide',
  'Select an answer': 'Válassz egy választ',
  answer_the_question: 'Válaszolj a kérdésre',
  presentation: {
    aria_label: 'Az ismétlő mód bemutatója',
    title: 'Mi az<br/>ismétlő mód?',
    text: 'Amit megtanulsz, azt rögtön el is felejted? Ez teljesen természetes: ismétlés nélkül nincs emlékezés! Hogy a tudásod hosszú távon megmaradjon, frissítsd fel az ismétlő módban!',
    button: 'Értem!',
    label_list: {
      skills: {
        text: 'Válassz 1 készséget',
        tooltip: 'Egyszerre egy készséget ismételhetsz.',
      },
      questions: {
        text: 'Válaszolj 5 kérdésre',
        tooltip: 'Válaszolj helyesen mind az 5 kérdésre, hogy teljesítsd az ismétlést.',
      },
      lifes: {
        text: 'Végtelen életed van',
        tooltip: 'Annyiszor válaszolhatsz, ahányszor csak akarsz, amíg teljesíted a munkamenetet.',
      },
      allright: {
        text: 'Mindenre jól felelj',
        tooltip: 'A munkamenet teljesítéséhez minden kérdésre helyesen kell válaszolnod.',
      },
    },
  },
  list_title: 'Ismételhető készségek',
  list_aria_label: 'Az ismételhető készségek listája',
  card: {
    aria_label: 'Készségkártya',
    text: '{{total}} ismétlendő kérdés',
    button_text: 'Készség ismétlése',
  },
  no_skills: {
    title: 'Még nincs ismételhető készséged',
    text: 'Előbb végezz el néhány kurzust, utána ismételheted a különböző készségeket.',
  },
  'Acquired stars animation': 'A megszerzett csillagok animációja',
  'New rank animation': 'Az új helyezés animációja',
  'Congratulations confetti animation': 'Gratuláló konfettianimáció',
};
