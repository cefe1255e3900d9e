import { LoginInfo } from '../../platform/LoginInfo';
import { MyLogicData } from '../tools/MyLogicData';

/**
 * The local-storage key of a per-day flag: the server id, the platform account id, the role's unique id,
 * the year, the month counted from 0 and the day (the server's date in the device's calendar), then the
 * suffix, all joined without separators.
 */
export function dayKey(suffix: string): string {
  const data = MyLogicData.data;
  const date = new Date((data?.srvSysSec ?? 0) * 1000);
  return (
    LoginInfo.sid +
    LoginInfo.qid +
    (data?.OnlyId ?? '') +
    date.getFullYear() +
    date.getMonth() +
    date.getDate() +
    suffix
  );
}
