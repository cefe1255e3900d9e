import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Framework } from '../../framework/Framework';
import { Totem } from '../../framework/Totem';
import { LoginLeader } from '../../login/LoginLeader';
import { PfApi } from '../../platform/PfApi';
import { RandomNames } from '../../resource/RandomNames';
import { TplBase } from '../../resource/TplBase';
import { RandomNameTpl } from '../../resource/tpl/RandomNameTpl';
import { ResourceStored } from '../../resource/ResourceStored';
import { GameArgs } from '../../framework/GameArgs';
import { SysRef } from '../../ui/SysRef';
import type { GuideControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { CreateRolePanel } from './CreateRolePanel';
import { denglu1UI } from './denglu1UI';
import { juqing3UI } from './view/story/juqing3UI';

let env: WindowEnv;
let toasts: string[];
let created: unknown[];
let stats: unknown[];

/**
 * Starts the createRole road and steps frames, 500 ms and a microtask, so that the view exists
 * when it is returned. Tests of the other roads step the frames themselves, as they also check
 * that the panel stays closed.
 */
async function opened(): Promise<{ panel: CreateRolePanel; view: denglu1UI }> {
  const panel = CreateRolePanel.getMe();
  panel.startNewAccount('createRole');
  env.frame();
  env.frame();
  env.advance(500);
  await Promise.resolve();
  return { panel, view: panel.view! };
}

/** A tap at the centre of a control, as a player's. */
function tap(node: Sprite): void {
  // The centre is taken in the control's own space and converted to stage coordinates: a control
  // of 100 by 40 is tapped at its point 50, 20.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['denglu1UI', denglu1UI],
    ['juqing3UI', juqing3UI],
  ]);
  TplBase.registerTpl(RandomNameTpl.TABLE, RandomNameTpl);
  installTables({ [RandomNameTpl.TABLE]: sampleTable(RandomNameTpl.TABLE) });
  let n = 0;
  // A fixed sequence replaces chance: 0, 0.37, 0.74, then about 0.11. Successive rolls are
  // repeatable and use different numbers.
  RandomNames.random = () => (n++ * 0.37) % 1;
  // Loading counts as finished by default, so the panel need not wait; one test below turns this
  // off.
  ZelRender.baseLoadingOk = true;
  toasts = [];
  created = [];
  stats = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // The login road's role creation, as the road would take it.
  const login = Object.create(LoginLeader.prototype) as LoginLeader;
  // Object.create skips the constructor, so this object gets just the method the tests need. The
  // comma expression records the request and returns true.
  login.createAvatar = (body) => (created.push(body), true);
  const framework = Framework.getInstance();
  // The original is bound before the spy takes its place; calling it through framework later would
  // reach the spy again without end.
  const leaderOf = framework.getLeaderByTotem.bind(framework);
  vi.spyOn(framework, 'getLeaderByTotem').mockImplementation((totem) =>
    totem === Totem.LOGIN ? login : leaderOf(totem),
  );
  // Refuses exactly one name and calls back at once, so the tests need not wait for an answer.
  vi.spyOn(PfApi.getMe(), 'checkContentSensitive').mockImplementation((text, cb) =>
    cb(text === '坏名字', text, false),
  );
  vi.spyOn(SysRef, 'sendNotice').mockImplementation((name, body) => void stats.push([name, body]));
});
afterEach(() => {
  // This undoes the spies; plain assignments such as RandomNames.random are set anew by
  // beforeEach.
  vi.restoreAllMocks();
  resetClient();
});

