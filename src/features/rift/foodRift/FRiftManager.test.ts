/*
 * Drives the rift manager the way the server and the player do, and checks what it draws, sends
 * and says. State arrives as a "9.25" notice built by `state`, the troop comes in through the
 * set-out manager, and clicks go straight to `mouse_click`. Outgoing requests and toasts are
 * caught by spies in `sent` and `toasts`, which the tests read back in order. `open` has to set
 * the troop before opening, because a rift without one gives way to the set-out picker. The last
 * test checks the picker's choice of hero as a plain function.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { FRiftFoeGrid } from '../view/foodRift/FRiftFoeGrid';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { getCanSelectIndex } from './FRiftChlgPanel';
import { FRiftManager, type TroopEntry } from './FRiftManager';
import { FRiftSetOutManager } from './FRiftSetOutManager';

let env: HeroEnv;
let rift: FRiftManager;
let sent: [string, unknown][];
let toasts: string[];

/**
 * In guard order, so guard n is `GUARDS[n - 1]` and its health is entry n - 1 of the list given to
 * `state`.
 */
const GUARDS = [1400101, 1400102, 1400103, 1400104];
const BOSS = 1400105;

/**
 * One hero per health value. The place is the index and `cardonlyid` is the index plus one, so
 * `troop([0, 8000])` holds a dead hero 1 and a living hero 2.
 */
function troop(hps: number[]): TroopEntry[] {
  return hps.map((curhp, i) => ({
    curhp,
    cardpos: i,
    playeronlyid: '1',
    cardinfo: { cardid: 100101 + i * 100, cardonlyid: i + 1, cardlev: 10 },
  }));
}

/**
 * `hps` holds five values, the four guards and then the boss. `nIndex` 0 is drawn as floor 1, and
 * `verTime` is in seconds, here 26 hours.
 */
function state(hps: number[], events: unknown[] = []): Record<string, unknown> {
  return {
    nIndex: 0,
    monsters: [...GUARDS, BOSS].map((itemid, i) => ({ itemid, itemcount: hps[i] })),
    events,
    buffs: [],
    tVal: { itemid: 0, itemcount: 0 },
    keyNum: 0,
    verTime: 26 * 3600,
  };
}

// Everything is built anew for each test, since the managers are shared through `SysRef` and
// remember the floor, the selection and the battle-all queue.
beforeEach(() => {
  env = heroEnv();
  loadScenes('dreamland1', 'dreamland3', 'dreamland');
  // The router only takes the field here.
  SysRef.combatChlgManager = { registerChlgRetListener: () => {}, registerChlgField: () => {} } as never;
  // `beforeOpen` asks the set-out manager through `SysRef`, so it has to be in place before a test
  // opens the rift.
  SysRef.fRiftSetOutManager = FRiftSetOutManager.create();
  rift = FRiftManager.create();
  SysRef.fRiftManager = rift;
  sent = [];
  toasts = [];
  // The spies replace the real calls, so no request goes out. `void` drops the new length that
  // `push` returns.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const setOut = (): FRiftSetOutManager => SysRef.fRiftSetOutManager as FRiftSetOutManager;

/** Sets a troop out and opens the rift on a state. */
function open(hps: number[], heroes = [10000, 10000, 0]): void {
  // Troop first, then state, then the window: `openMe` is refused while no troop is set out, and
  // the first draw works from the state already stored.
  setOut().updateFormat(troop(heroes));
  rift.exeNotice(new TotemNotice('9.25', state(hps)));
  expect(rift.openMe()).toBe(true);
  env.frame();
}

/** A click on a control of a window. */
function click(window: unknown, target: unknown): void {
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });
}

const fights = (): unknown[] => sent.filter(([cmd]) => cmd === '9.26').map(([, b]) => b);

