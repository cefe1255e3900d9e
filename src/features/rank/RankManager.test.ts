/*
 * Drives the rank window through its public openings, tab bars and notices, and checks the
 * requests it sends and what its view then shows. Each test starts with a new environment, the
 * achievement table and a new manager, while requests are recorded in `sent`. Most tests open a
 * group, advance a frame so that the view exists, and feed a "16.2" answer made by `answer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import { TplBase } from '../../resource/TplBase';
import { CardInfo } from '../arena/exports';
import { CardTpl } from '../card/exports';
import { RankAchTpl } from './RankAchTpl';
import { RankEntranManager } from './RankEntranManager';
import { RankManager } from './RankManager';
import { RankRewardManager } from './RankRewardManager';
import { RankType } from './RankType';
import { paihangUI } from './view/paihangUI';

let env: WindowEnv;
let sent: [string, unknown][];
let man: RankManager;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['paihangUI', paihangUI]]);
  installTables({ [RankAchTpl.TABLE]: sampleTable(RankAchTpl.TABLE) });
  RankRewardManager.create();
  // Connects the achievement lookup of `RankType` to the reward manager; `selectType` gets its
  // achievement type through `RankType`, and with it the reward button.
  RankType.achTypeOf = (t) => RankRewardManager.achTypeOf(t);
  man = RankManager.create();
  // The entrance calls the window back through this reference after each badge change.
  SysRef.rankManager = man;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds a "16.2" body with the names in place order: two names get guids "10" and "11" and values
 * 100 and 99. The first three names also become the figures.
 */
const answer = (type: number, names: string[], valid = true): Record<string, unknown> => ({
  _type: type,
  retmsgValid: valid,
  info: names.map((szName, i) => ({ guid: String(i + 10), szName, dwValue: 100 - i })),
  tops: names.slice(0, 3).map((myname) => ({ myname, bodyId: 1 })),
});

