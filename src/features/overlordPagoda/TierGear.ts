import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplTable } from '../../resource/TplTable';
import { CardRiseTpl, type DisEquip, FairyIntenTpl } from '../card/exports';
import { JewelTpl } from '../jewel/exports';

/**
 * The gear a contest lends a hero at the levels of its row: the relic item bound to the hero's kind and the
 * immortal gear of its rise buff (the first row of each table counts). Read once the tables are in.
 */
export class TierGear {
  private readonly _jewelBySign = new Map<number, number>();
  private readonly _riseByCard = new Map<number, number>();
  private readonly _fairyByBuff = new Map<number, number>();

  read(): void {
    firstWins(this._jewelBySign, TplTable.getTbl<JewelTpl>(JewelTpl.TABLE).getAllList(), (r) => [
      r.card,
      r.id,
    ]);
    firstWins(this._riseByCard, TplTable.getTbl<CardRiseTpl>(CardRiseTpl.TABLE).getAllList(), (r) => [
      r.cardID,
      r.buffID,
    ]);
    const fairy = TplTable.getTbl<{ id?: unknown; con?: unknown; expd?: unknown }>(
      FairyIntenTpl.TABLE,
    ).getAllList();
    firstWins(
      this._fairyByBuff,
      fairy.filter((r) => Number(r.expd ?? 0) !== 0),
      (r) => [Number(r.con), Number(r.id)],
    );
  }

  /** The relic item id of a hero kind, 0 when none is bound. */
  jewelOf(sign: number): number {
    return this._jewelBySign.get(sign) ?? 0;
  }

  /** The immortal gear id of a hero, 0 when it has none. */
  fairyOf(heroId: number): number {
    const buff = this._riseByCard.get(heroId) ?? 0;
    return buff !== 0 ? (this._fairyByBuff.get(buff) ?? 0) : 0;
  }

  /** The hero's lent items: a level of 0 lends none of that kind. */
  equips(template: { id: number; sign: number }, jewelLev: number, fairyLev: number): DisEquip[] {
    const out: DisEquip[] = [];
    const jewel = this.jewelOf(template.sign);
    if (jewelLev !== 0 && jewel !== 0) out.push(equipOf(jewel, jewelLev));
    const fairy = this.fairyOf(template.id);
    if (fairyLev !== 0 && fairy !== 0) out.push(equipOf(fairy, fairyLev));
    return out;
  }
}

function equipOf(id: number, level: number): DisEquip {
  const item = QueryTools.readItemTemplate({ dwBaseId: id, dwCount: 1 } as ItemInfo) as unknown as DisEquip;
  item.param1 = level;
  item.gemstoneID = level;
  return item;
}

function firstWins<R>(into: Map<number, number>, rows: readonly R[], pair: (r: R) => [number, number]): void {
  into.clear();
  for (const row of rows) {
    const [key, value] = pair(row);
    if (!into.has(key)) into.set(key, value);
  }
}
