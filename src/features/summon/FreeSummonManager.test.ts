/*
 * Drives the choose-one controller with hand-made notices, direct calls and taps, then checks the
 * requests sent, the badges, the entrance calls and the windows opened. Each test gets a fresh rig
 * with real scene files and a newly created controller, while the idle show and the entrance are
 * plain doubles that record their calls. Answers are fed in by the tests themselves, so a sent
 * request changes nothing until a test sends the matching notice.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl, FuncOpenControl, IdleShowControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type Asked, catchConfirms } from '../../../tests/support/confirms';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { CardAniPanel } from './view/CardAniPanel';
import type { FreeCardsInfo } from './FreeSummonCmd';
import { FreeSummonManager } from './FreeSummonManager';
import { FreeSummonRetPanel } from './view/FreeSummonRetPanel';
import { SummonRetPanel } from './view/SummonRetPanel';

/**
 * Resolved from this folder, three levels up, so moving the file breaks the path.
 */
const SCENES = join(import.meta.dirname, '../../../res/scenes');
/** Ten heroes below five stars, and a ten with the five-star 610605 third. */
const LOW = [610101, 610102, 610202, 610402, 610303, 610503, 610101, 610102, 610202, 610402];
const RARE = [610101, 610102, 610605, 610402, 610303, 610705, 610101, 610102, 610202, 610402];

let rig: SummonRig;
let free: FreeSummonManager;
let asked: Asked[];
/**
 * Shared by the tests, and beforeEach clears only its mock: a test that changes stageID must put
 * 10 back.
 */
const idle = { stageID: 10, setFreeSummonVis: vi.fn() };
const entrance = { setBtnState: vi.fn() };

/**
 * Taps the middle of the node. Half its width and height are turned from its own coordinates into
 * stage ones, so it works however deep the node sits.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  rig.stage.tap(p.x, p.y);
}

/**
 * Goes straight to exeNotice, so the body is the decoded object and no decoder takes part.
 */
function info(body: FreeCardsInfo): void {
  free.exeNotice(new TotemNotice('3.132', body));
}

