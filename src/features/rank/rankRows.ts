// The texts of the activity rank rows, kept free of windows.
import { StrTools } from '../../ui/tools/StrTools';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The own rank's line: "未上榜" for -1. */
export function myRankText(rank: number): string {
  return `我的排名：${rank === -1 ? '未上榜' : String(rank)}`;
}

/** The value's line. */
export const valText = (val: number | string): string => `积分：${StrTools.getCurrencyStr(val)}`;

/** The time left in its two largest units; empty at 0. */
export function rankTimeText(ms: number): string {
  if (ms <= 0) return '';
  const day = Math.floor(ms / DAY_MS);
  const hh = Math.floor((ms % DAY_MS) / HOUR_MS);
  const mm = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  const ss = Math.floor((ms % MINUTE_MS) / 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  if (ms > DAY_MS) return `${day}天${two(hh)}小时`;
  if (ms > HOUR_MS) return `${two(Math.floor(ms / HOUR_MS))}小时${two(mm)}分钟`;
  return `${two(Math.floor(ms / MINUTE_MS))}分钟${two(ss)}秒`;
}

/** The medal of ranks 1 to 3 ("uiACBase"), or none. */
export { medalOf } from '../../ui/tools/rankMedal';
