/*
 * Gives the review mode its French texts as one plain object, nested where the English table
 * nests: presentation with the four steps of its label_list, card, and no_skills. The module does
 * nothing beyond building that object. When the dictionary for fr is merged, top-level entries
 * replace each other whole, so a later source with its own card entry would hide all three card
 * strings here, not just one.
 */
import type { ReviewTexts } from './en';

/**
 * The parent title names the type before the title, the reverse of the English order, which works
 * because placeholders are named rather than positional. With cours and Excel it reads Issu du
 * cours « Excel ». The word du is part of the text, so it agrees only with a masculine singular
 * type. The learner is addressed as vous. Apostrophes are the curved kind, which need no escaping
 * inside single quotes.
 */
export const reviewTextsFr: ReviewTexts = {
  'Review Title': 'Mode révision',
  'Content Parent Title': 'Issu du {{contentType}} « {{contentTitle}} »',
  Validate: 'Valider',
  'Next Question': 'Question suivante',
  KLF: 'Point clé',
  'Correct Answer': 'Bonne réponse',
  'Wrong Answer': 'Mauvaise réponse',
  'You have won': 'Vous avez gagné',
  'You are now': 'Vous êtes maintenant',
  'Revise another skill': 'Réviser une autre compétence',
  'Continue reviewing': 'Continuer à réviser',
  'Congratulations!': 'Bravo !',
  aria_label: 'Modèle de révision des compétences',
  'Quit Title': 'Voulez-vous vraiment quitter ?',
  'Quit Description Text':
    'Vous êtes sur la bonne voie ! Si vous quittez maintenant, vous perdrez votre progression.',
  'Stop learning': 'Terminer la session',
  'Continue learning': 'Continuer à apprendre',
  Continue: 'Continuer',
  'Type here': 'Saisissez ici',
  'Select an answer': 'Choisissez une réponse',
  answer_the_question: 'Répondez à la question',
  presentation: {
    aria_label: 'Zone de présentation du mode révision',
    title: 'Qu’est-ce que le<br/>mode révision ?',
    text: 'Une information s’efface de votre mémoire aussitôt apprise ? C’est tout à fait normal : sans répétition, pas de mémorisation ! Pour garder vos connaissances sur la durée, rafraîchissez-les avec le mode révision !',
    button: 'J’ai compris !',
    label_list: {
      skills: {
        text: 'Choisissez 1 compétence',
        tooltip: 'Vous révisez une compétence à la fois.',
      },
      questions: {
        text: 'Répondez à 5 questions',
        tooltip: 'Répondez correctement aux 5 questions pour valider votre session de révision.',
      },
      lifes: {
        text: 'Vos vies sont illimitées',
        tooltip:
          'Vous pouvez répondre autant de fois que vous le voulez pour terminer votre session.',
      },
      allright: {
        text: 'Tout juste',
        tooltip: 'Pour valider votre session, vous devez bien répondre à chaque question.',
      },
    },
  },
  list_title: 'Compétences à réviser',
  list_aria_label: 'Zone des compétences à réviser',
  card: {
    aria_label: 'Carte de compétence',
    text: '{{total}} questions à réviser',
    button_text: 'Réviser cette compétence',
  },
  no_skills: {
    title: 'Vous n’avez encore aucune compétence à réviser',
    text: 'Terminez d’abord des cours pour pouvoir réviser différentes compétences.',
  },
  'Acquired stars animation': 'Animation des étoiles gagnées',
  'New rank animation': 'Animation du nouveau rang',
  'Congratulations confetti animation': 'Animation de confettis de félicitations',
};
