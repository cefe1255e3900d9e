/*
 * Draws weekend welfare cells from handmade day data and checks both their look and what a tap
 * sends. `cell` builds a cell with its five named children and assigns the data, which draws it at
 * once; `look` reduces the result to a short list for comparison. Outgoing requests are caught in
 * `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellWith } from '../../../../tests/support/drawFixtures';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { ActivitySubTpl } from '../../actFrame/tpl/ActivitySubTpl';
import type { WelfareDay } from '../weekwelfareRules';
import { WeekendwelfareCell } from './WeekendwelfareCell';

let sent: [string, unknown][];
beforeEach(() => {
  windowEnv();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function cell(subID: number, cursubid: number, canGet: boolean, hasGet: boolean): WeekendwelfareCell {
  // The children must be there before `dataSource` is set, because the cell looks them up once, on
  // its first day, and keeps the result.
  const c = cellWith(new WeekendwelfareCell(), [
    ['imgIcon', () => new Image()],
    ['imgState', () => new EditorImg()],
    ['dot', () => new Box()],
    ['aniBox', () => new Box()],
    ['itemHtmlText', () => new RichText()],
  ]);
  const tpl = Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), {
    mainID: 2073,
    subID,
    rwd0: '701002:50',
  });
  c.dataSource = { tpl, subType: 70, cursubid, canGet, hasGet } satisfies WelfareDay;
  return c;
}

/**
 * The stamp's picture is reported only when visible, because the cell assigns one even while the
 * stamp is hidden. The list holds grey, dot, animation, stamp and tappable, in that order.
 */
const look = (c: WeekendwelfareCell): unknown[] => {
  const part = <T>(n: string): T => c.getChildByName(n) as T;
  const state = part<EditorImg>('imgState');
  return [
    part<Image>('imgIcon').gray,
    part<Box>('dot').visible,
    part<Box>('aniBox').visible,
    state.visible ? state.resID : '',
    c.tappable,
  ];
};

describe('a weekend welfare day', () => {
  it('draws the four states and claims only a lit box', () => {
    // With day 2 as the current day, the calls give a claimed, a claimable, an expired and a
    // waiting box. The claimed one also has `canGet` set, so claimed must win over claimable. The
    // waiting day 3 is lit and tappable but shows no dot.
    expect(look(cell(1, 2, true, true))).toEqual([true, false, false, 'tx_ylq.png', false]);
    expect(look(cell(2, 2, true, false))).toEqual([false, true, true, '', true]);
    expect(look(cell(1, 2, false, false))).toEqual([true, false, false, 'tx_ygq.png', false]);
    expect(look(cell(3, 2, false, false))).toEqual([false, false, true, '', true]);
    // The expired box ignores the tap, so `sent` stays empty. Only the claimable box afterwards
    // adds a request, carrying the main and sub id of its own row.
    cell(1, 2, false, false).onBox();
    expect(sent).toEqual([]);
    cell(2, 2, true, false).onBox();
    expect(sent).toEqual([['28.12', { mainid: 2073, subid: 2 }]]);
  });
});
