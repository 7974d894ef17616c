/*
 * Pins the English component-library texts, the reference that the translated web tables are
 * compared with. The table is flattened once into a map from path to text, and the tests read
 * either that shared map or the table itself. They fix the key list and its order, then the phrase
 * keys that show themselves, and then individual wordings. Since the expected texts are spelled
 * out here, rewording one of them in the table needs the same change in this test.
 */
import { describe, expect, it } from 'vitest';
import { flattenTexts } from '../../conformance';
import { webLibraryTextsEn } from './en';

/**
 * Nested texts get dotted paths such as bulk_import.show_errors, so the map has more entries than
 * the table has top-level keys.
 */
const textAt = new Map(flattenTexts(webLibraryTextsEn).map(({ path, value }) => [path, value]));

/**
 * Order counts: this list is compared as an array with Object.keys, which returns such names in
 * the order they were written. Moving an entry in the table without moving it here fails the test.
 */
const KEYS = [
  'accepted_cards',
  'An Error Occurred',
  'Answer',
  'At the end of this level, you will be able to_',
  'author',
  'Back to Dashboard Home',
  'back_to_catalog',
  'cart_title',
  'challenges you on',
  'is challenging you',
  'chapters',
  'Close',
  'clue_stars_to_loose_plural',
  'clue_stars_to_loose',
  'confirm_unsubscribe',
  'cookies_details',
  'cookies_policy',
  'cookies_title',
  'Create a new cohort',
  'Delete',
  'Draft',
  'answer_the_question',
  'Edit',
  'external_content_article',
  'external_content_scorm',
  'external_content_video',
  'external_content_podcast',
  'keep_subscription',
  'media_stars_to_win_plural',
  'media_stars_to_win',
  'More',
  'More details',
  'New media',
  'No Selected Dashboard',
  'No status',
  'Ok',
  'Open',
  'payment_form_submit',
  'Post',
  'premium_unsubscribe_confirmation',
  'Press the escape key to close the information text',
  'product_cancel',
  'product_desc_battle',
  'product_desc_certificates',
  'product_desc_coach',
  'product_desc_culture',
  'product_desc_forum',
  'product_desc_partnership',
  'Put back',
  'Reject',
  'Reload',
  'Review lesson',
  'secured_payment',
  'See clue',
  'See less',
  'See lesson',
  'Select a dashboard in the Sidebar',
  'Show more',
  'Show',
  'Start battle',
  'subscription_disclaimer',
  'subscription_freemium_button',
  'subscription_freemium_description',
  'subscription_freemium_title',
  'subscription_premium_description_part1',
  'subscription_premium_description_part2',
  'subscription_premium_description_part3_with_link',
  'subscription_premium_description_part3',
  'subscription_premium_title',
  'subscription_price',
  'subscription_promo_code',
  'This message has been removed by its author',
  'unsubscribe',
  'Validated',
  'Video Loading Error',
  'Wait_creation',
  'Write something here',
  'comment_aria_label',
  'zuora_discount_code_submit',
  'zuora_discount_code',
  'mandatory_fields',
  'something_went_wrong',
  'review_header_step_item',
  'bulk_import',
  'close_button_ariaLabel',
  'post_comment_aria_label',
  'validate_aria_label',
];

// Phrase keys whose English text is not the key itself; every other phrase key shows itself.
const PHRASES_WITH_OWN_TEXT = new Set([
  'At the end of this level, you will be able to_',
  'is challenging you',
  'New media',
  'This message has been removed by its author',
  'Video Loading Error',
  'Wait_creation',
]);
/**
 * A capital or a blank marks a phrase: 'Ok' and 'challenges you on' qualify, author and cart_title
 * do not. The key close_button_ariaLabel would slip in through its capital L, so it is excluded by
 * name.
 */
const isPhraseKey = (key: string) => /[A-Z ]/.test(key) && key !== 'close_button_ariaLabel';

/**
 * The singular and the plural clue key share this wording. The double braces are plain characters,
 * so {{count}} stays unfilled in the expected text.
 */
const CLUE = 'Unlocking the clue reduces the stars you can gain on this question by {{count}}';

