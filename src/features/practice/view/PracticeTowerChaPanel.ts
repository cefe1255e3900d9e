import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { CardFormatType } from '../../card/exports';
import { MonsterModel, monsterOf } from './MonsterModel';
import { PracticeFormat } from './PracticeFormat';
import { PracticeTowerCmd } from '../PracticeTowerCmd';
import { guardsOfIns, type FloorRecord } from './PracticeTowerItem';
import type { PracticeTowerManager } from '../PracticeTowerManager';
import { PracticeTowerRecordType } from '../PracticeTowerRecordType';
import { PracticeTowerRecordPanel, type FloorVideo } from './PracticeTowerRecordPanel';
import { PracticeType } from '../PracticeType';
import { shilianzhita1UI } from './shilianzhita1UI';
import { showIcons } from './towerIcons';

/** The guard positions shown in the window's six slots, slot by slot. */
export const SLOT_ORDER: readonly number[] = [1, 0, 2, 4, 3, 5];

/** A floor record of "16.32" as the server sends it. */
interface SpecialRecord {
  name?: string;
  round?: number;
  fightscore?: number | string;
  nheadId?: number;
  icon?: number;
  fightid?: number | string;
}

/** The trial tower, as this window asks it for tries and records. */
function tower(): PracticeTowerManager | null {
  return SysRef.practiceTower as PracticeTowerManager | null;
}

/**
 * One floor of the trial tower: its guards, the recommended power and the rewards; the fight, the sweep
 * of a cleared floor, the formation for the fight and the floor's records. In view mode the floor is only
 * shown (no fight, no sweep).
 */
export class PracticeTowerChaPanel extends ManagerBase {
  protected _info: FloorRecord | null = null;
  protected _look = false;
  private _slots: MonsterModel[] | null = null;

  constructor() {
    super(shilianzhita1UI, 'shilianzhita1', 'shilianzhita.json', false);
  }

  static getMe(): PracticeTowerChaPanel {
    return Singles.of(PracticeTowerChaPanel);
  }

  override get view(): shilianzhita1UI | null {
    return super.view as shilianzhita1UI | null;
  }

  /** The floor shown, and whether in view mode. */
  get info(): FloorRecord | null {
    return this._info;
  }

  get look(): boolean {
    return this._look;
  }

  protected override getNoticeList(): string[] {
    return [PracticeTowerCmd.MSG_FLOOR_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== PracticeTowerCmd.MSG_FLOOR_INFO) return;
    const body = notice.getBody();
    if (isRecord(body)) this.openRecords(body as Record<string, unknown>);
  }

  /** Shows the window on a floor; `look` asks for view mode. */
  showPanel(info: FloorRecord, look = false): void {
    this._info = info;
    this._look = look;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._slots = [view.boxMon0, view.boxMon1, view.boxMon2, view.boxMon3, view.boxMon4, view.boxMon5].map(
      (box) => new MonsterModel(box),
    );
  }

  protected override afterOpen(): void {
    const field = SysRef.practiceTowerField as { open2Combat?: boolean } | null;
    if (field !== null) field.open2Combat = true;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const f = this._info;
    if (view === null || f === null) return;
    view.labTitle.text = '第' + f.index + '层';
    view.labCp.text = String(f.recommandCP);
    view.labMyCp.text = '我的战力:' + MyLogicData.getCP();
    // A cleared floor lists what a sweep gives; another what its first clear gives.
    view.labRwdTitle.text = f.com ? '扫荡奖励' : '首通奖励';
    showIcons(view.listRwd, ItemTool.splitAsItems(f.com ? f.rwd4MopUp : f.first4Com));
    view.btnCha.visible = !this._look && !f.com;
    view.btnWipe.visible = !this._look;
    view.btnWipe.label = f.com ? '扫 荡' : '布 阵';
    this.renderModel();
  }

  /** The guards of the floor, position by the slot order. */
  renderModel(): void {
    const f = this._info;
    if (this._slots === null || f === null) return;
    const guards = guardsOfIns(f.insID);
    this._slots.forEach((slot, i) => (slot.dataSource = monsterOf(guards.get(SLOT_ORDER[i]!))));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const f = this._info;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (f === null) return;
    else if (event.target === view.btnCha) this.reqChaOrWipe(0);
    else if (event.target === view.btnWipe) {
      if (f.com) this.reqChaOrWipe(1);
      else this.openFormat();
    } else if (event.target === view.btnRecord)
      this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype: PracticeType.FLOOR_INFO, parm1: f.index });
  }

  /**
   * A fight (kind 0) or a sweep (1) of a floor. Both draw on the day's tries: with none left the
   * purchase prompt opens with the request pending, or the toast "已无购买次数" once purchases are spent.
   */
  reqChaOrWipe(kind = 0, info: FloorRecord | null = this._info, _fromList = false): void {
    const t = tower();
    if (info === null || t === null) return;
    const floor = info.index;
    if (t.triesLeft <= 0) {
      t.buyTry(kind === 1 ? 1 : 0, kind === 1 ? 2 : 1, floor);
      return;
    }
    const querytype = kind === 1 ? PracticeType.REQ_WIPE : PracticeType.PRACTICE_CHA_REQ;
    this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype, parm1: floor });
  }

  /** The formation of the tower's fights (the main line-up); saving it fights the floor. */
  openFormat(): void {
    PracticeFormat.getMe().openID(CardFormatType.HUNT, () => this.reqChaOrWipe(0), null, true, false);
  }

  /** "16.32": the fastest and lowest-power clears of the floor, and the player's own, in the record window. */
  private openRecords(body: Record<string, unknown>): void {
    const floor = Number(body.floor ?? this._info?.index ?? 0);
    const own = tower()?.getSelfVideo(floor) ?? null;
    const entry = (rectype: number, rec: unknown): FloorVideo => {
      const r = isRecord(rec) ? (rec as SpecialRecord) : null;
      if (r === null || r.fightid === undefined || String(r.fightid) === '0') return { rectype, noOne: true };
      return {
        rectype,
        noOne: false,
        name: String(r.name ?? ''),
        round: Number(r.round ?? 0),
        fightscore: Number(r.fightscore ?? 0),
        nheadId: Number(r.nheadId ?? 0),
        icon: Number(r.icon ?? 0),
        fightid: r.fightid,
      };
    };
    const records = [
      entry(PracticeTowerRecordType.FAST, body.fast),
      entry(PracticeTowerRecordType.LOWEST_CP, body.lowcp),
      own === null
        ? { rectype: PracticeTowerRecordType.SELF, noOne: true }
        : { rectype: PracticeTowerRecordType.SELF, noOne: false, round: own.round, fightid: own.fightid },
    ];
    PracticeTowerRecordPanel.getMe().showPanel(records, own === null ? null : { floor, ...own });
  }
}
