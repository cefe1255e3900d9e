import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { UITools } from '../../../ui/tools/UITools';
import { HefuSeams } from '../HefuSeams';
import { HefuSignInManager } from '../HefuSignInManager';
import { FIRST_PAID_DAY } from '../hefuRules';

/** A sign-in day's row: a server-merge sub row (`rwd0`), or a returning-player row (`rwd`). */
export interface SignInDayRow {
  subID: number;
  rwd0?: string;
  rwd?: string;
}

/** One day of a sign-in list; `type` marks a returning-player entry. */
export interface SignInDay {
  tpl: SignInDayRow;
  canGet: boolean;
  hasGet: boolean;
  type?: number;
}

/** The picture of a day number: `subID` mod 7, 7 for a multiple of 7. */
export function dayPicture(subID: number): string {
  const n = subID % 7 === 0 ? 7 : subID % 7;
  return `img_day${n}_1.png`;
}

/** The first reward item of a day: the merge rows join items by ":", returning-player rows by "_". */
export function firstDayItem(day: SignInDay): { id: number; count: number } | null {
  const items =
    day.type === undefined
      ? ItemTool.splitAsItems(day.tpl.rwd0, '|', ':')
      : ItemTool.splitAsItems(day.tpl.rwd, '|', '_');
  const first = items[0];
  return first === undefined ? null : { id: first.dwBaseId, count: first.dwCount };
}

/** Whether a day's dot shows: claimable, not claimed and not yet looked at. */
export function dayTipShown(day: SignInDay): boolean {
  if (!day.canGet || day.hasGet) return false;
  // A free day is never looked at.
  if (day.tpl.subID < FIRST_PAID_DAY && day.type === undefined) return true;
  const looked =
    day.type === undefined
      ? HefuSignInManager.getClicked(day.tpl.subID)
      : (HefuSeams.regressionClicked?.(day.tpl.subID) ?? false);
  return !looked;
}

/** A sign-in day: its first reward's icon, its day picture, its dot and its claimed mark. */
export class HefuSignInBox extends Box {
  private day: SignInDay | null = null;

  override get dataSource(): unknown {
    return this.day;
  }

  override set dataSource(value: unknown) {
    this.day = (value ?? null) as SignInDay | null;
    const day = this.day;
    if (day === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const icon = child<UIComponent>('icon');
    if (icon !== null) {
      const item = firstDayItem(day);
      if (item === null) UITools.removeIcon(icon);
      else UITools.fillIcon2Ctn(item.id, icon, item.count);
      icon.gray = day.hasGet;
    }
    const picture = child<Image>('day');
    if (picture !== null)
      picture.skin = ResLoader.getFullResUrl('uiAtlasClip', 'huodong', dayPicture(day.tpl.subID));
    const tip = child<Sprite>('tip');
    if (tip !== null) tip.visible = dayTipShown(day);
    const got = child<Sprite>('gotted');
    if (got !== null) got.visible = day.hasGet;
    const ctn = child<UIComponent>('ctn');
    if (ctn !== null) ctn.gray = day.hasGet;
  }
}
