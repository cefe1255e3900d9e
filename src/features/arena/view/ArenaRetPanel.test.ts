/*
 * Opens the arena result window in a fake window environment and checks what it draws, what it
 * does on closing and which head the rival gets. The variables below are shared by the fakes and
 * the tests: the fakes record sent commands, sounds and field closes in them, and `beforeEach`
 * empties them before each case. Window cases go through `show`, which feeds a result to
 * `showPanel` and runs frames until the window is open, while the head cases call `rivalHead`
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResLoader } from '../../../resource/ResLoader';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import type { CombatFieldRegistry, SoundControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { ArenaRetPanel, rivalHead } from './ArenaRetPanel';
import { PK3UI } from './PK3UI';

let env: WindowEnv;
let sent: [string, unknown][];
let sounds: string[];
/**
 * Read by `FakeField` at each access, so a test may change it after `beforeEach` has built the
 * field.
 */
let fieldOpen: boolean;
let fieldClosed: number;

/**
 * Takes its open state from `fieldOpen` and counts close requests instead of acting on them, so a
 * test can tell leaving a battle from refreshing the arena.
 */
class FakeField extends CombatFieldBase {
  override get isOpen(): boolean {
    return fieldOpen;
  }
  override checkCloseFieldRelative(): void {
    fieldClosed++;
  }
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([['PK3UI', PK3UI]]);
  sent = [];
  sounds = [];
  fieldOpen = false;
  fieldClosed = 0;
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  SysRef.soundCtrl = { playEffectSound: (name: string) => void sounds.push(name) } as unknown as SoundControl;
  const field = FakeField.create();
  // Only the arena type finds the field; a lookup with another type gets null, and the close would
  // then go uncounted.
  SysRef.combatChlgManager = {
    getFieldByType: (type: number) => (type === MapActType.ARENA ? field : null),
  } as unknown as CombatFieldRegistry;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Both outcomes carry a change of 20 and -20, so the losing case proves that the window writes its
 * "unchanged" caption instead of the numbers it was given.
 */
function show(win: boolean, items = 0): PK3UI {
  const result = {
    iswin: win,
    targetname: '巡山小妖',
    myfinalracepoint: win ? 1020 : 1000,
    mychangeracepoint: 20,
    targetfinalracepoint: 980,
    targetchangeracepoint: -20,
    targetlev: 8,
  };
  // Base ids count up from 1001, so two items are 1001 and 1002, one of each; the default of 0
  // gives an empty reward list.
  const list = Array.from({ length: items }, (_, i) => ({ i64Id: '0', dwBaseId: 1001 + i, dwCount: 1 }));
  ArenaRetPanel.getMe().showPanel(win, list, result);
  // Opening may take some frames. The loop stops as soon as the window is open and gives up after
  // four, so a window that fails to open fails the test instead of hanging it.
  for (let i = 0; i < 4 && !ArenaRetPanel.getMe().isOpen; i++) env.frame();
  return ArenaRetPanel.getMe().view!;
}

/**
 * Converts the node's middle to stage coordinates, so the tap enters through the stage as a
 * player's would and the click handler is not called directly.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

describe('the arena result window', () => {
  it.each([
    [true, 2, ['20', '-20'], [true, true], true],
    [false, 0, ['不变', '不变'], [false, false], false],
  ])(
    'win %s with %i rewards: changes, arrows, caption, marks, sound',
    (win, items, labels, arrows, caption) => {
      const view = show(win, items);
      expect([view.labArrow.text, view.labRivalArrow.text]).toEqual(labels);
      expect([view.imgArrow.visible, view.imgRivalArrow.visible]).toEqual(arrows);
      expect(view.imgRwdGet.visible).toBe(caption);
      expect([view.imgMyState.resID, view.imgRivalState.resID]).toEqual(
        win ? ['img_sheng.png', 'img_bai.png'] : ['img_bai.png', 'img_sheng.png'],
      );
      // Opening a window plays its own switch sound.
      expect(sounds.filter((s) => s !== '' && s !== 'ty_switch.mp3')).toEqual(win ? ['ty_victory.mp3'] : []);
      expect([view.labTypeName.text, view.labRivalName.text]).toEqual(['竞技场', '巡山小妖']);
      // The outcome reads in words on an opaque backing.
      expect([view.labResult.text, view.imgAdptBg.alpha]).toEqual([win ? '胜利' : '失败', 1]);
      // The banner is a common picture, not one of the base atlas.
      expect(view.imgState.skin).toBe(
        ResLoader.getFullResUrl('uiCommon', win ? 'bg_shengli.png' : 'bg_shibai.png'),
      );
    },
  );

  it.each([
    ['a skipped fight', false, 0, 1],
    ['a played fight', true, 1, 0],
  ])('closing after %s leaves the battle or refreshes the arena', (_name, open, closes, refreshes) => {
    // Must be set before the tap, because `afterClose` asks the field whether it is open to choose
    // between closing it and sending the refresh.
    fieldOpen = open;
    const view = show(false);
    tap(view.btnExit);
    expect(ArenaRetPanel.getMe().isOpen).toBe(false);
    expect(fieldClosed).toBe(closes);
    // Other commands may be recorded too, so only "16.6" is compared; after a played fight the
    // list must be empty.
    expect(sent.filter(([cmd]) => cmd === '16.6')).toEqual(refreshes ? [['16.6', { querytype: 0 }]] : []);
  });

  it.each([
    ['a robot record', { id: 1002 }, 'bot'],
    ['a display record', { simpleinfo: { headId: 4 } }, 'head_4.png'],
    ['a short display', { headId: 5 }, 'head_5.png'],
    ['a display record without a chosen head', { simpleinfo: { headId: 0 } }, 'head_man.png'],
    ['a display record decoded without its sub-record', { simpleinfo: null, headId: null }, 'head_man.png'],
    ['no entry', undefined, 'head_man.png'],
  ])('takes the rival head from %s', (_name, entry, head) => {
    // Only the record with a numeric `id` reaches `getBotIcon`; the other rows get their picture
    // from the head id or, with none chosen, from sex 1.
    SysRef.othersManager = { getBotIcon: () => 'bot' } as never;
    expect(rivalHead(entry, 1)).toBe(head);
  });
});
