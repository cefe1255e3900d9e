import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl, ActivityCmd, showMoreHint } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { GiftEntry, PackRecord } from './view/LotteGiftBox';
import type { yuanbaochoujiang3UI } from './view/yuanbaochoujiang3UI';
import { ybLotteryViews } from './viewChunk';

const DAILY = '礼包每日重置';
/** The list's top and height with the daily-reset line, and without it. */
const LIST_DAILY = { y: 171, height: 537 };
const LIST_PLAIN = { y: 127, height: 580 };

/** Packs that can still be bought first, then by rising pack id (the couplets' and star reading's pages). */
export function sortCoupletPacks(entries: readonly GiftEntry[]): GiftEntry[] {
  const buyable = (e: GiftEntry): boolean => e.info === null || e.info.boughttimes < e.tpl.limitCnt;
  return [...entries].sort((a, b) => Number(buyable(b)) - Number(buyable(a)) || a.tpl.id - b.tpl.id);
}

/** The pack ids of a `desc`: ids joined by "|". */
export function packIdsOf(desc: string): number[] {
  return desc
    .split('|')
    .map((id) => parseInt(id, 10))
    .filter((id) => id > 0);
}

/**
 * A lottery's gift-pack page: the real-money packs its first sub row names, each with its rewards, its
 * purchases left and its price; the counts come with "28.14" and "28.15", also while it is closed.
 */
export class YBLotteGiftManager extends ActivityImpl {
  /** A title other lotteries give their page ("" keeps the layout's). */
  title = '';
  /** Purchase records by recharge index. */
  readonly _chargeData = new Map<number, PackRecord>();
  /** Whether the buy buttons shone since the page last opened. */
  _played = false;
  /** A count that comes while open asks the detail again (which redraws), rather than redrawing. */
  protected askOnCount = false;
  /** Whether the page sets the note line and places the list by it; false leaves both as laid out. */
  protected showsNote = true;

  constructor() {
    super(ybLotteryViews.view('yuanbaochoujiang3UI'), '', '', false);
  }

  override get view(): yuanbaochoujiang3UI | null {
    return super.view as yuanbaochoujiang3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === ActivityCmd.MSG_ALLCHARGE) {
      for (const info of (body as { infos?: PackRecord[] } | null)?.infos ?? []) this.keep(info);
      if (this.isOpen) this.renderPanel();
    } else if (notice.getName() === ActivityCmd.MSG_CHARGE) {
      const info = (body as { packinfo?: PackRecord } | null)?.packinfo;
      if (info) this.keep(info);
      if (this.isOpen && this.askOnCount)
        this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
      else if (this.isOpen) this.renderPanel();
    }
  }

  private keep(info: PackRecord): void {
    this._chargeData.set(Number(info.rechargeindex), info);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listGift;
    const render = list.itemRender;
    const { LotteGiftBox } = ybLotteryViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LotteGiftBox) : LotteGiftBox;
    list.scrollBar.on('change', this, () => showMoreHint(list, this.view!.imgTipDown));
  }

  protected override afterClose(): void {
    super.afterClose();
    this._played = false;
  }

  /** The entries of the packs the first sub row names. */
  entries(): GiftEntry[] {
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const out: GiftEntry[] = [];
    for (const id of packIdsOf(this._subTpls[0]?.desc ?? '')) {
      const tpl = table.getTplInfo(id);
      if (tpl !== null) out.push({ tpl, info: this._chargeData.get(id) ?? null, shine: false });
    }
    return out;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.entries();
    if (!this._played) {
      for (const e of entries) e.shine = true;
      this._played = entries.length > 0;
    }
    if (this.title !== '') view.labPanelTitle.text = this.title;
    if (this.showsNote) {
      const daily = (entries[0]?.tpl.reset ?? 0) !== 0;
      view.labDesc.text = this.noteText();
      view.labDesc.visible = daily;
      const at = daily ? LIST_DAILY : LIST_PLAIN;
      view.listGift.y = at.y;
      view.listGift.height = at.height;
    }
    view.listGift.array = entries;
    showMoreHint(view.listGift, view.imgTipDown);
  }

  /** The note shown above packs that reset daily. */
  protected noteText(): string {
    return DAILY;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
