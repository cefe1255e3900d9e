/*
 * Drives the arena hub in a simulated window to check its championship tab, once when the
 * championship manager arrives after the hub opened and once when the feature is locked. Both
 * tests put managers into the shared SysRef, so the client is reset after each one.
 */
import { afterEach, expect, it } from 'vitest';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { ManagerBase } from '../../ui/ManagerBase';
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
  // Opening may take several frames; the limit of four keeps a hub that fails to open from looping
  // forever.
  for (let i = 0; i < 4 && !hub.isOpen; i++) env.frame();
  expect(hub.view!.btnChapion.mouseEnabled).toBe(false);
  SysRef.chapionShipManager = ChapionShipManager.create();
  // The same open view is checked again with no further frame, so the tab must be enabled as soon
  // as the manager has joined.
  expect(hub.view!.btnChapion.mouseEnabled).toBe(true);
});

it('a tap on the grey championship tab while it is locked says why, and the arena stays', () => {
  const env = windowEnv();
  loadScenes([['pvpzhuUI', pvpzhuUI]]);
  const asked: [number, boolean | undefined][] = [];
  // The stub refuses every feature and records each query, including whether a toast was
  // requested.
  SysRef.funcopenManager = Object.assign(ManagerBase.create(), {
    panelCanOpen: (id: number, toast?: boolean) => {
      asked.push([id, toast]);
      return false;
    },
    sysAvailable: () => false,
  }) as never;
  const hub = PvpParent.create();
  SysRef.pvpParent = hub;
  SysRef.chapionShipManager = ChapionShipManager.create();
  hub.openMe();
  for (let i = 0; i < 4 && !hub.isOpen; i++) env.frame();
  const tab = hub.view!.btnChapion;
  expect(tab.gray).toBe(true);
  // Queries made while the hub opened are dropped, so what is found below comes from the tap.
  asked.length = 0;
  // The tap needs stage coordinates, so the tab's centre is converted from its own.
  const p = tab.localToGlobal(new Point(tab.width / 2, tab.height / 2));
  env.stage.tap(p.x, p.y);
  expect(asked).toContainEqual([31, true]);
  // Index 1 is the championship, the hub's second tab; the refused tap must not select it.
  expect(hub.view!.tabPvp.selectedIndex).not.toBe(1);
});
