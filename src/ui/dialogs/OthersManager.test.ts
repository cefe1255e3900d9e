/*
 * Exercises the shared manager by feeding it what the running client would: server messages
 * through `exeNotice`, render commands through `RenderProxy`, platform events through
 * `EventBridge`, and taps on the stage. Tables are compiled from the project's sources, so
 * expected names and numbers come from real rows. Role data sits in a new `Data` for each test,
 * which the manager reaches through `ZelRender.logicDataSource`; a test sets the values first and
 * then sends the message that makes them show. Neighbouring managers and platform calls are
 * replaced by small recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { compileTables } from '../../../scripts/compileTables';
import { loadScenes } from '../../../tests/support/scenes';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { EventBridge } from '../../platform/EventBridge';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { registerSharedTpls } from '../../resource/tpl/registerSharedTpls';
import { FuncOpenTpl } from '../../features/funcOpen/FuncOpenTpl';
import { ReChargeTpl } from '../../features/recharge/ReChargeTpl';
import { AchTpl } from '../../features/vip/AchTpl';
import { VIPTpl } from '../../features/vip/VIPTpl';
import { ManagerBase } from '../ManagerBase';
import { RenderProxy } from '../RenderProxy';
import { SysRef } from '../SysRef';
import type { ActEntranceControl } from '../sysRefEntries';
import { FeatureServices } from '../tools/FeatureServices';
import { SendMsgTools } from '../tools/SendMsgTools';
import { ZelRender } from '../ZelRender';
import { DCTipPanel } from './DCTipPanel';
import { ItemGetPanel } from './ItemGetPanel';
import { OperMsgCus } from './OperMsgCus';
import { OthersManager } from './OthersManager';
import { ReconnectTip } from './ReconnectTip';

let env: WindowEnv;
let others: OthersManager;
let data: Data;

beforeEach(() => {
  env = windowEnv();
  loadScenes('huodewupin');
  // The four feature row classes are handed in before the manager is created, and the shared
  // tables are registered before the bundle is loaded. Keep this order, since rows are read
  // through the class registered for their table.
  OthersManager.provideTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  OthersManager.provideTpl(ReChargeTpl.TABLE, ReChargeTpl);
  OthersManager.provideTpl(VIPTpl.TABLE, VIPTpl);
  OthersManager.provideTpl(AchTpl.TABLE, AchTpl);
  others = OthersManager.create();
  SysRef.othersManager = others;
  registerSharedTpls();
  TplTable.loadBundle(compileTables());
  data = new Data();
  // The source is a function that reads the variable at each call, so it follows the `Data` made
  // for the current test.
  ZelRender.logicDataSource = () => data;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Hands a message straight to the manager, without the dispatch that would pick its listeners.
 */
const notice = (name: string, body: unknown = null): void => others.exeNotice(new TotemNotice(name, body));

