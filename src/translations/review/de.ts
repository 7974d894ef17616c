/*
 * Supplies the German wording of the review mode: buttons, answer feedback, the quit prompt, the
 * introduction panel, the skill cards and the aria labels. The locales module files this table
 * under the code de, and buildReviewDictionary lays its entries down first, so a web-library or
 * interface text with the same top-level key replaces the one here. The import is type-only and
 * vanishes at run time, so this table does not pull in the English one by itself.
 */
import type { ReviewTexts } from './en';

/**
 * Keys stay in English and only the values are German. The parent title puts the content type in
 * brackets after the quoted title, so the inserted word needs no article or case ending. The
 * learner is addressed as du, and a new text should match. With 12 for total, the card text reads
 * 12 Fragen zum Wiederholen.
 */
export const reviewTextsDe: ReviewTexts = {
  'Review Title': 'Wiederholungsmodus',
  'Content Parent Title': 'Aus „{{contentTitle}}“ ({{contentType}})',
  Validate: 'Bestätigen',
  'Next Question': 'Nächste Frage',
  KLF: 'Kernaussage',
  'Correct Answer': 'Richtige Antwort',
  'Wrong Answer': 'Falsche Antwort',
  'You have won': 'Du hast gewonnen',
  'You are now': 'Du bist jetzt',
  'Revise another skill': 'Andere Kompetenz wiederholen',
  'Continue reviewing': 'Weiter wiederholen',
  'Congratulations!': 'Glückwunsch!',
  aria_label: 'Vorlage für die Kompetenzwiederholung',
  'Quit Title': 'Möchtest du wirklich aufhören?',
  'Quit Description Text':
    'Du bist auf einem guten Weg! Wenn du jetzt aufhörst, geht dein Fortschritt verloren.',
  'Stop learning': 'Sitzung beenden',
  'Continue learning': 'Weiterlernen',
  Continue: 'Weiter',
  'Type here': 'Hier eingeben',
  'Select an answer': 'Antwort auswählen',
  answer_the_question: 'Beantworte die Frage',
  presentation: {
    aria_label: 'Bereich mit der Vorstellung des Wiederholungsmodus',
    title: 'Was ist der<br/>Wiederholungsmodus?',
    text: 'Kaum gelernt, schon vergessen? Das ist ganz normal: Ohne Wiederholung bleibt nichts hängen! Damit dein Wissen langfristig sitzt, frischst du es im Wiederholungsmodus auf!',
    button: 'Alles klar!',
    label_list: {
      skills: {
        text: 'Wähle 1 Kompetenz',
        tooltip: 'Du wiederholst immer eine Kompetenz auf einmal.',
      },
      questions: {
        text: 'Beantworte 5 Fragen',
        tooltip: 'Beantworte alle 5 Fragen richtig, um deine Wiederholungssitzung abzuschließen.',
      },
      lifes: {
        text: 'Du hast unendlich viele Leben',
        tooltip: 'Du kannst so oft antworten, wie du möchtest, um deine Sitzung abzuschließen.',
      },
      allright: {
        text: 'Alles richtig beantworten',
        tooltip: 'Um deine Sitzung abzuschließen, musst du jede Frage richtig beantworten.',
      },
    },
  },
  list_title: 'Kompetenzen, die du wiederholen kannst',
  list_aria_label: 'Bereich mit den Kompetenzen zum Wiederholen',
  card: {
    aria_label: 'Kompetenzkarte',
    text: '{{total}} Fragen zum Wiederholen',
    button_text: 'Diese Kompetenz wiederholen',
  },
  no_skills: {
    title: 'Du hast noch keine Kompetenz zum Wiederholen',
    text: 'Schließe zuerst Kurse ab, dann kannst du verschiedene Kompetenzen wiederholen.',
  },
  'Acquired stars animation': 'Animation der gewonnenen Sterne',
  'New rank animation': 'Animation des neuen Rangs',
  'Congratulations confetti animation': 'Konfetti-Animation zum Glückwunsch',
};
