/*
 * Exercises layout and state widgets against a real engine whose clock moves only through
 * `Engine.advance`, so tweens and frame updates happen at known moments. Each test gets a new
 * stage and builds its widget by hand, naming children as the widget looks them up. Positions are
 * checked after an explicit `refresh`, which avoids waiting for a frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import type { Stage } from '../../engine/Stage';
import { MyFilters } from '../tools/MyFilters';
import { EffBox } from './EffBox';
import { Flipper } from './Flipper';
import { GridBox } from './GridBox';
import { HWrapBox } from './HWrapBox';
import { ListNullShow } from './ListNullShow';
import { ScaleButton } from './ScaleButton';
import { ViewSwitcher } from './ViewSwitcher';

let stage: Stage;

beforeEach(() => {
  // Resetting before `init` as well as after each test keeps leftover timers and tweens from
  // reaching the next stage.
  Engine.reset();
  stage = Engine.init();
});

afterEach(() => Engine.reset());

/**
 * The default 100 by 50 size is what the expected coordinates below are worked out from.
 */
function box(name: string, width = 100, height = 50): Box {
  const made = new Box();
  made.name = name;
  made.setSize(width, height);
  return made;
}

describe('ScaleButton', () => {
  /** Sets the button's state as the engine's pointer handling does. */
  const press = (button: ScaleButton, state: number): void => {
    // Assigning `state` runs the button's setter, which sets the filters at once and starts the
    // scale tween.
    (button as unknown as { state: number }).state = state;
  };

  // The press tween takes 100 ms, so at 40 ms the linear scale is still on its way, at about 0.96.
  // The release has to replace that tween; were the old one left running, it could pull the scale
  // back towards 0.9. Advancing 200 ms outlasts both.
  it('released within 50 ms of the press ends at scale 1', () => {
    const button = new ScaleButton();
    stage.addChild(button);
    press(button, 2);
    Engine.advance(40);
    expect(button.scaleX).toBeLessThan(1);
    expect(button.darken).toBe(true);
    press(button, 0);
    Engine.advance(200);
    expect([button.scaleX, button.scaleY, button.darken]).toEqual([1, 1, false]);
  });

  // Pressing sets the darkening flag even while grey hides it. Clearing grey therefore brings out
  // the darkening without another press, and the identity check tells that filter from the shared
  // grey one.
  it('shows grey only when a grey button is pressed', () => {
    const button = new ScaleButton();
    button.gray = true;
    press(button, 2);
    expect(button.filters).toEqual([MyFilters.getGreyMatrix()]);
    button.gray = false;
    expect(button.filters).toHaveLength(1);
    expect(button.filters![0]).toBeInstanceOf(ColorFilter);
    expect(button.filters![0]).not.toBe(MyFilters.getGreyMatrix());
  });

  // The second case has a folder in front: only the part after the last slash is looked up.
  it.each([
    ['sbtn_orange.png', '#aa471d'],
    ['ui/baseUI/sbtn_green1.png', '#2f6829'],
    ['sbtn_red.png', '#6f2609'],
  ])('outlines the label of the skin %s in %s', (skin, colour) => {
    const button = new ScaleButton();
    button.skin = skin;
    expect(button.strokeColors).toBe(colour);
  });
});

describe('GridBox', () => {
  // Boxes 100 wide and 50 high land 110 and 60 apart, so the gap is 10 both ways. The fourth box
  // starts the reversed row at x 220, and the fifth goes to its left. Two rows give 50 + 10 + 50 =
  // 110, the height also passed to `changeHandler`.
  it('lays two rows of three, the second right to left', () => {
    const grid = new GridBox();
    grid.Cols = [{ num: 3 }, { num: 3, dir: true }];
    const items = [1, 2, 3, 4, 5].map((i) => grid.addChild(box(String(i))));
    let told = -1;
    grid.changeHandler = (h) => (told = h);
    grid.refresh();
    expect(items.map((i) => [i.x, i.y])).toEqual([
      [0, 0],
      [110, 0],
      [220, 0],
      [220, 60],
      [110, 60],
    ]);
    expect([grid.height, told, grid.Row]).toEqual([110, 110, 2]);
  });

  // The first box of the reversed pair takes the right place, x 110. The next row goes to y -60
  // rather than 60.
  it('mirrors the first row when it runs right to left, and stacks upwards without Top', () => {
    const grid = new GridBox();
    grid.Cols = [{ num: 2, dir: true }, { num: 2 }];
    grid.Top = false;
    const items = [1, 2, 3].map((i) => grid.addChild(box(String(i))));
    grid.refresh();
    expect(items.map((i) => [i.x, i.y])).toEqual([
      [110, 0],
      [0, 0],
      [0, -60],
    ]);
  });
});