describe('the English web component-library table', () => {
  it('holds 87 top-level keys in table order, and 92 texts', () => {
    expect(Object.keys(webLibraryTextsEn)).toEqual(KEYS);
    // 85 keys hold a text directly, and the two groups checked below add 3 and 4, which gives 92.
    expect(textAt.size).toBe(92);
    // The total alone would not notice a renamed or reordered entry within a group, so the names
    // are listed as well.
    expect(Object.keys(webLibraryTextsEn.review_header_step_item)).toEqual([
      'correct_question',
      'incorrect_question',
      'not_answered_question',
    ]);
    expect(Object.keys(webLibraryTextsEn.bulk_import)).toEqual([
      'errors_number',
      'valid_scorm',
      'invalid_scorm',
      'show_errors',
    ]);
  });

  it('shows 30 of its 36 phrase keys as they are written', () => {
    const phrases = KEYS.filter(isPhraseKey);
    // The comparison below would also hold for two empty lists; the fixed count rules out a
    // pattern that matches too little.
    expect(phrases).toHaveLength(36);
    const asWritten = phrases.filter((key) => !PHRASES_WITH_OWN_TEXT.has(key));
    // Comparing pairs of key and text makes a failure show which key has drifted; Draft, for
    // instance, must give the pair Draft and Draft.
    expect(asWritten.map((key) => [key, textAt.get(key)])).toEqual(
      asWritten.map((key) => [key, key]),
    );
  });

  // Each row is a path and its exact text. The title prints the text as JSON, which makes line
  // breaks and blanks at the ends visible. Those blanks matter: the first two parts of the premium
  // description end with one, so that what follows does not run into them, and the second part
  // opens with the full stop of the sentence before. The price row uses ordinary quotes, so its
  // dollar signs and braces are literal characters, not interpolation.
  it.each([
    [
      'At the end of this level, you will be able to_',
      'At the end of this level, you will be able to:',
    ],
    ['is challenging you', '{{username}} is challenging you {{courseName}}'],
    ['New media', 'New lesson'],
    ['This message has been removed by its author', 'This message has been removed by its author.'],
    ['Video Loading Error', 'An error occurred while loading the video, please try again.'],
    [
      'Wait_creation',
      'The platform is being created. This can take several seconds. Please wait...',
    ],
    ['cart_title', 'Zelmora Subscription'],
    ['clue_stars_to_loose_plural', `${CLUE} (if you get it right)`],
    ['clue_stars_to_loose', `${CLUE} (if you get it right)`],
    ['answer_the_question', 'Answer the question'],
    ['external_content_article', 'DOCUMENTS'],
    ['external_content_scorm', 'ANIMATED RESOURCES'],
    ['external_content_video', 'VIDEOS'],
    ['external_content_podcast', 'PODCASTS'],
    [
      'media_stars_to_win_plural',
      'Win {{count}} additional stars in this chapter the first time you view a lesson!',
    ],
    [
      'media_stars_to_win',
      'Win {{count}} additional star in this chapter the first time you view a lesson!',
    ],
    ['More details', 'More details'],
    ['payment_form_submit', 'Start Zelmora subscription'],
    [
      'premium_unsubscribe_confirmation',
      'We confirm the cancelling of your subscription which will be effective starting from next month.\n\nIn the meantime, you can continue to enjoy our content on the Zelmora platform.',
    ],
    ['product_desc_certificates', 'Zelmora certificates'],
    ['subscription_freemium_button', 'Launch Zelmora Premium'],
    ['subscription_freemium_title', 'Zelmora Freemium'],
    [
      'subscription_premium_description_part1',
      'Your subscription will be automatically renewed on ',
    ],
    ['subscription_premium_description_part2', '. You will be charged an amount of '],
    ['subscription_premium_description_part3_with_link', 'to cancel your subscription?'],
    ['subscription_premium_description_part3', 'Do you want '],
    ['subscription_premium_title', 'Zelmora Premium'],
    ['subscription_price', '${currency}${price} incl. taxes per month'],
    [
      'subscription_promo_code',
      'You now have a free unlimited access to our catalog until the {{date}}. To keep enjoying it after this date, please subscribe on',
    ],
    ['unsubscribe', 'Unsubscribe from Zelmora'],
    ['zuora_discount_code', 'Promo code'],
    ['zuora_discount_code_submit', 'Apply'],
    ['mandatory_fields', '*Mandatory fields'],
    ['something_went_wrong', 'Oh Snap! Something went wrong.'],
    [
      'review_header_step_item.correct_question',
      '{{current}}question {{headerStepValue}} is correct',
    ],
    [
      'review_header_step_item.incorrect_question',
      '{{current}}question {{headerStepValue}} is incorrect',
    ],
    [
      'review_header_step_item.not_answered_question',
      '{{current}}question {{headerStepValue}} is not answered yet',
    ],
    ['bulk_import.errors_number', 'bulk import errors number is {{bulkImportErrorsNumber}}'],
    ['bulk_import.show_errors', 'show errors'],
    ['close_button_ariaLabel', 'Close review slide'],
    ['validate_aria_label', 'Validate your answer and go to next step'],
  ])('%s reads %j', (path, text) => {
    // A path that is not in the table reads as undefined and fails here, so a renamed key cannot
    // go unnoticed.
    expect(textAt.get(path)).toBe(text);
  });

  it('names both editions in the billing notice and the offer to leave the free one', () => {
    // These longer texts are checked by fragment: the edition names are fixed, while the words
    // around them can change.
    expect(webLibraryTextsEn.subscription_disclaimer).toContain('Zelmora Premium');
    expect(webLibraryTextsEn.subscription_freemium_description).toContain('Zelmora Premium');
    expect(webLibraryTextsEn.subscription_freemium_description).toContain('Zelmora Freemium');
    // The anchor makes the text stop at this word, so a full stop or a trailing blank would fail.
    expect(webLibraryTextsEn.cookies_details).toMatch(/please read our$/);
  });
});
