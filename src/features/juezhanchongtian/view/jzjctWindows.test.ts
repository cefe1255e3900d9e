/*
 * Tests the result, personal record, season, reward and top-three windows with a fake jzjctManager
 * and a small tier table. A panel is opened by stepping frames, gets its data through showRet or a
 * notice, and is checked by its view's nodes and by the requests in sent. The tier table is built
 * once and shared by all tests, so no test may change it; sent and season are reset before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import { TotemNotice } from '../../../framework/TotemNotice';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { JuezhanTpl } from '../tpl/JuezhanTpl';
import { juezhanchongtian14UI } from './juezhanchongtian14UI';
import { juezhanchongtian1UI } from './juezhanchongtian1UI';
import { juezhanchongtian2UI } from './juezhanchongtian2UI';
import { JZJCTBattleResult } from './JZJCTBattleResult';
import { juezhanchongtian4UI } from './juezhanchongtian4UI';
import { JZJCTPersonalrecord } from './JZJCTPersonalrecord';
import { JZJCTRwdPanel } from './JZJCTRwdPanel';
import { JZJCTTop3Panel } from './JZJCTTop3Panel';
import { JZJCTTopPlayPanel } from './JZJCTTopPlayPanel';
import { pk9UI } from '../../arena/view/pk9UI';

let env: WindowEnv;
let sent: [number, number][];
let season: number;

/**
 * Creates the object from the prototype without running the constructor, then sets just the fields
 * these tests need.
 */
function tier(id: number, index: number, need: number): JuezhanTpl {
  return Object.assign(Object.create(JuezhanTpl.prototype) as JuezhanTpl, {
    id,
    name: `T${id}`,
    index,
    need,
    buffer: 50,
  });
}
/**
 * Here index is the score at the top of a tier and need its length, so tier 5 spans 1000 - 300 =
 * 700 to 1000, and tier 6 starts where it ends.
 */
const TIERS = new Map([tier(4, 700, 250), tier(5, 1000, 300), tier(6, 1400, 400)].map((t) => [t.id, t]));
// Tier 4 has both kinds of reward. Tier 5 gets none, so neither reward tab should list it.
Object.assign(TIERS.get(4)!, { levRwdStr: '701001_5', seasonRwdStr: '701001_1' });
// Two level rewards parted by "|" and an empty season reward: the player's own tier thus has 2
// items on the first tab and 0 on the second.
Object.assign(TIERS.get(6)!, { levRwdStr: '701001_9|701002_2', seasonRwdStr: '' });

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['juezhanchongtian14UI', juezhanchongtian14UI],
    ['juezhanchongtian1UI', juezhanchongtian1UI],
    ['juezhanchongtian2UI', juezhanchongtian2UI],
    ['juezhanchongtian4UI', juezhanchongtian4UI],
    ['pk9UI', pk9UI],
  ]);
  sent = [];
  season = 5;
  SysRef.jzjctManager = {
    // A getter, so the panels read the value season has at that moment rather than a copy from
    // setup.
    get curSeason() {
      return season;
    },
    duanweiTpl: TIERS,
    _duanweiData: TIERS.get(6),
    sendMsg: (q: number, p = 0) => sent.push([q, p]),
    // Logged with 100 added, so [101, 0] is _sendMsg(1) and cannot be taken for sendMsg(1).
    _sendMsg: (q: number, p = 0) => sent.push([100 + q, p]),
  } as unknown as ManagerBase;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Steps at most 6 frames until the panel is open, then one more so its contents are drawn.
 */
function opened<T extends ManagerBase>(panel: T, open: () => void): T {
  open();
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  env.frame();
  return panel;
}
/**
 * Calls the panel's handler directly with the button as target. This passes by the button's own
 * disabled or hidden state, so the panel itself has to refuse or limit such a tap.
 */
const tap = (panel: ManagerBase, target: unknown): void =>
  (panel as unknown as { mouse_click(e: Event): void }).mouse_click(new Event(Event.CLICK, target as never));
const tell = (panel: ManagerBase, name: string, body: unknown): void =>
  panel.exeNotice(new TotemNotice(name, body));

