import { describe, expect, it } from 'vitest';
import { flattenTexts, markersOf } from '../conformance';
import { reviewTextsEn } from './en';

const leaves = flattenTexts(reviewTextsEn);
const textAt = new Map(leaves.map(({ path, value }) => [path, value]));

describe('the English review table', () => {
  it('holds 43 texts under 29 top-level keys, none empty or padded', () => {
    expect(Object.keys(reviewTextsEn)).toHaveLength(29);
    expect(leaves).toHaveLength(43);
    for (const { value } of leaves) {
      expect(typeof value).toBe('string');
      expect(value).toBe(String(value).trim());
      expect(value).not.toBe('');
    }
  });

  it.each([
    ['Content Parent Title', 'From "{{contentTitle}}" {{contentType}}'],
    ['KLF', 'Key point'],
    ['Revise another skill', 'Review another skill'],
    ['Stop learning', 'End session'],
    ['Continue reviewing', 'Keep reviewing'],
    ['presentation.title', 'What is<br/>Revision Mode ?'],
    ['presentation.label_list.lifes.text', 'You have infinite live'],
    ['card.text', '{{total}} questions to review'],
  ])('%s reads %j', (path, text) => {
    expect(textAt.get(path)).toBe(text);
  });

  it('has placeholders in two texts only, and markup in the title only', () => {
    const withPlaceholders = leaves.filter(
      ({ value }) => markersOf(String(value)).placeholders.length > 0,
    );
    expect(withPlaceholders.map(({ path }) => path)).toEqual(['Content Parent Title', 'card.text']);
    const withTags = leaves.filter(({ value }) => markersOf(String(value)).tags.length > 0);
    expect(withTags.map(({ path }) => path)).toEqual(['presentation.title']);
  });
});
