/*
 * Shows what the next level of a chip brings and costs, and sends the request to raise it.
 * renderInfo looks up the row of the next level, keeps it in _tpl2, and from it fills the
 * attribute lines, the cost boxes and the single material entry. That entry opens the material
 * picker, which holds the selection; static hooks set in initPanel carry the ticked count back to
 * the entry. A chip update or closing the window clears the picker, so a choice does not carry
 * over to another level or chip.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { AttrType } from '../../../../logic/AttrType';
import { TplTable } from '../../../../resource/TplTable';
import { IntroPanel } from '../../../../ui/dialogs/IntroPanel';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import type { ChipRecord } from '../../chip/ChipCmd';
import { intenSums } from '../../chip/chipInten';
import type { ChipManager } from '../../chip/ChipManager';
import { ChipLevTpl } from '../../chip/ChipTpls';
import { ChipBackTip } from './ChipBackTip';
import { ChipIntenBagTip } from './ChipIntenBagTip';
import { CostItem, type MaterialCost } from './CostItem';
import { gudong3UI } from './gudong3UI';
import { IntenLine, type IntenLineData } from './IntenLine';

const RULE = 1146;

/** The lines of the window: the next level's types with the value now and after; at the top, now only. */
export function intenLines(present: ChipLevTpl | null, next: ChipLevTpl | null): IntenLineData[] {
  const now = intenSums(present);
  if (next === null)
    return now.map((e) => ({
      type: `${AttrType.toName(e.type, false)}：`,
      value: AttrType.toStr(e.type, e.value),
      nextValue: null,
    }));
  // The next level decides which lines appear. With type 1 at 10 now and types 1 at 15 and 2 at 5
  // next, the lines read 10 to 15 and 0 to 5; a type found only in the present level gets no line.
  return intenSums(next).map((e) => ({
    type: `${AttrType.toName(e.type, false)}：`,
    value: AttrType.toStr(e.type, now.find((n) => n.type === e.type)?.value ?? 0),
    nextValue: AttrType.toStr(e.type, e.value),
  }));
}

/** The intensify window of a chip: the level now and next, the attributes, the costs and the material. */
export class ChipIntenTip extends TipsBase {
  private static me: ChipIntenTip | null = null;
  _tpl2: ChipLevTpl | null = null;

  constructor() {
    super(gudong3UI, 'gudong3', null, false);
  }

  static getMe(): ChipIntenTip {
    ChipIntenTip.me ??= ChipIntenTip.create();
    return ChipIntenTip.me;
  }

  static resetPanel(): void {
    ChipIntenTip.me = null;
  }

  override get view(): gudong3UI | null {
    return super.view as gudong3UI | null;
  }

  override get info(): ChipRecord | null {
    return this._info as ChipRecord | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listAttrs.itemRender = IntenLine;
    view.listCost.itemRender = CostItem;
    // The hooks call getMe each time they run instead of keeping the picker, so they still reach
    // the right one after resetPanel has dropped the old instance.
    CostItem.picked = () => ChipIntenBagTip.getMe().select.length;
    CostItem.onPick = (entry) => ChipIntenBagTip.getMe().open(entry);
    ChipIntenBagTip.onChange = () => this.refresh2();
  }

  /** A chip update: the material choice is cleared and the window drawn again. */
  override refresh(): void {
    // Runs even when this window is closed, since the picker's selection exists apart from it.
    // Clearing also triggers onChange and so refresh2.
    ChipIntenBagTip.getMe().clear();
    if (this.isOpen) this.renderInfo();
  }

  /** Draws the material entry again (its ticked count). */
  refresh2(): void {
    this.view?.listCost.refresh();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    UITools.fillIcon2Ctn(chip.dwBaseId, view.boxItem);
    const level = chip.chipInfo.level;
    const present = chip.chipTpl2;
    // The table gives one array per cid, indexed by level: a chip at level 3 reads index 4. Past
    // the end of the array, or without a present row, the result is null, which the rest of the
    // method treats as the top level.
    this._tpl2 = present
      ? (TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(present.cid)?.[level + 1] ?? null)
      : null;
    view.labLev.text = String(level);
    view.listAttrs.array = intenLines(present, this._tpl2);
    const next = this._tpl2;
    view.labFull.visible = next === null;
    // Must come before renderCost, which may hide the material list again for a level that needs
    // no material.
    view.boxCost1.visible = view.listCost.visible = next !== null;
    view.labLev2.text = next === null ? '已满级' : String(level + 1);
    if (next !== null) this.renderCost(next);
    view.btnBack.disabled = level <= 0;
  }

  private renderCost(next: ChipLevTpl): void {
    const view = this.view!;
    const chip = this.info!;
    // Costs are written as id and count joined by an underscore: "501_20" gives 501 and 20. An id
    // of 0 hides the box, and a missing count is taken as 0.
    const [itemId, itemNeed] = next.costItem.split('_').map(Number);
    const [coin, coinNeed] = next.costCoin.split('_').map(Number);
    this.costBox(
      view.boxC1,
      itemId ? CoinType.getItemResId(itemId) : '',
      MyLogicData.data?.bag.getItemCountByBaseId(itemId ?? 0) ?? 0,
      itemNeed ?? 0,
      !!itemId,
    );
    this.costBox(
      view.boxC2,
      coin ? CoinType.getCoinResId(coin) : '',
      coin ? CoinType.getCoinNum(coin) : 0,
      coinNeed ?? 0,
      !!coin,
    );
    // An empty text or "0" means this level takes no material, so the list is hidden and its old
    // entry is left unbound.
    if (next.chipCost === '0' || next.chipCost === '') {
      view.listCost.visible = false;
      return;
    }
    const [, count] = next.chipCost.split('_').map(Number);
    // The entry carries the chip's fields and the next level's row because the picker is opened
    // with it: its build reads chipInfo and tpl from here.
    const entry: MaterialCost = { ...chip, dwBaseId: chip.dwBaseId, needCnt: count ?? 0, tpl: next };
    view.listCost.array = [entry];
  }

  private costBox(box: Box, res: string, have: number, need: number, shown: boolean): void {
    box.visible = shown;
    const icon = box.getChildByName('imgIcon') as { resID: string } | null;
    if (icon) icon.resID = res;
    const lab = box.getChildByName('labNum') as Label | null;
    if (lab) {
      lab.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(need)}`;
      // Holding exactly the need is enough: 20 of 20 keeps the normal colour, 19 of 20 turns red.
      lab.color = have >= need ? '#87655e' : '#fa5050';
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    const t = event.target;
    // A tap can still name btnBack while it is disabled, so its flag is tested here too. The
    // intensify request carries the chip's onlyid and the picker's selection as it stands at that
    // moment.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(RULE);
    else if (t === view.btnBack && !view.btnBack.disabled) ChipBackTip.getMe().open(chip);
    else if (t === view.btnIntens)
      (SysRef.chipManager as ChipManager | null)?.reqIntens(
        chip.chipInfo.onlyid,
        ChipIntenBagTip.getMe().select as never,
      );
  }

  protected override afterClose(): void {
    super.afterClose();
    // Empties the choice with the window, so the next chip opened starts with no material ticked.
    ChipIntenBagTip.getMe().clear();
  }
}
