import { Container } from '../../logic/Container';
import type { ItemInfo } from '../../logic/items/ItemInfo';

/** A worn stone as the container keeps it: by its slot (`index` of `equipInfo`) and by its unique id. */
export type CtnRune = ItemInfo;

const slotOf = (stone: CtnRune): number =>
  Number((stone.equipInfo as unknown as { index?: number } | null | undefined)?.index ?? 0);

/** A container of worn god stones, by slot. */
export class RuneCtn extends Container {
  private byPos = new Map<number, CtnRune>();

  addRune(stone: CtnRune): void {
    this.byPos.set(slotOf(stone), stone);
    if (!(stone.i64Id in this.items)) this.usedGrid += 1;
    this.items[stone.i64Id] = stone;
  }

  delRune(stone: CtnRune): void {
    this.byPos.delete(slotOf(stone));
    if (stone.i64Id in this.items) {
      delete this.items[stone.i64Id];
      this.usedGrid -= 1;
    }
  }

  getRune(pos: number): CtnRune | null {
    return this.byPos.get(pos) ?? null;
  }

  isWearing(pos: number): boolean {
    return this.byPos.has(pos);
  }
}
