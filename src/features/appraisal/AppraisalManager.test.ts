/*
 * Drives a real `AppraisalManager` through its own methods and server replies, and checks the
 * requests it sends, its toasts and which parts of the view show. Each test gets its window from
 * `opened`, then acts with `putin` or `appraisal`, or uses `tell` to play the server. Stone
 * records come from the sample table, where ids up to 4 form the one-stone kind with 4 as its top
 * quality, and id 5 belongs to the ten-stone kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  fakeHome,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { Tween } from '../../engine/tween/Tween';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { APPRAISAL_SUFFIX, CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { dayKey } from '../../ui/dialogs/dayKey';
import { jianbaoUI } from './view/jianbaoUI';
import { AppraisalManager } from './AppraisalManager';
import { AppraisalTpl } from './AppraisalTpl';

/**
 * The same id stands in global row 456, from which the manager learns which item to count.
 */
const STONE = 702199;
let c: ActivityClient;
let held = 0;

beforeEach(() => {
  c = activityClient([]);
  loadScenes([['jianbaoUI', jianbaoUI]]);
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // Rows 457 and 1205 price a further cut: 50 for the one-stone kind, 450 for the ten-stone kind.
  installTables({
    [AppraisalTpl.TABLE]: sampleTable(AppraisalTpl.TABLE),
    mydb_quanju_tbl: {
      headers: ['编号(必填，顺序)|id', '值(必填)|value', '说明|des'],
      rows: [
        ['456', String(STONE), ''],
        ['457', '50', ''],
        ['1205', '450', ''],
      ],
    },
  });
  // One short of ten, so the ten-stone choice is refused while a single stone is accepted.
  held = 9;
  vi.spyOn(c.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === STONE ? held : 0));
  fakeHome();
});
afterEach(() => {
  // A stored day key would switch off the further-cut question in later tests.
  LocalStorage.clear();
  vi.restoreAllMocks();
  resetClient();
});

function opened(): AppraisalManager {
  const man = AppraisalManager.create();
  tablesLoaded(man);
  man.openMe();
  c.env.frame();
  return man;
}

const sentSteps = (): unknown[] => c.sent.filter(([cmd]) => cmd === '3.156').map(([, body]) => body);

describe('the jade appraisal', () => {
  it('refuses ten stones with nine held, puts one in, and appraises it', () => {
    const man = opened();
    const view = man.view!;
    // 9 held is less than 10, so `putin` toasts and returns before changing any state.
    man.putin(2, 10);
    expect([toasts(), man._isPutin, view.boxPutin.visible]).toEqual([['原石数量不足'], false, true]);
    man.putin(1, 1);
    expect([man._isPutin, view.boxPutin.visible, view.boxOper.visible]).toEqual([true, false, true]);
    // Putting a stone in is local; the first request goes out with the appraisal itself.
    expect(c.sent.some(([cmd]) => cmd === '3.156')).toBe(false);
    man.appraisal(0);
    expect(sentSteps()).toEqual([{ optype: 0, stonetype: 1 }]);
    tell(man, '3.157', { thecode: 0, stoneid: 2 });
    expect([man._currentStone, view.btn1.visible, view.btn10.visible, view.btnExchange.visible]).toEqual([
      2,
      true,
      true,
      false,
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a further cut with the question off today (%s) sends at once (%i), else asks with the cost',
    (off, sentNow) => {
      // Must be stored before the window opens, because `afterOpen` reads the key into `_isTips`.
      if (off) LocalStorage.setItem(dayKey(APPRAISAL_SUFFIX), '1');
      const ask = vi.spyOn(CostMessageBox.getMe(), 'open').mockImplementation(() => true);
      const man = opened();
      // Stone 5 switches `_selType` to 2, which gives the cost of 450 below and `stonetype: 2` in
      // the request.
      tell(man, '3.155', { stoneid: 5 });
      man.appraisal(2);
      expect(sentSteps()).toHaveLength(sentNow);
      if (!off) {
        const req = ask.mock.calls[0]![0] as { num: number; coin: number; isTips: boolean; fun: () => void };
        // The ten-stone kind's cost.
        expect([req.num, req.coin, req.isTips]).toEqual([450, 2, true]);
        // Plays the player's consent: the request waits for this callback.
        req.fun();
        expect(sentSteps()).toEqual([{ optype: 2, stonetype: 2 }]);
      }
    },
  );

  it('plays the unchanged-stone mark once while it fades, and none at the top quality', () => {
    const man = opened();
    const tween = vi.spyOn(Tween, 'to');
    // The stone goes from 0 to 2, which is a change, so no mark plays.
    tell(man, '3.159', { thecode: 0, stoneid: 2 });
    // Filtered by target, since the speech bubble uses `Tween.to` as well.
    const marks = (): number => tween.mock.calls.filter(([t]) => t === man.view!.ycbb).length;
    expect(marks()).toBe(0);
    tell(man, '3.159', { thecode: 0, stoneid: 2 });
    tell(man, '3.159', { thecode: 0, stoneid: 2 });
    // The second reply repeats stone 2 and starts the mark's three tweens; the third finds
    // `markPlaying` set and adds none.
    expect(marks()).toBe(3);
    expect(man.view!.ycbb.visible).toBe(true);
    // The top quality: only the exchange, no cost, the effect at its place.
    const effect = vi.spyOn(ResGetTools, 'playSkEffect');
    tell(man, '3.159', { thecode: 0, stoneid: 4 });
    const view = man.view!;
    expect([view.btnExchange.visible, view.btn1.visible, view.btn10.visible, view.costCell.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([effect.mock.calls[0]?.slice(0, 4), view.img456.resID]).toEqual([
      [view.gemPoint, '1114', 'texiao', true],
      '',
    ]);
  });

  it('code 2 toasts and keeps the stone; an exchanged stone is done; an unknown stone draws nothing', () => {
    const man = opened();
    tell(man, '3.157', { thecode: 0, stoneid: 3 });
    // A refused exchange goes to the code table, which toasts and leaves the stone alone; code 0
    // below clears it.
    tell(man, '3.158', { thecode: 2 });
    expect([toasts(), man._currentStone]).toEqual([['没有可以交换的原石'], 3]);
    tell(man, '3.158', { thecode: 0 });
    expect([man._currentStone, man._isAppraisal, man.view!.boxPutin.visible]).toEqual([0, false, true]);
    const before = man.view!.listReward.array;
    // No record has id 99: the id is kept, but `refreshStone` returns before it touches the reward
    // list.
    tell(man, '3.155', { stoneid: 99 });
    expect([man._currentStone, man.view!.listReward.array]).toEqual([99, before]);
  });

  it('leaving the stone tab takes a stone only put in back; the day change clears the choice', () => {
    const man = opened();
    man.putin(1, 1);
    // Changing the tab runs `selectTab`, which drops a stone that was put in but not yet
    // appraised.
    man.view!.tab.selectedIndex = 1;
    man.view!.tab.selectedIndex = 0;
    expect([man._isPutin, man.view!.boxPutin.visible]).toEqual([false, true]);
    man.IsTips = true;
    tell(man, '28.29');
    expect(man.IsTips).toBe(false);
  });
});
