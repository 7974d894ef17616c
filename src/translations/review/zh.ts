/*
 * Supplies the Simplified Chinese texts of the review mode as one constant object, with the
 * English module used only for its type, so that a mismatch in shape shows up when compiling and
 * not on screen.
 */
import type { ReviewTexts } from './en';

/**
 * The annotation checks keys and nesting but not what a string says, so a lost or misspelled
 * placeholder still compiles. `Content Parent Title` needs both of its values: with `课程` and `沟通`
 * it reads `来自课程“沟通”`. The curly quotes are part of the text and need no escaping inside single
 * quotes. The figure 5 stands in both the text and the tooltip of `questions`, and the two have to
 * agree.
 */
export const reviewTextsZh: ReviewTexts = {
  'Review Title': '复习模式',
  'Content Parent Title': '来自{{contentType}}“{{contentTitle}}”',
  Validate: '提交',
  'Next Question': '下一题',
  KLF: '要点',
  'Correct Answer': '回答正确',
  'Wrong Answer': '回答错误',
  'You have won': '你获得了',
  'You are now': '你现在是',
  'Revise another skill': '复习其他技能',
  'Continue reviewing': '继续复习',
  'Congratulations!': '恭喜！',
  aria_label: '技能复习模板',
  'Quit Title': '确定要退出吗？',
  'Quit Description Text': '你做得很好！现在退出的话，进度将会丢失。',
  'Stop learning': '结束本轮',
  'Continue learning': '继续学习',
  Continue: '继续',
  'Type here': '在此输入',
  'Select an answer': '请选择答案',
  answer_the_question: '请回答问题',
  presentation: {
    aria_label: '复习模式介绍区',
    title: '<br/>什么是复习模式？',
    text: '刚记住的信息转眼就忘了？这再正常不过：没有重复就没有记忆！想让知识长久保留，就用复习模式唤醒你的记忆吧！',
    button: '好的，明白了！',
    label_list: {
      skills: {
        text: '选择 1 项技能',
        tooltip: '一次可以复习一项技能。',
      },
      questions: {
        text: '回答 5 道题',
        tooltip: '答对全部 5 道题，即可完成本轮复习。',
      },
      lifes: {
        text: '生命值无限',
        tooltip: '在完成本轮之前，你可以回答任意多次。',
      },
      allright: {
        text: '全部答对',
        tooltip: '要完成本轮，每道题都必须答对。',
      },
    },
  },
  list_title: '可以复习的技能',
  list_aria_label: '可复习技能区',
  card: {
    aria_label: '技能卡片',
    text: '{{total}} 道题待复习',
    button_text: '复习这项技能',
  },
  no_skills: {
    title: '你还没有可以复习的技能',
    text: '请先完成课程，才能复习各项技能。',
  },
  'Acquired stars animation': '获得星星的动画',
  'New rank animation': '新排名的动画',
  'Congratulations confetti animation': '庆祝彩纸动画',
};