describe('the match result', () => {
  const fights = (...w: boolean[]) => w.map((win) => ({ win })) as never;

  // The score rises from 990 to 1010, a gain of 20. Tier 6 starts at 1000, so the points within
  // the tier are 10, and an upright arrow has scaleY 1.
  it('a match lost 1:2 with a tier change from 5 to 6 shows both tiers and the score from tier 5', () => {
    const p = JZJCTBattleResult.getMe();
    opened(p, () =>
      p.showRet({ fightresult: fights(true, false, false), oldId: 5, newId: 6, oldVal: 990, newVal: 1010 }),
    );
    const v = p.view!;
    expect([v.imgBg.resID, v.boxLev.visible, v.boxUpLev.visible]).toEqual(['bg_shibai.png', false, true]);
    expect([v.labLastLev.text, v.labNewLev.text, v.labCurPoitns.text]).toEqual(['T5', 'T6', '段位积分：10']);
    expect([v.labAddPoints.text, v.imgPtArrow.visible, v.imgPtArrow.scaleY]).toEqual(['20', true, 1]);
    expect(v.labTotalPoints.text).toBe('精英积分：1010');
    // Two prizes: two cells of 106 with one gap between them.
    p.showRet({
      fightresult: fights(true, true),
      oldId: 5,
      newId: 5,
      prizes: [
        { itemid: 701001, itemcount: 5 },
        { itemid: 701045, itemcount: 1 },
      ],
    });
    expect(v.listItems.width).toBe(2 * 106 + v.listItems.spaceX);
  });

  // With 800 points in tier 5, which starts at 700, the bar reads '100/300'. No difference means
  // the word '不变' in both places and both arrows hidden.
  it('a won match in the same tier shows bars, and an unchanged score "不变" without arrows', () => {
    const p = JZJCTBattleResult.getMe();
    opened(p, () =>
      p.showRet({ fightresult: fights(true, false, true), oldId: 5, newId: 5, oldVal: 800, newVal: 800 }),
    );
    const v = p.view!;
    expect([v.imgBg.resID, v.boxLev.visible, v.labLev.text, v.labPoints.text]).toEqual([
      'bg_shengli.png',
      true,
      'T5',
      '100/300',
    ]);
    expect([v.labAddPoints.text, v.labAddPoints1.text, v.imgPtArrow.visible, v.imgPtArrow1.visible]).toEqual([
      '不变',
      '不变',
      false,
      false,
    ]);
    // 785 - 800 gives '-15' and turns the arrow over; 785 - 700 leaves 85 points within the tier.
    p.showRet({ fightresult: fights(true, true), oldId: 5, newId: 5, oldVal: 800, newVal: 785 });
    expect([v.labAddPoints.text, v.imgPtArrow.scaleY, v.labCurPoitns.text]).toEqual([
      '-15',
      -1,
      '段位积分：85',
    ]);
  });
});

describe('the personal record', () => {
  // Query 5 carries the season as its parameter, and 0 stands for all seasons. The window opens on
  // 5, the latest, so there is no next button.
  it('asks for the current season first, then 0 for all seasons with the season box hidden', () => {
    const p = JZJCTPersonalrecord.getMe();
    opened(p, () => p.openMe());
    const v = p.view!;
    expect([sent, v.boxSeason.visible, v.labSeason.text, v.btnNextSeason.visible]).toEqual([
      [[5, 5]],
      true,
      '第5赛季',
      false,
    ]);
    v.tabRstType.selectedIndex = 0;
    expect([sent[1], v.boxSeason.visible]).toEqual([[5, 0], false]);
  });

  it('draws the win rate and hides the strongest opponent without a name; keeps seasons within 1 to the latest', () => {
    const p = JZJCTPersonalrecord.getMe();
    opened(p, () => p.openMe());
    const v = p.view!;
    // Two wins of three are 66.67%. Season 1 is the first, so the button for the previous one
    // disappears.
    tell(p, '32.5', { seasonIndex: 1, info: { curGrade: 6, winCount: 2, totalCount: 3, OpName: '' } });
    expect([v.labLev.text, v.labWinRate.text, v.boxBestFoe.visible, v.btnPreSeason.visible]).toEqual([
      'T6',
      '66.67%',
      false,
      false,
    ]);
    // Stepping back from season 1 asks for 1 again; going down to 0 would ask for all seasons
    // instead.
    tap(p, v.btnPreSeason);
    expect(sent.at(-1)).toEqual([5, 1]);
    // Without win and total counts the rate must read '0%', not a division by zero. The power list
    // has two entries, so lab3 falls back to 0.
    tell(p, '32.5', { seasonIndex: 0, info: { OpName: '敌', OpFightPower: [10, 20] } });
    expect([v.labWinRate.text, v.boxBestFoe.visible, v.lab2.text, v.lab3.text]).toEqual([
      '0%',
      true,
      '战力20',
      '战力0',
    ]);
  });
});

