import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { AdRewardsPort } from '../../combat/CombatPorts';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { maidian1UI } from './maidian1UI';
import { StageRwdAdTpl } from './StageRwdAdTpl';

/** One advert step of the stage rewards, as the reward cells show it. */
export interface AdRwdEntry {
  tpl: StageRwdAdTpl;
  /** The stage reward of this id is claimed. */
  got: boolean;
  /** The advert reward of this step is taken. */
  adGot: boolean;
}

/** The ids the tip sends. */
export const AdTipCmd = {
  /** A watched video's chest (no body); "28.115" answers with the count. */
  CLAIM_CHEST: '28.114',
  GAME_ENTERED: '2.47',
} as const;

/** The chest advert's advert and its label. */
const CHEST_AD = 4;
const CHEST_AD_NAME = '宝箱奖励';
/** The chest's item, shown on the first tab. */
const CHEST_ITEM = 206073;
/** The badges: the chest (377), a reached advert reward (378). */
const RD_CHEST = 377;
const RD_REWARD = 378;
const REBUILD_FRAMES = 60;

/**
 * The chest advert tip: a video advert in exchange for a chest (tab 0), and the rewards that stage progress
 * unlocks for watching adverts (tab 1). It raises badge 378 while a reached advert reward is not taken.
 */
export class ActADTipPanel extends ManagerBase implements AdRewardsPort {
  private static me: ActADTipPanel | null = null;
  private _cb: (() => void) | null = null;
  private _rwds: AdRwdEntry[] = [];

  constructor() {
    super(maidian1UI, 'maidian1', '');
  }

  static getMe(): ActADTipPanel {
    ActADTipPanel.me ??= ActADTipPanel.create();
    return ActADTipPanel.me;
  }

  static resetPanel(): void {
    ActADTipPanel.me = null;
  }

  override get view(): maidian1UI | null {
    return super.view as maidian1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [AdTipCmd.GAME_ENTERED];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(AdTipCmd.CLAIM_CHEST, 'nullCmd');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === AdTipCmd.GAME_ENTERED)
      Timer.main.afterFrames(REBUILD_FRAMES, this, this.initRwd);
  }

  /** Opens the tip; `cb` is called once after the next watched advert. */
  showMe(cb: (() => void) | null = null): void {
    this._cb = cb;
    this.openMe();
  }

  /** The entries, in the list's order once tab 1 showed. */
  get rwds(): readonly AdRwdEntry[] {
    return this._rwds;
  }

  /** The id of the first row whose advert reward is not taken, 0 when all are. */
  get adIndex(): number {
    return this.freshRwds().find((e) => !e.adGot)?.tpl.id ?? 0;
  }

  /** Whether some reached row's advert reward waits (false while the stages are not known). */
  get open(): boolean {
    if (SysRef.stageRwdManager?.insInfo === null || SysRef.stageRwdManager?.insInfo === undefined)
      return false;
    return this.checkTip();
  }

  /** Redraws the current tab when open; always sets badge 378. */
  refreshPanel(): void {
    if (this.isOpen && this.view !== null) this.tabChange(this.view.tabType.selectedIndex);
    RDBinder.sendTip(this, RD_REWARD, this.checkTip());
  }

  /** One entry per row of the advert table, with its claims. */
  initRwd(): void {
    this.readRows();
    this.freshRwds();
  }

  private freshRwds(): AdRwdEntry[] {
    if (this._rwds.length === 0) this.readRows();
    const service = SysRef.stageRwdManager;
    for (const entry of this._rwds) {
      entry.got = service?.stageData(entry.tpl.id)?.got ?? false;
      entry.adGot = service?.rwdGot(entry.tpl.id) ?? false;
    }
    return [...this._rwds].sort((a, b) => a.tpl.id - b.tpl.id);
  }

  private readRows(): void {
    this._rwds = TplTable.getTbl<StageRwdAdTpl>(StageRwdAdTpl.TABLE)
      .getAllList()
      .map((tpl) => ({ tpl, got: false, adGot: false }));
  }

  /** Badge 378: a row reached whose advert reward is not taken. */
  checkTip(): boolean {
    const done = finishedStages();
    return this.freshRwds().some((e) => done >= e.tpl.reqStage && !e.adGot);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = (index) => this.tabChange(index);
    const icon = IconGrid.getItemGrid(CHEST_ITEM, 1);
    view.ctn.addChild(icon);
    UITools.bindListScrollTip(view.listRwds, view.imgTipNext);
    RDBinder.bindRD(view.imgTipAct, RD_CHEST);
    RDBinder.bindRD(view.imgTipAct1, RD_CHEST);
    RDBinder.bindRD(view.imgTipRwd, RD_REWARD);
    this.initRwd();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.tabChange(0);
    this.refreshPanel();
  }

  /** Tab 0: the chest and its button (while today's videos last); tab 1: the rewards, waiting ones first. */
  tabChange(index: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxAct.visible = index === 0;
    view.boxRwd.visible = index === 1;
    if (index === 0) {
      view.btnPlay.disabled = !(SysRef.actEntranceManager?.cntEnough ?? true);
      return;
    }
    const entries = this.freshRwds();
    this._rwds = [...entries.filter((e) => !e.adGot), ...entries.filter((e) => e.adGot)];
    view.listRwds.array = this._rwds;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnClose.contains(event.target)) this.closeMe();
    else if (view.btnPlay.contains(event.target) && !view.btnPlay.disabled) this.playAd();
  }

  /** The chest's advert; once the platform calls back, the chest is claimed and the callback runs once. */
  playAd(): void {
    PfApi.getMe().showAd(CHEST_AD, CHEST_AD_NAME, () => {
      this.sendRpcNotice(AdTipCmd.CLAIM_CHEST, null);
      const cb = this._cb;
      this._cb = null;
      cb?.();
    });
  }
}

/** Stages cleared by the stage rewards' last hunt record; 0 before one. */
function finishedStages(): number {
  const info = SysRef.stageRwdManager?.insInfo as { finishedroundindex?: unknown } | null | undefined;
  return Number(info?.finishedroundindex ?? 0) || 0;
}
