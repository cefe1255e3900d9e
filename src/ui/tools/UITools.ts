import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { List } from '../../engine/ui/List';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { ZelRender } from '../ZelRender';
import type { IEffect } from './IEffect';
import { ResGetTools } from './ResGetTools';
import { UIUtils } from './UIUtils';
import { UtilTool } from './UtilTool';

/** The side of an icon grid and of the icons flown from one point to another. */
const ICON_SIZE = 106;
/** Length of a flight of an icon from one point to another, ms. */
const ICON_FLIGHT_MS = 1000;
/** Length of each sweep of the guide finger, ms. */
const FINGER_SWEEP_MS = 1000;
/** Sweeps of the guide finger before it hides. */
const FINGER_SWEEPS = 2;
/** Length of a list cell's entry animation and the delay between cells, ms. */
const CELL_EASE_MS = 200;
const CELL_EASE_STEP_MS = 50;

/**
 * The widgets the icon operations make: the icon grid, the guide hand and the view switcher belong to
 * the widget layer, which installs them here (`UITools.widgets`); until then those operations do nothing.
 */
export interface WidgetKit {
  /** A new icon grid of an item, of the given size, with its two background flags. */
  makeIconGrid(item: ItemInfo, width: number, height: number, circular: boolean, noGemBg: boolean): Sprite;
  /** The base id of the item an icon grid shows, or null when the icon is no icon grid. */
  shownBaseId(icon: Sprite): number | null;
  /** Gives an icon grid a new item of the same base id and refreshes it. */
  refreshIconGrid(icon: Sprite, item: ItemInfo): void;
  /** A new guide hand. */
  makeGuideHand(): Sprite;
  /** Shows a view switcher's view of a name. */
  showView(switcher: Sprite, name: string): void;
}

/** A list's scroll hints: forward (more further on) and backward (more before). */
interface ScrollTips {
  forward: Sprite | null;
  backward: Sprite | null;
}

/**
 * Small chores of the windows: icons in placeholders, scroll hints of lists, button highlight effects,
 * the sliding guide finger, descendant lookup by name, flights of icons and the debug text of records.
 */
export class UITools {
  /** Guide hands by target, at most one each. */
  static readonly _guideHandDic = new Map<Sprite, Sprite>();
  /** A point reused for position conversions. */
  static readonly _attachPos = new Point();
  /** The widget layer's makers; null until it is installed. */
  static widgets: WidgetKit | null = null;
  /** The icon shown in each placeholder by `addIcon`. */
  private static readonly shownIcons = new WeakMap<Sprite, Sprite>();

  /** Forgets the guide hands and the widget makers (a fresh client in the same process). */
  static reset(): void {
    UITools._guideHandDic.clear();
    UITools.widgets = null;
  }

  /**
   * A button highlight: every skeleton effect in the container goes, a new one of the id is placed at the
   * container's centre and switches to the motion once loaded. Nothing while no skeleton effects exist.
   */
  static playBtnEff(
    container: Sprite,
    receiver: unknown,
    effId: string | number,
    motion: string,
    loop: boolean,
  ): IEffect | null {
    const SkEffect = ResGetTools.effectClasses.SkEffect;
    if (SkEffect === null) return null;
    for (const child of [...container.children]) if (child instanceof SkEffect) child.dispose();
    const eff = new SkEffect();
    eff.resID = String(effId);
    eff.x = Math.floor(container.width / 2);
    eff.y = Math.floor(container.height / 2);
    container.addChild(eff);
    eff.once(Event.LOADED, receiver, () => eff.changeMotion(motion, loop));
    return eff;
  }

  /**
   * The guide finger: from where it stands it slides to the target point in 1000 ms (linear), jumps back
   * and slides again, then hides. The owner receives the frame callbacks.
   */
  static tipFinger(finger: Sprite, target: { x: number; y: number }, owner: unknown): void {
    Tween.clearAll(finger);
    finger.visible = true;
    const start = { x: finger.x, y: finger.y };
    const end = { x: target.x, y: target.y };
    Timer.main.afterFrames(1, owner, UITools.sweepFinger, [finger, start, end, FINGER_SWEEPS], false);
  }

