/*
 * Draws one pairing of the bracket and decides what its look button opens. Assigning `dataSource`
 * copies the pairing, masks the result if that round is still being played, and then draws, so
 * names, frames and lines agree with the masked state. The click handler uses the same masked
 * copy: a decided fight with recorded games leads to the replay list, and otherwise the versus tip
 * opens.
 */
import type { Image } from '../../../../../engine/ui/Image';
import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { Button } from '../../../../../engine/ui/Button';
import type { Label } from '../../../../../engine/ui/Label';
import { ResLoader } from '../../../../../resource/ResLoader';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { SysRef } from '../../../../../ui/SysRef';
import { MyFilters } from '../../../../../ui/tools/MyFilters';
import { SendMsgTools } from '../../../../../ui/tools/SendMsgTools';
import type { WgBattleInfoManager } from '../../WgBattleInfoManager';
import { recordIds } from '../../wargodRules';
import type { Pairing } from '../../wgPanelRules';
import { RecTip } from '../RecTip';
import { WgBattleVsTip } from '../WgBattleVsTip';

const NOBODY = '虚位以待';
export const BYE_TOAST = '本轮轮空';

function frame(name: string): string {
  return ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', name);
}

/** A bracket cell of the war-god schedule: two names, their frames and lines, and a look button. */
export class MatchBox extends Box {
  static readonly TYPE_NAME = 'MatchBox';
  private rec: Pairing | null = null;
  private wired = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    const v = value as Pairing | null | undefined;
    // The copy matters because `hideRunningResult` overwrites `winside`; without it the caller's
    // pairing would lose its result. It is shallow, so `info` is still shared. A value without
    // `winside` is treated as an empty cell.
    this.rec = v !== null && v !== undefined && 'winside' in v ? { ...v } : null;
    if (!this.wired) {
      this.wired = true;
      this.child<Button>('btnLook')?.on(Event.CLICK, this, this.onLook);
    }
    // Must come before `draw`, which reads `winside`; in the other order the result would show.
    this.hideRunningResult();
    this.draw();
  }

  get record(): Pairing | null {
    return this.rec;
  }

  private child<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  /** While a round's fights are played out, their results stay hidden. */
  private hideRunningResult(): void {
    const fight = this.rec?.info;
    if (this.rec === null || fight === null || fight === undefined) return;
    const wb = SysRef.wbInfoManager as WgBattleInfoManager | null;
    const round = wb?.getRoundInfo(fight.belongtype ?? 0) ?? null;
    // Masks just the fight of the current period and round during subperiod 2. With round index 3
    // on both sides and equal periods, a stored `winside` of 1 becomes -1; a fight of round 2
    // keeps its result.
    if (
      round !== null &&
      round.subperiod === 2 &&
      fight.period === wb!.period &&
      (fight.roundindex ?? 0) === (round.roundindex ?? 0)
    )
      this.rec.winside = -1;
  }

  private draw(): void {
    const r = this.rec;
    const name = (n: string, text: string): void => {
      const l = this.child<Label>(n);
      if (l !== null) l.text = text;
    };
    const img = (n: string): EditorImg | null => this.child<EditorImg>(n);
    const tint = (n: string, grey: boolean): void => {
      const i = img(n);
      if (i !== null) {
        if (grey) MyFilters.setGreyMatrix(i);
        else i.filters = null;
      }
    };
    name('labAttackName', String(r?.p1?.playername ?? NOBODY));
    name('labEnemyName', String(r?.p2?.playername ?? NOBODY));
    // Any value but -1 counts as decided; an empty cell counts as undecided.
    const decided = r !== null && r.winside !== -1;
    for (const [i, side] of [
      ['imgPlayer0', 0],
      ['imgPlayer1', 1],
    ] as const) {
      const f = this.child<Image>(i);
      // Before a decision both sides get `tx_di1.png`; afterwards the side that did not win
      // switches to `tx_di.png`.
      if (f !== null) f.skin = frame(decided && r.winside !== side ? 'tx_di.png' : 'tx_di1.png');
    }
    // When side 0 wins, just `imgLine1` is grey. While undecided, just `imgLine2` is.
    tint('imgLine2', !decided);
    tint('imgLine0', decided && r.winside !== 0);
    tint('imgLine1', decided && r.winside !== 1);
  }

  private onLook(): void {
    const r = this.rec;
    if (r === null || r.info === null) return;
    // A fight with one side empty is a bye, so a toast is shown instead of a window.
    if (r.p1 === null || r.p2 === null) {
      SendMsgTools.message(BYE_TOAST);
      return;
    }
    // A masked result yields no ids, which keeps the replays from revealing a running round and
    // sends the click to the versus tip.
    const ids = r.winside === -1 ? [] : recordIds(r.info);
    if (ids.length === 0) {
      WgBattleVsTip.getMe().open(r);
      return;
    }
    const [p1, p2] = r.info.playerinfos ?? [];
    RecTip.getMe().open({ p1, p2, fightids: ids, info: r.info });
  }
}
