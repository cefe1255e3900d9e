import { LotteryTaskTpl } from '../actFrame/exports';

/** A task of the relic-skin lottery ("mydb_shenqipifurenwu_tbl"); the lottery's window registers the table. */
export class RelicSkinLotteryTaskTpl extends LotteryTaskTpl {
  static readonly TABLE = 'mydb_shenqipifurenwu_tbl';
}
