/*
 * Shows star reward tiers as rows and turns a click on a row's button into a claim or a return to
 * the dungeon. `showMe` stores the tiers, the star log and the star total; `renderPanel` then
 * writes each tier's flags, orders the tiers and hands them to the list. The list calls back into
 * `drawRow` and `onRow`, which `initPanel` attaches. A subclass serves another dungeon by
 * overriding `isTaken`, `dungeon` and `secret`.
 */
import { Event } from '../../../../engine/Event';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Node } from '../../../../engine/Node';
import { ResLoader } from '../../../../resource/ResLoader';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import type { StarDungeon } from '../dungeons';
import { gemDungeon } from '../dungeons';
import { cellsOf } from '../drawParts';
import { starRwdOrder } from '../starRules';
import { claimStars } from './StarRwdBox';
import { GemRwdBox, rwdCells } from './GemRwdBox';
import { guanfuxuanshang1UI } from './guanfuxuanshang1UI';

/** A tier as the star reward list shows it: the gem dungeon's (`index`) or the secret road's (`star`). */
export interface RwdTier {
  index?: number;
  star?: number;
  dif?: number;
  stageRwd: string;
  hasGet: boolean;
  canGet: boolean;
  curCnt: number;
}

const RED = 'sbtn_red.png';
const BLUE = 'sbtn_blue.png';

/** The stars a tier needs. */
export function tierStars(tier: RwdTier): number {
  // `star` wins when both are set; a tier with neither needs 0 stars.
  return Number(tier.star ?? tier.index ?? 0);
}

/**
 * The star reward list: each tier's progress and reward, not taken first. "领取" takes a claimable tier,
 * "前往" shows the dungeon's furthest chapter with its next stage; both close the list.
 */
export class StarRwdPanel extends ManagerBase {
  protected _tiers: RwdTier[] = [];
  /**
   * Kept as unknown because its shape depends on the dungeon: `isTaken` here reads a number, while
   * SecretStarRwd reads an array of star counts.
   */
  protected _log: unknown = 0;
  protected _total = 0;

  /** The secret road's list passes false: a view of its own. */
  constructor(single = true) {
    super(guanfuxuanshang1UI, 'guanfuxuanshang1', 'guanfuxuanshang.json', single);
  }

  static getMe(): StarRwdPanel {
    return Singles.of(StarRwdPanel);
  }

  override get view(): guanfuxuanshang1UI | null {
    return super.view as guanfuxuanshang1UI | null;
  }

  /** The tiers shown, in their order. */
  get rows(): readonly RwdTier[] {
    // Read back from the list, not from `_tiers`, so that a clicked row's index meets the same
    // order as on screen. Empty while there is no view.
    return (this.view?.listRwd.array ?? []) as RwdTier[];
  }

  showMe(tiers: readonly RwdTier[], log: unknown, total: number): void {
    // Only the array is copied. The tier objects stay the caller's, and `renderPanel` writes its
    // flags into them.
    this._tiers = [...tiers];
    this._log = log;
    this._total = total;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Whether a tier is taken: the star log reaches it. */
  protected isTaken(tier: RwdTier): boolean {
    // One number covers every lower tier: a log of 6 marks the tiers of 3 and 6 stars as taken,
    // but not that of 9.
    return Number(this._log) >= tierStars(tier);
  }

  /** The dungeon the list serves. */
  protected get dungeon(): StarDungeon | null {
    return gemDungeon();
  }

  protected get secret(): boolean {
    return false;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    list.renderHandler = (cell: UIComponent) => this.drawRow(cell);
    list.cellClickHandler = (event: Event, index: number) => this.onRow(event, index);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    for (const tier of this._tiers) {
      // Whatever flags came in are overwritten on each render. With a total of 7, tiers of 3 and 6
      // stars can be claimed and one of 9 cannot.
      tier.canGet = this._total >= tierStars(tier);
      tier.hasGet = this.isTaken(tier);
      tier.curCnt = this._total;
    }
    view.listRwd.array = starRwdOrder(this._tiers);
  }

  private drawRow(cell: UIComponent): void {
    const tier = cell.dataSource as RwdTier | null;
    if (tier === null) return;
    const star = tierStars(tier);
    (cell.getChildByName('name') as Label).text = '达成' + star + '个星级条件 ';
    (cell.getChildByName('labProg') as Label).text = tier.curCnt + '/' + star;
    // The bar stops at full, so 12 stars against a tier of 9 give 1 and not 1.33; a tier of 0
    // stars skips the division and shows an empty bar.
    (cell.getChildByName('prog') as ProgressBar).value = star > 0 ? Math.min(1, tier.curCnt / star) : 0;
    const rwd = cell.getChildByName('rwd') as List;
    cellsOf(rwd, GemRwdBox);
    rwd.array = rwdCells(tier.stageRwd, false);
    const btn = cell.getChildByName('btn') as Button;
    // Taken is tested first, since a taken tier can still have enough stars to count as claimable.
    btn.label = tier.hasGet ? '已领取' : tier.canGet ? '领取' : '前往';
    btn.skin = ResLoader.getFullResUrl('uiACBase', tier.hasGet || tier.canGet ? RED : BLUE);
    btn.disabled = tier.hasGet;
  }

  private onRow(event: Event, index: number): void {
    if (event.type !== Event.CLICK) return;
    const cell = this.view?.listRwd.getCell(index) ?? null;
    const btn = cell?.getChildByName('btn') ?? null;
    const target = event.target;
    // Only a click on the button or something inside it counts; the rest of the row does nothing.
    if (btn === null || !(target instanceof Node) || !btn.contains(target)) return;
    const tier = this.rows[index];
    // A taken tier returns before `closeMe`, so the window stays open.
    if (tier === undefined || tier.hasGet) return;
    if (tier.canGet) claimStars(tierStars(tier), this.secret);
    else {
      const dungeon = this.dungeon;
      if (dungeon !== null) dungeon.chapter = 0;
    }
    // The claim has only been sent at this point; the window closes without waiting for an answer.
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
