import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { LuckGodItem } from './LuckGodItem';
import type { fushenUI } from './fushenUI';

/** The fortune window's tier list draws its rows with the tier cell. */
export function useLuckGodCells(view: fushenUI): void {
  const render = view.listRwd.itemRender;
  view.listRwd.itemRender = render instanceof LayoutTemplate ? render.copy(LuckGodItem) : LuckGodItem;
}
