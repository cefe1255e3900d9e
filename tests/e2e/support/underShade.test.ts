import { describe, expect, it } from 'vitest';
import { Point } from '../../../src/engine/geom/Point';
import { Sprite } from '../../../src/engine/Sprite';
import { Stage } from '../../../src/engine/Stage';
import { TextSprite } from '../../../src/engine/text/TextSprite';
import { underShade } from './underShade';

/** A sprite drawing a filled box. */
function box(parent: Sprite, x: number, y: number, w: number, h: number): Sprite {
  const s = parent.addChild(new Sprite());
  s.setPosition(x, y);
  s.setSize(w, h);
  s.graphics.drawRect(0, 0, w, h, '#18171b');
  return s;
}

/** A button with its label, as a window's. */
function button(parent: Sprite, x: number, y: number): TextSprite {
  const face = box(parent, x, y, 120, 56);
  const label = face.addChild(new TextSprite('跳过'));
  label.setSize(120, 56);
  return label;
}

const drawsOwn = (node: Sprite): number | null => (node.texture !== null || node.hasGraphics ? 1 : null);
const middleOf = (t: Sprite): Point => t.localToGlobal(new Point(t.width / 2, t.height / 2));
const shaded = (stage: Stage, t: Sprite): boolean => underShade(stage, t, middleOf(t), drawsOwn);

describe('a text under a modal shade', () => {
  it('is one a see-through layer over the page lies on, with the input there taken above it', () => {
    const stage = new Stage();
    const window = stage.addChild(new Sprite());
    box(window, 0, 0, 750, 1334);
    const skip = button(window, 30, 120);
    // The rules screen: a shade over the board that takes the taps, and its own start button above it.
    const rules = stage.addChild(new Sprite());
    rules.setSize(750, 1334);
    const shade = box(rules, 0, 0, 750, 1334);
    shade.alpha = 0.8;
    const start = button(rules, 275, 660);
    expect([shaded(stage, skip), shaded(stage, start)]).toEqual([true, false]);
    const cases: [string, () => void, boolean][] = [
      // Faint or opaque, it is no shade: what lies under it reads as it is, or is not seen.
      ['a faint shade', () => (shade.alpha = 0.1), false],
      ['an opaque cover', () => (shade.alpha = 1), false],
      // A see-through plate of a part of the page is a window's own look.
      ['a small see-through plate', () => shade.setSize(300, 300), false],
      ['a shade the taps pass through', () => (rules.mouseEnabled = shade.mouseEnabled = false), false],
      ['a hidden shade', () => (rules.visible = false), false],
    ];
    for (const [what, set, want] of cases) {
      Object.assign(shade, { alpha: 0.8, mouseEnabled: true });
      Object.assign(rules, { visible: true, mouseEnabled: true });
      shade.setSize(750, 1334);
      set();
      expect(shaded(stage, skip), what).toBe(want);
    }
  });

  it('leaves the control a forced guide points at, between its shields, to be read', () => {
    const stage = new Stage();
    const window = stage.addChild(new Sprite());
    const target = button(window, 100, 100);
    const other = button(window, 300, 100);
    // The overlay takes no taps; four see-through shields around the target take them.
    const overlay = box(stage, 0, 0, 750, 1334);
    overlay.alpha = 0.7;
    overlay.mouseEnabled = false;
    for (const [x, y, w, h] of [
      [0, 0, 750, 100],
      [0, 156, 750, 1178],
      [0, 100, 100, 56],
      [220, 100, 530, 56],
    ] as const) {
      const shield = stage.addChild(new Sprite());
      shield.setPosition(x, y);
      shield.setSize(w, h);
      shield.alpha = 0;
    }
    expect([shaded(stage, target), shaded(stage, other)]).toEqual([false, true]);
  });
});