describe('role creation', () => {
  it('rolls a male name when built, says so to statistics, and rolls again on a sex switch until typed', async () => {
    const { panel, view } = await opened();
    // Sex 1 is male and 0 is female.
    expect([panel.selectedSexValue, view.btnMale.selected]).toEqual([1, true]);
    expect(stats).toEqual([['throwStatistics', { event: 9 }]]);
    const first = view.inputName.text;
    expect(first).not.toBe('');
    panel.selectedSex(0);
    const rolled = view.inputName.text;
    expect([rolled === first, view.btnFemale.selected]).toEqual([false, true]);
    // Typed text must survive the next sex switch, unlike the rolled name before it.
    view.inputName.setInputText('哪吒');
    panel.selectedSex(1);
    expect(view.inputName.text).toBe('哪吒');
    // Rolling by dice ends the protection of the typed name, so the following switch may replace
    // it.
    panel.dice();
    panel.selectedSex(0);
    expect(view.inputName.text).not.toBe('哪吒');
  });

  it('takes five ideographs; a sixth is too wide though it has 18 bytes', async () => {
    const { view } = await opened();
    view.inputName.setInputText('一二三四五');
    tap(view.btnConfirm);
    expect([toasts, created]).toEqual([[], [{ sex: 1, roleName: '一二三四五' }]]);
    // Six ideographs at three bytes each in UTF-8 make 18 bytes. The input warns as the text goes
    // in, and confirming adds a second, different message.
    view.inputName.setInputText('一二三四五六');
    expect(toasts).toEqual(['角色名超过最大长度']);
    tap(view.btnConfirm);
    expect(toasts).toEqual(['角色名超过最大长度', '角色名过长']);
    // Still the one request from the five-character name, so the refused one sent nothing.
    expect(created).toHaveLength(1);
  });

  it('sends nothing for an empty name, a name the text check refuses or a banned word', async () => {
    ResourceStored.bannedWords = ['外挂'];
    const { view } = await opened();
    // One name for each refusal: empty, refused by the replaced text check, and containing the
    // banned word. The last two give the same message.
    for (const name of ['', '坏名字', '外挂王']) {
      view.inputName.text = name;
      tap(view.btnConfirm);
    }
    expect(toasts).toEqual(['名字不能为空', '名称中含有敏感词', '名称中含有敏感词']);
    expect(created).toEqual([]);
    // Only the allowed characters get in, and a name shows as text.
    view.inputName.setInputText('<b>李</b> x!');
    // The angle brackets, slash, space and exclamation mark are dropped, while the letters of the
    // tags stay as plain characters.
    expect(view.inputName.text).toBe('b李bx');
  });

  it('waits for the base resources, and on the tutorial road pushes guide 1 and opens at once while no step runs', () => {
    ZelRender.baseLoadingOk = false;
    const pushed: number[] = [];
    SysRef.guideManager = {
      stepsRun: false,
      pushGuide: (id: number) => pushed.push(id),
    } as unknown as GuideControl;
    const panel = CreateRolePanel.getMe();
    panel.startNewAccount('guide');
    // viewLoading is checked as well, since a window that had begun to load would not yet count as
    // open.
    expect([pushed, panel.isOpen || panel.viewLoading]).toEqual([[], false]);
    ZelRender.baseLoadingOk = true;
    // The flag is set before the notice goes out, so a listener that reads it finds loading
    // finished.
    env.notice('baseLoadingOk');
    env.frame();
    env.frame();
    expect([pushed, panel.isOpen]).toEqual([[1], true]);
  });

  it('leaves the window to guide 1 on the tutorial road once steps run; the other roads, and a tutorial turned off, open it', () => {
    const pushed: number[] = [];
    SysRef.guideManager = {
      stepsRun: true,
      pushGuide: (id: number) => pushed.push(id),
    } as unknown as GuideControl;
    const panel = CreateRolePanel.getMe();
    panel.startNewAccount('guide');
    env.frame();
    // With steps running the guide is still pushed, but the panel neither opens nor loads.
    expect([pushed, panel.isOpen || panel.viewLoading]).toEqual([[1], false]);
    // Setting guide to 0 turns the tutorial off, so the same road now opens the window itself.
    GameArgs.args.guide = 0;
    panel.startNewAccount('guide');
    env.frame();
    expect(panel.isOpen || panel.viewLoading).toBe(true);
    // The window is closed first, so the last check cannot pass because of the one opened before.
    panel.closeMe();
    delete GameArgs.args.guide;
    panel.startNewAccount('createRole');
    env.frame();
    expect(panel.isOpen || panel.viewLoading).toBe(true);
  });

  it('shows the story first on the story road', () => {
    const panel = CreateRolePanel.getMe();
    panel.startNewAccount('story');
    env.frame();
    env.frame();
    // The panel must still be closed here, while the story is showing.
    expect(panel.isOpen).toBe(false);
    // The story's skip button ends it; its fade-out takes a second.
    const story = ZelRender.myFloat!.children.find((c) => c instanceof juqing3UI) as juqing3UI;
    tap(story.btnSkip);
    // 1100 ms leaves 100 ms beyond the one-second fade-out.
    env.advance(1100);
    env.frame();
    expect(panel.isOpen).toBe(true);
  });
});
