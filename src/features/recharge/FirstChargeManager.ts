import type { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { EditorImg } from '../../ui/EditorImg';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { DayChargeTpl } from './DayChargeTpl';
import { EconomySrv } from './EconomySrv';
import { FirstChargeCmd, FirstChargeKind } from './FirstChargeCmd';
import {
  type FirstChargeState,
  groupRows,
  readFirstChargeState,
  type RowLook,
  tierRowLook,
  tierShown,
} from './firstChargeRules';
import { LuxuryChargeTpl } from './LuxuryChargeTpl';
import { ReChargeCmd } from './ReChargeCmd';
import { ReChargeData } from './ReChargeData';
import { ReChargeTpl } from './ReChargeTpl';
import { RechargeType } from './RechargeType';
import type { shouchong1UI } from './view/firstCharge/shouchong1UI';
import { rechargeViews } from './viewChunk';

const BASE_CHANGE = 'masterBaseAttriChange';
/** Leads to recharging. */
export const RECHARGE_ACTION = 108;
/** The home entrance of the first charge, shown while a tier row is unclaimed. */
const ENTRANCE = 3;

/** The recharge and claim buttons of either window for a row's look; `early` labels a claim not yet due. */
export function drawClaim(
  view: { btnCharge: Button; btnGet: Button; imgTip: EditorImg },
  look: RowLook | null,
  early: string,
): void {
  view.btnCharge.visible = look !== null && !look.reached;
  view.btnGet.visible = look !== null && look.reached;
  view.btnGet.label = look?.claimed === true ? '已领取' : look?.dayReached === false ? early : '领取';
  view.btnGet.disabled = !(look?.canGet ?? false);
  view.imgTip.visible = look?.canGet ?? false;
}

/**
 * The first charge (`shouchong1UI`, `getMe`): a tab per tier (`gear`) of "mydb_shouchong_tbl", each with a
 * reward per login day, claimed by bit `id` of the first-charge word (`ReChargeData.FirstChargeBit`, from the
 * role's base record and from "13.83"). It registers the cumulative-recharge table as well, and keeps the
 * state both windows read; "13.83" is asked on each opening and sent again after each claim ("13.82").
 */
export class FirstChargeManager extends ManagerBase {
  state: FirstChargeState = { firstbit: 0, luxurylog: 0, logindays: 0 };
  /** The tier tab shown, from 0. */
  gear = 0;

  static getMe(): FirstChargeManager {
    return Singles.of(FirstChargeManager);
  }

  constructor() {
    super(rechargeViews.view('shouchong1UI'), 'shouchong1', '');
  }

  override get view(): shouchong1UI | null {
    return super.view as shouchong1UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(DayChargeTpl.TABLE, DayChargeTpl);
    this.registerTplParser(LuxuryChargeTpl.TABLE, LuxuryChargeTpl);
    this.registerRpcEncoder(FirstChargeCmd.REQ_GET, 'netData.stFirstChargeGet');
    this.registerRpcDecoder(FirstChargeCmd.REQ_GET, 'netData.stFirstChargeGet');
    this.registerRpcEncoder(FirstChargeCmd.MSG_INFO, 'nullCmd');
    this.registerRpcDecoder(FirstChargeCmd.MSG_INFO, 'netData.stFirstChargeSync');
    UIStage.getInstance().setFree(this);
  }

  protected override getNoticeList(): string[] {
    return [FirstChargeCmd.REQ_GET, FirstChargeCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), BASE_CHANGE, ReChargeCmd.UPDATE_CHARGE_DATA];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case BASE_CHANGE: {
        const bit = (body as { fbBit?: unknown } | null)?.fbBit;
        if (bit === undefined || bit === null) return;
        ReChargeData.FirstChargeBit = Number(bit) >>> 0;
        this.state = { ...this.state, firstbit: ReChargeData.FirstChargeBit };
        break;
      }
      case FirstChargeCmd.REQ_GET:
        // A refusal shows its text and changes nothing; a claim is seen in the next "13.83".
        SendMsgTools.msgByOper(
          FirstChargeCmd.REQ_GET,
          Number((body as { errcode?: number } | null)?.errcode ?? 0),
        );
        return;
      case FirstChargeCmd.MSG_INFO:
        this.state = readFirstChargeState(body);
        ReChargeData.FirstChargeBit = this.state.firstbit;
        break;
    }
    this.renderPanel();
    this.checkEntrance();
  }

  /** Shows the home entrance while some tier row is not yet claimed. */
  private checkEntrance(): void {
    const open = this.gears().some((gear) =>
      gear.some((r) => !tierRowLook(r, this.state, ReChargeData.Total).claimed),
    );
    SysRef.actEntranceManager?.setBtnState(ENTRANCE, open, this);
  }

  /** The tiers, each its rows by login day. */
  gears(): DayChargeTpl[][] {
    if (TplBase.getTplClass(DayChargeTpl.TABLE) === undefined) return [];
    const rows = TplTable.getTbl<DayChargeTpl>(DayChargeTpl.TABLE).getAllList();
    return groupRows(
      rows,
      (r) => r.gear,
      (r) => r.time,
    );
  }

  /** Claims a row of either table. */
  claim(kind: number, id: number): void {
    this.sendRpcNotice(FirstChargeCmd.REQ_GET, { kind, id });
  }

  /** Sells the recharge a row still needs: the first yuanbao tier that covers it, else the recharge window. */
  charge(needYb: number): void {
    const tier = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE)
      .getTplInfo(0, { chargeType: RechargeType.YB }, true)
      .list.find((r) => r.yb >= needYb - ReChargeData.Total);
    if (tier === undefined) GameAction.doAction(RECHARGE_ACTION);
    else EconomySrv.gotoPrepay(tier);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.tabFCType.selectHandler = (i) => {
      if (i < 0) return;
      this.gear = i;
      this.renderPanel();
    };
  }

  /** Asks for the state ("13.83" with an empty body). */
  askState(): void {
    this.sendRpcNotice(FirstChargeCmd.MSG_INFO, {});
  }

  protected override preOpen(): void {
    this.askState();
    const view = this.view!;
    view.tabFCType.labels = this.gears().map((g) => g[0]!.word);
    if (this.gear >= this.gears().length) this.gear = 0;
    view.tabFCType.selectedIndex = this.gear;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The shown row of the tier tab and how it stands; null without rows. */
  shown(): { row: DayChargeTpl; look: RowLook } | null {
    const gear = this.gears()[this.gear] ?? [];
    const row = tierShown(gear, this.state, ReChargeData.Total);
    return row === null ? null : { row, look: tierRowLook(row, this.state, ReChargeData.Total) };
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const shown = this.shown();
    view.imgRes.resID = shown === null ? '' : `${shown.row.res}.png`;
    view.labDesc1.text = '累计充值';
    view.labYB.text = String(shown?.row.yb ?? 0);
    view.labDesc2.text = shown === null ? '' : `元宝，第${shown.row.time}天可领`;
    view.listRwds.array = ItemTool.splitAsItems(shown?.row.rwds ?? '');
    const look = shown?.look ?? null;
    drawClaim(view, look, `第${shown?.row.time ?? 0}天可领`);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const shown = this.shown();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (shown === null) return;
    else if (event.target === view.btnCharge && !shown.look.reached) this.charge(shown.row.yb);
    else if (event.target === view.btnGet && shown.look.canGet)
      this.claim(FirstChargeKind.TIER, shown.row.id);
  }
}
