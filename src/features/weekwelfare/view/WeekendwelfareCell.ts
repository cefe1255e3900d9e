/*
 * Draws one day of the weekend welfare list and sends its claim when tapped. Assigning
 * `dataSource` drives everything: it finds the child controls on first use, writes the reward
 * text, and derives the picture, dot, animation and stamp from the day's state. That pass also
 * stores whether the box is tappable, which the click handler checks later, so a changed day must
 * be assigned again to take effect.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { RTTool } from '../../../ui/tools/RTTool';
import { ActivityCmd } from '../../actFrame/exports';
import { BoxState, type WelfareDay, boxState } from '../weekwelfareRules';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  imgIcon: Image;
  imgState: EditorImg;
  dot: Sprite;
  aniBox: Sprite;
  itemHtmlText: RichText;
}

const NAME_COLOR = '#493333';
const COUNT_COLOR = '#3b9063';
const CLAIMED_STAMP = 'tx_ylq.png';
const EXPIRED_STAMP = 'tx_ygq.png';
/** The box pictures of days 1 to 3; a later day shows the third. */
const BOXES = ['img_box1.png', 'img_box2.png', 'img_box3.png'];
const OPEN_BOXES = ['img_box11.png', 'img_box21.png', 'img_box31.png'];

/**
 * Days count from 1 and the pictures from 0, and the index is clamped at both ends: day 2 gives
 * index 1, day 5 gives 2, and day 0 gives 0.
 */
function boxPicture(subID: number, claimed: boolean): string {
  const at = Math.min(Math.max(subID - 1, 0), BOXES.length - 1);
  return ResLoader.getFullResUrl('uiAtlasClip', 'fuli', (claimed ? OPEN_BOXES : BOXES)[at]!);
}

/** A day of the weekend welfare page: the box in its state, the day's rewards, a tap claims. */
export class WeekendwelfareCell extends Box {
  private day: WelfareDay | null = null;
  /**
   * Null until the first lookup. It is partial because a control may be missing from the cell, so
   * every use below tests for undefined.
   */
  private parts: Partial<Parts> | null = null;
  /** Whether a tap on the box claims. */
  tappable = false;

  override get dataSource(): unknown {
    return this.day;
  }

  override set dataSource(value: unknown) {
    const day = (value ?? null) as WelfareDay | null;
    this.day = day;
    // Clearing the cell leaves the last drawing in place, but `onBox` then finds no day and sends
    // nothing.
    if (day === null) return;
    const p = this.bind();
    const html = p.itemHtmlText;
    if (html !== undefined) {
      html.style.align = 'left';
      html.style.leading = 5;
      html.style.fontSize = 20;
      // Rewards are separated by `|`, and id and count by `:`. The text `701002:50` gives one line
      // with the item's name followed by `*50`, and further rewards follow on lines of their own.
      html.html = ItemTool.splitAsItems(day.tpl.rwd0, '|', ':')
        .map(
          (item) =>
            RTTool.cStr(CoinType.getItemName(item.dwBaseId), NAME_COLOR) +
            RTTool.cStr('*' + item.dwCount, COUNT_COLOR),
        )
        .join('<br/>');
      // The height is measured from the new text, so it has to be set after `html`.
      html.height = html.contentHeight;
    }
    const state = boxState(day);
    const claimed = state === BoxState.CLAIMED;
    // A waiting day is lit and tappable just like a claimable one; only the dot tells them apart.
    const lit = state === BoxState.CLAIMABLE || state === BoxState.WAITING;
    this.tappable = lit;
    if (p.imgIcon !== undefined) {
      p.imgIcon.skin = boxPicture(day.tpl.subID, claimed);
      p.imgIcon.gray = !lit;
    }
    if (p.dot !== undefined) p.dot.visible = state === BoxState.CLAIMABLE;
    if (p.aniBox !== undefined) p.aniBox.visible = lit;
    if (p.imgState !== undefined) {
      p.imgState.visible = claimed || state === BoxState.EXPIRED;
      // Set even while the stamp is hidden, so `visible` alone decides whether the player sees it.
      p.imgState.resID = claimed ? CLAIMED_STAMP : EXPIRED_STAMP;
    }
  }

  private bind(): Partial<Parts> {
    // The early return keeps the lookup and the click listener to one run per cell, however many
    // days it is given.
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['imgIcon', 'imgState', 'dot', 'aniBox', 'itemHtmlText']);
    this.parts = p;
    p.imgIcon?.on(Event.CLICK, this, this.onBox);
    return p;
  }

  /** A tappable box sends the claim; the server decides. */
  onBox(): void {
    const day = this.day;
    if (day === null || !this.tappable) return;
    ActivityCmd.getSubActRwd(day.tpl.mainID, day.tpl.subID);
  }
}
