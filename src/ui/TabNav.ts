import type { Node } from '../engine/Node';
import { Sprite } from '../engine/Sprite';
import { Tab } from '../engine/ui/Tab';
import { SceneView } from '../engine/view/SceneView';
import type { ManagerBase } from './ManagerBase';

/** A tab of a tab bar: an index, or a text tag such as "recharge". */
export type TabKey = number | string;

/** Which controller a tab of a bar belongs to, the box that shows it and who holds the bar. */
export interface TabCoInfo {
  readonly tabGroup: string;
  readonly key: TabKey;
  readonly manager: ManagerBase;
  /** The box of the holder's view that shows this tab's content. */
  readonly boxName: string;
  /** Asked before switching to the tab; a refusal keeps the current tab. */
  readonly beforeOpen: (() => boolean) | null;
  /** The controller whose view holds the bar; null when the bar's controllers share one view. */
  readonly master: ManagerBase | null;
}

/**
 * The tab bar of framed windows: a tab is a controller of its own. Selecting a tab, by the player or by
 * setting `selectedIndex`, asks the tab's predicate, shows the tab's box, closes the controller of the
 * tab it leaves and opens the new one with `openMe(true)`. With `checkWithTag` a tab is its item's `tag`
 * rather than its index. The bar's name in the scene is its tab group ("tabCardFunc").
 */
export class TabNav extends Tab {
  /** The run-time class name that scene layouts give the bar. */
  static readonly RUNTIME_CLASS = 'game.zel.render.sysTools.comp.TabNav';
  private static readonly groups = new Map<string, TabCoInfo[]>();

  /** Tabs are their items' tags instead of their indexes. */
  checkWithTag = false;

  /**
   * Declares that tab `key` of the bar `tabGroup` belongs to `manager`, whose content is the box
   * `boxName`; `master` holds the bar (null when the bar's controllers share one view class). A key
   * declared again is replaced.
   */
  static addCoInfo(
    tabGroup: string,
    key: TabKey,
    manager: ManagerBase,
    boxName: string,
    beforeOpen: (() => boolean) | null = null,
    master: ManagerBase | null = null,
  ): void {
    const infos = (TabNav.groups.get(tabGroup) ?? []).filter((i) => i.key !== key);
    infos.push({ tabGroup, key, manager, boxName, beforeOpen, master });
    TabNav.groups.set(tabGroup, infos);
  }

  /** The tabs declared for a bar. */
  static coInfosOf(tabGroup: string): readonly TabCoInfo[] {
    return TabNav.groups.get(tabGroup) ?? [];
  }

  /** Forgets every declaration (a fresh client). */
  static reset(): void {
    TabNav.groups.clear();
  }

  /**
   * After a showing of `manager` that its bar did not start (`tabOpen` false), the bar of every group
   * the manager has a tab in selects the manager's tab.
   */
  static checkTabIndex(manager: ManagerBase, tabOpen: boolean): void {
    if (tabOpen) return;
    for (const [group, infos] of TabNav.groups) {
      const mine = infos.filter((i) => i.manager === manager);
      if (mine.length === 0) continue;
      const bar = TabNav.barOf(group, mine[0]!);
      if (bar === null) continue;
      const current = bar.selectedKey;
      if (mine.some((i) => i.key === current)) bar.showBoxes(current);
      else bar.selectKey(mine[0]!.key);
    }
  }

  /** The bar of a group, found by name in the view that holds it. */
  private static barOf(group: string, info: TabCoInfo): TabNav | null {
    const holder = (info.master ?? info.manager).view;
    return holder === null ? null : findBar(holder, group);
  }

  override get selectedIndex(): number {
    return super.selectedIndex;
  }

  override set selectedIndex(value: number) {
    const i = Math.trunc(value);
    const before = super.selectedIndex;
    if (i === before || this.items.length === 0) {
      super.selectedIndex = value;
      return;
    }
    const entering = this.infoOf(this.keyAt(i));
    if (entering?.beforeOpen && !entering.beforeOpen.call(entering.manager)) return;
    const leaving = this.infoOf(this.keyAt(before));
    super.selectedIndex = value;
    if (super.selectedIndex === before) return;
    this.switchTab(leaving, this.infoOf(this.selectedKey));
  }

  /** The selected tab: its item's tag with `checkWithTag`, else its index; null when none is selected. */
  get selectedKey(): TabKey | null {
    return this.keyAt(super.selectedIndex);
  }

  /** Selects the item whose `tag` is `tag`. */
  selectByTag(tag: unknown): void {
    const at = this.items.findIndex((item) => item.tag === tag);
    if (at >= 0) this.selectedIndex = at;
  }

  /** Selects a tab by its key. */
  selectKey(key: TabKey): void {
    if (this.checkWithTag) this.selectByTag(key);
    else this.selectedIndex = Number(key);
  }

  /** Shows the boxes of the tab `key` and hides the other tabs' boxes. */
  showBoxes(key: TabKey | null): void {
    const infos = TabNav.coInfosOf(this.name);
    if (key === null || !infos.some((i) => i.key === key)) return;
    const holder = this.holderView();
    if (holder === null) return;
    const shown = new Set<Node>();
    const hidden = new Set<Node>();
    for (const info of infos) {
      const box = findByName(holder, info.boxName);
      if (box === null) continue;
      (info.key === key ? shown : hidden).add(box);
    }
    for (const box of hidden) if (!shown.has(box)) setVisible(box, false);
    for (const box of shown) setVisible(box, true);
  }

  /** The view the bar lies in: its boxes are there. */
  private holderView(): Node | null {
    for (let n = this.parent; n !== null; n = n.parent) if (n instanceof SceneView) return n;
    return null;
  }

  private keyAt(index: number): TabKey | null {
    if (index < 0 || index >= this.items.length) return null;
    if (!this.checkWithTag) return index;
    const tag = this.items[index]!.tag;
    return typeof tag === 'string' || typeof tag === 'number' ? tag : null;
  }

  private infoOf(key: TabKey | null): TabCoInfo | null {
    if (key === null) return null;
    return TabNav.coInfosOf(this.name).find((i) => i.key === key) ?? null;
  }

  /** Whether a controller holds this bar in its view (the frame of other tabs): leaving its tab keeps it open. */
  private isFrame(manager: ManagerBase): boolean {
    return TabNav.coInfosOf(this.name).some((i) => i.master === manager);
  }

  private switchTab(leaving: TabCoInfo | null, entering: TabCoInfo | null): void {
    if (entering !== null) this.showBoxes(entering.key);
    const left = leaving?.manager ?? null;
    if (
      left !== null &&
      left !== entering?.manager &&
      !this.isFrame(left) &&
      (left.isOpen || left.viewLoading)
    )
      left.checkClose(this);
    if (entering !== null && !entering.manager.isOpen) entering.manager.openMe(true);
  }
}

function setVisible(node: Node, visible: boolean): void {
  if (node instanceof Sprite) node.visible = visible;
}

function findByName(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const deeper = findByName(child, name);
    if (deeper !== null) return deeper;
  }
  return null;
}

function findBar(root: Node, name: string): TabNav | null {
  for (const child of root.children) {
    if (child instanceof TabNav && child.name === name) return child;
    const deeper = findBar(child, name);
    if (deeper !== null) return deeper;
  }
  return null;
}
