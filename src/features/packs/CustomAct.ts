import type { TotemNotice } from '../../framework/TotemNotice';
import { Singles } from '../../ui/Singles';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { RDKey } from '../../ui/tools/RDType';
import {
  ActFrameManager,
  type ActFrameView,
  ActivityCmd,
  ActivitySubTpl,
  acceptedDetail,
  type SubActList,
  subActLeftMs,
} from '../activity/exports';
import { TplTable } from '../../resource/TplTable';
import { packRow } from './dealRules';
import { choiceKey, storeChoices, storedChoices } from './OptBoxManager';
import { type ChoiceOwner, type Choices, type OptBoxData, type PackCount, packCountsOf } from './optBoxRules';
import type { dingzhiUI } from './view/dingzhiUI';
import { packsViews } from './viewChunk';

/** The main type of the custom pack. */
export const CUS_ACT_TYPE = 21;
/** The page kind of its sub-activity. */
export const CUS_ACT_KIND = 51;

/**
 * The custom pack (`dingzhiUI`, main type 21, home entrance 31, badge 345): a frame without tabs showing
 * one pack with up to three slots the player fills before buying, drawn by the optional box cell. Its
 * choices are kept on the device per player and sub-activity. The badge shows from login until the window
 * is first built; the server's red-dot pushes do not move it. `btnClose` closes it (the base's handling).
 */
export class CustomAct extends ActFrameManager implements ChoiceOwner {
  static readonly BUTTON = 31;
  static readonly BADGE = 345;
  static readonly STORAGE = 'cusAct';
  /** Pack counts by pack id. */
  readonly counts = new Map<number, PackCount>();
  /** The sub row that names the pack, once a detail came. */
  row: ActivitySubTpl | null = null;
  /** Whether the view has been built in this run. */
  built = false;

  /** The one CustomAct, made at start by the package. */
  static getMe(): CustomAct {
    return Singles.of(CustomAct);
  }

  constructor() {
    super(packsViews.view('dingzhiUI'), 'yunshiup', '');
  }

  override get view(): dingzhiUI | null {
    return super.view as dingzhiUI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [CUS_ACT_TYPE];
  }

  override get ButtonID(): number {
    return CustomAct.BUTTON;
  }

  override get RdType(): RDKey {
    return CustomAct.BADGE;
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    switch (name) {
      // The server's red-dot pushes do not move this badge.
      case ActivityCmd.UPDATE_RD_TIP:
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.onDetail(notice.getBody());
        return;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE: {
        const all = name === ActivityCmd.MSG_ALLCHARGE;
        for (const c of packCountsOf(notice.getBody(), all)) this.counts.set(Number(c.rechargeindex), c);
        this.draw();
        if (!all) this.checkTip();
        return;
      }
      default:
        super.exeNotice(notice);
    }
  }

  /** The badge: only until the view is first built. */
  protected override badgeOn(_dot: boolean): boolean {
    return !this.built;
  }

  /** The sub-activity of the pack's kind: its detail is asked after every list. */
  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    if (body.mainid !== CUS_ACT_TYPE) return;
    const subid = this.getSubID(CUS_ACT_TYPE, CUS_ACT_KIND);
    if (subid > 0) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: CUS_ACT_TYPE, subid });
  }

  private onDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== CUS_ACT_TYPE) return;
    const subid = this.getSubID(CUS_ACT_TYPE, CUS_ACT_KIND);
    if (subid < 0 || detail.subid !== subid) return;
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
    this.row =
      TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE)
        .getTplInfo(0, { mainID: subid }, true)
        .list.at(0) ?? null;
    this.draw();
  }

  /** The pack cell's data, none before the sub row is known or without a pack row. */
  packData(): OptBoxData | null {
    const id = this.row === null ? 0 : Number.parseInt(this.row.desc, 10) || 0;
    const rTpl = id === 0 ? null : packRow(id);
    return rTpl === null ? null : { rTpl, data: this.counts.get(rTpl.id) ?? null, man: this };
  }

  /** Draws the pack once the view is built and the sub row known. */
  draw(): void {
    const view = this.view;
    if (view === null || this.row === null) return;
    const data = this.packData();
    view.boxRwd.visible = data !== null;
    if (data !== null) view.boxRwd.dataSource = data;
  }

  protected override initPanel(): void {
    this.built = true;
    this.checkTip();
    this.draw();
  }

  // ---- choices ----

  getVal(id: number): Choices | null {
    return this.row === null ? null : storedChoices(choiceKey(CustomAct.STORAGE, this.row.mainID), id);
  }

  setVal(id: number, choices: Choices): void {
    if (this.row === null) return;
    storeChoices(choiceKey(CustomAct.STORAGE, this.row.mainID), id, choices);
    this.draw();
  }
}
