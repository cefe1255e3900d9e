// Hands every handler of the player-state families bodies that are empty, of the wrong shapes, or that name
// creatures, items and entries the data lacks, between messages that fill the data. No handler may throw.
// Reproduce a failure with FUZZ_SEED.
import { afterEach, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { RoleAI } from '../../src/logic/behave/RoleAI';
import { Cret } from '../../src/logic/Cret';
import { CombatSyncHandlers } from '../../src/logic/CombatSyncHandlers';
import { ItemHandlers } from '../../src/logic/ItemHandlers';
import { LevelHandlers } from '../../src/logic/LevelHandlers';
import { LOGIC_HANDLER_NAMES } from '../../src/logic/LogicHandlers';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { MapHandlers } from '../../src/logic/MapHandlers';
import { WealthHandlers } from '../../src/logic/WealthHandlers';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { FakeMapView } from '../support/fakeMapView';
import { logicTestEnv, resetLogicTestEnv } from '../support/logicTestEnv';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { prng } from '../support/prng';

const CALLS = 5_000;
/**
 * Number() reads hex text as well as decimal, so either form works in FUZZ_SEED. The default
 * applies only when the variable is unset: an empty one gives seed 0.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 0x10c1c);

afterEach(() => {
  LoginInfo.reset();
  resetLogicTestEnv();
});

/** A value of some shape: numbers near the ids in use, texts, lists, records, nothing. */
function valueOf(random: () => number, depth: number): unknown {
  // Nine picks for eight branches: 7 and 8 both fall to default, so a record comes up in two draws
  // of nine.
  const pick = Math.floor(random() * 9);
  switch (pick) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return Math.floor(random() * 4) - 1;
    case 3:
      return [1, 20, 300001, 9001, 1001, 4294967294][Math.floor(random() * 6)];
    case 4:
      // The last text is 2^53 + 1, which a number cannot hold exactly: Number() turns it into
      // 9007199254740992.
      return ['', '0', '1', 'x', '9007199254740993'][Math.floor(random() * 5)];
    case 5:
      return random() < 0.5;
    case 6:
      // Past depth 2 lists and records come out empty, which ends the mutual recursion with
      // bodyOf.
      return depth > 2
        ? []
        : Array.from({ length: Math.floor(random() * 3) }, () => valueOf(random, depth + 1));
    default:
      return depth > 2 ? {} : bodyOf(random, depth + 1);
  }
}

/**
 * The order and length of this list belong to what a seed means: bodyOf draws once per name, so
 * adding or moving a name changes every later body of the run.
 */
const FIELDS = [
  'dwTmpId',
  'dwTempID',
  'dwTargetTmpId',
  'dwtmpid',
  'btPosition',
  'i64Id',
  'item',
  'items',
  'arItems',
  'feature',
  'location',
  'btCretType',
  'type',
  'changed',
  'finalValue',
  'dwLevel',
  'skillId',
  'results',
  'arTargets',
  'dwStatusId',
  'changetype',
  'btType',
  'btTargetType',
  'dwMapId',
  'curLifeState',
  'Ability',
  'dwVipLevel',
  'btErrorCode',
  'dwErrorCode',
  'dwItemTmpId',
  'others',
  'SkillID',
  'dwColdTime',
  'playerTmpId',
  'arStates',
];

function bodyOf(random: () => number, depth = 0): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // With 35 names at a chance of one in four, a body at any depth carries about nine fields.
  for (const field of FIELDS) if (random() < 0.25) body[field] = valueOf(random, depth);
  return body;
}

function creatureOf(random: () => number): Cret {
  const cret = new Cret(random() < 0.5 ? 1000001 : 0);
  // Ids run from 0 to 29, so now and then a creature shares id 1 with the main player set up in
  // the test.
  cret.tmpID = Math.floor(random() * 30);
  if (random() < 0.5) cret.attachState({ dwStatusId: 12, dwLevel: 1, changetype: 1, dwRestTime: 100 });
  return cret;
}

it('no handler throws on bodies of the wrong shapes or naming what the data lacks', () => {
  const env = logicTestEnv();
  const toasts = { message: () => {}, messageWealth: () => {}, messageAttr: () => {} };
  LogicProxy.addHandlerFamily((p) => new WealthHandlers(p, toasts));
  LogicProxy.addHandlerFamily((p) => new MapHandlers(p));
  LogicProxy.addHandlerFamily((p) => new ItemHandlers(p, toasts));
  LogicProxy.addHandlerFamily((p) => new CombatSyncHandlers(p));
  LogicProxy.addHandlerFamily((p) => new LevelHandlers(p, toasts));
  const proxy = env.start();
  LogicPorts.mapView = new FakeMapView();
  LoginInfo.loginOnlyID = '5';
  const random = prng(SEED);
  // These two messages give the main player id 1 and the only-id '5' that LoginInfo holds. valueOf
  // yields 1 often, so many random bodies name a creature that does exist.
  env.receive('2.1', 'stMainPlayerChangeMap', { mapid: 1001, dwTmpId: 1 });
  env.receive('2.15', 'stCretChangeFeature', { dwTmpId: 1, feature: { btCretType: 1, dwOnlyID: '5' } });
  const handlers = proxy as unknown as Record<string, (obj: unknown, flag?: boolean) => unknown>;
  for (let i = 0; i < CALLS; i++) {
    const name = LOGIC_HANDLER_NAMES[Math.floor(random() * LOGIC_HANDLER_NAMES.length)]!;
    // One body in ten is a bare value instead of a record. Starting at depth 3 keeps it flat: a
    // scalar, an empty list or an empty record.
    const body = random() < 0.1 ? valueOf(random, 3) : bodyOf(random);
    // The two that take a creature get one; every other takes the body.
    const takesCret = name === 'updateCretStates' || name === 'processAvatarCreate';
    // A null or undefined body is passed on as an empty record, while the failure label prints it
    // as drawn. The creature is drawn only when expect runs the call, so the seed and call number
    // are what bring it back.
    const call = (): unknown => handlers[name]!.call(proxy, takesCret ? creatureOf(random) : (body ?? {}));
    expect(call, `${name} ${JSON.stringify(body)} (seed ${SEED}, call ${i})`).not.toThrow();
    // On calls 0, 50, 100 and so on time moves forward and the main role's AI runs, so that work
    // the handlers left behind is carried out too. This stands outside expect: an exception here
    // fails the test without the label.
    if (i % 50 === 0) {
      Engine.advance(100);
      (proxy.data.mainRole.ai as RoleAI | null)?.update();
    }
  }
});
