import { TplTable } from '../../../../resource/TplTable';
import { CardFukushoCPXSTpl } from '../../CardFukusho/CardFukushoCPXSTpl';
import type { PowerTier } from './CardFJCell';

/** The power tiers of a hero kind for slot index `slot`, in table order. */
export function tiersOf(kind: number, slot: number, cardCp: number): PowerTier[] {
  return TplTable.getTbl<CardFukushoCPXSTpl>(CardFukushoCPXSTpl.TABLE)
    .getAllList()
    .filter((r) => r.id === kind)
    .map((r) => ({ cp: r.cp, arr: r.slot(slot), cardCp }));
}
