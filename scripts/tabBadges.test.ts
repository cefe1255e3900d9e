// A tab's badge (its red dot) must lie clear of the tab's label: over the label it hides the words it marks.
import { describe, expect, it } from 'vitest';
import { meets, type Rect, readScene, type SceneNode, sceneNames } from './sceneFiles';

/** Lines of a label are this many times its size high. */
const LINE_HEIGHT = 1.2;

/** The size a label is drawn at when neither it nor its bar gives one (the engine's text default). */
const DEFAULT_LABEL_SIZE = 22;

/**
 * Where a button's centred one-line label lies in the button: each character of a CJK label is as wide as
 * the label's size (a Latin or digit one about half).
 */
export function labelBox(button: SceneNode, groupSize: number | undefined): Rect | null {
  const p = button.props ?? {};
  const text = p.label ?? '';
  const size = p.labelSize ?? groupSize ?? DEFAULT_LABEL_SIZE;
  if (text.trim() === '' || !(p.width && p.height)) return null;
  const width = textWidth(text, size);
  const height = size * LINE_HEIGHT;
  return { x: (p.width - width) / 2, y: (p.height - height) / 2, width, height };
}

/** The width of a one-line label: each CJK character as wide as the size, a Latin or digit one half. */
const textWidth = (text: string, size: number): number =>
  [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? size : size / 2), 0);

/**
 * The items of a tab bar: those the scene holds, or those it makes from its labels, each sized by its label
 * and padding ("top,right,bottom,left") and lined up with the bar's space.
 */
export function tabItems(tab: SceneNode): SceneNode[] {
  if ((tab.children ?? []).length > 0 || !tab.props?.labels) return tab.children ?? [];
  const size = tab.props.labelSize ?? DEFAULT_LABEL_SIZE;
  const [top = 0, right = 0, bottom = 0, left = 0] = (tab.props.labelPadding ?? '').split(',').map(Number);
  let x = 0;
  return tab.props.labels.split(',').map((label, i) => {
    const width = textWidth(label, size) + left + right;
    const item = {
      type: 'Button',
      name: `item${i}`,
      props: { x, y: 0, width, height: size * LINE_HEIGHT + top + bottom, label, labelSize: size },
    };
    x += width + (tab.props?.space ?? 0);
    return item;
  });
}

/** A badge is a small picture: at most this many pixels on each side. */
const BADGE_SIDE = 40;

const rectOf = (n: SceneNode, dx = 0, dy = 0): Rect | null => {
  const b = n.props ?? {};
  if (n.type !== 'Image' || !(b.width && b.height)) return null;
  return { x: (b.x ?? 0) + dx, y: (b.y ?? 0) + dy, width: b.width, height: b.height };
};

/**
 * The tabs of a scene whose badge lies over their label, as "tab/badge": a picture of the tab's item, or a
 * small one drawn after the tab bar beside it (a window's red dot placed over its tab), in the bar's parent.
 */
export function badgesOverLabels(scene: SceneNode): string[] {
  const found: string[] = [];
  const walk = (node: SceneNode): void => {
    const siblings = node.children ?? [];
    siblings.forEach((tab, at) => {
      if (tab.type !== 'Tab') return;
      const [tx, ty] = [tab.props?.x ?? 0, tab.props?.y ?? 0];
      const after = siblings
        .slice(at + 1)
        .filter((b) => (b.props?.width ?? 0) <= BADGE_SIDE && (b.props?.height ?? 0) <= BADGE_SIDE);
      for (const item of tabItems(tab)) {
        const label = labelBox(item, tab.props?.labelSize);
        if (label === null) continue;
        const [ix, iy] = [item.props?.x ?? 0, item.props?.y ?? 0];
        const onBar = { ...label, x: label.x + tx + ix, y: label.y + ty + iy };
        for (const badge of item.children ?? []) {
          const rect = rectOf(badge);
          if (rect !== null && meets(rect, label)) found.push(`${item.name ?? '?'}/${badge.name ?? '?'}`);
        }
        for (const badge of after) {
          const rect = rectOf(badge);
          if (rect !== null && meets(rect, onBar)) found.push(`${item.name ?? '?'}/${badge.name ?? '?'}`);
        }
      }
    });
    for (const child of siblings) walk(child);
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

  it('finds a red dot over a label of a bar whose items are made from its labels, by their padding', () => {
    const bar = (labelPadding: string): SceneNode => ({
      type: 'Tab',
      props: { x: 40, y: 110, labels: '等级水晶,星级加成,境界', labelSize: 20, space: 6, labelPadding },
    });
    const dot: SceneNode = { type: 'Image', name: 'imgTip', props: { x: 218, y: 98, width: 16, height: 16 } };
    // Without padding the third label starts at 212: the dot lies on it; padded, it lies on the second's end.
    expect(badgesOverLabels({ children: [bar(''), dot] })).toEqual(['item2/imgTip']);
    expect(badgesOverLabels({ children: [bar('2,8,2,8'), dot] })).toEqual(['item1/imgTip']);
  });

  it("finds a window's red dot placed over a tab's label beside the bar, not one drawn before the bar", () => {
    const bar: SceneNode = {
      type: 'Tab',
      props: { x: 40, y: 720 },
      children: [
        {
          type: 'Button',
          name: 'item0',
          props: { x: 0, y: 0, width: 96, height: 44, label: '升级', labelSize: 28 },
        },
        {
          type: 'Button',
          name: 'item1',
          props: { x: 120, width: 96, height: 44, label: '技能', labelSize: 28 },
        },
      ],
    };
    const dot = (x: number): SceneNode => ({
      type: 'Image',
      name: 'imgTip',
      props: { x, y: 714, width: 30, height: 30 },
    });
    const cases: [string, SceneNode[], string[]][] = [
      ["over the second tab's label", [bar, dot(200)], ['item1/imgTip']],
      ['between the labels', [bar, dot(140)], []],
      ['drawn before the bar', [dot(200), bar], []],
    ];
    for (const [what, children, found] of cases) expect(badgesOverLabels({ children }), what).toEqual(found);
  });

  it.each(['zhanling', 'cangbingyangcheng', 'shenqi', 'chongzhi', 'shengshou', 'yuanlishuijingzhu', 'kapai'])(
    "lies clear of the labels of scene %s's tabs",
    (name) => {
      expect(badgesOverLabels(readScene(name))).toEqual([]);
    },
  );
});

