/*
 * Shows one peach's challenge in the trial tower's floor window and starts its fight. `showPanel`
 * stores the peach before it opens the window, and `afterOpen` then draws from that stored record.
 * The challenge button and `reqChaOrWipe` send the same request, made of the peach's tree index
 * and order. Without a stored peach nothing is drawn or sent.
 */
import type { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { PracticeTowerChaPanel, showIcons, type FloorRecord } from '../../practice/view';
import { PeachCmd } from '../PeachCmd';
import type { PeachChallenge } from '../PeachManager';

/** The width of one reward icon in the list, spacing included. */
const ICON_W = 110;

/** A peach's challenge: the trial tower's floor window with the peach's rewards and guards, no power box. */
export class PeachChaPanel extends PracticeTowerChaPanel {
  private _peach: PeachChallenge | null = null;

  static override getMe(): PeachChaPanel {
    return Singles.of(PeachChaPanel);
  }

  protected override getNoticeList(): string[] {
    return [];
  }

  /** Opens on a peach. */
  override showPanel(info: FloorRecord | PeachChallenge): void {
    this._peach = info as PeachChallenge;
    // Only `insID` is filled in; the double cast hides that the other `FloorRecord` fields are
    // undefined, so inherited code that reads one from `_info` needs it added here.
    this._info = { insID: this._peach.insID } as unknown as FloorRecord;
    this.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.boxCp.visible = false;
    view.btnWipe.label = '布阵';
  }

  protected override afterOpen(): void {
    const field = SysRef.peachField as { open2Combat?: boolean } | null;
    if (field !== null) field.open2Combat = true;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const peach = this._peach;
    if (view === null || peach === null) return;
    // `order` counts from 0, so order 0 is titled as peach 1.
    view.labTitle.text = `第${peach.order + 1}个蟠桃`;
    view.labMyCp.text = '';
    view.labRwdTitle.text = '挑战奖励';
    view.btnCha.visible = true;
    view.btnWipe.visible = true;
    view.btnRecord.visible = false;
    showIcons(view.listRwd, peach.rwd);
    // The list shrinks to its icons so that the next line can centre it: 3 rewards in a 640 wide
    // view give width 330 and x 155. Too many rewards stop at the view's width, with x 0.
    view.listRwd.width = Math.min(view.width, peach.rwd.length * ICON_W);
    view.listRwd.x = (view.width - view.listRwd.width) / 2;
    this.renderModel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const peach = this._peach;
    if (view === null) return;
    // Tested before the peach is checked, so the window can be closed even with no peach stored.
    if (event.target === view.btnClose) this.closeMe();
    else if (peach === null) return;
    else if (event.target === view.btnCha)
      this.sendRpcNotice(PeachCmd.REQ_CHA, { treeindex: peach.treeIndex, peachindex: peach.order });
    else if (event.target === view.btnWipe) this.openFormat();
  }

  /** The fight of the peach: from the formation's save too. */
  override reqChaOrWipe(): void {
    const peach = this._peach;
    if (peach !== null)
      this.sendRpcNotice(PeachCmd.REQ_CHA, { treeindex: peach.treeIndex, peachindex: peach.order });
  }
}
