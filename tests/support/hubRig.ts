// The hubs of jump actions in a headless client: the unlock service over rows of the test, a player of a
// level on a server day, the sample hub tables, the views loaded.
import { FuncOpenManager } from '../../src/features/funcOpen/FuncOpenManager';
import { FuncOpenTpl } from '../../src/features/funcOpen/FuncOpenTpl';
import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/Sprite';
import type { ViewClass } from '../../src/engine/view/SceneView';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { Data } from '../../src/logic/Data';
import { WealthType } from '../../src/logic/WealthType';
import { TplBase } from '../../src/resource/TplBase';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { installTables, sampleTable, tableOf, type TestTable } from './tables';
import { loadScenes } from './viewChecks';
import { type WindowEnv, windowEnv } from './windowEnv';

/** A row of "mydb_FunctionOpen_tbl": function id, open level, and the server days before it opens. */
export type OpenRow = readonly [id: number, level: number, daysOpen?: number, maxStar?: number];

export interface HubRig {
  env: WindowEnv;
  data: Data;
  funcOpen: FuncOpenManager;
  /** The player's level becomes `level`, as the logic side tells the windows. */
  levelUp(level: number): void;
  /** Runs frames until the controller's window is open. */
  open(c: ManagerBase): void;
  /** A tap at the centre of a control, as a player's. */
  tap(node: Sprite): void;
}

/** The client with the unlock service over `rows`, the sample tables named (or those given) and the views. */
export function hubRig(
  views: readonly [string, ViewClass][],
  tables: Readonly<Record<string, TestTable | null>>,
  rows: readonly OpenRow[],
  options: { level?: number; day?: number } = {},
): HubRig {
  const env = windowEnv();
  loadScenes(views);
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  const all: Record<string, TestTable> = {
    [FuncOpenTpl.TABLE]: tableOf(
      FuncOpenTpl.TABLE,
      rows.map(([id, level, days = 0, star = 0]) => ({
        '功能ID|FuncID': id,
        '功能名称|Functionname': `功能${id}`,
        '开启等级|dwOpenLevel': level,
        开服天数: days,
        历史最高英雄星级: star,
      })),
    ),
  };
  for (const [name, table] of Object.entries(tables)) all[name] = table ?? sampleTable(name);
  installTables(all);
  const data = new Data();
  data.openSrvDay = options.day ?? 10;
  data.worldLev = 50;
  data.OnlyId = '77';
  ZelRender.logicDataSource = () => data;
  const funcOpen = FuncOpenManager.create();
  SysRef.funcopenManager = funcOpen;
  funcOpen.exeNotice(new TotemNotice('baseLoadingOk', null));
  const levelUp = (level: number): void => {
    data.wealth.sv(WealthType.LEVEL, level);
    const notice = new TotemNotice('masterLevelChange', { finalValue: level });
    funcOpen.exeNotice(notice);
    for (const c of [SysRef.trainingManager, SysRef.riftManager, SysRef.csManager]) c?.exeNotice(notice);
  };
  levelUp(options.level ?? 20);
  const open = (c: ManagerBase): void => {
    for (let i = 0; i < 4 && !c.isOpen; i++) env.frame();
    env.advance(500);
  };
  const tap = (node: Sprite): void => {
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    env.stage.tap(p.x, p.y);
  };
  return { env, data, funcOpen, levelUp, open, tap };
}