describe('the dreamland rift window', () => {
  it('opens the set-out picker in its place while no troop is set out', () => {
    expect(rift.openMe()).toBe(false);
    env.frame();
    expect(SysRef.fRiftSetOutManager!.isOpen).toBe(true);
  });

  it('lays floor 1 out and fights with battle-all: guards 3 and 1, then the boss, with the selected hero', () => {
    // Guards 1 and 3 and the boss live, guards 2 and 4 are dead. That is why button 2 is hidden
    // and the queue holds three fights.
    open([5000, 0, 3000, 0, 10000]);
    const view = rift.view!;
    expect([view.labFloor.text, view.btnSub2.visible, view.btnSub1.visible]).toEqual(['第1层', false, true]);
    // Guard 1's portrait: its monster's head among the icons, in the floor's border.
    const portrait = view.btnSub1.getChildAt(0) as FRiftFoeGrid;
    expect(portrait.model.skin).toBe('icon/mon_1.png');
    // One second off the 26 hours leaves 25:59:59. The pattern leaves the last digit open, so a
    // slightly later tick passes too.
    env.advance(1000);
    TimerServer.update();
    expect(view.labResetT.html).toMatch(/^25:59:5\d后重置$/);
    rift.startBattleAll();
    expect(rift.combatField!.finishAtStart).toBe(true);
    // `startBattleAll` has already sent the first fight. Two of these calls send the other two,
    // and the third finds the queue empty and ends the run.
    rift.battleAllMonsters();
    rift.battleAllMonsters();
    rift.battleAllMonsters();
    expect(fights()).toEqual([
      { cardOnlyId: 1, monsterId: 1400103 },
      { cardOnlyId: 1, monsterId: 1400101 },
      { cardOnlyId: 1, monsterId: BOSS },
    ]);
    expect([rift.battleAll, view.btnBattleAll.mouseEnabled]).toEqual([false, true]);
  });

  it('ends battle-all when the selected hero has died, and sends nothing with the boss dead', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    rift.startBattleAll();
    // Hero 1 dies while still selected. A later troop record leaves the selection alone, so the
    // next step sees a dead hero and stops after the single fight sent so far.
    setOut().updateFormat(troop([0, 10000]));
    rift.battleAllMonsters();
    expect(fights()).toHaveLength(1);
    expect(rift.battleAll).toBe(false);
    sent.length = 0;
    rift.exeNotice(new TotemNotice('9.25', state([0, 0, 0, 0, 0])));
    rift.startBattleAll();
    expect([fights(), rift.view!.btnSub1.mouseEnabled]).toEqual([[], true]);
  });

  it('asks before the next floor, and refuses the boss while a guard lives', () => {
    // Guard 4 still has 1000 health, which is enough to keep the boss closed.
    open([0, 0, 0, 1000, 10000]);
    click(rift, rift.view!.btnBoss);
    expect(toasts).toEqual(['需要击杀全部守卫才可挑战boss']);
    // The success toast needs the boss to have been drawn alive before, which `open` did above
    // with 10000 health.
    rift.exeNotice(new TotemNotice('9.25', state([0, 0, 0, 0, 0])));
    expect(toasts).toContain('挑战boss成功，下一层入口已出现');
    // The entrance is a picture of the rift's atlas, drawn by address.
    expect([rift.view!.imgBossDeco.visible, rift.view!.imgBossDeco.skin]).toEqual([
      true,
      ResLoader.getFullResUrl('uiAtlasClip', 'dreamland', 'img_chuansong.png'),
    ]);
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    click(rift, rift.view!.btnBoss);
    expect(sent.filter(([c]) => c === '9.33')).toEqual([]);
    // Runs the confirm callback given to the message box. The request goes out here and not at the
    // click.
    (asked.mock.calls[0]![1] as () => void)();
    expect(sent.filter(([c]) => c === '9.33')).toEqual([['9.33', {}]]);
  });

  it('asks an open automatic event on every record until taken; none-slots get no marker', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    // Slot 0 holds an event of type 2 whose count tells whether it is taken, slot 1 the type that
    // stands for no event.
    const events = (taken: number) => [
      {
        monId: 1400101,
        infos: [{ info: { itemid: 2, itemcount: taken } }, { info: { itemid: 1, itemcount: 0 } }],
      },
    ];
    const asks = (): unknown[] => sent.filter(([c]) => c === '9.31');
    rift.exeNotice(new TotemNotice('9.25', state([5000, 5000, 5000, 5000, 10000], events(0))));
    rift.exeNotice(new TotemNotice('9.25', state([5000, 5000, 5000, 5000, 10000], events(0))));
    expect(asks()).toHaveLength(2);
    expect(asks()[0]).toEqual([
      '9.31',
      { monsterId: 1400101, nIndex: 0, isauto: true, nOption: 0, nExtra: 0 },
    ]);
    rift.exeNotice(new TotemNotice('9.25', state([5000, 5000, 5000, 5000, 10000], events(1))));
    expect(asks()).toHaveLength(2);
    // The second district of guard 1 is slot 1, the one without an event. Its one child is the
    // box's own, so no marker was added.
    const districts = rift.view!.boxDistrict1_2;
    expect(districts.numChildren).toBe(1);
  });

  it('keeps the selection off dead heroes, and closes on an empty troop', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const list = rift.view!.listFellows;
    expect(list.selectedIndex).toBe(0);
    // Place 2 holds the hero with 0 health, so the selection goes back to the last living choice,
    // place 0.
    list.selectedIndex = 2;
    expect(list.selectedIndex).toBe(0);
    setOut().updateFormat([]);
    env.frame();
    expect([rift.isOpen, rift.floor]).toEqual([false, 0]);
  });

  it('fights one foe through the picker, not while every troop hero is dead', () => {
    open([5000, 5000, 5000, 5000, 10000], [0, 8000]);
    click(rift, rift.view!.btnSub2);
    env.frame();
    const picker = rift.chlgPanel!;
    expect(picker.isOpen).toBe(true);
    env.advance(150);
    // Place 0 is dead, so the rift chose place 1 on its first draw and handed that index to the
    // picker. Hero 2 therefore fights.
    expect(picker.view!.listFellows.selectedIndex).toBe(1);
    expect(picker.view!.labSelectedCP.text).toBe('0');
    click(picker, picker.view!.btnChlg);
    expect(fights()).toEqual([{ cardOnlyId: 2, monsterId: 1400102 }]);
    setOut().updateFormat(troop([0, 0]));
    click(rift, rift.view!.btnSub2);
    expect(toasts).toContain('当前无可出战伙伴');
  });

  it('picks the preferred living hero, else the first living one', () => {
    const places = troop([0, 5000, 3000]).map((insData) => ({ insData, tpl: null }));
    // Place 2 lives and is kept, place 0 is dead and gives way to place 1, and an empty list
    // yields -1.
    expect([getCanSelectIndex(places, 2), getCanSelectIndex(places, 0), getCanSelectIndex([], 0)]).toEqual([
      2, 1, -1,
    ]);
  });
});
