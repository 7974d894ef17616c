import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetFakeNotifications,
  setFakeNotifications,
  type FakeNotifications,
} from '../../platform/notifications/fake';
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
  resetFakeNotifications();
  vi.restoreAllMocks();
});

describe('reminder texts', () => {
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
    expect(writeReminderTexts(wording, '$& $1', 'Say \\"hi\\"')).toEqual({
      title: 'Hi $& $1',
      body: 'Open Say \\"hi\\"',
    });
  });
});

describe('getNotificationWording', () => {
  it.each([
    ['finish-course', 0, translations.finishCourseWordings[0]],
    ['finish-course', 0.999, translations.finishCourseWordings[12]],
    ['suggestion', 0.5, translations.suggestionWordings[4]],
  ] as const)('draws the %s wording at %d', (type, draw, expected) => {
    expect(getNotificationWording(type, () => draw)).toEqual(expected);
  });
});

describe('scheduleNotificationOnDevice', () => {
  it('posts the reminder with the card as its user data', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const card = makeCard('cou_1', 'Negotiation');
    const date = new Date('2024-02-01T10:00:00.000Z');

    await expect(
      scheduleNotificationOnDevice('finish-course', 'Ada', card, date, 42),
    ).resolves.toBe(true);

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

  it.each([
    ['no given name', undefined, makeCard('c')],
    ['an empty given name', '', makeCard('c')],
    ['no card', 'Ada', undefined],
    ['a card without title', 'Ada', makeCard('c', '')],
  ])('posts nothing with %s', async (_case, givenName, card) => {
    await expect(
      scheduleNotificationOnDevice('suggestion', givenName, card, new Date(), 1),
    ).resolves.toBe(false);
    expect(device.calls).toEqual([]);
  });
});
