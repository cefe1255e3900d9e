/*
 * Checks the friend search panel from opening to request. Each test gets a new window environment,
 * a cap table and a friend manager. `tell` hands the panel server notices, and the requests it
 * makes land in `sent`, since the send call is replaced. `opened` drives the frames until the
 * panel is up, so the checks can read its labels, list and buttons directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import type { Label } from '../../../engine/ui/Label';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { FriendManager } from '../FriendManager';
import type { RelationInfo } from '../friendRules';
import { install } from '../install';
import { FriendAddPanel } from './FriendAddPanel';
import { haoyou1UI } from './haoyou1UI';

let env: WindowEnv;
let sent: [string, unknown][];

const player = (szName: string): RelationInfo =>
  ({
    szName,
    dwOnlyId: '9',
    dwLevel: 30,
    headId: 2,
    dwFightScore: 1000,
    btState: 1,
  }) as unknown as RelationInfo;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['haoyou1UI', haoyou1UI]]);
  // Registered only if no earlier set-up left the class in place.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The panel reads row 29 once, in its constructor, so the table must be in before the first
  // `getMe`. The value 100 is the cap in "1/100".
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [{ '编号(必填，顺序)|id': 29, '值(必填)|value': 100 }]),
  });
  SysRef.friendManager = FriendManager.create();
  install();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Opening takes an unknown number of frames, so each retry runs one frame and looks at `isOpen`
 * again.
 */
async function opened(friends: RelationInfo[] = []): Promise<FriendAddPanel> {
  const panel = FriendAddPanel.getMe();
  panel.showMe(friends);
  await vi.waitFor(() => {
    env.frame();
    expect(panel.isOpen).toBe(true);
  });
  return panel;
}

describe('the friend search panel', () => {
  it('opens before any recommendation with its tip and without the ask-all button', async () => {
    const view = (await opened([player('a')])).view!;
    expect([view.labNoRecTip.visible, view.btnAddAllRec.visible, view.labFriendNum1.text]).toEqual([
      true,
      false,
      '好友数 1/100',
    ]);
  });

  it('keeps recommendations that came while closed, names as typed, and asks one or all', async () => {
    const panel = FriendAddPanel.getMe();
    // The panel exists but is closed: the notice is stored without drawing, and the opening draws
    // it.
    tell(panel, '10.29', { _infos: [player('<b>兔</b>'), player('嫦娥')] });
    const view = (await opened()).view!;
    expect([view.labNoRecTip.visible, view.btnAddAllRec.visible, view.listRecFriends.array.length]).toEqual([
      false,
      true,
      2,
    ]);
    env.frame();
    const cell = view.listRecFriends.getCell(0)!;
    expect((cell.getChildByName('labName') as Label).text).toContain('<b>兔</b>');
    // A name asks that player alone; without a name the request carries every recommended player,
    // in list order.
    (SysRef.friendManager as FriendManager).addFriendFromRec('嫦娥');
    (SysRef.friendManager as FriendManager).addFriendFromRec();
    expect(sent).toEqual([
      ['10.30', { sznames: ['嫦娥'] }],
      ['10.30', { sznames: ['<b>兔</b>', '嫦娥'] }],
    ]);
  });

  it('refuses an empty name and sends one of spaces as typed', async () => {
    const panel = await opened();
    panel.search();
    expect(toasts()).toContain('请先输入玩家名字');
    expect([sent, panel.isOpen]).toEqual([[], true]);
    // Only the exact empty string is refused. Spaces are not trimmed, so this name goes out and
    // the panel closes.
    panel.view!.inputName.text = '  ';
    panel.search();
    expect(sent).toEqual([['10.12', { szName: '  ' }]]);
  });

  it('follows the friend count while open', async () => {
    const panel = await opened([]);
    // With `refresh` true an open panel redraws from the new list instead of opening again.
    panel.showMe([player('a'), player('b')], true);
    expect(panel.view!.labFriendNum1.text).toBe('好友数 2/100');
  });
});
