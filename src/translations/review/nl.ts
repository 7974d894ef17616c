/*
 * Supplies the Dutch wording of the review mode as one constant tree of strings, with no logic or
 * state of its own. Single labels sit at the top level, while the introduction, the skill card and
 * the empty list have nested groups. The type import is erased on compilation, so this table does
 * not load the English one at run time.
 */
import type { ReviewTexts } from './en';

/**
 * Translate values only: the keys are lookup names and stay as they are, even where they read as
 * English phrases. Names in double braces are placeholders and must survive unchanged; with
 * contentTitle Budget and contentType cursus, the parent title reads Uit ‘Budget’ (cursus). Its
 * curly quotes differ from the straight quote that ends the string, so they need no escape.
 */
export const reviewTextsNl: ReviewTexts = {
  'Review Title': 'Herhaalmodus',
  'Content Parent Title': 'Uit ‘{{contentTitle}}’ ({{contentType}})',
  Validate: 'Bevestigen',
  'Next Question': 'Volgende vraag',
  KLF: 'Kernpunt',
  'Correct Answer': 'Goed antwoord',
  'Wrong Answer': 'Fout antwoord',
  'You have won': 'Je hebt gewonnen',
  'You are now': 'Je bent nu',
  'Revise another skill': 'Een andere vaardigheid herhalen',
  'Continue reviewing': 'Blijf herhalen',
  'Congratulations!': 'Gefeliciteerd!',
  aria_label: 'Sjabloon voor het herhalen van vaardigheden',
  'Quit Title': 'Weet je zeker dat je wilt stoppen?',
  'Quit Description Text': 'Je bent goed op weg! Als je nu stopt, verlies je je voortgang.',
  'Stop learning': 'Sessie beëindigen',
  'Continue learning': 'Verder leren',
  Continue: 'Doorgaan',
  'Type here': 'Typ hier',
  'Select an answer': 'Kies een antwoord',
  answer_the_question: 'Beantwoord de vraag',
  presentation: {
    aria_label: 'Kader met uitleg over de herhaalmodus',
    title: 'Wat is de<br/>herhaalmodus?',
    text: 'Ben je informatie alweer kwijt zodra je die hebt gelezen? Heel normaal: zonder herhaling geen onthouden! Wil je je kennis lang vasthouden, fris je geheugen dan op met de herhaalmodus!',
    button: 'Oké, begrepen!',
    label_list: {
      skills: {
        text: 'Kies 1 vaardigheid',
        tooltip: 'Je herhaalt steeds één vaardigheid tegelijk.',
      },
      questions: {
        text: 'Beantwoord 5 vragen',
        tooltip: 'Beantwoord de 5 vragen goed om je herhaalsessie af te ronden.',
      },
      lifes: {
        text: 'Je hebt oneindig veel levens',
        tooltip: 'Je mag zo vaak antwoorden als je wilt om je sessie af te ronden.',
      },
      allright: {
        text: 'Alles goed beantwoorden',
        tooltip: 'Om je sessie af te ronden moet je elke vraag goed beantwoorden.',
      },
    },
  },
  list_title: 'Vaardigheden die je kunt herhalen',
  list_aria_label: 'Kader met vaardigheden om te herhalen',
  card: {
    aria_label: 'Vaardigheidskaart',
    text: '{{total}} vragen om te herhalen',
    button_text: 'Deze vaardigheid herhalen',
  },
  no_skills: {
    title: 'Je hebt nog geen vaardigheden om te herhalen',
    text: 'Rond eerst cursussen af, dan kun je verschillende vaardigheden herhalen.',
  },
  'Acquired stars animation': 'Animatie van de verdiende sterren',
  'New rank animation': 'Animatie van je nieuwe positie',
  'Congratulations confetti animation': 'Confetti-animatie bij de felicitatie',
};
