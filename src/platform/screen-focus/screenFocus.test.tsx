import { act, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFocusKeptOnScreen } from './index';

function Box({ view, inFront = true }: { view: string; inFront?: boolean }) {
  const box = useFocusKeptOnScreen<View>(inFront, view);
  return (
    <View ref={box} testID="box">
      <Pressable
        key={view}
        testID={`control-${view}`}
        accessibilityRole="button"
        onPress={() => undefined}
      >
        <Text>{view}</Text>
      </Pressable>
    </View>
  );
}

function WithPopIn({ view }: { view: string }) {
  return (
    <>
      <Box view={view} />
      <Pressable testID="pop-in-button" accessibilityRole="button" onPress={() => undefined}>
        <Text>pop-in</Text>
      </Pressable>
    </>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useFocusKeptOnScreen', () => {
  it('takes the focus that a replaced screen dropped, once, out of the Tab order', async () => {
    const view = render(<Box view="first" />);
    await settle();
    screen.getByTestId('control-first').focus();
    view.rerender(<Box view="second" />);
    await settle();
    const box = screen.getByTestId('box');
    expect(document.activeElement).toBe(box);
    expect(box.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus where it lives: in the screen, or in a pop-in over it', async () => {
    const view = render(<WithPopIn view="first" />);
    await settle();
    screen.getByTestId('pop-in-button').focus();
    view.rerender(<WithPopIn view="second" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('pop-in-button'));
  });

  // Each view in turn; a view marked "*" has its control focused once shown.
  it.each([
    [
      'back to the control that left a view, drawn anew',
      ['first*', 'second*', 'first'],
      'control-first',
    ],
    [
      'back while the box holds it, as after Back or Escape',
      ['first*', 'second', 'first'],
      'control-first',
    ],
    [
      'to the box on a view reached going forward again',
      ['first*', 'second*', 'first', 'second'],
      'box',
    ],
  ])('gives the focus %s', async (_, views, focused) => {
    const steps = views.map((name) => ({ name: name.replace('*', ''), focus: name.endsWith('*') }));
    const view = render(<Box view={steps[0]?.name ?? ''} />);
    for (const [index, step] of steps.entries()) {
      if (index > 0) view.rerender(<Box view={step.name} />);
      await settle();
      if (step.focus) screen.getByTestId(`control-${step.name}`).focus();
    }
    expect(document.activeElement).toBe(screen.getByTestId(focused));
  });

  it('does nothing while its screen is not in front', async () => {
    render(<Box view="first" inFront={false} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
