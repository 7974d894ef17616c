// jsdom lays nothing out, so views that size themselves from `onLayout` never draw their content.
import { act } from '@testing-library/react';

// Where react-native-web keeps a view's layout handler on its DOM node.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> } }) => void;

/** Reports a box of `width` x `height` to every view under `root` that measures itself. */
export function layOut(root: Element, width = 390, height = 140): void {
  act(() => {
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const handler = (node as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
      if (typeof handler === 'function') {
        (handler as LayoutHandler)({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      }
    }
  });
}
