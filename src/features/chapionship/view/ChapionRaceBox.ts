/*
 * Fills an existing layout box with one side of a match, taking the side record built by the
 * championship rules. It keeps no state of its own: each call finds the children by name and
 * overwrites what they show.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { PartnerItem } from '../../arena/view/index';
import { CardCamp } from '../../card/exports';
import type { SideRecord } from '../chapionRules';

/** One side of a championship match (children `card`, `zhenfa`, `state`, `name`, `cp`); takes no clicks. */
export class ChapionRaceBox {
  static draw(box: Box, side: SideRecord): void {
    const child = <T>(name: string): T => UITools.getFirstChildByName(box, name) as T;
    box.mouseEnabled = false;
    const list = child<List>('card');
    const cells = list.itemRender as LayoutTemplate;
    // The template is copied with the hero cell class only the first time; later draws find the
    // class in place and keep the renderer.
    if (cells.runtimeClass !== PartnerItem) list.itemRender = cells.copy(PartnerItem);
    // Empty slots become blank cells instead of being dropped, so each hero stays at its formation
    // slot.
    list.array = side.card.map((h) => h ?? { isBlank: true });
    child<Label>('cp').text = `战力：${side.cp}`;
    child<Label>('name').text = SysRef.othersManager?.getPlatformName(side.name) ?? side.name;
    const state = child<Image>('state');
    // Undecided (2) and not yet existing (-1) matches show no picture. With win 1, the left side
    // (0) gets img_bai.png and the right side (1) img_sheng.png.
    state.skin =
      side.win === 2 || side.win === -1
        ? ''
        : ResLoader.getFullResUrl('uiACBase', side.win === side.side ? 'img_sheng.png' : 'img_bai.png');
    child<EditorImg>('zhenfa').resID = CardCamp.getWordPic(side.zhenfatype);
  }
}
