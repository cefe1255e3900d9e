/*
 * Tests the rift's rank window together with its two pure helpers, placeRiftRank and riftOwnLine.
 * Each test builds an answer body, passes it through receive and then reads the labels, figures
 * and list cells of the real view. The setup fixes the role name and floor 8, on which the
 * expected own line depends. Figures are replaced by sprites whose dispose calls are counted, and
 * requests for player details are collected in asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import { TotemNotice } from '../../../framework/TotemNotice';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ResLoader } from '../../../resource/ResLoader';
import { SexType } from '../../../logic/SexType';
import { SysRef } from '../../../ui/SysRef';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { ZelRender } from '../../../ui/ZelRender';
import { Data } from '../../../logic/Data';
import { FRiftRankPanel, placeRiftRank, riftOwnLine } from './FRiftRankPanel';

let env: WindowEnv;
let panel: FRiftRankPanel;
let models: { dispose: ReturnType<typeof vi.fn> }[];
let asked: unknown[];

const entry = (szName: string, dwValue: number, guid: number | string = 0): Record<string, unknown> => ({
  szName,
  dwValue,
  guid,
  headId: 1,
  headframeid: 0,
});
/**
 * The spread of more comes last, so a test can overwrite the type or the valid flag. Each entry
 * gets a display record by position: the first has bodyId 30002, the second 30003.
 */
const answer = (info: unknown[], more: Record<string, unknown> = {}): Record<string, unknown> => ({
  _type: 5,
  retmsgValid: true,
  info,
  tops: info.map((_, i) => ({ bodyId: 30002 + i })),
  ...more,
});

beforeEach(() => {
  env = windowEnv();
  loadScenes('dreamland5');
  LoginInfo.loginRole = '我';
  SysRef.fRiftManager = { floor: 8 } as never;
  models = [];
  // Figures made here are bare sprites, kept in models so that a test can count how often each was
  // disposed.
  vi.spyOn(FeatureTool, 'getUIModel').mockImplementation(() => {
    const m = Object.assign(new Sprite(), { dispose: vi.fn() });
    models.push(m);
    return m as never;
  });
  asked = [];
  SysRef.othersManager = { reqTargetInfo: (id: unknown) => void asked.push(id) } as never;
  panel = FRiftRankPanel.create();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls exeNotice directly with a "16.2" body, then runs a frame before the test looks at the
 * view.
 */
function receive(body: unknown): void {
  panel.exeNotice(new TotemNotice('16.2', body));
  env.frame();
}

describe('the rift rank window', () => {
  it('places entries and reads the own line by role name, or the floors passed when not listed', () => {
    const placed = placeRiftRank(answer([entry('a', 9), entry('我', 5), entry('c', 3), entry('d', 1)]))!;
    expect(placed.map((e) => e.dwRank)).toEqual([1, 2, 3, 4]);
    // The answer carries four display records, but the fourth entry gets none, because only the
    // first three places have a podium figure.
    expect(placed.map((e) => e.disInfo?.bodyId)).toEqual([30002, 30003, 30004, undefined]);
    expect(riftOwnLine(placed, '我', 8)).toEqual({ rank: '2', floor: '5' });
    // Floor 8 is the one being played, so an unlisted player has passed 8 − 1 = 7.
    expect(riftOwnLine(placed, 'nobody', 8)).toEqual({ rank: '未上榜', floor: '7' });
  });

  it.each([
    ['another type', { _type: 4 }],
    ['an invalid answer', { retmsgValid: false }],
  ])('leaves the window alone on %s', (_, more) => {
    receive(answer([entry('a', 9)], more));
    expect(panel.isOpen).toBe(false);
    // Even with an empty list the result is null, which keeps a refused answer apart from a valid
    // one without entries.
    expect(placeRiftRank(answer([], more))).toBeNull();
  });

  it('opens on a valid answer; fewer than three entries leave "暂无" and no figure on the empty places', () => {
    receive(answer([entry('a', 9, '77')]));
    const view = panel.view!;
    expect(panel.isOpen).toBe(true);
    expect([view.labName1.text, view.labName2.text, view.labName3.text]).toEqual(['a', '暂无', '暂无']);
    expect(panel.podium.map((m) => m !== null)).toEqual([true, false, false]);
    // The sole entry is not the player's, so the own line falls back to the unlisted text and
    // floor 7.
    expect(view.boxModel1.numChildren).toBe(1);
    expect([view.labMyRank.text, view.labMyFloor.text, view.imgMyRank.visible]).toEqual([
      '未上榜',
      '7',
      false,
    ]);
    expect(view.labMyName.text).toBe('我');
    expect(view.imgMyPort.skin).toBe(ResLoader.getFullResUrl('icon', SexType.getMyIcon()));
  });

  it('draws a row without a chosen head in the portrait of its sex, a row with one in that head', () => {
    // A headId of 0 counts as no chosen head, so the first row falls back to btSex.
    receive(
      answer([
        { ...entry('a', 9), headId: 0, btSex: SexType.FEMALE },
        { ...entry('b', 8), headId: 3 },
      ]),
    );
    const port = (i: number) =>
      (panel.view!.listRoles.getCell(i)!.getChildByName('imgPort') as EditorImg).resID;
    expect([port(0), port(1)]).toEqual([SexType.toPortrait(SexType.FEMALE), FeatureTool.getIcon(3)]);
  });

  it("dresses each podium figure in its entry's body look and title", () => {
    // The spy has no replacement, so the real method still runs and only its arguments are
    // recorded. The second entry has no titleId and is passed as 0.
    const cos = vi.spyOn(FeatureTool, 'getCosUIModel');
    receive(answer([{ ...entry('a', 9), titleId: 2 }, entry('b', 8), { ...entry('c', 7), titleId: 3 }]));
    expect(cos.mock.calls).toEqual([
      [30002, false, 2],
      [30003, false, 0],
      [30004, false, 3],
    ]);
  });

  it('disposes the figures of the last showing before drawing again, and draws an open window anew', () => {
    receive(answer([entry('a', 9), entry('b', 8), entry('我', 6)]));
    // Copied, because the second answer may push new figures into the same models array.
    const first = [...models];
    receive(answer([entry('我', 10)]));
    expect(first.every((m) => m.dispose.mock.calls.length === 1)).toBe(true);
    expect(panel.view!.labName2.text).toBe('暂无');
    // The player is now the only entry, so place and floors come from it: place 1 and value 10.
    expect([panel.view!.labMyRank.text, panel.view!.labMyFloor.text]).toEqual(['1', '10']);
  });

  it('rows show medals for places 1 to 3, numbers after, and ask only for other players', () => {
    const data = new Data();
    // The player's own id matches the guid of the third entry, whose row must therefore ask for
    // nothing.
    data.OnlyId = '42';
    ZelRender.logicDataSource = () => data;
    receive(answer([entry('a', 9, '77'), entry('b', 8, 0), entry('c', 7, '42'), entry('d', 6, '78')]));
    const list = panel.view!.listRoles;
    const cell = (i: number): Sprite => list.getCell(i)!;
    const part = (i: number, n: string): Sprite & { text?: string } =>
      cell(i).getChildByName(n) as Sprite & { text?: string };
    expect([part(0, 'imgRank').visible, part(0, 'labRank').visible]).toEqual([true, false]);
    expect([part(3, 'imgRank').visible, part(3, 'labRank').text]).toEqual([false, '4']);
    // All four rows are clicked, yet two ids are asked for: guid 0 names no player and '42' is the
    // player.
    for (let i = 0; i < 4; i++) cell(i).emit(Event.CLICK);
    expect(asked).toEqual(['77', '78']);
  });
});
