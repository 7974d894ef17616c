/*
 * Holds the Spanish side of the review mode, from the answer feedback to the explanation panel and
 * the message for a learner with nothing to review. It has no logic of its own: the table is
 * reached through reviewLocales under es. Building a dictionary copies its top-level entries by
 * reference, so the nested presentation, card and no_skills records are shared with this object
 * and must not be written to by whoever reads them.
 */
import type { ReviewTexts } from './en';

/**
 * Questions and exclamations need both the opening and the closing Spanish mark. In the
 * presentation title the pair spans the br tag, with the first line opening the question and the
 * second closing it, so both halves have to be edited together. With the title Redes and the type
 * curso, the parent title reads De «Redes» (curso). The learner is addressed as tú.
 */
export const reviewTextsEs: ReviewTexts = {
  'Review Title': 'Modo repaso',
  'Content Parent Title': 'De «{{contentTitle}}» ({{contentType}})',
  Validate: 'Validar',
  'Next Question': 'Siguiente pregunta',
  KLF: 'Punto clave',
  'Correct Answer': 'Respuesta correcta',
  'Wrong Answer': 'Respuesta incorrecta',
  'You have won': 'Has ganado',
  'You are now': 'Ahora eres',
  'Revise another skill': 'Repasar otra competencia',
  'Continue reviewing': 'Seguir repasando',
  'Congratulations!': '¡Enhorabuena!',
  aria_label: 'Plantilla de repaso de competencias',
  'Quit Title': '¿Seguro que quieres salir?',
  'Quit Description Text': '¡Vas por muy buen camino! Si sales ahora, perderás tu progreso.',
  'Stop learning': 'Terminar la sesión',
  'Continue learning': 'Seguir aprendiendo',
  Continue: 'Continuar',
  'Type here': 'Escribe aquí',
  'Select an answer': 'Elige una respuesta',
  answer_the_question: 'Responde a la pregunta',
  presentation: {
    aria_label: 'Sección de presentación del modo repaso',
    title: '¿Qué es el<br/>modo repaso?',
    text: '¿Lo que aprendes se te olvida enseguida? Es de lo más normal: ¡sin repetición no hay memoria! Para conservar tus conocimientos a largo plazo, refréscalos con el modo repaso.',
    button: '¡Entendido!',
    label_list: {
      skills: {
        text: 'Elige 1 competencia',
        tooltip: 'Puedes repasar una competencia cada vez.',
      },
      questions: {
        text: 'Responde 5 preguntas',
        tooltip: 'Responde bien a las 5 preguntas para completar tu sesión de repaso.',
      },
      lifes: {
        text: 'Tienes vidas infinitas',
        tooltip: 'Puedes responder tantas veces como quieras para completar tu sesión.',
      },
      allright: {
        text: 'Acierta todas',
        tooltip: 'Para completar tu sesión, tienes que responder bien a cada pregunta.',
      },
    },
  },
  list_title: 'Competencias que puedes repasar',
  list_aria_label: 'Sección de competencias para repasar',
  card: {
    aria_label: 'Tarjeta de competencia',
    text: '{{total}} preguntas para repasar',
    button_text: 'Repasar esta competencia',
  },
  no_skills: {
    title: 'Todavía no tienes ninguna competencia para repasar',
    text: 'Primero tienes que completar cursos para poder repasar distintas competencias.',
  },
  'Acquired stars animation': 'Animación de las estrellas conseguidas',
  'New rank animation': 'Animación de la nueva posición',
  'Congratulations confetti animation': 'Animación de confeti de enhorabuena',
};
