// A check of a drawn header without screenshots: no two of its texts and controls cover each
// other. Each text run, picture and control counts by the box the person sees of it (clipped by
// the boxes that hide their overflow); a control is not compared with what it holds, nor two
// pictures laid exactly one over the other (the layers of one icon).
import type { Locator } from 'playwright-core';

export interface Overlap {
  first: string;
  second: string;
}

/** The pairs of texts and controls under `root` whose visible boxes overlap by more than 1 px. */
export function findOverlaps(root: Locator): Promise<Overlap[]> {
  return root.evaluate((element) => {
    const CONTROL_ROLES = ['button', 'link', 'switch', 'checkbox', 'tab', 'slider'];
    const PICTURE_ROLES = ['img', 'image'];
    interface Part {
      name: string;
      owner: Element;
      isPicture: boolean;
      box: { left: number; top: number; right: number; bottom: number };
    }
    const parts: Part[] = [];
    const nameOf = (node: Element, what: string) =>
      `${what} in ${node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName}`;

    const clip = (box: Part['box'], clips: Part['box'][]) =>
      clips.reduce(
        (inside, by) => ({
          left: Math.max(inside.left, by.left),
          top: Math.max(inside.top, by.top),
          right: Math.min(inside.right, by.right),
          bottom: Math.min(inside.bottom, by.bottom),
        }),
        box,
      );
    const add = (
      name: string,
      owner: Element,
      rect: DOMRect,
      clips: Part['box'][],
      isPicture = false,
    ) => {
      const box = clip(
        { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
        clips,
      );
      if (box.right - box.left > 1 && box.bottom - box.top > 1)
        parts.push({ name, owner, box, isPicture });
    };

    const walk = (node: Element, clips: Part['box'][]) => {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return;
      }
      const role = node.getAttribute('role') ?? '';
      const rect = node.getBoundingClientRect();
      const isPicture =
        PICTURE_ROLES.includes(role) ||
        node.tagName.toLowerCase() === 'svg' ||
        node.tagName === 'IMG';
      if (isPicture) {
        add(nameOf(node, `picture ${role || node.tagName.toLowerCase()}`), node, rect, clips, true);
        return;
      }
      if (CONTROL_ROLES.includes(role)) add(nameOf(node, role), node, rect, clips);
      const inner =
        style.overflow === 'hidden' || style.overflowX === 'hidden' || style.overflowY === 'hidden'
          ? [...clips, { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }]
          : clips;
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) {
          const range = document.createRange();
          range.selectNodeContents(child);
          add(
            nameOf(node, `text "${child.textContent.trim()}"`),
            node,
            range.getBoundingClientRect(),
            inner,
          );
        } else if (child instanceof Element) {
          walk(child, inner);
        }
      }
    };
    walk(element, []);

    const overlaps: { first: string; second: string }[] = [];
    parts.forEach((a, i) => {
      for (const b of parts.slice(i + 1)) {
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const sameBox = (['left', 'top', 'right', 'bottom'] as const).every(
          (side) => Math.abs(a.box[side] - b.box[side]) <= 1,
        );
        if (a.isPicture && b.isPicture && sameBox) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 1 && height > 1) overlaps.push({ first: a.name, second: b.name });
      }
    });
    return overlaps;
  });
}
