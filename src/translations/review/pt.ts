/*
 * Holds the Portuguese texts of the review mode, in Brazilian usage that addresses the learner as
 * você. It is pure data: labels and questions at the top level, and groups for the introduction,
 * the skill card and the case of no skills. The ReviewTexts annotation has the compiler check the
 * shape, but not whether placeholders and tags inside the strings are intact.
 */
import type { ReviewTexts } from './en';

/**
 * The 5 in the text and tooltip of label_list.questions is written out, whereas card.text takes
 * its number through {{total}}: a total of 8 gives 8 perguntas para revisar, while the
 * introduction still says 5. A different session length therefore means editing these strings by
 * hand. The entry for 'You are now' ends in the preposition em and has no placeholder, so a rank
 * cannot be inserted inside it.
 */
export const reviewTextsPt: ReviewTexts = {
  'Review Title': 'Modo revisão',
  'Content Parent Title': 'De “{{contentTitle}}” ({{contentType}})',
  Validate: 'Validar',
  'Next Question': 'Próxima pergunta',
  KLF: 'Ponto-chave',
  'Correct Answer': 'Resposta certa',
  'Wrong Answer': 'Resposta errada',
  'You have won': 'Você ganhou',
  'You are now': 'Agora você está em',
  'Revise another skill': 'Revisar outra competência',
  'Continue reviewing': 'Continuar revisando',
  'Congratulations!': 'Parabéns!',
  aria_label: 'Modelo de revisão de competências',
  'Quit Title': 'Tem certeza de que quer sair?',
  'Quit Description Text': 'Você está no caminho certo! Se sair agora, vai perder seu progresso.',
  'Stop learning': 'Encerrar sessão',
  'Continue learning': 'Continuar aprendendo',
  Continue: 'Continuar',
  'Type here': 'Digite aqui',
  'Select an answer': 'Escolha uma resposta',
  answer_the_question: 'Responda à pergunta',
  presentation: {
    aria_label: 'Área de apresentação do modo revisão',
    title: 'O que é o<br/>modo revisão?',
    text: 'A informação some da sua cabeça logo depois de entrar? É perfeitamente normal: sem repetição não há memorização! Para guardar seus conhecimentos por muito tempo, refresque a memória com o modo revisão!',
    button: 'Ok, entendi!',
    label_list: {
      skills: {
        text: 'Escolha 1 competência',
        tooltip: 'Você pode revisar uma competência de cada vez.',
      },
      questions: {
        text: 'Responda a 5 perguntas',
        tooltip: 'Acerte as 5 perguntas para concluir sua sessão de revisão.',
      },
      lifes: {
        text: 'Você tem vidas infinitas',
        tooltip: 'Você pode responder quantas vezes quiser para concluir sua sessão.',
      },
      allright: {
        text: 'Acerte tudo',
        tooltip: 'Para concluir sua sessão, você precisa acertar cada pergunta.',
      },
    },
  },
  list_title: 'Competências que você pode revisar',
  list_aria_label: 'Área das competências para revisar',
  card: {
    aria_label: 'Cartão de competência',
    text: '{{total}} perguntas para revisar',
    button_text: 'Revisar esta competência',
  },
  no_skills: {
    title: 'Você ainda não tem competências para revisar',
    text: 'Primeiro conclua alguns cursos para poder revisar diferentes competências.',
  },
  'Acquired stars animation': 'Animação das estrelas conquistadas',
  'New rank animation': 'Animação da nova posição',
  'Congratulations confetti animation': 'Animação de confete de parabéns',
};
