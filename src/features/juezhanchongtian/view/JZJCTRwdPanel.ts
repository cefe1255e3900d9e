/*
 * Shows which rewards each tier gives, for one of two kinds chosen by a tab, next to the rewards
 * of the player's current tier. initPanel takes the tiers from the manager and wires the tab;
 * after that both opening and tab changes end in onTab, which redraws everything that depends on
 * the kind. The rows learn the kind through a static field on their class, so it has to be set
 * before the list gets its data.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { tiersAscending } from '../jzjctRules';
import { listWidth } from '../jzjctPanelRules';
import type { JuezhanTpl } from '../tpl/JuezhanTpl';
import { juezhanchongtian4UI } from './juezhanchongtian4UI';

interface Main {
  duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
  _duanweiData: JuezhanTpl | null;
}

/**
 * Serves both as a reward kind and as the index of the first tab, so the tab order and this value
 * must stay in step. Any other kind counts as season.
 */
const FIRST_REACH = 0;

/** A tier's reward of the shown kind. */
export function tierReward(tier: JuezhanTpl, kind: number): ItemInfo[] {
  return kind === FIRST_REACH ? tier.levRwd : tier.seasonRwd;
}

/** The tiers with a reward of the kind, highest first. */
export function rewardTiers(tiers: readonly JuezhanTpl[], kind: number): JuezhanTpl[] {
  // filter returns a new array, so the in-place sort leaves the caller's tiers in their order.
  // With tiers 1, 2 and 3, where 2 has no reward of the kind, the result is 3, 1.
  return tiers.filter((t) => tierReward(t, kind).length > 0).sort((a, b) => b.id - a.id);
}

/** A tier's row: its name and its rewards of the shown kind. */
class TierRwdCell extends Box {
  /**
   * Shared by all rows, because a row receives only its tier and has no other way to learn which
   * tab is selected.
   */
  static kind = FIRST_REACH;
  private tier: JuezhanTpl | null = null;

  override get dataSource(): unknown {
    return this.tier;
  }

  override set dataSource(value: unknown) {
    this.tier = (value as JuezhanTpl | null) ?? null;
    (UITools.getFirstChildByName(this, 'labName') as Label).text = this.tier?.name ?? '';
    (UITools.getFirstChildByName(this, 'listRwd') as List).array =
      this.tier === null ? [] : tierReward(this.tier, TierRwdCell.kind);
  }
}

/** The tiers' first-reach and season rewards, and the current tier's. */
export class JZJCTRwdPanel extends ManagerBase {
  _tpls: JuezhanTpl[] = [];

  static getMe(): JZJCTRwdPanel {
    return Singles.of(JZJCTRwdPanel);
  }

  constructor() {
    super(juezhanchongtian4UI, 'juezhanchongtian4', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian4UI | null {
    return super.view as juezhanchongtian4UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  get showType(): number {
    return Math.max(0, this.view?.tabRwdType.selectedIndex ?? FIRST_REACH);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    // Read once here and kept for later tab changes; without a manager the empty map leaves the
    // list with no tiers.
    this._tpls = tiersAscending(this.main?.duanweiTpl ?? new Map());
    view.listLevRwd.itemRender = (view.listLevRwd.itemRender as LayoutTemplate).copy(TierRwdCell);
    UITools.bindListScrollTip(view.listLevRwd, view.imgTipMore);
    view.tabRwdType.selectHandler = () => this.onTab();
    view.tabRwdType.selectedIndex = FIRST_REACH;
  }

  protected override afterOpen(): void {
    this.view!.labCurLev.text = this.main?._duanweiData?.name ?? '';
    this.onTab();
  }

  private onTab(): void {
    const view = this.view;
    if (view === null) return;
    const kind = this.showType;
    // Must precede the array assignment below: a row reads the static kind when its dataSource is
    // set, so the other order could fill rows with the previous tab's rewards.
    TierRwdCell.kind = kind;
    view.listLevRwd.array = rewardTiers(this._tpls, kind);
    const cur = this.main?._duanweiData ?? null;
    const mine = cur === null ? [] : tierReward(cur, kind);
    view.listMyRwd.array = mine;
    // The list's width follows the number of rewards and their spacing, so it has to be set again
    // whenever the kind changes.
    view.listMyRwd.width = listWidth(mine.length, view.listMyRwd.spaceX);
    view.labSeasonRwd.visible = kind !== FIRST_REACH;
    view.labFirstDesc.visible = kind === FIRST_REACH;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
