import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { RECHARGE } from './recharge';
import { RebateCode } from './rebate';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the rebate module', () => {
  it('claims a reached lifetime rebate once and refuses the others', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    RECHARGE.of(server.world.roleOf('hero01', 1)!).total = 6000;
    peer.request('28.133', {});
    expect(peer.last('28.133')).toMatchObject({ rmball: 600, prizelog: 0, isopen: true });
    const claim = (type: number, order: number): number => {
      peer.request('28.132', { type, order });
      return peer.last('28.132').errcode as number;
    };
    expect([claim(2, 1), claim(2, 1), claim(2, 2), claim(1, 1), claim(2, 9)]).toEqual([
      RebateCode.SUCC,
      RebateCode.GET,
      RebateCode.RMB,
      RebateCode.EXIST,
      RebateCode.EXIST,
    ]);
    expect(peer.last('28.133').prizelog).toBe(1);
  });
});
