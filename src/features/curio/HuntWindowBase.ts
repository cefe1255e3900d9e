import { LatePackage } from '../../framework/LatePackage';
import type { FightItem } from '../../combat/FightBodies';
import { itemsOf } from '../../combat/stage/stageItems';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { SceneView } from '../../engine/view/SceneView';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { CurioCmd } from './CurioCmd';
import {
  againLabel,
  checkHunt,
  costs,
  CurioText,
  cycleCount,
  HUNT_BATCH,
  HUNT_ONE,
  HUNT_TEN,
  type HuntPurse,
  type HuntRecord,
  type HuntSettings,
  ybHuntsLeft,
} from './curioRules';
import type { CurioTreaScoreTpl } from './CurioTreaScoreTpl';
import {
  type CostParts,
  drawHuntCosts,
  drawNextReward,
  huntRecordOf,
  resetBatchBox,
  rewardEntries,
  type RewardParts,
  showBatchButtons,
} from './huntWindow';
import { curioViews } from './viewChunk';

/** Frames the badges wait after a level or an entry, so that the unlocks are current. */
const DOT_FRAMES = 30;

/** What both hunt windows show: costs, next reward, the batch toggle and the hunt buttons. */
export type HuntView = CostParts &
  RewardParts & {
    checkCrazy: CheckBox;
    btn1: Node;
    btn10: Sprite;
    btnClose: Node;
    btnIntro: Node;
  };

/**
 * A treasure hunt window of one kind of "3.180" (the antique hunt's and the gold-dragon hunt's): the kind's
 * record and rewards, the costs, the batch toggle, a hunt's verdict (refusal toast, ten-hunt offer or the
 * hunt), the drawn items with their again button and the reward panel. The windows add their own labels,
 * badges, the way a hunt is sent and their other buttons.
 */
export abstract class HuntWindowBase extends ManagerBase {
  /** The kind's record; null until one arrives (every field counts as 0). */
  info: HuntRecord | null = null;
  rewards: CurioTreaScoreTpl[] = [];
  abstract settings: HuntSettings;
  /** The last hunt asked for: 1, 10 or 100. */
  lastKind = HUNT_ONE;
  private rwdIcon: IconGrid | null = null;
  private readonly onResult = (cmd: string, code: number, result?: OperResult): void =>
    this.handleRet(cmd, code, result);

  /** The hunt kind of "3.180" the window keeps. */
  protected abstract get huntKind(): number;
  /** The title of the ten-hunt offer. */
  protected abstract get offerTitle(): string;
  abstract purse(): HuntPurse;
  abstract initTpl(): void;
  abstract checkTip(): void;
  /** Sends a hunt of `num` (the window may first play its own animation). */
  protected abstract summon(num: number): void;
  /** The label of the yuanbao hunts left today. */
  protected abstract drawYbLeft(left: number): void;
  /** The free label, once the costs tell whether the next single hunt is free. */
  protected abstract drawFree(free: boolean): void;

  override get view(): (SceneView & HuntView) | null {
    return super.view as (SceneView & HuntView) | null;
  }

  /** Whether a hunt under way refuses another. */
  protected get huntBusy(): boolean {
    return false;
  }

  /** Whether a press of a hunt button is taken (a window may drop presses close together). */
  protected pressTaken(): boolean {
    return true;
  }

