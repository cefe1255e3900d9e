// The ids of the whole client, read off its registries once it is logged in, against the ids the game's
// protocol is known to name: an id of our own that the protocol gives to something else collides the day
// that feature registers it ("通信包注册冲突" at start-up), which no road of the local server can show.
import { afterEach, expect, it, vi } from 'vitest';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { RpcEncoderFac } from '../../src/net/RpcEncoderFac';
import { errorText } from '../../src/engine/errorText';
import { startHarness, stopHarness } from './gameHarness';
import { REQUEST_TYPES } from './requestTypes';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/** Every id the protocol names, by main number: sub numbers and runs of them. */
const NAMED: readonly [number, string][] = [
  [1, '1 3-4 6-7 9-10 16 25'],
  [
    2,
    '1-3 5-6 9-10 12-18 21-56 58-60 62-76 84-86 88-95 100-102 104 106-108 111-115 118 120-125 127-130 ' +
      '135-144 146-147 149-155 159-160 162-163 210-211',
  ],
  [3, '1-3 6-9 14-19 21 24-25 27 29-37 39-46 50-73 77-152 154-202'],
  [4, '1-2 13 15 17-21 34-35 38-40'],
  [
    6,
    '1-9 13-14 16 18-19 22-23 26-31 34-37 40 42 45-48 50-51 53-55 58 68-69 80 84-85 87 90 113-114 ' +
      '116-123 125-131',
  ],
  [7, '1-5 7-8 11-28 30-31'],
  [8, '1-7 10 22'],
  [9, '6-18 24-38 43-48 53-54'],
  [10, '1-5 7-9 12 23 27-30 32 35'],
  [13, '1-23 30-76'],
  [14, '1-2'],
  [16, '1-35 45-60 62-70 72 76-79 81-83'],
  [17, '6-7'],
  [19, '18-20'],
  [23, '1-2'],
  [26, '5'],
  [28, '1-8 10-12 14-16 20-22 27 29-30 41-46 56 58-94 96-101 104-166 168-179 182-188'],
  [29, '21-23'],
  [30, '1-9'],
  [31, '3-36 38-39 42-114 116-117 119-131 133-138 140-183 185-207'],
  [32, '1-19'],
  [33, '1-2 5-6 9-11'],
];
/** The client-side variants the protocol names ("3.26x" goes on the wire as 3.26). */
const NAMED_VARIANTS = ['2.36x', '2.57x', '2.69xx', '3.26x', '6.14x', '6.22xx', '6.30xx'];

/** The ids of our own (docs/protocol.md, "Ids of our own"): the protocol gives them nothing. */
const OURS = [
  '3.210',
  '3.211',
  '3.212',
  '7.200',
  '7.201',
  '7.202',
  '9.60',
  '9.61',
  '13.24',
  '13.80',
  '13.81',
  '13.82',
  '13.83',
  '61.1',
  '61.2',
  '61.3',
];

/**
 * Ids that features not built yet claim, with their way and message type: each must stay free to register,
 * or already be registered with that type by the feature that claims it.
 */
const LATER_CLAIMS: readonly ['up' | 'down', string, string][] = [
  ['up', '7.24', 'netData.pbQueryFightPeach'],
  ['down', '7.25', 'netData.pbQueryFightPeachRet'],
  ['down', '7.26', 'netData.pbPanTaoInfo'],
  ['up', '7.27', 'netData.pbQueryPantaoStepPrize'],
  ['down', '7.28', 'netData.pbQueryPantaoStepPrizeRet'],
  ['up', '7.4', 'netData.pbSetFullDataFormation'],
  ['down', '7.5', 'netData.pbFullDataFormationInfo'],
  ['down', '7.17', 'netData.stSyncDailyInsData'],
  ['up', '7.18', 'netData.stDailyInsQueryIn'],
  ['up', '2.70', 'netData.pbFightRecordOperate'],
  ['down', '2.71', 'netData.pbGetFightBriefingCache'],
  ['down', '2.73', 'netData.pbFightRecordOptRet'],
  ['down', '2.74', 'netData.pbSyncRecordThumbUpLog'],
];

function namedIds(): Set<string> {
  const ids = new Set(NAMED_VARIANTS);
  for (const [main, runs] of NAMED)
    for (const run of runs.split(' ')) {
      const [from, to = from] = run.split('-').map(Number) as [number, number?];
      for (let sub = from; sub <= to!; sub++) ids.add(`${main}.${sub}`);
    }
  return ids;
}

interface Registration {
  way: 'up' | 'down';
  cmd: string;
  type: string;
  /** The error the registry threw, or null. */
  refused: string | null;
}

/** Records every registration of both registries, and whether the registry took it. */
function recordRegistrations(): Registration[] {
  const seen: Registration[] = [];
  const encode = RpcEncoderFac.prototype.registerEncoder;
  const decode = RpcDecoderFac.prototype.registerDecoder;
  const record = (way: Registration['way'], cmd: string, type: string, run: () => void): void => {
    const entry: Registration = { way, cmd, type, refused: null };
    seen.push(entry);
    try {
      run();
    } catch (error) {
      entry.refused = errorText(error);
      throw error;
    }
  };
  vi.spyOn(RpcEncoderFac.prototype, 'registerEncoder').mockImplementation(function (
    this: RpcEncoderFac,
    cmd,
    type,
    customizer,
  ) {
    record('up', cmd, type, () => encode.call(this, cmd, type, customizer));
  });
  vi.spyOn(RpcDecoderFac.prototype, 'registerDecoder').mockImplementation(function (
    this: RpcDecoderFac,
    cmd,
    type,
    customizer,
  ) {
    record('down', cmd, type, () => decode.call(this, cmd, type, customizer));
  });
  return seen;
}

it('registers every id once, only ids the protocol names or ours, and leaves the later claims free', async () => {
  const seen = recordRegistrations();
  const h = await startHarness();
  await h.logIn('hero01');
  expect(seen.length).toBeGreaterThan(300);
  expect(seen.filter((r) => r.refused !== null)).toEqual([]);

  const named = namedIds();
  const ids = new Set(seen.map((r) => r.cmd));
  expect([...ids].filter((cmd) => !named.has(cmd)).sort()).toEqual([...OURS].sort());
  expect(OURS.filter((cmd) => named.has(cmd))).toEqual([]);

  // A later feature registering its claims meets nothing, unless it has landed with the same type.
  for (const [way, cmd, type] of LATER_CLAIMS) {
    const landed = seen.find((r) => r.way === way && r.cmd === cmd);
    if (landed !== undefined) {
      expect(`${cmd} ${landed.type}`).toBe(`${cmd} ${type}`);
      continue;
    }
    const register = () =>
      way === 'up'
        ? RpcEncoderFac.getIns().registerEncoder(cmd, type)
        : RpcDecoderFac.getIns().registerDecoder(cmd, type);
    expect(register, `${way} ${cmd}`).not.toThrow();
  }
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('registers each request with the type the protocol gives it, or empty where it goes without a body', async () => {
  const seen = recordRegistrations();
  const h = await startHarness();
  await h.logIn('hero01');
  const requests = seen.filter((r) => r.way === 'up' && r.cmd in REQUEST_TYPES);
  expect(requests.length).toBeGreaterThan(250);
  const wrong = requests
    .filter((r) => r.type !== REQUEST_TYPES[r.cmd])
    .map((r) => `${r.cmd} ${r.type}, wanted ${REQUEST_TYPES[r.cmd]}`);
  expect(wrong).toEqual([]);
});
