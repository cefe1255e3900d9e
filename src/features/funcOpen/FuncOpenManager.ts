import { LocalStorage } from '../../engine/LocalStorage';
import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { FuncOpenTpl } from './FuncOpenTpl';

/** One function of the table and whether it has been seen open. */
interface SysEntry {
  opened: boolean;
  tpl: FuncOpenTpl;
}

/** The queued unlock guides of one role, as kept in local storage. */
interface GuidePool {
  arr: number[];
}

/**
 * The unlock service (`SysRef.funcopenManager`): whether a function is open for the player, what a lock
 * says, who is told when a function opens, and the tutorial guide of a newly opened function, handed to
 * the tutorial runner or queued per role in local storage until the player is idle on the home screen.
 * A controller without a window.
 */
export class FuncOpenManager extends ManagerBase implements FuncOpenControl {
  /** Sent once, by direct call, when the player's level is first known. */
  static readonly CONDITION_INITED = 'funcConditionInited';
  /** The server's day change. */
  static readonly DAY_CHANGE = '28.29';
  /** The local-storage key of the guide pool, followed by the role's unique id. */
  static readonly GUIDE_POOL_KEY = 'guidePool';
  /**
   * The name of a hero grade from its star, once the hero tools give one; null below the star from which
   * grades have names. The star's number and "星" stand in until then.
   */
  static riseText: ((star: number) => string | null) | null = null;

  private _sysDatas: SysEntry[] = [];
  private readonly _openCB = new Map<number, (() => void)[]>();
  private _conditionInited = false;
  private _level: number | null = null;
  private _vipLevel: number | null = null;

