/*
 * Contains the Turkish texts of the review mode in one object that is exported and not changed
 * here. The nested groups keep related wording together, so the title, the text and the button of
 * the introduction can be read as one passage. Verbs and possessive endings address the learner
 * informally, as sen, and new texts have to match that.
 */
import type { ReviewTexts } from './en';

/**
 * Turkish attaches case endings to the end of a word, which does not work on a title known only at
 * run time. The parent title therefore puts the ending on its own word after the placeholders:
 * contentTitle Bütçe and contentType kurs give “Bütçe” (kurs) içeriğinden. In the card text the
 * noun stays singular after a number, so soru fits a total of 1 as well as 5.
 */
export const reviewTextsTr: ReviewTexts = {
  'Review Title': 'Tekrar modu',
  'Content Parent Title': '“{{contentTitle}}” ({{contentType}}) içeriğinden',
  Validate: 'Onayla',
  'Next Question': 'Sonraki soru',
  KLF: 'Anahtar nokta',
  'Correct Answer': 'Doğru cevap',
  'Wrong Answer': 'Yanlış cevap',
  'You have won': 'Kazandıkların',
  'You are now': 'Yeni sıran',
  'Revise another skill': 'Başka bir beceriyi tekrar et',
  'Continue reviewing': 'Tekrara devam et',
  'Congratulations!': 'Tebrikler!',
  aria_label: 'Beceri tekrarı şablonu',
  'Quit Title': 'Çıkmak istediğine emin misin?',
  'Quit Description Text': 'Çok iyi gidiyorsun! Şimdi çıkarsan ilerlemeni kaybedeceksin.',
  'Stop learning': 'Oturumu bitir',
  'Continue learning': 'Öğrenmeye devam et',
  Continue: 'Devam',
  'Type here': 'Buraya yaz',
  'Select an answer': 'Bir cevap seç',
  answer_the_question: 'Soruyu cevapla',
  presentation: {
    aria_label: 'Tekrar modunun tanıtım alanı',
    title: 'Tekrar modu<br/>nedir?',
    text: 'Öğrendiğin bilgiler hemen aklından mı uçup gidiyor? Bu çok normal: tekrar olmadan kalıcılık olmaz! Bilgini uzun süre korumak için tekrar moduyla hafızanı tazele!',
    button: 'Tamam, anladım!',
    label_list: {
      skills: {
        text: '1 beceri seç',
        tooltip: 'Her seferinde bir beceriyi tekrar edebilirsin.',
      },
      questions: {
        text: '5 soruyu cevapla',
        tooltip: 'Tekrar oturumunu tamamlamak için 5 soruyu da doğru cevapla.',
      },
      lifes: {
        text: 'Sınırsız canın var',
        tooltip: 'Oturumunu tamamlamak için istediğin kadar cevap verebilirsin.',
      },
      allright: {
        text: 'Hepsini doğru bil',
        tooltip: 'Oturumunu tamamlamak için her soruya doğru cevap vermelisin.',
      },
    },
  },
  list_title: 'Tekrar edebileceğin beceriler',
  list_aria_label: 'Tekrar edilecek beceriler alanı',
  card: {
    aria_label: 'Beceri kartı',
    text: 'Tekrar edilecek {{total}} soru',
    button_text: 'Bu beceriyi tekrar et',
  },
  no_skills: {
    title: 'Henüz tekrar edebileceğin bir beceri yok',
    text: 'Farklı becerileri tekrar edebilmek için önce kursları tamamlamalısın.',
  },
  'Acquired stars animation': 'Kazanılan yıldızların animasyonu',
  'New rank animation': 'Yeni sıralamanın animasyonu',
  'Congratulations confetti animation': 'Tebrik konfeti animasyonu',
};