  /**
   * A guide hand on a target, at (x, y) of the target (its centre by default); with an attach container
   * the hand goes there at the same place on screen. One hand per target: a second call answers the first.
   */
  static addGuideHand(target: Sprite, attach: Sprite | null = null, x?: number, y?: number): Sprite | null {
    const held = UITools._guideHandDic.get(target);
    if (held !== undefined && !held.destroyed) return held;
    const widgets = UITools.widgets;
    if (widgets === null) return null;
    const hand = widgets.makeGuideHand();
    const at = UITools._attachPos.set(x ?? target.width / 2, y ?? target.height / 2);
    if (attach !== null) {
      const local = attach.globalToLocal(target.localToGlobal(at));
      hand.setPosition(local.x, local.y);
      attach.addChild(hand);
    } else {
      hand.setPosition(at.x, at.y);
      target.addChild(hand);
    }
    UITools._guideHandDic.set(target, hand);
    return hand;
  }

  /** Removes the guide hand of a target. */
  static removeGuideHand(target: Sprite): void {
    const hand = UITools._guideHandDic.get(target);
    UITools._guideHandDic.delete(target);
    hand?.removeSelf();
    // A hand cycles until it is disposed.
    (hand as { dispose?: () => void } | undefined)?.dispose?.();
  }

  /**
   * The icon of an item in a placeholder: the item gets its record if it has none; an icon showing the
   * same base id takes the new item; otherwise a new 106 by 106 icon grid replaces the placeholder's icon.
   * Answers the icon shown.
   */
  static refreshIcon(
    container: Sprite,
    icon: Sprite | null,
    item: ItemInfo,
    under = false,
    circularBg = false,
    noGemBg = false,
  ): Sprite | null {
    if (!item.baseInfo) QueryTools.readItemTemplate(item);
    const widgets = UITools.widgets;
    if (widgets === null) return icon;
    if (icon !== null && widgets.shownBaseId(icon) === item.dwBaseId) {
      widgets.refreshIconGrid(icon, item);
      return icon;
    }
    const grid = widgets.makeIconGrid(item, ICON_SIZE, ICON_SIZE, circularBg, noGemBg);
    UITools.removeIcon(container);
    UITools.addIcon(container, grid, under);
    return grid;
  }

  /** The icon of an item in a placeholder, reused or replaced (callers then set its operation flag). */
  static addDelIcon(container: Sprite, icon: Sprite | null, _under: boolean, item: ItemInfo): Sprite | null {
    return UITools.refreshIcon(container, icon, item);
  }

  /** A new icon grid of an item id in a placeholder (count -1: no count); answers it. */
  static fillIcon2Ctn(itemId: number, container: Sprite, count = 1): Sprite | null {
    const grid = UITools.getIconGrid(itemId, count);
    if (grid === null) return null;
    UITools.removeIcon(container);
    UITools.addIcon(container, grid);
    return grid;
  }

