// The red-packet rain's clock: the two waves of the day in local time, which countdown the page runs and
// how its buttons stand. Times are seconds of the local day unless said otherwise.

const DAY = 86400;

/** The two waves of a day, from the globals: start and end seconds of the local day. */
export interface Waves {
  amStart: number;
  amEnd: number;
  pmStart: number;
  pmEnd: number;
}

export function wavesOf(amHour: number, amMin: number, pmHour: number, pmMin: number, length: number): Waves {
  const amStart = amHour * 3600 + amMin * 60;
  const pmStart = pmHour * 3600 + pmMin * 60;
  return { amStart, amEnd: amStart + length, pmStart, pmEnd: pmStart + length };
}

/** Seconds since the local midnight of server seconds, and that midnight in server seconds. */
export function localDay(sec: number): { now: number; midnight: number } {
  const d = new Date(sec * 1000);
  const now = d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000;
  return { now, midnight };
}

/** Whether a wave runs at a second of the day. */
export function inWave(w: Waves, now: number): boolean {
  return (w.amStart <= now && now < w.amEnd) || (w.pmStart <= now && now < w.pmEnd);
}

/** The countdown step's case: a wave running, the morning wave meant, and the target in server seconds. */
export function waveTarget(w: Waves, sec: number): { state: boolean; isAm: boolean; target: number } {
  const { now, midnight } = localDay(sec);
  if (w.amStart <= now && now < w.amEnd) return { state: true, isAm: true, target: midnight + w.amEnd };
  if (w.pmStart <= now && now < w.pmEnd) return { state: true, isAm: false, target: midnight + w.pmEnd };
  if (now < w.amStart) return { state: false, isAm: true, target: midnight + w.amStart };
  if (now < w.pmStart) return { state: false, isAm: false, target: midnight + w.pmStart };
  // The next day's midnight, read from the calendar so a day of a clock change still lands right.
  const next = localDay(midnight + DAY + 3 * 3600).midnight;
  return { state: false, isAm: true, target: next + w.amStart };
}

/** The countdown label of so many ms left; a whole hour or day reads as such, never as "00". */
export function leftFormat(ms: number): string {
  if (ms >= 86_400_000) return '[day]天[hh]小时';
  if (ms >= 3_600_000) return '[hh]小时[mm]分钟';
  if (ms >= 60_000) return '[mm]分钟[ss]秒';
  return '[ss]秒';
}

/** How the start controls stand: the flag of the wave meant is bit 0 (morning) or bit 1 of `getlog`. */
export function buttonState(
  state: boolean,
  isAm: boolean,
  getlog: number,
): { play: boolean; effect: boolean } {
  const joined = (getlog & (isAm ? 1 : 2)) !== 0;
  return { play: state || !joined, effect: state && !joined };
}

/** Where a packet falls from: x within the window, its scale and tilt, from three draws of 0 to 999. */
export const SCALES: readonly number[] = [0.8, 0.6, 1];
export function packetStart(
  width: number,
  r: number,
  r2: number,
  r3: number,
): { x: number; scale: number; rotation: number } {
  return { x: 90 + (r % (width - 90)), scale: SCALES[r2 % 3]!, rotation: (r3 % 60) - 30 };
}
