// The window layer's widgets, tips and dialogs without a framework: a stage, the sample tables (the shared
// record classes, the shared-tables controller's own and stand-ins for the hero, rune and gem tables) and a
// player data object the widgets read through the render leader.
import { Engine } from '../../src/engine/Engine';
import { setEngineLogSink } from '../../src/engine/engineLog';
import { Loader } from '../../src/engine/loader/Loader';
import { MemoryBackend } from '../../src/engine/loader/MemoryBackend';
import type { Stage } from '../../src/engine/Stage';
import { Logger } from '../../src/framework/Logger';
import { Data } from '../../src/logic/Data';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { QueryTools } from '../../src/logic/QueryTools';
import { resetClient } from '../../src/client/resetClient';
import { registerViewComponents } from '../../src/client/viewComponents';
import { TplBase } from '../../src/resource/TplBase';
import { CoinTpl } from '../../src/ui/dialogs/CoinTpl';
import { GetItemTpl } from '../../src/ui/dialogs/GetItemTpl';
import { SelectBoxTpl } from '../../src/ui/dialogs/SelectBoxTpl';
import { StringTpl } from '../../src/ui/dialogs/StringTpl';
import { installWidgets } from '../../src/ui/widgets/widgetKit';
import { ZelRender } from '../../src/ui/ZelRender';
import { installLogicTables } from './logicTables';
import { standIn } from './standInTpl';

export interface WidgetEnv {
  stage: Stage;
  data: Data;
  logs: string[];
  /** An item record of a base id and count, its template read, with more fields. */
  item(baseId: number, count?: number, more?: Partial<ItemInfo> & { [field: string]: unknown }): ItemInfo;
  /** Puts items into the bag. */
  toBag(baseId: number, count: number): void;
}

/** A fresh stage, the sample tables and player data; undo with `resetClient()`. */
export function widgetEnv(): WidgetEnv {
  resetClient();
  const stage = Engine.init({ designWidth: 750, designHeight: 1334 });
  Loader.main = new Loader(new MemoryBackend());
  setEngineLogSink(() => {});
  registerViewComponents();
  installWidgets();
  installLogicTables();
  for (const cls of [GetItemTpl, StringTpl, SelectBoxTpl, CoinTpl]) TplBase.registerTpl(cls.TABLE, cls);
  TplBase.registerTpl(
    'mydb_fuwenshuxing_tbl',
    standIn(
      [
        ['id', '符文ID', 'int'],
        ['star', '神石星数', 'int'],
        ['isExp', '是否经验神石', 'int'],
      ],
      '符文ID',
      null,
    ),
  );
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  LogicPorts.data = data;
  let next = 1;
  return {
    stage,
    data,
    logs,
    item: (baseId, count = 1, more = {}) =>
      Object.assign(
        QueryTools.readItemTemplate({ i64Id: String(next++), dwBaseId: baseId, dwCount: count }),
        more,
      ),
    toBag(baseId, count) {
      const id = String(next++);
      data.bag.items[id] = QueryTools.readItemTemplate({ i64Id: id, dwBaseId: baseId, dwCount: count });
    },
  };
}
