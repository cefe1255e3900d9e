import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { CardSeams, type Card } from '../card/exports';
import { FunID } from '../../ui/tools/FunID';
import { COMBINE_BADGE } from './CombineCmd';
import { GameAction } from '../../ui/tools/GameAction';
import { runeLate } from './lateChunk';
import { RuneSeams } from './RuneSeams';
import type { RuneSlotData } from './view/RuneBagPanel';
import { runeViews } from './viewChunk';

/** The jump action of the stone-making item: the stone-making window. */
export const MAKE_STONE_ACTION = 150;

/** The packages whose controllers ours read while they are made; the home screen binds the combine. */
export const after = ['card', 'funEntrance'];

/** The combine frame and the god stones' bag load on their first message or once the home screen has drawn. */
export const late = runeLate;

/** At entry: the combine building, whose tap loads the frame first. */
export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_COM,
    () => runeLate.run(() => SysRef.combineManager?.openMe()),
    COMBINE_BADGE,
  );
}

export function install(): void {
  TipOpeners.table.rune = (item) => runeViews.run(({ RuneTips }) => RuneTips.getMe().open(item));
  RuneSeams.reroll = (stone) => runeViews.run(({ RuneChangePanel }) => RuneChangePanel.getMe().showMe(stone));
  GameAction.addAction(MAKE_STONE_ACTION, () =>
    runeViews.run(({ SelectRunePanel }) => SelectRunePanel.getMe().openMe()),
  );
  RuneSeams.intensify = (stone) =>
    runeViews.run(({ RuneIntensPanel }) => RuneIntensPanel.getMe().showMe(stone));
  CardSeams.runeSlots = {
    setSlot: (box, data, card: Card) =>
      runeViews.run(({ RuinItem }) => RuinItem.fill(box as never, data as RuneSlotData, card)),
  };
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  RuneSeams.reroll = null;
  RuneSeams.intensify = null;
}
