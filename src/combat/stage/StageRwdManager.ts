import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { StageRwdControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { CombatCmd } from '../CombatCmd';
import { CombatPorts } from '../CombatPorts';
import type { AdventureInfo } from './AdventureBodies';
import { HuntHeadManager } from './HuntHeadManager';
import type { StageRwdEntry } from './StageRwdCell';
import { StageRwdTpl } from './StageRwdTpl';
import { zhandou7UI } from './zhandou7UI';

/** What a hunt record makes of the entries: the flags and the featured reward. */
export interface StageRwdState {
  /** Any reward left unclaimed. */
  show: boolean;
  /** Any unclaimed reward whose stages are cleared. */
  claim: boolean;
  /** The first unclaimed entry in the list's order, or none. */
  featured: StageRwdEntry | null;
}

/**
 * Marks the entries claimed up to `collectIndex` (never unmarks), reads the flags in the list's current
 * order, then sorts the list in place: reached unclaimed, then those ahead, then the claimed, each by
 * `reqStage`.
 */
export function updateStageRwds(
  entries: StageRwdEntry[],
  collectIndex: number,
  finished: number,
): StageRwdState {
  let show = false;
  let claim = false;
  let featured: StageRwdEntry | null = null;
  for (const entry of entries) {
    if (entry.tpl.id <= collectIndex) entry.got = true;
    if (entry.got) continue;
    show = true;
    featured ??= entry;
    if (entry.tpl.reqStage <= finished) claim = true;
  }
  const group = (e: StageRwdEntry): number => (e.got ? 2 : e.tpl.reqStage <= finished ? 0 : 1);
  entries.sort((a, b) => group(a) - group(b) || a.tpl.reqStage - b.tpl.reqStage);
  return { show, claim, featured };
}

/**
 * The stage pass rewards: their claim state from "7.16", the window that lists them, the stage badges, the
 * header's featured reward, and the claim of the ad-unlocked line ("2.120").
 */
export class StageRwdManager extends ManagerBase implements StageRwdControl {
  private readonly _datas: StageRwdEntry[] = [];
  private readonly _dataDic = new Map<number, StageRwdEntry>();
  private _insInfo: AdventureInfo | null = null;

  constructor() {
    super(zhandou7UI, 'zhandou7', 'zhandou.json');
  }

  override get view(): zhandou7UI | null {
    return super.view as zhandou7UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, CombatCmd.UPDATE_HUNT_INFO, CombatCmd.RET_STAGE_AD_RWD];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(CombatCmd.REQ_STAGE_AD_RWD, 'netData.pbWeChatQueryStepPrize');
    this.registerRpcDecoder(CombatCmd.RET_STAGE_AD_RWD, 'netData.pbWeChatQueryStepPrizeRet');
    this.registerTplParser(StageRwdTpl.TABLE, StageRwdTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.buildEntries();
        break;
      case CombatCmd.UPDATE_HUNT_INFO:
        this.updateStageInfo(notice.getBody() as AdventureInfo);
        break;
      case CombatCmd.RET_STAGE_AD_RWD: {
        const code = Number((notice.getBody() as { thecode?: unknown } | null)?.thecode ?? 0);
        SendMsgTools.msgByOper(CombatCmd.RET_STAGE_AD_RWD, code);
        const ads = CombatPorts.adRewards;
        if (code === 0 && ads?.isOpen) ads.refreshPanel();
        break;
      }
    }
  }

  /** The entry of a reward id, or none. */
  stageData(id: number): StageRwdEntry | null {
    return this._dataDic.get(id) ?? null;
  }

  rwdGot(id: number): boolean {
    return this._insInfo !== null && Number(this._insInfo.ggstepindex ?? 0) >= id;
  }

  get insInfo(): AdventureInfo | null {
    return this._insInfo;
  }

  /** The list's entries in their current order. */
  get datas(): readonly StageRwdEntry[] {
    return this._datas;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listRwds.array = this._datas;
    UITools.bindListScrollTip(view.listRwds, view.imgTipNext);
  }

  protected override afterOpen(): void {
    this.view!.listRwds.scrollTo(0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    if (view.btnClose.contains(event.target as never)) this.closeMe();
  }

  private buildEntries(): void {
    const rows = [...TplTable.getTbl<StageRwdTpl>(StageRwdTpl.TABLE).getAllList()].sort(
      (a, b) => a.id - b.id,
    );
    this._datas.length = 0;
    this._dataDic.clear();
    for (const tpl of rows) {
      const entry: StageRwdEntry = { tpl, got: false, adGot: false };
      this._datas.push(entry);
      this._dataDic.set(tpl.id, entry);
    }
  }

  updateStageInfo(info: AdventureInfo): void {
    this._insInfo = info;
    const state = updateStageRwds(
      this._datas,
      Number(info.collectIndex ?? 0),
      Number(info.finishedroundindex ?? 0),
    );
    RDBinder.sendTip(this, RDType.STAGE_RWD_SHOW, state.show);
    RDBinder.sendTip(this, RDType.STAGE_RWD, state.claim);
    RDBinder.sendTip(this, RDType.STAGE, state.claim);
    const view = this.view;
    if (view !== null) view.listRwds.array = this._datas;
    // With every reward claimed the header keeps the last one it showed.
    const header = SysRef.huntHeadManager;
    if (state.featured !== null && header instanceof HuntHeadManager)
      header.spStageRwd = state.featured.tpl as StageRwdTpl;
    CombatPorts.adRewards?.refreshPanel();
  }
}
