import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd, packRecords, showMoreHint, type ActivitySubTpl } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { activityViews, type rmblibaoUI } from '../activity/exports';
import { type GiftEntry, type PackRecord, packIdsOf } from '../ybLottery/exports';

const LIST_Y = 137;

/**
 * The paid-pack pop-up of a conversion event: the packs the first sub row's `bgRes` names, with their
 * purchases left ("28.14", "28.15", also heard while closed) and their prices; the buy buttons shine on
 * the first drawing after each opening.
 */
export abstract class ConvertGift extends ManagerBase {
  /** The sub rows it was opened with. */
  subRows: readonly ActivitySubTpl[] = [];
  readonly bought = new Map<number, PackRecord>();
  /** Whether the buy buttons shone since the pop-up opened. */
  played = false;

  constructor() {
    super(activityViews.view('rmblibaoUI'), 'rmblibao', '', false);
  }

  override get view(): rmblibaoUI | null {
    return super.view as rmblibaoUI | null;
  }

  /** The title the pop-up shows. */
  protected abstract get title(): string;

  /** Whether `labDesc` shows (as the scene has it) or hides. */
  protected abstract get showDesc(): boolean;

  showPanel(subRows: readonly ActivitySubTpl[]): void {
    this.subRows = [...subRows];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== ActivityCmd.MSG_ALLCHARGE && name !== ActivityCmd.MSG_CHARGE) return;
    for (const info of packRecords(notice.getBody())) this.keep(info);
    if (name === ActivityCmd.MSG_CHARGE && this.isOpen) this.renderPanel();
  }

  private keep(info: PackRecord): void {
    this.bought.set(Number(info.rechargeindex), info);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const list = view.listGift;
    const { LotteGiftBox } = activityViews.get();
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LotteGiftBox) : LotteGiftBox;
    list.scrollBar.on('change', this, () => showMoreHint(list, view.imgTipDown));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.played = false;
  }

  /** The packs named by the first sub row. */
  entries(): GiftEntry[] {
    if (TplBase.getTplClass(RmbTpl.TABLE) === undefined) return [];
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const out: GiftEntry[] = [];
    for (const id of packIdsOf(this.subRows[0]?.bgRes ?? '')) {
      const tpl = table.getTplInfo(id);
      if (tpl !== null) out.push({ tpl, info: this.bought.get(id) ?? null, shine: false });
    }
    return out;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.entries();
    if (!this.played) {
      for (const e of entries) e.shine = true;
      this.played = true;
    }
    view.labPanelTitle.text = this.title;
    if (!this.showDesc) view.labDesc.visible = false;
    view.listGift.y = LIST_Y;
    view.listGift.array = entries;
    showMoreHint(view.listGift, view.imgTipDown);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
