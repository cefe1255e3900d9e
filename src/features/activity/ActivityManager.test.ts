/*
 * Drives the activity registry in two set-ups: the whole client over the sample tables for
 * messages and bindings, and a bare window environment with a hand-made registry for pages and the
 * pack pop-up. Server messages enter through `env.notice`, and their effects are read back from
 * the toast lists, the wealth values, the block lists or the notices heard. The bindings, tables
 * and listeners are shared by the whole process, so a test builds its own client and the hook
 * after it resets that client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compileTables } from '../../../scripts/compileTables';
import { construct } from '../../engine/view/construct';
import { installTestCodec } from '../../../tests/support/encodeMessage';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { featurePackages } from '../../client/features';
import { installRender } from '../../client/installRender';
import { resetClient } from '../../client/resetClient';
import { StartNotice } from '../../framework/StartNotice';
import { Data } from '../../logic/Data';
import { RpcDecoderFac } from '../../net/RpcDecoderFac';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import { TplTable } from '../../resource/TplTable';
import { type ManagerBase } from '../../ui/ManagerBase';
import { QuickListener } from '../../ui/QuickListener';
import { SysRef } from '../../ui/SysRef';
import type { ActivityPageControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SysMsgText } from '../../ui/tools/SysMsgText';
import { ZelRender } from '../../ui/ZelRender';
import { FuncOpenManager } from '../funcOpen/exports';
import { ActivityManager } from './ActivityManager';

afterEach(() => {
  // A static outlives the registry that read it; left set, the next registry would take over this
  // test's pop-up.
  ActivityManager.makeRMBGift = null;
  resetClient();
});

/** The whole client's controllers over the sample tables, with player data. */
function client(): { env: WindowEnv; registry: ActivityManager; data: Data } {
  const env = windowEnv({ installRender: () => installRender(featurePackages()) });
  installTestCodec();
  TplTable.loadBundle(compileTables());
  const data = new Data();
  // The registry stores resources only while there is player data, so the "13.40" test depends on
  // this source.
  ZelRender.logicDataSource = () => data;
  return { env, registry: SysRef.activityMan as ActivityManager, data };
}

/**
 * Joins the texts in both toast lists; an entry of another class becomes "(rich)", so the count
 * and order still hold.
 */
function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

/** What the direct call "funcConditionInited" found when it came. */
function heardUnlockChecks(what: () => unknown): unknown[] {
  const heard: unknown[] = [];
  QuickListener.getMe().registerNotice(FuncOpenManager.CONDITION_INITED, true, () => heard.push(what()));
  // The array is returned still empty and fills later, one entry per notice.
  return heard;
}

describe('bindings', () => {
  it('binds every shared id once in the whole client, each to a message type of the schemas', () => {
    client();
    const all = [...ActivityManager.SHARED_ENCODERS, ...ActivityManager.SHARED_DECODERS];
    // Distinct ids are counted in each direction, so a repeated id lowers the number; adding a
    // binding means raising it.
    expect(new Set(ActivityManager.SHARED_ENCODERS.map(([id]) => id)).size).toBe(10);
    expect(new Set(ActivityManager.SHARED_DECODERS.map(([id]) => id)).size).toBe(14);
    for (const [cmd] of ActivityManager.SHARED_ENCODERS)
      expect(RpcEncoderFac.getIns().encode(cmd, {}), cmd).not.toBeNull();
    // Zero bytes are enough, as the check asks only that a decoder answers, not what it reads.
    for (const [cmd] of ActivityManager.SHARED_DECODERS)
      expect(RpcDecoderFac.getIns().decode(cmd, new Uint8Array(0)), cmd).not.toBeNull();
    // Bound once: a second binding of any of them throws.
    for (const [cmd, type] of all) {
      const again = (): void =>
        ActivityManager.SHARED_ENCODERS.some(([id]) => id === cmd)
          ? RpcEncoderFac.getIns().registerEncoder(cmd, type)
          : RpcDecoderFac.getIns().registerDecoder(cmd, type);
      expect(again, cmd).toThrow(`通信包注册冲突，包头：${cmd} `);
    }
    // The day change is bound by its owner; the resources are not the registry's to bind.
    expect(RpcDecoderFac.getIns().decode('28.29', new Uint8Array(0))).toEqual({});
    expect(ActivityManager.SHARED_DECODERS.map(([id]) => id)).not.toContain('13.40');
  });

  it('refuses a second registry: its tables are bound already', () => {
    windowEnv();
    ActivityManager.create();
    // The error names the main activity table because `initManager` registers that one first.
    expect(() => ActivityManager.create()).toThrow('模板表注册重复， 名称：mydb_huodongzhu_tbl_utf8');
  });
});

