// The item windows and tips for one test: the window layer as the game-play chunk installs it (the
// shared-tables controller, the bag, the vault and the sale's controllers, the tip openers), their scenes,
// the sample tables (with stand-ins for the tables other features own) and player data in place of the
// logic side's.
import { vi } from 'vitest';
import { compileTables } from '../../scripts/compileTables';
import { installRender } from '../../src/client/installRender';
import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/Sprite';
import { Data } from '../../src/logic/Data';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { QueryTools } from '../../src/logic/QueryTools';
import { TplBase, type TplClass } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { SHARED_TPLS } from '../../src/resource/tpl/registerSharedTpls';
import type { BagManager } from '../../src/ui/items/BagManager';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { CARD, GEM } from './logicTables';
import { loadScenes } from './scenes';
import { standIn } from './standInTpl';
import { type WindowEnv, windowEnv } from './windowEnv';

/** The scenes of the item windows and tips, and of the dialogs they open. */
export const ITEM_SCENES = [
  'bag',
  'cangku',
  'zhuangbeichushou',
  'zhuangbeichushou1',
  'daojutips5',
  'daojutips',
  'daojutips3',
  'daojutips8',
  'daojutips15',
  'boxtips',
  'boxtips1',
  'boxtips2',
  'zhuangbeihuitui',
  'huodewupin',
  'tongyongquerenkuang1',
];

export interface ItemEnv extends WindowEnv {
  data: Data;
  bag: BagManager;
  /** An item record of a base id and count, its template read, with more fields. */
  item(baseId: number, count?: number, more?: Partial<ItemInfo> & { [field: string]: unknown }): ItemInfo;
  /** Puts an item into the bag (counted and indexed as the logic side does); answers it. */
  toBag(baseId: number, count?: number, more?: Partial<ItemInfo> & { [field: string]: unknown }): ItemInfo;
  /** Taps the centre of a node. */
  tap(node: Sprite): void;
}

/** Records the requests the windows send from now on, in place of sending them; restored with the mocks. */
export function recordRequests(): [string, unknown][] {
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  return sent;
}

/** Registers a record class for a table unless one is. */
export function registerMissing(table: string, cls: TplClass): void {
  if (TplBase.getTplClass(table) === undefined) TplBase.registerTpl(table, cls);
}

let bundle: Uint8Array | null = null;

/** A fresh client's window layer with the item windows; call `resetClient` after the test. */
export function itemEnv(): ItemEnv {
  const env = windowEnv({ installRender: () => installRender([]) });
  loadScenes(...ITEM_SCENES);
  for (const Tpl of SHARED_TPLS) registerMissing(Tpl.TABLE, Tpl);
  registerMissing('mydb_cardobj_tbl', standIn(CARD, '英雄ID', null));
  registerMissing('mydb_baoshishuxing_tbl', standIn(GEM, '宝石ID', null));
  bundle ??= compileTables();
  if (!TplTable.loadBundle(bundle)) throw new Error('the sample tables do not load');
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  LogicPorts.data = data;
  let next = 100;
  const item = (baseId: number, count = 1, more = {}): ItemInfo =>
    Object.assign(
      QueryTools.readItemTemplate({ i64Id: String(next++), dwBaseId: baseId, dwCount: count }),
      more,
    );
  return {
    ...env,
    data,
    bag: SysRef.bagManager as BagManager,
    item,
    toBag(baseId, count = 1, more = {}) {
      const made = item(baseId, count, more);
      data.bag.items[made.i64Id] = made;
      data.bag.usedGrid += 1;
      data.bag.updateRef(made, true);
      return made;
    },
    tap(node) {
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      env.stage.tap(p.x, p.y);
    },
  };
}
