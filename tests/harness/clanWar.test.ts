// The clan war's battlefield in the whole client against the local server: the rival line-up of robots,
// a position's target panel, a challenge played as a replay, and the challenge records.
import { afterEach, describe, expect, it } from 'vitest';
import type { Box } from '../../src/engine/ui/Box';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { ClanBattleManager } from '../../src/features/clan/battle/ClanBattleManager';
import { ChlgFailPanel } from '../../src/combat/stage/ChlgFailPanel';
import { ChlgSucRetPanel } from '../../src/features/clan/battle/ChlgSucRetPanel';
import { DEFAULT_HEAD } from '../../src/features/clan/battle/battleRules';
import { clanViews } from '../../src/features/clan/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const headOf = (cell: Box | null | undefined, name: string): string =>
  ((cell?.getChildByName(name) as Box | null)?.getChildByName('imgHead') as EditorImg | null)?.resID ?? '?';

describe('the clan-war battlefield against the local server', () => {
  it('shows robots with the default portrait, and a won challenge reopens the battlefield with its stars', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const war = SysRef.clanBattleManager as ClanBattleManager;
    const view = await h.openWindow(war);
    await h.waitFor('31.43');
    h.tap(view.btnEnterBF);
    await h.waitFor('31.46');
    const match = clanViews.loaded!.CBMatchPanel.getMe();
    const field = await h.windowOf(match);
    await h.advance(300);
    // The rival tab: position 1 (three stars taken) in dock 4, position 2 in dock 5, both robots.
    const row = field.listMember.cells[0] as Box;
    expect([headOf(row, 'boxDock4'), headOf(row, 'boxDock5')]).toEqual([DEFAULT_HEAD, DEFAULT_HEAD]);

    h.tap(row.getChildByName('boxDock5') as Box);
    await h.waitFor('31.49');
    const target = clanViews.loaded!.CBTargetPanel.getMe();
    const panel = await h.windowOf(target);
    expect([panel.imgHead.resID, panel.labName.text, panel.labLev.text, panel.labVip.text]).toEqual([
      DEFAULT_HEAD,
      '守卫1-2',
      '90',
      'VIP3',
    ]);
    // A portrait is an icon, though the layout's image names base pictures.
    expect(panel.imgHead.skin).toBe(ResLoader.getFullResUrl('icon', DEFAULT_HEAD));
    expect([panel.btnChlgHard.disabled, panel.btnPursuitChlg.visible]).toEqual([false, false]);
    // The robot's two heroes stand in slots 1 and 2, with no count under them.
    const heroShown = (slot: number): boolean => {
      const frame = panel.listCard.cells[slot]!.getChildByName('imgIcon') as Box;
      return frame.numChildren > 0 && (frame.getChildAt(0) as Box).visible;
    };
    const counts = (): boolean[] =>
      panel.listCard.cells.slice(0, 6).map((c) => (c.getChildByName('labCnt') as Box).visible);
    expect([[0, 1, 2, 3].map(heroShown), counts()]).toEqual([
      [false, true, true, false],
      Array(6).fill(false),
    ]);
    // A player holding one hero, in formation position 0: slot 2 empties.
    const robotTarget = target.data!;
    target.showTarget({
      ...robotTarget,
      robotId: 0,
      info: {
        simpleinfo: { headId: 0, lev: 40, myname: '敌将' },
        formationOnlyIds: [{ onlyId: ['7', '0', '0', '0', '0', '0'], scoreVal: 9000 }],
        formations: [{ cardonlyid: '7', cardid: 100011, cardlev: 40 }],
      },
    });
    await h.advance(100);
    expect([[0, 1, 2, 3].map(heroShown), panel.labName.text]).toEqual([[false, true, false, false], '敌将']);
    target.showTarget(robotTarget);
    await h.advance(100);

    h.tap(panel.btnChlgNormal);
    expect(await h.waitForRequest('31.51')).toMatchObject({ tarPosVal: 2, battleType: 2 });
    await h.waitFor('31.53');
    // The replay's end asks for the battlefield again; no result panel stands in the way.
    await h.pump(() => h.heard('31.46').length === 2, 'the battlefield asked for again');
    await h.pump(() => match.isOpen && match.rivals[1]?.starVal === 2, 'the new stars');
    expect([ChlgSucRetPanel.getMe().isOpen, ChlgFailPanel.getMe().isOpen]).toEqual([false, false]);
    // The challenge used is counted on the battlefield as on the target panel.
    expect(field.labChlgT.text).toBe('4/5');
  });

  it("draws a report's robot side with the default portrait, not the viewer's own head", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const war = SysRef.clanBattleManager as ClanBattleManager;
    const view = await h.openWindow(war);
    await h.waitFor('31.43');
    h.tap(view.btnEnterBF);
    await h.waitFor('31.46');
    const field = await h.windowOf(clanViews.loaded!.CBMatchPanel.getMe());
    h.tap(field.btnChlgRcd);
    const records = clanViews.loaded!.CBChlgRcdPanel.getMe();
    const list = await h.windowOf(records);
    await h.waitFor('31.89');
    // The clan's records: a member's won challenge of a rival robot.
    list.tabType.selectedIndex = 1;
    expect(
      await h.waitForRequest('31.42', (b) => (b as { recordType?: number }).recordType === 1),
    ).toBeTruthy();
    await h.waitFor('31.89');
    await h.advance(300);
    const row = list.listRcd.cells[0] as Box;
    expect([headOf(row, 'boxAttacker'), headOf(row, 'boxTarget')]).toEqual(['head_1.png', DEFAULT_HEAD]);
  });
});
