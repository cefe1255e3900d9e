import { Pool } from '../../engine/Pool';
import type { Sprite } from '../../engine/Sprite';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CombatFieldBase } from '../CombatFieldBase';
import type { FightRecord } from '../FightBodies';
import { InsTpl } from '../InsTpl';
import { CombatPorts } from '../CombatPorts';

/** The victory and defeat effects, and the pool signs they are recycled under. */
export const SUC_EFFECT = { resID: '1012', sign: 'chlgSucEff' } as const;
export const FAIL_EFFECT = { resID: '1013', sign: 'chlgFailEff' } as const;

/** The countdown texts. */
export const CLOSE_PATTERN = '[ss]秒后关闭';
export const NEXT_PATTERN = '[ss]秒后自动挑战';

/** The prefix of the battle line. */
// The result windows' callers read the global settings through here too.
export { globalValue } from '../../resource/tpl/GamePlayTpl';

export const BATTLE_PREFIX = '当前战斗：';

/** The instance row of an id; none for ids of 0 or less and ids without a row. */
export function insRow(insID: number): InsTpl | null {
  return insID > 0 ? TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(insID) : null;
}

/** The combat field of a map act type, when it is a field. */
export function fieldOf(mapActType: number): CombatFieldBase | null {
  const field = SysRef.combatChlgManager?.getFieldByType(mapActType) ?? null;
  return field instanceof CombatFieldBase ? field : null;
}

/** The last record of the type's field, or none. */
export function lastRecord(mapActType: number): FightRecord | null {
  return fieldOf(mapActType)?.lastChlgInfo ?? null;
}

/** The statistics of the type's field's last record; nothing without one. */
export function showLastStatistics(mapActType: number): void {
  const record = lastRecord(mapActType);
  if (record !== null) CombatPorts.resultPanels?.showStatistics?.(record);
}

/** The remaining whole seconds in a countdown pattern. */
export function cdText(pattern: string, ms: number): string {
  return TimerServer.formatByMiniSec(pattern, Math.max(0, ms), true);
}

export function playSound(name: string): void {
  SysRef.soundCtrl?.playEffectSound(name);
}

/**
 * The panel's skeleton effect in `holder`: the one it still holds goes back to the pool first, then one
 * comes from the pool (or is made) and plays "texiao" once. Null while skeleton effects are not installed.
 */
export function takeEffect(
  holder: Sprite,
  held: IEffect | null,
  kind: { resID: string; sign: string },
): IEffect | null {
  if (held !== null && !held.destroyed) {
    held.removeSelf();
    Pool.put(kind.sign, held);
  }
  const cls = ResGetTools.effectClasses.SkEffect;
  const eff = Pool.get<IEffect | null>(kind.sign, () => (cls === null ? null : new cls()));
  if (eff === null) return null;
  // Kept after its pass so that the next showing takes it again from the pool.
  eff.onceEff = false;
  eff.resID = kind.resID;
  eff.setPosition(holder.width / 2, holder.height / 2);
  holder.addChild(eff);
  eff.changeMotion('texiao', false, true);
  return eff;
}

/** A countdown in count-down mode with UTC texts. */
export function makeCountdown(listener: (ms: number) => void): TimerServer {
  const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, CLOSE_PATTERN);
  timer.timerListener = (value) => listener(Number(value));
  return timer;
}
