import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { SysRef } from '../../ui/SysRef';
import type { RDKey } from '../../ui/tools/RDType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { StrTools } from '../../ui/tools/StrTools';
import {
  ActFrameManager,
  type ActFrameView,
  type SubActList,
  acceptedDetail,
  subActLeftMs,
  ActivityCmd,
  ActivityType,
  renderItemCell,
  subRowsOf,
  type ActivityMainTpl,
  type ActivitySubTpl,
} from '../actFrame/exports';
import type { yunshiupUI } from './view/yunshiupUI';
import { fateupViews } from './viewChunk';
import { FateupTpl } from './FateupTpl';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** The event's page kind under main type 20. */
const EVENT_KIND = 1;
/** The factor of the derived cost, in ten-thousandths. */
const G_FACTOR = 411;
const GIFT_EFFECT = '1067';
const GIFT_TITLE = '钜惠礼包';
const SHOWCASE_ICON = 86;
/** The base atlas entry `knockEgg` takes when tapped. */
const KNOCKED = 0;

/** What the frame asks of the divination window, which may not be built. */
interface DivineCost {
  getOACost(version: number): number;
}

function divineCost(): number {
  const divine = SysRef.divineManager as Partial<DivineCost> | null;
  return typeof divine?.getOACost === 'function' ? divine.getOACost(0) : 0;
}

/** The derived cost shown beside the cost: cost × factor / 10 000. */
export function derivedCost(cost: number, factor: number): number {
  return (cost * factor) / 10_000;
}

/**
 * The fortune-up window (`SysRef.fateUpManager`): a frame of main type 20 without tabs, entered by home
 * button 30 with badge 344, which shows until the window's view is first built in the run. It shows the
 * divination cost during the event and the derived cost, the event's text, its showcase and countdown,
 * and leads to the divination window and to the event's gift packs.
 */
export class FateUpManger extends ActFrameManager {
  static readonly BUTTON = 30;
  static readonly BADGE = 344;
  /** The event's main-table row, once a "28.20" named it. */
  event: ActivityMainTpl | null = null;
  /** Its sub-activity id. */
  eventSubid = -1;
  /** The factor of global 411, read at the first build. */
  factor = 0;
  /** Whether the view has been built in this run. */
  built = false;

  constructor() {
    super(fateupViews.view('yunshiupUI'), 'yunshiup', '');
    this.registerTplParser(FateupTpl.FATE_TABLE, FateupTpl);
  }

  override get view(): yunshiupUI | null {
    return super.view as yunshiupUI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FATEUP];
  }

  override get ButtonID(): number {
    return FateUpManger.BUTTON;
  }

  override get RdType(): RDKey {
    return FateUpManger.BADGE;
  }

  /** The window always opens. */
  override beforeOpen(): boolean {
    return true;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.UPDATE_SUB_ACT];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      // Red-dot pushes do not move this badge.
      case ActivityCmd.UPDATE_RD_TIP:
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.onDetail(notice.getBody());
        return;
      default:
        super.exeNotice(notice);
    }
  }

  /** The badge: only until the first build of the view. */
  protected override badgeOn(_dot: boolean): boolean {
    return !this.built;
  }

  /** The first sub row of the event. */
  get eventRow(): ActivitySubTpl | null {
    return this.event === null ? null : (subRowsOf(this.event.mainID)[0] ?? null);
  }

  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    if (body.mainid !== ActivityType.FATEUP) return;
    const entry = this.entryOf(ActivityType.FATEUP, EVENT_KIND);
    const subid = entry?.subid ?? 0;
    const row = subid === 0 ? null : this.rowOf(subid);
    if (row === null) return;
    this.event = row;
    this.eventSubid = subid;
    this.renderEvent();
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.FATEUP, subid });
  }

  /** The event's texts, cost and showcase, when the view is there. */
  private renderEvent(): void {
    const view = this.view;
    const event = this.event;
    if (view === null || event === null) return;
    const cost = divineCost();
    view.labCost.text = String(cost);
    view.info.html = StrTools.formatHTML(event.desc);
    view.afterCoin.text = String(derivedCost(cost, this.factor));
    view.listRwd.array = ItemTool.splitAsItems(this.eventRow?.desc ?? '', '|', ':');
  }

  private onDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (this.view === null || detail === null || detail.mainid !== ActivityType.FATEUP) return;
    if (this.event === null || detail.subid !== this.eventSubid) return;
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.factor = globalValue(G_FACTOR);
    this.built = true;
    this.checkTip();
    view.listRwd.renderHandler = (cell, i) => renderItemCell(view.listRwd, cell, i, SHOWCASE_ICON);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    this.renderEvent();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const hit = (node: Node): boolean => node.contains(event.target as Node);
    if (hit(view.closeBtn)) this.closeMe();
    else if (hit(view.gotoFate)) LatePackage.runNamed('fate', () => SysRef.divineManager?.openMe());
    else if (hit(view.btnGift)) {
      const packs = this.eventRow?.bgRes;
      if (this.event !== null && packs !== undefined)
        SysRef.activityMan?.openRMBPanel(StrTools.splitAsInt(packs, '|'), GIFT_TITLE);
    } else if (hit(view.knockEgg)) view.knockEgg.resID = KNOCKED;
  }
}