/** The least height and width of a tab a finger can tap, logical px. */
const TAP_SIDE = 44;

/** The tabs of a scene's bars made from their labels that are smaller than a tap, as "bar/item wxh". */
export function untappableTabs(scene: SceneNode): string[] {
  const found: string[] = [];
  const walk = (node: SceneNode): void => {
    for (const child of node.children ?? []) {
      if (child.type === 'Tab' && (child.children ?? []).length === 0 && child.props?.labels)
        for (const item of tabItems(child)) {
          const { width = 0, height = 0 } = item.props ?? {};
          if (width < TAP_SIDE || height < TAP_SIDE)
            found.push(`${child.name ?? '?'}/${item.name ?? '?'} ${Math.round(width)}x${Math.round(height)}`);
        }
      walk(child);
    }
  };
  walk(scene);
  return found;
}

describe('tab bars made from their labels', () => {
  it('finds a tab smaller than a tap, by its label and padding', () => {
    const bar = (labels: string, labelPadding?: string): SceneNode => ({
      children: [{ type: 'Tab', name: 'tabBelong', props: { labels, labelSize: 20, labelPadding } }],
    });
    const cases: [string, SceneNode, string[]][] = [
      ['label-sized', bar('全部,水'), ['tabBelong/item0 40x24', 'tabBelong/item1 20x24']],
      ['padded to a tap', bar('全部,水', '10,12,10,12'), []],
      ['tall enough, one too narrow', bar('全部,1', '10,12,10,12'), ['tabBelong/item1 34x44']],
    ];
    for (const [what, scene, found] of cases) expect(untappableTabs(scene), what).toEqual(found);
  });

  it('give every tab of every scene room for a tap', () => {
    const found = sceneNames().flatMap((name) => untappableTabs(readScene(name)).map((t) => `${name}: ${t}`));
    expect(found).toEqual([]);
  });

  it('keep the badges of every scene clear of their labels', () => {
    // The rank window's two bars share a row and show one at a time: each one's badges lie over the other's.
    const apart = new Set(['paihang']);
    const found = sceneNames()
      .filter((name) => !apart.has(name))
      .flatMap((name) => badgesOverLabels(readScene(name)).map((t) => `${name}: ${t}`))
      // Only a red dot marks a tab: a shade or frame laid over a bar (the rune slots') is not a badge.
      .filter((t) => /tip/i.test(t.split('/').pop() ?? ''));
    expect(found).toEqual([]);
  });
});

/** The picture of a red dot. */
const RED_DOT = 'img_hongdian.png';

/**
 * The labels of a scene (its lists' cells too) that a red dot drawn after them lies on, as "label/dot": a
 * dot marks the box it sits in, at its corner, beside what the box says, not over it.
 */
export function dotsOverLabels(scene: SceneNode): string[] {
  const found: string[] = [];
  const walk = (node: SceneNode): void => {
    const siblings = node.children ?? [];
    siblings.forEach((dot, at) => {
      const rect = dot.props?.resID === RED_DOT ? rectOf(dot) : null;
      if (rect === null) return;
      for (const label of siblings.slice(0, at)) {
        const p = label.props ?? {};
        if (label.type !== 'Label' || !p.width) continue;
        const box = {
          x: p.x ?? 0,
          y: p.y ?? 0,
          width: p.width,
          height: (p.fontSize ?? DEFAULT_LABEL_SIZE) * LINE_HEIGHT,
        };
        if (meets(rect, box)) found.push(`${label.name ?? '?'}/${dot.name ?? '?'}`);
      }
    });
    for (const child of siblings) walk(child);
    if (node.template) walk(node.template);
  };
  walk(scene);
  return found;
}

describe('red dots beside labels', () => {
  it('finds a dot drawn after a label on it, and not one beside it or drawn before it', () => {
    const cell = (dotX: number, dotFirst = false): SceneNode => {
      const label: SceneNode = {
        type: 'Label',
        name: 'labLv',
        props: { x: 110, y: 14, width: 40, fontSize: 20 },
      };
      const dot: SceneNode = {
        type: 'Image',
        name: 'imgRD',
        props: { x: dotX, y: 0, width: 30, height: 30, resID: RED_DOT },
      };
      return { children: [{ type: 'List', template: { children: dotFirst ? [dot, label] : [label, dot] } }] };
    };
    const cases: [string, SceneNode, string[]][] = [
      ['on the level', cell(130), ['labLv/imgRD']],
      ['right of it', cell(150), []],
      ['drawn before it', cell(130, true), []],
    ];
    for (const [what, scene, found] of cases) expect(dotsOverLabels(scene), what).toEqual(found);
  });

  it.each(['faxiangzhu'])("lies clear of scene %s's labels", (name) => {
    expect(dotsOverLabels(readScene(name))).toEqual([]);
  });
});
