/*
 * Supplies the Japanese texts of the review mode, as a table of fixed strings that the locales
 * module files under ja. Several entries are worded as labels where English begins a sentence: You
 * have won becomes a heading for the things obtained, and You are now a heading for the current
 * rank.
 */
import type { ReviewTexts } from './en';

/**
 * The type comes before the title, which sits in corner brackets. The presentation title starts
 * with its br tag, so the whole phrase falls on the line after the break.
 */
export const reviewTextsJa: ReviewTexts = {
  'Review Title': '復習モード',
  'Content Parent Title': '{{contentType}}「{{contentTitle}}」より',
  Validate: '回答する',
  'Next Question': '次の問題',
  KLF: 'ポイント',
  'Correct Answer': '正解',
  'Wrong Answer': '不正解',
  'You have won': '獲得したもの',
  'You are now': '現在の順位',
  'Revise another skill': '別のスキルを復習する',
  'Continue reviewing': '復習を続ける',
  'Congratulations!': 'おめでとうございます！',
  aria_label: 'スキル復習テンプレート',
  'Quit Title': '本当に終了しますか？',
  'Quit Description Text': '順調に進んでいます！今終了すると、進捗が失われます。',
  'Stop learning': 'セッションを終了',
  'Continue learning': '学習を続ける',
  Continue: '続ける',
  'Type here': 'ここに入力',
  'Select an answer': '回答を選んでください',
  answer_the_question: '問題に答えてください',
  presentation: {
    aria_label: '復習モードの紹介エリア',
    title: '<br/>復習モードとは？',
    text: '覚えたことがすぐに頭から消えてしまう？それはごく自然なことです。繰り返さなければ記憶は定着しません！知識を長く保つために、復習モードで記憶をリフレッシュしましょう！',
    button: 'わかりました！',
    label_list: {
      skills: {
        text: 'スキルを1つ選ぶ',
        tooltip: '一度に復習できるスキルは1つです。',
      },
      questions: {
        text: '5問に答える',
        tooltip: '5問すべてに正解すると、復習セッションが完了します。',
      },
      lifes: {
        text: 'ライフは無制限',
        tooltip: 'セッションを完了するまで、何度でも回答できます。',
      },
      allright: {
        text: '全問正解を目指す',
        tooltip: 'セッションを完了するには、すべての問題に正解する必要があります。',
      },
    },
  },
  list_title: '復習できるスキル',
  list_aria_label: '復習できるスキルのエリア',
  card: {
    aria_label: 'スキルカード',
    text: '復習する問題：{{total}}問',
    button_text: 'このスキルを復習する',
  },
  no_skills: {
    title: '復習できるスキルはまだありません',
    text: 'さまざまなスキルを復習するには、まずコースを修了してください。',
  },
  'Acquired stars animation': '獲得したスターのアニメーション',
  'New rank animation': '新しい順位のアニメーション',
  'Congratulations confetti animation': 'お祝いの紙吹雪アニメーション',
};
