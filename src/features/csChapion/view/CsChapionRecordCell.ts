import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { FightType, OperType } from '../../video/exports';
import { betOutcome } from '../csChapionRules';
import type { CsGuessLog, CsLog, CsSideInfo } from '../csChapionTypes';
import { CsPeriodType } from '../CsPeriodType';
import { child, completeRobot, drawHead, num, shownName } from './csViewTools';

/** The replay kind and origin of the record cells: the tower's while its window is open. */
export interface ReplayHost {
  towerOpen(): boolean;
}

export const replayHost: ReplayHost = { towerOpen: () => SysRef.trugaChapion?.isOpen === true };

/** Replays a logged match with the kind and origin of the championship whose window is open. */
export function replayLog(log: CsLog | undefined): void {
  const id = log?.fightId;
  if (num(id) === 0) return;
  const tower = replayHost.towerOpen();
  LatePackage.runNamed('video', () =>
    SysRef.videoManager?.replay(
      tower ? FightType.TRUGA : FightType.CS_CHAPION,
      String(id),
      tower ? OperType.TRUGA : OperType.CS_CHAPION,
    ),
  );
}

/** The common drawing of a logged match: stage and round, heads, frames, names, the watch button. */
export function drawLog(cell: Box, log: CsLog): [CsSideInfo, CsSideInfo] {
  const left = completeRobot(log.leftSide);
  const right = completeRobot(log.rightSide);
  child<Image>(cell, 'imgRound').skin = CsPeriodType.getRacePeriod(num(log.stage));
  child<Image>(cell, 'imgGrade').skin = CsPeriodType.getRoundPeriod(Math.max(1, num(log.round)));
  drawHead(child<EditorImg>(cell, 'imgAttackHead'), child<EditorImg>(cell, 'border'), left);
  drawHead(child<EditorImg>(cell, 'imgEnemyHead'), child<EditorImg>(cell, 'rivalBorder'), right);
  child<Label>(cell, 'labAttackName').text = shownName(left.name);
  child<Label>(cell, 'labEnemyName').text = shownName(right.name);
  child<Box>(cell, 'btnLook').disabled = num(log.fightId) === 0;
  return [left, right];
}

/** Local texts of a decided tower bet: guessed right, guessed wrong. */
const TOWER_RIGHT = 145;
const TOWER_WRONG = 146;

/** One bet: both sides, who won, the stake or what it gave, and the watch button. */
export class CsChapionRecordCell extends Box {
  private record: CsGuessLog | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value as CsGuessLog | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      child<Box>(this, 'btnLook').on(Event.CLICK, this, () => replayLog(this.record?.stLog));
    }
    if (this.record !== null) this.draw(this.record);
  }

  private draw(r: CsGuessLog): void {
    const log = r.stLog ?? {};
    drawLog(this, log);
    const win = num(log.winside ?? 2);
    child<EditorImg>(this, 'imgAttackWin').visible = win === 0;
    child<EditorImg>(this, 'imgEnemyWin').visible = win === 1;
    const side = num(r.side);
    // The tower's bets carry no amount: a decided one tells only whether it guessed right.
    const out =
      r.tower === true && win !== 2
        ? { text: StrTools.getLocalText(win === side ? TOWER_RIGHT : TOWER_WRONG), mark: '' }
        : betOutcome(r, CsPeriodType.gain);
    const labs = [child<Label>(this, 'labAttackScore'), child<Label>(this, 'labEnemyScore')];
    const marks = [child<EditorImg>(this, 'imgAttackTrue'), child<EditorImg>(this, 'imgEnemyTrue')];
    labs.forEach((l, i) => (l.text = i === side ? out.text : ''));
    marks.forEach((m, i) => {
      m.visible = i === side && out.mark !== '';
      m.resID = i === side ? out.mark : '';
    });
  }
}
