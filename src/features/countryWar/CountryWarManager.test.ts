/*
 * Runs the nation war manager and its windows against sample tables and hand-made server notices.
 * Each test feeds bodies through exeNotice or calls a method directly, lets frames pass where a
 * window has to open, and then checks the view, the requests caught in `sent` or the text ids
 * caught in `texts`. The tables must be installed before initTpl reads them. The spies and the
 * client state are reset after each test, so none depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Image } from '../../engine/ui/Image';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { CountryWarManager } from './CountryWarManager';
import type { CityBox } from './view/CityBox';
import { CityPanel } from './view/CityPanel';
import { guozhanzi2UI } from './view/guozhanzi2UI';
import { guozhanzhuUI } from './view/guozhanzhuUI';
import { guozhanzi8UI } from './view/guozhanzi8UI';
import { TargetInfoPanel } from './view/TargetInfoPanel';
import { guozhanzi3UI } from './view/guozhanzi3UI';
import { MapPanel } from './view/MapPanel';
import { CountryTool } from './CountryTool';
import { CountryWarCmd } from './CountryWarCmd';
import { countryWarViews } from './viewChunk';

let env: WindowEnv;
let man: CountryWarManager;
let sent: [string, Record<string, unknown>][];
let texts: unknown[];

beforeEach(async () => {
  env = windowEnv();
  // Loaded up front, so that the manager finds the window code in `countryWarViews.loaded` and
  // does not skip its updates of open windows.
  await countryWarViews.load();
  loadScenes([['guozhanzi2UI', guozhanzi2UI]]);
  installTables({
    mydb_NationalWar_tbl: sampleTable('mydb_NationalWar_tbl'),
    mydb_nationalwarnumber_tbl: sampleTable('mydb_nationalwarnumber_tbl'),
    mydb_NationalWartask_tbl: sampleTable('mydb_NationalWartask_tbl'),
    mydb_localization_tbl: sampleTable('mydb_localization_tbl'),
  });
  const data = new Data();
  data.srvSysSec = 1_800_000_000;
  ZelRender.logicDataSource = () => data;
  man = CountryWarManager.create();
  SysRef.countryWar = man;
  // In the client exeNotice does this on BASE_LOADING_OK; no such notice is sent here.
  man.initTpl();
  sent = [];
  // Requests land in `sent` as pairs of command and body instead of going to a server.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
  // The player's own id, a string like the `mixonlyid` of the guards it is compared with.
  LoginInfo.loginOnlyID = '42';
  texts = [];
  vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation((id) => void texts.push(id));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Pairs of city id and holding camp. With `main` below, camp 1 is the player's, 3 the ally, 2 an
 * enemy and 0 neutral. Only city 5 has a state, item id 1, which CountryTool.isAtking reads as
 * being attacked.
 */
const cities = [
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 1],
  [5, 0],
  [6, 2],
  [7, 3],
  [8, 3],
  [9, 1],
].map(([id, camp]) => ({ id, camp, states: id === 5 ? [{ itemid: 1, itemcount: 0 }] : [] }));
const tell = (name: string, body: unknown): void => man.exeNotice(new TotemNotice(name, body));
/**
 * The player stands in city 2 with no attack or move counts left, so any request that still goes
 * out needed none.
 */
const main = { countrys: cities, myCamp: 1, leagueCamp: 3, curCity: 2, atkCnt: 0, moveCnt: 0, buynum: 0 };

/**
 * The order matters: the main data comes first, then the flag that makes the next "31.160" open
 * the window instead of refreshing it. The frames after that give the window time to open.
 */
function openCity(id: number, guards: unknown[] = []): CityPanel {
  tell('31.159', main);
  man.openCity = true;
  tell('31.160', { info: cities.find((c) => c.id === id), guards, occpuytime: 0 });
  for (let i = 0; i < 6; i++) env.frame();
  return CityPanel.getMe();
}

