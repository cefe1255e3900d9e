// A hero bag for tests of the hero record and tools: the owned heroes with the indexes the hero tools read,
// put in the registry as `cardBagManager` (the real bag needs the window layer).
import type { AttrEntry } from '../../src/logic/AttrType';
import { Card } from '../../src/features/card/cardBase/Card';
import type { CardInfo } from '../../src/features/card/cardBase/CardRecords';
import type { HeroBag } from '../../src/features/card/cardBase/HeroBag';
import { starTaskAttrs } from '../../src/features/card/cardBase/starTaskAttrs';
import { CardCamp } from '../../src/features/card/type/CardCamp';
import type { HeroBagControl } from '../../src/ui/sysRefEntries';
import { SysRef } from '../../src/ui/SysRef';

/** Puts a bag of heroes made from these records in the registry; answers it. */
export function fakeBag(records: readonly CardInfo[]): HeroBag & { Cards: Card[] } {
  const cards = records.map((r) => new Card({ ...r }));
  for (const c of cards) c.task = c.Task;
  const extra = (column: 'attr' | 'fixAttr', onlyid: number, id = 0, task = 0): AttrEntry[] => {
    const owned = cards.find((c) => c.OnlyID === onlyid);
    if (!owned && !id) return [];
    return starTaskAttrs(column, id || owned!.CardID, task || (owned?.task ?? 0));
  };
  const bag = {
    Cards: cards,
    CardDic: new Map(cards.map((c) => [c.OnlyID, c])),
    getCardsOfID: (id: number) => cards.filter((c) => c.CardID === id),
    getCardsOfCamp: (camp: number) =>
      cards.filter(
        (c) =>
          camp === CardCamp.ALL ||
          c.Camp === camp ||
          (camp === CardCamp.YINYANG && CardCamp.YINYANGS.includes(c.Camp)) ||
          (camp === CardCamp.NORMAL && CardCamp.NORMALS.includes(c.Camp)),
      ),
    getExtraAttrs: (onlyid: number, id?: number, task?: number) => extra('attr', onlyid, id, task),
    getExtraAttrs2: (onlyid: number, id?: number, task?: number) => extra('fixAttr', onlyid, id, task),
  };
  SysRef.cardBagManager = bag as unknown as HeroBagControl;
  return bag;
}
