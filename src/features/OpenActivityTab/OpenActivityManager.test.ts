/*
 * Tests the showcase from its rules up to its window. The pure functions and the jump table come
 * first, then the pop-up is driven by "28.100" messages and read after a frame. The setup before
 * each case fixes the server clock and catches outgoing requests in `sent`, so nothing leaves the
 * client and the day key stays the same throughout a case.
 */
import { ResLoader } from '../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { LatePackage } from '../../framework/LatePackage';
import { Logger } from '../../framework/Logger';
import { Data } from '../../logic/Data';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ZelRender } from '../../ui/ZelRender';
import { GameActivity } from './GameActivity';
import { OpenActivityManager } from './OpenActivityManager';
import { OpenActivityTpl } from './OpenActivityTpl';
import { dateRange, dayKey, pictureOf, showDots, swipeOf } from './showcaseRules';
import { zhujiemiantishi2UI } from './view/zhujiemiantishi2UI';

let env: WindowEnv;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([['zhujiemiantishi2UI', zhujiemiantishi2UI]]);
  const data = new Data();
  // Months count from zero, so 5 is June; the server clock is in seconds, hence the division.
  data.srvSysSec = new Date(2026, 5, 1, 12).getTime() / 1000;
  ZelRender.logicDataSource = () => data;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * `mainId` and `img` can hold several values joined by "|", and they pair up by position.
 */
const row = (id: number, mainId: string, img: string, jumpId: number, paixu: number): OpenActivityTpl =>
  Object.assign(new OpenActivityTpl(OpenActivityTpl.TABLE), { id, mainId, img, jumpId, paixu });

const ENTRIES = {
  data: [
    { order: 1, mainid: 2007, tzid: 1 },
    { order: 2, mainid: 1203, tzid: 2 },
  ],
};

/**
 * The table goes in before the manager is created, so its rows are there for the first message.
 */
function showcase(): OpenActivityManager {
  installTables({ [OpenActivityTpl.TABLE]: sampleTable(OpenActivityTpl.TABLE) });
  return OpenActivityManager.create();
}

describe('the showcase rules', () => {
  // The month in the key counts from zero and is padded to two digits. Unpadded, both days would
  // end in 2024111: 1 and 11 for February, 11 and 1 for December.
  it('keeps 11 February and 1 December apart in the day key', () => {
    const feb = dayKey('1', 'hero01', new Date(2024, 1, 11).getTime());
    const dec = dayKey('1', 'hero01', new Date(2024, 11, 1).getTime());
    expect([feb, dec]).toEqual(['1.OpenActivityhero0120240111', '1.OpenActivityhero01202411' + '01']);
    expect(feb).not.toBe(dec);
  });

  it('orders dots by paixu while the picture follows the entry, and swipes only beyond 5 px', () => {
    // 2007 stands second in "2006|2007", so it takes the second picture, b.png; the unknown 9
    // falls back to the first. Entry 1203 comes second from the server but has the lower `paixu`,
    // so its dot leads.
    const rows = [row(1, '2006|2007', 'a.png|b.png', 1, 2), row(2, '1203', 'c.png', 2, 1)];
    const entries = ENTRIES.data;
    expect(showDots(entries, rows)).toEqual([
      { pos: 1, paixu: 1 },
      { pos: 0, paixu: 2 },
    ]);
    expect([pictureOf(entries[0]!, rows), pictureOf({ ...entries[0]!, mainid: 9 }, rows)]).toEqual([
      'b.png',
      'a.png',
    ]);
    // A move of exactly 5 px does not count. Six to the left gives 1, the next entry, and six to
    // the right gives -1.
    expect([swipeOf(100, 95), swipeOf(100, 94), swipeOf(100, 106), swipeOf(100, 105)]).toEqual([0, 1, -1, 0]);
    // A stay of one day ends on the day it begins.
    expect(dateRange(1000, 1)).toEqual([1000, 1000]);
  });

  it('opens nothing for a jump id outside 1 to 27, and logs a window not built', () => {
    const lines: string[] = [];
    Logger.getMe().listen((_l, m) => lines.push(m));
    expect(GameActivity.ids()).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    GameActivity.doActivity(28);
    GameActivity.doActivity(3);
    expect(lines).toEqual(['jump 28: no such jump id', 'jump 3: its window is not built']);
  });

  it('loads the package behind a jump first when its controllers are not in yet, then opens its window', async () => {
    const opened: string[] = [];
    // Constructing the package is enough for `GameActivity` to find it by name.
    const late = new LatePackage({
      name: 'goldEgg',
      load: async () => ({
        createControllers() {
          SysRef.goldEgg = { openMe: () => void opened.push('eggs') } as never;
        },
      }),
      decoders: [],
    });
    GameActivity.doActivity(3);
    // Loading is asynchronous, so directly after the tap no window has opened yet; the jump runs
    // once the controllers exist.
    expect(opened).toEqual([]);
    await late.whenLoaded();
    expect(opened).toEqual(['eggs']);
  });
});

describe('the showcase pop-up', () => {
  it('opens on the first "28.100" of the day only; the second changes the entries', () => {
    LoginInfo.sid = '1';
    LoginInfo.qid = 'hero01';
    const man = showcase();
    tell(man, '28.100', ENTRIES);
    env.frame();
    expect(man.isOpen).toBe(true);
    expect(man.view!.listTab.length).toBe(2);
    // The entry's picture is an icon resource shown by name.
    const pic = man.view!.imgInro;
    expect(pic.resID).toMatch(/^[^/]+\.png$/);
    expect(pic.skin).toBe(ResLoader.getFullResUrl('icon', pic.resID));
    man.closeMe();
    env.frame();
    // The day's mark is already stored, so this message only replaces the two entries with one.
    tell(man, '28.100', { data: [ENTRIES.data[0]] });
    env.frame();
    expect([man.isOpen, man.entries.length]).toEqual([false, 1]);
  });

  it('does not open without entries', () => {
    const man = showcase();
    tell(man, '28.100', { data: [] });
    env.frame();
    expect(man.isOpen).toBe(false);
  });

  it('asks for the dates of the selected entry and refuses a level not above the open level', () => {
    // The server id is part of the day key, so this case has a mark of its own.
    LoginInfo.sid = '3';
    const man = showcase();
    tell(man, '28.100', ENTRIES);
    env.frame();
    // The request goes out from the redraw at opening, for the entry of the first dot. Its
    // `mainid` is 0 because no main activity row is installed.
    expect(sent.at(-1)).toEqual(['28.21', { mainid: 0, subid: 1203 }]);
    // Level 0 against an open level of 0 is refused, since the level must be higher, and the
    // window stays open.
    vi.spyOn(MyLogicData, 'getLevel').mockReturnValue(0);
    man.go();
    expect([toasts(), man.isOpen]).toEqual([['等级不足'], true]);
  });
});