beforeEach(() => {
  rig = summonRig();
  for (const scene of ['zixuanzhaohuan', 'zixuanzhaohuan2', 'gongxihuode', 'zhaohuan2'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  asked = catchConfirms();
  idle.setFreeSummonVis.mockClear();
  entrance.setBtnState.mockClear();
  SysRef.autoHuntingManager = idle as unknown as IdleShowControl;
  SysRef.actEntranceManager = entrance as unknown as ActEntranceControl;
  // Both function gates answer yes, which leaves the kept flag and the stage or day requirement to
  // decide the outcome.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  LoginInfo.appID = '';
  free = FreeSummonManager.create();
});

afterEach(() => {
  // The channel id is static and would otherwise carry over into the next test.
  LoginInfo.appID = '';
  resetSummonRig();
  resetClient();
});

describe('the options and their buttons', () => {
  it.each([
    [70, 44],
    [129, 102],
    [130, 106],
    [131, 110],
  ])('at stage %i the fire button draws option %i', (curfunc, type) => {
    info({ got: false, curfunc, cards: [] });
    free.openMe();
    rig.frame();
    rig.advance(500);
    tap(free.view!.btnFire);
    // The fire button takes the first type of the stage's row in FREE_STAGES, so stage 129 gives
    // 102. As no option is stored yet, the tap asks for a draw instead of opening the option
    // window.
    expect(rig.sent.at(-1)).toEqual(['3.133', { thetype: type }]);
  });

  it('a drawn option shows its first five-star hero; one without shows no card; looking lets it be kept', () => {
    info({
      got: false,
      curfunc: 70,
      cards: [
        { typetype: 44, cards: RARE },
        { typetype: 45, cards: LOW },
      ],
    });
    free.openMe();
    rig.frame();
    const view = free.view!;
    // Both options are generated, but LOW has no hero of five stars, so bestHero gives null and
    // the water box hides.
    expect([view.boxCardFire.visible, view.boxCardWater.visible]).toEqual([true, false]);
    free.reqSummon(44);
    const option = FreeSummonRetPanel.getMe();
    rig.frame();
    expect(option.isOpen).toBe(true);
    expect(option.optionType).toBe(0);
    // Looking at a generated option sends nothing; only accepting the confirm does.
    expect(rig.sent).toEqual([]);
    rig.advance(500);
    tap((option.view as unknown as { btnGet: Sprite }).btnGet);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.message).toContain('十连自选只能免费获得');
    asked[0]!.ok();
    expect(rig.sent).toEqual([['3.135', { thetype: 44 }]]);
  });

  it('the keep confirm locks its button for five seconds', () => {
    // Takes off earlier spies made with vi.spyOn before this test puts its own on showMsg.
    vi.restoreAllMocks();
    const show = vi.spyOn(MessageBox, 'showMsg').mockReturnValue(null as unknown as MessageBox);
    free.confirmKeep(45);
    // The lock time is the last argument of the call, so a parameter added after it would break
    // this check.
    expect(show.mock.calls[0]!.at(-1)).toBe(5);
  });

  it('with an option kept, the options stay as they were and the entrances hide', () => {
    info({ got: false, curfunc: 70, cards: [{ typetype: 44, cards: RARE }] });
    // This state lists no cards, yet the ones from the first state survive because onInfo leaves
    // the options alone once one is kept.
    info({ got: true, curfunc: 70, cards: [] });
    expect(free.option(44)).toEqual(RARE);
    expect(idle.setFreeSummonVis.mock.calls.at(-1)![0]).toMatchObject({ show: false });
    expect(entrance.setBtnState.mock.calls.at(-1)).toEqual([21, false, free]);
    free.reqSummon(44);
    expect(FreeSummonRetPanel.getMe().isOpen).toBe(false);
  });

  it('badges: each element while an option may be kept, once the stage requirement is reached', () => {
    idle.stageID = 1;
    info({ got: false, curfunc: 70, cards: [] });
    expect([RDBinder.isOn(RDType.FREE_SUMMON), RDBinder.isOn(RDType.FREE_SUMMON_FIRE)]).toEqual([
      false,
      false,
    ]);
    // Below the requirement only the badges go dark. The entrance still shows, as that depends on
    // the kept flag alone.
    expect(idle.setFreeSummonVis.mock.calls.at(-1)![0]).toEqual({
      res: 'img_slzx2.png',
      first: false,
      show: true,
      desc: '四个十连任选其一',
    });
    idle.stageID = 10;
    info({ got: false, curfunc: 70, cards: [] });
    expect([RDBinder.isOn(RDType.FREE_SUMMON), RDBinder.isOn(RDType.FREE_SUMMON_THUNDER)]).toEqual([
      true,
      true,
    ]);
  });
});

describe('the answers', () => {
  it.each([
    ['', true],
    ['10467', false],
  ])(
    'a drawn option on channel "%s" plays the reveal: %s; a keep answer shows the results on any',
    (app, reveal) => {
      LoginInfo.appID = app;
      free.exeNotice(new TotemNotice('3.134', { thecode: 0, thetype: 44, gotcards: RARE }));
      // The view may still be loading at this point, so either state counts as a started reveal.
      expect(CardAniPanel.getMe().isOpen || CardAniPanel.getMe().viewLoading).toBe(reveal);
      // Opened by hand, so that the keep answer has a window to close on both channels.
      FreeSummonRetPanel.getMe().showOption(RARE, 0, '', null);
      rig.frame();
      free.exeNotice(new TotemNotice('3.136', { thecode: 0, gotcards: RARE }));
      rig.frame();
      expect(FreeSummonRetPanel.getMe().isOpen).toBe(false);
      expect(SummonRetPanel.getMe().isOpen).toBe(true);
    },
  );

  it('a refused answer shows only its operation text', () => {
    // A code other than 0 ends both handlers before they reach any window.
    free.exeNotice(new TotemNotice('3.134', { thecode: 2, thetype: 44, gotcards: [] }));
    free.exeNotice(new TotemNotice('3.136', { thecode: 3, gotcards: [] }));
    expect(CardAniPanel.getMe().isOpen).toBe(false);
    expect(SummonRetPanel.getMe().isOpen).toBe(false);
  });
});
