import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A timed activity's schedule ("mydb_huodong_tbl"), keyed by the activity type (1: the clan war). */
export class OnlineActTpl extends TplBase {
  static readonly TABLE = 'mydb_huodong_tbl';
  static readonly COLUMNS = {
    id: ['活动类型', 'int'],
    name: ['活动名称', 'text'],
    sortID: ['活动排序', 'int'],
    icon: ['活动图标', 'text'],
    bgRes: ['玩法面板底图', 'text'],
    reqLev: ['等级需求', 'int'],
    openDay: ['开服几天', 'int'],
    timeDesc: ['活动时间说明', 'text'],
    intro: ['规则介绍', 'text'],
    openText: ['开放时间', 'text'],
    timeText: ['帮会战战斗时段', 'text'],
  } as const;

  id = 0;
  name = '';
  sortID = 0;
  icon = '';
  bgRes = '';
  reqLev = 0;
  openDay = 0;
  timeDesc = '';
  intro = '';
  openText = '';
  timeText = '';
  /** The open-time entries ("|"-separated cell). */
  openTime: string[] = [];
  /** The fight-hour entries: the first the start hour, the second the end hour. */
  time: string[] = [];

  override getCustome(rows: TplRows): Map<string, OnlineActTpl> {
    const list = (text: string): string[] => (text === '' ? [] : text.split('|'));
    return readTplRows(this, rows, OnlineActTpl.COLUMNS, 'id', (r) => {
      r.openTime = list(r.openText);
      r.time = list(r.timeText);
    });
  }
}

/**
 * Binds the schedule table's records, once: the clan's entry does so with the registry (the championship
 * reads the table before the war's controller loads), and the war's controller when it is made alone.
 */
export function registerScheduleTable(): void {
  if (TplBase.getTplClass(OnlineActTpl.TABLE) === undefined)
    TplBase.registerTpl(OnlineActTpl.TABLE, OnlineActTpl);
}
