/*
 * Drives the rankings window and the small map through real openings, with the nation war's
 * manager replaced by a plain object on SysRef. Requests the windows make end up in `sent`, while
 * answers are handed straight to the window with `tell`, so no connection is involved. The tests
 * then read labels, pictures and list data off the loaded scene. Each test starts from a fresh
 * environment, and the client is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleTable } from '../../../../tests/support/tables';
import { installTextTables } from '../../../../tests/support/textTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { TotemNotice } from '../../../framework/TotemNotice';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplBase } from '../../../resource/TplBase';
import type { EditorImg } from '../../../ui/EditorImg';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { CountryRwdTpl } from '../CountryRwdTpl';
import { CountryTool } from '../CountryTool';
import { countryWarViews } from '../viewChunk';
import { guozhanzi3UI } from './guozhanzi3UI';
import { guozhanzi5UI } from './guozhanzi5UI';
import { MapPanel } from './MapPanel';
import { RankPanel } from './RankPanel';

let env: WindowEnv;
let sent: [number, number | string, number | string][];

// The window code is awaited first because `opened` runs its frames in one synchronous loop,
// during which no import could settle. Texts and the reward table go in before any window opens.
beforeEach(async () => {
  await countryWarViews.load();
  env = windowEnv();
  loadScenes([
    ['guozhanzi3UI', guozhanzi3UI],
    ['guozhanzi5UI', guozhanzi5UI],
  ]);
  const rank = sampleTable(CountryRwdTpl.TABLE);
  installTextTables(
    {
      local: [
        [12, '未上榜'],
        [46, '小时'],
      ],
    },
    [
      {
        kind: 'table',
        name: CountryRwdTpl.TABLE,
        headers: rank.headers,
        rows: rank.rows.map((r) => r.map(String)),
      },
    ],
  );
  TplBase.registerTpl(CountryRwdTpl.TABLE, CountryRwdTpl);
  LoginInfo.loginRole = 'me';
  sent = [];
  // Camp 1 holds cities 2 and 4; camp 2 has an entry but no cities, which is the case that must
  // rate 0.
  const cities = new Map([
    [
      1,
      new Map([
        [2, {}],
        [4, {}],
      ]),
    ],
    [2, new Map()],
  ]);
  SysRef.countryWar = {
    myCamp: 1,
    // Left-out parameters are recorded as 0, so each entry has three elements and the ranking type
    // is the second.
    req: (q: number, p1: number | string = 0, p2: number | string = 0) => sent.push([q, p1, p2]),
    getCitysByCamp: (camp: number) => cities.get(camp),
    // City 4 has `pos` 10 on purpose: its marker is found as imgCamp10, which tells a lookup by
    // position from one by city id.
    getTpl: (id: number) => ({ 2: { score: '60_5', pos: 2 }, 4: { score: '7_1', pos: 10 } })[id],
    isNowPos: (id: number) => id === 4,
  } as unknown as ManagerBase;
});

afterEach(() => resetClient());

/**
 * Runs up to six frames until the window reports itself open, then one more. It does not fail by
 * itself when the window stays closed; that shows at the first use of `view!`.
 */
function opened<T extends ManagerBase>(panel: T, open: () => void): T {
  open();
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  env.frame();
  return panel;
}
/**
 * Delivers a server answer by its command id, as if it had just been received.
 */
const tell = (panel: ManagerBase, name: string, body: unknown): void =>
  panel.exeNotice(new TotemNotice(name, body));
/**
 * Finds the child by name inside a cell or view and reads its text; a missing name makes the test
 * throw.
 */
const label = (root: unknown, name: string): string =>
  (UITools.getFirstChildByName(root as never, name) as Label).text;

