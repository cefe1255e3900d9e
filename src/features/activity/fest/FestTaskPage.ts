import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ActivityImpl } from '../ActivityImpl';
import type { ClaimAnswer } from '../activityMessages';
import { ActivityCmd } from '../cmd/ActivityCmd';
import { renderItemCell } from '../pageParts';
import type { ActivitySubTpl } from '../tpl/ActivitySubTpl';

const ICON = 86;

/** What the task pages' views share: the box preview. */
interface PreviewView {
  boxPreview: Box;
  listPreview: List;
}

/**
 * What the festival task pages share: their boxes are sub rows claimed with "28.12", whose masks a new
 * detail brings after each claim; a box that cannot be claimed shows its rewards in the page's preview,
 * which a tap on it (or the next opening) hides.
 */
export class FestTaskPage extends ActivityImpl {
  private get previewView(): PreviewView | null {
    return this.view as unknown as PreviewView | null;
  }

  /** Binds the preview; the pages call it from `initPanel`. */
  protected bindPreview(): void {
    const view = this.previewView!;
    view.listPreview.renderHandler = (cell, i) => renderItemCell(view.listPreview, cell, i, ICON);
    view.boxPreview.on(Event.CLICK, this, this.hidePreview);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.hidePreview();
  }

  /** Shows the rewards of a box's sub row (nothing for a row the page does not have). */
  protected showPreview(row: ActivitySubTpl | undefined): void {
    const view = this.previewView;
    if (view === null || row === undefined) return;
    view.listPreview.array = ItemTool.splitAsItems(row.rwd0, '|', ':');
    view.boxPreview.visible = true;
  }

  private hidePreview(): void {
    const view = this.previewView;
    if (view !== null) view.boxPreview.visible = false;
  }

  /** A box (or a sub-row task) claimed: the masks change. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (Number(body.code) === 0) this.askDetail();
  }

  /** Asks the page's detail again. */
  protected askDetail(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }
}
