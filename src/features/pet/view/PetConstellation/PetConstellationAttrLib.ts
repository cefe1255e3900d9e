/*
 * Shows which attributes, and in what ranges, each slot of one card can roll. showPanel stores the
 * card's sign, afterOpen turns it into rows through libRows, and the window's list draws each row
 * with a PetConstellationAttrLibBox. That box passes its pool through poolRows to a nested list of
 * PetConstellationAttrLibAttrBox cells, two to a line. Data runs one way, from the template table
 * to the labels, and nothing here writes back to it.
 */
import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { List } from '../../../../engine/ui/List';
import { Node } from '../../../../engine/Node';
import { AttrType } from '../../../../logic/AttrType';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { listHeight, rangeText, slotTpls } from '../../PetConstellation/consRules';
import { type PetConsPoolEntry, PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { cellOf, lab } from './consParts';
import { xingxiutips2UI } from './consViews';

const POOL_ROW_H = 32;
const POOL_PER_ROW = 2;
const POOL_GAP = 4;

/** A pool row: the attribute and its range. */
export interface PoolRow {
  type: number;
  minVal: number;
  maxVal: number;
}

/** A pool's rows; a missing number is 0 and an empty triple is left out. */
export function poolRows(pool: readonly PetConsPoolEntry[]): PoolRow[] {
  // The filter tests the raw triple and the map then fills in the defaults. [0, 0, 0] is dropped,
  // while [5, 10] is kept and becomes type 5, minVal 10, maxVal 0.
  return pool
    .filter(([t, lo, hi]) => t !== 0 || lo !== 0 || hi !== 0)
    .map(([type = 0, minVal = 0, maxVal = 0]) => ({ type, minVal, maxVal }));
}

/** The text of a pool row. */
export function poolText(r: PoolRow): string {
  // Both ends are formatted by the attribute's own type, and the raw numbers go along with the two
  // texts so that rangeText has both forms.
  return rangeText(AttrType.toStr(r.type, r.minVal), AttrType.toStr(r.type, r.maxVal), r.minVal, r.maxVal);
}

/** An attribute of a slot's pool and its range. */
export class PetConstellationAttrLibAttrBox extends Box {
  readonly labName = lab('labName', 0, 4, 130, 20, '#5a5a5a');
  readonly labAttr = lab('labAttr', 130, 4, 150, 20, '#3b9063');
  constructor() {
    super();
    cellOf(this, 290, POOL_ROW_H, [this.labName, this.labAttr]);
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }
  override set dataSource(value: unknown) {
    super.dataSource = value;
    const r = value as PoolRow | null;
    // An empty value leaves the labels as they were last drawn.
    if (r === null || r === undefined) return;
    this.labName.text = AttrType.toName(r.type, false);
    this.labAttr.text = poolText(r);
  }
}

/** A library row: one slot, its star, whether it refines and its pool. */
export interface LibRow {
  star: number;
  isCanRefine: boolean;
  attr: PetConsPoolEntry[];
  index: number;
}

/** One slot of the library: its number, opening star, refinable mark and pool. */
export class PetConstellationAttrLibBox extends Box {
  readonly labAttrIndex = lab('labAttrIndex', 10, 8, 40, 22, '#5a5a5a');
  readonly labStar = lab('labStar', 50, 8, 120, 22, '#5a5a5a');
  readonly labRefine = lab('labRefine', 400, 8, 180, 22, '#3b9063');
  readonly labNotRefine = lab('labNotRefine', 400, 8, 180, 22, '#969696');
  readonly listAttr = new List();

  constructor() {
    super();
    this.labRefine.text = '可洗练';
    this.labNotRefine.text = '不可洗练';
    this.listAttr.name = 'listAttr';
    this.listAttr.setPosition(20, 40);
    // Two cells of 290 take 580 of these 600, so raising POOL_PER_ROW or the cell width means
    // widening the list as well.
    this.listAttr.width = 600;
    this.listAttr.repeatX = POOL_PER_ROW;
    this.listAttr.spaceY = POOL_GAP;
    this.listAttr.itemRender = PetConstellationAttrLibAttrBox;
    cellOf(this, 620, 50, [
      this.labAttrIndex,
      this.labStar,
      this.labRefine,
      this.labNotRefine,
      this.listAttr,
    ]);
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const r = value as LibRow | null;
    if (r === null || r === undefined) return;
    this.labAttrIndex.text = String(r.index);
    this.labStar.text = `${r.star}星`;
    // The two marks lie at the same position, so exactly one of them may be visible.
    this.labRefine.visible = r.isCanRefine;
    this.labNotRefine.visible = !r.isCanRefine;
    const rows = poolRows(r.attr);
    this.listAttr.visible = rows.length > 0;
    this.listAttr.array = rows;
    // The height depends on the number of pool rows, so it is worked out again on each assignment.
    // The list starts at y 40 and 10 is left below it: a list height of 68 makes the box 40 + 68 +
    // 10 = 118 high.
    const h = listHeight(rows.length, POOL_PER_ROW, POOL_ROW_H, POOL_GAP);
    this.listAttr.height = h;
    this.height = this.listAttr.y + h + 10;
  }
}

/** The library rows of a card: one per slot, numbered from 1. */
export function libRows(sign: number): LibRow[] {
  // The number shown is the position in what slotTpls returns, plus 1. It is not an id from the
  // table, so a change in that order renumbers the slots.
  return slotTpls(PetConstellationTpl.getlistBySign(sign)).map((t, i) => ({
    star: t.lv,
    isCanRefine: t.isCanRefine,
    attr: t.randomAttr,
    index: i + 1,
  }));
}

/** The attribute library (`xingxiutips2UI`): slot by slot, what a card can roll. */
export class PetConstellationAttrLib extends ManagerBase {
  private sign = 0;
  rows: LibRow[] = [];

  constructor() {
    super(xingxiutips2UI, 'xingxiutips2', 'xingxiu.json');
  }

  static getMe(): PetConstellationAttrLib {
    return Singles.of(PetConstellationAttrLib);
  }

  override get view(): xingxiutips2UI | null {
    return super.view as xingxiutips2UI | null;
  }

  /**
   * The sign has to be stored first, because afterOpen takes no argument and reads it from the
   * field. A window that is already open is refilled in place.
   */
  showPanel(input: { signId: number }): void {
    this.sign = input.signId;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listAttr.itemRender = PetConstellationAttrLibBox;
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    this.rows = libRows(this.sign);
    view.listAttr.array = this.rows;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    // contains is asked only about a Node, and without a view the optional chain yields undefined,
    // so nothing is closed.
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
