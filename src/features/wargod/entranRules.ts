/** A press longer than this does not enter a building. */
export const PRESS_LIMIT_MS = 200;
export const WALK_TIME = 28000;

/** The parallax factor of each layer (index 1 to 5); the widest layer `f5` sets the range and gets 0. */
export function parallaxScales(widths: readonly number[], viewWidth: number): number[] {
  const wide = widths[5] ?? 0;
  const span = viewWidth - wide;
  return widths.map((w, k) => (k === 0 || k === 5 || span === 0 ? 0 : (w - wide) / span));
}

/** Each layer's x for a map position: its set-up x less the map's move times its factor. */
export function layerXs(orix: readonly number[], scales: readonly number[], mapX: number): number[] {
  const moved = mapX - (orix[0] ?? 0);
  return orix.map((x, k) => (k === 0 ? mapX : x - moved * (scales[k] ?? 0)));
}

/** A release enters the building when the press lasted at most the limit. */
export function pressEnters(pressedAt: number, releasedAt: number): boolean {
  return releasedAt - pressedAt <= PRESS_LIMIT_MS;
}

/** The about-to-start mark: between the season start plus row 779 and plus row 526, both ends included. */
export function willStart(now: number, seasonBegin: number, from: number, to: number): boolean {
  return now >= seasonBegin + from && now <= seasonBegin + to;
}

/** The running mark: the tournament's periods 3 to 11. */
export function doing(period: number): boolean {
  return period >= 3 && period < 12;
}
