/*
 * Drives the fortune-up frame through a fake activity client, with small tables written out in the
 * setup. A case makes a frame, feeds it messages by number, then reads the view, the sent requests
 * or the badge. The view exists only once `openMe` has been followed by `c.env.frame()`, so cases
 * that need it do both first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type FakeHome,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { yunshiupUI } from './view/yunshiupUI';
import { FateUpManger, derivedCost } from './FateUpManger';

const EVENT = 2101;
let c: ActivityClient;
let home: FakeHome;

beforeEach(() => {
  c = activityClient([{ id: EVENT, type: 20, kind: 1, rank: 1 }]);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The main and sub rows share the id 2101, which leads the frame from its event to the showcase
  // text and the pack ids. Row 411 holds the factor.
  installTables({
    [ActivityMainTpl.TABLE]: tableOf(ActivityMainTpl.TABLE, [
      {
        '主条目|mainId': EVENT,
        '活动类型|ntype': 20,
        nActivityType: 1,
        '活动内容描述|text1': '占卜{c:3b9063 半价}',
      },
    ]),
    [ActivitySubTpl.TABLE]: tableOf(ActivitySubTpl.TABLE, [
      {
        '索引|index': 1,
        '主条目|mainId': EVENT,
        '子条目|subId': 1,
        '文字1|text1': '300001:5|300002:2',
        '文字2|text2': '401|402',
      },
    ]),
    [GamePlayTpl.TABLE]: tableOf(GamePlayTpl.TABLE, [{ '编号(必填，顺序)|id': 411, '值(必填)|value': 8000 }]),
  });
  loadScenes([['yunshiupUI', yunshiupUI]]);
  home = fakeHome();
  // The frame reads the cost through `getOACost` after checking that it is a function, so this
  // small stub is enough.
  SysRef.divineManager = { getOACost: () => 200, openMe: vi.fn() } as unknown as ManagerBase;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function frame(): FateUpManger {
  const f = FateUpManger.create();
  tablesLoaded(f);
  return f;
}

describe('the fortune-up window', () => {
  it('shows the cost and its derived value, the text and the showcase; asks the detail of its event', () => {
    // 200 × 8000 / 10 000 = 160.
    expect(derivedCost(200, 8000)).toBe(160);
    const f = frame();
    f.openMe();
    c.env.frame();
    tell(f, '28.20', { mainid: 20, infos: [sub(EVENT, 0, 0)] });
    const view = f.view!;
    expect([view.labCost.text, view.afterCoin.text]).toEqual(['200', '160']);
    expect(view.info.html).toContain('半价');
    // The sub row's first text splits at "|" into two items.
    expect(view.listRwd.array).toHaveLength(2);
    expect(c.sent).toContainEqual(['28.21', { mainid: 20, subid: EVENT }]);
    const open = vi.fn();
    SysRef.activityMan!.openRMBPanel = open;
    // The handler is protected, hence the cast. The text "401|402" must arrive as two numbers.
    (f as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: view.btnGift });
    expect(open).toHaveBeenCalledWith([401, 402], '钜惠礼包');
  });

  it('leaves a "28.20" of another main type alone', () => {
    const f = frame();
    f.openMe();
    c.env.frame();
    // Counted after opening, so that requests sent by the opening itself do not matter.
    const before = c.sent.length;
    tell(f, '28.20', { mainid: 21, infos: [sub(EVENT)] });
    expect([f.event, c.sent.length]).toEqual([null, before]);
  });

  it('keeps its badge up until the view is first built, then down for good; dot pushes change nothing', () => {
    const f = frame();
    tell(f, '28.4', { infos: [{ mainid: 20, reddot: 0 }] });
    // On although the push says 0: the badge follows `built`, not the dot.
    expect(RDBinder.isOn(344)).toBe(true);
    expect(home.requests.at(-1)).toEqual([30, true]);
    f.openMe();
    c.env.frame();
    expect(RDBinder.isOn(344)).toBe(false);
    f.closeMe();
    // Both pushes name main type 20, yet closing does not reset `built`, so the badge stays down.
    tell(f, '28.10', { dottype: 1, values: [20] });
    tell(f, '28.4', { infos: [{ mainid: 20, reddot: 1 }] });
    expect(RDBinder.isOn(344)).toBe(false);
  });
});
