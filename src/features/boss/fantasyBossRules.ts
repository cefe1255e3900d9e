/** Bit 1 of a floor's record: the boss killed; bit 2: the add-on pack bought. */
export function floorBits(itemcount: number): { killed: boolean; bought: boolean } {
  return { killed: ((itemcount >> 1) & 1) === 1, bought: ((itemcount >> 2) & 1) === 1 };
}

/** Ms left of a boss's fighting time (`time` seconds after midnight) at a local time of day. */
export function bossLeftMs(time: number, hour: number, minute: number, second: number): number {
  return (time - (3600 * hour + 60 * minute + second)) * 1000;
}

/** The event's day (from 1) at a server time, from its start in seconds. */
export function eventDay(startSec: number, nowSec: number): number {
  return Math.max(1, Math.floor((nowSec - startSec) / 86_400) + 1);
}
