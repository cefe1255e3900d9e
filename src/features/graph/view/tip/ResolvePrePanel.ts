/*
 * Previews what resolving the chosen inscriptions returns and asks for confirmation. The opener
 * passes the ids, the resulting items and optionally its own text and action; `renderInfo` lays
 * the items out centred. Confirming runs the caller's action if there is one, otherwise it sends
 * the resolve request and closes the resolve window too. Both buttons end by closing the panel.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { mingwen5UI, resolveText } from '../../../card/view';
import { previewWidth } from '../../graphRules';
import type { GraphManager } from '../../GraphManager';
import { GraphResolveTip } from './GraphResolveTip';

const TEXT_COLOR = '#6d4226';

/** What the preview is opened with: the chosen only ids, their return, and a text or action of the caller's. */
export interface ResolvePreInfo {
  select: (number | string)[];
  items: ItemInfo[];
  desc?: string;
  fun?: (select: (number | string)[]) => void;
}

/** The resolve preview (`mingwen5UI`): what resolving gives; selling resolves (or calls the caller's action). */
export class ResolvePrePanel extends TipsBase {
  constructor() {
    super(mingwen5UI, 'mingwen5', null, false);
  }

  static getInstance(): ResolvePrePanel {
    return Singles.of(ResolvePrePanel);
  }

  override get view(): mingwen5UI | null {
    return super.view as mingwen5UI | null;
  }

  override get info(): ResolvePreInfo | null {
    return this._info as ResolvePreInfo | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.labTip.align = 'center';
    view.labTip.color = TEXT_COLOR;
    // Reads `info` at draw time, so the handler set once here serves each later opening. An index
    // past the items draws nothing.
    view.listItems.renderHandler = (cell, i) => {
      const item = this.info?.items[i];
      if (item !== undefined) UITools.fillIcon2Ctn(item.dwBaseId, cell as never, item.dwCount);
    };
    UITools.bindListScrollTip(view.listItems, view.imgNext, view.imgPrev);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    // An empty `desc` is kept as the text; the default is built when it is null or undefined.
    view.labTip.text = info.desc ?? resolveText(info.items);
    const width = previewWidth(info.items.length, view.listItems.spaceX);
    view.listItems.width = width;
    // Centres the list: a width of 400 in a view of 600 puts it at x 100.
    view.listItems.x = (view.width - width) / 2;
    view.listItems.array = info.items;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.info;
    const target = event.target;
    if (view === null || info === null || !(target instanceof Node)) return;
    if (view.btnSell.contains(target)) {
      // A caller's action replaces the request entirely, and the resolve window is then left as it
      // is.
      if (info.fun) info.fun(info.select);
      else {
        (SysRef.graphMan as GraphManager | null)?.reqResolve(info.select);
        GraphResolveTip.getMe().closeMe();
      }
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