  /** A new 106 by 106 icon grid of an item id; null while there are no icon grids. */
  static getIconGrid(itemId: number, count = 1): Sprite | null {
    const widgets = UITools.widgets;
    if (widgets === null) return null;
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: itemId, dwCount: count });
    return widgets.makeIconGrid(item, ICON_SIZE, ICON_SIZE, false, false);
  }

  /**
   * Flies an icon grid of an item from a point (the stage's centre by default) to another on the alert
   * layer in 1000 ms; it is removed on arrival.
   */
  static flyIconPos2Pos(
    itemId: number,
    start: { x: number; y: number } | null,
    end: { x: number; y: number },
  ): void {
    const icon = UITools.getIconGrid(itemId);
    const layer = ZelRender.myAlert;
    if (icon === null || layer === null) return;
    const stage = ZelRender.myStage;
    if (start !== null) icon.setPosition(start.x, start.y);
    else if (stage !== null)
      icon.setPosition((stage.width - icon.width) / 2, (stage.height - icon.height) / 2);
    layer.addChild(icon);
    Tween.to(icon, { x: end.x, y: end.y }, ICON_FLIGHT_MS, null, () => UITools.flyIconComplete(icon));
  }

  /** A flown icon has arrived: it is removed. */
  static flyIconComplete(icon: Sprite): void {
    icon.removeSelf();
  }

  /** Shows an icon in a placeholder (below its other children with `under`). */
  static addIcon(container: Sprite, icon: Sprite, under = false): void {
    if (under) container.addChildAt(icon, 0);
    else container.addChild(icon);
    UITools.shownIcons.set(container, icon);
  }

  /** Removes the icon `addIcon` put into a placeholder. */
  static removeIcon(container: Sprite): void {
    const icon = UITools.shownIcons.get(container);
    UITools.shownIcons.delete(container);
    if (icon !== undefined && icon.parent === container) icon.removeSelf();
  }

  /** Shows a view switcher's view of a name (a quality or a tab index as text). */
  static showViewSwitcherByName(switcher: Sprite, name: string | number): void {
    UITools.widgets?.showView(switcher, String(name));
  }

  /** The direct child of a name; else the first of that name breadth-first among the deeper nodes. */
  static getFirstChildByName(container: Node, name: string): Node | null {
    const direct = container.getChildByName(name);
    if (direct !== null) return direct;
    let level: readonly Node[] = container.children;
    while (level.length > 0) {
      const next: Node[] = [];
      for (const node of level) {
        for (const child of node.children) {
          if (child.name === name) return child;
          next.push(child);
        }
      }
      level = next;
    }
    return null;
  }

  /**
   * A record as debug text: "null" for none; otherwise a copy (reduced to the kept fields when some are
   * given) as JSON indented by 2, or, when it cannot be written as JSON, one "name = value" line per field.
   */
  static objectToString(record: unknown, kept: readonly string[] | null = null): string {
    if (record === null || record === undefined) return 'null';
    let copy = UtilTool.deepClone(record) as { [field: string]: unknown };
    if (kept !== null && kept.length > 0 && typeof copy === 'object') {
      const reduced: { [field: string]: unknown } = {};
      for (const field of kept) if (field in copy) reduced[field] = copy[field];
      copy = reduced;
    }
    try {
      return JSON.stringify(copy, null, 2) ?? String(copy);
    } catch {
      const lines = ['{'];
      if (typeof copy === 'object')
        for (const field of Object.keys(copy)) lines.push(`${field} = ${String(copy[field])}`);
      lines.push('}');
      return lines.join('\n');
    }
  }

  /**
   * Scroll hints of a list: each shows while the list can scroll further in its direction (forward: more
   * further on; backward: more before), following every change of the scroll bar.
   */
  static bindListScrollTip(list: List, forward: Sprite | null, backward: Sprite | null = null): void {
    const tips: ScrollTips = { forward, backward };
    const bar = list.scrollBar;
    const update = (): void => {
      if (tips.forward) tips.forward.visible = bar.value < bar.max;
      if (tips.backward) tips.backward.visible = bar.value > bar.min;
    };
    bar.on(Event.CHANGE, list, update);
    update();
  }

  /** The icon flies from where it stands to the target on the layer and disappears. */
  static flyDis2(icon: Sprite, target: Sprite | null, layer: Sprite | null = null): void {
    UIUtils.fly2(icon, target, layer);
  }

  /** Moves a display object into a container, keeping its place on the screen. */
  static changeLayer(obj: Sprite, container: Sprite): void {
    const at = obj.localToGlobal(UITools._attachPos.set(0, 0));
    const local = container.globalToLocal(at);
    container.addChild(obj);
    obj.setPosition(local.x, local.y);
  }

  /** Centres a list's cells horizontally: the list takes the width of its items (up to its own). */
  static centerList(list: List, cellWidth = ICON_SIZE): void {
    const parent = list.parent as Sprite | null;
    const count = Math.min(list.length, list.repeatX > 0 ? list.repeatX : list.length);
    const width = count * cellWidth + Math.max(0, count - 1) * list.spaceX;
    const span = parent !== null ? parent.width : list.width;
    list.x = Math.floor((span - width) / 2);
  }

  /** Centres a list horizontally in its parent. */
  static centerHorizontal(list: Sprite): void {
    const parent = list.parent as Sprite | null;
    if (parent === null) return;
    list.x = Math.floor((parent.width - list.width) / 2);
  }

  /** The list's cells fade and slide in, one after another. */
  static easeInListCell(list: List): void {
    list.cells.forEach((cell, i) => {
      const x = cell.x;
      cell.alpha = 0;
      cell.x = x + cell.width / 2;
      Tween.to(cell, { alpha: 1, x }, CELL_EASE_MS, null, null, i * CELL_EASE_STEP_MS);
    });
  }

  /** Runs the callback on each click of the button, with the receiver as `this`. */
  static bind(button: Sprite, callback: (...args: never[]) => unknown, receiver: unknown): void {
    button.on(Event.CLICK, receiver, callback as (...args: unknown[]) => unknown);
  }

  /** A deep copy of a value. */
  static deepClone<T>(value: T): T {
    return UtilTool.deepClone(value);
  }

  private static sweepFinger(
    finger: Sprite,
    start: { x: number; y: number },
    end: { x: number; y: number },
    left: number,
  ): void {
    if (finger.destroyed) return;
    Tween.to(finger, { x: end.x, y: end.y }, FINGER_SWEEP_MS, null, () => {
      if (left > 1) {
        finger.setPosition(start.x, start.y);
        UITools.sweepFinger(finger, start, end, left - 1);
      } else finger.visible = false;
    });
  }
}
