import { Event } from '../../../engine/Event';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SexType } from '../../../logic/SexType';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import type { CrossActRwdTpl } from '../../actFrame/exports';
import { huodongboss3UI } from './huodongboss3UI';
import { NianMonsterRankBox } from './NianMonsterRankBox';
import { closedBy, renderItemCell, showMoreHint } from '../../actFrame/exports';
import { NIAN_RANK_TYPE } from '../NianMonsterCmd';

export const NOT_RANKED = '未上榜';
/** The rank definitions, whose record class the rank feature binds. */
const RANK_TABLE = 'mydb_paihangbang_tbl';
const ITEM_W = 106;
const ITEM_GAP = 6;

/** One entry of the type-36 list, its `rank` set by the Nian window to its place from 1. */
export interface NianRankEntry {
  guid: string | number;
  szName: string;
  dwValue2: number;
  rank: number;
  headId?: number;
  btSex?: number;
  headFrameId?: number;
  /** The same border as the rank message names it. */
  headframeid?: number;
}

/** One reward bracket as the reward list shows it. */
export interface NianBracket {
  tpl: { param1: number; param2: number; rwds: string };
}

/**
 * The brackets of the reward rows in order (each from one after the previous row's `rank` to its own, a
 * one-rank step reading as that rank alone), and the index of the bracket of `rank`: -1 for an unranked
 * player, the length when the rank lies below every bracket.
 */
export function nianBrackets(
  rows: readonly Pick<CrossActRwdTpl, 'rank' | 'rwds'>[],
  rank: number,
): {
  brackets: NianBracket[];
  mine: number;
} {
  let prev = 0;
  let mine = rank === -1 ? -1 : 0;
  const brackets = rows.map((row) => {
    const last = row.rank;
    const first = last - prev > 1 ? prev + 1 : last;
    if (rank !== -1 && row.rank < rank) mine++;
    prev = last;
    return { tpl: { param1: first, param2: last, rwds: row.rwds } };
  });
  return { brackets, mine };
}

/** The Nian window's total damage, 0 while it is not built. */
function allDamage(): number {
  const nian = SysRef.nianMonsterManager as { getAlldamage?: () => number } | null;
  return nian?.getAlldamage?.() ?? 0;
}

/** The damage that enters the list, read once the rank feature binds its table; none before. */
function qualifyingDamage(): number {
  if (TplBase.getTplClass(RANK_TABLE) === undefined) return Infinity;
  const row = TplTable.getTbl<{ limit: number }>(RANK_TABLE).getTplInfo(0, { type: NIAN_RANK_TYPE }, true)
    .list[0];
  return row?.limit ?? Infinity;
}

/**
 * The Nian damage ranking (a free window): the list the Nian window hands over with the player's own
 * line, and the reward brackets with what the player's place earns. Each line is a
 * `NianMonsterRankBox`.
 */
export class NianMonsterRankPanel extends ManagerBase {
  _info: NianRankEntry[] = [];
  _rwdArr: CrossActRwdTpl[] = [];

  constructor() {
    super(huodongboss3UI, 'huodongboss3', '');
  }

  static getInstance(): NianMonsterRankPanel {
    return Singles.of(NianMonsterRankPanel);
  }

  override get view(): huodongboss3UI | null {
    return super.view as huodongboss3UI | null;
  }

  openPanel(info: readonly NianRankEntry[], rwdArr: readonly CrossActRwdTpl[]): void {
    this._info = [...info];
    this._rwdArr = [...rwdArr];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = (index) => this.showTab(index);
    view.listMyItem.renderHandler = (cell, i) => renderItemCell(view.listMyItem, cell, i, ITEM_W);
    view.listRank.scrollBar.on(Event.CHANGE, this, this.showHints);
    view.listRank.renderHandler = (cell, i) => {
      const entry = view.listRank.array[i] as NianRankEntry | undefined;
      if (entry !== undefined) NianMonsterRankBox.show(cell, entry);
    };
    view.listRwd.scrollBar.on(Event.CHANGE, this, this.showHints);
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabType;
    if (tab.selectedIndex === 0) this.showTab(0);
    else tab.selectedIndex = 0;
    this.renderPanel();
  }

  private showTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxRank.visible = index === 0;
    view.boxRwd.visible = index !== 0;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const name = MyLogicData.name;
    const own = this._info.find((e) => e.szName === name);
    const damage = allDamage();
    view.labMyRank.text = own !== undefined ? String(own.rank) : NOT_RANKED;
    view.labMyPoint.text = own !== undefined ? StrTools.getCurrencyStr(own.dwValue2) : String(damage);
    view.labMyName.text = name;
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    const onlyId = MyLogicData.data?.OnlyId;
    const rank =
      this._info.find((e) => onlyId !== undefined && String(e.guid) === String(onlyId))?.rank ?? -1;
    const { brackets, mine } = nianBrackets(this._rwdArr, rank);
    let rewards: string | null = null;
    if (rank === -1) {
      const last = brackets.at(-1);
      if (last !== undefined && damage >= qualifyingDamage()) {
        view.labRank.text = `${last.tpl.param1}-${last.tpl.param2}`;
        rewards = last.tpl.rwds;
      } else view.labRank.text = NOT_RANKED;
    } else {
      view.labRank.text = String(rank);
      rewards = brackets[mine]?.tpl.rwds ?? '';
    }
    const list = view.listMyItem;
    list.visible = rewards !== null;
    if (rewards !== null) {
      const items = ItemTool.splitAsItems(rewards);
      const n = items.length;
      list.width = n > 0 ? ITEM_W * n + ITEM_GAP * (n - 1) : 0;
      list.array = items;
    }
    view.listRank.array = this._info;
    view.listRwd.array = brackets;
    this.showHints();
  }

  private showHints(): void {
    const view = this.view;
    if (view === null) return;
    showMoreHint(view.listRank, view.imgTipNext);
    showMoreHint(view.listRwd, view.imgArrow);
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