describe('the season top six', () => {
  // The current season is 5, so the window starts on 4 and both arrows show.
  it('opens on the season before the current one and steps only within 1 to the current', () => {
    const p = JZJCTTopPlayPanel.getMe();
    opened(p, () => p.openMe());
    const v = p.view!;
    expect([sent, v.labSeason.text, v.btnPreSeason.visible, v.btnNextSeason.visible]).toEqual([
      [[1, 4]],
      '第4赛季',
      true,
      true,
    ]);
    tap(p, v.btnNextSeason);
    expect([sent.at(-1), v.btnNextSeason.visible]).toEqual([[1, 5], false]);
    // Values outside 1 to 5 are ignored without a request, so sent keeps its two entries.
    p.curSeason = 6;
    p.curSeason = 0;
    expect(sent).toHaveLength(2);
    // Four steps lead from 5 to 1, where the button for the previous season goes away.
    for (let i = 0; i < 4; i++) tap(p, v.btnPreSeason);
    expect([sent.at(-1), v.btnPreSeason.visible]).toEqual([[1, 1], false]);
  });

  // The second player has no tier or score and must still be drawn by name; place 3 gets the
  // placeholder.
  it('fills six places, the missing ones empty', () => {
    const p = JZJCTTopPlayPanel.getMe();
    opened(p, () => p.openMe());
    tell(p, '32.3', { info: [{ infos: [{ szName: '甲', nDwId: 6, scoreVal: 1500 }, { szName: '乙' }] }] });
    const name = (i: number): string =>
      (UITools.getFirstChildByName(p.view![`boxTop${i}` as 'boxTop1'], 'labName') as Label).text;
    expect([1, 2, 3].map(name)).toEqual(['甲', '乙', '虚位以待']);
  });
});

describe('the tier rewards', () => {
  it('lists the tiers with a reward of the tab, highest first, and the own tier reward', () => {
    const p = JZJCTRwdPanel.getMe();
    opened(p, () => p.openMe());
    const v = p.view!;
    const ids = (): number[] => (v.listLevRwd.array as JuezhanTpl[]).map((t) => t.id);
    expect([ids(), v.listMyRwd.array.length, v.labCurLev.text, v.labFirstDesc.visible]).toEqual([
      [6, 4],
      2,
      'T6',
      true,
    ]);
    // The list is sized to its content: two cells of 106 and one gap.
    expect(v.listMyRwd.width).toBe(2 * 106 + v.listMyRwd.spaceX);
    v.tabRwdType.selectedIndex = 1;
    expect([ids(), v.listMyRwd.array.length, v.labSeasonRwd.visible, v.labFirstDesc.visible]).toEqual([
      [4],
      0,
      true,
      false,
    ]);
  });
});

describe('the peak top three', () => {
  // The like button is disabled for a player already liked, as the first is, and for an empty
  // place, as the third is.
  it('asks on opening; with two entries the third place is empty, its like disabled and its count 0', () => {
    const p = JZJCTTop3Panel.getMe();
    opened(p, () => p.openMe());
    expect(sent).toEqual([[101, 0]]);
    tell(p, '32.11', {
      info: [
        { name: '甲', favored: true, favorCount: 7 },
        { name: '乙', favored: false, favorCount: 3 },
      ],
    });
    const v = p.view!;
    expect(
      [0, 1, 2].map((i) => [
        v[`btnWorship${i}` as 'btnWorship0'].disabled,
        v[`labWorship${i}` as 'labWorship0'].text,
      ]),
    ).toEqual([
      [true, '7'],
      [false, '3'],
      [true, '0'],
    ]);
    // The second place can be liked and sends its index, 1. The tap on the empty third place sends
    // nothing, so the log stays at two entries.
    tap(p, v.btnWorship1);
    tap(p, v.btnWorship2);
    expect(sent.at(-1)).toEqual([102, 1]);
    expect(sent).toHaveLength(2);
  });
});
