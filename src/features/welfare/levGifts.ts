import { isRowAwarded, isRowCanAward, type ActivitySubTpl, type SubActDetail } from '../activity/exports';

/** A level gift shown: its row, copies left on the server, and its claim state. */
export interface LevGift {
  tpl: ActivitySubTpl;
  val: number;
  canGet: boolean;
  hasGet: boolean;
}

/** The gifts: unclaimed before claimed, then claimable first, then by `subID`. */
export function levGifts(rows: readonly ActivitySubTpl[], detail: SubActDetail): LevGift[] {
  const copies = new Map<number, number>();
  for (const info of detail.infos ?? []) copies.set(Number(info.subid), Number(info.oavalue) || 0);
  return rows
    .map((tpl) => ({
      tpl,
      val: copies.get(tpl.subID) ?? 0,
      canGet: isRowCanAward(detail, tpl.subID),
      hasGet: isRowAwarded(detail, tpl.subID),
    }))
    .sort(
      (a, b) =>
        Number(a.hasGet) - Number(b.hasGet) ||
        Number(b.canGet) - Number(a.canGet) ||
        a.tpl.subID - b.tpl.subID,
    );
}

/** A gift with something to claim: claimable, unclaimed and copies left. */
export const levGiftOpen = (g: LevGift): boolean => g.canGet && !g.hasGet && g.val !== 0;

/** Some claimable bit is not claimed. */
export function levGiftDot(detail: SubActDetail): boolean {
  return (detail.awardedBit & detail.canAwardBit) >>> 0 < detail.canAwardBit >>> 0;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** The page's own countdown text and colour for the time left. */
export function levGiftTime(ms: number): { text: string; color: string } {
  const color = ms > HOUR ? '#15d334' : '#fa5050';
  if (ms <= 0) return { text: '', color };
  const d = Math.floor(ms / DAY);
  const h = Math.floor((ms % DAY) / HOUR);
  const m = Math.floor((ms % HOUR) / MINUTE);
  const s = Math.floor((ms % MINUTE) / 1000);
  if (ms > DAY) return { text: `${d}天${two(h)}小时`, color };
  if (ms > HOUR) return { text: `${two(h)}小时${two(m)}分`, color };
  if (ms > MINUTE) return { text: `${two(m)}分${two(s)}秒`, color };
  return { text: `${s}秒`, color };
}
