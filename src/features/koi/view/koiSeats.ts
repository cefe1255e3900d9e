/** A winner of a koi day. */
export interface KoiWinner {
  head?: string | number;
  headFrame?: number;
  name?: string;
}

/** One seat of a koi day: a winner, an open seat or a locked one. */
export type KoiSeat = KoiWinner & { isLock?: boolean; isAsk?: boolean };

/** One day of the koi winners window. */
export interface KoiDayEntry {
  /** Day number from 1. */
  round: number;
  array?: KoiWinner[];
  /** Winning places of that day. */
  playerNumber?: number;
}

/** The most winning places a day can reach. */
export const KOI_MAX_SEATS = 6;

/** The day's seats: its winners, open seats up to its places, then locked seats up to six. */
export function koiSeats(day: KoiDayEntry): KoiSeat[] {
  const places = Math.min(KOI_MAX_SEATS, Math.max(0, Number(day.playerNumber ?? 0)));
  const seats: KoiSeat[] = (day.array ?? []).map((winner) => ({ ...winner }));
  while (seats.length < places) seats.push({ isAsk: true });
  for (let i = Math.max(places, seats.length); i < KOI_MAX_SEATS; i++) seats.push({ isLock: true });
  return seats;
}