describe('server messages', () => {
  it('toasts every claim answer by its code, success included', () => {
    const { env } = client();
    // The registry tests the code's type, not its truth, so 0 also reaches the toast.
    for (const code of [0, 2, 21]) env.notice('28.12', { mainid: 2001, subid: 1, code, num: 0 });
    expect(toasts()).toEqual(['领取成功', '已经领取过了', '未达到领取条件']);
  });

  it('keeps activity resources as wealth values with no window open, and tells the windows', () => {
    const { env, data } = client();
    const told: unknown[] = [];
    QuickListener.getMe().registerNotice('updateBagWealth', true, (body: { type: number }) =>
      told.push(body.type),
    );
    // Resource 52 becomes wealth type 60, 38 becomes 49 and 2 becomes 5. Resource 18 gives type 0
    // and is skipped without ending the loop, so the entry after it is still stored.
    env.notice('13.40', {
      infos: [
        { resid: 52, value: 120 },
        { resid: 38, value: 15 },
        { resid: 18, value: 9 },
        { resid: 2, value: 77 },
      ],
    });
    expect([60, 49, 5].map((t) => data.wealth.getNumByType(t))).toEqual([120, 15, 77]);
    // A resource without a wealth type (a pass's points) is stored nowhere.
    expect(data.wealth.v(18)).toBeUndefined();
    expect(told).toEqual([60, 49, 5]);
  });

  it('replaces both block lists, closes the easy-close windows, then raises the unlock checks', () => {
    const { env, registry } = client();
    const dialog = Recorder.make();
    dialog.openMe();
    env.frame();
    expect(dialog.isOpen).toBe(true);
    // These values are read while the notice runs, not after it, so they prove that the lists are
    // replaced and the window closed before listeners check again.
    const heard = heardUnlockChecks(() => [dialog.isOpen, registry.isBlock(2001), [...registry.blockOAType]]);

    env.notice('28.122', { blockids: [2001, 2002], blocktypes: [3] });
    expect(heard).toEqual([[false, true, [3]]]);
    expect([registry.isBlock(2002), registry.isBlock(2003), registry.blockOA]).toEqual([
      true,
      false,
      [2001, 2002],
    ]);

    dialog.openMe();
    env.frame();
    // A message replaces the lists rather than adding to them, so absent fields lift every block.
    env.notice('28.122', {});
    expect(heard.at(-1)).toEqual([false, false, []]);
    expect(registry.blockOA).toEqual([]);
  });

  it('counts the page kinds of each main type once the tables are loaded', () => {
    const { env, registry } = client();
    // The counts are filled only at this notice; before it `getKindNum` answers 0 for any type.
    env.notice(StartNotice.BASE_LOADING_OK);
    // Rows sharing a page kind count once, and type 99 has no rows. The numbers follow the sample
    // tables and change with them.
    expect([2, 49, 12, 99].map((t) => registry.getKindNum(t))).toEqual([37, 4, 1, 0]);
  });
});

describe('pages and the pack pop-up', () => {
  class Page extends Recorder.of({ view: null }) implements ActivityPageControl {
    openings: [unknown, ManagerBase | null][] = [];
    open(tpl: { readonly subType: number }, master: ManagerBase | null): void {
      this.openings.push([tpl, master]);
    }
  }

  it('opens the page bound last to a kind, with the row and the frame; nothing for a kind without one', () => {
    windowEnv();
    const registry = ActivityManager.create();
    const make = (): Page => construct(Page);
    const [first, second, frame] = [make(), make(), Recorder.make()];
    registry.registerAct(4, first);
    registry.registerAct(4, second);
    const row = { subType: 4, mainID: 2001 };
    registry.openAct(row, frame);
    // No page is bound to kind 99, so the call must pass without throwing or reaching another
    // page.
    registry.openAct({ subType: 99 }, frame);
    expect([first.openings, second.openings]).toEqual([[], [[row, frame]]]);
  });

  it('opens the paid-pack pop-up made with the registry; without one nothing opens', () => {
    windowEnv();
    const opened: unknown[] = [];
    // Must be set before `create`, which calls the maker once and keeps the pop-up it returns.
    ActivityManager.makeRMBGift = () => ({ open: (rwds, title) => opened.push([rwds, title]) });
    ActivityManager.create().openRMBPanel([31, 32], '藏宝礼包');
    expect(opened).toEqual([[[31, 32], '藏宝礼包']]);

    // Without this reset the second `create` would throw on the tables already registered.
    resetClient();
    const env = windowEnv();
    ActivityManager.makeRMBGift = null;
    ActivityManager.create().openRMBPanel([31], '转换礼包');
    expect(env.logs).toContain('INFO activity: the paid-pack pop-up is not built; "转换礼包" does not open');
  });
});
