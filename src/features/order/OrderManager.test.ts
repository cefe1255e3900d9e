/*
 * Runs the order board's manager against the test client. Each case starts with `board()`, which
 * sets the shared client `c` and opens the window over sample tables; it then feeds in "9.14"
 * bodies or operation results and reads the buttons, the sent messages or the dispatch panel. The
 * reset after each case keeps state and spies from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { OrderManager } from './OrderManager';
import { OrderTpl } from './OrderTpl';
import { OrderSendPanel } from './view/OrderSendPanel';
import { TakeawayfoodUI } from './view/TakeawayfoodUI';
import { Takeawayfood1UI } from './view/Takeawayfood1UI';

let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function board(): OrderManager {
  c = activityClient([], [], 30);
  loadScenes([
    ['TakeawayfoodUI', TakeawayfoodUI],
    ['Takeawayfood1UI', Takeawayfood1UI],
  ]);
  // Without this class `globalValue` answers 0 for each row, and the redeal cases would have no
  // free count to work with.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  const man = OrderManager.create();
  installTables({
    [OrderTpl.TABLE]: sampleTable(OrderTpl.TABLE),
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
  });
  // The manager copies the order rows and global values when it is told that loading is done, so
  // the tables have to be installed before this.
  tablesLoaded(man);
  expect(man.openMe()).toBe(true);
  // Opening takes some frames. The limit of eight keeps a window that does not open from hanging
  // the test.
  for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
  return man;
}

const now = (): number => c.data.srvSysSec!;

describe('the order board window', () => {
  it('is empty before the first sync, and claiming all then only says there is nothing', () => {
    const man = board();
    expect(man.view!.labNull.visible).toBe(true);
    man.claimAll();
    expect(toasts()).toContain('没有可领取的寻宝任务奖励');
    expect(c.sent.filter(([id]) => id === '9.17')).toEqual([]);
    man.closeMe();
  });

  it('shows only the free redeal while free ones are left, else the item or the ingot one', () => {
    const man = board();
    const shown = (): boolean[] => {
      const v = man.view!;
      return [v.btnRefresh.visible, v.btnRefreshItem.visible, v.btnRefreshYB.visible];
    };
    tell(man, '9.14', { infos: [], dailyVal: 0 });
    expect(shown()).toEqual([true, false, false]);
    // Three used redeals leave exactly none of the sample table's free ones, so the choice falls
    // to the item or ingot button; no item is held yet.
    tell(man, '9.14', { infos: [], dailyVal: 3 });
    expect(shown()).toEqual([false, false, true]);
    // Set by hand, so no bag notice redraws the panel and the case has to call `renderPanel`
    // itself.
    man.itemCount = 2;
    man.renderPanel();
    expect(shown()).toEqual([false, true, false]);
    man.closeMe();
  });

  it('asks before redealing over an open order of quality 3; claims all finished orders at once', () => {
    const man = board();
    const ask = vi.spyOn(MessageBox, 'showMsg').mockReturnValue(null as never);
    tell(man, '9.14', { infos: [{ nID: 2, nIndex: 0, nSec: 0, nState: 0 }] });
    man.redeal(0);
    expect(ask).not.toHaveBeenCalled();
    tell(man, '9.14', {
      infos: [
        { nID: 3, nIndex: 0, nSec: 0, nState: 0 },
        { nID: 1, nIndex: 1, nSec: now() - 5, nState: 1 },
      ],
    });
    man.redeal(1);
    expect(ask).toHaveBeenCalledTimes(1);
    man.claimAll();
    expect(c.sent.filter(([id]) => id === '9.15' || id === '9.17').map(([id, b]) => [id, b])).toEqual([
      ['9.15', { rType: 0 }],
      ['9.17', {}],
    ]);
    man.closeMe();
  });

  it('closes the dispatch panel on result code 10 of "9.15" only', () => {
    const man = board();
    tell(man, '9.14', { infos: [{ nID: 1, nIndex: 0, nSec: 0, nState: 0 }] });
    OrderSendPanel.getMe().open(man.board[0]!);
    for (let i = 0; i < 8 && !OrderSendPanel.getMe().isOpen; i++) c.env.frame();
    // Code 4 reaches the same handler as code 10 and must leave the panel open.
    SendMsgTools.msgByOper('9.15', 4);
    expect(OrderSendPanel.getMe().isOpen).toBe(true);
    SendMsgTools.msgByOper('9.15', 10);
    for (let i = 0; i < 8 && OrderSendPanel.getMe().isOpen; i++) c.env.frame();
    expect(OrderSendPanel.getMe().isOpen).toBe(false);
    man.closeMe();
  });
});
