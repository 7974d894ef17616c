/*
 * Supplies the Traditional Chinese texts of the review mode as one constant object, checked
 * against the shape that the English module exports; the import is type-only, so no English text
 * is loaded through it.
 */
import type { ReviewTexts } from './en';

/**
 * Names inside `{{ }}` are matched by spelling and must stay untranslated: with a `total` of 12,
 * `card.text` reads `12 道題目待複習`. The session size 5 is written into both the text and the tooltip
 * of `questions`, so a new size means editing both. The `<br/>` in `presentation.title` is markup
 * that splits the heading after `什麼是`, so the text has to be rendered as HTML for the break to
 * appear.
 */
export const reviewTextsZhTW: ReviewTexts = {
  'Review Title': '複習模式',
  'Content Parent Title': '出自{{contentType}}「{{contentTitle}}」',
  Validate: '確認',
  'Next Question': '下一題',
  KLF: '重點',
  'Correct Answer': '答對了',
  'Wrong Answer': '答錯了',
  'You have won': '你贏得了',
  'You are now': '你目前是',
  'Revise another skill': '複習其他技能',
  'Continue reviewing': '繼續複習',
  'Congratulations!': '恭喜！',
  aria_label: '技能複習範本',
  'Quit Title': '確定要離開嗎？',
  'Quit Description Text': '你表現得很好！現在離開的話，進度將會遺失。',
  'Stop learning': '結束這一輪',
  'Continue learning': '繼續學習',
  Continue: '繼續',
  'Type here': '在此輸入',
  'Select an answer': '請選擇答案',
  answer_the_question: '回答問題',
  presentation: {
    aria_label: '複習模式介紹區',
    title: '什麼是<br/>複習模式？',
    text: '資訊才剛記住就忘光了嗎？這再正常不過：沒有重複就沒有記憶！想讓知識長久留存，就用複習模式喚醒你的記憶吧！',
    button: '好，我懂了！',
    label_list: {
      skills: {
        text: '選擇 1 項技能',
        tooltip: '一次可以複習一項技能。',
      },
      questions: {
        text: '回答 5 道題目',
        tooltip: '答對全部 5 道題目，即可完成這一輪複習。',
      },
      lifes: {
        text: '生命值無限',
        tooltip: '在完成這一輪之前，你可以回答任意多次。',
      },
      allright: {
        text: '全部答對',
        tooltip: '要完成這一輪，每道題目都必須答對。',
      },
    },
  },
  list_title: '可以複習的技能',
  list_aria_label: '可複習技能區',
  card: {
    aria_label: '技能卡',
    text: '{{total}} 道題目待複習',
    button_text: '複習這項技能',
  },
  no_skills: {
    title: '目前還沒有可以複習的技能',
    text: '請先完成課程，才能複習各種技能。',
  },
  'Acquired stars animation': '獲得星星的動畫',
  'New rank animation': '新排名的動畫',
  'Congratulations confetti animation': '慶祝彩帶動畫',
};
