import { afterEach, expect, it } from 'vitest';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { PvpParent } from '../arena/PvpParent';
import { pvpzhuUI } from '../arena/view/pvpzhuUI';
import { ChapionShipManager } from './ChapionShipManager';

afterEach(() => resetClient());

it("makes the hub's championship tab tappable when the championship joins a hub already open", () => {
  const env = windowEnv();
  loadScenes([['pvpzhuUI', pvpzhuUI]]);
  const hub = PvpParent.create();
  SysRef.pvpParent = hub;
  hub.openMe();
  for (let i = 0; i < 4 && !hub.isOpen; i++) env.frame();
  expect(hub.view!.btnChapion.mouseEnabled).toBe(false);
  SysRef.chapionShipManager = ChapionShipManager.create();
  expect(hub.view!.btnChapion.mouseEnabled).toBe(true);
});
