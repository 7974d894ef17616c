/*
 * Pins the order and values of the two tables that are built by spreading a smaller one, since
 * Object.values follows insertion order.
 */
import { describe, expect, it } from 'vitest';
import {
  NOTIFICATION_SETTINGS_TYPE,
  NOTIFICATION_TYPE,
  RESOURCE_MIME_TYPE,
  VIDEO_MIME_TYPE,
} from './appConstants';

describe('derived tables', () => {
  it('keeps the notification settings in the order finish-course, suggestion, authorize-all', () => {
    expect(Object.values(NOTIFICATION_SETTINGS_TYPE)).toEqual([
      ...Object.values(NOTIFICATION_TYPE),
      'authorizeAll',
    ]);
    // The literals catch a changed value in NOTIFICATION_TYPE, which the comparison above would
    // miss because both sides would change together.
    expect(Object.values(NOTIFICATION_SETTINGS_TYPE)).toEqual([
      'finish-course',
      'suggestion',
      'authorizeAll',
    ]);
  });

  it('lists every video mime type first among the resource mime types', () => {
    expect(Object.values(RESOURCE_MIME_TYPE)).toEqual([
      ...Object.values(VIDEO_MIME_TYPE),
      'application/pdf',
      'image/png',
      'video/mp4',
      'image/jpeg',
      'audio/mp3',
    ]);
  });
});
