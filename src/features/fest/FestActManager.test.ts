/*
 * Drives a `FestActManager` with hand-fed server messages and checks its home button, badge, tabs
 * and side dots. The `fest` helper builds a client with seven sub-activities of main type 11 and a
 * frame whose tables are loaded. A test then sends "28.4" to say which main types run, opens the
 * frame, and lets `answer` send the "28.20" list from which the tabs are built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { huodongzi1UI } from '../activity/view/shop/huodongzi1UI';
import {
  type ActivityClient,
  type MainRow,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { RpcDecoderFac } from '../../net/RpcDecoderFac';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { ActTabItem } from '../actFrame/ActTabCell';
import { huodongzhuUI } from '../activity/view/huodongzhuUI';
import { FestActManager } from './FestActManager';
import { FestTombAct } from './FestTombAct';
import { FestType } from './FestType';
import { HuntTaskAct } from './HuntTaskAct';

/**
 * The order fixes the ids: position i becomes row 1100 + i, so ADVENTURE is 1101 and kind 4 is the
 * last, 1106.
 */
const KINDS = [FestType.SHOP, FestType.ADVENTURE, FestType.TOMB, FestType.HUNTTASK, 2, 3, 4];
const ROWS: MainRow[] = KINDS.map((kind, i) => ({
  id: 1100 + i,
  type: 11,
  kind,
  rank: i + 1,
  name: `fest${i}`,
}));

let c: ActivityClient;

// The frame, its page registrations and the message bindings live in shared client state, so each
// test starts from a reset client.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function fest(): FestActManager {
  c = activityClient(ROWS);
  // Kind 5 is the gift shop's page, which opens with its tab.
  loadScenes([
    ['huodongzhuUI', huodongzhuUI],
    ['huodongzi1UI', huodongzi1UI],
  ]);
  fakeHome();
  const frame = FestActManager.create();
  tablesLoaded(frame);
  return frame;
}

/**
 * Frames run on both sides of the message: first for the opening, then for the tabs it brings. Ids
 * listed in `dots` arrive with their dot set.
 */
function answer(frame: FestActManager, ids: number[], dots: number[] = []): void {
  c.env.frame();
  tell(frame, '28.20', { mainid: 11, infos: ids.map((id) => sub(id, dots.includes(id) ? 1 : 0)) });
  c.env.frame();
}

/**
 * The view exists only while the frame is open, so both readers need an opened frame.
 */
const tabs = (frame: FestActManager): ActTabItem[] => frame.view!.listTab.array as ActTabItem[];
const selected = (frame: FestActManager): number | undefined =>
  tabs(frame)[frame.view!.listTab.selectedIndex]?.tpl.mainID;

describe('the festival frame', () => {
  it('shows home button 11 while main type 11 runs, with its badge from the dots', () => {
    const frame = fest();
    const home = SysRef.actEntranceManager as unknown as { requests: [number, boolean][] };
    expect([frame.MainID, frame.ButtonID, frame.RdType]).toEqual([[11], 11, 'festAct']);
    tell(frame, '28.4', { infos: [{ mainid: 11, reddot: 1, endtime: 0 }] });
    expect([frame.actIsOpen, home.requests.at(-1), RDBinder.isOn('festAct')]).toEqual([
      true,
      [11, true],
      true,
    ]);
    // The second list leaves out main type 11, which counts as closed and withdraws the home
    // button.
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 1, endtime: 0 }] });
    expect([frame.actIsOpen, home.requests.at(-1)]).toEqual([false, [11, false]]);
  });

  it('binds the wheel and task messages and makes its tomb and hunt pages', () => {
    const frame = fest();
    // The decoder table is private, so the test reads it through a cast.
    const entries = (RpcDecoderFac.getIns() as unknown as { entries: Map<string, unknown> }).entries;
    expect([frame._festTomb, frame._huntTask]).toEqual([expect.any(FestTombAct), expect.any(HuntTaskAct)]);
    expect(['28.118', '28.119', '28.79', '28.80', '28.87', '28.88'].map((id) => entries.has(id))).toEqual(
      Array(6).fill(true),
    );
  });

  // With the strip at its start the last tab lies past the right edge, so its dot shows on the
  // next arrow, not on the tab alone.
  it('forces a tab dot, and side dots follow the strip', () => {
    const frame = fest();
    tell(frame, '28.4', { infos: [{ mainid: 11, reddot: 0, endtime: 0 }] });
    frame.openMe();
    answer(frame, [1100, 1101, 1102, 1103, 1104, 1105, 1106]);
    const view = frame.view!;
    view.listTab.scrollTo(0);
    frame.onScroll();
    expect([view.imgTipPrev.visible, view.imgTipNext.visible]).toEqual([false, false]);
    // Kind 4 is row 1106, the last tab. Forcing its dot must also refresh the side dots and the
    // badge without a new scroll.
    frame.updateSubActTipForce(11, 4, true);
    expect(tabs(frame).at(-1)?.dot).toBe(true);
    expect([view.imgTipNext.visible, RDBinder.isOn('festAct')]).toEqual([true, true]);
    frame.updateSubActTipForce(11, 4, false);
    expect([view.imgTipNext.visible, RDBinder.isOn('festAct')]).toEqual([false, false]);
  });

  it('opens on a page kind, and toasts a kind without a tab', () => {
    const frame = fest();
    // The kind is asked for before any tab exists, so it must be kept until the answer builds
    // them.
    frame.openByType(11, FestType.ADVENTURE);
    answer(frame, [1100, 1101, 1102]);
    expect(selected(frame)).toBe(1101);
    // None of the three answered tabs has this kind, so the selection stays on 1101 and the player
    // gets the toast.
    frame.openByType(11, FestType.FRUITMACHINE);
    expect([selected(frame), toasts()]).toEqual([1101, ['活动未开启']]);
  });
});
