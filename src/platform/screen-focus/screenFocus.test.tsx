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

  it('gives the focus back to the control that left a view, drawn anew when the view comes back', async () => {
    const view = render(<Box view="first" />);
    await settle();
    screen.getByTestId('control-first').focus();
    view.rerender(<Box view="second" />);
    await settle();
    screen.getByTestId('control-second').focus();
    view.rerender(<Box view="first" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('control-first'));
  });

  it('gives the focus back going back while the box holds it, as after Back or Escape', async () => {
    const view = render(<Box view="first" />);
    await settle();
    screen.getByTestId('control-first').focus();
    view.rerender(<Box view="second" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('box'));
    view.rerender(<Box view="first" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('control-first'));
  });

  it('takes the box on a view reached going forward, whatever it held on an earlier visit', async () => {
    const view = render(<Box view="first" />);
    await settle();
    screen.getByTestId('control-first').focus();
    view.rerender(<Box view="second" />);
    await settle();
    screen.getByTestId('control-second').focus();
    view.rerender(<Box view="first" />);
    await settle();
    view.rerender(<Box view="second" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('box'));
  });

  it('does nothing while its screen is not in front', async () => {
    render(<Box view="first" inFront={false} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
