import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { TotemNotice } from '../../../framework/TotemNotice';
import { Data } from '../../../logic/Data';
import { SysRef } from '../../../ui/SysRef';
import { ZelRender } from '../../../ui/ZelRender';
import { ArenaChaRecord } from './ArenaChaRecord';
import { bandOf, rewardBands } from './ArenaRankPanel';
import { bandText } from './ArenaRankRwdItem';
import { ArenaTop3Panel } from './ArenaTop3Panel';
import { PK1UI } from './PK1UI';
import { pk9UI } from './pk9UI';
import type { ArenaTpl } from '../ArenaTpl';

let env: WindowEnv;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['pk9UI', pk9UI],
    ['PK1UI', PK1UI],
  ]);
  const data = new Data();
  data.OnlyId = '42';
  ZelRender.logicDataSource = () => data;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function tap(node: Sprite): void {
  env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

function opened<T>(c: { isOpen: boolean; view: unknown }): T {
  for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
  return c.view as T;
}

describe('the podium', () => {
  it('draws two entries and an empty place, the own entry unworshippable, a robot worshipped by id', () => {
    const podium = ArenaTop3Panel.getMe();
    podium.showPanel(
      {
        infos: [
          { onlyid: '0', botid: 1002, name: '巡山小妖', worship: 3 },
          { onlyid: '42', name: 'me', worship: 1 },
        ],
        onlyids: [],
      },
      null,
    );
    const view = opened<pk9UI>(podium);
    const state = (): unknown[] =>
      [0, 1, 2].map((n) => [
        view[`labWorship${n}` as 'labWorship0'].text,
        view[`btnWorship${n}` as 'btnWorship0'].disabled,
      ]);
    expect(state()).toEqual([
      ['3', false],
      ['1', true],
      ['0', true],
    ]);
    tap(view.btnWorship0);
    expect(sent).toEqual([['16.6', { querytype: 5, onlyid: '1002' }]]);
    podium.exeNotice(new TotemNotice('16.20', { thecode: 0, targetonlyid: '1002' }));
    expect(state()[0]).toEqual(['4', true]);
    podium.exeNotice(new TotemNotice('16.20', { thecode: 1, targetonlyid: '42' }));
    expect(state()[1]).toEqual(['1', true]);
    expect(toasts()).toEqual([]);
  });
});

describe('the ranking and the records', () => {
  it('shows three medals, then 4-10 and 11-50, and the band of a place', () => {
    const rows = [1, 2, 3, 10, 50].map((id) => ({ id, rwd4Daily: `1_${id}` }) as ArenaTpl);
    const bands = rewardBands(rows);
    expect(bands.map((b) => (b.id <= 3 ? 'medal' : bandText(b)))).toEqual([
      'medal',
      'medal',
      'medal',
      '4-10',
      '11-50',
    ]);
    expect([bandOf(bands, 7)?.id, bandOf(bands, 0), bandOf(bands, 51)]).toEqual([10, null, null]);
  });

  it('lists the records newest first and hides an empty list', () => {
    const records = ArenaChaRecord.getMe();
    records.showPanel({
      infos: [
        { thetime: 5, fightid: 1 },
        { thetime: 9, fightid: 2 },
        { thetime: 7, fightid: 3 },
      ],
    });
    const view = opened<PK1UI>(records);
    expect(records.recordArr.map((r) => r.fightid)).toEqual([2, 3, 1]);
    records.showPanel({ infos: [] });
    expect(view.listRecord.visible).toBe(false);
  });
});