describe('the rankings window', () => {
  // Tab index 2 stands for type 3. The second opening must start at type 1 again, and the exact
  // list of three requests shows that going back to the first tab sends nothing extra.
  it('asks the camp ranking once on every opening, and a type on each tab change', () => {
    const p = opened(RankPanel.getMe(), () => RankPanel.getMe().openMe());
    p.view!.tabType.selectedIndex = 2;
    p.closeMe();
    opened(p, () => p.openMe());
    expect(sent.map((s) => s.slice(0, 2))).toEqual([
      [7, 1],
      [7, 3],
      [7, 1],
    ]);
  });

  it('shows the camps by name, the player by camp, and the player rankings with the player by name', () => {
    // The player's camp 1 is the second entry, so the place shown is 2 even though no entry
    // carries a name.
    const p = opened(RankPanel.getMe(), () => RankPanel.getMe().openMe());
    tell(p, '31.163', {
      infos: [
        { nCamp: 3, nParm: 9 },
        { nCamp: 1, nParm: 5 },
      ],
      myInfo: { nCamp: 1, nParm: 5 },
    });
    const v = p.view!;
    expect([
      v.labMyRank.text,
      v.labMyName.text,
      v.labType2.text,
      v.labType3.text,
      v.imgHeadBg.visible,
    ]).toEqual(['2', '青龙', '阵营', '积分', false]);
    expect(label(v.listRank.getCell(0), 'labName')).toBe('朱雀');
    // The flags are pictures of the nation war's atlas, drawn by address.
    expect([v.imgCamp.skin, (v.listRank.getCell(0)!.getChildByName('imgCamp') as Image).skin]).toEqual([
      CountryTool.getRes(1),
      CountryTool.getRes(3),
    ]);
    expect(CountryTool.getRes(1)).toMatch(/\/guozhan\/[^/]+\.png$/);
    // Tab index 3 is type 4, whose value column is '伤害'. The only entry is not 'me', so the place
    // falls back to the unranked text, local text 12.
    v.tabType.selectedIndex = 3;
    tell(p, '31.163', { infos: [{ szName: '<b>x</b>', nParm: 5 }], myInfo: { nParm: 0 } });
    expect([v.labMyRank.text, v.labMyName.text, v.labType3.text, v.imgHeadBg.visible]).toEqual([
      '未上榜',
      'me',
      '伤害',
      true,
    ]);
    // A player's name is shown letter for letter, tags included.
    expect(label(v.listRank.getCell(0), 'labName')).toBe('<b>x</b>');
  });

  it("shows the reward bands of the type and the player's reward; none unranked", () => {
    const p = opened(RankPanel.getMe(), () => RankPanel.getMe().openMe());
    const v = p.view!;
    v.tabType.selectedIndex = 1;
    v.tabFun.selectedIndex = 1;
    // The player comes sixth. That place lies in the band from 2 to 10, so one reward item shows;
    // the second band's label starts at 2 because the band before ends at 1.
    tell(p, '31.163', { infos: [1, 2, 3, 4, 5, 6].map((i) => ({ szName: i === 6 ? 'me' : `p${i}` })) });
    expect([v.boxRank.visible, v.boxRwd.visible, v.labRank.text]).toEqual([false, true, '6']);
    expect(v.listRwd.array.map((b) => (b as { id: number }).id)).toEqual([1, 10, 20]);
    expect(v.listMyItem.array).toHaveLength(1);
    expect(label(v.listRwd.getCell(1), 'labBand')).toBe('第2-10名');
    // An empty list gives place 0, which no band covers, so the reward shown before has to
    // disappear.
    tell(p, '31.163', { infos: [] });
    expect([v.labRank.text, v.listMyItem.array.length]).toEqual(['未上榜', 0]);
  });
});

describe('the small map', () => {
  it('rates each camp per hour over its cities, 0 without any, and marks the cities', () => {
    // City 4 belongs to camp 0 and is also where `isNowPos` puts the player, so its camp marker is
    // hidden while the position mark shows.
    const p = opened(MapPanel.getMe(), () =>
      MapPanel.getMe().showMe(
        {
          countrys: [
            { id: 2, camp: 1, states: [{ itemid: -1 }] },
            { id: 4, camp: 0 },
          ],
        },
        [
          { camp: 1, ownedNum: 2, nVal: 120 },
          { camp: 2, ownedNum: 0, nVal: 0 },
        ],
      ),
    );
    // Camp 1 adds 300 for city 2 and 3600 / 7 for city 4, unrounded.
    expect(p._countrys.map((c) => c.score)).toEqual([300 + 3600 / 7, 0]);
    const v = p.view!;
    expect(label(v.listCamp.getCell(1), 'score')).toBe('0(0/小时)');
    expect((v.listCamp.getCell(0)!.getChildByName('imgCamp') as Image).skin).toBe(CountryTool.getRes(1));
    const marker = (name: string): EditorImg => v.getChildByName(name) as EditorImg;
    const city2 = marker('imgCamp2');
    // The shop picture is placed relative to city 2's marker, 50 to the right and 20 up.
    expect([v.imgShop.visible, v.imgShop.x, v.imgShop.y]).toEqual([true, city2.x + 50, city2.y - 20]);
    expect([marker('imgCamp10').visible, v.curPos.visible]).toEqual([false, true]);
  });
});
