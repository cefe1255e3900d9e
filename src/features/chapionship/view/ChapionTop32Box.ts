/*
 * Draws one match of the knockout bracket into an existing box and answers clicks on its view
 * button. The code is static and keeps its state outside the box, in a weak map from box to the
 * fight last drawn there. draw stores the fight before it updates the children, and look reads it
 * back at click time, so a box can be redrawn with another fight without a new listener.
 */
import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import type { ChapionRacePanel } from '../ChapionRacePanel';
import type { ChapionFight } from '../chapionTypes';

export const UNDECIDED = '待定';
export const NOT_STARTED = '比赛尚未开始';
const plate = (win: boolean): string =>
  ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', win ? 'tx_di1.png' : 'tx_di.png');
/**
 * Weak keys let a discarded box be collected together with its entry.
 */
const records = new WeakMap<Box, ChapionFight | null>();

/** One bracket match: the two names, the lines to the next match, the plates and the view button. */
export class ChapionTop32Box {
  static draw(box: Box, fight: ChapionFight | null): void {
    const child = <T>(name: string): T | null => UITools.getFirstChildByName(box, name) as T | null;
    const grey = (name: string, on: boolean): void => {
      const line = child<Image>(name);
      if (line !== null) line.filters = on ? null : [MyFilters.getGreyMatrix()];
    };
    const name = (s: string | undefined): string => SysRef.othersManager?.getPlatformName(s ?? '') ?? s ?? '';
    records.set(box, fight);
    const look = child<Box>('btnLook');
    // draw runs repeatedly on the same box, and without this check one click would call look
    // several times.
    if (look !== null && !look.hasListener(Event.CLICK))
      look.on(Event.CLICK, null, () => ChapionTop32Box.look(box));
    // A missing winside becomes -1 and counts as undecided, because 0 already means that the
    // attacker won.
    const win = Number(fight?.winside ?? -1);
    const done = fight !== null && (win === 0 || win === 1);
    child<Label>('labAttackName')!.text = fight === null ? UNDECIDED : name(fight.attackername);
    child<Label>('labEnemyName')!.text = fight === null ? UNDECIDED : name(fight.enemyname);
    // With winside 1, imgLine1 and imgLine2 lose their grey filter, imgLine0 stays grey, and
    // imgPlayer1 gets the winner's plate. An undecided match greys all three lines.
    grey('imgLine0', done && win === 0);
    grey('imgLine1', done && win === 1);
    grey('imgLine2', done);
    child<Image>('imgPlayer0')!.skin = plate(done && win === 0);
    child<Image>('imgPlayer1')!.skin = plate(done && win === 1);
  }

  static look(box: Box): void {
    const fight = records.get(box) ?? null;
    const win = Number(fight?.winside ?? -1);
    if (fight === null || (win !== 0 && win !== 1)) SendMsgTools.message(NOT_STARTED);
    else (SysRef.chapionRacePanel as ChapionRacePanel | null)?.showInfo(fight);
  }
}
