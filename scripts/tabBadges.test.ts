// A tab's badge (its red dot) must lie clear of the tab's label: over the label it hides the words it marks.
import { describe, expect, it } from 'vitest';
import { readScene, type SceneNode } from './sceneFiles';

type Rect = { x: number; y: number; width: number; height: number };

/** Lines of a label are this many times its size high. */
const LINE_HEIGHT = 1.2;

/**
 * Where a button's centred one-line label lies in the button: each character of a CJK label is as wide as
 * the label's size (a Latin or digit one about half).
 */
export function labelBox(button: SceneNode, groupSize: number | undefined): Rect | null {
  const p = button.props ?? {};
  const text = p.label ?? '';
  const size = p.labelSize ?? groupSize ?? 20;
  if (text.trim() === '' || !(p.width && p.height)) return null;
  const width = [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? size : size / 2), 0);
  const height = size * LINE_HEIGHT;
  return { x: (p.width - width) / 2, y: (p.height - height) / 2, width, height };
}

const meets = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The tabs of a scene whose badge lies over their label, as "tab/badge". */
export function badgesOverLabels(scene: SceneNode): string[] {
  const found: string[] = [];
  const walk = (node: SceneNode): void => {
    if (node.type === 'Tab')
      for (const item of node.children ?? []) {
        const label = labelBox(item, node.props?.labelSize);
        if (label === null) continue;
        for (const badge of item.children ?? []) {
          const b = badge.props ?? {};
          if (badge.type !== 'Image' || !(b.width && b.height)) continue;
          const rect = { x: b.x ?? 0, y: b.y ?? 0, width: b.width, height: b.height };
          if (meets(rect, label)) found.push(`${item.name ?? '?'}/${badge.name ?? '?'}`);
        }
      }
    for (const child of node.children ?? []) walk(child);
  };
  walk(scene);
  return found;
}

describe('tab badges', () => {
  it('finds a badge over its tab label, and not one clear of it', () => {
    const tab = (badgeX: number, badgeY: number): SceneNode => ({
      type: 'Tab',
      children: [
        {
          type: 'Button',
          name: 'item0',
          props: { width: 131, height: 80, label: '日常战令', labelSize: 24 },
          children: [{ type: 'Image', name: 'tip', props: { x: badgeX, y: badgeY, width: 28, height: 28 } }],
        },
      ],
    });
    const cases: [string, SceneNode, string[]][] = [
      ['over the last character', tab(100, 2), ['item0/tip']],
      ['above the label', tab(103, -8), []],
      ['right of it', tab(114, 26), []],
    ];
    for (const [what, scene, found] of cases)
      expect(badgesOverLabels({ children: [scene] }), what).toEqual(found);
  });

  it.each(['zhanling'])("lies clear of the labels of scene %s's tabs", (name) => {
    expect(badgesOverLabels(readScene(name))).toEqual([]);
  });
});
