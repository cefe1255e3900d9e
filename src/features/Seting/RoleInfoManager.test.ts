/*
 * Feeds "2.27" answers into the role configuration manager and the settings window, and records
 * what they send back under the same command. The held configuration changes only through an
 * answer, so tests compare the requests with state that is still unchanged. A sound stub, the role
 * data and a recorder for "avatarFeatureChange" show the side effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { SysRef } from '../../ui/SysRef';
import type { SoundControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { recordingSounds } from '../../../tests/support/soundStub';
import { loadScenes } from '../../../tests/support/viewChecks';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { RoleInfoManager } from './RoleInfoManager';
import { SetingManager } from './SetingManager';
import { shezhiUI } from './view/shezhiUI';

let env: WindowEnv;
let sent: [string, unknown][];
let sound: SoundControl;
let toasts: string[];
let roles: RoleInfoManager;
let looks: Recorder;
let data: Data;

/**
 * Leaves out `dwUserConfig`, so each test supplies its own word. Expected requests spread this
 * record too, which proves that untouched fields are sent along.
 */
const FULL = {
  dwTalkConfig: 7,
  headId: 11,
  bodyId: 12,
  headframeid: 13,
  autosellconfig: 1027,
  chatframeid: 5,
};

function tell(c: RoleInfoManager | SetingManager, body: Record<string, unknown>): void {
  c.exeNotice(new TotemNotice('2.27', body));
}

function tapOn(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  env.stage.tap(p.x, p.y);
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([['shezhiUI', shezhiUI]]);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  sound = recordingSounds([]);
  // Both sounds start at 1, so a 0 seen later must have been written from a configuration word.
  sound.enableBGM = 1;
  sound.enableSE = 1;
  SysRef.soundCtrl = sound;
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t: string) => void toasts.push(t));
  data = new Data();
  ZelRender.logicDataSource = () => data;
  roles = RoleInfoManager.create();
  SysRef.roleInfoManager = roles;
  // Listens before any answer is told, so the first notice is counted too.
  looks = Recorder.make({ calls: ['avatarFeatureChange'] });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the user configuration', () => {
  // Music is bit 32, effects bit 16 and auto-sacrifice bit 128: 48 is 32 + 16, and 176 adds 128. A
  // word of 0 is held as 1, which sets none of the three.
  it.each([
    [0, 1, 0, 0, false],
    [48, 48, 1, 1, false],
    [176, 176, 1, 1, true],
  ])(
    'holds a word of %s as %s: music %s, effects %s, auto-sacrifice %s',
    (word, held, music, effect, saf) => {
      tell(roles, { ...FULL, dwUserConfig: word });
      expect([roles.CfgBit, roles.MusicOn, roles.EffOn, roles.AutoSaf]).toEqual([held, music, effect, saf]);
      expect([sound.enableBGM, sound.enableSE]).toEqual([music, effect]);
    },
  );

  it('gives 0 for every key and sends nothing before the first "2.27"', () => {
    expect(['headId', 'autosellconfig', 'dwUserConfig'].map((k) => roles.getSetting(k))).toEqual([0, 0, 0]);
    // There is no held record to build a request from yet, so both changes are dropped.
    roles.changeSetting('headId', 3);
    roles.AutoSaf = true;
    expect(sent).toEqual([]);
  });

  it('sends the whole held record with one field or bit changed, the held one unchanged until the answer', () => {
    tell(roles, { ...FULL, dwUserConfig: 1 | 0x400 });
    roles.AutoSaf = true;
    roles.changeSetting('autosellconfig', 3);
    roles.changeSetting('nothing', 3);
    // The first request turns on bit 128 and keeps 0x400. The second starts again from the held
    // record, so it lacks bit 128, and the unknown key adds no third request.
    expect(sent).toEqual([
      ['2.27', { ...FULL, dwUserConfig: 129 | 0x400 }],
      ['2.27', { ...FULL, dwUserConfig: 1 | 0x400, autosellconfig: 3 }],
    ]);
    expect([roles.AutoSaf, roles.getSetting('autosellconfig')]).toEqual([false, 1027]);
  });

  it('tells the windows of a first configuration and of changed looks only, without a toast', () => {
    tell(roles, { ...FULL, dwUserConfig: 48 });
    tell(roles, { ...FULL, dwUserConfig: 16, dwTalkConfig: 9 });
    // The second answer changed only the user and talk words, so the count stays at one. The new
    // head frame, 14 instead of 13, then brings it to two.
    expect(looks.received.map((n) => n.getName())).toEqual(['avatarFeatureChange']);
    tell(roles, { ...FULL, dwUserConfig: 16, headframeid: 14 });
    expect([looks.received.length, roles.borderID, roles.AreaID, toasts]).toEqual([2, 14, 7, []]);
    expect(data.mainRole.feature).toMatchObject({ head: 11, model: 12 });
  });
});

describe('the settings window', () => {
  let settings: SetingManager;
  beforeEach(() => {
    settings = SetingManager.create();
    LoginInfo.srvName = '仙界一区';
  });

  async function open(): Promise<shezhiUI> {
    settings.openMe();
    // Awaiting lets pending promises settle between frames, which running frames alone would not
    // do.
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      env.frame();
    }
    return settings.view!;
  }

  // These words have neither sound bit, and 65 and 128 carry other bits; closing must not mistake
  // any of that for a change.
  it.each([1, 64 | 1, 128])('sends nothing when closed untouched (word %s)', async (word) => {
    tell(roles, { ...FULL, dwUserConfig: word });
    tell(settings, { ...FULL, dwUserConfig: word });
    const view = await open();
    expect(view.labSrv.text).toBe('仙界一区');
    settings.closeMe();
    expect(sent).toEqual([]);
  });

  it('sends the word with music ticked and the chat city on close; the boxes change no sound before', async () => {
    tell(roles, { ...FULL, dwUserConfig: 128 });
    tell(settings, { ...FULL, dwUserConfig: 128 });
    const view = await open();
    expect([view.checkMusic.selected, view.checkEffect.selected]).toEqual([false, false]);
    tapOn(view.checkMusic);
    // The sound is still 0 from the word 128; ticking changes only the box.
    expect([view.checkMusic.selected, sound.enableBGM]).toEqual([true, 0]);
    tapOn(view.btnClose);
    // 128 + 32 for music gives 160, so the auto-sacrifice bit survives.
    expect(sent).toEqual([['2.27', { ...FULL, dwUserConfig: 160, dwTalkConfig: 7 }]]);
  });

  it('reloads the game from its account button', async () => {
    // Replaced by an empty function, so the test counts the call without reloading anything.
    const reload = vi.spyOn(PfApi.getMe(), 'reloadGame').mockImplementation(() => {});
    tell(settings, { dwUserConfig: 48 });
    const view = await open();
    tapOn(view.btnUnreg);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
