import { type EscortCart, num, sameId } from './escortRules';

/** A track slot: empty, or holding a cart put on it at `addTime` (server seconds). */
export interface TrackSlot {
  index: number;
  id: number;
  key: string;
  isMove: boolean;
  data: { obj: { addTime: number; data: EscortCart } } | null;
}

export const TRACKS = [0, 1, 2] as const;
/** Vertical position of a cart on each track. */
export const TRACK_Y = [220, 349, 477] as const;
/** A cart this close to its end never enters the road. */
export const ROAD_MIN_LEFT = 60;
/** A track takes a new cart at most this often. */
export const TRACK_GAP = 30;

const emptySlot = (index: number, id: number): TrackSlot => ({
  index,
  id,
  key: `${index}_${id}`,
  isMove: false,
  data: null,
});

/**
 * The road's six track slots and the choice of the next cart: slot 0 of each track, then slot 1.
 * `random` answers a whole number below 1000.
 */
export class EscortRoad {
  slots: TrackSlot[] = [];
  _escortSimpleArr: EscortCart[] = [];
  _myIndex = -1;

  constructor(private readonly random: () => number = () => Math.floor(Math.random() * 1000)) {
    this.reset();
  }

  /** Every slot empty. */
  reset(): void {
    this.slots = [0, 1].flatMap((id) => TRACKS.map((t) => emptySlot(t, id)));
  }

  get(key: string): TrackSlot | undefined {
    return this.slots.find((s) => s.key === key);
  }

  /** Replaces one slot (a cell that ended its run leaves an empty one). */
  set(key: string, slot: TrackSlot): void {
    const i = this.slots.findIndex((s) => s.key === key);
    if (i >= 0) this.slots[i] = slot;
  }

  /** Empties a slot in place of the one a cell ran for. */
  free(key: string): void {
    const old = this.get(key);
    if (old !== undefined) this.set(key, emptySlot(old.index, old.id));
  }

  /** Known carts no slot holds, with more than a minute to go. */
  eligible(known: Iterable<EscortCart>, now: number): EscortCart[] {
    const held = new Set(
      this.slots.filter((s) => s.data !== null).map((s) => String(s.data!.obj.data.playeronlyid)),
    );
    return [...known].filter(
      (c) => !held.has(String(c.playeronlyid)) && num(c.escortendtick) > now + ROAD_MIN_LEFT,
    );
  }

  /**
   * One tick's choice: puts at most one cart on a free slot of a track that took none in the last 30 s,
   * the player's own first while `ownFirst`. Answers the slot filled, or null.
   */
  place(known: Iterable<EscortCart>, now: number, myId: unknown, ownFirst: boolean): TrackSlot | null {
    const carts = this.eligible(known, now);
    this._escortSimpleArr = carts;
    if (carts.length === 0) return null;
    this._myIndex = carts.findIndex((c) => sameId(c.playeronlyid, myId));
    const at = this.random() % carts.length;
    const busy = new Set(
      this.slots.filter((s) => s.data !== null && now - s.data.obj.addTime < TRACK_GAP).map((s) => s.index),
    );
    const tracks = TRACKS.filter((t) => !busy.has(t));
    const pick = ownFirst && this._myIndex >= 0 ? this._myIndex : at;
    const cart = carts.splice(pick, 1)[0]!;
    if (tracks.length === 0) return null;
    const track = tracks[this.random() % tracks.length]!;
    const slot = this.slots.find((s) => s.index === track && s.data === null);
    if (slot === undefined) return null;
    slot.data = { obj: { addTime: now, data: cart } };
    return slot;
  }

  /** The first slot with a cart and no running cell; while `ownOnly`, only the player's own cart's. */
  nextToRun(myId: unknown, ownOnly: boolean): TrackSlot | null {
    return (
      this.slots.find(
        (s) => s.data !== null && !s.isMove && (!ownOnly || sameId(s.data.obj.data.playeronlyid, myId)),
      ) ?? null
    );
  }
}
