/*
 * Draws one side of a member fight: result picture, power, name, rank, formation picture and a
 * six-slot line-up. `show` fills the texts and hands the list what `gridSlots` returns, which
 * turns field positions into list slots. Both take a negative `onlyid` as a robot and read its
 * table row, while a real player comes from the reply's own fields. The only state is the set of
 * lists that already have their cell class.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { CretType } from '../../../logic/CretType';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { PartnerItem } from '../../arena/view/index';
import { CardCamp } from '../../card/exports';
import { LEFT_SLOTS, RIGHT_SLOTS, lineupPairs } from '../teamArenaRules';
import { heroTplOf, platformName, robotRow, setText } from './teamPlayerView';

/** A side of a member fight (`pbFightBriefingPlayer`). */
export interface FightSide {
  onlyid?: number | string;
  name?: string;
  fightscore?: number | string;
  racerank?: number;
  zhenfatype?: number;
  fightobjs?: { cardid?: number; cardlev?: number; iscrystalslothero?: boolean; fightpos?: number }[];
}

/** What a side grid is given. */
export interface GridData {
  side: FightSide;
  win: boolean;
  left: boolean;
  formation: unknown[];
}

type Slot = Record<string, unknown>;
/**
 * Lists whose template has already been replaced. It lives outside the class because `show` is
 * static and keeps no object per box; being weak, it doesn't hold discarded lists in memory.
 */
const withCells = new WeakSet<List>();

/** The six slots of a side: by field position, through the side's map. */
export function gridSlots(d: GridData): Slot[] {
  // The callback makes a new blank object per slot, so no two slots share one. Slots that get no
  // card stay hidden blanks.
  const slots: Slot[] = Array.from({ length: 6 }, () => ({ isBlank: true, hide: true }));
  const map = d.left ? LEFT_SLOTS : RIGHT_SLOTS;
  const place = (pos: number, card: Slot): void => {
    // Positions outside 0 to 5 are dropped, as the map has no slot for them. If two cards have the
    // same position, the later one stays.
    if (pos >= 0 && pos < 6) slots[map[pos]!] = card;
  };
  const side = d.side;
  if (Number(side.onlyid ?? 0) < 0) {
    // An `onlyid` of -12 reads robot row 12. The line-up comes from that row's `fmt`, and its
    // cards can't be clicked.
    const bot = robotRow(Math.abs(Number(side.onlyid)));
    for (const { id, pos } of lineupPairs(bot?.fmt ?? '')) place(pos, { tpl: heroTplOf(id), noClick: true });
    return slots;
  }
  // The two fallbacks differ on purpose of the comparison: with both ids missing, "" against "-"
  // is false, so an unknown side isn't taken for the player's own.
  const own = String(side.onlyid ?? '') === String(MyLogicData.data?.OnlyId ?? '-');
  (side.fightobjs ?? []).forEach((h, i) => {
    const pos = Number(h.fightpos ?? -1);
    const cardid = Number(h.cardid ?? 0);
    // A hero without a position or card leaves its slot blank.
    if (pos === -1 || cardid === 0) return;
    // `formation` runs parallel to `fightobjs`, so it is read with the original index `i`.
    // Counting only the placed heroes would shift the details after a skipped one.
    const display = d.formation[i] ?? null;
    const card: Slot = {
      tpl: heroTplOf(cardid),
      monster: CretType.isMonster(cardid),
      lev: h.cardlev,
      iscrystalslothero: h.iscrystalslothero,
      noClick: true,
    };
    // Only a card with details can become clickable, and only on another player's side: there
    // `click` is true and `noClick` false, on the own side the reverse. Without details the card
    // keeps `noClick` from above.
    if (display !== null) Object.assign(card, { display, onlyId: side.onlyid, click: !own, noClick: own });
    place(pos, card);
  });
  return slots;
}

/** One side of a member fight (children "state", "cp", "name", "rank", "imgZhenfa", six-slot "card"). */
export class TeamArenaRecordDetailFmtGrid {
  static show(box: Box, d: GridData): void {
    const state = UITools.getFirstChildByName(box, 'state') as Image | null;
    if (state !== null)
      state.skin = ResLoader.getFullResUrl('uiAtlasClip', 'vedio', d.win ? 'img_sheng.png' : 'img_bai.png');
    const zhenfa = UITools.getFirstChildByName(box, 'imgZhenfa') as EditorImg | null;
    const side = d.side;
    if (Number(side.onlyid ?? 0) < 0) {
      const bot = robotRow(Math.abs(Number(side.onlyid)));
      setText(box, 'cp', bot === null ? '' : String(bot.cp));
      setText(box, 'name', bot === null ? '' : platformName(bot.name));
      setText(box, 'rank', '');
      if (zhenfa !== null) zhenfa.resID = CardCamp.getWordPic(0);
    } else {
      setText(box, 'cp', String(side.fightscore ?? ''));
      setText(box, 'name', side.name ?? '');
      const rank = Number(side.racerank ?? 0);
      setText(box, 'rank', rank === 0 ? '' : String(rank));
      if (zhenfa !== null) zhenfa.resID = CardCamp.getWordPic(Number(side.zhenfatype ?? 0));
    }
    const cards = UITools.getFirstChildByName(box, 'card') as List | null;
    if (cards === null) return;
    // The copy is made once per list; without the check each redraw would copy the already
    // replaced template again.
    if (!withCells.has(cards)) {
      withCells.add(cards);
      cards.itemRender = (cards.itemRender as LayoutTemplate).copy(PartnerItem);
    }
    cards.array = gridSlots(d);
  }
}
