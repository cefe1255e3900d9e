/*
 * Drives the role information window, the rename dialog and the account deletion tip on a stage
 * built anew for each test. A test opens a window, lets a few frames pass, then taps buttons by
 * stage position or feeds server notices through `roles.exeNotice`. Outgoing commands and toasts
 * are caught by spies in `sent` and `toasts`, and the expectations compare those arrays with the
 * labels on screen. The shared variables are filled in `beforeEach`, so nothing may use them
 * outside a running test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { Sprite } from '../../engine/Sprite';
import { LatePackage } from '../../framework/LatePackage';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { ModelType } from '../../logic/ModelType';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { catchConfirms } from '../../../tests/support/confirms';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { CityChatTpl } from '../chat/exports';
import { DELETE_FAILED } from './closeAccount';
import { RoleInfoManager } from './RoleInfoManager';
import { nameProblem, vipLabel, WIDEST_NAME } from './roleInfoRules';
import { DelAccountTip, DELETE_CONFIRM } from './view/DelAccountTip';
import { gaimingUI } from './view/gaimingUI';
import { gerenxinxiUI } from './view/gerenxinxiUI';
import { RenamePanel } from './view/RenamePanel';
import { zhuxiaoUI } from './view/zhuxiaoUI';

let env: WindowEnv;
/**
 * Caught commands as [command, body] pairs in sending order. Tests empty it just before the step
 * they measure, so what the opening sent stays out of the comparison.
 */
let sent: [string, unknown][];
let toasts: string[];
let roles: RoleInfoManager;
let data: Data;

/**
 * The configuration record held before each test. dwUserConfig 48 is 16 + 32, so both sound
 * switches start on; dwTalkConfig 0 is shown as an unknown city.
 */
const HELD = {
  dwUserConfig: 48,
  dwTalkConfig: 0,
  headId: 11,
  bodyId: 12,
  headframeid: 0,
  autosellconfig: 3,
  chatframeid: 5,
};

/**
 * Goes through the stage at the node's centre instead of calling a handler, so the click's own
 * dispatch to the window is tested too.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  env.stage.tap(p.x, p.y);
}

/**
 * Alternates pending promises with frames three times, so a step that a promise continues after a
 * frame is reached in the next round.
 */
async function frames(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await Promise.resolve();
    env.frame();
  }
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['gerenxinxiUI', gerenxinxiUI],
    ['gaimingUI', gaimingUI],
    ['zhuxiaoUI', zhuxiaoUI],
  ]);
  TplBase.registerTpl(CityChatTpl.TABLE, CityChatTpl);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // `RenamePanel` reads its card from row 103 of mydb_quanju_tbl, so the table has to be in place
  // before the dialog opens.
  installTables({
    mydb_tongshengtalk: sampleTable('mydb_tongshengtalk'),
    mydb_quanju_tbl: sampleTable('mydb_quanju_tbl'),
  });
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t: string) => void toasts.push(t));
  // Silenced because `RenamePanel.answer` calls it for each code, before its own handling of the
  // result.
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
  data = new Data();
  ZelRender.logicDataSource = () => data;
  LoginInfo.loginRole = '旧名字';
  roles = RoleInfoManager.create();
  // `RenamePanel.answer` closes the information window through this reference, so the manager is
  // registered here as well as kept in `roles`.
  SysRef.roleInfoManager = roles;
  // Fed before a window opens, because closing sends the whole record back and the tests expect
  // these fields in it.
  roles.exeNotice(new TotemNotice('2.27', HELD));
});

