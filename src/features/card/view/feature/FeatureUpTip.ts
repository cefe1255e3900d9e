/*
 * Shows a skin's present and next level side by side with the cost of the step, and sends the
 * level-up request. The tip's info is a strip entry: renderInfo turns its level into labels and
 * attribute rows through levelRows, then hands over to renderCost, which sets the cost against the
 * bag. Both read the entry afresh and stop when the view or the entry is missing. The rows reach
 * the list's cells through a shared field, which the handler set in initPanel reads by index. A
 * next level without a row is treated as the end of the skin's levels.
 */
import type { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { QueryTools } from '../../../../logic/QueryTools';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { UITools } from '../../../../ui/tools/UITools';
import { IconBox } from '../../../../ui/widgets/IconBox';
import type { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { CardCmd } from '../../cmd/CardCmd';
import type { CardFeatureTip } from '../../feature/CardFeatureTip';
import { levRow, type StripEntry } from '../../feature/skinRules';
import { ItemCell } from '../equip/ItemCell';
import { fashionUI } from './fashionUI';

/**
 * Height counted for one attribute row when the list is sized.
 */
const ROW_HEIGHT = 32;

/** A row of the level-up tip: the attribute, its value now and at the next level. */
export interface LevelRow {
  name: string;
  value: string;
  nextValue: string;
}

/** The rows of a skin level: by the next level's types (0 where the current has none), else the current's. */
export function levelRows(fID: number, lev: number): LevelRow[] {
  // At level 0 no current row is looked up, so each present value falls back to 0.
  const cur = lev > 0 ? levRow(fID, lev) : null;
  const next = levRow(fID, lev + 1);
  const curAttrs: AttrEntry[] = cur === null ? [] : AttrType.splitAsPair(cur.attr);
  const row = (type: number, value: number, nextValue: number | null): LevelRow => ({
    name: `${AttrType.toName(type, false, true)}：`,
    value: AttrType.toStr(type, value),
    nextValue: nextValue === null ? '' : AttrType.toStr(type, nextValue),
  });
  // The next level decides which types appear and in what order. With type 1 at 10 now, and type 1
  // at 15 and type 2 at 5 next, the rows are 10 to 15 and 0 to 5; a type that only the current
  // level has gets no row.
  if (next !== null)
    return AttrType.splitAsPair(next.attr).map((a) =>
      row(a.type, curAttrs.find((c) => c.type === a.type)?.value ?? 0, a.value),
    );
  // Without a next level the null gives an empty nextValue, so just the current values are shown.
  return curAttrs.map((a) => row(a.type, a.value, null));
}

/** The level-up tip of an owned skin: its level now and next, the rows, the cost, and the level-up request. */
export class FeatureUpTip extends TipsBase {
  private static me: FeatureUpTip | null = null;
  private readonly itemBox = new IconBox();
  rows: LevelRow[] = [];

  static getMe(): FeatureUpTip {
    FeatureUpTip.me ??= FeatureUpTip.create();
    return FeatureUpTip.me;
  }

  static resetPanel(): void {
    FeatureUpTip.me = null;
  }

  constructor() {
    super(fashionUI, 'fashion');
  }

  override get view(): fashionUI | null {
    return super.view as fashionUI | null;
  }

  private get entry(): StripEntry | null {
    // Info without a template counts as no entry, which is what lets the callers use entry.tpl!
    // after their null check.
    const e = this._info as StripEntry | null;
    return e?.tpl === undefined ? null : e;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The cost list's template is swapped for a copy made for ItemCell; a renderer of another kind
    // is left as it is.
    if (view.listCost.itemRender instanceof LayoutTemplate)
      view.listCost.itemRender = view.listCost.itemRender.copy(ItemCell);
    // The handler reads this.rows at render time and not the cell's own data, so the field has to
    // be current whenever the list draws.
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => {
      const r = this.rows[i];
      if (r === undefined) return;
      (UITools.getFirstChildByName(cell, 'type') as Label).text = r.name;
      (UITools.getFirstChildByName(cell, 'value') as Label).text = r.value;
      (UITools.getFirstChildByName(cell, 'nextValue') as Label).text = r.nextValue;
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    const tpl = entry.tpl!;
    const item = QueryTools.readItemTemplate({ i64Id: '', dwBaseId: tpl.itemID, dwCount: 1 } as ItemInfo);
    this.itemBox.dataSource = item;
    this.itemBox.checkRemove(view.boxItem);
    view.labName.text = `${item.baseInfo?.name ?? ''}等级：`;
    view.labLev.text = String(entry.lev);
    const next = levRow(tpl.id, entry.lev + 1);
    view.labLev2.text = next === null ? '' : String(entry.lev + 1);
    view.imgArrow.visible = next !== null;
    // The levels follow the item's name, whatever its length.
    view.labLev.x = view.labName.x + view.labName.textWidth + 4;
    // Each position builds on the measured width of the part to its left, so the texts must be set
    // first and the three x values assigned from left to right.
    view.imgArrow.x = view.labLev.x + view.labLev.textWidth + 8;
    view.labLev2.x = view.imgArrow.x + view.imgArrow.width + 6;
    // Assigned before the list's array, because the render handler takes its texts from this
    // field.
    this.rows = levelRows(tpl.id, entry.lev);
    view.listAttrs.array = this.rows;
    // Three rows give 96 plus two gaps; Math.max keeps an empty list at 0 instead of minus one
    // gap.
    view.listAttrs.height =
      this.rows.length * ROW_HEIGHT + Math.max(0, this.rows.length - 1) * view.listAttrs.spaceY;
    view.boxTop.height = view.listAttrs.y + view.listAttrs.height;
    this.renderCost();
  }

  /** The next level's cost against the unexpired bag, and the badge. */
  renderCost(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    // Looked up again instead of being passed in, so this step can run without renderInfo.
    const next = levRow(entry.tpl!.id, entry.lev + 1);
    view.boxCost.visible = next !== null;
    view.labFull.visible = next === null;
    const costs = next === null ? [] : AttrType.splitAsPair(next.cost);
    const bag = MyLogicData.data?.bag;
    view.listCost.array = costs.map((c) =>
      QueryTools.readItemTemplate({
        i64Id: '',
        dwBaseId: c.type,
        dwCount: 1,
        needCnt: c.value,
        count: bag?.getItemCountByBaseId(c.type) ?? 0,
      } as ItemInfo),
    );
    // A cost of 5 with 4 in the bag hides the badge, and 5 shows it. A missing bag counts as 0 of
    // everything, while a next level with no costs shows the badge, since every holds for an empty
    // list.
    view.imgTip.visible =
      next !== null && costs.every((c) => (bag?.getItemCountByBaseId(c.type) ?? 0) >= c.value);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null) return;
    // Buttons are matched by identity with the event target; the level-up branch also needs an
    // entry, as the request carries its template's id.
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnIntens && entry !== null)
      this.sendRpcNotice(CardCmd.REQ_UP_FASHION, { fashionid: entry.tpl!.id });
    else if (event.target === view.btnCollect)
      (SysRef.cardFeatureTip as CardFeatureTip | null)?.openCollection();
  }
}
