// Steps and moments of the tour's entrances (tests/e2e/tourEntries.ts) that wait on what the game answers:
// the lucky wheel's refresh once its free one is spent, a stage fight once its first strike has landed, and
// the war-god schedule's look button of a fight between two players.
import type { CombatFieldBase } from '../../../src/combat/CombatFieldBase';
import type { Sprite } from '../../../src/engine/Sprite';
import type { List } from '../../../src/engine/ui/List';
import type { Pairing } from '../../../src/features/wargod/battle/wgPanelRules';
import { wargodViews } from '../../../src/features/wargod/viewChunk';
import { TurnTableManager } from '../../../src/features/turnTable/TurnTableManager';
import type { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import { MyLogicData } from '../../../src/ui/tools/MyLogicData';
import type { TourStep } from '../tourEntries';

/** Whether the shown wheel's free refresh has not come back yet (the server's answer to the free one). */
function refreshPaid(wheel: TurnTableManager): boolean {
  const free = Number(wheel._tableInfo.get(wheel.selType)?.addfreetime ?? 0);
  return free !== 0 && (MyLogicData.data?.srvSysSec ?? 0) < free;
}

/**
 * The open wheel's refresh button: with `paid` false, taken while the refresh is free (skipped once it is
 * spent); with `paid`, waited for until the server has counted the free one spent, when a tap asks for yuanbao.
 */
export const wheelRefresh =
  (paid: boolean): TourStep =>
  () => {
    const wheel = TurnTableManager.getMe();
    const view = wheel.isOpen ? wheel.view : null;
    if (view === null || wheel._tableInfo.size === 0 || !wheel.checkTurn()) return null;
    if (refreshPaid(wheel) !== paid) return paid ? null : false;
    return view.btnRefresh;
  };

/**
 * Whether a fight field is in round 1 or later with one fighter struck below its full health: whatever stage
 * the server's record fights, not only the sample's.
 */
export function struckFight(c: ManagerBase | null): boolean {
  const field = c as CombatFieldBase | null;
  if (field === null || !field.isOpen || field.round < 1) return false;
  for (const slot of field.stageDic.values()) {
    const cret = slot.cret;
    if (cret !== null && cret.curHP < cret.maxHP) return true;
  }
  return false;
}

/** The look button of the open war-god schedule's first fight that has two players (not a bye). */
export const wgPairLook: TourStep = () => {
  const tip = wargodViews.loaded?.WgBattleGroupTip.getMe() ?? null;
  const view = tip !== null && tip.isOpen ? tip.view : null;
  if (view === null) return null;
  for (const list of [view.listGroup1, view.listGroup2] as List[]) {
    const rows = (list.array ?? []) as (Pairing | null)[];
    const at = rows.findIndex((r) => r !== null && r.p1 !== null && r.p2 !== null);
    if (at < 0) continue;
    list.scrollTo(at);
    return (list.getCell(at)?.getChildByName('btnLook') as Sprite | null | undefined) ?? null;
  }
  return null;
};

/** The realm tab's first locked slot (the one an unlock opens next), once the tab shows its slots. */
export const realmLockedSlot: TourStep = () => {
  const view = SysRef.levState?.view as { listState?: List; displayed?: boolean } | null | undefined;
  const list = view?.displayed === true ? view.listState : undefined;
  if (list === undefined) return null;
  const slots = (list.array ?? []) as { index: number; locknum: number }[];
  const at = slots.findIndex((s) => s.index === s.locknum);
  if (at < 0) return null;
  list.scrollTo(at);
  return list.getCell(at) as Sprite | null;
};
