/*
 * Fills one side of a record cell: name, level, result, power, rank, formation picture and six
 * hero slots. It wraps an existing box and looks its children up by name on each draw, skipping
 * those that are absent. The hero list gets its cell class once, then receives one entry per slot.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../logic/QueryTools';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type { Image } from '../../../engine/ui/Image';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { PartnerItem } from '../../arena/view/index';
import { CardCamp } from '../../card/exports';
import { VideoText, sideSlots, type BriefSide } from '../videoRules';

/**
 * Lists whose cell template was already replaced, so a redraw does not copy it again; weak keys
 * let discarded lists be collected.
 */
const withCells = new WeakSet<List>();
const HALL_PICTURES = 'vedio';

/** A picture of the hall's own clip folder ("" for none). */
export function hallPicture(name: string): string {
  return name === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', HALL_PICTURES, name);
}

/** A hero's template: a hero row, else a monster row. */
function heroTpl(id: number): unknown {
  // The hero table wins when an id exists in both; the monster table is read only when the first
  // lookup gives null or undefined.
  return QueryTools.getTpl('mydb_cardobj_tbl', id) ?? QueryTools.getTpl(MonsterTpl.TABLE, id);
}

/**
 * One side of a record (children "name", "lev", "state", "cp", "rank", "imgZhenfa", the six-slot list
 * "card"): names are plain text; the rank shows for arena records only.
 */
export class VideoPlayerBox {
  constructor(readonly box: Box) {}

  /**
   * A non-null `rightName` replaces the side's own name, as boss records do for their right side.
   */
  show(side: BriefSide, rightName: string | null = null): void {
    const child = <T>(n: string): T | null => this.box.getChildByName(n) as T | null;
    const name = child<Label>('name');
    const lev = child<Label>('lev');
    if (name !== null) name.text = rightName ?? String(side.name ?? '');
    if (lev !== null) {
      lev.text = `${Number(side.level ?? 0)}级`;
      // Needs the name's new text first. With name x 10 and width 100, a text width of 50 puts the
      // level at 66; 98 would need 104, so it is capped at 110.
      if (name !== null) lev.x = name.x + Math.min(name.width, name.textWidth + 6);
    }
    const state = child<Image>('state');
    if (state !== null) state.skin = hallPicture(side.win ? 'img_sheng.png' : 'img_bai.png');
    const cp = child<Label>('cp');
    if (cp !== null) cp.text = String(side.fightscore ?? '');
    const rank = child<Label>('rank');
    if (rank !== null) {
      rank.visible = side.arena === true;
      const r = Number(side.racerank ?? 0);
      // Rank 0, also used when the rank is missing, means unranked.
      rank.text = r === 0 ? VideoText.UNRANKED : `排名：${r}`;
    }
    const zhenfa = child<EditorImg>('imgZhenfa');
    if (zhenfa !== null) zhenfa.resID = CardCamp.getWordPic(Number(side.zhenfatype ?? 0));
    const cards = child<List>('card');
    if (cards === null) return;
    if (!withCells.has(cards)) {
      withCells.add(cards);
      cards.itemRender = (cards.itemRender as LayoutTemplate).copy(PartnerItem);
    }
    // Empty slots become blank entries rather than being left out, so each hero keeps its place in
    // the formation. The `left` mark picks the slot order, which differs between the sides.
    cards.array = sideSlots(side, side.left === true).map((h) =>
      h === null
        ? { isBlank: true }
        : {
            onlyId: 1,
            tpl: heroTpl(Number(h.cardid ?? 0)),
            lev: h.cardlev,
            iscrystalslothero: h.iscrystalslothero,
            hp: 1,
            noClick: true,
          },
    );
  }
}
