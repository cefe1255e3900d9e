import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { List } from '../../engine/ui/List';
import type { ActTabItem } from './ActTabCell';
import { ActFrameManager, type ActFrameView } from './ActFrameManager';
import { closedBy } from './pageParts';

/** The view of a tabbed frame: the tab strip and the close button beside what every frame reads. */
export interface ActTabFrameView extends ActFrameView {
  listTab: List;
  btnClose: Node;
}

/**
 * The position of the tab a request names: by its row's `name` when one is given and shown, else by
 * its page kind when one is given and shown; null when neither names a tab.
 */
export function requestedTabIndex(tabs: readonly ActTabItem[], name: string, subType: number): number | null {
  const byName = name === '' ? -1 : tabs.findIndex((t) => t.tpl.name === name);
  if (byName >= 0) return byName;
  const byKind = subType < 0 ? -1 : tabs.findIndex((t) => t.tpl.subType === subType);
  return byKind >= 0 ? byKind : null;
}

/** Tabs visible at once in a strip with scroll hints. */
const VISIBLE_TABS = 5;

/** A tab strip with scroll arrows and side dots. */
export interface StripHintsView {
  listTab: List;
  imgArrowL: Sprite;
  imgArrowR: Sprite;
  imgTipPrev: Sprite;
  imgTipNext: Sprite;
}

/**
 * The arrows while the strip can scroll that way, and the side dots while a dotted tab lies before the
 * first visible one or after the fifth; an empty strip changes nothing.
 */
export function showStripHints(view: StripHintsView): void {
  const list = view.listTab;
  if (list.length === 0) return;
  const bar = list.scrollBar;
  view.imgArrowL.visible = bar.value > 0;
  view.imgArrowR.visible = bar.value < bar.max;
  const start = list.startIndex;
  const tabs = list.array as ActTabItem[];
  view.imgTipPrev.visible = tabs.some((t, i) => i < start && t.dot);
  view.imgTipNext.visible = tabs.some((t, i) => i > start + VISIBLE_TABS - 1 && t.dot);
}

/** The strip hints of a frame's view; an empty strip hides both side dots. */
export function refreshStripHints(view: StripHintsView | null): void {
  if (view === null) return;
  if (view.listTab.length === 0) {
    view.imgTipPrev.visible = false;
    view.imgTipNext.visible = false;
  } else showStripHints(view);
}

/** A frame whose view has the tab strip `listTab` and the close button `btnClose`. */
export class ActTabFrame extends ActFrameManager {
  override get UI(): ActTabFrameView | null {
    return this.view as ActTabFrameView | null;
  }

  override get ActList(): List | null {
    return this.UI?.listTab ?? null;
  }

  /**
   * After a build: a pending `openByType` selects its own tab, or keeps the selection when it has none;
   * without one, an unselected strip selects `requested` (the tab the window was opened on by name or
   * kind), else the first tab. The strip scrolls to the selection.
   */
  protected selectRequestedTab(list: List, tabs: readonly ActTabItem[], requested: number | null): void {
    const at = this.takeRequestedTab(tabs);
    if (at !== null) {
      // No tab of the request: the selection stays. A tab asked for by its type while the window is
      // open is that tab, whatever name or kind the window was opened on.
      if (at < 0) return;
      list.selectedIndex = at;
      list.scrollTo(at);
      return;
    }
    if (list.selectedIndex < 0 && tabs.length > 0) list.selectedIndex = requested ?? 0;
    if (list.selectedIndex >= 0) list.scrollTo(list.selectedIndex);
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.UI?.btnClose)) this.closeMe();
  }
}
