/*
 * Lists the tiers with their rewards under two tabs, first-reach and season, and shows the
 * player's own tier with its season rewards. The window sorts the tier table once in initPanel,
 * and selectTab gives the list the tiers for the chosen tab. Each row then asks the window's
 * single instance which tab is selected, so the window's tab field is state shared with its rows.
 * It has to be set before the list is filled.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { List } from '../../../../engine/ui/List';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { KRLevTpl } from '../KRLevTpl';
import { rewardTiers, rewardWidth } from '../krRules';
import { chaofanduanwei4UI } from './chaofanduanwei4UI';
import { child, kr, setImg, setLabel } from './KRChlgRcdCell';

const FIRST_TAB = 0;

/**
 * Used both to pick the tiers of the list and to fill a row, so the two agree on which rewards a
 * tab means.
 */
const tabRewards = (tab: number, t: KRLevTpl) => (tab === FIRST_TAB ? t.levRwd : t.seasonRwd);

/** Sets a reward list's items and its width to its cells. */
export function fillRewards(list: List | null, items: readonly unknown[]): void {
  // The items are copied into a new array, so the list does not hold the template's own. The width
  // depends on the number of items and is therefore set together with them.
  if (list === null) return;
  list.array = [...items];
  list.width = rewardWidth(items.length, list.spaceX);
}

/** A tier's row: its icon, name and the rewards of the window's tab. */
export class KRLevRwdCell extends Box {
  private _tier: KRLevTpl | null = null;

  override get dataSource(): unknown {
    return this._tier;
  }

  override set dataSource(value: unknown) {
    this._tier = (value ?? null) as KRLevTpl | null;
    const t = this._tier;
    if (t === null) return;
    setImg(this, 'imgIcon', kr()?.getACStr(t.icon) ?? '');
    setLabel(this, 'labName', t.name);
    // The tab comes from the window and not from the row's data; the same tier draws other rewards
    // after a change of tab.
    fillRewards(child<List>(this, 'listRwd'), tabRewards(KRLevRwdPanel.getMe().showType, t));
  }
}

/** The tiers' rewards: first-reach ("首达奖励") or season ("段位奖励"), the highest tier first. */
export class KRLevRwdPanel extends ManagerBase {
  private _tiers: KRLevTpl[] = [];
  private _type = FIRST_TAB;

  constructor() {
    super(chaofanduanwei4UI, 'chaofanduanwei4', 'chaofanduanwei.json');
  }

  static getMe(): KRLevRwdPanel {
    return Singles.of(KRLevRwdPanel);
  }

  override get view(): chaofanduanwei4UI | null {
    return super.view as chaofanduanwei4UI | null;
  }

  /** The selected tab. */
  get showType(): number {
    return this._type;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listTier.itemRender = (view.listTier.itemRender as LayoutTemplate).copy(KRLevRwdCell);
    // Sorting works in place, so it is done on a copy to keep the table's own order. Ids 3, 1, 2
    // become 1, 2, 3, the order in which rewardTiers receives them.
    this._tiers = [...TplTable.getTbl<KRLevTpl>(KRLevTpl.TABLE).getAllList()].sort((a, b) => a.id - b.id);
    UITools.bindListScrollTip(view.listTier, view.imgArrow);
    view.tab.selectHandler = (i: number) => this.selectTab(i);
    view.tab.selectedIndex = FIRST_TAB;
    // Called directly as well, so that the first tab is filled even when setting the index changes
    // nothing. Running it twice gives the same result.
    this.selectTab(FIRST_TAB);
  }

  private selectTab(i: number): void {
    const view = this.view;
    if (view === null || i < 0) return;
    // Must come before the list is filled, since the rows read it through showType while they
    // draw.
    this._type = i;
    view.listTier.array = rewardTiers(this._tiers, (t) => tabRewards(i, t));
    // A new range moves no value: the arrow is told of it.
    view.listTier.scrollBar.emit(Event.CHANGE, view.listTier.scrollBar.value);
    const season = i !== FIRST_TAB;
    view.boxMine.visible = season;
    view.labMail.visible = season;
    view.labFirstTip.visible = !season;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Opening refreshes only the player's own tier and its rewards; the tab and the tier list are
    // left as they are. Without a tier the name and the list are empty.
    const tier = kr()?.levTpl ?? null;
    view.labCurTier.text = tier?.name ?? '';
    fillRewards(view.listMine, tier?.seasonRwd ?? []);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
