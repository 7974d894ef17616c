/*
 * Carries the Vietnamese texts of the review mode as static data, typed like its sibling tables.
 * Short labels come first, then the introduction with its four points, and then the skill list,
 * its cards and its empty state. Nothing is computed here, so a change to a string takes effect
 * wherever that key is read.
 */
import type { ReviewTexts } from './en';

/**
 * Vietnamese nouns do not change for number, so the single card text serves every total: 1 and 5
 * give 1 câu hỏi để ôn tập and 5 câu hỏi để ôn tập. The parent title names the type before the
 * quoted title, as in Từ khóa học “Excel”, the reverse of the Dutch order. Both placeholders must
 * stay, since tables.test.ts compares placeholders and not their wording.
 */
export const reviewTextsVi: ReviewTexts = {
  'Review Title': 'Chế độ ôn tập',
  'Content Parent Title': 'Từ {{contentType}} “{{contentTitle}}”',
  Validate: 'Xác nhận',
  'Next Question': 'Câu hỏi tiếp theo',
  KLF: 'Điểm chính',
  'Correct Answer': 'Trả lời đúng',
  'Wrong Answer': 'Trả lời sai',
  'You have won': 'Bạn đã nhận được',
  'You are now': 'Thứ hạng mới của bạn',
  'Revise another skill': 'Ôn tập kỹ năng khác',
  'Continue reviewing': 'Tiếp tục ôn tập',
  'Congratulations!': 'Chúc mừng bạn!',
  aria_label: 'Mẫu ôn tập kỹ năng',
  'Quit Title': 'Bạn có chắc muốn thoát không?',
  'Quit Description Text': 'Bạn đang làm rất tốt! Nếu thoát bây giờ, bạn sẽ mất tiến độ của mình.',
  'Stop learning': 'Kết thúc phiên',
  'Continue learning': 'Tiếp tục học',
  Continue: 'Tiếp tục',
  'Type here': 'Nhập tại đây',
  'Select an answer': 'Chọn một câu trả lời',
  answer_the_question: 'Trả lời câu hỏi',
  presentation: {
    aria_label: 'Khu vực giới thiệu chế độ ôn tập',
    title: 'Chế độ ôn tập<br/>là gì?',
    text: 'Thông tin vừa vào đầu đã vội bay mất? Điều đó hoàn toàn bình thường: không lặp lại thì không ghi nhớ được! Để giữ kiến thức lâu dài, hãy dùng chế độ ôn tập để làm mới trí nhớ!',
    button: 'Tôi hiểu rồi!',
    label_list: {
      skills: {
        text: 'Chọn 1 kỹ năng',
        tooltip: 'Bạn có thể ôn tập từng kỹ năng một.',
      },
      questions: {
        text: 'Trả lời 5 câu hỏi',
        tooltip: 'Trả lời đúng cả 5 câu hỏi để hoàn thành phiên ôn tập.',
      },
      lifes: {
        text: 'Bạn có mạng không giới hạn',
        tooltip: 'Bạn có thể trả lời bao nhiêu lần tùy thích để hoàn thành phiên.',
      },
      allright: {
        text: 'Trả lời đúng tất cả',
        tooltip: 'Để hoàn thành phiên, bạn phải trả lời đúng từng câu hỏi.',
      },
    },
  },
  list_title: 'Các kỹ năng bạn có thể ôn tập',
  list_aria_label: 'Khu vực các kỹ năng để ôn tập',
  card: {
    aria_label: 'Thẻ kỹ năng',
    text: '{{total}} câu hỏi để ôn tập',
    button_text: 'Ôn tập kỹ năng này',
  },
  no_skills: {
    title: 'Bạn chưa có kỹ năng nào để ôn tập',
    text: 'Trước tiên, bạn cần hoàn thành các khóa học để có thể ôn tập những kỹ năng khác nhau.',
  },
  'Acquired stars animation': 'Hoạt ảnh số sao nhận được',
  'New rank animation': 'Hoạt ảnh thứ hạng mới',
  'Congratulations confetti animation': 'Hoạt ảnh pháo giấy chúc mừng',
};
