/*
 * Shows one inscription beside its next level and sends the upgrade request. The item arrives as
 * `info`; `renderInfo` looks up the next template through `gid2` and derives the level, power,
 * attribute, skill and cost texts from the two templates. With no next template the window turns
 * into its top-level form. A click sends the item's `onlyId` and changes nothing locally: the new
 * level appears when `refresh` fetches the item again.
 */
import { Node } from '../../../../engine/Node';
import type { Event } from '../../../../engine/Event';
import { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { UITools } from '../../../../ui/tools/UITools';
import { CoinType } from '../../../../ui/tools/CoinType';
import { GraphCmd } from '../../GraphCmd';
import { type GraphItem, GraphManager } from '../../GraphManager';
import type { GraphTpl } from '../../GraphTpl';
import { graphPower } from './GraphTips';
import { mingwen3UI } from './mingwen3UI';

/**
 * Missing or non-numeric cells count as 0: '12' gives 12, while undefined and 'abc' give 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/** The skill of an inscription row as "name Lv.n"; empty without one. */
function skillText(tpl: GraphTpl | null | undefined): string {
  // A missing template or cell is treated like '0', so callers may pass null. Otherwise the first
  // pair of the cell supplies the level and further pairs are ignored.
  const cell = tpl?.skill ?? '0';
  if (cell === '' || cell === '0') return '';
  const [pair] = AttrType.splitAsPair(cell);
  return pair === undefined ? '' : `技能 Lv.${pair.value}`;
}

/**
 * The inscription upgrade window (`mingwen3UI`): the inscription at its level and at the next (`gid2`), the
 * power gained and the costs; "3.164" {`onlyId`} asks for it. The manager redraws it on each update.
 */
export class GraphUpTip extends TipsBase {
  constructor() {
    super(mingwen3UI, 'mingwen3');
  }

  static getMe(): GraphUpTip {
    const me = Singles.of(GraphUpTip);
    // Registers the window with the manager on each call, so it has to be obtained through here
    // rather than constructed directly.
    GraphManager.windows.upgrade = me;
    return me;
  }

  override get view(): mingwen3UI | null {
    return super.view as mingwen3UI | null;
  }

  override get info(): GraphItem | null {
    return this._info as GraphItem | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // Both lists draw `AttrEntry` rows, so they share one handler; a cell without a `labAttr`
    // label is skipped.
    for (const list of [view.listAttr1, view.listAttr2])
      list.renderHandler = (cell: UIComponent) => {
        const a = cell.dataSource as AttrEntry;
        const label = cell.getChildByName('labAttr');
        if (label instanceof Label) label.text = AttrType.toDesc(a.type, a.value);
      };
    // The bag list and its filter are not used: the upgrade takes the row's own costs.
    view.boxGraph.visible = false;
  }

  /** The shown inscription anew from the manager (its level may have risen). */
  override refresh(): void {
    const item = this.info;
    const graph = SysRef.graphMan as GraphManager | null;
    // An item the manager no longer finds keeps its last known data. `_info` is replaced even
    // while the window is closed; drawing waits until it is open.
    const now = item === null ? null : (graph?.getItem(item.onlyId) ?? null);
    if (now !== null) this._info = now;
    if (this.isOpen) this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.info;
    const graph = SysRef.graphMan as GraphManager | null;
    if (view === null || item === null) return;
    const tpl = item.tpl ?? null;
    // Null stands for the top level here: no template, a `gid2` of 0 or an id the manager cannot
    // resolve all lead to it, and the arrow, cost box and button below follow from it.
    const next = tpl !== null && tpl.gid2 !== 0 ? (graph?.getTpl(tpl.gid2) ?? null) : null;
    view.boxItem.removeChildren();
    const icon = UITools.fillIcon2Ctn(num(item.baseInfo?.id), view.boxItem, 1);
    if (icon !== null) icon.mouseEnabled = false;
    view.labLev.text = next === null ? `Lv.${num(tpl?.lev)}` : `Lv.${num(tpl?.lev)} → Lv.${next.lev}`;
    const cp = graphPower(item);
    // The power is computed on a copy carrying the next template, so the held item keeps its own.
    // Powers of 100 and 130 show as "+30".
    const cpNext = next === null ? cp : graphPower({ ...item, tpl: next });
    view.labCP.text = String(cp);
    view.labAddCP.text = next === null ? '' : `+${cpNext - cp}`;
    view.imgArrow.visible = next !== null;
    view.listAttr1.array = tpl?.attrArr ?? [];
    view.listAttr2.array = next?.attrArr ?? [];
    view.boxSkill.visible = skillText(tpl) !== '';
    view.labSkill1.text = skillText(tpl);
    view.labSkill2.text = skillText(next);
    // A cost cell is id_count: '1001_5' gives item 1001 and count 5, shown as "3/5" when three are
    // owned. A missing cell or '0' gives id 0, which hides that cost.
    const [itemId = 0, itemCount = 0] = (tpl?.costItem ?? '0').split('_').map(num);
    const [coin = 0, coinCount = 0] = (tpl?.costCoin ?? '0').split('_').map(num);
    view.boxCost.visible = next !== null;
    view.boxCost1.visible = itemId !== 0;
    view.boxCost2.visible = coin !== 0;
    if (itemId !== 0) {
      UITools.fillIcon2Ctn(itemId, view.imgCost1, 1);
      view.labCost1.text = `${MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0}/${itemCount}`;
    }
    if (coin !== 0) {
      UITools.fillIcon2Ctn(CoinType.getCoinItem(coin), view.imgCost2, 1);
      view.labCost2.text = `${CoinType.getCoinNum(coin)}/${coinCount}`;
    }
    view.btnUp.disabled = next === null;
    view.btnUp.label = next === null ? '已满级' : '升级';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const item = this.info;
    const target = event.target;
    if (view === null || item === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUp.contains(target)) this.sendRpcNotice(GraphCmd.REQ_UP, { onlyId: item.onlyId });
  }
}