describe('OthersManager', () => {
  it("registers the twelve shared tables, the features' four among them", () => {
    // One known cell per table. The values cover the forms a column can be read into, among them
    // plain text, numbers, the list of `actList` and the dictionary of `privDic`.
    for (const [table, id, field, value] of [
      ['mydb_huoqutujing_tbl', 3, 'desc', '主线关卡掉落'],
      ['mydb_jiemianguihua_tbl', 1, 'actList', [11, 37]],
      [
        'mydb_String_tbl',
        2,
        'content',
        '立即获得当前关卡两小时的挂机收益。每日有免费次数，用完后可消耗元宝购买，或使用快速作战卡。',
      ],
      ['mydb_tiaoguozhandou_tbl', 11, 'vipLev', 5],
      ['mydb_FunctionOpen_tbl', 39, 'dwOpenLevel', 30],
      ['mydb_localization_tbl', 2, 'zh_cn', '每占卜&0&次必得一个高品质命格'],
      ['mydb_recharge_tbl', 2, 'name', '30元'],
      ['mydb_OptionsBox_tbl', 500001, 'items', '200101_1|300002_5|207016_2'],
      ['mydb_ziyuanmeiju_tbl', 52, 'wealth', 60],
      ['mydb_xianshiwanfa_tbl', 2, 'action', 601],
      ['mydb_vipconfig_tbl', 2, 'privDic', { 2: 1, 3: 3, 9: 2, 10: 3 }],
      ['mydb_chengjiu_tbl', 2, 'cnt4Cpl', 10],
    ] as const) {
      const row = TplTable.getTbl<Record<string, unknown>>(table).getTplInfo(id);
      // The table's name is the failure message, which tells the twelve passes of the loop apart.
      expect(row?.[field], table).toEqual(value);
    }
    // The sample VIP levels run to 15.
    expect(VIPTpl.maxLev).toBe(15);
    expect(others.getTipStr(1)).toContain('恭喜');
    // An id without a row answers an empty text, so callers need no null check.
    expect(others.getTipStr(404)).toBe('');
  });

  it('reads a row of the wrong length as far as it goes, its missing numbers not numbers', () => {
    const row = new (TplBase.getTplClass('mydb_tiaoguozhandou_tbl')!)('mydb_tiaoguozhandou_tbl') as TplBase;
    // Six column heads against a row of three cells: the third cell fills `cretLev` with 30, and
    // the columns after it have nothing to read.
    row.session = [
      '序号',
      '是否可由特权跳过',
      '玩家等级',
      'VIP等级',
      '是否由特权解锁2倍3倍速度',
      '是否月卡跳过',
    ];
    // Rows are keyed by the text of their first cell, hence '7' and not 7.
    const read = row.getCustome([['7', '1', '30']]).get('7') as Record<string, number>;
    // NaN differs from 0 in use: every ordering comparison with it is false, so a missing level
    // neither passes nor fails a limit in the usual way.
    expect([read.cretLev, Number.isNaN(read.vipLev), Number.isNaN(read.isYue)]).toEqual([30, true, true]);
  });

  it('reshapes "2.6" for its listeners and hands it to msgByOper, also for a command nobody handles', () => {
    // `maincmd` 3 and `subcmd` 130 join to "3.130". `parm1` stays text, and the lists left out
    // here become empty ones.
    const result = new OperMsgCus().customizeBody({
      maincmd: 3,
      subcmd: 130,
      code: 0,
      parm1: '12',
      items2: [1],
    });
    expect(result).toMatchObject({ szCmdID: '3.130', dwRet: 0, nParam1: '12', operItems: [], items: [] });
    expect('items2' in result).toBe(false);
    const heard: unknown[] = [];
    SendMsgTools.addOperMsgHandler('3.130', (cmd, code) => heard.push([cmd, code]));
    // The spy calls through, so the handler registered above still runs.
    const byOper = vi.spyOn(SendMsgTools, 'msgByOper');
    notice('2.6', result);
    // No handler is registered for "9.9": `heard` keeps its single entry, yet `msgByOper` still
    // receives the code 4.
    notice('2.6', new OperMsgCus().customizeBody({ maincmd: 9, subcmd: 9, code: 4 }));
    expect(heard).toEqual([['3.130', 0]]);
    expect(byOper.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['3.130', 0],
      ['9.9', 4],
    ]);
  });

  it.each([
    ['position 1 updates the equipment list', 1, ItemCmd.UPDATE_EQUIP_ITEM, 0],
    ['position 3 updates the bag list and the item bindings', 3, ItemCmd.UPDATE_BAG_ITEM, 1],
  ])('"propsAddBack" of %s', (_name, position, list, refreshes) => {
    // Listens to both list updates, so a message sent to the wrong list, or to both, would show.
    const heard = Recorder.make({ view: null, calls: [ItemCmd.UPDATE_BAG_ITEM, ItemCmd.UPDATE_EQUIP_ITEM] });
    const label = new Label();
    let refreshed = 0;
    // Binding runs the callback once by itself, which is why 1 is subtracted from `refreshed`
    // below.
    others.bindItem(300001, label, () => refreshed++);
    const item = { i64Id: '5', dwBaseId: 300001, dwCount: 2 };
    // The bag is filled after the binding, when the label already reads "0". It turns to "2" only
    // if the command refreshes the binding, which position 1 does not.
    data.bag.items['5'] = item;
    RenderProxy._this!.commandHandler('propsAddBack', { btPosition: position, item });
    expect(heard.received.map((n) => n.getName())).toEqual([list]);
    expect(heard.received[0]!.getBody()).toMatchObject({ type: ItemCmd.SUB_ADD_OR_UPDATE, opItem: item });
    expect([refreshed - 1, label.text]).toEqual([refreshes, refreshes ? '2' : '0']);
  });

  it('binds a label to a wealth type once, refreshing it and running its callback at each change', () => {
    const label = new Label();
    let calls = 0;
    data.wealth.sv(3, 25_000);
    others.bindWealth(3, label, null, () => calls++);
    // The same label and type again, with a different callback function: the binding is still
    // taken as a duplicate, and the second callback neither runs nor is kept.
    others.bindWealth(3, label, null, () => calls++);
    // 25,000 is 2.5 times 万 (ten thousand) and shows as "2万", cut down and not rounded up.
    expect([label.text, calls, others._wealthBinder.get(3)!.length]).toEqual(['2万', 1, 1]);
    // The stored value changes before the command is raised, as the label is refreshed by the
    // command and not by the store. The change agrees with it: 25,000 - 24,100 = 900.
    data.wealth.sv(3, 900);
    RenderProxy._this!.commandHandler('updateBagWealth', { type: 3, changed: -24_100, finalValue: 900 });
    expect([label.text, calls]).toEqual(['900', 2]);
  });

  it('opens the gold purchase from a bound trigger of gold', () => {
    const opens: string[] = [];
    // Only records the opening, so no real purchase window is needed.
    class Gold extends ManagerBase {
      override openMe(): boolean {
        opens.push('gold');
        return true;
      }
    }
    SysRef.goldManager = Gold.create();
    const trigger = env.stage.addChild(new Sprite());
    // A new sprite has no size of its own to hit. With 50 by 50 at the origin, the tap at (10, 10)
    // lands on it.
    trigger.setSize(50, 50);
    others.bindWealth(3, new Label(), trigger);
    env.stage.tap(10, 10);
    expect(opens).toEqual(['gold']);
  });

  it('shows the items of "28.43" in the item-get window, each with its template read', () => {
    notice('28.43', {
      infos: [
        { itemid: 701001, itemcount: 1000 },
        { itemid: 207016, itemcount: 2 },
        { itemid: 300001, itemcount: 5 },
      ],
    });
    // The order of the message is kept, and `baseInfo` is filled from the item tables, which the
    // names prove.
    const items = ItemGetPanel.getMe().shownItems;
    expect(items.map((i) => [i.dwBaseId, i.dwCount, i.baseInfo?.name])).toEqual([
      [701001, 1000, '金币'],
      [207016, 2, '速战卡'],
      [300001, 5, '小还丹'],
    ]);
  });

  it.each([
    ['s12.牛魔王', '牛魔王'],
    ['白骨精', '白骨精'],
  ])('shows the name %s as %s', (name, shown) => {
    expect(others.getPlatformName(name)).toBe(shown);
  });

  it('sends "6.55" back unchanged', () => {
    const send = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    // The id is 2 to the power of 53 plus 1, which a number cannot hold exactly, so it has to
    // travel as text.
    const body = { item64id: ['9007199254740993'], dwCount: [3] };
    notice('6.55', body);
    expect(send.mock.calls).toEqual([['6.55', body]]);
  });

  it('checks the reconnect on a foreground event only once a role is logged in', () => {
    const checks: string[] = [];
    // The spies sit on the prototypes because the manager uses instances that the test does not
    // hold.
    vi.spyOn(ReconnectTip.prototype, 'reconnect').mockImplementation(() => void checks.push('dc'));
    vi.spyOn(ReconnectTip.prototype, 'checkReconnect').mockImplementation(() => void checks.push('check'));
    vi.spyOn(DCTipPanel.prototype, 'openMe').mockImplementation(() => (checks.push('elsewhere'), true));
    // No role is logged in yet, so this event must leave no trace: a single "check" is expected,
    // from the second one.
    EventBridge.getMe().raise(EventBridge.SCENE_CHANGE);
    LoginInfo.loginOnlyID = '4398046511105';
    EventBridge.getMe().raise(EventBridge.SCENE_CHANGE);
    // Two different ends of a connection: this one goes to the reconnect, while "1.16" opens the
    // `DCTipPanel` window.
    notice('logicShowOffLine');
    notice('1.16');
    expect(checks).toEqual(['check', 'dc', 'elsewhere']);
  });

  it('sets the customer-service and platform-store entrances after a login', () => {
    const states: string[] = [];
    class Entrances extends ManagerBase {
      setBtnState(id: number, show: boolean): void {
        states.push(`${id} ${show}`);
      }
    }
    SysRef.actEntranceManager = Entrances.create() as unknown as ActEntranceControl;
    const pf = PfApi.getMe();
    // `canService` is a getter, so the spy has to replace its read access and not a call.
    vi.spyOn(pf, 'canService', 'get').mockReturnValue(true);
    // Answers at once within the call, so both entrances are set by the time the expectations run.
    // The real answer may come later.
    vi.spyOn(pf, 'isPfStoreAv').mockImplementation((cb) => cb({ status: 200 }));
    const logs = vi.spyOn(pf, 'showNativeLog');
    notice('2.47');
    expect(states).toEqual(['64 true', '82 true']);
    expect(logs.mock.calls).toEqual([['显示平台商城回调：200'], ['显示平台商城回调200：200']]);
  });

  it('alerts a robot without a record and leaves the frame', () => {
    const toast = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    const frame = new Sprite();
    others.setBotPortBorder(frame, 77);
    // Robot 77 has no row and no record is passed, so the toast with its id is the whole outcome.
    expect(toast.mock.calls).toEqual([['机器人id->77']]);
    const borders: unknown[] = [];
    FeatureServices.appearance = { setCosPortBorder: (_i, b) => borders.push(b), updateMyUIModel() {} };
    // The record passed as the third argument is used for the border. "frame_2" matches the number
    // after 1000001, not that of the entry listed first.
    others.setBotPortBorder(frame, 1, { card: '1000002_1|1000001_2' });
    expect(borders).toEqual(['frame_2']);
  });

  it('answers the VIP counts, the energy cap and the finished guides', () => {
    // The counts are looked up in the row of the role's VIP level, here 1. Type 5 is missing from
    // that row and answers 0.
    data.mainRole.feature = { btVipLev: 1 } as never;
    expect([others.getVIPTimeByType(3), others.getVIPTimeByType(9), others.getVIPTimeByType(5)]).toEqual([
      2, 1, 0,
    ]);
    // A dictionary passed in takes the place of the level's own, so 7 is answered and not 2.
    expect(others.getVIPTimeByType(3, { 3: 7 })).toBe(7);
    expect(others.MaxEnergy).toBe(110);
    // The message brings the ids of the finished guides, and an id outside the list counts as not
    // finished.
    notice('2.144', { guideids: [3, 8] });
    expect([others.checkGuide(8), others.checkGuide(4)]).toEqual([true, false]);
  });

  it('answers a fund kind by the level or its fund counter, 0 for a kind without one', () => {
    data.wealth.sv(6, 45);
    data.wealth.sv(16, 3);
    data.wealth.sv(18, 12);
    // Kind 1 reads wealth type 6, kind 2 type 16 and kind 4 type 18. The three stored amounts
    // differ, so a mixed-up type would show.
    expect([1, 2, 3, 4, 5, 0].map((kind) => others.getValByType(kind))).toEqual([45, 3, 0, 12, 0, 0]);
  });

  it('closes a window on a click anywhere on its view, bound once however often it is asked', () => {
    class Win extends ManagerBase {
      closes = 0;
      /**
       * Counts and does not close, which leaves the view on the stage for the second tap.
       */
      override closeMe(): void {
        this.closes++;
      }
    }
    const win = Win.create() as Win;
    const view = env.stage.addChild(new Sprite());
    view.setSize(300, 300);
    const inner = view.addChild(new Sprite());
    inner.setSize(100, 100);
    // The child covers 150 to 250 both ways: the tap at (200, 200) hits it and has to reach the
    // view, while (20, 20) hits the view itself.
    inner.setPosition(150, 150);
    others.click2CloseMe(win, view);
    others.click2CloseMe(win, view);
    env.stage.tap(200, 200);
    // A second binding would have closed twice on this one tap.
    expect(win.closes).toBe(1);
    env.stage.tap(20, 20);
    expect(win.closes).toBe(2);
  });
});
