/*
 * Carries the Italian texts of the review mode, which reach the screen only after the locales
 * module has filed them under it and a dictionary has been merged from them. Entries are looked up
 * by exact key, so similar keys stay apart: Continue, Continue learning and Continue reviewing
 * give Continua, Continua a imparare and Continua a ripassare. Changing one does not touch the
 * others.
 */
import type { ReviewTexts } from './en';

/**
 * The numbers in the steps, 1 skill and 5 questions, are written into the texts instead of being
 * placeholders. The 5 stands in both the text and the tooltip of the questions step, so a session
 * of another length would need both reworded, here and in the other languages. Only the card's
 * total is filled in from outside. The learner is addressed as tu.
 */
export const reviewTextsIt: ReviewTexts = {
  'Review Title': 'Modalità ripasso',
  'Content Parent Title': 'Da “{{contentTitle}}” ({{contentType}})',
  Validate: 'Conferma',
  'Next Question': 'Domanda successiva',
  KLF: 'Punto chiave',
  'Correct Answer': 'Risposta corretta',
  'Wrong Answer': 'Risposta sbagliata',
  'You have won': 'Hai vinto',
  'You are now': 'Ora sei',
  'Revise another skill': 'Ripassa un’altra competenza',
  'Continue reviewing': 'Continua a ripassare',
  'Congratulations!': 'Complimenti!',
  aria_label: 'Modello di ripasso delle competenze',
  'Quit Title': 'Vuoi davvero uscire?',
  'Quit Description Text': 'Stai andando benissimo! Se esci ora, perderai i tuoi progressi.',
  'Stop learning': 'Termina la sessione',
  'Continue learning': 'Continua a imparare',
  Continue: 'Continua',
  'Type here': 'Scrivi qui',
  'Select an answer': 'Scegli una risposta',
  answer_the_question: 'Rispondi alla domanda',
  presentation: {
    aria_label: 'Sezione di presentazione della modalità ripasso',
    title: 'Che cos’è la<br/>modalità ripasso?',
    text: 'Dimentichi quello che impari appena l’hai letto? È del tutto normale: senza ripetizione non c’è memoria! Per conservare le tue conoscenze nel tempo, rinfrescale con la modalità ripasso!',
    button: 'Ok, ho capito!',
    label_list: {
      skills: {
        text: 'Scegli 1 competenza',
        tooltip: 'Puoi ripassare una competenza alla volta.',
      },
      questions: {
        text: 'Rispondi a 5 domande',
        tooltip: 'Rispondi correttamente alle 5 domande per completare la sessione di ripasso.',
      },
      lifes: {
        text: 'Hai vite infinite',
        tooltip: 'Puoi rispondere tutte le volte che vuoi per completare la sessione.',
      },
      allright: {
        text: 'Rispondi bene a tutto',
        tooltip: 'Per completare la sessione devi rispondere correttamente a ogni domanda.',
      },
    },
  },
  list_title: 'Competenze che puoi ripassare',
  list_aria_label: 'Sezione delle competenze da ripassare',
  card: {
    aria_label: 'Scheda della competenza',
    text: '{{total}} domande da ripassare',
    button_text: 'Ripassa questa competenza',
  },
  no_skills: {
    title: 'Non hai ancora competenze da ripassare',
    text: 'Prima devi completare dei corsi, poi potrai ripassare le diverse competenze.',
  },
  'Acquired stars animation': 'Animazione delle stelle ottenute',
  'New rank animation': 'Animazione della nuova posizione',
  'Congratulations confetti animation': 'Animazione di coriandoli per i complimenti',
};
