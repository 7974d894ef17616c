/*
 * Supplies the Korean texts of the review mode, filed under ko by the locales module and used as
 * the bottom layer of that language's dictionary. As in Japanese, the entries for winnings and
 * rank are labels, not sentence openings, so they read correctly with a value shown beside them.
 */
import type { ReviewTexts } from './en';

/**
 * The particle after the quoted title has the same form after a vowel and a consonant, so it fits
 * whatever title is inserted. The card text puts the total before a counter, so 1 and 12 need no
 * separate forms.
 */
export const reviewTextsKo: ReviewTexts = {
  'Review Title': '복습 모드',
  'Content Parent Title': '{{contentType}} "{{contentTitle}}"에서',
  Validate: '확인',
  'Next Question': '다음 문제',
  KLF: '핵심 포인트',
  'Correct Answer': '정답',
  'Wrong Answer': '오답',
  'You have won': '획득한 보상',
  'You are now': '현재 순위',
  'Revise another skill': '다른 역량 복습하기',
  'Continue reviewing': '계속 복습하기',
  'Congratulations!': '축하합니다!',
  aria_label: '역량 복습 템플릿',
  'Quit Title': '정말 그만하시겠어요?',
  'Quit Description Text': '잘하고 있어요! 지금 그만두면 진행 상황이 사라집니다.',
  'Stop learning': '세션 종료',
  'Continue learning': '계속 학습하기',
  Continue: '계속',
  'Type here': '여기에 입력하세요',
  'Select an answer': '답을 선택하세요',
  answer_the_question: '질문에 답하세요',
  presentation: {
    aria_label: '복습 모드 소개 영역',
    title: '복습 모드란<br/>무엇인가요?',
    text: '배운 내용이 금세 머릿속에서 사라지나요? 지극히 정상입니다. 반복 없이는 기억도 없으니까요! 지식을 오래 간직하려면 복습 모드로 기억을 새롭게 다져 보세요!',
    button: '알겠어요!',
    label_list: {
      skills: {
        text: '역량 1개 선택',
        tooltip: '한 번에 하나의 역량을 복습할 수 있습니다.',
      },
      questions: {
        text: '5문제 풀기',
        tooltip: '5문제를 모두 맞히면 복습 세션이 완료됩니다.',
      },
      lifes: {
        text: '생명은 무제한',
        tooltip: '세션을 마칠 때까지 몇 번이든 답할 수 있습니다.',
      },
      allright: {
        text: '모두 맞히기',
        tooltip: '세션을 완료하려면 모든 문제에 정답을 맞혀야 합니다.',
      },
    },
  },
  list_title: '복습할 수 있는 역량',
  list_aria_label: '복습할 역량 영역',
  card: {
    aria_label: '역량 카드',
    text: '복습할 문제 {{total}}개',
    button_text: '이 역량 복습하기',
  },
  no_skills: {
    title: '아직 복습할 역량이 없습니다',
    text: '여러 역량을 복습하려면 먼저 강좌를 완료해야 합니다.',
  },
  'Acquired stars animation': '획득한 별 애니메이션',
  'New rank animation': '새 순위 애니메이션',
  'Congratulations confetti animation': '축하 색종이 애니메이션',
};
