/** The width of one attachment cell, and the widest the attachment list may be. */
export const RWD_CELL_WIDTH = 106;
export const RWD_MAX_WIDTH = 494;
/** The body's font size and width, and the height of one estimated line. */
const BODY_SIZE = 24;
const BODY_WIDTH = 473;
export const LINE_HEIGHT = 34;

/** The attachment list's width: 106 a cell plus the spacing between them, at most 494. */
export function rewardWidth(count: number, spacing: number): number {
  if (count <= 0) return 0;
  return Math.min(RWD_MAX_WIDTH, count * RWD_CELL_WIDTH + (count - 1) * spacing);
}

/** The body's estimated lines: characters of code 1000 or more count 1, the others 0.5. */
export function bodyLines(text: string): number {
  let units = 0;
  for (const ch of text) units += (ch.codePointAt(0) ?? 0) >= 1000 ? 1 : 0.5;
  return Math.ceil((units * BODY_SIZE) / BODY_WIDTH);
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

/** How long ago a mail was sent. */
export function ageText(sent: number, now: number): string {
  const age = now - sent;
  if (age < MINUTE) return '1分钟前';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}分钟前`;
  if (age < DAY) return `${Math.floor(age / HOUR)}小时前`;
  return `${Math.floor(age / DAY)}天前`;
}

/** How long a mail stays. */
export function keepText(sent: number, keepDay: number, now: number): string {
  const left = sent + keepDay * DAY - now;
  if (left < HOUR) return '1小时';
  if (left < DAY) return `${Math.floor(left / HOUR)}小时`;
  return `${Math.floor(left / DAY)}天`;
}
