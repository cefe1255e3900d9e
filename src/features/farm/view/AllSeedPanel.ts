/*
 * Runs the one-click window, from choosing a seed and quality to sending the request. showPanel
 * stores the plots, mode and card flag, and afterOpen builds the seed list from them. Choosing a
 * seed fills the quality list, and either choice ends in refreshSeed, which makes a new plan and
 * draws its totals. allSow sends the entries of that stored plan, so whatever changes a choice has
 * to pass through refreshSeed first. The chosen positions stay on the instance between openings.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { SItemTips } from '../../../ui/tips/SItemTips';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { FarmReqType, type FarmPlot, type FarmSowEntry } from '../FarmCmd';
import type { FarmManager } from '../FarmManager';
import { oneClickRefusal, planCostBox, planOneClick, type OneClickPlan } from '../farmRules';
import type { FarmSeedTpl } from '../FarmSeedTpl';
import { farm4UI } from './farm4UI';
import type { SeedRow } from './SeedCell';
import { rewardText, shortDesc } from './SeedPanel';

/** What the farm window hands the one-click panel: its plot records. */
export interface AllSeedInfo {
  land: FarmPlot[];
}

/**
 * One-click sowing or presetting: the player picks a seed and a target quality; the panel works out the
 * plots, the harvest and the refresh cost, and sends one request for all plots.
 */
export class AllSeedPanel extends ManagerBase {
  private _farmInfo: AllSeedInfo = { land: [] };
  private _isPre = false;
  /**
   * Used for greying seeds and for the first choice; the plan and the refusal read the card from
   * the farm state.
   */
  private _isAct = false;
  /** The best land among the plots; it only grows. */
  private _maxQua = 0;
  private _seeds: SeedRow[] = [];
  /**
   * An index into _seeds, not a seed id; -1 until the first opening has chosen one.
   */
  private _seedAt = -1;
  /**
   * An index into the quality list, kept when another seed is picked.
   */
  private _quaAt = 0;
  private _plan: OneClickPlan | null = null;
  /**
   * Replaced only when a preset is sent; one-click sowing leaves it as it was.
   */
  private _preSeed: FarmSowEntry[] = [];

  constructor() {
    super(farm4UI, 'farm4', 'farm.json', false);
  }

  static getMe(): AllSeedPanel {
    return Singles.of(AllSeedPanel);
  }

  override get view(): farm4UI | null {
    return super.view as farm4UI | null;
  }

  /** The entries of the last one-click preset sent; empty when none. */
  get preSeed(): FarmSowEntry[] {
    return this._preSeed;
  }

  /** The plan on show. */
  get plan(): OneClickPlan | null {
    return this._plan;
  }

  /** Keeps the plots, the mode and the card flag, and opens. */
  showPanel(info: AllSeedInfo, isPre: boolean, isAct: boolean): void {
    // Keeps the caller's object, not a copy, so later changes to its plot records show up in the
    // next plan.
    this._farmInfo = info;
    this._isPre = isPre;
    this._isAct = isAct;
    // An open panel is redrawn in place, so that switching between sowing and presetting takes
    // effect at once.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Lets the reward name receive the click that mouse_click answers with an item tip.
    view.labGetName.mouseEnabled = true;
    // Picking the current seed again is ignored, as is afterOpen setting the list to _seedAt.
    view.listSeed.selectHandler = (i: number) => {
      if (i >= 0 && i !== this._seedAt) this.pickSeed(i);
    };
    view.listQua.selectHandler = (i: number) => {
      if (i >= 0) this.pickQua(i);
    };
  }

  private get farm(): FarmManager | null {
    return SysRef.farmManager as FarmManager | null;
  }

  private get inForce(): boolean {
    return this._isAct;
  }

  protected override afterOpen(): void {
    const view = this.view;
    const man = this.farm;
    if (view === null || man === null) return;
    const state = man.farm;
    this._maxQua = Math.max(this._maxQua, ...this._farmInfo.land.map((p) => p.fieldlandindex));
    // Runs only while nothing is chosen, so a later opening keeps the player's seed.
    if (this._seedAt === -1) this.initSeed();
    // Worked out again at each opening, because the best land, and the card flag, may have changed
    // since the seeds were read.
    for (const s of this._seeds) s.setGray = s.reqQua > this._maxQua || (s.pre !== 0 && !this.inForce);
    view.listSeed.array = this._seeds;
    const label = this._isPre ? '一键预设' : '一键种植';
    view.labPanelTitle.text = label;
    view.btnSow.label = label;
    // Undefined when the seed list is empty, since initSeed still sets the index to 0. The title
    // and button are already drawn by then.
    const seed = this._seeds[this._seedAt];
    if (seed === undefined) return;
    const rows = state.getKey('seed', -1, 0, { id: seed.id }).sort((a, b) => a.quality - b.quality);
    view.labName.text = `【${seed.name}】`;
    view.labDesc.text = shortDesc(seed.desc);
    view.listSeed.selectedIndex = this._seedAt;
    this.showQualities(rows);
  }

