/*
 * Checks the window helpers by running them on bare engine sprites and reading back parents,
 * positions, visibility and text. The icon and guide-hand tests need makers in `UITools.widgets`,
 * so a fake kit plays the widget layer, and the highlight test puts a fake effect class into
 * `ResGetTools` in the same spirit. Those slots are static and shared by the tests, which is why
 * the hooks clear them together with the engine and the tables. Tweens are moved on with
 * `Engine.advance` instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { List } from '../../engine/ui/List';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { installLogicTables } from '../../../tests/support/logicTables';
import { TplTable } from '../../resource/TplTable';
import { ZelRender } from '../ZelRender';
import type { IEffect } from './IEffect';
import { ResGetTools } from './ResGetTools';
import { UITools, type WidgetKit } from './UITools';

beforeEach(() => {
  Engine.reset();
  installLogicTables();
});
// `UITools.reset` drops the widget kit and the guide hands but not the effect class, so this hook
// empties that slot itself; otherwise a later test would still find the fake class.
afterEach(() => {
  UITools.reset();
  ZelRender.reset();
  TplTable.reset();
  Engine.reset();
  ResGetTools.effectClasses.SkEffect = null;
});

/**
 * Children are attached in argument order, which decides the branch a search visits first.
 */
function named(name: string, ...children: Node[]): Node {
  const node = new Node();
  node.name = name;
  for (const child of children) node.addChild(child);
  return node;
}

/** Icon grids as plain sprites that remember their item. */
class FakeWidgets implements WidgetKit {
  made: ItemInfo[] = [];
  refreshed: ItemInfo[] = [];
  /**
   * Ties a grid to its item outside the sprite; for a sprite this kit never saw, `shownBaseId`
   * answers null, and `refreshIcon` then builds a new grid.
   */
  private readonly items = new WeakMap<Sprite, ItemInfo>();
  makeIconGrid(item: ItemInfo, width: number, height: number): Sprite {
    const grid = new Sprite().setSize(width, height);
    this.items.set(grid, item);
    this.made.push(item);
    return grid;
  }
  shownBaseId(icon: Sprite): number | null {
    return this.items.get(icon)?.dwBaseId ?? null;
  }
  refreshIconGrid(icon: Sprite, item: ItemInfo): void {
    this.items.set(icon, item);
    this.refreshed.push(item);
  }
  makeGuideHand(): Sprite {
    return new Sprite();
  }
  showView(): void {}
}

describe('getFirstChildByName', () => {
  it('finds a direct child before a deeper node of the same name, then searches breadth-first', () => {
    const deep = named('btn');
    const direct = named('btn');
    const root = named('root', named('box', deep), direct);
    expect(UITools.getFirstChildByName(root, 'btn')).toBe(direct);
    root.removeChild(direct);
    expect(UITools.getFirstChildByName(root, 'btn')).toBe(deep);
    const shallow = named('lab');
    // A depth-first walk would meet the lab below a and b first. Level by level, the one below c
    // at depth 2 comes before that one at depth 3.
    const tree = named('root', named('a', named('b', named('lab'))), named('c', shallow));
    expect(UITools.getFirstChildByName(tree, 'lab')).toBe(shallow);
    expect(UITools.getFirstChildByName(tree, 'none')).toBeNull();
  });
});

describe('objectToString', () => {
  it('writes a copy as JSON, reduced to the kept fields, and lines where JSON cannot be written', () => {
    expect(UITools.objectToString(null)).toBe('null');
    expect(UITools.objectToString({ a: 1, b: { c: 'x' } }, ['b'])).toBe('{\n  "b": {\n    "c": "x"\n  }\n}');
    const loop: { [k: string]: unknown } = { id: 7 };
    // The self reference makes `JSON.stringify` throw, which sends `objectToString` to its "name =
    // value" lines.
    loop.self = loop;
    expect(UITools.objectToString(loop)).toBe('{\nid = 7\nself = [object Object]\n}');
  });
});

describe('the guide finger', () => {
  it('slides to the target twice from where it stood, then hides', () => {
    const finger = new Sprite().setPosition(10, 20);
    finger.visible = false;
    UITools.tipFinger(finger, { x: 110, y: 220 }, {});
    expect(finger.visible).toBe(true);
    // The first sweep is queued for the next frame, so one frame has to pass before the finger can
    // move.
    Engine.advance(16);
    Engine.advance(500);
    expect(finger.x).toBeGreaterThan(10);
    expect(finger.x).toBeLessThan(110);
    // The first 1000 ms sweep has ended by now and the finger has jumped back to x 10 for the
    // second, so it is still visible and short of 110.
    Engine.advance(520);
    expect(finger.visible).toBe(true);
    expect(finger.x).toBeLessThan(110);
    Engine.advance(1100);
    expect([finger.x, finger.y, finger.visible]).toEqual([110, 220, false]);
  });
});