  protected override getCallList(): string[] {
    return ['masterBaseAttriChange', 'masterLevelChange', 'vipLevChange', 'worldlevchanged'];
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, FuncOpenManager.DAY_CHANGE, '2.12'];
  }

  /** The record class of its table is the shared-tables controller's to register (the package provides it). */
  protected override initManager(): void {
    this.registerRpcDecoder(FuncOpenManager.DAY_CHANGE, 'netData.stClearDay');
  }

  get conditionInited(): boolean {
    return this._conditionInited;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'masterBaseAttriChange':
        this.setLevel(Number(body?.dwLevel));
        break;
      case 'masterLevelChange':
        this.setLevel(MyLogicData.getLevel());
        break;
      case 'vipLevChange':
        this.setVipLevel(vipLevel());
        break;
      case 'worldlevchanged':
      case FuncOpenManager.DAY_CHANGE:
        if (this._conditionInited) this.checkAllSysOpenState();
        break;
      case StartNotice.BASE_LOADING_OK:
        this.initTplInfo();
        break;
      case '2.12':
        MyLogicData.maxCp = Number(body?.normalformationscore) || 0;
        break;
    }
  }

  /** One entry per row of the table, in ascending function id, none seen open. */
  initTplInfo(): void {
    const rows = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getAllList();
    this._sysDatas = rows
      .filter((tpl) => !Number.isNaN(tpl.funcID))
      .sort((a, b) => a.funcID - b.funcID)
      .map((tpl) => ({ opened: false, tpl }));
  }

  // ---- the checks ----

  /**
   * Whether a function is open. With `bShowTips` the first unmet condition is toasted, in the order:
   * announced only, server day, VIP, level, world level, hero star, adventure power. A function without a
   * row is open; a value not learnt yet never fails a check.
   */
  panelCanOpen(funID: number, bShowTips = true): boolean {
    const tpl = this.tplOf(funID);
    if (tpl === null) return true;
    const refusal = this.refusal(tpl);
    if (refusal !== null && bShowTips) SendMsgTools.message(refusal);
    return refusal === null;
  }

  /** Whether a function is open, silently: false until the conditions are known. */
  sysAvailable(funID: number): boolean {
    if (!this._conditionInited) return false;
    return this.checkOpenState(this.tplOf(funID));
  }

  /**
   * The silent check of a row (true for none): closed while announced only, below its level, before its
   * server day, below its world level or hero star, or below its VIP level. Combat power is not looked at.
   */
  checkOpenState(tpl: FuncOpenTpl | null): boolean {
    if (tpl === null) return true;
    const data = MyLogicData.data;
    if (nonZero(tpl.openSoon)) return false;
    if (this._level !== null && tpl.dwOpenLevel > this._level) return false;
    if (data?.openSrvDay !== undefined && tpl.daysOpen >= data.openSrvDay) return false;
    if (data?.worldLev !== undefined && tpl.worldLev > data.worldLev) return false;
    const star = heroMaxStar();
    if (star !== null && tpl.maxStar > star) return false;
    return !(tpl.reqVip > vipLevel());
  }

  /** The lock text of the first unmet condition among announced, server day, VIP and level; else "". */
  panelOpenDesc(funID: number): string {
    const tpl = this.tplOf(funID);
    if (tpl === null) return '';
    const day = MyLogicData.data?.openSrvDay;
    if (nonZero(tpl.openSoon)) return '敬请期待';
    if (day !== undefined && tpl.daysOpen >= day) return `开服第${tpl.daysOpen + 1}天开启`;
    if (this._vipLevel !== null && tpl.reqVip > this._vipLevel) return `vip${tpl.reqVip}开启`;
    if (this._level !== null && tpl.dwOpenLevel > this._level) return `${tpl.dwOpenLevel}级开启`;
    return '';
  }

  /** Adds a callback for a function; one callback is held once per function and never removed. */
  registerFunOpenListener(funID: number, cb: () => void): void {
    let list = this._openCB.get(funID);
    if (list === undefined) this._openCB.set(funID, (list = []));
    if (!list.includes(cb)) list.push(cb);
  }

  /** The first unmet condition's toast, or null when the function is open. */
  private refusal(tpl: FuncOpenTpl): string | null {
    const data = MyLogicData.data;
    const name = tpl.funcName;
    const day = data?.openSrvDay;
    const world = data?.worldLev;
    const star = heroMaxStar();
    if (nonZero(tpl.openSoon)) return '敬请期待';
    if (day !== undefined && tpl.daysOpen >= day) return `${name}开服第${tpl.daysOpen + 1}天开启`;
    if (this._vipLevel !== null && tpl.reqVip > this._vipLevel) return `${name}vip${tpl.reqVip}开启`;
    if (this._level !== null && tpl.dwOpenLevel > this._level) return `${name}${tpl.dwOpenLevel}级开启`;
    if (world !== undefined && tpl.worldLev > world) return `${name}世界等级${tpl.worldLev}级开启`;
    if (star !== null && tpl.maxStar > star) return `${name}需拥有1个${starText(tpl.maxStar)}英雄开启`;
    if (tpl.reqCp > MyLogicData.maxCp) return `冒险战斗力达到${StrTools.getCurrencyStr(tpl.reqCp)}开启`;
    return null;
  }

  private tplOf(funID: number): FuncOpenTpl | null {
    return TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(funID);
  }

  // ---- the player's values ----

  private setLevel(value: number): void {
    if (!Number.isFinite(value) || value === this._level) return;
    this._level = value;
    this.afterChange();
  }

  private setVipLevel(value: number): void {
    if (value === this._vipLevel) return;
    this._vipLevel = value;
    this.afterChange();
  }

  private afterChange(): void {
    if (this._conditionInited) this.checkAllSysOpenState();
    else this.initCondition();
  }

  /**
   * Once a level is known: the conditions are known, "funcConditionInited" goes out and every function's
   * listeners are called, open or not. No opening guide runs for what is open at login.
   */
  private initCondition(): void {
    if (this._conditionInited || this._level === null) return;
    this._conditionInited = true;
    ZelRender._this?.logicCommandHandler(FuncOpenManager.CONDITION_INITED);
    for (const entry of this._sysDatas) {
      entry.opened = this.sysAvailable(entry.tpl.funcID);
      this.callListeners(entry.tpl.funcID);
    }
  }

  /** Every function not seen open yet that is open now: its listeners, then its guide. */
  checkAllSysOpenState(): void {
    for (const entry of this._sysDatas) {
      if (entry.opened) continue;
      entry.opened = this.sysAvailable(entry.tpl.funcID);
      if (!entry.opened) continue;
      this.callListeners(entry.tpl.funcID);
      const guide = entry.tpl.idAfterOpen;
      if (nonZero(guide)) this.checkGuideSys(guide);
    }
  }

  private callListeners(funID: number): void {
    for (const cb of [...(this._openCB.get(funID) ?? [])]) {
      try {
        cb();
      } catch (error) {
        Logger.getMe().error(`funcOpen: a listener of function ${funID} failed: ${String(error)}`);
      }
    }
  }

  // ---- the guides of opened functions ----

  /** Hands a guide to the tutorial runner when it may take it, else queues it. */
  checkGuideSys(guideID: number): void {
    if (this.canRunSysGuide()) SysRef.guideManager!.pushGuide(guideID);
    else this.pushGuide(guideID);
  }

  /** On the home screen, no floating window, and the tutorial runner idle. */
  canRunSysGuide(): boolean {
    const runner = SysRef.guideManager;
    return (
      runner !== null &&
      MapSwitchTool.mapActID === MapActType.MAIN_TOWN &&
      !UIStage.getInstance().hasFloatUI() &&
      runner.curGuide === null &&
      !runner.running
    );
  }

  /** After this frame's work: the first queued guide goes to the runner when it may take one. */
  checkAwaitSysGuide(): void {
    Timer.main.atFrameEnd(this, this.runAwaitGuide);
  }

  private runAwaitGuide(): void {
    if (this.getGuidePool().arr.length === 0 || !this.canRunSysGuide()) return;
    const id = this.shiftGuide();
    if (id !== 0) SysRef.guideManager!.pushGuide(id);
  }

  /** The role's queued guides; a missing or unreadable pool is stored empty at once. */
  getGuidePool(): GuidePool {
    const key = poolKey();
    const held = LocalStorage.getJSON(key) as Partial<GuidePool> | null;
    if (held !== null && typeof held === 'object' && Array.isArray(held.arr)) {
      return { arr: held.arr.filter((id): id is number => typeof id === 'number') };
    }
    const pool = { arr: [] };
    LocalStorage.setJSON(key, pool);
    return pool;
  }

  /** Queues a guide unless it is queued already. */
  pushGuide(guideID: number): void {
    const pool = this.getGuidePool();
    if (pool.arr.includes(guideID)) return;
    pool.arr.push(guideID);
    LocalStorage.setJSON(poolKey(), pool);
  }

  /**
   * Takes the opening guide of a function out of the queue when it waits there (its function opened while
   * the runner could not take it), for a window where that function is at hand; 0 when it is not queued.
   */
  takeQueuedGuide(funID: number): number {
    const guide = this._sysDatas.find((entry) => entry.tpl.funcID === funID)?.tpl.idAfterOpen ?? 0;
    if (!nonZero(guide)) return 0;
    const pool = this.getGuidePool();
    const at = pool.arr.indexOf(guide);
    if (at < 0) return 0;
    pool.arr.splice(at, 1);
    LocalStorage.setJSON(poolKey(), pool);
    return guide;
  }

  /** Takes the first queued guide out (0 for an empty pool). */
  shiftGuide(): number {
    const pool = this.getGuidePool();
    const id = pool.arr.shift() ?? 0;
    LocalStorage.setJSON(poolKey(), pool);
    return id;
  }
}

function nonZero(value: number): boolean {
  return !Number.isNaN(value) && value !== 0;
}

/** The main role's VIP level; 0 before the main role and its feature record. */
function vipLevel(): number {
  return MyLogicData.data === null ? 0 : MyLogicData.VipLev;
}

/** The highest hero star ever reached, once the hero bag knows it. */
function heroMaxStar(): number | null {
  const star = (SysRef.cardBagManager as { maxStar?: unknown } | null)?.maxStar;
  return typeof star === 'number' ? star : null;
}

function starText(star: number): string {
  return FuncOpenManager.riseText?.(star) ?? `${star}星`;
}

function poolKey(): string {
  return FuncOpenManager.GUIDE_POOL_KEY + (MyLogicData.data?.OnlyId ?? '');
}
