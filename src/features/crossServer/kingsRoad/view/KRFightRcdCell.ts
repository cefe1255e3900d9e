/*
 * Draws a recorded battle in detail, with a replay button. Assigning a briefing to the cell's
 * dataSource fills the time, rounds and winner marks, then passes each side's player and formation
 * list to the static side drawer. That drawer joins heroes with their formation entries and sets
 * them into the numbered places. The cell keeps the briefing, since the replay button takes the
 * fight index from it.
 */
import { LatePackage } from '../../../../framework/LatePackage';
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SysRef } from '../../../../ui/SysRef';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { heroesBySlot } from '../krRules';
import { drawSlot } from '../krSlots';
import type { KRBriefHero, KRBriefing, KRBriefPlayer } from '../krTypes';
import { child, LOSE_IMG, RCD_TIME, setImg, setLabel, WIN_IMG } from './KRChlgRcdCell';

/** Replays of the kings road: record type 19, returning to the kings road (return action 4). */
const KR_RECORD_TYPE = 19;
const KR_RETURN = 4;

/** A hero of a recorded side with its display record, when the side's formation list holds one. */
export interface KRSideHero extends KRBriefHero {
  display?: unknown;
}

/** A side of a recorded battle: outcome, power and six hero places. */
export class KRFightRcdPlayerCell {
  static draw(
    box: Box,
    player: KRBriefPlayer | undefined,
    won: boolean,
    left: boolean,
    formation: unknown[] | null,
  ): void {
    setImg(box, 'imgRet', won ? WIN_IMG : LOSE_IMG);
    setLabel(box, 'labPower', `战力：${String(player?.fightscore ?? 0)}`);
    // The layout's health bar and label are hidden, as the briefing read here holds no health.
    for (const n of ['imgHpBar', 'labHp']) {
      const c = child<Box>(box, n);
      if (c !== null) c.visible = false;
    }
    // Compared as text because an id may arrive as a number or a string: 42 and '42' are the same
    // player.
    const own = String(player?.onlyid ?? '') === String(MyLogicData.data?.OnlyId ?? '');
    // Formation entries belong to heroes by index, so they are joined here, before the heroes are
    // sorted into places. The spread makes new objects and leaves the message unchanged. Heroes of
    // the player's own side get canClick false.
    const heroes: KRSideHero[] = (player?.fightobjs ?? []).map((h, i) => ({
      ...h,
      display:
        formation?.[i] === undefined
          ? undefined
          : { ...(formation[i] as object), onlyid: player?.onlyid, canClick: !own },
    }));
    // The index in the sorted result is the number in the child's name, counted from `slot0`. A
    // null entry empties its place, so heroes of an earlier record do not remain.
    heroesBySlot(heroes, left).forEach((h, slot) =>
      drawSlot(
        child<Box>(box, `slot${slot}`),
        h === null ? null : { cardid: Number(h.cardid ?? 0), lev: Number(h.cardlev ?? 0) },
      ),
    );
  }
}

/** The one fight of a record detail: time, rounds, winner marks, both sides and the replay button. */
export class KRFightRcdCell extends Box {
  private _rec: KRBriefing | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._rec;
  }

  override set dataSource(value: unknown) {
    this._rec = (value ?? null) as KRBriefing | null;
    if (!this._bound) {
      this._bound = true;
      child<Button>(this, 'btnReplay')?.on(Event.CLICK, this, this.onReplay);
    }
    // A decoded message may carry its parts as null.
    const b = this._rec?.briefinginfo ?? null;
    if (b === null) return;
    setLabel(this, 'labTime', TimerServer.formatByMiniSec(RCD_TIME, Number(b.timetick ?? 0) * 1000));
    setLabel(this, 'labRounds', `${Number(b.rounds ?? 0)}/${Number(b.roundsmax ?? 0)}回合`);
    const stat = child<Box>(this, 'labStat');
    if (stat !== null) stat.visible = false;
    // A winside of 0 marks the left side as the winner, and so does a missing one; any other value
    // marks the right.
    const leftWon = Number(b.winside ?? 0) === 0;
    setImg(this, 'imgLeftWin', leftWon ? WIN_IMG : '');
    setImg(this, 'imgRightWin', leftWon ? '' : WIN_IMG);
    const f = this._rec?.formationDetail ?? null;
    // A fight id of 0, or none, means that no formation came with the briefing. Both sides then
    // get null, and their heroes are drawn from the briefing alone.
    const withFmt = f !== null && String(f.fightId ?? '0') !== '0';
    const left = child<Box>(this, 'boxLeft');
    const right = child<Box>(this, 'boxRight');
    if (left !== null)
      KRFightRcdPlayerCell.draw(left, b.leftPlayer, leftWon, true, withFmt ? (f!.left ?? []) : null);
    if (right !== null)
      KRFightRcdPlayerCell.draw(right, b.rightPlayer, !leftWon, false, withFmt ? (f!.right ?? []) : null);
  }

  private onReplay(): void {
    const index = this._rec?.briefinginfo?.fightindex;
    // The manager is looked up inside the callback, so it is read when the 'video' package runs it
    // and not at the click.
    if (index !== undefined)
      LatePackage.runNamed('video', () =>
        SysRef.videoManager?.replay(KR_RECORD_TYPE, String(index), KR_RETURN),
      );
  }
}
