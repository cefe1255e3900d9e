/*
 * Checks two list rows, the activity rank row and the spending rank row, by handing records to
 * their dataSource and reading back what their named children show. The rows carry no layout here,
 * so each test first builds its children by hand with row(). A fresh client supplies the server
 * clock and the own id the rows compare against. The time text is also tested directly, without a
 * box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient } from '../../../tests/support/activityFrames';
import type { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/Sprite';
import { resetClient } from '../../client/resetClient';
import { Framework } from '../../framework/Framework';
import { PfHooks } from '../../platform/PfHooks';
import { ResLoader } from '../../resource/ResLoader';
import { EditorImg } from '../../ui/EditorImg';
import type { SharedTablesControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { ActivityRankBox, type ActivityRankRecord } from './view/ActivityRankBox';
import { YBPayRankListBox } from './view/YBPayRankListBox';
import { rankTimeText } from './rankRows';

/**
 * Assigned at the start of each test that needs a client. The helper rec() reads c.data when
 * called, so activityClient([]) has to run before the first record is built.
 */
let c: ActivityClient;
// Undoes the spies and resets the client after each test, so that neither a mocked alert nor the
// own id set in one test reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A row with the children it finds by name. */
function row<T extends Box>(
  box: T,
  labels: string[],
  images: string[],
  sprites: string[] = [],
  plain: string[] = [],
): T {
  for (const name of labels) box.addChild(Object.assign(new Label(), { name }));
  for (const name of images) box.addChild(Object.assign(new EditorImg(), { name }));
  for (const name of sprites) box.addChild(Object.assign(new Sprite(), { name }));
  for (const name of plain) box.addChild(Object.assign(new Image(), { name }));
  return box;
}
/**
 * The cast is unchecked: a name that was not passed to row() makes these readers throw instead of
 * returning an empty value.
 */
const text = (box: Box, name: string): string => (box.getChildByName(name) as Label).text;
const shown = (box: Box, name: string): boolean => (box.getChildByName(name) as Sprite).visible;

describe('the activity rank row', () => {
  const rankBox = (): ActivityRankBox =>
    // The background is a common picture, which only a plain image shows.
    row(new ActivityRankBox(), ['name', 'val', 'rank', 'time'], ['head'], ['headBg', 'border'], ['bg']);
  // A running activity with a leader: it begins at the server's present second and lasts 2 days,
  // so exactly 172,800,000 ms are left. Each test overrides just the fields it is about.
  const rec = (more: Partial<ActivityRankRecord>): ActivityRankRecord => ({
    tpl: { rankShow: 'rank_bg.png', activityId: 15 },
    name: '孙悟空',
    headId: 1,
    headframeid: 0,
    val: 12345,
    myRank: 3,
    begintime: c.data.srvSysSec!,
    duretime: 2,
    ...more,
  });

  it('shows no portrait or value without a leader, and still the own rank and the time', () => {
    c = activityClient([]);
    const box = rankBox();
    box.dataSource = rec({ name: '', myRank: -1 });
    expect([shown(box, 'headBg'), shown(box, 'border'), shown(box, 'val')]).toEqual([false, false, false]);
    expect(text(box, 'rank')).toBe('我的排名：未上榜');
    expect(text(box, 'time')).toBe('2天00小时');
    // The same box now gets a record with a leader, which proves that parts hidden by the former
    // record come back.
    box.dataSource = rec({});
    expect([shown(box, 'val'), text(box, 'val'), text(box, 'rank')]).toEqual([
      true,
      '积分：1万',
      '我的排名：3',
    ]);
    expect((box.getChildByName('bg') as Image).skin).toBe(ResLoader.getFullResUrl('uiCommon', 'rank_bg.png'));
  });

  it('restarts its countdown from the times of a record given again', () => {
    c = activityClient([]);
    const box = rankBox();
    box.dataSource = rec({ duretime: 2 });
    const first = text(box, 'time');
    // One day less the 3,600 s already gone leaves 82,800,000 ms, hence 23 hours. With 86,400 s
    // gone nothing is left and the text is empty.
    box.dataSource = rec({ duretime: 1, begintime: c.data.srvSysSec! - 3600 });
    expect([first, text(box, 'time')]).toEqual(['2天00小时', '23小时00分钟']);
    box.dataSource = rec({ duretime: 1, begintime: c.data.srvSysSec! - 86_400 });
    expect(text(box, 'time')).toBe('');
  });

  // The first case is 1 day, 1 hour, 1 minute and 1 second: only the two largest units are
  // written, the rest is dropped.
  it.each([
    [90_061_000, '1天01小时'],
    [3_660_000, '01小时01分钟'],
    [61_000, '01分钟01秒'],
    [0, ''],
  ])('writes %i ms left as "%s"', (ms, out) => expect(rankTimeText(ms)).toBe(out));
});

describe('the spending rank row', () => {
  const payBox = (): YBPayRankListBox =>
    row(new YBPayRankListBox(), ['labRank', 'name', 'val'], ['imgRank', 'imgHead'], ['imgFrame']);

  it('shows the third medal for rank 3 and the number for rank 12', () => {
    c = activityClient([]);
    const box = payBox();
    box.dataSource = { rank: 3, name: 'a', head: 1, headFrame: 0, val: 5, guid: '9' };
    expect([(box.getChildByName('imgRank') as EditorImg).skin, text(box, 'labRank')]).toEqual([
      ResLoader.getFullResUrl('uiACBase', '3rd.png'),
      '',
    ]);
    box.dataSource = { rank: 12, name: 'b', head: 1, headFrame: 0, val: 5, guid: '9' };
    expect([(box.getChildByName('imgRank') as EditorImg).resID, text(box, 'labRank')]).toEqual(['', '12']);
  });

  it('asks for another player, not for the own row, and alerts on a robot only in debug mode', () => {
    c = activityClient([]);
    c.data.OnlyId = '7';
    const asked: unknown[] = [];
    SysRef.othersManager = {
      reqTargetInfo: (id: unknown) => void asked.push(id),
      getPlatformName: (n: string) => n,
    } as unknown as SharedTablesControl;
    const alert = vi.spyOn(PfHooks, 'alert').mockImplementation(() => undefined);
    const box = payBox();
    // Another player's id, the own id and no id, which is a robot. Only '9' may be asked for, and
    // no alert may appear while debug mode is off.
    for (const guid of ['9', '7', '']) {
      box.dataSource = { rank: 1, name: 'x', head: 1, headFrame: 0, val: 1, guid };
      box.onClick();
    }
    expect([asked, alert.mock.calls.length]).toEqual([['9'], 0]);
    const framework = Framework.getInstance();
    const debug = framework.isDebug;
    framework.isDebug = true;
    try {
      // The box still holds the last record of the loop, the one with the empty guid, so this
      // click lands on the robot.
      box.onClick();
    } finally {
      // Put back even when the click throws, so a failure here does not leave debug mode on.
      framework.isDebug = debug;
    }
    expect(alert).toHaveBeenCalledWith('这是个机器人');
  });
});
