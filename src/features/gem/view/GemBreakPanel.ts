import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { type AdvanceCost, type AdvanceSource, heroWindowHero } from '../gemAdvance';
import { breakBody, breakOffer, canBreakThrough, SUB_GEMS } from '../gemBreak';
import { GemCmd } from '../GemCmd';
import type { GemEntry, GemManager } from '../GemManager';
import { baoshitupoUI } from './baoshitupoUI';
import { GemBagPanel } from './GemBagPanel';
import { GemGrowPanel } from './GemGrowPanel';
import { heldCosts } from './GemUpPanel';

/** The text shown when the costs are not covered; the help text of the window. */
const TEXT_SHORT = 171;
const INTRO = 1241;
const NONE_OFFERED = '背包中没有更多宝石';
const CHOOSE = '请选择宝石';
const WHITE = '#ffffff';
const RED = '#fa5050';

const gems = (): GemManager | null => SysRef.gemManager as GemManager | null;

/**
 * The gem break-through window (`baoshitupoUI`, free): the main gem, its two secondary gems chosen in the
 * material chooser from the bag's gems of its slot and level, the gem it becomes (`upId`) and its
 * `upBreakCost`. "突破" sends "3.192" with the two secondary gems and closes.
 */
export class GemBreakPanel extends GemGrowPanel {
  private chosen: GemEntry[] = [];
  private costs: AdvanceCost[] = [];

  constructor() {
    super(baoshitupoUI, 'baoshitupo', 'baoshi.json');
  }

  static getMe(): GemBreakPanel {
    return Singles.of(GemBreakPanel);
  }

  override get view(): baoshitupoUI | null {
    return super.view as baoshitupoUI | null;
  }

  /** The secondary gems chosen. */
  get chosenGems(): readonly GemEntry[] {
    return this.chosen;
  }

  /** Whether a gem is chosen as a secondary gem. */
  isInUpArr(entry: GemEntry): boolean {
    return this.chosen.some((e) => this.isSame(e, entry));
  }

  /** Chooses a gem, or lets it go when chosen; a full choice takes no more. */
  setInUpArr(entry: GemEntry): void {
    if (this.isInUpArr(entry)) this.chosen = this.chosen.filter((e) => !this.isSame(e, entry));
    else if (!this.isEnough()) this.chosen = [...this.chosen, entry];
  }

  private isSame(a: GemEntry, b: GemEntry): boolean {
    return a === b || (a.onlyid !== undefined && a.onlyid === b.onlyid);
  }

  /** Whether both secondary gems are chosen. */
  isEnough(): boolean {
    return this.chosen.length >= SUB_GEMS;
  }

  /** Opens on a gem; another gem starts with no secondary gems chosen. */
  override showMe(source: AdvanceSource): void {
    if (this.source?.tpl !== source.tpl) this.chosen = [];
    super.showMe(source);
  }

  /** The gems the chooser offers. */
  offered(): GemEntry[] {
    const source = this.source;
    return source === null ? [] : breakOffer(gems()?.getGemBag(false) ?? [], source);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const gem = this.source?.tpl ?? null;
    if (gem === null) return;
    const next = canBreakThrough(gem) ? (gems()?.getGemTpl(gem.upId) ?? null) : null;
    const icon = (id: number, holder: Sprite): void => {
      const shown = UITools.fillIcon2Ctn(id, holder, 1);
      if (shown !== null) shown.mouseEnabled = false;
    };
    icon(gem.dwBaseId, view.imgItem0);
    view.labMain.text = gem.name;
    if (next !== null) icon(next.dwBaseId, view.imgItemAfter);
    else UITools.removeIcon(view.imgItemAfter);
    this.drawSubs();
    this.costs = next === null ? [] : heldCosts(gem);
    const cost = this.costs[0];
    view.imgCost.visible = view.labCost.visible = cost !== undefined;
    if (cost !== undefined) {
      icon(cost.dwBaseId, view.imgCost);
      view.labCost.text = `${cost.held}/${cost.dwCount}`;
      view.labCost.color = this.covered() ? WHITE : RED;
    }
    view.btnBreak.disabled = next === null;
  }

  private drawSubs(): void {
    const view = this.view;
    if (view === null) return;
    [
      [view.imgItem1, view.labEx],
      [view.imgItem2, view.labEx1],
    ].forEach(([holder, label], i) => {
      const sub = this.chosen[i];
      if (sub === undefined) UITools.removeIcon(holder as Sprite);
      else {
        const shown = UITools.fillIcon2Ctn(sub.tpl.dwBaseId, holder as Sprite, 1);
        if (shown !== null) shown.mouseEnabled = false;
      }
      (label as baoshitupoUI['labEx']).text = sub?.tpl.name ?? '';
    });
  }

  /** Opens the chooser on the offered gems; its choice comes back when it closes. */
  choose(): void {
    if (this.source === null) return;
    const offer = this.offered();
    if (offer.length === 0) {
      SendMsgTools.message(NONE_OFFERED);
      return;
    }
    // The offer is built anew each time: keep the choice by its place in the bag.
    this.chosen = offer.filter((e) => this.chosen.some((c) => this.isSame(c, e)));
    GemBagPanel.getMe().showMe(offer, (picked) => {
      if (!this.isOpen) return;
      this.chosen = picked;
      this.drawSubs();
    });
  }

  private covered(): boolean {
    return this.costs.every((c) => c.held >= c.dwCount);
  }

  /** The break-through: both secondary gems chosen ("请选择宝石"), the costs held (local text 171). */
  breakThrough(): void {
    const source = this.source;
    if (source === null || !canBreakThrough(source.tpl)) return;
    if (!this.isEnough()) {
      SendMsgTools.message(CHOOSE);
      return;
    }
    if (!this.covered()) {
      SendMsgTools.messageLocalText(TEXT_SHORT);
      return;
    }
    const hero = heroWindowHero(FeatureServices.heroWindow);
    this.sendRpcNotice(GemCmd.REQ_GRADE, breakBody(source, this.chosen, hero));
    this.closeMe();
  }

  protected override afterClose(): void {
    const chooser = GemBagPanel.getMe();
    if (chooser.isOpen) chooser.closeMe();
    super.afterClose();
    this.chosen = [];
    this.costs = [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.imgItem1.contains(target) || view.imgItem2.contains(target)) this.choose();
    else if (view.btnBreak.contains(target)) this.breakThrough();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(INTRO);
  }
}