afterEach(() => {
  // A text left here would make `RenamePanel.beforeOpen` refuse in the tests that follow; null
  // lets the dialog open.
  LocalStorage.setItem('forbidRename', null);
  // The spies are undone first, so `resetClient` runs against the real methods.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The frames have to pass before `roles.view` is read, since the `!` takes the view as already
 * created.
 */
async function openInfo(): Promise<gerenxinxiUI> {
  roles.openMe();
  await frames();
  return roles.view!;
}

describe('the personal information window', () => {
  it('asks the subscription state, shows an unknown city, and sends the configuration back on close', async () => {
    const view = await openInfo();
    expect(sent).toEqual([['28.177', { state: 3 }]]);
    expect([view.labName.text, view.labProvince.text, view.labCity.text]).toEqual([
      '旧名字',
      '未知之地',
      '未知之地',
    ]);
    sent = [];
    tapOn(view.btnClose);
    // Closing sends the full record even though nothing was changed.
    expect(sent).toEqual([['2.27', { ...HELD, dwTalkConfig: 0 }]]);
  });

  it("stands the role's own model in the model box at half scale, and makes it anew when the looks change", async () => {
    const made: { ids: string[]; disposed: boolean; model: Sprite }[] = [];
    const maker = ModelType.uiModelMaker;
    // Registered before the maker is replaced, so the real one comes back even when an expectation
    // fails.
    onTestFinished(() => void (ModelType.uiModelMaker = maker));
    ModelType.uiModelMaker = (looks) => {
      const model = new Sprite();
      const entry = { ids: [...looks.arModels], disposed: false, model };
      made.push(entry);
      return Object.assign(model, {
        data: looks,
        // Marks the entry and leaves the parent, so the last check can tell that the old model was
        // both disposed and taken off the box.
        dispose: () => void ((entry.disposed = true), model.removeSelf()),
      });
    };
    const role = data.mainRole;
    role.feature = { Feature: { arModels: [1101, 0, 2201] } } as never;
    const view = await openInfo();
    expect(made.map((m) => m.ids)).toEqual([['1101', '0', '2201']]);
    const shown = made[0]!.model;
    // Half the width and the full height put the model's origin at the bottom centre of the box.
    expect([shown.parent === view.boxModel, shown.scaleX, shown.x, shown.y]).toEqual([
      true,
      0.5,
      view.boxModel.width / 2,
      view.boxModel.height,
    ]);
    role.feature = { Feature: { arModels: [1102, 0, 2201] } } as never;
    FeatureTool.updateMyUIModel();
    expect(made.map((m) => [m.ids[0], m.disposed, m.model.parent === view.boxModel])).toEqual([
      ['1101', true, false],
      ['1102', false, true],
    ]);
  });

  it('picks the first city of a chosen province, sent on close; the city arrow wants a province first', async () => {
    const view = await openInfo();
    tapOn(view.btnArrow2);
    expect(toasts).toEqual(['请先选择省份']);
    // Index 2 is 浙江. Choosing it fills in its first city, 杭州, at once and leaves the city list
    // closed.
    view.listProvince.selectedIndex = 2;
    expect([view.labProvince.text, view.labCity.text, view.listCity.visible]).toEqual([
      '浙江',
      '杭州',
      false,
    ]);
    sent = [];
    roles.closeMe();
    // The chosen city travels as dwTalkConfig 2; the other fields go back as they were held.
    expect(sent).toEqual([['2.27', { ...HELD, dwTalkConfig: 2 }]]);
  });

  it('never sends a head or sound change still on its way back old when it closes', async () => {
    const view = await openInfo();
    // Neither this change nor the next has been answered when the window closes. Sending the held
    // record then would undo both, with headId back at 11 and the word back at 48.
    roles.changeSetting('headId', 21);
    roles.AutoSaf = true;
    sent = [];
    roles.closeMe();
    // Bit 7 (auto-sacrifice) of the pending word stays; the window's sound boxes give bits 4 and 5.
    expect(sent).toEqual([['2.27', { ...HELD, headId: 21, dwUserConfig: 48 | 128 }]]);
    // The answers come: the held record has the change, and a later close sends it as held.
    roles.exeNotice(new TotemNotice('2.27', { ...HELD, headId: 21 }));
    // The same answer arrives twice in a row, and repeating it must leave the held record
    // unchanged.
    roles.exeNotice(new TotemNotice('2.27', { ...HELD, headId: 21, dwUserConfig: 48 | 128 }));
    roles.exeNotice(new TotemNotice('2.27', { ...HELD, headId: 21, dwUserConfig: 48 | 128 }));
    await openInfo();
    sent = [];
    // Music is the bit worth 32: switching it off turns 48 into 16, while the 128 now held stays,
    // giving 144. The view from the first opening is used again, so reopening has to keep the same
    // object.
    view.checkMusic.selected = false;
    roles.closeMe();
    expect(sent).toEqual([['2.27', { ...HELD, headId: 21, dwUserConfig: 16 | 128 }]]);
  });

  it('shows a held city with its province selected', async () => {
    roles.exeNotice(new TotemNotice('2.27', { ...HELD, dwTalkConfig: 3 }));
    const view = await openInfo();
    expect([view.labProvince.text, view.labCity.text]).toEqual(['四川', '成都']);
  });

  // Levels above ten count anew with the SV prefix, so 12 gives SV2, while 10 itself is still V10.
  it.each([
    [12, 'SV2'],
    [10, 'V10'],
    [0, 'V0'],
  ])('writes VIP %s as %s', (vip, text) => {
    expect(vipLabel(vip)).toBe(text);
  });

  it('shows the wins and losses of "29.23"', async () => {
    const view = await openInfo();
    roles.exeNotice(new TotemNotice('29.23', { mywintime: 4, mylosetime: 2 }));
    expect([view.labWin.text, view.labLose.text]).toEqual(['4胜', '2负']);
  });

  it("opens the welfare hall's gift-code tab, loading the hall first when it has not loaded yet", async () => {
    const tags: string[] = [];
    // Constructing the package makes it known by its name, which is how the button can find and
    // load it.
    const hall = new LatePackage({
      name: 'welfare',
      load: async () => ({
        createControllers() {
          // The manager exists only once the package has loaded, so an action that ran earlier
          // would find nothing to open.
          SysRef.welfareManager = { openTag: (tag: string) => void tags.push(tag) } as never;
        },
      }),
      decoders: [],
    });
    const view = await openInfo();
    tapOn(view.btnCode);
    // The first tap has started the load but its action is still waiting. After `whenLoaded` it
    // has run once, and the second tap runs at once, which makes two tags.
    expect(tags).toEqual([]);
    await hall.whenLoaded();
    tapOn(view.btnCode);
    expect(tags).toEqual(['code', 'code']);
  });
});

describe('renaming', () => {
  // Each row is name, measured width and expected problem, against a limit of 5. Width 10 fails,
  // exactly 5 passes, and 31 letters of width 3 fail by length although they would fit.
  it.each([
    ['', 0, '改名失败,请输入您中意的名字'],
    ['一二三四五六七八九十', 10, '角色名过长'],
    [WIDEST_NAME, 5, null],
    ['a'.repeat(31), 3, '角色名过长'],
  ])('checks %j (width %s) as %s', (name, width, problem) => {
    expect(nameProblem(name, width, 5)).toBe(problem);
  });

  it('refuses to open with the text of "forbidRename"', async () => {
    LocalStorage.setItem('forbidRename', '改名功能维护中');
    expect(RenamePanel.getMe().openMe()).toBe(false);
    expect(toasts).toEqual(['改名功能维护中']);
  });

  it('sends a good name after the text check, and a long one never reaches the check', async () => {
    // Answers at once with `refused` false, so the command is already sent when the tap returns.
    const check = vi
      .spyOn(PfApi.getMe(), 'checkContentSensitive')
      .mockImplementation((t, cb) => cb(false, t, false));
    const panel = RenamePanel.getMe();
    panel.openMe();
    await frames();
    const view = panel.view!;
    // A new `Data` has no rename yet, so the free label shows and the card cost is hidden.
    expect([view.labFirst.visible, view.boxCost1.visible]).toEqual([true, false]);
    view.textName.text = 'a'.repeat(31);
    tapOn(view.btnDone);
    expect([toasts, check.mock.calls.length]).toEqual([['角色名过长'], 0]);
    view.textName.text = '新名字';
    tapOn(view.btnDone);
    expect(sent.at(-1)).toEqual(['2.55', { newname: '新名字' }]);
  });

  it('takes the new name on code 0 and offers the shop on code 3', async () => {
    const names = Recorder.make({ calls: ['updateplayername'] });
    const asked = catchConfirms();
    const panel = RenamePanel.getMe();
    panel.openMe();
    await frames();
    // Code 3 asks about the shop and must not take over the name 'x' or close the dialog.
    roles.exeNotice(new TotemNotice('2.56', { thecode: 3, newname: 'x' }));
    expect(asked.map((a) => a.message)).toEqual([expect.stringContaining('改名卡不足，请前往购买')]);
    roles.exeNotice(new TotemNotice('2.56', { thecode: 0, newname: '新名字' }));
    expect([LoginInfo.loginRole, panel.isOpen]).toEqual(['新名字', false]);
    expect(names.received.map((n) => n.getBody())).toEqual([{ name: '新名字' }]);
    // `answer` cleared `_first`, and that has to outlast the close: the reopened dialog shows the
    // card cost.
    panel.openMe();
    await frames();
    expect([panel.view!.labFirst.visible, panel.view!.boxCost1.visible]).toEqual([false, true]);
  });
});

describe('deleting the account', () => {
  it('needs the agreement ticked, then a confirm; a platform without deletion reports a failure', async () => {
    const asked = catchConfirms();
    const tip = DelAccountTip.getMe();
    tip.openMe();
    await frames();
    const view = tip.view!;
    expect(view.cAgree.selected).toBe(true);
    view.cAgree.selected = false;
    tapOn(view.btnDel);
    expect([toasts, asked.length]).toEqual([['请先勾选同意协议'], 0]);
    view.cAgree.selected = true;
    tapOn(view.btnDel);
    expect(asked.map((a) => a.message)).toEqual([DELETE_CONFIRM]);
    // Accepts the caught confirm; until then nothing has been asked of the platform.
    asked[0]!.ok();
    expect(toasts.at(-1)).toBe(DELETE_FAILED);
  });

  it('logs out of the SDK, then deletes, where the platform offers it', async () => {
    const pf = PfApi.getMe();
    vi.spyOn(pf, 'isCloseAccount', 'get').mockReturnValue(true);
    const order: string[] = [];
    vi.spyOn(pf, 'sdkLogOut').mockImplementation(() => void order.push('logout'));
    // The comma expression records the call and then returns true, which counts as a success and
    // so leaves `toasts` empty.
    vi.spyOn(pf, 'closeAccount').mockImplementation(() => (order.push('delete'), true));
    const asked = catchConfirms();
    const tip = DelAccountTip.getMe();
    tip.openMe();
    await frames();
    tapOn(tip.view!.btnDel);
    asked[0]!.ok();
    expect([order, toasts]).toEqual([['logout', 'delete'], []]);
  });
});
