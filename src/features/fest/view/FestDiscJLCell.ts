/*
 * Lays out one tier section of the pool chooser: a title with chosen/limit and the grid of prizes
 * below it. The counts come from the chooser carried in the entry, so the chooser assigns the
 * entry again after each change of its selection to bring the title and the check boxes up to
 * date. The section sets its own height, and the chooser then refreshes the box that holds the
 * sections.
 */
import { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { RTTool } from '../../../ui/tools/RTTool';
import type { FestDiscTpl } from '../FestDiscTpl';
import { sectionHeight, Tier, type TierChoice } from '../festDiscRules';
import { cellParts } from '../../../ui/tools/cellParts';
import { FestDiscJLItemCell, type PoolChooser, type PrizeEntry } from './FestDiscJLItemCell';

/** A section's record: the tier row, its tier, its prizes, and the chooser that lists them. */
export interface TierEntry {
  tpl: FestDiscTpl;
  type: number;
  item: readonly TierChoice[];
  owner: PoolChooser;
}

interface Parts {
  htmlName: RichText;
  listItems: List;
}

const TITLE_COLOR = '#493333';
const COUNT_COLOR = '#87655e';
const TITLES: Readonly<Record<number, string>> = { 1: '【终极大奖】', 2: '【第二档】', 3: '【第三档】' };
const ICON = 106;
const ROW_GAP = 10;

/** A tier section of the pool chooser: its title with the count chosen, and its prizes five to a row. */
export class FestDiscJLCell extends Box {
  private entry: TierEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as TierEntry | null;
    if (entry === null) return;
    this.entry = entry;
    const p = (this.parts ??= this.bind());
    const chooser = entry.owner;
    const chosen = chooser.selection.countOf(entry.type);
    // The grand tier takes one prize whatever its row says; another tier takes its row's
    // `itemNum`, or 0 when the chooser has no such tier.
    const limit =
      entry.type === Tier.GRAND ? 1 : (chooser.tiers.find((t) => t.type === entry.type)?.itemNum ?? 0);
    const title = TITLES[entry.type] ?? TITLES[3]!;
    if (p.htmlName !== undefined)
      p.htmlName.html = RTTool.cStr(title, TITLE_COLOR) + RTTool.cStr(`${chosen}/${limit}`, COUNT_COLOR);
    // Read after the title is set, because the list is placed below the measured text.
    const titleHeight = p.htmlName?.contentHeight ?? 0;
    const rows = Math.ceil(entry.item.length / 5);
    if (p.listItems !== undefined) {
      p.listItems.y = titleHeight + ROW_GAP;
      // Twelve prizes make 3 rows: 106 * 3 + 10 * 2 = 338. No prizes would give -10, which is
      // raised to 0.
      p.listItems.height = Math.max(0, ICON * rows + ROW_GAP * (rows - 1));
      p.listItems.array = entry.item.map((e): PrizeEntry => ({ ...e, type: entry.type, owner: chooser }));
    }
    this.height = sectionHeight(entry.item.length, titleHeight);
  }

  private bind(): Partial<Parts> {
    const p = cellParts<Parts>(this, ['htmlName', 'listItems']);
    const list = p.listItems;
    if (list !== undefined) {
      // The layout's item template is kept but made to build prize cells; without a template the
      // class itself is the renderer.
      const render = list.itemRender;
      list.itemRender =
        render instanceof LayoutTemplate ? render.copy(FestDiscJLItemCell) : FestDiscJLItemCell;
    }
    return p;
  }
}