describe('the city window', () => {
  it('opens on the city detail after a click on the map', () => {
    const city = openCity(5);
    expect(city.isOpen).toBe(true);
    expect(city.view!.labMainName.text).toBe('中州');
  });

  it('attacks an empty city without counts, and refuses an own city and a far one', () => {
    const city = openCity(5);
    city.reqAtk();
    // City 5 has no guards, so the request is type 13 (ATTACK_EMPTY) and passes although `atkCnt`
    // is 0.
    expect(sent.at(-1)).toEqual(['31.158', expect.objectContaining({ qType: 13, parm1: 5 })]);
    env.advance(1100);
    const own = openCity(4);
    own.reqAtk();
    env.advance(1100);
    openCity(6).reqAtk();
    // Text 28 answers the attack on city 4, which camp 1 holds itself, and 29 the one on city 6,
    // out of reach from city 2.
    expect(texts).toEqual([28, 29]);
  });

  it('moves into a city of the ally that is not attacked without a count, and refuses an enemy city', () => {
    const city = openCity(8);
    // Drops what was sent up to here, so that the exact comparison below sees the move alone.
    sent.length = 0;
    // City 8 of the ally is reached from city 2 through the own cities 1 and 4 and the ally's 7.
    city.reqMove();
    expect(sent).toEqual([['31.158', { qType: 3, parm1: 8, parm2: 0, parm3: 0 }]]);
    env.advance(1100);
    openCity(6).reqMove();
    // City 6 belongs to camp 2, neither the player's nor the ally's.
    expect(texts).toEqual([23]);
  });

  it("sends nothing for a tap on the player's own guard or in a home city", () => {
    // The slots are reached by name, hence the cast; boxCity0 shows the first guard.
    const slot = (city: CityPanel): CityBox => (city.view as unknown as Record<string, CityBox>).boxCity0!;
    const own = openCity(2, [{ guardId: 0, szName: 'me', mixonlyid: '42', fromcamp: 1 }]);
    sent.length = 0;
    slot(own).emit(Event.CLICK);
    const home = openCity(1, [{ guardId: 20, szName: 'x', mixonlyid: '7', fromcamp: 1 }]);
    sent.length = 0;
    slot(home).emit(Event.CLICK);
    expect(sent.filter(([cmd]) => cmd === '31.158')).toEqual([]);
    const other = openCity(4, [{ guardId: 0, szName: 'y', mixonlyid: '8', platid: 2, fromcamp: 1 }]);
    sent.length = 0;
    slot(other).emit(Event.CLICK);
    // A foreign guard is asked for by city (parm1), player id (parm2) and platform id (parm3).
    expect(sent).toEqual([['31.158', { qType: 11, parm1: 4, parm2: '8', parm3: 2 }]]);
  });

  it('buys nothing past the last price row (text 11)', () => {
    tell('31.159', { ...main, buynum: 3 });
    // With a limit of 10 the three purchases made are not what stops the buyer; the refusal comes
    // from the price rows running out.
    man._maxBuy = 10;
    man.checkBuy(1);
    expect(texts).toEqual([11]);
  });
});

describe('the main map', () => {
  it("draws each city's picture from the nation war atlas in its slot", () => {
    loadScenes([['guozhanzhuUI', guozhanzhuUI]]);
    man.openMe();
    for (let i = 0; i < 6 && !man.isOpen; i++) env.frame();
    // Sent once the window is open, because refreshPanel draws nothing while it is closed.
    tell('31.159', main);
    const view = man.view as unknown as Record<string, Sprite>;
    // Cities 1 and 2 stand at places 0 and 2: the capital and a town.
    const bg = (slot: number): string => (view[`boxCity${slot}`]!.getChildByName('bg') as Image).skin;
    expect([bg(0), bg(2)]).toEqual([
      ResLoader.getFullResUrl('uiAtlasClip', 'guozhan', 'img_ducheng.png'),
      ResLoader.getFullResUrl('uiAtlasClip', 'guozhan', 'img_chengchi.png'),
    ]);
  });
});

describe('the guard details', () => {
  it('show the word picture of the guard line-up array among the base pictures', () => {
    loadScenes([['guozhanzi8UI', guozhanzi8UI]]);
    tell(CountryWarCmd.RET_GUARD, { info: { szName: 'a', headid: 1, scoreval: 1, lev: 1 }, fztype: 0 });
    for (let i = 0; i < 6 && !TargetInfoPanel.getMe().isOpen; i++) env.frame();
    // Array 0 has no row: the "no array" word picture.
    expect(TargetInfoPanel.getMe().view!.imgZhenfa.skin).toBe(
      ResLoader.getFullResUrl('uiACBase', 'bq_wzf.png'),
    );
  });
});

describe('the world map', () => {
  it("shows each camp's flag from the nation war atlas in the camp list", () => {
    loadScenes([['guozhanzi3UI', guozhanzi3UI]]);
    tell('31.159', main);
    // A single camp row, so that cell 0 of the list is sure to be camp 1.
    MapPanel.getMe().showMe(man._data, [{ camp: 1, ownedNum: 4, nVal: 10, score: 2 } as never]);
    for (let i = 0; i < 6 && !MapPanel.getMe().isOpen; i++) env.frame();
    const cell = MapPanel.getMe().view!.listCamp.getCell(0)!;
    expect((cell.getChildByName('imgCamp') as Image).skin).toBe(CountryTool.getRes(1));
    // Keeps the comparison above from passing on two empty strings, which is what getRes gives for
    // an unknown camp.
    expect(CountryTool.getRes(1)).toMatch(/guozhan\//);
  });
});
