/*
 * Checks the daily selection packs and the free VIP gift list. The gift rows are tested through
 * the pure filter alone. The window tests feed a purchase notice into the simulated client, open
 * the real window over loaded scenes, and read the result from its cells. The notice comes before
 * the opening, so the stored state has to survive until the first render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/scenes';
import { windowEnv, type WindowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { VIPTpl, VipState } from '../vip/exports';
import { ChoicenessCmd } from './ChoicenessCmd';
import { ChoicenessManager } from './ChoicenessManager';
import { DailyFreePanel, dailyFreeRows } from './DailyFreePanel';
import { EconomySrv } from './EconomySrv';
import { ReChargeTpl } from './ReChargeTpl';

let env: WindowEnv;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Sixteen rows, levels 0 to 15. The filter drops the first row, so level 0 is never listed and VIP
 * 0 has no own row.
 */
const vipRows = Array.from({ length: 16 }, (_, level) =>
  Object.assign(new VIPTpl(VIPTpl.TABLE), { level, dailyRwd: `701001_${level}` }),
);

describe('the free daily VIP gift list', () => {
  // At VIP 10 the list is 10 and 11: 10 passes the plain limit, 11 only as the next level. At VIP
  // 12 nothing but 12 and 13 remains.
  it.each([
    [0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [3, 4, 5, 6, 7, 8, 9, 10]],
    [10, [10, 11]],
    [12, [12, 13]],
  ])('at VIP %i lists levels %j', (vip, levels) => {
    const rows = dailyFreeRows(vipRows, vip, 0);
    expect(rows.map((r) => r.tpl.level)).toEqual(levels);
    expect(rows.filter((r) => r.own).map((r) => r.tpl.level)).toEqual(vip === 0 ? [] : [vip]);
    expect(rows.find((r) => r.next)?.tpl.level).toBe(vip + 1);
  });
});

describe('the selection packs', () => {
  let man: ChoicenessManager;
  beforeEach(() => {
    env = windowEnv();
    installHeroTables({});
    TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
    TplBase.registerTpl(VIPTpl.TABLE, VIPTpl);
    loadScenes('chongzhizi1', 'chongzhizi2');
    ZelRender.logicDataSource = () => new Data();
    man = ChoicenessManager.create();
  });

  // Reads what the player sees; the slice leaves out cells beyond the entries of the list.
  function cells(): { count: string; label: string; disabled: boolean; btn: Button }[] {
    return man.view!.listItem.cells.slice(0, man.view!.listItem.array.length).map((c) => {
      const btn = c.getChildByName('btnCharge') as Button;
      return {
        count: (c.getChildByName('count') as Label).text,
        label: btn.label,
        disabled: btn.disabled,
        btn,
      };
    });
  }

  it('counts down the limit, sells out at it, and refuses a pack above the VIP level', () => {
    // Pack 2 is bought once, which uses up its limit; packs 1 and 3 are absent and count as 0.
    env.notice(ChoicenessCmd.MSG_INFO, { infos: [{ index: 2, count: 1 }], vipdaily: 0 });
    man.openMe();
    env.frame();
    const shown = cells();
    // The third pack needs a higher VIP level, yet its button stays enabled: the refusal comes on
    // the click, as a toast.
    expect(shown.map((c) => [c.count, c.disabled])).toEqual([
      ['限购2次', false],
      ['', true],
      ['限购1次', false],
    ]);
    expect(shown[1]!.label).toBe('已购买');
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    // The payment is replaced, so the clicks only record which row would be bought.
    const pay = vi.spyOn(EconomySrv, 'gotoPrepay').mockReturnValue(true);
    shown[2]!.btn.emit(Event.CLICK, new Event(Event.CLICK, shown[2]!.btn));
    expect([toasts, pay.mock.calls.length]).toEqual([['vip3才可购买'], 0]);
    shown[0]!.btn.emit(Event.CLICK, new Event(Event.CLICK, shown[0]!.btn));
    expect(pay.mock.calls[0]![0]?.id).toBe(3001);
  });

  it('opens the free VIP gift with the level claimed today and shows the claim on the own level', () => {
    VipState.level = 3;
    env.notice(ChoicenessCmd.MSG_INFO, { infos: [], vipdaily: 3 });
    const panel = DailyFreePanel.getMe();
    // The claimed level is passed on because `showMe` defaults it to 0 and would overwrite the 3
    // from the notice.
    panel.showMe(panel.claimed);
    env.frame();
    // Rows below the player's level are filtered out, so the first cell is level 3, the own one.
    const own = panel.view!.listVip.cells[0]!.getChildByName('btnGet') as Button;
    expect([own.visible, own.label, own.disabled]).toEqual([true, '已领取', true]);
  });
});