describe('icons in placeholders', () => {
  it('refreshes an icon of the same base id and replaces one of another', () => {
    const widgets = new FakeWidgets();
    UITools.widgets = widgets;
    const ctn = new Sprite();
    const first = UITools.refreshIcon(ctn, null, { i64Id: '1', dwBaseId: 300001, dwCount: 2 })!;
    expect(ctn.children).toEqual([first]);
    expect(widgets.made[0]!.baseInfo?.name).toBe('小还丹');
    // The base id is still 300001, so the grid stays and takes the new item; the count 3 arrives
    // through `refreshIconGrid`.
    expect(UITools.refreshIcon(ctn, first, { i64Id: '2', dwBaseId: 300001, dwCount: 3 })).toBe(first);
    expect(widgets.refreshed.map((i) => i.dwCount)).toEqual([3]);
    // Base id 300002 differs from the shown one, so a new grid is made and the old one leaves the
    // container.
    const other = UITools.refreshIcon(ctn, first, { i64Id: '3', dwBaseId: 300002, dwCount: 1 })!;
    expect(other).not.toBe(first);
    expect(ctn.children).toEqual([other]);
    expect([other.width, other.height]).toEqual([106, 106]);
  });

  it('answers nothing new while there are no icon grids', () => {
    const ctn = new Sprite();
    expect(UITools.getIconGrid(300001)).toBeNull();
    expect(UITools.refreshIcon(ctn, null, { i64Id: '1', dwBaseId: 300001, dwCount: 2 })).toBeNull();
    expect(UITools.addGuideHand(ctn)).toBeNull();
  });

  it('puts one guide hand on a target, at the same screen place in an attach container', () => {
    UITools.widgets = new FakeWidgets();
    const target = new Sprite().setSize(100, 40).setPosition(50, 60);
    const attach = new Sprite().setPosition(20, 20);
    const hand = UITools.addGuideHand(target, attach)!;
    expect(hand.parent).toBe(attach);
    // The target's centre (50, 20) lies at (100, 80) on the screen; less the container's (20, 20)
    // that gives (80, 60).
    expect([hand.x, hand.y]).toEqual([80, 60]);
    // The hand is held by target, so leaving out the attach container neither moves it nor makes a
    // second one.
    expect(UITools.addGuideHand(target)).toBe(hand);
  });
});

describe('button highlights', () => {
  it('replace the skeleton effects of the container and switch motion once loaded', () => {
    // Has to be a real class, because `playBtnEff` finds old effects with `instanceof`; `dispose`
    // must detach the sprite or the old effect would stay in the button.
    class FakeEffect extends Sprite {
      resID = '';
      circleT = 0;
      onceEff = true;
      motions: [string, boolean][] = [];
      changeMotion(motion: string, loop: boolean): void {
        this.motions.push([motion, loop]);
      }
      dispose(): void {
        this.removeSelf();
      }
    }
    ResGetTools.effectClasses.SkEffect = FakeEffect as unknown as new () => IEffect;
    const btn = new Sprite().setSize(121, 60);
    const old = UITools.playBtnEff(btn, null, '1166', 'texiao', true)!;
    const eff = UITools.playBtnEff(btn, null, '1169', 'texiao', true) as unknown as FakeEffect;
    expect(btn.children).toEqual([eff]);
    expect(old.parent).toBeNull();
    // The centre is rounded down: half of 121 gives 60.
    expect([eff.resID, eff.x, eff.y]).toEqual(['1169', 60, 30]);
    eff.emit(Event.LOADED);
    expect(eff.motions).toEqual([['texiao', true]]);
  });
});

describe('list scroll hints', () => {
  it('show while the list can scroll further their way', () => {
    const list = new List();
    const forward = new Sprite();
    const backward = new Sprite();
    list.scrollBar.setRange(0, 300, 0);
    UITools.bindListScrollTip(list, forward, backward);
    expect([forward.visible, backward.visible]).toEqual([true, false]);
    // Setting the value emits the change event the hints listen to; at the maximum nothing is left
    // further on.
    list.scrollBar.value = 300;
    expect([forward.visible, backward.visible]).toEqual([false, true]);
  });
});

describe('changeLayer', () => {
  it('keeps the object in its place on the screen', () => {
    const from = new Sprite().setPosition(100, 50);
    const obj = new Sprite().setPosition(10, 10);
    from.addChild(obj);
    const to = new Sprite().setPosition(30, 30);
    UITools.changeLayer(obj, to);
    expect(obj.parent).toBe(to);
    // The object stands at (110, 60) on the screen, which is (80, 30) inside a container at (30,
    // 30).
    expect([obj.x, obj.y]).toEqual([80, 30]);
  });
});
