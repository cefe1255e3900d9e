import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLAN_UPDATED } from '../../src/features/clan/MyClanData';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { LoginText } from '../../src/login/LoginText';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { StartupText } from '../../src/resource/StartupLoading';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const HERO_ROLE = '72057594037927937';

/** The notices from the login's "loginOK" on, by name. */
/** The first part in its order, then the rest in any order (what packages loading on first need ask). */
function expectHeadThenTail(seen: string[], head: string[], tail: string[]): void {
  expect(seen.slice(0, head.length)).toEqual(head);
  expect(seen.slice(head.length).sort()).toEqual([...tail].sort());
}

/**
 * The notices from the last login on, without the clan's own change notice: its controllers send it when
 * they take the clan's records, which are held until the clan loads at the game's entry, unless its code is
 * in already (a later client of the page, or of the worker after a file that loaded it) and they take them
 * as they come.
 */
function fromLogin(names: string[]): string[] {
  return names.slice(names.lastIndexOf('loginOK')).filter((name) => name !== CLAN_UPDATED);
}

describe('the whole client against the local server', () => {
  it('logs a returning account straight in and delivers the held state after "2.5"', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    // The first base record reports the role ("2.163"), once the client has handled it after "2.5"; the
    // game's entry asks the decisive battle's state and the clan war's summary; the server's ready signal the
    // cross-server bosses.
    await h.pump(() => h.server.seen('hero01').length === 9, 'the role report');
    const seen = h.server.seen('hero01');
    expect(seen.slice(0, 5)).toEqual(['1.1', '1.6', '1.4', '2.5', '2.163']);
    // The decisive battle and the clan load on first need, so their asks may come after the bosses'.
    expect([...seen.slice(5)].sort()).toEqual(['16.76', '31.42', '32.1', '32.9']);
    expectHeadThenTail(
      h.server.seen('hero01', 'out'),
      [
        '1.3',
        '1.7',
        '2.12',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '3.14',
        '3.3',
        '2.13',
        // The bag module's: the vault's cells and items, the hero pieces.
        '3.14',
        '3.3',
        '3.41',
        '2.1',
        '2.15',
        '2.10',
        // The cross-server arena's world level.
        '31.5',
        '31.16',
        '31.4',
        '31.32',
        '31.22',
        // The championship's period, versus slots and barrage cache.
        '16.49',
        '16.53',
        '16.81',
        '31.122',
        '31.127',
        '31.60',
        '31.70',
        // The decisive battle's phase, the war-god tournament's period and bets.
        '32.18',
        '31.105',
        '31.110',
        '31.129',
        '31.92',
        '2.106',
        '31.159',
        // The trial tower's state.
        '16.25',
        '28.4',
        '28.14',
        '7.16',
        // The arena standing.
        '16.7',
        '28.140',
        // The sword-climbing state.
        '28.171',
        // The chat module's: two world records, a system line, a private record, a notice.
        '2.9',
        '2.9',
        '2.9',
        '2.9',
        '2.28',
        // The challenge book's round.
        '9.36',
        '13.24',
        // The clan module's: the membership, the clan, today's donations.
        '6.36',
        '6.29',
        '6.90',
        '6.45',
        '6.120',
        '6.121',
        '6.130',
        '6.113',
        '6.116',
        // The antique hunt's records.
        '3.180',
        '7.17',
        '13.4',
        '28.58',
        // The looks module's frames and bubbles.
        '2.69',
        // The friend module's gift log.
        '10.7',
        '28.168',
        '28.170',
        '28.42',
        // The golden eggs' free smash.
        '13.58',
        '2.144',
        // The lane runner's current stage.
        '28.149',
        '3.45',
        '3.123',
        '7.1',
        '7.201',
        '2.29',
        '2.33',
        '2.40',
        '28.138',
        '17.7',
        '28.145',
        '28.166',
        '2.84',
        // The mailbox.
        '8.2',
        // The puzzle chain's stage.
        '28.162',
        '28.135',
        '28.153',
        '28.121',
        '31.174',
        '31.177',
        '13.39',
        '13.40',
        // The peach garden's state.
        '7.26',
        '16.62',
        // The recharge module's entry: the totals, the first-purchase words, the VIP record.
        '9.10',
        '2.14',
        '2.22',
        '3.27',
        '3.126',
        // The settings module's user configuration and today's chest videos.
        '2.27',
        '28.115',
        '4.20',
        '28.141',
        '9.12',
        '9.45',
        // The team arena's invitations waiting.
        '31.156',
        '13.1',
        '2.42',
        '2.46',
        '2.50',
        '3.194',
        // The welfare module's sign-in and daily recharge states.
        '13.19',
        '28.147',
        // The funds, the recharge-day gifts and the resource recovery.
        '28.90',
        '13.22',
        '2.124',
        '28.164',
        // The pass tasks, the login gifts' purchase counts and the orders board.
        '9.60',
        '13.52',
        '13.36',
        '13.80',
        '28.134',
        // The month cards and the farm.
        '13.21',
        '9.14',
        '61.2',
        '28.44',
        // The bond module's map.
        '2.88',
        // The equipment module's entry: the worn records, then who wears them.
        '3.25',
        '3.24',
        '9.25',
        // The server merge's feedback and tasks.
        '28.104',
        '28.105',
        // The hero library's log.
        '3.212',
        // The rank-list activities' values.
        '2.151',
        '3.64',
        // The VIP gifts and privilege packs.
        '13.31',
        '28.56',
        // The festival wheel's counters.
        '28.119',
        // The sacred beasts and the hero skins.
        '14.2',
        '2.62',
        // The chip module's store.
        '3.178',
        // The fate module's bag.
        '3.68',
        // The divination state.
        '3.67',
        // The free ten-draws' state.
        '3.132',
        // The level crystal's record and realms, the confer-god platform.
        '3.110',
        '28.186',
        // The lucky bags' state.
        '28.61',
        // The returning-player event.
        '28.129',
        '2.51',
        '28.124',
        '28.128',
        '2.129',
        // The dharma images.
        '30.5',
        // The funds.
        '13.33',
        // The gem module's bag and the two star dungeons.
        '3.90',
        // The star spirits.
        '3.202',
        '13.17',
        '28.158',
        // The growth packs' series and custom state.
        '13.46',
        '28.72',
        // The god-stone bag, the inscriptions and pages.
        '3.33',
        // The sword tomb's progress.
        '2.154',
        '3.161',
        '2.100',
        '2.135',
        '2.140',
        '2.141',
        // The loop events' counts.
        '13.50',
        // The mystery shop's goods and auto-buy settings.
        '4.38',
        '4.34',
        '4.35',
        // The pet module's pets and bonds, the stargazing tower's state.
        '13.66',
        '13.74',
        // The privilege cards' states.
        '13.55',
        // The growth returns' progress.
        '13.47',
        '28.97',
        '28.106',
        '2.211',
        // The hero trial's cleared stage, the new heroes' growth gifts.
        '28.107',
        '28.160',
        // The New-Year boss's counts, the seek-immortal tasks.
        '28.151',
        // The treasure draw's target.
        '28.69',
        '28.77',
        '28.75',
        '2.47',
      ],
      [
        // The decisive battle's ladder and peak, asked at the game's entry; the clan war's summary, asked for
        // once the game is entered; the cross-server bosses, asked at the server's ready signal. The decisive
        // battle and the clan load on first need, so these come in any order.
        '32.2',
        '32.10',
        '31.43',
        '16.77',
      ],
    );
    // The role's state arrived before "2.5" and was held until the client reported itself ready; the
    // decisive battle's and the clan war's answers to their entry requests and the bosses' come last.
    for (const id of ['16.77', '32.2', '32.10', '31.43']) await h.waitFor(id);
    expectHeadThenTail(
      fromLogin(h.notices.map((n) => n.name)),
      [
        'loginOK',
        'mainLoadingOk',
        'sendSessionToServer',
        '2.12',
        // The first base record reports the role to the platform ("2.163" on the web).
        'sendSessionToServer',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '2.2',
        '3.14',
        '3.3',
        '2.13',
        // The bag module's: the vault's cells and items, the hero pieces.
        '3.14',
        '3.3',
        '3.41',
        '2.1',
        // The first map entry's statistics event.
        'throwStatistics',
        // The map shows its loading, puts its layer up for the creatures, and is ready.
        'changeState',
        'layerInitialize',
        'changeState',
        '2.15',
        // The avatar display announces the own role to the map.
        'addMasterOk',
        '2.10',
        // The cross-server arena's world level.
        '31.5',
        '31.16',
        '31.4',
        '31.32',
        '31.22',
        // The championship's period, versus slots and barrage cache.
        '16.49',
        '16.53',
        '16.81',
        '31.122',
        '31.127',
        '31.60',
        '31.70',
        // The decisive battle's phase, the war-god tournament's period and bets.
        '32.18',
        '31.105',
        '31.110',
        '31.129',
        '31.92',
        '2.106',
        '31.159',
        // The trial tower's state.
        '16.25',
        '28.4',
        '28.14',
        '7.16',
        // The arena standing.
        '16.7',
        '28.140',
        // The sword-climbing state.
        '28.171',
        // The chat module's records and notice.
        '2.9',
        '2.9',
        '2.9',
        '2.9',
        '2.28',
        // The challenge book's round.
        '9.36',
        '13.24',
        // The clan module's: the membership, the clan, today's donations.
        '6.36',
        '6.29',
        '6.90',
        '6.45',
        '6.120',
        '6.121',
        '6.130',
        '6.113',
        '6.116',
        // The antique hunt's records.
        '3.180',
        '7.17',
        '13.4',
        '28.58',
        // The looks module's frames and bubbles.
        '2.69',
        // The friend module's gift log.
        '10.7',
        '28.168',
        '28.170',
        '28.42',
        // The golden eggs' free smash.
        '13.58',
        '2.144',
        // The lane runner's current stage.
        '28.149',
        '3.45',
        '3.123',
        '7.1',
        '7.201',
        '2.29',
        '2.33',
        '2.40',
        '28.138',
        '17.7',
        '28.145',
        '28.166',
        '2.84',
        // The mailbox.
        '8.2',
        // The puzzle chain's stage.
        '28.162',
        '28.135',
        '28.153',
        '28.121',
        '31.174',
        '31.177',
        '13.39',
        '13.40',
        // The peach garden's state.
        '7.26',
        '16.62',
        // The recharge module's entry: the totals, the first-purchase words, the VIP record.
        '9.10',
        '2.14',
        '2.22',
        '3.27',
        '3.126',
        // The settings module's user configuration and today's chest videos.
        '2.27',
        '28.115',
        '4.20',
        '28.141',
        '9.12',
        '9.45',
        // The team arena's invitations waiting.
        '31.156',
        '13.1',
        '2.42',
        '2.46',
        '2.50',
        '3.194',
        // The welfare module's sign-in and daily recharge states.
        '13.19',
        '28.147',
        // The funds, the recharge-day gifts and the resource recovery.
        '28.90',
        '13.22',
        '2.124',
        '28.164',
        '9.60',
        '13.52',
        '13.36',
        '13.80',
        '28.134',
        // The month cards and the farm.
        '13.21',
        '9.14',
        '61.2',
        '28.44',
        // The bond module's map.
        '2.88',
        '3.25',
        '3.24',
        '9.25',
        // The server merge's feedback and tasks.
        '28.104',
        '28.105',
        // The hero library's log.
        '3.212',
        // The rank-list activities' values.
        '2.151',
        '3.64',
        // The VIP gifts and privilege packs.
        '13.31',
        '28.56',
        // The festival wheel's counters.
        '28.119',
        // The sacred beasts and the hero skins.
        '14.2',
        '2.62',
        // The chip module's store.
        '3.178',
        // The fate module's bag.
        '3.68',
        // The divination state.
        '3.67',
        // The free ten-draws' state.
        '3.132',
        // The level crystal's record and realms, the confer-god platform.
        '3.110',
        '28.186',
        // The lucky bags' state.
        '28.61',
        // The returning-player event.
        '28.129',
        '2.51',
        '28.124',
        '28.128',
        '2.129',
        // The dharma images.
        '30.5',
        // The funds.
        '13.33',
        // The gem module's bag and the two star dungeons.
        '3.90',
        // The star spirits.
        '3.202',
        '13.17',
        '28.158',
        // The growth packs' series and custom state.
        '13.46',
        '28.72',
        // The god-stone bag, the inscriptions and pages.
        '3.33',
        // The sword tomb's progress.
        '2.154',
        '3.161',
        '2.100',
        '2.135',
        '2.140',
        '2.141',
        // The loop events' counts.
        '13.50',
        // The mystery shop's goods and auto-buy settings.
        '4.38',
        '4.34',
        '4.35',
        // The pet module's pets and bonds, the stargazing tower's state.
        '13.66',
        '13.74',
        // The privilege cards' states.
        '13.55',
        // The growth returns' progress.
        '13.47',
        '28.97',
        '28.106',
        '2.211',
        // The hero trial's cleared stage, the new heroes' growth gifts.
        '28.107',
        '28.160',
        // The New-Year boss's counts, the seek-immortal tasks.
        '28.151',
        // The treasure draw's target.
        '28.69',
        '28.77',
        '28.75',
        '2.47',
      ],
      [
        // The decisive battle asks its ladder and peak, and the clan war its summary, at the game's entry.
        'sendSessionToServer',
        'sendSessionToServer',
        'sendSessionToServer',
        'sendSessionToServer',
        '32.2',
        '32.10',
        '31.43',
        '16.77',
      ],
    );
    // The clan's two records were taken, held or not.
    const afterLogin = h.notices.slice(h.notices.map((n) => n.name).lastIndexOf('loginOK'));
    expect(afterLogin.filter((n) => n.name === CLAN_UPDATED)).toHaveLength(2);
    expect(h.heard('2.12')[0]).toMatchObject({ dwLevel: 12, dwYB: 320, onlyid: HERO_ROLE });
    expect([LoginInfo.qid, LoginInfo.sid, LoginInfo.loginOnlyID, LoginInfo.loginRole]).toEqual([
      'hero01',
      '1',
      HERO_ROLE,
      '孙悟空',
    ]);
    expect(LogicPorts.data?.openSrvDay).toBe(12);
    expect(h.login.alert.current).toBeNull();
    expect(h.client.entries('ERROR')).toEqual([]);
    expect(h.client.warnings()).toEqual([]);
  });

  it('creates the role of a new account in the prompt, after a name the server refuses', async () => {
    const h = await startHarness();
    await h.enterAccount('newbie');
    await h.enterServer(2);
    await h.untilRolePrompt();
    // A name of a role on the zone: the server refuses, the prompt stays for the next try.
    h.server.world.createRole('other', 2, '杨戬', 1, h.clock.now());
    expect(await h.createRole('杨戬')).toMatchObject({ errorcode: 241 });
    expect(h.login.alert.current?.labText.text).toBe('角色名重复');
    h.tap(h.login.alert.current!.btnOk);
    expect(h.rolePrompt()).not.toBeNull();

    expect(await h.createRole('哪吒', 0)).toMatchObject({ errorcode: 0, szPlayerName: '哪吒' });
    await h.waitFor('2.47');
    expect(h.rolePrompt()).toBeNull();
    // The web platform reports the new role ("2.163") beside the road.
    expect(h.server.seen('newbie')).toEqual(['1.1', '1.9', '1.9', '1.6', '2.163', '1.4', '2.5']);
    expect(h.server.world.roleOf('newbie', 2)).toMatchObject({ name: '哪吒', sex: 0 });
    expect([LoginInfo.newPlayer, LoginInfo.loginRole, LoginInfo.sid]).toEqual([true, '哪吒', '2']);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('checks the name in the role-creation window before anything is sent', async () => {
    const h = await startHarness();
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
    await h.enterAccount('newbie');
    await h.enterServer();
    await h.untilRolePrompt();
    const view = await h.windowOf(CreateRolePanel.current!);
    // A rolled name stands in the field.
    expect(view.inputName.text).not.toBe('');
    for (const [name, text] of [
      ['  ', '名字不能为空'],
      ['一二三四五六', '角色名过长'],
      ['外挂', '名称中含有敏感词'],
    ] as const) {
      toasts.length = 0;
      h.type(view.inputName, '');
      h.type(view.inputName, name);
      h.tap(view.btnConfirm);
      await h.advance(100);
      expect(toasts.at(-1), name).toBe(text);
    }
    expect(h.server.seen('newbie')).toEqual(['1.1']);
    vi.restoreAllMocks();
  });

  it('logs in again silently with "DC_Login" after the server dropped the socket', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    expect(h.server.drop('hero01')).toBe(1);
    await h.waitFor('logicShowOffLine');
    expect(h.login.step).toBe('offline');
    // The reconnect dialog would send this.
    h.notify('DC_Login');
    await h.waitFor('RestLogin');
    await h.waitFor('2.47');
    expect(h.server.seen('hero01')).toEqual(['1.1', '1.6', '1.4', '2.5', '1.1', '1.6', '1.4', '2.5']);
    expect(h.serverLog).toContain('info session 2 ("hero01"): logged in on zone 1 again');
    expect(h.heard('2.12')).toHaveLength(2);
    expect(h.login.alert.current).toBeNull();
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('shows a server that goes away during the road, back at the server list', async () => {
    const h = await startHarness();
    await h.enterAccount('hero01');
    await h.enterServer();
    await h.pump(() => h.login.step === 'selecting', 'the role selection');
    h.server.close();
    await h.pump(() => h.login.alert.current !== null, 'the road message');
    expect(h.login.alert.current!.labText.text).toBe(LoginText.CONNECTION_LOST);
    expect(h.login.serverSelect.current).not.toBeNull();
  });

  it('tells a client that the server went away after the login ("logicShowOffLine")', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    h.server.close();
    await h.waitFor('logicShowOffLine');
    expect(h.login.step).toBe('offline');
  });

  it('ends the session on "1.25" without logging in again', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    h.server.kick('hero01', 3);
    expect(await h.waitFor('1.25')).toMatchObject({ reason: 3 });
    expect(h.login.step).toBe('ended');
    h.notify('DC_Login');
    await h.advance(1000);
    expect(h.server.seen('hero01')).toEqual(['1.1', '1.6', '1.4', '2.5']);
    expect(h.heard('logicShowOffLine')).toEqual([]);
  });

  it('goes to no game server after a start-up that stopped, and shows why', async () => {
    const h = await startHarness({ prepare: (client) => client.backend.replaced.set('tables.bin', 'TPLB') });
    const failed = StartupText.failed(StartupText.TABLES, 'tables.bin');
    expect(h.client.probe!()).toMatchObject({ error: failed, loadingShown: true, baseLoadingOk: false });
    await h.enterAccount('hero01');
    // The loading screen's error shows below the server selection.
    expect(h.texts()).toContain(failed);
    await h.enterServer();
    await h.pump(() => h.login.alert.current !== null, 'the road message');
    expect(h.login.alert.current!.labText.text).toBe(`无法进入游戏：${failed}`);
    await h.advance(1000);
    expect([h.login.step, h.server.seen('hero01'), h.server.sessions]).toEqual(['servers', [], []]);
    expect(h.heard('loginOK')).toEqual([]);
    expect(h.client.probe!()).toMatchObject({ error: failed, loadingShown: true });
  });

  it('waits for the requests the client sends, each answered once, also one sent before the wait', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    // The client's own role report at the game's entry, sent before this wait.
    expect(await h.waitForRequest('2.163')).toMatchObject({ datatype: 3, level: 12 });
    h.send('2.163', { datatype: 4, level: 13 });
    h.send('2.163', { datatype: 5, level: 14 });
    const of = (datatype: number) => (b: unknown) => (b as { datatype?: number }).datatype === datatype;
    expect(await h.waitForRequest('2.163', of(5))).toMatchObject({ level: 14 });
    expect(await h.waitForRequest('2.163')).toMatchObject({ datatype: 4, level: 13 });
  });

  it('sends a request of a window to the server and keeps the session through its heartbeats', async () => {
    const h = await startHarness({ server: { heartbeatMs: 1000 } });
    await h.logIn('hero01');
    h.send('2.163', { datatype: 4, level: 13 });
    await h.pump(() => h.server.seen('hero01').includes('2.163'), 'the role report');
    await h.advance(10_000);
    expect(h.server.sessions.map((s) => s.state)).toEqual(['ready']);
    expect(h.serverLog).toContain('info session 1 ("hero01"): role report, type 4, level 13');
  });
});
