/*
 * Holds the English texts as one constant object and derives from it the types that describe a
 * full table and a translated one. `as const` keeps the literal keys and values, `typeof` hands
 * them to `TextTreeOf`, and two `Omit` steps then take out what translations leave out. An entry
 * added or renamed in the object therefore reaches both types with no second edit. The list of
 * English-only paths is the exception: it repeats by hand what the last type leaves out, so the
 * two must change together. Placeholders such as `{{count}}` stay as plain text, since nothing
 * here fills them in.
 */
import type { TextTreeOf } from '../../en';

// The texts of the platform's web component library in English. This table defines the key tree:
// the other languages repeat it, key for key and in the same order, except the two English-only
// entries (`More details`, `bulk_import.show_errors`). Keys are either English phrases or lower-case
// words joined by underscores; their spelling (`clue_stars_to_loose`) is part of the tree.
export const webLibraryTextsEn = {
  accepted_cards: 'Accepted cards',
  'An Error Occurred': 'An Error Occurred',
  Answer: 'Answer',
  'At the end of this level, you will be able to_':
    'At the end of this level, you will be able to:',
  author: 'Author',
  'Back to Dashboard Home': 'Back to Dashboard Home',
  back_to_catalog: 'Back to courses',
  cart_title: 'Zelmora Subscription',
  'challenges you on': 'challenges you on',
  'is challenging you': '{{username}} is challenging you {{courseName}}',
  chapters: 'chapters',
  Close: 'Close',
  clue_stars_to_loose_plural:
    'Unlocking the clue reduces the stars you can gain on this question by {{count}} (if you get it right)',
  clue_stars_to_loose:
    'Unlocking the clue reduces the stars you can gain on this question by {{count}} (if you get it right)',
  confirm_unsubscribe: 'Do you really want to cancel your subscription?',
  cookies_details:
    'We use cookies to keep this site running and to measure its audience. To find out more, please read our',
  cookies_policy: 'cookie policy',
  cookies_title: 'Cookies on this site',
  'Create a new cohort': 'Create a new cohort',
  Delete: 'Delete',
  Draft: 'Draft',
  answer_the_question: 'Answer the question',
  Edit: 'Edit',
  external_content_article: 'DOCUMENTS',
  external_content_scorm: 'ANIMATED RESOURCES',
  external_content_video: 'VIDEOS',
  external_content_podcast: 'PODCASTS',
  keep_subscription: 'Keep my subscription',
  media_stars_to_win_plural:
    'Win {{count}} additional stars in this chapter the first time you view a lesson!',
  media_stars_to_win:
    'Win {{count}} additional star in this chapter the first time you view a lesson!',
  More: 'More',
  'More details': 'More details',
  'New media': 'New lesson',
  'No Selected Dashboard': 'No Selected Dashboard',
  'No status': 'No status',
  Ok: 'Ok',
  Open: 'Open',
  payment_form_submit: 'Start Zelmora subscription',
  Post: 'Post',
  premium_unsubscribe_confirmation:
    'We confirm the cancelling of your subscription which will be effective starting from next month.\n\nIn the meantime, you can continue to enjoy our content on the Zelmora platform.',
  'Press the escape key to close the information text':
    'Press the escape key to close the information text',
  product_cancel: 'Cancel at any time',
  product_desc_battle: 'Battles against your colleagues',
  product_desc_certificates: 'Zelmora certificates',
  product_desc_coach: 'A coach who answers your questions',
  product_desc_culture: 'Courses on general culture',
  product_desc_forum: 'A discussion forum in every course',
  product_desc_partnership: 'Courses made with our partner schools',
  'Put back': 'Put back',
  Reject: 'Reject',
  Reload: 'Reload',
  'Review lesson': 'Review lesson',
  secured_payment: 'Payment on a secure server',
  'See clue': 'See clue',
  'See less': 'See less',
  'See lesson': 'See lesson',
  'Select a dashboard in the Sidebar': 'Select a dashboard in the Sidebar',
  'Show more': 'Show more',
  Show: 'Show',
  'Start battle': 'Start battle',
  subscription_disclaimer:
    'Zelmora Premium is billed every month and renews by itself until you cancel it.',
  subscription_freemium_button: 'Launch Zelmora Premium',
  subscription_freemium_description:
    'You are using Zelmora Freemium. Move to Zelmora Premium to open the whole catalogue.',
  subscription_freemium_title: 'Zelmora Freemium',
  subscription_premium_description_part1: 'Your subscription will be automatically renewed on ',
  subscription_premium_description_part2: '. You will be charged an amount of ',
  subscription_premium_description_part3_with_link: 'to cancel your subscription?',
  subscription_premium_description_part3: 'Do you want ',
  subscription_premium_title: 'Zelmora Premium',
  subscription_price: '${currency}${price} incl. taxes per month',
  subscription_promo_code:
    'You now have a free unlimited access to our catalog until the {{date}}. To keep enjoying it after this date, please subscribe on',
  'This message has been removed by its author': 'This message has been removed by its author.',
  unsubscribe: 'Unsubscribe from Zelmora',
  Validated: 'Validated',
  'Video Loading Error': 'An error occurred while loading the video, please try again.',
  Wait_creation: 'The platform is being created. This can take several seconds. Please wait...',
  'Write something here': 'Write something here',
  comment_aria_label: 'Your comment',
  zuora_discount_code_submit: 'Apply',
  zuora_discount_code: 'Promo code',
  mandatory_fields: '*Mandatory fields',
  something_went_wrong: 'Oh Snap! Something went wrong.',
  review_header_step_item: {
    correct_question: '{{current}}question {{headerStepValue}} is correct',
    incorrect_question: '{{current}}question {{headerStepValue}} is incorrect',
    not_answered_question: '{{current}}question {{headerStepValue}} is not answered yet',
  },
  bulk_import: {
    errors_number: 'bulk import errors number is {{bulkImportErrorsNumber}}',
    valid_scorm: 'The SCORM file is valid',
    invalid_scorm: 'The SCORM file is not valid',
    show_errors: 'show errors',
  },
  close_button_ariaLabel: 'Close review slide',
  post_comment_aria_label: 'Post your comment',
  validate_aria_label: 'Validate your answer and go to next step',
} as const;

/** The English table's shape, its two English-only entries included. */
export type WebLibraryTexts = TextTreeOf<typeof webLibraryTextsEn>;

/** Entries that only the English table holds: the key and the group text. */
export const ENGLISH_ONLY_WEB_PATHS = ['More details', 'bulk_import.show_errors'] as const;

/** The shape of every translated table: English's, without its English-only entries. */
export type TranslatedWebLibraryTexts = Omit<WebLibraryTexts, 'More details' | 'bulk_import'> & {
  /**
   * `Omit` works on one level only, so the whole group is dropped above and added back here
   * without its one English-only text. Of the four entries in the English group, `errors_number`,
   * `valid_scorm` and `invalid_scorm` remain required. Writing `'bulk_import.show_errors'` in the
   * outer `Omit` would remove nothing, because no top-level key has that dotted name, and `Omit`
   * accepts unknown keys without an error. For the same reason a misspelled key here would go
   * unnoticed by the compiler and leave the entry in the translated shape. Another English-only
   * text inside a group needs the same drop and add-back.
   */
  readonly bulk_import: Omit<WebLibraryTexts['bulk_import'], 'show_errors'>;
};
