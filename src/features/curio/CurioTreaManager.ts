import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { SkeletonEvent } from '../../engine/anim/SkeletonEvent';
import { Button } from '../../engine/ui/Button';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { IEffect } from '../../ui/tools/IEffect';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { CurioCmd } from './CurioCmd';
import { CurioLibTpl } from './CurioLibTpl';
import {
  ANTIQUE_HUNT,
  CurioText,
  freeLeft,
  type HuntPurse,
  type HuntSettings,
  rewardDue,
} from './curioRules';
import { HuntWindowBase } from './HuntWindowBase';
import { huntPurse, huntRewards } from './huntWindow';
import { CurioTreaScoreTpl } from './CurioTreaScoreTpl';
import { CurioTreaTpl } from './CurioTreaTpl';
import type { gudongmojinUI } from './view/gudongmojinUI';
import { curioViews } from './viewChunk';

/** The hunt's function. */
export const FUN_CURIO = 89;
const RULE = 1147;
/** The red dot both hunts raise. */
const HUNT_DOT = 11;
const G_BAG_CAP = 570;
const G_DAILY_YB = 577;
const G_TICKET = 578;
const G_PRICE = 579;
const EFF_DIG = '1143';
const EFF_BTN = '1007';
const DIG_MS = 800;

export type { CurioRwdEntry } from './huntWindow';

/**
 * The antique treasure hunt: single, ten and batch hunts paid by tickets, yuanbao or the daily free hunt,
 * the digging animation whose mark sends the request (a tap skips it, sending once), the result with its
 * again button, the next cumulative reward and the red dots. "3.180" carries both hunt kinds; this window
 * keeps kind 1, and makes the gem hunt's controller beside it.
 */
export class CurioTreaManager extends HuntWindowBase {
  settings: HuntSettings = { bagCap: 0, dailyYb: 0, ticket: 0, price: 0 };
  /** From the start of the digging until it ends or a result arrives. */
  busy = false;
  /** The request the digging's mark (or a skip) sends, once. */
  private pending: (() => void) | null = null;
  private dig: IEffect | null = null;

  constructor() {
    super(curioViews.view('gudongmojinUI'), 'gudongmojin', 'mojin.json');
  }

  override get view(): gudongmojinUI | null {
    return super.view as gudongmojinUI | null;
  }

  protected override get huntKind(): number {
    return ANTIQUE_HUNT;
  }

  protected override get offerTitle(): string {
    return CurioText.OFFER;
  }

  protected override get huntBusy(): boolean {
    return this.busy;
  }

  protected override initManager(): void {
    this.registerTplParser(CurioTreaTpl.TABLE, CurioTreaTpl);
    this.registerTplParser(CurioLibTpl.TABLE, CurioLibTpl);
    this.registerTplParser(CurioTreaScoreTpl.TABLE, CurioTreaScoreTpl);
    this.registerRpcDecoder(CurioCmd.SYNC, 'netData.stSyncGumuxunbaoData');
    this.registerRpcEncoder(CurioCmd.HUNT, 'netData.stQueryDoGumuxunbao');
    this.registerRpcEncoder(CurioCmd.DRAW_PRIZE, 'netData.stQueryDrawPrize');
    const rift = SysRef.riftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
    super.initManager();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUN_CURIO) ?? true;
  }

  /** The settings and the kind-1 rewards in table order. */
  initTpl(): void {
    const g = globalValue;
    this.settings = { bagCap: g(G_BAG_CAP), dailyYb: g(G_DAILY_YB), ticket: g(G_TICKET), price: g(G_PRICE) };
    this.rewards = huntRewards(ANTIQUE_HUNT);
  }

  purse(): HuntPurse {
    return huntPurse(this.settings.ticket, SysRef.chipManager?.getChipByFilter().length ?? 0);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    RDBinder.bindRD(view.imgTipFree, RDType.CURIOTREA_FREE);
    RDBinder.bindRD(view.imgTip, RDType.CURIOTREA_RWD);
    view.imgItem.mouseEnabled = true;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
    UITools.playBtnEff(view.btn1, this, EFF_BTN, 'texiao', true);
    UITools.playBtnEff(view.btn10, this, EFF_BTN, 'texiao', true);
    this.summonIng();
    this.openCrazy();
  }

  protected override drawYbLeft(left: number): void {
    this.view!.labYbTime.text = CurioText.LEFT + left;
  }

  protected override drawFree(free: boolean): void {
    this.view!.labTipFree.text = free ? '免费1次' : '';
  }

  // ---- hunts ----

  /** Starts the digging with the request pending. */
  protected override summon(num: number): void {
    this.summonIng(true, () => this.sendRpcNotice(CurioCmd.HUNT, { nType: ANTIQUE_HUNT, nNum: num }));
  }

  /** The digging: under way plays "open" once, its mark sending; idle loops "idle". */
  summonIng(flag = false, fun: (() => void) | null = null): void {
    this.busy = flag;
    this.dig?.dispose();
    this.dig = null;
    const box = this.view?.boxModel ?? null;
    box?.removeChildren();
    this.pending = fun;
    if (box === null) {
      this.runPending();
      return;
    }
    if (!flag) {
      this.dig = ResGetTools.playSkEffect(box, EFF_DIG, 'idle', true);
      return;
    }
    const eff = ResGetTools.playSkEffect(box, EFF_DIG, 'open', false, DIG_MS);
    this.dig = eff;
    if (eff === null) {
      this.runPending();
      this.summonIng();
      return;
    }
    eff.on(SkeletonEvent.TYPE, this, (e: SkeletonEvent) => {
      if (e.name === 'open') this.runPending();
    });
    eff.once(EngineEvent.STOPPED, this, () => {
      if (this.dig !== eff) return;
      // Art without the mark still sends at the end.
      this.runPending();
      this.summonIng();
    });
  }

  private runPending(): void {
    const send = this.pending;
    this.pending = null;
    send?.();
  }

  /** A tap that skips the digging: the pending request goes (if still pending), then idle. */
  comSummon(): void {
    if (this.pending === null && !this.busy) return;
    this.runPending();
    this.summonIng();
  }

  protected override huntDone(): void {
    this.busy = false;
  }

  // ---- rewards and dots ----

  /** Some reward reached and not claimed. */
  getTipRwd(): boolean {
    return rewardDue(this.rewards, this.info);
  }

  checkTip(): void {
    const on = SysRef.funcopenManager?.sysAvailable(FUN_CURIO) ?? false;
    const free = on && freeLeft(this.info);
    const rwd = on && this.getTipRwd();
    RDBinder.sendTip(this, RDType.CURIOTREA, free || rwd);
    RDBinder.sendTip(this, RDType.CURIOTREA_FREE, free);
    RDBinder.sendTip(this, RDType.CURIOTREA_RWD, rwd);
    RDBinder.sendTip(this, HUNT_DOT, free || rwd);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    let onButton = false;
    for (let n: Node | null = t; n !== null && n !== view; n = n.parent)
      if (n instanceof Button) onButton = true;
    if (!onButton) {
      this.comSummon();
      if (hit(view.imgItem)) this.openRwd();
      return;
    }
    if (this.clickHuntButtons(t, RULE)) return;
    if (hit(view.btnLib)) curioViews.run(({ CurioLibPanel }) => CurioLibPanel.getMe().openMe());
    else if (hit(view.btnRec)) curioViews.run(({ CurioBagPanel }) => CurioBagPanel.getMe().openMe());
  }
}
