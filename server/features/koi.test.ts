/*
 * Runs a local server with one player in the world and calls its koi endpoints through `http`, as
 * a data-host client would. The single test reads the draw state, credits orders through the
 * activity module, then reads it again, so the second answer depends on the orders credited in
 * between. `afterEach` closes the server.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ACTIVITY } from './activity';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const post = (s: LocalServer, path: string, body: string) => s.http({ method: 'POST', path, body });
const json = (body: string | Uint8Array): unknown => JSON.parse(String(body));

it('answers the draw state with the numbers of the koi packs bought, and the winners of the days drawn', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  const ask = JSON.stringify({ appid: '', guid: role.onlyId, svrid: '1', name: role.name });
  const draw = (): unknown => json(post(server!, '/getInfo/AllKoiFishLayerRet.php', ask).body);
  expect(draw()).toEqual([{ layer: 2, sumval: 230, val: 0 }]);
  const order = (n: number, goodsid: number) => ({
    id: String(n).repeat(32),
    qid: 'hero01',
    sid: 1,
    roleId: role.onlyId,
    goodsid,
    sel: 0,
  });
  // Two koi packs bought: twenty numbers; another activity's pack earns none.
  for (const [n, id] of [
    [1, 2371],
    [2, 2372],
    [3, 1011],
  ] as const)
    ACTIVITY.credited!(order(n, id), server);
  // Packs 2371 and 2372 give 2 × 10 = 20 numbers, which count both as the player's own and in the
  // server total: 230 + 20 = 250.
  expect(draw()).toEqual([{ layer: 2, sumval: 250, val: 20 }]);
  const winners = json(post(server, '/getInfo/AllkoiFishRet.php', ask).body) as Record<string, unknown[]>;
  // The state is on draw day 2 and `koiWinners` stops before the current day, so day 1 is the one
  // key.
  expect(Object.keys(winners)).toEqual(['1']);
  expect(winners['1']).toHaveLength(3);
  // An unknown player holds none; a body without a guid is refused; only POST is answered.
  expect(json(post(server, '/getInfo/AllKoiFishLayerRet.php', '{"guid":"nobody"}').body)).toEqual([
    { layer: 2, sumval: 230, val: 0 },
  ]);
  expect(post(server, '/getInfo/AllKoiFishLayerRet.php', 'x').status).toBe(400);
  expect(server.http({ method: 'GET', path: '/getInfo/AllkoiFishRet.php', body: '' }).status).toBe(405);
});
