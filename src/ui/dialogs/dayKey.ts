import { LoginInfo } from '../../platform/LoginInfo';
import { MyLogicData } from '../tools/MyLogicData';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The local-storage key of a per-day flag: the server id, the platform account id, the role's unique id,
 * the year, the month counted from 0 and the day (the server's date in the device's calendar), then the
 * suffix, all joined without separators. Month and day take two digits, so that no two days share a key
 * (unpadded, 11 February and 1 December both read "111").
 */
export function dayKey(suffix: string): string {
  const data = MyLogicData.data;
  const date = new Date((data?.srvSysSec ?? 0) * 1000);
  return (
    LoginInfo.sid +
    LoginInfo.qid +
    (data?.OnlyId ?? '') +
    date.getFullYear() +
    two(date.getMonth()) +
    two(date.getDate()) +
    suffix
  );
}
