/*
 * Pins the English review table word for word, so that a changed, moved, added or dropped text
 * shows up as a failing case. The table is flattened once into a list of path and value pairs, and
 * both cases read that list. The first compares it with the expected pairs above the cases; the
 * second runs markersOf on each value to find which texts carry placeholders or tags. A deliberate
 * change of wording therefore has to be made in the table and in the expected list together.
 */
import { describe, expect, it } from 'vitest';
import { flattenTexts, markersOf } from '../conformance';
import { reviewTextsEn } from './en';

/**
 * Nested keys are joined with dots, as in presentation.label_list.skills.text. The list is built
 * as the module loads and is safe to share, because map and filter return new arrays.
 */
const leaves = flattenTexts(reviewTextsEn);

// Every English review text, in table order.
const ENGLISH = [
  ['Review Title', 'Review Mode'],
  ['Content Parent Title', 'From "{{contentTitle}}" {{contentType}}'],
  ['Validate', 'Validate'],
  ['Next Question', 'Next Question'],
  ['KLF', 'Key point'],
  ['Correct Answer', 'Good Answer'],
  ['Wrong Answer', 'Wrong Answer'],
  ['You have won', 'You have won'],
  ['You are now', 'You are now'],
  ['Revise another skill', 'Review another skill'],
  ['Continue reviewing', 'Keep reviewing'],
  ['Congratulations!', 'Congratulations!'],
  ['aria_label', 'Review Skills Template'],
  ['Quit Title', 'Are you sure you want to quit ?'],
  ['Quit Description Text', 'You’re right on track! If you quit now, you’ll lose your progress.'],
  ['Stop learning', 'End session'],
  ['Continue learning', 'Continue learning'],
  ['Continue', 'Continue'],
  ['Type here', 'Type here'],
  ['Select an answer', 'Select an answer'],
  ['answer_the_question', 'Answer the question'],
  ['presentation.aria_label', 'Review Presentation Container'],
  ['presentation.title', 'What is<br/>Revision Mode ?'],
  [
    'presentation.text',
    'Information vanishes from your mind as soon as it enters it? It’s perfectly normal: there is no retention without repetition! To keep your knowledge in the long term, use the Revision Mode to refresh your memory!',
  ],
  ['presentation.button', 'Ok, I got it!'],
  ['presentation.label_list.skills.text', 'Choose 1 skill'],
  ['presentation.label_list.skills.tooltip', 'You can review one skill at a time.'],
  ['presentation.label_list.questions.text', 'Answer 5 questions'],
  [
    'presentation.label_list.questions.tooltip',
    'Answer the 5 questions correctly to validate your revision mode session.',
  ],
  ['presentation.label_list.lifes.text', 'You have infinite live'],
  [
    'presentation.label_list.lifes.tooltip',
    'You can answer as many times as you like to complete your session.',
  ],
  ['presentation.label_list.allright.text', 'Get it all right'],
  [
    'presentation.label_list.allright.tooltip',
    'To validate your session, you must get a correct answer to each question.',
  ],
  ['list_title', 'Skills you can review'],
  ['list_aria_label', 'Review Skills Container'],
  ['card.aria_label', 'Skill Card'],
  ['card.text', '{{total}} questions to review'],
  ['card.button_text', 'Review this skill'],
  ['no_skills.title', 'You have no skill to revise yet'],
  ['no_skills.text', 'First you need to complete courses before you can review different skills.'],
  ['Acquired stars animation', 'Acquired stars animation'],
  ['New rank animation', 'New rank animation'],
  ['Congratulations confetti animation', 'Congratulations confetti animation'],
];

describe('the English review table', () => {
  // The 29 top-level keys are 26 plain texts and three records. The records add 12 texts under
  // presentation, 3 under card and 2 under no_skills: 26 + 12 + 3 + 2 = 43.
  it('holds 43 texts under 29 top-level keys, each as written, in order', () => {
    expect(Object.keys(reviewTextsEn)).toHaveLength(29);
    // Array equality depends on order, so swapping two entries of the table fails here even when
    // no text has changed.
    expect(leaves.map(({ path, value }) => [path, value])).toEqual(ENGLISH);
  });

  it('has placeholders in two texts only, and markup in the title only', () => {
    // A text counts once however many placeholders it has: the parent title has two, contentTitle
    // and contentType, yet appears once in the result.
    const withPlaceholders = leaves.filter(
      ({ value }) => markersOf(String(value)).placeholders.length > 0,
    );
    // Filtering keeps the table's order, so the parent title has to come before the card text.
    expect(withPlaceholders.map(({ path }) => path)).toEqual(['Content Parent Title', 'card.text']);
    const withTags = leaves.filter(({ value }) => markersOf(String(value)).tags.length > 0);
    // The br tag in the presentation title is the one piece of markup; a tag added to another text
    // would put its path in this list.
    expect(withTags.map(({ path }) => path)).toEqual(['presentation.title']);
  });
});
