import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { isRecord } from '../../engine/isRecord';
import { fieldNum } from '../../logic/fieldNum';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PrivilegeMallControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { RechargeFrameManager } from './RechargeFrameManager';
import { SPMallCmd } from './SPMallCmd';
import { SPMallTpl } from './SPMallTpl';
import type { viptequanUI } from './view/viptequanUI';
import { rechargeViews } from './viewChunk';

/** The frame's badge of the privilege tab: a yuanbao pack the player can afford and does not own. */
const BADGE_TAB = 302;
const DAY = 86_400;

/** A pack the player owns: its end time in server seconds, -1 for good. */
export interface SPOwned {
  readonly time: number;
}

/** A privilege pack cell's data. */
export interface SPMallEntry {
  readonly tpl: {
    readonly name: string;
    readonly desc: string;
    readonly rwd: string;
    readonly rechargeid: number;
    readonly index: number;
    readonly nowPrice: number;
    /** 0 for good, 7 a week, 30 a month. */
    readonly day: number;
  };
  readonly data: SPOwned | null;
}

function nowSec(): number {
  return MyLogicData.data?.srvSysSec ?? 0;
}

/** Whether an owned pack still runs. */
export function ownedRuns(data: SPOwned | null, now: number): boolean {
  return data !== null && (data.time === -1 || data.time > now);
}

/**
 * The privilege mall (`SysRef.spMallManager`, tab "sp" of the recharge frame, `viptequanUI`): the packs of
 * "mydb_tequanmall_tbl" offered at the player's level with the packs owned ("28.56"); a pack with a recharge
 * row is paid on the payment road, another with yuanbao ("13.48"). Other features read the privileges'
 * values and end times.
 */
export class SPMallManager extends ManagerBase implements PrivilegeMallControl {
  /** A list position to show on the next opening (the assistant's refusal sets it); -1 none. */
  tips = -1;
  private owned = new Map<number, SPOwned>();
  private rows: SPMallTpl[] = [];

  constructor() {
    super(rechargeViews.view('viptequanUI'), 'viptequan', 'vip.json');
  }

  override get view(): viptequanUI | null {
    return super.view as viptequanUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, SPMallCmd.MSG_MALL_INFO];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', 'playerLevelChange'];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame!;
    this.setMasterManager(frame);
    TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'sp', this, 'boxRecharge', null, frame);
    this.registerRpcDecoder(SPMallCmd.MSG_MALL_INFO, 'netData.pbTeQuanMallInfo');
    this.registerRpcEncoder(SPMallCmd.REQ_MALL_GET, 'netData.pbTeQuanMallGet');
    this.registerTplParser(SPMallTpl.TABLE, SPMallTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.rows = TplTable.getTbl<SPMallTpl>(SPMallTpl.TABLE).getAllList();
        break;
      case SPMallCmd.MSG_MALL_INFO:
        this.takeOwned(body);
        break;
    }
    this.redraw();
    this.checkTip();
  }

  private takeOwned(body: unknown): void {
    this.owned.clear();
    const infos = isRecord(body) && Array.isArray(body.infos) ? body.infos.filter(isRecord) : [];
    for (const info of infos) {
      const id = fieldNum(info.tequanmallid);
      const row = this.rows.find((r) => r.id === id);
      this.owned.set(id, { time: row !== undefined && row.time === 0 ? -1 : fieldNum(info.endtime) });
    }
  }

  /** The owned packs that still run. */
  private running(): SPMallTpl[] {
    const now = nowSec();
    return this.rows.filter((r) => ownedRuns(this.owned.get(r.id) ?? null, now));
  }

  getValueByType(type: number): number {
    return this.running().reduce((sum, r) => sum + (r.privs[type] ?? 0), 0);
  }

  getTimeByType(type: number): number {
    let end = 0;
    for (const row of this.running()) {
      if (row.privs[type] === undefined) continue;
      const time = this.owned.get(row.id)!.time;
      if (time === -1) return -1;
      end = Math.max(end, time);
    }
    return end;
  }

  /** The cells of the packs offered at the player's level, in row order. */
  entries(): SPMallEntry[] {
    const level = MyLogicData.data === null ? 0 : MyLogicData.getLevel();
    return this.rows
      .filter((r) => r.level <= level)
      .map((r) => ({
        tpl: {
          name: r.name,
          desc: r.desc,
          rwd: r.rwds,
          rechargeid: r.rechargeid,
          index: r.id,
          nowPrice: r.price,
          day: Math.round(r.time / DAY),
        },
        data: this.owned.get(r.id) ?? null,
      }));
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(this.view!, { uiStage: SysRef.rechargeFrame!.view!.boxRecharge });
    const list = this.view!.listItem;
    list.itemRender = rechargeViews.get().SPMallBox.template(list);
  }

  protected override afterOpen(): void {
    this.redraw();
    if (this.tips >= 0) this.view!.listItem.scrollTo(this.tips);
    this.tips = -1;
  }

  private redraw(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.listItem.array = this.entries();
  }

  private checkTip(): void {
    const yb = MyLogicData.data === null ? 0 : MyLogicData.MyYB;
    const now = nowSec();
    const on = this.entries().some(
      (e) => e.tpl.rechargeid === 0 && e.tpl.nowPrice < yb && !ownedRuns(e.data, now),
    );
    RDBinder.sendTip(this, BADGE_TAB, on);
  }
}
