import { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardCamp } from '../../card/exports';
import { slotted } from '../zhuwangRecRules';
import { creatureSlot, part } from './zhuwangLook';

/** One side of a stored fight. */
export interface DetailSide {
  cards: number[];
  win: boolean;
  left: boolean;
  isRobot: boolean;
  zhenfaType: number;
  scoreVal: number;
}

/** A side of a stored island fight: its result mark, formation word and six slots. */
export class ZhuwangDetaiPlayerCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangDetaiPlayerCell';
  private side: DetailSide | null = null;

  override get dataSource(): unknown {
    return this.side;
  }

  override set dataSource(value: unknown) {
    this.side = (value ?? null) as DetailSide | null;
    const s = this.side;
    if (s === null) return;
    const state = part<EditorImg>(this, 'state');
    // `win` carries the other side's victory: the winner of the fight shows "img_sheng.png".
    if (state !== null) state.resID = s.win ? 'img_bai.png' : 'img_sheng.png';
    const zf = part<EditorImg>(this, 'imgZhenfa');
    if (zf !== null) zf.resID = CardCamp.getWordPic(s.zhenfaType);
    const card = part<List>(this, 'card');
    if (card !== null) card.array = slotted(s.cards, s.left, creatureSlot);
  }
}
