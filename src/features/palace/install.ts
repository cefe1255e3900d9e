import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../../ui/SysRef';
import { cardViews } from '../card/exports';
import { HeroExpdSeams } from '../heroExpd/exports';
import { FunID } from '../../ui/tools/FunID';
import { palaceLate } from './lateChunk';
import { PalaceSeams } from './PalaceSeams';
import { palaceViews } from './viewChunk';

/** The hero tables and the home screen (to bind the palace building) come first. */
export const after = ['card', 'funEntrance', 'funcOpen', 'heroExpd'];

/** The badge key of the palace building: a star-up is ready. */
const BUILDING_BADGE = 5;

/** Its controllers load once the home screen has drawn, or on first need; the entry keeps the building. */
export const late = palaceLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_PALACE,
    () => palaceLate.run(() => SysRef.cardupstarMan?.openMe()),
    BUILDING_BADGE,
  );
}

/** The hero expedition's sweep previews its rewards in the sacrifice's confirm. */
export function install(): void {
  // The star-up tab's detail button previews the hero it would make.
  PalaceSeams.rawCardTip = (card) => cardViews.run(({ RawCardTip }) => void RawCardTip.getMe().open(card));
  HeroExpdSeams.wipeConfirm = {
    open: (title, desc, sure, items, ok) =>
      palaceViews.run(({ BackPrevTip2 }) =>
        BackPrevTip2.getMe().open({
          items: items.map((i) => QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', ...i })),
          title,
          desc,
          sure,
          cb: ok,
        }),
      ),
  };
}

export function reset(): void {
  PalaceSeams.reset();
  const code = palaceViews.loaded;
  if (code !== null)
    for (const panel of [
      code.BackPrevTip1,
      code.BackPrevTip2,
      code.CardTranBag,
      code.CardTranReturn,
      code.CardTranRetPanel,
    ])
      panel.resetPanel();
}
