/*
 * Judges a learner's answer against the accepted answers of a question and tells which of its
 * items are right. Both sides are first reduced to trimmed text, then turned into candidates, each
 * a list of items with a verdict, built in the way the question type asks for. The candidate with
 * the most right items wins, and the answer is right when all items of the winner are. Nothing is
 * kept between calls; the tolerances come from the configuration, and a question may replace the
 * typo count.
 */
import FuzzySet from 'fuzzyset.js';
import type {
  AnswerCheckResult,
  AnswerCorrection,
  EngineConfig,
  QuestionShape,
  TemplateChoiceShape,
} from './types';

type Candidate = AnswerCorrection[];

/**
 * Makes a candidate fail without showing up in the corrections, because items with an undefined
 * answer are filtered out at the end.
 */
const MISSING: AnswerCorrection = Object.freeze({ answer: undefined, isCorrect: false });

/**
 * Numbers and booleans become text, so 5 and "5" compare equal. Other values are replaced rather
 * than dropped, which keeps positions aligned for ordered and template questions.
 */
const normalise = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/**
 * Zero is a real setting that forbids typos, so only null and undefined fall back to the
 * configuration.
 */
const toleratedTypos = (config: EngineConfig, maxTypos: number | null | undefined): number =>
  maxTypos === undefined || maxTypos === null ? config.maxTypos : maxTypos;

const fuzzyRule = (given: string, accepted: readonly string[], typos: number): boolean => {
  if (given === '') return false;
  const closest = FuzzySet(accepted.filter((text) => text !== '')).get(given)?.[0];
  if (!closest) return false;
  const [score, stored] = closest;
  // The tolerance shrinks as the text grows: 2 typos against 8 letters need a score of 0.75,
  // against 4 letters only 0.5.
  return stored.length > 0 && score >= 1 - typos / stored.length;
};

/**
 * Takes the distance from the expected text to the nearest space, or -1 without one. A long side
 * passes if what is glued to the text, up to that space, fits the limit.
 */
const sidePasses = (side: string, limit: number, spaceAt: number): boolean =>
  side.length <= limit || (spaceAt !== -1 && spaceAt <= limit);

// Accepts the expected text inside a longer answer when little is glued to either side of it.
const boundaryRule = (given: string, accepted: readonly string[], limit: number): boolean => {
  const haystack = given.toLowerCase();
  return accepted.some((text) => {
    const needle = text.toLowerCase();
    // An empty expected text would be found in every answer.
    if (needle === '') return false;
    const start = haystack.indexOf(needle);
    if (start === -1) return false;
    const end = start + needle.length;
    // A repeat of the expected text ends the right side, so only what lies between the two
    // occurrences is measured.
    const following = haystack.indexOf(needle, end);
    const left = haystack.slice(0, start);
    const right = haystack.slice(end, following === -1 ? undefined : following);
    // The distance counts back from the match: "a big " before it has its last space at 5 and
    // length 6, giving 0.
    const lastSpace = left.lastIndexOf(' ');
    return (
      sidePasses(left, limit, lastSpace === -1 ? -1 : left.length - lastSpace - 1) &&
      sidePasses(right, limit, right.indexOf(' '))
    );
  });
};

const textMatches = (
  config: EngineConfig,
  given: string,
  accepted: readonly string[],
  maxTypos: number | null | undefined,
): boolean => {
  const typos = toleratedTypos(config, maxTypos);
  if (fuzzyRule(given, accepted, typos)) return true;
  // With no typos allowed, the expected text inside a longer answer is refused too.
  return typos !== 0 && boundaryRule(given, accepted, config.answerBoundaryLimit);
};

/**
 * One MISSING is enough to fail the candidate, however many accepted values are absent.
 */
const unorderedCandidate = (given: readonly string[], accepted: readonly string[]): Candidate => {
  const items = given.map((answer) => ({ answer, isCorrect: accepted.includes(answer) }));
  return accepted.some((value) => !given.includes(value)) ? [...items, MISSING] : items;
};

const orderedCandidate = (given: readonly string[], accepted: readonly string[]): Candidate =>
  Array.from({ length: Math.max(given.length, accepted.length) }, (_, i) => ({
    answer: given[i],
    isCorrect: i < given.length && i < accepted.length && given[i] === accepted[i],
  }));

const templateCandidate = (
  config: EngineConfig,
  given: readonly string[],
  accepted: readonly string[][],
  choices: readonly TemplateChoiceShape[],
  maxTypos: number | null | undefined,
): Candidate => {
  // Each position passes when some accepted answer fits it, so different positions may be
  // satisfied by different accepted answers.
  const items = given.map((answer, i) => ({
    answer,
    isCorrect: accepted.some((values) => {
      const expected = values[i];
      if (expected === undefined) return false;
      return choices[i]?.type === 'text'
        ? textMatches(config, answer, [expected], maxTypos)
        : answer === expected;
    }),
  }));
  const expectedLength = accepted[0]?.length ?? 0;
  const missing = Array.from({ length: Math.max(0, expectedLength - given.length) }, () => MISSING);
  return [...items, ...missing];
};

const buildCandidates = (
  config: EngineConfig,
  question: QuestionShape,
  given: readonly string[],
  accepted: readonly string[][],
): Candidate[] => {
  const { maxTypos, matchOrder, choices = [] } = question.content ?? {};
  switch (question.type) {
    case 'basic': {
      if (accepted.length === 0) return [];
      const first = given[0] ?? '';
      const texts = accepted.map((values) => values[0] ?? '');
      return [[{ answer: first, isCorrect: textMatches(config, first, texts, maxTypos) }]];
    }
    case 'template':
      return accepted.length === 0
        ? []
        : [templateCandidate(config, given, accepted, choices, maxTypos)];
    case 'qcm':
    case 'qcmGraphic':
      return accepted.map((values) => unorderedCandidate(given, values));
    case 'qcmDrag':
      return accepted.map((values) =>
        matchOrder === true ? orderedCandidate(given, values) : unorderedCandidate(given, values),
      );
    case 'slider':
      return accepted.map((values) => orderedCandidate(given, values));
    default:
      // One empty candidate is not the same as no candidate: it has no wrong item, so an answer to
      // another question type counts as right.
      return [[]];
  }
};

const countCorrect = (candidate: Candidate): number =>
  candidate.reduce((count, item) => (item.isCorrect ? count + 1 : count), 0);

export const checkAnswerCorrectness = (
  config: EngineConfig,
  question: QuestionShape | undefined,
  answer: readonly unknown[] | undefined,
): AnswerCheckResult => {
  // A slide without a question has nothing that could be answered right.
  if (!question) return { isCorrect: false, corrections: [] };
  const given = (answer ?? []).map(normalise);
  const rawAnswers = question.content?.answers;
  const accepted = (Array.isArray(rawAnswers) ? rawAnswers : []).map((values) =>
    (Array.isArray(values) ? values : []).map(normalise),
  );
  const candidates = buildCandidates(config, question, given, accepted);
  const [first, ...rest] = candidates;
  if (!first) return { isCorrect: false, corrections: [] };
  // Ties go to the earliest accepted answer.
  const best = rest.reduce(
    (winner, candidate) => (countCorrect(candidate) > countCorrect(winner) ? candidate : winner),
    first,
  );
  return {
    isCorrect: best.every((item) => item.isCorrect),
    corrections: best.filter((item) => item.answer !== undefined),
  };
};

export const checkAnswer = (
  config: EngineConfig,
  question: QuestionShape | undefined,
  answer: readonly unknown[] | undefined,
): boolean => checkAnswerCorrectness(config, question, answer).isCorrect;