describe("a hero's card in the hero rank", () => {
  it("opens that player's hero from the answer of its tap", () => {
    if (TplBase.getTplClass(CardTpl.TABLE) === undefined) TplBase.registerTpl(CardTpl.TABLE, CardTpl);
    installTables({ [CardTpl.TABLE]: sampleTable(CardTpl.TABLE) });
    // Replaced by a stub, so the test sees the input of the hero window without opening it.
    const shown = vi.spyOn(CardInfo.prototype, 'showCard').mockImplementation(() => {});
    const display = { cardid: 100106, cardonlyid: 55, lev: 30 };
    tell(man, '16.13', { nType: 2, userOnlyId: 9, info: display, cardonlyid: 55, cardid: 100106 });
    expect(shown).toHaveBeenCalledTimes(1);
    const input = shown.mock.calls[0]![0] as { onlyId: number; tpl: { id?: number }; display: unknown };
    expect([input.onlyId, input.display, input.tpl?.id]).toEqual([55, display, 100106]);
    // An answer without a hero opens nothing.
    tell(man, '16.13', { nType: 2, userOnlyId: 9 });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the rank window', () => {
  it('opens group 2 on water: only its bar, "16.1" of type 8, rows on the five-column list', () => {
    man.openByMainType(2);
    env.frame();
    const view = man.view!;
    expect([view.tabRank1.visible, view.tabRank2.visible]).toEqual([false, true]);
    // The full record is compared, so an extra request would fail the test as well.
    expect(sent).toEqual([['16.1', { _type: 8 }]]);
    tell(man, '16.2', answer(8, ['甲', '乙']));
    expect(man.currList).toBe(view.listRank5);
    expect(view.listRank5.length).toBe(2);
    expect(view.boxFive.visible && !view.boxThree.visible).toBe(true);
  });

  it('asks the arena list by "16.6" alone and the tower list not at all, hiding the reward button', () => {
    man.openByMainType(1);
    env.frame();
    const view = man.view!;
    // The mock looks up `sent` at each call, so a new array here starts the record afresh.
    sent = [];
    view.tabRank1.selectedIndex = 4;
    expect(sent).toEqual([['16.6', { querytype: 1 }]]);
    expect(view.btnReward.visible).toBe(false);
    sent = [];
    view.tabRank1.selectedIndex = 3;
    expect(sent).toEqual([]);
    expect(view.btnReward.visible).toBe(false);
    // Without tower data the window fills in three nameless rows.
    expect(view.listRank.length).toBe(3);
    // A power change on the arena tab keeps the arena rows.
    view.tabRank1.selectedIndex = 4;
    tell(man, '16.10', { infos: [{ name: '竞技甲' }, { name: '竞技乙' }] });
    // Four rows arrive for another ranking while the arena tab is shown. They are stored, but the
    // power change must draw the two arena rows again, so a length of 4 would mean the wrong list.
    tell(man, '16.2', answer(1, ['甲', '乙', '丙', '丁']));
    env.call('masterAbilityChange');
    expect(view.listRank.length).toBe(2);
  });

  it('reads each trial-tower place at its floor', () => {
    // `record` and `round` differ on purpose: the row must read floor 5, not 20. The own floor
    // comes from `myInfo`, as the player isn't among the rows.
    SysRef.practiceTower = {
      TowerInfo: [
        { name: '天兵甲', record: 5, round: 20 },
        { name: '天将乙', record: 3, round: 9 },
      ],
      myInfo: { topfloor: 2 },
    } as never;
    man.openByMainType(1);
    env.frame();
    const view = man.view!;
    view.tabRank1.selectedIndex = 3;
    env.frame();
    const vals = [0, 1].map(
      (i) => (UITools.getFirstChildByName(view.listRank.getCell(i)!, 'val') as Label).text,
    );
    expect([vals, view.labVal.text]).toEqual([['第5层', '第3层'], '2层']);
  });

  it('keeps the list on an invalid answer or one of another window, and shows the own line off the list', () => {
    man.openByMainType(1);
    env.frame();
    const view = man.view!;
    tell(man, '16.2', answer(1, ['甲', '乙']));
    expect(view.labRank.text).toBe('未上榜');
    expect(view.btnReward.visible).toBe(true);
    // Marked invalid, so its empty list must not replace the two rows; the next answer is valid,
    // but its type 14 isn't one this window takes.
    tell(man, '16.2', answer(1, [], false));
    tell(man, '16.2', answer(14, ['丙']));
    expect(view.listRank.length).toBe(2);
    expect(man._rankType).toBe(1);
  });

  // The reward badge follows the list shown: with type 1 shown and just type 2 flagged it is
  // hidden, and with type 1 flagged it appears.
  it.each([
    // the rank types flagged, the shown list's type, then the badges of power, stage and level and the reward's
    ['level', [2], 1, [false, false, true, false]],
    ['power and stage', [1, 6], 1, [true, true, false, true]],
    ['none', [], 6, [false, false, false, false]],
  ])('shows the tab badges of the types flagged by rank type: %s', (_name, types, shown, badges) => {
    // A sparse array like the entrance's own: unflagged types are holes, not zeros.
    const flags: number[] = [];
    for (const t of types) flags[t] = 1;
    vi.spyOn(RankEntranManager.prototype, 'getRankTypeArr').mockReturnValue(flags);
    man.openByMainType(1);
    env.frame();
    tell(man, '16.2', answer(shown, ['甲']));
    const view = man.view!;
    expect([view.imgTipCP, view.imgTipStage, view.imgTipLevel, view.imgTipRwd].map((b) => b.visible)).toEqual(
      badges,
    );
  });

  it("shows a new tab's list from its top, and keeps the place of a list drawn again", () => {
    man.openByMainType(1);
    env.frame();
    const view = man.view!;
    // Forty rows are meant to overflow the list, which the check for a bar value above 0 confirms.
    const names = Array.from({ length: 40 }, (_, i) => `玩家${i}`);
    tell(man, '16.2', answer(1, names));
    env.frame();
    const bar = view.listRank.scrollBar;
    bar.value = bar.max;
    expect(bar.value).toBeGreaterThan(0);
    tell(man, '16.2', answer(1, names));
    expect(bar.value).toBe(bar.max);
    view.tabRank1.selectedIndex = 2;
    // Both rankings use the same list control, so its scroll place would carry over unless the
    // change of type resets it.
    tell(man, '16.2', answer(2, names));
    expect(bar.value).toBe(0);
  });

  // The bar still has index 0 from the first opening, so its select handler doesn't run and the
  // request has to come from `afterOpen`.
  it('asks again for a tab already selected when opened on it', () => {
    man.openByMainType(1);
    env.frame();
    man.closeMe();
    env.frame();
    sent = [];
    man.openByMainType(1);
    env.frame();
    expect(sent).toEqual([['16.1', { _type: 1 }]]);
  });
});