  /** The seeds of land level 1, and the first choice: the last seed usable now, else the first. */
  private initSeed(): void {
    // The farm is known to exist here: afterOpen, the only caller, has checked it.
    const state = this.farm!.farm;
    const seeds = state.getKey('land', 1)?.type ?? [];
    this._seeds = seeds
      .map((id) => state.seedRow(id, 1))
      .filter((r): r is FarmSeedTpl => r !== null)
      .map((r) => Object.assign(r, { setGray: false }));
    let at = -1;
    // Walks from the end and stops at the first usable seed. A seed without limit has Infinity
    // left and passes the check against 0.
    for (let i = this._seeds.length - 1; i >= 0 && at === -1; i--) {
      const s = this._seeds[i]!;
      if (s.reqQua <= this._maxQua && state.seedsLeft(s.id) !== 0 && (s.pre === 0 || this.inForce)) at = i;
    }
    this._seedAt = at === -1 ? 0 : at;
    this._quaAt = 0;
  }

  private pickSeed(i: number): void {
    this._seedAt = i;
    const seed = this._seeds[i];
    const view = this.view;
    if (seed === undefined || view === null) return;
    view.labName.text = `【${seed.name}】`;
    view.labDesc.text = shortDesc(seed.desc);
    this.showQualities(
      this.farm!.farm.getKey('seed', -1, 0, { id: seed.id }).sort((a, b) => a.quality - b.quality),
    );
  }

  private pickQua(i: number): void {
    // Grey here marks the qualities not chosen, unlike the seed list, where it marks seeds that
    // are locked.
    this._quaAt = i;
    const rows = (this.view?.listQua.array ?? []) as SeedRow[];
    rows.forEach((r, k) => (r.setGray = k !== i));
    this.view?.listQua.refresh();
    this.refreshSeed();
  }

  private showQualities(rows: SeedRow[]): void {
    const view = this.view!;
    // The new seed may have fewer qualities: with position 2 kept and only two rows, the first is
    // chosen instead.
    if (this._quaAt >= rows.length) this._quaAt = 0;
    // The mark is written on the rows themselves, which relies on getKey handing out copies.
    rows.forEach((r, k) => (r.setGray = k !== this._quaAt));
    view.listQua.array = rows;
    view.listQua.selectedIndex = this._quaAt;
    this.refreshSeed();
  }

  /** Works out the plots for the chosen seed and quality, and draws the totals. */
  refreshSeed(): void {
    const view = this.view;
    const man = this.farm;
    const seed = this._seeds[this._seedAt];
    // Read from the list on screen, so showQualities must fill it before calling here.
    const row = (view?.listQua.array[this._quaAt] as SeedRow | undefined) ?? null;
    if (view === null || man === null || seed === undefined || row === null) return;
    const plan = planOneClick({
      state: man.farm,
      plots: this._farmInfo.land,
      seed: seed.id,
      quality: row.quality,
      isPre: this._isPre,
      now: man.now,
      bagCount,
    });
    this._plan = plan;
    // For a greyed seed the condition text of the row replaces the plot count.
    view.labTip.text = seed.setGray
      ? row.con
      : `${this._isPre ? '可预设' : '可种植'}地块数量：${plan.labelCount}`;
    view.labCount.text = `剩余次数：${plan.seedsLeft === Infinity ? '不限' : plan.seedsLeft}`;
    view.labGetName.text = rewardText(plan.reward, plan.rewardCount);
    // If 12 items are needed and 5 are held, the box shows 5 items and 70 of the resource. With
    // nothing to pay it is hidden, and the icons are left alone.
    const box = planCostBox(plan);
    view.boxCost.visible = box !== null;
    if (box === null) return;
    const icon = view.boxCost.Icon;
    if (icon !== null) icon.itemID = plan.itemId;
    const icon1 = view.boxCost.Icon1;
    if (icon1 !== null && plan.srcId > 0) icon1.coinType = plan.srcId;
    view.boxCost.setCost(-1, box.item, null, null, false, 24, 0, box.src);
  }

  /** Sends the plan, or toasts why not. */
  allSow(): void {
    const man = this.farm;
    const plan = this._plan;
    const row = (this.view?.listQua.array[this._quaAt] as SeedRow | undefined) ?? null;
    if (man === null || plan === null || row === null) return;
    // The amount held is read at the click, while the plan's costs date from the last refreshSeed.
    const held = plan.srcId > 0 ? CoinType.getCoinNum(plan.srcId) : 0;
    const why = oneClickRefusal(man.farm, plan, row, this._maxQua, this._isPre, held);
    if (why !== null) {
      SendMsgTools.message(why);
      return;
    }
    // Fresh entries, so that the list sent and kept shares nothing with the plan on show.
    const list = plan.entries.map((e) => ({ ...e }));
    if (this._isPre) {
      this._preSeed = list;
      // A second copy, so changing lastAutoPre cannot alter the entries kept in _preSeed.
      man.lastAutoPre = list.map((e) => ({ ...e }));
      man.request(FarmReqType.ALL_UP, { list });
    } else man.request(FarmReqType.ALL_SOW, { list });
    // Reached only after a request; a refusal returns earlier and leaves the panel open for
    // another choice.
    this.closeMe();
  }

  /**
   * The tip shows the reward's item with a count of 1, whatever total the label gives.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnSow.contains(target)) this.allSow();
    else if (view.labGetName.contains(target) && this._plan?.reward != null)
      SItemTips.showTips(
        QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: this._plan.reward.type, dwCount: 1 }),
      );
  }
}
