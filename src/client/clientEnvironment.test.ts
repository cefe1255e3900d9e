/*
 * Starts a framework on the client's real bundle list, once with no arguments and once with a
 * bundle named for debugging. Both tests take the framework from `getInstance`, so `resetClient`
 * runs between them.
 */
import { afterEach, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { clientEnvironment } from './clientEnvironment';
import { Framework } from '../framework/Framework';
import { LeaderEventType } from '../framework/ILeaderHandler';
import { Logger } from '../framework/Logger';
import { resetClient } from './resetClient';
import { Totem } from '../framework/Totem';
import { TotemNotice } from '../framework/TotemNotice';

afterEach(() => resetClient());

it('installs the nine bundles, boot first, and every totem has a leader', () => {
  const env = clientEnvironment();
  expect(env.bundles.map((b) => b.symbolicName)).toContain('game.zel.map');
  const fw = Framework.getInstance({ args: {}, environment: env, timer: Engine.timer });
  fw.start();
  // The order follows `requires`: map needs display and logic, so it comes after both, and avatar
  // comes after map.
  expect(fw.bundles.map((b) => b.name)).toEqual([
    'boot',
    'display',
    'resource',
    'netconnection',
    'login',
    'logic',
    'map',
    'avatar',
    'render',
  ]);
  expect(fw.isReady).toBe(true);
  for (const totem of Object.values(Totem)) expect(fw.getLeaderByTotem(totem)?.getTotem()).toBe(totem);
});

it('makes the activator of the bundle named by "system.debug.bundle" listen to its leader', () => {
  const heard: string[] = [];
  Logger.getMe().listen((level, message) => heard.push(message));
  // The argument has no prefix here; the framework reads it as the property "system.debug.bundle".
  // Its value is the symbolic name, not the short name `map`.
  const fw = Framework.getInstance({
    args: { 'debug.bundle': 'game.zel.map' },
    environment: clientEnvironment(),
    timer: Engine.timer,
  });
  fw.start();
  expect(fw.getLeaderByTotem(Totem.MAP)!.hasLeaderListeners).toBe(true);
  expect(fw.getLeaderByTotem(Totem.LOGIC)!.hasLeaderListeners).toBe(false);
  // The notice is registered on the map leader's context before it is sent, so that the leader has
  // an event to pass to its listener.
  fw.getLeaderByTotem(Totem.MAP)!.context.registerNotice('mapInitMap');
  fw.sendNotice(new TotemNotice('mapInitMap'));
  expect(heard).toContain(`map leader event: ${LeaderEventType.NOTICE}`);
});
