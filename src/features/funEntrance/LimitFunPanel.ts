import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { LimitFuncTpl } from '../../ui/dialogs/LimitFuncTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { LimitFunControl } from '../../ui/sysRefEntries';
import { UIStage } from '../../ui/UIStage';
import { type LimitFunEntry, LimitFunItem } from './LimitFunItem';
import { zhujiemiantishiUI } from './zhujiemiantishiUI';

/** What one function's sender asked. */
interface FunAsk {
  show: boolean;
  /** Server seconds at which the mode opens; 0 while it runs. */
  time: number;
  id: number;
}

/** Level changes re-check the entrance this much later, once the unlocks have followed. */
const LEVEL_RECHECK_MS = 1000;

/**
 * The home screen's limited-functions panel: the time-limited modes that run or are about to start (the
 * clan battle, the championship, the war god, the escort) ask for an entry with `setVis`; the entrance
 * shows while some sender asks and one of the asked functions is unlocked, and a tap on it toggles the list.
 */
export class LimitFunPanel extends ManagerBase implements LimitFunControl {
  private static me: LimitFunPanel | null = null;
  private readonly _funVis: unknown[] = [];
  private readonly _funcT = new Map<number, FunAsk>();
  private _funcs: LimitFuncTpl[] | null = null;
  /** The stage watched for a press off the panel while the list shows. */
  private _pressWatch: Node | null = null;

  constructor() {
    super(zhujiemiantishiUI, 'zhujiemiantishi', '');
  }

  static getMe(): LimitFunPanel {
    LimitFunPanel.me ??= LimitFunPanel.create();
    return LimitFunPanel.me;
  }

  /** Forgets the panel (a fresh client). */
  static resetPanel(): void {
    LimitFunPanel.me = null;
  }

  override get view(): zhujiemiantishiUI | null {
    return super.view as zhujiemiantishiUI | null;
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'playerLevelChange') Timer.main.once(LEVEL_RECHECK_MS, this, this.hideEntrance);
  }

  /** A sender asks for the entry of `funid` (opening at `time`, 0 running), or withdraws its request. */
  setVis(show: boolean, sender: unknown, funid: number, time = 0): void {
    const at = this._funVis.indexOf(sender);
    if (show) {
      if (at < 0) {
        this._funVis.push(sender);
        this._funcT.set(funid, { show, time, id: funid });
      }
    } else if (at >= 0) {
      this._funVis.splice(at, 1);
      this._funcT.delete(funid);
    }
    this.hideEntrance();
  }

  /** Hides the entrance while no sender asks or none of the asked functions is open; rebuilds the list. */
  hideEntrance(): void {
    const funcOpen = SysRef.funcopenManager;
    const anyOpen = [...this._funcT.keys()].some((id) => funcOpen?.sysAvailable(id) ?? true);
    this.hideByCmder(this, this._funVis.length === 0 || !anyOpen);
    this.refreshLimitFun();
  }

  speOpen(): void {
    this.hideEntrance();
  }

  setListVis(show: boolean): void {
    const view = this.view;
    if (view !== null) this.showList(view, show);
  }

  /**
   * Shows or folds the list. While it shows, a press anywhere off the panel (a home tile, another window)
   * folds it, so that it is not left standing over the home screen behind what the player went to.
   */
  private showList(view: zhujiemiantishiUI, show: boolean): void {
    view.listFun.visible = show;
    this._pressWatch?.off(Event.MOUSE_DOWN, this, this.onStagePress);
    this._pressWatch = null;
    if (!show) return;
    const stage = view.root();
    if (stage === view) return;
    this._pressWatch = stage;
    stage.on(Event.MOUSE_DOWN, this, this.onStagePress);
  }

  private onStagePress(e: Event): void {
    const view = this.view;
    if (view === null) {
      this._pressWatch?.off(Event.MOUSE_DOWN, this, this.onStagePress);
      this._pressWatch = null;
      return;
    }
    if (e.target instanceof Node && view.contains(e.target)) return;
    this.showList(view, false);
  }

  /** Whether the entrance shows (no commander asks it hidden). */
  get entranceShown(): boolean {
    return this._hideCmders.length === 0;
  }

  /** The entries the list shows: the rows asked for and open, in table order. */
  entries(): LimitFunEntry[] {
    const funcOpen = SysRef.funcopenManager;
    const out: LimitFunEntry[] = [];
    for (const row of this.funcs()) {
      const ask = this._funcT.get(row.id);
      if (ask === undefined || !ask.show || !(funcOpen?.sysAvailable(row.id) ?? true)) continue;
      out.push({ name: row.name, res: row.res, time: ask.time, action: row.action, id: row.id });
    }
    return out;
  }

  private funcs(): LimitFuncTpl[] {
    this._funcs ??= [...TplTable.getTbl<LimitFuncTpl>(LimitFuncTpl.TABLE).getAllList()].sort(
      (a, b) => a.index - b.index,
    );
    return this._funcs;
  }

  private refreshLimitFun(): void {
    const view = this.view;
    if (view !== null) view.listFun.array = this.entries();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (SysRef.actEntranceManager?.view as { boxLimit?: Sprite } | null | undefined)?.boxLimit;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box ?? undefined, fixUI: true });
    view.x = view.y = 0;
    const list = view.listFun;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LimitFunItem) : LimitFunItem;
    list.visible = false;
    UIStage.getInstance().setFree(this);
    this.refreshLimitFun();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnLimit.contains(event.target)) {
      this.refreshLimitFun();
      this.showList(view, !view.listFun.visible);
    } else this.showList(view, false);
  }
}
