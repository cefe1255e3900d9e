/*
 * Shows the rewards a key box can give, in two lists: the best rewards and the rare ones. The row
 * of the summoning table arrives as the tip's info, and its two reward strings are split into
 * items. The section heights are worked out from the item counts before the content box and the
 * scroll panel are refreshed, so both lay out the new sizes.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { List } from '../../engine/ui/List';
import type { Sprite } from '../../engine/Sprite';
import { ItemTool } from '../../logic/items/ItemTool';
import { Singles } from '../Singles';
import { boxtips1UI } from './boxtips1UI';
import type { LotteryRow } from './RandomBoxTip';
import { TipsBase } from './TipsBase';

/** A section's height below its list. */
const SECTION_MARGIN = 10;
/** A reward cell's height. */
const CELL = 106;

/** The reward preview of a key box: its best rewards, then its rare ones. */
export class RandomBoxRwdTip extends TipsBase {
  constructor() {
    super(boxtips1UI, 'boxtips1');
  }

  static getMe(): RandomBoxRwdTip {
    return Singles.of(RandomBoxRwdTip);
  }

  override get view(): boxtips1UI | null {
    return super.view as boxtips1UI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const row = this._info as LotteryRow | null;
    if (view === null || row === null) return;
    RandomBoxRwdTip.fill(view.box1, view.listItem1, row.rwdGreat);
    RandomBoxRwdTip.fill(view.box2, view.listItem2, row.rwdRare);
    view.boxContent.addChild(view.box1);
    view.boxContent.addChild(view.box2);
    view.boxContent.refresh();
    view.pContent.refresh();
  }

  /**
   * Sizes a section to its rows: 7 rewards in 3 columns with a spacing of 4 take 3 rows of 110, so
   * the list is 330 high. A missing reward string is read as an empty one, and a column count
   * below 1 is taken as 1 to keep the division valid.
   */
  private static fill(box: Sprite, list: List, rewards: string | undefined): void {
    const items = ItemTool.splitAsItems(rewards ?? '');
    const columns = Math.max(1, list.repeatX);
    list.height = Math.ceil(items.length / columns) * (CELL + list.spaceY);
    list.array = items;
    box.height = list.y + list.height + SECTION_MARGIN;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
