// A check of drawn texts without screenshots: which of them a person cannot read whole. A text is
// cut when its box hides part of it (an ellipsis, a clamp to some lines, a clip), and a field's
// placeholder when it runs wider than the field's room for text.
import type { Locator } from 'playwright-core';

export interface CutText {
  text: string;
  /** The test id of the nearest element that has one. */
  in: string;
}

/** The texts and placeholders under `root` that are drawn cut. */
export function findCutTexts(root: Locator): Promise<CutText[]> {
  return root.evaluate((top) => {
    const cut: { text: string; in: string }[] = [];
    const where = (node: Element) =>
      node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
    const canvas = document.createElement('canvas').getContext('2d');
    const isDrawn = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        style.display !== 'none' &&
        style.visibility !== 'hidden' &&
        node.getClientRects().length > 0
      );
    };

    for (const node of [top, ...top.querySelectorAll('*')]) {
      if (!(node instanceof HTMLElement) || !isDrawn(node)) continue;
      const style = getComputedStyle(node);
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        if (!node.placeholder || node.value || !canvas) continue;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(node.placeholder).width > room + 1) {
          cut.push({ text: node.placeholder, in: where(node) });
        }
        continue;
      }
      const ownText = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!ownText) continue;
      const hidesX = style.overflowX !== 'visible';
      const hidesY = style.overflowY !== 'visible';
      if (
        (hidesX && node.scrollWidth > node.clientWidth + 1) ||
        (hidesY && node.scrollHeight > node.clientHeight + 1)
      ) {
        cut.push({ text: node.textContent.trim(), in: where(node) });
      }
    }
    return cut;
  });
}
