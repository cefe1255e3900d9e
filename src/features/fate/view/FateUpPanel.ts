import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { FateCmd } from '../FateCmd';
import type { FateEntry } from '../FateManager';
import type { FateTpl } from '../FateTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { levelOf } from './FateGrid';
import { fates } from './fates';
import { yunshijinjieUI } from './yunshijinjieUI';
import { setChildText } from '../../../ui/tools/cellParts';

/** The currency of advances. */
export const ADVANCE_COIN = 12;
const ENOUGH = '#87655e';
const SHORT = '#fa5050';

/** One attribute line of an advance: the name, the value now and at the next level ('' when it has none). */
export interface UpLine {
  name: string;
  now: string;
  next: string;
}

/** A line for each attribute type of the current list, with the next list's value of that type. */
export function upLines(now: readonly AttrEntry[], next: readonly AttrEntry[]): UpLine[] {
  const after = AttrType.toDic([...next]);
  return now.map((a) => ({
    name: AttrType.toName(a.type, false),
    now: AttrType.toStr(a.type, a.value),
    next: after[a.type] === undefined ? '' : AttrType.toStr(a.type, after[a.type]!.value),
  }));
}

/** A cost item of an advance: what the bag holds of it against what the advance needs. */
interface UpCost {
  dwBaseId: number;
  dwCount: number;
  have: number;
}

function drawLines(list: List, lines: UpLine[]): void {
  list.renderHandler = (cell, i) => {
    const line = list.array[i] as UpLine | undefined;
    if (line === undefined) return;
    setChildText(cell, 'labName', line.name);
    setChildText(cell, 'labNow', line.now);
    setChildText(cell, 'labNext', line.next);
  };
  list.array = lines;
}

/**
 * The advance of a fate at an advance point (`yunshijinjieUI`): the fate now and at the next level, their
 * base and advance attributes, the items and coin 12 it takes; "3.193" once everything is held.
 */
export class FateUpPanel extends TipsBase {
  private hero = 0;

  constructor() {
    super(yunshijinjieUI, 'yunshijinjie', '');
  }

  static getMe(): FateUpPanel {
    return Singles.of(FateUpPanel);
  }

  override get view(): yunshijinjieUI | null {
    return super.view as yunshijinjieUI | null;
  }

  /** Opens on a fate and the hero wearing it (0 for a bag fate). */
  openId(entry: FateEntry, hero: number): boolean {
    this.hero = hero;
    return this.open(entry);
  }

  private get entry(): FateEntry | null {
    return this._info as FateEntry | null;
  }

  private next(entry: FateEntry): FateTpl | null {
    const id = Number((entry.data as { baseId?: unknown }).baseId) || (entry.tpl?.fateID ?? 0);
    return fates()?.getFateTpl(id, levelOf(entry) + 1) ?? null;
  }

  /** The costs of the advance from the current record, each item once. */
  costs(tpl: FateTpl): UpCost[] {
    const bag = MyLogicData.data?.bag;
    const once = new Map<number, UpCost>();
    for (const c of tpl.upCost)
      if (!once.has(c.dwBaseId))
        once.set(c.dwBaseId, { ...c, have: bag?.getItemCountByBaseId(c.dwBaseId) ?? 0 });
    return [...once.values()];
  }

  /** Whether the coin and every item of the advance are held. */
  affordable(tpl: FateTpl): boolean {
    return (
      CoinType.getCoinNum(ADVANCE_COIN) >= tpl.srcCost && this.costs(tpl).every((c) => c.have >= c.dwCount)
    );
  }

  protected override renderInfo(): void {
    const view = this.view;
    const entry = this.entry;
    const tpl = entry?.tpl ?? null;
    if (view === null || entry === null || tpl === null) return;
    const next = this.next(entry);
    if (next === null) return;
    const bg = QualityType.getBigGridBg(Number(entry.item?.quality) || 0) ?? '';
    view.boxFate1.dataSource = entry;
    view.boxFate2.dataSource = {
      ...entry,
      data: { ...(entry.data as object), level: levelOf(entry) + 1 },
      tpl: next,
    };
    for (const box of [view.boxFate1, view.boxFate2]) {
      const frame = box.getChildByName('ctn') as EditorImg | null;
      if (frame !== null) frame.resID = bg;
    }
    drawLines(view.listAttrs, upLines(tpl.attr3, next.attr3));
    const up = upLines(tpl.upAttr, next.upAttr);
    drawLines(view.listUpAttr, up);
    view.boxUp.visible = up.length > 0;
    const costs = this.costs(tpl);
    view.listCost.renderHandler = (cell, i) => {
      const c = view.listCost.array[i] as UpCost | undefined;
      const label = cell.getChildByName('labNum') as Label | null;
      const ctn = cell.getChildByName('ctn') as Sprite | null;
      if (c === undefined) return;
      if (ctn !== null) UITools.fillIcon2Ctn(c.dwBaseId, ctn, 1);
      if (label !== null) {
        label.text = `${c.have}/${c.dwCount}`;
        label.color = c.have >= c.dwCount ? ENOUGH : SHORT;
      }
    };
    view.listCost.array = costs;
    const held = CoinType.getCoinNum(ADVANCE_COIN);
    view.labSrc.text = `${held}/${tpl.srcCost}`;
    view.labSrc.color = held >= tpl.srcCost ? ENOUGH : SHORT;
    view.btnUp.disabled = !this.affordable(tpl);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.hero = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const entry = this.entry;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUp.contains(target) && !view.btnUp.disabled && entry !== null) {
      this.sendRpcNotice(FateCmd.UPGRADE, {
        item_onlyid: String((entry.data as { onlyId?: unknown }).onlyId ?? ''),
        card_onlyid: this.hero,
      });
      this.closeMe();
    }
  }
}
