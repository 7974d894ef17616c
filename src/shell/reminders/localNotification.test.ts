/*
 * Checks how a reminder gets its words and reaches the device. `getNotificationWording` draws one
 * entry from the list of its type, `writeReminderTexts` puts the learner's name and the course
 * title into it, and `scheduleNotificationOnDevice` posts the result and tells whether it did. The
 * draw is fixed in each test that depends on it, through an argument or through `Math.random`, and
 * the language set on the shared translations is put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeNotifications, type FakeNotifications } from '../../platform/notifications/fake';
import { translations } from '../../translations';
import {
  getNotificationWording,
  scheduleNotificationOnDevice,
  writeReminderTexts,
} from './localNotification';
import { makeCard } from './testCards';

let device: FakeNotifications;

beforeEach(() => {
  device = setFakeNotifications();
});

afterEach(() => {
  // Gives `Math.random` back its own behaviour after the test that pins it.
  vi.restoreAllMocks();
});

describe('reminder texts', () => {
  // Three rules for a wording: a backslash goes only when a quotation mark follows it, each
  // placeholder is filled once, at its first place, and other characters stay as they are. A
  // wording that repeats a placeholder would therefore show the second one raw.
  it.each([
    [
      'removes every backslash before a quotation mark',
      { title: 'Go {{givenName}}', description: 'Complete \\"{{contentName}}\\" now' },
      { title: 'Go Ada', body: 'Complete "Sales 101" now' },
    ],
    [
      'fills only the first placeholders',
      { title: '{{givenName}} {{givenName}}', description: '{{contentName}}/{{contentName}}' },
      { title: 'Ada {{givenName}}', body: 'Sales 101/{{contentName}}' },
    ],
    [
      'keeps typographic quotes and lone backslashes',
      { title: 'a\\b', description: '“{{contentName}}” \\n' },
      { title: 'a\\b', body: '“Sales 101” \\n' },
    ],
  ])('%s', (_case, wording, expected) => {
    expect(writeReminderTexts(wording, 'Ada', 'Sales 101')).toEqual(expected);
  });

  it('takes names and titles literally, patterns and escapes included', () => {
    const wording = { title: 'Hi {{givenName}}', description: 'Open {{contentName}}' };
    // In a replacement string `$&` would stand for the matched text, so a name holding it must not
    // be read as a pattern. The title's own backslashes survive as well: the removal applies to
    // the wording, not to what is put into it.
    expect(writeReminderTexts(wording, '$& $1', 'Say \\"hi\\"')).toEqual({
      title: 'Hi $& $1',
      body: 'Open Say \\"hi\\"',
    });
  });
});

describe('getNotificationWording', () => {
  // The draw runs from 0 up to, but not including, 1 and is scaled to the list: 0.999 of 13
  // entries is 12.987, hence entry 12, the last; 0.5 of 9 entries is 4.5, hence entry 4.
  it.each([
    ['finish-course', 0, translations.finishCourseWordings[0]],
    ['finish-course', 0.999, translations.finishCourseWordings[12]],
    ['suggestion', 0.5, translations.suggestionWordings[4]],
  ] as const)('draws the %s wording at %d', (type, draw, expected) => {
    expect(getNotificationWording(type, () => draw)).toEqual(expected);
  });
});

describe('reminders in the learner language', () => {
  afterEach(() => {
    // The language is shared by the whole module, and the device test further down expects English
    // texts.
    translations.setLanguage('en');
  });

  // The draw that picks entry `entry` of a list of `length`.
  const drawing = (entry: number, length: number) => () => (entry + 0.5) / length;

  // Each row gives the language, type, entry, course title, then the expected title and body. They
  // are compared character by character, so doubled, leading and trailing spaces count, as do the
  // quotation marks of each wording. Some entries do not use the name, such as Spanish
  // finish-course 10, and their title then comes without "Ada".
  it.each([
    [
      'cs',
      'finish-course',
      0,
      'Rozpočet',
      'Pojďme to dokončit, Ada! 🚀',
      'Dokonči kurz: „ Rozpočet“',
    ],
    [
      'cs',
      'suggestion',
      3,
      'Rozpočet',
      'Ada, vaše výzva dne na vás čeká! 😉',
      'Začít kurz „Rozpočet“',
    ],
    [
      'de',
      'finish-course',
      5,
      'Budget',
      'Ada, nehmen Sie die Herausforderung an 💪',
      'Absolvieren Sie den Kurs: „Budget“',
    ],
    [
      'de',
      'suggestion',
      3,
      'Budget',
      'Ada, die Herausforderung des Tages wartet auf Sie! 😉',
      'Beginnen Sie den Kurs "Budget"',
    ],
    [
      'de',
      'suggestion',
      6,
      'Budget',
      'Ada, es ist Lernzeit! 😉',
      'Legen Sie mit dem: "Budget" los',
    ],
    [
      'de',
      'suggestion',
      1,
      'Budget',
      'In der Stimmung zum Lernen Ada? 🚀 ',
      'Werfen Sie einen Blick auf "Budget"',
    ],
    ['fr', 'finish-course', 3, 'Budget', 'Prêt à apprendre Ada ? 🤯', 'Terminez le cours "Budget"'],
    ['fr', 'suggestion', 1, 'Budget', "Envie d'apprendre Ada ?  🚀", 'Découvrez "Budget"'],
    [
      'hu',
      'finish-course',
      7,
      'Költségvetés',
      'Ada, ideje tanulni! 😉',
      'Folytasd "Költségvetés" kurzusodat',
    ],
    [
      'hu',
      'suggestion',
      3,
      'Költségvetés',
      'Ada, várja Önt a nap kihívása! 😉',
      'Kezdje el a(z) „Költségvetés” tanfolyamot! ',
    ],
    [
      'it',
      'finish-course',
      12,
      'Bilancio',
      'Forza Ada! Hai quasi finito \u2611\uFE0F',
      'Completa il tuo corso: "Bilancio"',
    ],
    [
      'it',
      'suggestion',
      7,
      'Bilancio',
      ' È ora di (ri) partire Ada 🚀',
      'Inizia il corso "Bilancio"',
    ],
    ['es', 'finish-course', 0, 'Budget', '¡A por ello, Ada! 🚀', 'Completa este curso: "Budget"'],
    [
      'es',
      'finish-course',
      10,
      'Budget',
      '¡Tu curso está casi terminado! \u2713',
      'Completa el curso: "Budget"',
    ],
    [
      'ja',
      'finish-course',
      12,
      '予算',
      'Come on Adaさん、もうすぐ完了です! \u2611\uFE0F',
      '"予算"の課程を修了しましょう ',
    ],
    [
      'ja',
      'suggestion',
      7,
      '予算',
      'Adaを（再）スタートさせる時が来ました🚀',
      'このコースを始めましょう「予算」',
    ],
    [
      'ko',
      'finish-course',
      3,
      '예산',
      '배울 준비가 되셨나요, Ada님? 💪',
      '"예산"(을)를 완료해 봅시다',
    ],
    ['ko', 'suggestion', 5, '예산', 'Ada 님, 시야를 넓혀 보세요!', '"예산"에 대해 더 알아보세요'],
    ['zh-TW', 'finish-course', 10, '預算', '您的課程快要完成了！\u2713', '完成課程：「預算」'],
    ['zh-TW', 'suggestion', 1, '預算', 'Ada 想學點什麼嗎？🚀', '看看「預算」'],
    [
      'zh',
      'finish-course',
      12,
      '预算',
      '加油，Ada！马上就完成了\u2611\uFE0F',
      '完成您的课程："预算"',
    ],
    [
      'zh',
      'suggestion',
      0,
      '预算',
      'Ada，这里有一门适合你的课程！👀',
      '通过这门课程来探索  "预算" 的精彩内容',
    ],
    [
      'nl',
      'finish-course',
      3,
      'Begroting',
      'Klaar om te leren, Ada? 💪',
      "Laten we 'Begroting' afronden",
    ],
    [
      'nl',
      'suggestion',
      7,
      'Begroting',
      'Tijd om (opnieuw) te beginnen, Ada🚀',
      'Start deze cursus "Begroting"',
    ],
    [
      'pl',
      'finish-course',
      12,
      'Budżet',
      'Ada, dawaj, już prawie koniec \u2611',
      'Ukończ swój kurs: "Budżet"',
    ],
    [
      'pl',
      'suggestion',
      0,
      'Budżet',
      'Ada, mamy dla Ciebie kurs! 👀',
      'Dowiedz się więcej dzięki kursowi „Budżet”',
    ],
    [
      'pt',
      'finish-course',
      3,
      'Orçamento',
      'Pronto(a) para aprender, Ada?',
      'Vamos concluir "Orçamento"',
    ],
    [
      'pt',
      'finish-course',
      12,
      'Orçamento',
      'Força, Ada, falta pouco \u2611\uFE0F',
      'Conclua o seu curso: "Orçamento"',
    ],
    [
      'ro',
      'finish-course',
      1,
      'Buget',
      'Misiunea dumneavoastră, dacă o acceptați 😎',
      'Terminați cursul dumneavoastră: „Buget”',
    ],
    [
      'ro',
      'suggestion',
      3,
      'Buget',
      'Ada, provocarea zilei vă așteaptă! 😉',
      'Începeți cursul „Buget”',
    ],
    [
      'ru',
      'finish-course',
      11,
      'Бюджет',
      'Ada, Вы так близки к цели! 🙃',
      'Ещё несколько вопросов, и курс «Бюджет» будет завершён',
    ],
    [
      'ru',
      'suggestion',
      1,
      'Бюджет',
      'Есть настроение поучиться, Ada? 🚀',
      'Загляните в курс Бюджет',
    ],
    [
      'tr',
      'finish-course',
      3,
      'Bütçe',
      'Öğrenmeye hazır mısın Ada? 💪',
      '"Bütçe" kursunu birlikte tamamlayalım',
    ],
    ['tr', 'suggestion', 6, 'Bütçe', 'Ada, öğrenme zamanı!', '"Bütçe" dersini başlatın'],
    [
      'uk',
      'finish-course',
      12,
      'Бюджет',
      'Давай, Ada, майже готово \u2611\uFE0F',
      'Завершіть свій курс: "Бюджет"',
    ],
    [
      'vi',
      'suggestion',
      0,
      'Ngân sách',
      'Ada ơi, có một khóa học dành cho bạn! 👀',
      'Khám phá ngay với khóa học "Ngân sách" này',
    ],
  ] as const)(
    'writes the %s %s reminder %d for %s',
    async (language, type, entry, course, title, body) => {
      translations.setLanguage(language);
      // Waited for before drawing, because the wording is read synchronously from whatever
      // language is loaded at that moment.
      await translations.whenLoaded();
      // The lengths of the finish-course and suggestion lists. They must follow those lists: with
      // 14 entries, the draw meant for entry 12 of 13 would give 12.5 / 13 × 14, about 13.46, and
      // so pick entry 13.
      const length = type === 'finish-course' ? 13 : 9;
      // The half added to the entry aims at the middle of its share: entry 3 of 9 draws 3.5 / 9,
      // which scales back to about 3.5 and rounds down to 3. Aiming at the edge would leave the
      // result to floating-point rounding.
      const wording = getNotificationWording(type, drawing(entry, length));
      expect(writeReminderTexts(wording, 'Ada', course)).toEqual({ title, body });
    },
  );
});

describe('scheduleNotificationOnDevice', () => {
  it('posts the reminder with the card as its user data', async () => {
    // With no draw passed in, the wording depends on `Math.random`; 0 picks the first
    // finish-course entry, whose texts are expected below.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const card = makeCard('cou_1', 'Negotiation');
    const date = new Date('2024-02-01T10:00:00.000Z');

    await expect(
      scheduleNotificationOnDevice('finish-course', 'Ada', card, date, 42),
    ).resolves.toBe(true);

    // The whole card travels as JSON text in `userInfo`, beside its ref, and the date is handed
    // over as milliseconds. The id is the caller's 42, unchanged, since the caller records the
    // same number.
    expect([...device.scheduled.values()]).toEqual([
      {
        id: 42,
        title: "Let's gets it done Ada! 🚀",
        body: 'Complete this course: "Negotiation"',
        silent: false,
        userInfo: {
          id: 'cou_1',
          notificationType: 'finish-course',
          content: JSON.stringify(card),
        },
        fireDate: date.getTime(),
      },
    ]);
  });

  // An empty name or title counts as a missing one: either would leave a hole in the text.
  it.each([
    ['no given name', undefined, makeCard('c')],
    ['an empty given name', '', makeCard('c')],
    ['no card', 'Ada', undefined],
    ['a card without title', 'Ada', makeCard('c', '')],
  ])('posts nothing with %s', async (_case, givenName, card) => {
    // The answer is `false`, not a rejection. The scheduling thunk relies on this: it skips
    // recording and logging for that slot and the run goes on to the next, whereas a rejection
    // would end the run.
    await expect(
      scheduleNotificationOnDevice('suggestion', givenName, card, new Date(), 1),
    ).resolves.toBe(false);
    expect(device.calls).toEqual([]);
  });
});
