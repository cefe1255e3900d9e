import { Container } from '../../logic/Container';
import type { ItemInfo } from '../../logic/items/ItemInfo';

/** A worn stone as the container keeps it: by its slot and by its unique id. */
export type CtnRune = ItemInfo & { equipInfo?: { index?: number } | null };

/** A container of worn god stones, by slot. */
export class RuneCtn extends Container {
  private byPos = new Map<number, CtnRune>();

  addRune(stone: CtnRune): void {
    this.byPos.set(Number(stone.equipInfo?.index ?? 0), stone);
    if (!(stone.i64Id in this.items)) this.usedGrid += 1;
    this.items[stone.i64Id] = stone;
  }

  delRune(stone: CtnRune): void {
    this.byPos.delete(Number(stone.equipInfo?.index ?? 0));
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
