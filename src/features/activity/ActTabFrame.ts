import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { List } from '../../engine/ui/List';
import type { ActTabItem } from './ActTabCell';
import { ActFrameManager, type ActFrameView } from './ActFrameManager';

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

/** A frame whose view has the tab strip `listTab` and the close button `btnClose`. */
export class ActTabFrame extends ActFrameManager {
  override get UI(): ActTabFrameView | null {
    return this.view as ActTabFrameView | null;
  }

  override get ActList(): List | null {
    return this.UI?.listTab ?? null;
  }

  protected override mouse_click(event: Event): void {
    const close = this.UI?.btnClose;
    if (close !== undefined && event.target !== null && close.contains(event.target as Node)) this.closeMe();
  }
}
