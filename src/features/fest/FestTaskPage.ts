import { Event } from '../../engine/Event';
import type { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import { ItemTool } from '../../logic/items/ItemTool';
import {
  ActivityImpl,
  type ClaimAnswer,
  ActivityCmd,
  renderItemCell,
  type ActivitySubTpl,
} from '../actFrame/exports';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { festViews } from './viewChunk';

const ICON = 86;

/** What the task pages' views share: the task list, the boxes and the box preview. */
interface TaskPageView {
  listTask: List;
  listBox: List;
  boxPreview: Box;
  listPreview: List;
}

/**
 * What the festival task pages share: their boxes are sub rows claimed with "28.12", whose masks a new
 * detail brings after each claim; a box that cannot be claimed shows its rewards in the page's preview,
 * which a tap on it (or the next opening) hides.
 */
export class FestTaskPage extends ActivityImpl {
  private get previewView(): TaskPageView | null {
    return this.view as unknown as TaskPageView | null;
  }

  /** The cells of the two lists and the preview; the pages call it from `initPanel`. */
  protected bindLists(task: new () => Box, box: new () => Box): void {
    const view = this.previewView!;
    const { useCell } = festViews.get();
    useCell(view.listTask, task);
    useCell(view.listBox, box);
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

  /** A task claim's answer: its toast (a code without a text says nothing); a claim asks the detail again. */
  protected taskAnswer(code: number, answers: Readonly<Record<number, string>>, claimed: number): void {
    const text = answers[code];
    if (text !== undefined) SendMsgTools.message(text);
    if (code === claimed) this.askDetail();
  }

  /** Asks the page's detail again. */
  protected askDetail(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }
}