describe('HWrapBox', () => {
  // Columns step by 101 and rows by 51, a gap of 1. With `repeatX` 0 the width decides: a third
  // box would span 202 to 302, past 300, so it wraps. A positive `repeatX` caps the items in a row
  // instead.
  it.each([
    ['by width', 0, [0, 101, 0], [0, 0, 51]],
    ['every two items', 2, [0, 101, 0], [0, 0, 51]],
    ['every item', 1, [0, 0, 0], [0, 51, 102]],
  ])('wraps %s', (_name, repeatX, xs, ys) => {
    const wrap = new HWrapBox();
    wrap.width = 300;
    wrap.repeatX = repeatX;
    const items = [1, 2, 3].map((i) => wrap.addChild(box(String(i))));
    wrap.refresh();
    expect(items.map((i) => i.x)).toEqual(xs);
    expect(items.map((i) => i.y)).toEqual(ys);
  });
});

describe('Flipper', () => {
  // The children need these exact names. The 17 ms advance lets a frame pass before a test reads
  // the label or buttons.
  function flipper(loop: boolean): { flip: Flipper; pre: Button; next: Button; lab: Label } {
    const flip = new Flipper();
    flip.isloop = loop;
    const pre = flip.addChild(new Button());
    pre.name = 'btnPre';
    const next = flip.addChild(new Button());
    next.name = 'btnNext';
    const lab = flip.addChild(new Label());
    lab.name = 'labTxt';
    flip.setSelections(['不需要验证', '需要验证', '等级限制']);
    Engine.advance(17);
    return { flip, pre, next, lab };
  }

  // The click is emitted on the flipper itself, with the pressed button as the event's target.
  const click = (flip: Flipper, target: Sprite): void => {
    flip.emit('click', { target });
    Engine.advance(17);
  };

  // Going back from index 0 of three texts gives index 2.
  it('wraps from the first text to the last with isloop', () => {
    const { flip, pre, lab } = flipper(true);
    flip.selectedIndex = 0;
    Engine.advance(17);
    click(flip, pre);
    expect([flip.selectedIndex, lab.text]).toEqual([2, '等级限制']);
  });

  // Before any selection the label shows the prompt. Two clicks then go from 0 through 1 to 2, the
  // last index, where the next button is disabled.
  it('disables the end buttons without isloop, and shows "请选择" for none', () => {
    const { flip, pre, next, lab } = flipper(false);
    expect(lab.text).toBe('请选择');
    flip.selectedIndex = 0;
    Engine.advance(17);
    expect([pre.disabled, next.disabled, lab.text]).toEqual([true, false, '不需要验证']);
    click(flip, next);
    click(flip, next);
    expect([flip.selectedIndex, next.disabled]).toEqual([2, true]);
  });
});

// The children must be added before the component, because waking collects them and empties the
// container. The "added" listener is attached after the first show, so a count of 0 proves that
// switching between two names of one view does not take it off and put it back.
describe('ViewSwitcher', () => {
  it('shows a child by either of its names, and keeps it shown for the other', () => {
    const owner = stage.addChild(new Box());
    const both = owner.addChild(box('a|b'));
    const other = owner.addChild(box('c'));
    const switcher = owner.addComponent(ViewSwitcher);
    expect(owner.numChildren).toBe(0);
    expect(switcher.changeView('b')).toBe(both);
    let added = 0;
    both.on('added', null, () => added++);
    expect(switcher.changeView('a')).toBe(both);
    expect([added, owner.numChildren]).toEqual([0, 1]);
    expect(switcher.changeView('c')).toBe(other);
    expect(switcher.changeView('none')).toBeNull();
    expect(owner.numChildren).toBe(0);
  });
});

// The same empty array is tried hidden and visible, so the marker depends on both conditions.
describe('ListNullShow', () => {
  it('shows its empty marker only while visible and empty, the hide target otherwise', () => {
    const list = new ListNullShow();
    const marker = new Sprite();
    const filled = new Sprite();
    list._target = marker;
    list._hideTarget = filled;
    list.visible = false;
    list.array = [];
    expect([marker.visible, filled.visible]).toEqual([false, true]);
    list.visible = true;
    list.itemRender = Box;
    list.array = [1, 2];
    expect([marker.visible, filled.visible]).toEqual([false, true]);
    list.array = [];
    expect([marker.visible, filled.visible]).toEqual([true, false]);
  });
});

// Evenly spaced draws from 0 to 0.999 replace random ones, which makes the counts exact: 250, 500
// and 250 of the thousand.
describe('EffBox', () => {
  it('picks the middle of three motions for half of the draws and each end for a quarter', () => {
    const picks = [0, 0, 0];
    for (let i = 0; i < 1000; i++) picks[EffBox.pickMotion(3, i / 1000)]!++;
    expect(picks).toEqual([250, 500, 250]);
  });
});
