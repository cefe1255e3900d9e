/*
 * Drives ZelMap through its command and notice handlers and checks when the map logic comes into
 * being and what reaches it. The factory is a static field shared by all leaders, so it is set
 * before each test and cleared after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetMapLogic } from '../../tests/support/mapAvatar';
import { TotemNotice } from '../framework/TotemNotice';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { makeMapProxy } from './MapProxy';
import { ZelMap } from './ZelMap';

const context = { getLeaderByTotem: () => null, getStage: () => null, isDebugBundle: () => false };

beforeEach(() => {
  ZelMap.proxyFactory = makeMapProxy;
});

afterEach(() => {
  ZelMap.reset();
  resetMapLogic();
});

it('has no map logic before the game-play chunk installs its factory', () => {
  ZelMap.reset();
  const leader = new ZelMap(context as never);
  expect(leader.handleLogicCommand('showWarFog', { show: false })).toBeUndefined();
  expect(leader.mapProxy).toBeNull();
});

it('makes the map logic on a logic command before "gamePlayLoaded", which then keeps it', () => {
  const leader = new ZelMap(context as never);
  // Avatar commands read mapProxy as it stands and never create it, so this one is dropped. The
  // logic command below goes through the creating path, and the later notice finds that same
  // instance.
  expect(leader.handleAvatarCommand('cretClicked', { id: 1 })).toBeUndefined();
  expect(leader.mapProxy).toBeNull();
  leader.handleLogicCommand('showWarFog', { show: false });
  const made = leader.mapProxy;
  expect(made?._showWarFog).toBe(false);
  leader.execute(new TotemNotice('gamePlayLoaded', null));
  expect(leader.mapProxy).toBe(made);
  // The map's messages are registered once.
  expect(RpcEncoderFac.getIns().has('2.5')).toBe(true);
});

it.each([
  ['"simple"', 'simple', true],
  ['another', 'full', false],
  ['no', undefined, false],
])('makes a creature of %s command type simple only for "simple"', (_, type, simple) => {
  const leader = new ZelMap(context as never);
  // Any logic command creates the map logic; this one is sent first so that there is an object to
  // spy on.
  leader.handleLogicCommand('showWarFog', { show: true });
  // The stub keeps the bare { tmpId: 3 } from reaching the real addCret, so only the arguments
  // passed on are tested.
  const add = vi.spyOn(leader.mapProxy!, 'addCret').mockImplementation(() => undefined);
  leader.handleLogicCommand('mapCreateCret', { tmpId: 3 }, type);
  expect(add).toHaveBeenCalledWith({ tmpId: 3 }, simple);
});

it('does nothing with "checkSendMove2Server" without a body', () => {
  const leader = new ZelMap(context as never);
  leader.handleLogicCommand('showWarFog', { show: true });
  const step = vi.spyOn(leader.mapProxy!, 'checkSendMove2Server');
  // This call has no body and is skipped before tmpID and pos are read, so the single counted call
  // is the next one.
  leader.handleLogicCommand('checkSendMove2Server');
  leader.handleLogicCommand('checkSendMove2Server', { tmpID: 1, pos: { x: 5, y: 5 } });
  expect(step).toHaveBeenCalledTimes(1);
});