  /** A hunt's items came. */
  protected huntDone(): void {}

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(CurioCmd.SYNC, this.onResult);
  }

  protected override getNoticeList(): string[] {
    return [CurioCmd.SYNC, StartNotice.BASE_LOADING_OK, '2.47'];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case CurioCmd.SYNC:
        this.refreshInfo(notice.getBody() as { _infos?: HuntRecord[] } | null);
        break;
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case 'playerLevelChange':
      case '2.47':
        Engine.timer.afterFrames(DOT_FRAMES, this, this.checkTip);
        break;
    }
  }

  /** "3.180": the kind's record replaces ours (dropped when the list has none). */
  refreshInfo(body: { _infos?: HuntRecord[] } | null): void {
    if (body === null) return;
    this.info = huntRecordOf(body, this.huntKind);
    if (this.isOpen) {
      this.refreshPanel();
      this.openRwd(true);
    }
    this.checkTip();
  }

  get cycle(): number {
    return cycleCount(this.info, this.rewards);
  }

  // ---- the window ----

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  protected override afterClose(): void {
    Engine.timer.clearAll(this);
  }

  refreshPanel(): void {
    if (this.view === null) return;
    this.drawYbLeft(ybHuntsLeft(this.info, this.settings));
    this.refreshCost();
    this.refreshRwd();
  }

  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    this.drawFree(drawHuntCosts(view, costs(this.info, this.settings, this.purse()), this.settings.ticket));
  }

  /** The next reward's icon and count; both keep what they showed once every reward is claimed. */
  refreshRwd(): void {
    const view = this.view;
    if (view !== null) this.rwdIcon = drawNextReward(view, this.rwdIcon, this.rewards, this.info);
  }

  /** The batch toggle shows by function 109's server day or VIP level; it starts cleared. */
  openCrazy(): void {
    const view = this.view;
    if (view === null) return;
    resetBatchBox(view.checkCrazy);
    this.crazyChange();
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    showBatchButtons(view);
    this.refreshCost();
  }

  // ---- hunts ----

  /** A hunt button (or the result's again button): its refusal toasts, the ten-hunt offer, or the hunt. */
  reqSummon(kind: number): void {
    if (!this.pressTaken()) return;
    const verdict = checkHunt(kind, this.huntBusy, this.info, this.settings, this.purse());
    if ('toast' in verdict) {
      SendMsgTools.message(verdict.toast);
      return;
    }
    this.lastKind = kind;
    if ('offer' in verdict) {
      const fun = (): void => this.summon(HUNT_TEN);
      LatePackage.runNamed('summon', () =>
        SysRef.summonManager?.tipCost({ ...verdict.offer, fun }, this.offerTitle),
      );
      return;
    }
    this.summon(verdict.hunt);
  }

  /** "2.6" for "3.180": code 9 shows the items found, only while the window is open. */
  handleRet(_cmd: string, code: number, result?: OperResult): void {
    if (!this.isOpen || code !== CurioCmd.HUNT_DONE) return;
    this.huntDone();
    const items = itemsOf(result?.items as readonly FightItem[] | undefined);
    const kind = this.lastKind;
    const label = againLabel(kind);
    ItemGetPanel.getMe().showPanel(items, 0, '', label === '' ? null : () => this.reqSummon(kind), label);
  }

  /**
   * The hunt buttons, the close and rules buttons, in that order; answers whether the target was one.
   * `rule` is the window's rules text.
   */
  protected clickHuntButtons(target: Node, rule: number): boolean {
    const view = this.view;
    if (view === null) return false;
    const hit = (n: Node): boolean => n.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) this.reqSummon(HUNT_ONE);
    else if (view.btn10.visible && hit(view.btn10)) this.reqSummon(HUNT_TEN);
    else if (view.btnCrazy.visible && hit(view.btnCrazy)) this.reqSummon(HUNT_BATCH);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(rule);
    else return false;
    return true;
  }

  // ---- rewards ----

  /** The reward entries to the reward panel: opening it, or with `refresh` redrawing it when open. */
  openRwd(refresh = false): void {
    const arr = rewardEntries(this.rewards, this.info);
    const count = this.cycle;
    const show = (): void =>
      curioViews.loaded?.CurioRwdPanel.getMe().showPanel(
        arr,
        Number(this.info?.nVal ?? 0),
        CurioText.COUNT,
        CurioText.TIP,
        refresh,
        count,
      );
    if (refresh) show();
    else curioViews.run(show);
  }
}
