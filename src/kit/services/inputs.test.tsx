/*
 * Checks how the wrappers that hand inputs to a component behave when nested: which inputs arrive,
 * whose value wins, what is drawn and what name results. `Shown` serves as the probe, turning the
 * inputs it receives into text, while `drawnBy` looks at a wrapper's element without rendering it.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType, FunctionComponent, ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withAnalytics, type AnalyticsService } from './analytics';
import { withInputs } from './inputs';
import { withVibration, type VibrationService } from './vibration';

interface ShownProps {
  label: string;
  vibration?: VibrationService;
  analytics?: AnalyticsService;
  tone?: string;
}

function Shown({ label, vibration, analytics, tone }: ShownProps) {
  // Missing inputs are filtered out, and the order is fixed by this array rather than by the
  // nesting: with only `tone` set to "inner", the label "card" gives "card: inner".
  const given = [vibration && 'vibration', analytics && 'analytics', tone].filter(Boolean);
  return <Text testID="shown">{`${label}: ${given.join(', ')}`}</Text>;
}

/** The element a function component returns for these props, without drawing it. */
const drawnBy = (component: unknown, props: object) =>
  (component as FunctionComponent<object>)(props) as ReactElement;

describe('input wrappers', () => {
  it('give every input of a nest of wrappers, over the caller’s own', () => {
    const Wrapped = withVibration(withAnalytics(Shown));
    const theirs = { logEvent: () => undefined };
    // The wrapped type omits `analytics`, so the caller's own is passed through a spread, which
    // TypeScript does not check for extra props.
    render(<Wrapped label="card" {...{ analytics: theirs }} />);
    expect(screen.getByTestId('shown').textContent).toBe('card: vibration, analytics');
  });

  it('draw the wrapped component straight from the outermost wrapper', () => {
    // An element of type `Shown` means no inner wrapper component sits between; both nesting
    // orders are tried.
    expect(drawnBy(withVibration(withAnalytics(Shown)), { label: 'card' }).type).toBe(Shown);
    expect(drawnBy(withAnalytics(withVibration(Shown)), { label: 'card' }).type).toBe(Shown);
  });

  it('let the innermost wrapper win an input that two of them give', () => {
    // The types let no wrapper give what an inner one gives already; a caller may still try.
    const inner = withInputs('inner', Shown, () => ({
      tone: 'inner',
    })) as ComponentType<ShownProps>;
    const Wrapped = withInputs('outer', inner, () => ({ tone: 'outer' }));
    render(<Wrapped label="card" />);
    expect(screen.getByTestId('shown').textContent).toBe('card: inner');
  });

  it('keep the name of each wrapper around the component', () => {
    expect(withVibration(withAnalytics(Shown)).displayName).toBe(
      'withVibration(withAnalytics(Shown))',
    );
  });
});
