import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import type { FightItem, FightRecord } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { itemOf, itemsOf } from '../../combat/stage/stageItems';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplTable } from '../../resource/TplTable';
import { isRecord } from '../../engine/isRecord';
import { Logger } from '../../framework/Logger';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';

/** The tower's points item. */
export const POINTS_ITEM = 206096;
/** The overlord tower's request, and its kind that starts the next fight. */
const REQ_OPER = '31.173';
const NEXT_FIGHT = 5;
/** The local text shown when a won fight finds no plays left. */
const NO_PLAYS_TEXT = 88;

/** The body of the overlord fight reply "31.198" as the floors window hands it over. */
export interface OverlordFight {
  result: FightRecord;
  items?: FightItem[] | null;
  resVal?: number;
  assist?: boolean;
  playVal?: number;
  totalPlayVal?: number;
}

/** The overlord result panel, once the tower builds it. */
export interface OverlordResultPanel {
  showInfo(playVal: number, items: ItemInfo[], totalPlayVal: number, insID: number, mapActType: number): void;
}

/** The floors window, as the field reads its plays left. */
interface FloorsWindow extends ICombatEndWindow {
  closeMe(): void;
  readonly mainInfo?: { leftplaynum?: number } | null;
}

/**
 * The overlord tower's combat field (map act type 46, `SysRef.overlordField`): its fights come inside the
 * tower's fight reply, are never replays, ask for no result, and end in the tower's own result panel; a
 * confirmed win goes on to the next fight while plays are left.
 */
export class OverLordField extends CombatFieldBase {
  static resultPanel: OverlordResultPanel | null = null;
  private _rwds: ItemInfo[] = [];
  private _fightIns: InsTpl | null = null;
  private _playVal = 0;
  private _totalPlayVal = 0;

  protected override initManager(): void {
    registerModeField(MapActType.OVERLORD, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.overlordPagoda;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** The rewards the result panel shows, and the points of the fight and in total. */
  get rewards(): readonly ItemInfo[] {
    return this._rwds;
  }

  get points(): [number, number] {
    return [this._playVal, this._totalPlayVal];
  }

  private get floors(): FloorsWindow | null {
    return SysRef.overlordPagoda as FloorsWindow | null;
  }

  /** A fight reply: its rewards (the points item added to a non-empty list; none for an assist), then the fight. */
  playerRec(body: OverlordFight): void {
    // A reply without its battle record has nothing to play.
    if (!isRecord(body?.result)) {
      Logger.getMe().warn('overlord fight reply without a battle record');
      return;
    }
    const list = itemsOf(body.items);
    if (list.length > 0) list.push(itemOf(POINTS_ITEM, Number(body.resVal ?? 0)));
    this._rwds = body.assist === true ? [] : list;
    this._fightIns = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(body.result.insid);
    this._playVal = Number(body.playVal ?? 0);
    this._totalPlayVal = Number(body.totalPlayVal ?? 0);
    if (this._fightIns === null) return;
    this.setCombatInfo(body.result, this._fightIns, false);
    CombatModes.changeUI2CombatMode(this, MapActType.OVERLORD);
    this.floors?.closeMe();
  }

  override setCombatInfo(
    record: FightRecord,
    insTpl: InsTpl,
    _isReplay: boolean,
    _flag = false,
    _video = 0,
  ): void {
    super.setCombatInfo(record, insTpl, false, false, 0);
  }

  override readyCrets(): void {
    super.readyCrets();
    const view = this.view;
    if (view === null) return;
    view.boxLeftBeauty.visible = false;
    view.boxRightBeauty.visible = false;
  }

  /** The end of a fight: the tower's result panel or the defeat panel; no result request, the record kept. */
  override finishChlg(noCombat = false): void {
    if (!noCombat) this.cleanField();
    const insID = this._fightIns?.id ?? -1;
    if (this.chlgInfo?.win === true)
      OverLordField.resultPanel?.showInfo(
        this._playVal,
        this._rwds,
        this._totalPlayVal,
        insID,
        MapActType.OVERLORD,
      );
    else ChlgFailPanel.getMe().showPanel(MapActType.OVERLORD, insID, false);
  }

  override checkCloseFieldRelative(openPanel = true): void {
    const floors = this.floors;
    if (!openPanel && this.chlgInfo?.win === true) {
      CombatModes.changeUI2HomeMode();
      if (Number(floors?.mainInfo?.leftplaynum ?? 0) > 0) this.sendRpcNotice(REQ_OPER, { nType: NEXT_FIGHT });
      else {
        SendMsgTools.message(StrTools.getLocalText(NO_PLAYS_TEXT));
        floors?.openMe();
      }
    } else if (SysRef.combatChlgManager?.curField === this) {
      CombatModes.changeUI2HomeMode();
      floors?.openMe();
    } else floors?.openMe();
  }
}
