/*
 * Decides which chapter rule applies to a progression state. For each condition a value is read
 * from the last answer, the variables or the state itself, then compared with the condition's
 * values by its operator. Rules are tried in array order, so an earlier match hides later ones,
 * and a rule with an empty condition list matches any state.
 */
import type { AnswerEntry, ChapterRule, ProgressionState, RuleCondition } from './types';

/** What the rule evaluator is given: the state with the answer just given as the last entry. */
export type RuleState = Partial<ProgressionState> & { allAnswers: AnswerEntry[] };

const SLIDE_SCOPE = 'slide';
const VARIABLE_SCOPE = 'variable';

/**
 * Arrays match item by item in order, so ['a', 'b'] differs from ['b', 'a']; other values need
 * strict equality, so '1' is not 1.
 */
const sameValue = (left: unknown, right: unknown): boolean => {
  if (Array.isArray(left) && Array.isArray(right)) {
    return left.length === right.length && left.every((item, i) => sameValue(item, right[i]));
  }
  return left === right;
};

const targetValue = ({ target }: RuleCondition, state: RuleState): unknown => {
  if (target.scope === SLIDE_SCOPE) {
    const last = state.allAnswers[state.allAnswers.length - 1];
    return last ? (last as unknown as Record<string, unknown>)[target.field] : undefined;
  }
  if (target.scope === VARIABLE_SCOPE) return state.variables?.[target.field];
  return (state as Record<string, unknown>)[target.field];
};

/**
 * A missing or non-numeric side makes the test false, so LT and GTE can both fail on the same
 * value.
 */
const compareNumbers = (
  value: unknown,
  expected: unknown,
  test: (a: number, b: number) => boolean,
) => typeof value === 'number' && typeof expected === 'number' && test(value, expected);

/**
 * With no values, EQUALS and IN fail while NOT_EQUALS holds, since some() on an empty list is
 * false and every() is true.
 */
const conditionHolds = (condition: RuleCondition, state: RuleState): boolean => {
  const value = targetValue(condition, state);
  const values = condition.values ?? [];
  switch (condition.operator ?? 'EQUALS') {
    case 'EQUALS':
      return values.some((expected) => sameValue(value, expected));
    case 'NOT_EQUALS':
      return values.every((expected) => !sameValue(value, expected));
    case 'IN':
      return Array.isArray(value)
        ? values.some((expected) => value.some((item) => sameValue(item, expected)))
        : values.some((expected) => sameValue(value, expected));
    case 'LT':
      return compareNumbers(value, values[0], (a, b) => a < b);
    case 'LTE':
      return compareNumbers(value, values[0], (a, b) => a <= b);
    case 'GT':
      return compareNumbers(value, values[0], (a, b) => a > b);
    case 'GTE':
      return compareNumbers(value, values[0], (a, b) => a >= b);
    default:
      return false;
  }
};

/** The first rule whose every condition holds, or nothing. */
export const findMatchingRule = (
  rules: readonly ChapterRule[],
  state: RuleState,
): ChapterRule | undefined =>
  rules.find((rule) => rule.conditions.every((condition) => conditionHolds(condition, state)));

export const targetsSlideVerdict = (rule: ChapterRule): boolean =>
  rule.conditions.some(
    ({ target }) => target.scope === SLIDE_SCOPE && target.field === 'isCorrect',
  );
