// Activity frames and pages in tests: a client with the activity registry over tables written in the test,
// the frame views' scenes, the requests sent and the notices a frame or page hears.
import { vi } from 'vitest';
import type { ActFrameManager } from '../../src/features/actFrame/ActFrameManager';
import { ActivityManager } from '../../src/features/activity/ActivityManager';
import { huodongzhuUI } from '../../src/features/activity/view/huodongzhuUI';
import { xianshimubiaoUI } from '../../src/features/activity/view/limit/xianshimubiaoUI';
import { ActivityMainTpl } from '../../src/features/actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../../src/features/actFrame/tpl/ActivitySubTpl';
import { xianshizhuUI } from '../../src/features/activity/view/xianshizhuUI';
import { StartNotice } from '../../src/framework/StartNotice';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { Data } from '../../src/logic/Data';
import { WealthType } from '../../src/logic/WealthType';
import { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import type { ActEntranceControl } from '../../src/ui/sysRefEntries';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { ZelRender } from '../../src/ui/ZelRender';
import { installTestCodec } from './encodeMessage';
import { type TestTable, installTables, tableOf } from './tables';
import { loadScenes } from './viewChecks';
import { type WindowEnv, windowEnv } from './windowEnv';

type Cells = Readonly<Record<string, string | number>>;

/** A row of the main activity table: sub-activity id, main type, page kind, order, and more cells. */
export interface MainRow {
  id: number;
  type: number;
  kind: number;
  rank: number;
  hook?: number;
  lev?: number;
  name?: string;
  pic?: string;
}

function mainCells(r: MainRow): Cells {
  return {
    '主条目|mainId': r.id,
    '版本号|verNo': 1,
    '活动类型|ntype': r.type,
    nActivityType: r.kind,
    活动名称: r.name ?? `act${r.id}`,
    '活动内容描述|text1': '',
    '页签资源|strBtnPath': `tab${r.id}.png`,
    '排序条目|sortId': r.rank,
    '持续天数|dureTime': 3,
    主标签: r.hook ?? 0,
    '资源图片|strTitlePath': r.pic ?? `bg${r.id}.jpg`,
    前端用开启等级: r.lev ?? '',
  };
}

/** A goal row of the sub table: sub-activity id, row number, the count needed. */
export interface SubRow {
  id: number;
  act: number;
  row: number;
  need: number;
  /** The second key (the upper rank of a band). */
  upper?: number;
  /** The third key (1 marks a title row of some pages). */
  key3?: number;
}

function subCells(r: SubRow): Cells {
  const reward = '701002:10';
  return {
    '索引|index': r.id,
    '主条目|mainId': r.act,
    '子条目|subId': r.row,
    '类型|conditionType': 1,
    '关键字1|key1': r.need,
    '关键字2|key2': r.upper ?? 0,
    ...(r.key3 === undefined ? {} : { '关键字3|key3': r.key3 }),
    '奖励物品（战）|awardItem': reward,
    '奖励物品（法）|awardItem': reward,
    '奖励物品（道）|awardItem': reward,
    '文字1|text1': `goal ${r.row}`,
    '次数限制|limitNum': 1,
  };
}

/** The two activity tables of these rows, for a test that serves more tables beside them. */
export function activityTables(
  mains: readonly MainRow[],
  subs: readonly SubRow[] = [],
): Record<string, TestTable> {
  return {
    [ActivityMainTpl.TABLE]: tableOf(ActivityMainTpl.TABLE, mains.map(mainCells)),
    [ActivitySubTpl.TABLE]: tableOf(ActivitySubTpl.TABLE, subs.map(subCells)),
  };
}

export interface ActivityClient {
  env: WindowEnv;
  data: Data;
  /** Requests sent, in order. */
  sent: [string, unknown][];
  /** Sets the player's level. */
  level(value: number): void;
}

/** A client with the activity registry over these rows, the frame scenes loaded, a player of `level`. */
export function activityClient(
  mains: readonly MainRow[],
  subs: readonly SubRow[] = [],
  level = 20,
): ActivityClient {
  const env = windowEnv();
  installTestCodec();
  loadScenes([
    ['huodongzhuUI', huodongzhuUI],
    ['xianshizhuUI', xianshizhuUI],
    ['xianshimubiaoUI', xianshimubiaoUI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  installTables(activityTables(mains, subs));
  const data = new Data();
  data.srvSysSec = Date.UTC(2026, 5, 1, 12) / 1000;
  ZelRender.logicDataSource = () => data;
  data.wealth.sv(WealthType.LEVEL, level);
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  return { env, data, sent, level: (value) => data.wealth.sv(WealthType.LEVEL, value) };
}

/** Hands a notice to one controller as the hub does. */
export function tell(target: ManagerBase, name: string, body: unknown = null): void {
  target.exeNotice(new TotemNotice(name, body));
}

/** Tells the frame (and whatever else is made) that the tables are in. */
export function tablesLoaded(...targets: ManagerBase[]): void {
  for (const t of targets) tell(t, StartNotice.BASE_LOADING_OK);
}

/** A "28.20" entry. */
export const sub = (
  subid: number,
  hasdot = 0,
  isopen = 1,
): { isopen: number; hasdot: number; subid: number } => ({
  isopen,
  hasdot,
  subid,
});

/** The toasts shown since the client started. */
export function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

/** A home screen that records the entrance button requests: [button, show]. */
export class FakeHome extends ManagerBase {
  readonly requests: [number, boolean][] = [];
  setBtnState(btnID: number, show: boolean): void {
    this.requests.push([btnID, show]);
  }
}

/** Installs a recording home screen as `SysRef.actEntranceManager`. */
export function fakeHome(): FakeHome {
  const home = FakeHome.create();
  SysRef.actEntranceManager = home as unknown as ActEntranceControl;
  return home;
}

/**
 * Opens a frame on a page of main type `mainid` and kind `kind`, as a running sub-activity `subid` of a
 * 7-day activity: the frame's entry ("28.4"), its list ("28.20") and the page's detail ("28.22").
 * Answers whether the page opened.
 */
export function openFestPage(
  client: ActivityClient,
  frame: ActFrameManager,
  page: ManagerBase,
  mainid: number,
  kind: number,
  subid: number,
): boolean {
  tell(frame, '28.4', { infos: [{ mainid, reddot: 0, endtime: 0 }] });
  frame.openByType(mainid, kind);
  client.env.frame();
  tell(frame, '28.20', { mainid, infos: [{ subid, isopen: 1, hasdot: 0 }] });
  client.env.frame();
  client.env.frame();
  const opened = page.isOpen;
  tell(page, '28.22', { thecode: 0, mainid, subid, begintime: 0, duretime: 7 });
  return opened;
}
