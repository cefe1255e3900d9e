/*
 * Drives the red-packet controller from outside, with server notices, a hand-set clock and
 * simulated frames, and reads the results from its packet list and from spies on purchases,
 * toasts, boxes, badges and tips. Each case starts with packets(), which builds a new environment
 * and controller. The last case also loads the real scene to check the currency icon on the send
 * tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { windowEnv, type WindowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Data } from '../../../logic/Data';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import { Event } from '../../../engine/Event';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { loadScenes } from '../../../../tests/support/scenes';
import { CoinIcon } from '../../../ui/widgets/CoinIcon';
import { CoinType } from '../../../ui/tools/CoinType';
import { SItemTips } from '../../../ui/tips/SItemTips';
import { COMPONENTS } from '../view/index';
import { CoinTpl } from '../../../ui/dialogs/CoinTpl';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { TplBase } from '../../../resource/TplBase';
import { MyClanData } from '../MyClanData';
import { ClanRBCmd } from './ClanRBCmd';
import { ClanRedBagManager } from './ClanRedBagManager';

/**
 * Filled by packets(), so a case must call that before it sends notices or advances time.
 */
let env: WindowEnv;
// The spies sit on shared classes and the client state is global, so both are undone here or they
// would leak into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function packets(): { manager: ClanRedBagManager; data: Data } {
  env = windowEnv();
  installHeroTables({});
  const data = new Data();
  // The server time in seconds, which the packets' endtime values below are measured against.
  data.srvSysSec = 1000;
  ZelRender.logicDataSource = () => data;
  // The recharge table is registered before readTables runs, so that its rows can be found by
  // then.
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  const manager = ClanRedBagManager.create();
  manager.readTables();
  return { manager, data };
}

describe('the red-packet controller', () => {
  it('buys the tier through its kind-5 recharge row while sends are left, and only toasts past the limit', () => {
    const { manager } = packets();
    const bought: unknown[] = [];
    // The comma expression records the row's id and then returns true, so no real payment starts.
    vi.spyOn(EconomySrv, 'gotoPrepay').mockImplementation((tpl) => (bought.push(tpl?.id), true));
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    manager.send();
    expect(bought).toEqual([5101]);
    // Two sends of tier 1 use up the day's limit, so the second send() adds a toast and no
    // purchase.
    env.notice(ClanRBCmd.MSG_MY_INFO, { infos: [{ redpackindex: 1, delivertimes: 2 }] });
    manager.send();
    expect([bought, toasts]).toEqual([[5101], ['今日发放红包次数已满，请明天再来']]);
  });

  it('asks to grab first when the clan holds 200 packets, whatever sends are left', () => {
    const { manager } = packets();
    const asked: string[] = [];
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((msg) => (asked.push(msg), null as never));
    const buy = vi.spyOn(EconomySrv, 'gotoPrepay');
    // The list is empty while the reported size is 200, so the block rests on clanredpackcursize
    // and not on the packets held.
    env.notice(ClanRBCmd.MSG_INFO, { updatetype: 0, infos: [], clanredpackcursize: 200 });
    manager.send();
    expect([asked, buy.mock.calls.length]).toEqual([['当前家族红包列表已满，请先抢完当前红包'], 0]);
  });

  it('drops expired and emptied packets within 300 ms and badges what is left to grab; leaving the clan empties the list', () => {
    const { manager, data } = packets();
    vi.spyOn(MyClanData, 'ClanName', 'get').mockReturnValue('青云阁');
    const dots: boolean[] = [];
    // Other badge keys are ignored, so the last entry of dots is the latest state of the
    // red-packet badge.
    vi.spyOn(RDBinder, 'sendTip').mockImplementation(
      (_o, key, on) => void (key === RDType.CLAN_RED_BAG && dots.push(on)),
    );
    env.call('funcConditionInited');
    env.notice(ClanRBCmd.MSG_INFO, {
      updatetype: 0,
      infos: [
        { i64onlyid: '1', redpackindex: 1, leftresnum: 10, endtime: 1500, grabinfo: '' },
        { i64onlyid: '2', redpackindex: 2, leftresnum: 0, endtime: 1500, grabinfo: '1,1,1,x;' },
      ],
      clanredpackcursize: 2,
    });
    // 320 ms is just over the 300 ms interval, enough for one sweep of the list.
    env.advance(320);
    // Packet 1 stays, with 10 left and its end at 1500 after the time 1000; packet 2 goes because
    // nothing is left in it.
    expect([manager.packs.map((p) => p.i64onlyid), dots.at(-1)]).toEqual([['1'], true]);
    // 1600 is past packet 1's end at 1500, so the next sweep drops it although 10 are left.
    data.srvSysSec = 1600;
    env.advance(320);
    expect([manager.packs, dots.at(-1)]).toEqual([[], false]);
    env.notice(ClanRBCmd.MSG_INFO, {
      updatetype: 0,
      infos: [{ i64onlyid: '3', leftresnum: 5, endtime: 9999 }],
    });
    // The packet runs until 9999 and no time passes here, so it is the message that empties the
    // list, not the sweep.
    env.notice('6.1', {});
    expect(manager.packs).toEqual([]);
  });

  // Pairs of list position and currency code: the positions count from 0, the codes from 1.
  it.each([
    [0, 1],
    [1, 2],
  ])('shows the currency of the tier at %i by its code on the send tab; a tap opens its tip', (at, code) => {
    const { manager } = packets();
    // The component classes are registered before the scene that uses them is loaded.
    for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
    loadScenes('guildhongbao');
    TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
    vi.spyOn(MyClanData, 'ClanName', 'get').mockReturnValue('青云阁');
    const tips: number[] = [];
    vi.spyOn(SItemTips, 'showTips').mockImplementation(
      (item) => void tips.push((item as { dwBaseId: number }).dwBaseId),
    );
    manager.openMe();
    env.frame();
    const view = manager.view!;
    // The selection takes effect on the view by the next frame, hence the frame before the checks.
    view.listItem.selectedIndex = at;
    env.frame();
    expect(view.imgIcon.getComponent(CoinIcon)?.coinType).toBe(code);
    // Makes sure the code maps to a real item, since the tip check below would also pass if both
    // sides were 0.
    expect(CoinType.getCoinItem(code)).toBeGreaterThan(0);
    expect(view.imgIcon.resID).toBe(CoinType.getCoinResId(code));
    view.imgIcon.emit(Event.CLICK, new Event(Event.CLICK, view.imgIcon));
    expect(tips).toEqual([CoinType.getCoinItem(code)]);
  });
});
