/*
 * Draws one quality group as a title band with a grid of cards beneath it. The constructor fixes
 * the widths and spacing, and setting `dataSource` fills in the band, title and cards. The list
 * height is computed from the number of cards, and the height of the whole box follows from it.
 */
import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { List } from '../../../../engine/ui/List';
import { EditorImg } from '../../../../ui/EditorImg';
import type { PetConsGroup } from '../../PetConstellation/PetConstellationManager';
import { CARD_H, CARD_W, PetConstellationBox } from './PetConstellationBox';

const WIDTH = 710;
const PER_ROW = 4;
const GAP = 12;
const LIST_Y = 56;
/** The titles of the quality groups. */
const TITLES: Readonly<Record<number, string>> = { 3: '橙色星宿', 4: '红色星宿', 5: '金色星宿' };

/** The height of a group's list: its rows of cells with the gaps between them. */
export function groupListHeight(cards: number, perRow = PER_ROW, cellH = CARD_H, gap = GAP): number {
  // Each row adds a cell and a gap, and the last gap is taken off. Nine cards of height 100, four
  // to a row with gap 12, make 3 rows and 3 * 112 - 12 = 324. No cards give 0, not -12.
  const rows = Math.ceil(cards / perRow);
  return rows === 0 ? 0 : rows * (cellH + gap) - gap;
}

/** One quality group of the collection: its title on the quality's band, and its cards four to a row. */
export class PetConsQualBox extends Box {
  readonly boxQualitybg = new EditorImg('', true);
  readonly boxXingXiuName = new Label('');
  readonly listXingXiuOne = new List();
  private group: PetConsGroup | null = null;

  constructor() {
    super();
    this.width = WIDTH;
    this.boxQualitybg.width = WIDTH;
    this.boxQualitybg.height = 48;
    this.boxXingXiuName.setPosition(20, 10);
    this.boxXingXiuName.width = 300;
    this.boxXingXiuName.fontSize = 26;
    this.boxXingXiuName.color = '#ffe08a';
    const list = this.listXingXiuOne;
    list.y = LIST_Y;
    list.width = WIDTH;
    list.repeatX = PER_ROW;
    // Shares the width left beside four cards among the three gaps, so the row spans the full
    // band; cards 170 wide would leave 30, or 10 a gap.
    list.spaceX = (WIDTH - PER_ROW * CARD_W) / (PER_ROW - 1);
    list.spaceY = GAP;
    list.itemRender = PetConstellationBox;
    for (const part of [this.boxQualitybg, this.boxXingXiuName, list]) this.addChild(part);
  }

  override get dataSource(): unknown {
    return this.group;
  }

  override set dataSource(value: unknown) {
    this.group = (value ?? null) as PetConsGroup | null;
    const g = this.group;
    // Null clears the stored group but leaves the last drawing and height as they were.
    if (g === null) return;
    this.boxQualitybg.resID = `xingxiu_bg${g.quality}.png`;
    // A quality without an entry in the table gets a title built from its number.
    this.boxXingXiuName.text = TITLES[g.quality] ?? `${g.quality}品星宿`;
    this.listXingXiuOne.height = groupListHeight(g.tpls.length);
    this.listXingXiuOne.array = g.tpls;
    // Read after the list height is set. An empty group still takes 56 + 0 + 10 = 66.
    this.height = LIST_Y + this.listXingXiuOne.height + 10;
  }
}
