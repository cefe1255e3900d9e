// The trial tower in a headless client: its controller over the sample tables (floors, targets, guards,
// global rows), its scenes loaded, the requests it sends recorded.
import { vi } from 'vitest';
import { InsMonTpl } from '../../src/combat/stage/InsMonTpl';
import { InsTpl } from '../../src/combat/InsTpl';
import { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { PracticeTowerRwdTpl } from '../../src/features/practice/PracticeTowerRwdTpl';
import { PracticeTowerTpl } from '../../src/features/practice/PracticeTowerTpl';
import { shilianzhita1UI } from '../../src/features/practice/view/shilianzhita1UI';
import { shilianzhita2UI } from '../../src/features/practice/view/shilianzhita2UI';
import { shilianzhita3UI } from '../../src/features/practice/view/shilianzhita3UI';
import { shilianzhita4UI } from '../../src/features/practice/view/shilianzhita4UI';
import { shilianzhitaUI } from '../../src/features/practice/view/shilianzhitaUI';
import { tishi1UI } from '../../src/features/practice/view/tishi1UI';
import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/Sprite';
import type { ViewClass } from '../../src/engine/view/SceneView';
import { StartNotice } from '../../src/framework/StartNotice';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { TplBase } from '../../src/resource/TplBase';
import { GamePlayTpl } from '../../src/resource/tpl/GamePlayTpl';
import { MonsterTpl } from '../../src/resource/tpl/MonsterTpl';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { installTestCodec } from './encodeMessage';
import { installTables, sampleTable, type TestTable } from './tables';
import { loadScenes } from './viewChecks';
import { type WindowEnv, windowEnv } from './windowEnv';

export interface TowerRig {
  env: WindowEnv;
  tower: PracticeTowerManager;
  /** The requests sent: [cmd, body]. */
  sent: [string, unknown][];
  /** Runs frames until the controller's window is open. */
  open(c: ManagerBase): void;
  /** A tap at the centre of a control, as a player's. */
  tap(node: Sprite): void;
}

/** The tower's views. */
export const TOWER_VIEWS: [string, ViewClass][] = [
  ['shilianzhitaUI', shilianzhitaUI],
  ['shilianzhita1UI', shilianzhita1UI],
  ['shilianzhita2UI', shilianzhita2UI],
  ['shilianzhita3UI', shilianzhita3UI],
  ['shilianzhita4UI', shilianzhita4UI],
  ['tishi1UI', tishi1UI],
];

const CLASSES = [
  [PracticeTowerTpl.TABLE, PracticeTowerTpl],
  [PracticeTowerRwdTpl.TABLE, PracticeTowerRwdTpl],
  [GamePlayTpl.TABLE, GamePlayTpl],
  [MonsterTpl.TABLE, MonsterTpl],
  [InsMonTpl.TABLE, InsMonTpl],
  [InsTpl.TABLE, InsTpl],
] as const;

/** The tower over the sample tables, or with some of them replaced. */
export function towerRig(replaced: Readonly<Record<string, TestTable>> = {}): TowerRig {
  const env = windowEnv();
  installTestCodec();
  loadScenes(TOWER_VIEWS);
  const tables: Record<string, TestTable> = {};
  for (const [name] of CLASSES) tables[name] = replaced[name] ?? sampleTable(name);
  // The purgatory floors, whose tower registers their records itself.
  tables['mydb_lianyuta_tbl'] = replaced['mydb_lianyuta_tbl'] ?? sampleTable('mydb_lianyuta_tbl');
  installTables(tables);
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const tower = PracticeTowerManager.create();
  // The tower registers its own two tables; the others belong to their owners.
  for (const [name, cls] of CLASSES)
    if (TplBase.getTplClass(name) === undefined) TplBase.registerTpl(name, cls);
  SysRef.practiceTower = tower;
  tower.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  const open = (c: ManagerBase): void => {
    for (let i = 0; i < 4 && !c.isOpen; i++) env.frame();
    env.advance(500);
  };
  const tap = (node: Sprite): void => {
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    env.stage.tap(p.x, p.y);
  };
  return { env, tower, sent, open, tap };
}

/** Hands a notice to one controller as the hub does. */
export function tell(target: ManagerBase, name: string, body: unknown = null): void {
  target.exeNotice(new TotemNotice(name, body));
}

/** The toasts shown since the client started. */
export function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}
