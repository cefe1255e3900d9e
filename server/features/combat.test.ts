import { afterEach, describe, expect, it } from 'vitest';
import { inflate } from '../../src/engine/zlib';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FIGHT_SWITCH, STAGE_FIGHT_INSID } from './combat';

let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  delete process.env[FIGHT_SWITCH];
});

function start(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the battle module', () => {
  it('pushes the stage fight with compressed rounds and answers its result request', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    peer.request('7.12', { fighttype: 1 });
    // Nothing fought yet: no result.
    expect(peer.last('7.13')).toMatchObject({ thecode: 1 });
    expect(s.trigger('combat', 'stageFight', 'hero01')).toBe(1);
    const record = peer.last('7.11');
    expect(record).toMatchObject({ win: true, insid: STAGE_FIGHT_INSID, ver: 1, attackername: '孙悟空' });
    expect(record.carobjs).toHaveLength(7);
    expect(record.backobjs).toHaveLength(1);
    // The rounds travel only compressed, as a pbFightRounds.
    expect(record.rounds).toEqual([]);
    const data = (record.compressedrounds as { compressdata: Uint8Array }).compressdata;
    const rounds = s.codec.proto.decode('netData.pbFightRounds', inflate(data)).rounds as unknown[];
    expect(rounds).toHaveLength(3);
    peer.request('7.12', { fighttype: 1 });
    expect(peer.last('7.13')).toMatchObject({
      thecode: 0,
      win: true,
      insid: STAGE_FIGHT_INSID,
      items: [{ itemid: 300001, itemcount: 2 }],
      res: [{ itemid: 701001, itemcount: 500 }],
    });
  });

  it('sends the fight on entering the world with the development switch on', () => {
    const s = start();
    expect(inWorldPeer(s, 'hero01').cmds()).not.toContain('7.11');
    process.env[FIGHT_SWITCH] = '1';
    const cmds = inWorldPeer(s, 'hero01').cmds();
    expect(cmds.slice(cmds.indexOf('2.13'))).toEqual([
      '2.13',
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
      '2.9',
      '2.9',
      '2.9',
      '2.9',
      '2.28',
      '9.36',
      '13.24',
      '6.36',
      '6.29',
      '6.90',
      '6.45',
      '6.120',
      '6.121',
      '6.130',
      '6.113',
      '6.116',
      '7.11',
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
      '28.162',
      '28.135',
      '28.153',
      '28.121',
      '31.174',
      '31.177',
      '13.39',
      '13.40',
      '7.26',
      '16.62',
      '9.10',
      '2.14',
      '2.22',
      '3.27',
      '3.126',
      '2.27',
      '28.115',
      '4.20',
      '28.141',
      '9.12',
      '9.45',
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
      // The equipment module's: the worn records, then who wears them.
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
      // The gem module's bag.
      '3.90',
      // The star spirits.
      '3.202',
      '13.17',
      '28.158',
      // The growth packs' series and custom state.
      '13.46',
      '28.72',
      '3.33',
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
      '28.107',
      '28.160',
      // The New-Year boss's counts, the seek-immortal tasks.
      '28.151',
      // The treasure draw's target.
      '28.69',
      // The fantasy boss floors.
      '28.77',
      '28.75',
      '2.47',
    ]);
  });
});
