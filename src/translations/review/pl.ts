/*
 * Gives the review mode its Polish texts as a plain object that is built once, when the module
 * loads. A path such as presentation.label_list.skills.text leads to the same label here as in the
 * sibling tables. The reader is addressed informally and in the singular, a tone that new texts
 * need to keep.
 */
import type { ReviewTexts } from './en';

/**
 * Counts and inserted words stand where Polish needs no inflection. The card text puts {{total}}
 * after a colon, since 1, 3 and 5 would call for three forms of the noun (pytanie, pytania,
 * pytań); a total of 3 gives Pytania do powtórzenia: 3. The parent title also opens with a colon,
 * so contentType can go in as kurs, unchanged. Placeholders carry names, so the type may precede
 * the title here.
 */
export const reviewTextsPl: ReviewTexts = {
  'Review Title': 'Tryb powtórki',
  'Content Parent Title': 'Źródło: {{contentType}} „{{contentTitle}}”',
  Validate: 'Zatwierdź',
  'Next Question': 'Następne pytanie',
  KLF: 'Najważniejsze',
  'Correct Answer': 'Dobra odpowiedź',
  'Wrong Answer': 'Zła odpowiedź',
  'You have won': 'Zdobywasz',
  'You are now': 'Twoje miejsce to teraz',
  'Revise another skill': 'Powtórz inną umiejętność',
  'Continue reviewing': 'Powtarzaj dalej',
  'Congratulations!': 'Gratulacje!',
  aria_label: 'Szablon powtórki umiejętności',
  'Quit Title': 'Na pewno chcesz wyjść?',
  'Quit Description Text': 'Świetnie ci idzie! Jeśli teraz wyjdziesz, stracisz swoje postępy.',
  'Stop learning': 'Zakończ sesję',
  'Continue learning': 'Ucz się dalej',
  Continue: 'Dalej',
  'Type here': 'Wpisz tutaj',
  'Select an answer': 'Wybierz odpowiedź',
  answer_the_question: 'Odpowiedz na pytanie',
  presentation: {
    aria_label: 'Sekcja z opisem trybu powtórki',
    title: 'Czym jest<br/>tryb powtórki?',
    text: 'Informacje ulatują ci z głowy, gdy tylko je poznasz? To zupełnie normalne: bez powtórek nie ma zapamiętywania! Aby zachować wiedzę na długo, odświeżaj ją w trybie powtórki!',
    button: 'Jasne, rozumiem!',
    label_list: {
      skills: {
        text: 'Wybierz 1 umiejętność',
        tooltip: 'Możesz powtarzać jedną umiejętność naraz.',
      },
      questions: {
        text: 'Odpowiedz na 5 pytań',
        tooltip: 'Odpowiedz poprawnie na 5 pytań, aby zaliczyć sesję powtórki.',
      },
      lifes: {
        text: 'Masz nieskończenie wiele żyć',
        tooltip: 'Możesz odpowiadać tyle razy, ile chcesz, aby ukończyć sesję.',
      },
      allright: {
        text: 'Odpowiedz dobrze na wszystko',
        tooltip: 'Aby zaliczyć sesję, musisz poprawnie odpowiedzieć na każde pytanie.',
      },
    },
  },
  list_title: 'Umiejętności do powtórzenia',
  list_aria_label: 'Sekcja umiejętności do powtórzenia',
  card: {
    aria_label: 'Karta umiejętności',
    text: 'Pytania do powtórzenia: {{total}}',
    button_text: 'Powtórz tę umiejętność',
  },
  no_skills: {
    title: 'Nie masz jeszcze umiejętności do powtórzenia',
    text: 'Najpierw ukończ kursy, a potem będziesz mieć różne umiejętności do powtórzenia.',
  },
  'Acquired stars animation': 'Animacja zdobytych gwiazdek',
  'New rank animation': 'Animacja nowego miejsca w rankingu',
  'Congratulations confetti animation': 'Animacja konfetti z gratulacjami',
};
