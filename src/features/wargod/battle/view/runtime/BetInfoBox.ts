/*
 * Draws one row of the player's bet list and opens the fight's replays on request. Assigning
 * `dataSource` stores the entry, hooks up the button the first time and redraws. Drawing combines
 * three sources: the bet itself, the brief of the fight in `simple`, and a payout factor from the
 * game-play table. Children are looked up by name at each draw, and a missing one is skipped
 * rather than treated as an error.
 */
import type { Image } from '../../../../../engine/ui/Image';
import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { Button } from '../../../../../engine/ui/Button';
import type { Label } from '../../../../../engine/ui/Label';
import { TplTable } from '../../../../../resource/TplTable';
import { GamePlayTpl } from '../../../../../resource/tpl/GamePlayTpl';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { SysRef } from '../../../../../ui/SysRef';
import { FeatureTool } from '../../../../../ui/tools/FeatureTool';
import type { FightBrief, WgBattleInfoManager } from '../../WgBattleInfoManager';
import type { WgFight, WgPlayer } from '../../WargodBattleCmd';
import { betSides } from '../../wgPanelRules';
import { RecTip } from '../RecTip';

/**
 * Id of the `GamePlayTpl` row whose `value` is handed to `betSides` as the scale.
 */
const PAYOUT_ROW = 518;

/** One bet of the player (`openBetInfoTip`). */
export interface BetEntry {
  info: { fightid?: number; period?: number; round?: number; betnum?: number; betside?: number };
  simple: (FightBrief & { recordid?: (number | string)[] }) | null;
  fightinfo?: WgFight | null;
  p1?: WgPlayer | null;
  p2?: WgPlayer | null;
}

/** A row of the bet records: both players, the stake or what it brought, and a replay button. */
export class BetInfoBox extends Box {
  static readonly TYPE_NAME = 'BetInfoBox';
  private entry: BetEntry | null = null;
  private wired = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as BetEntry | null) ?? null;
    // The listener is added once per box, as the setter runs again whenever the row gets new data.
    if (!this.wired) {
      this.wired = true;
      this.child<Button>('btnLook')?.on(Event.CLICK, this, this.onLook);
    }
    this.draw();
  }

  private child<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  private draw(): void {
    const e = this.entry;
    // A null entry returns early and leaves the children as they were last drawn.
    if (e === null) return;
    const wb = SysRef.wbInfoManager as WgBattleInfoManager | null;
    const img = (n: string): EditorImg | null => this.child<EditorImg>(n);
    const text = (n: string, t: string): void => {
      const l = this.child<Label>(n);
      // Child names here are layout keys and must match it letter for letter, odd spellings such
      // as `labAttacjScore` included.
      if (l !== null) l.text = t;
    };
    const round = this.child<Image>('imgRound');
    if (round !== null) round.skin = wb?.getPeriodRes(Number(e.info.period ?? 0)) ?? '';
    const grade = this.child<Image>('imgGrade');
    if (grade !== null) grade.skin = wb?.getRound2(Number(e.info.round ?? 0)) ?? '';
    const s = e.simple;
    const head = img('imgAttackHead');
    if (head !== null) head.resID = FeatureTool.getIcon(s?.attackerheadid ?? 0);
    const head2 = img('imgEnemyHead');
    if (head2 !== null) head2.resID = FeatureTool.getIcon(s?.enemyheadid ?? 0);
    // Falls back to the raw name when the manager is absent or returns nothing.
    const name = (n: string): string => SysRef.othersManager?.getPlatformName(n) ?? n;
    text('labAttackName', name(s?.attackername ?? ''));
    text('labEnemyName', name(s?.enemyname ?? ''));
    const border = img('border');
    if (border !== null) FeatureTool.setCosPortBorder(border, s?.attackerheadframeid ?? 0);
    const rival = img('rivalBorder');
    if (rival !== null) FeatureTool.setCosPortBorder(rival, s?.enemyheadframeid ?? 0);
    // 2 stands for no winner here: without a brief, neither win picture shows, because they need
    // exactly 0 or 1.
    const winside = s?.winside ?? 2;
    const w0 = img('imgAttackWin');
    if (w0 !== null) w0.visible = winside === 0;
    const w1 = img('imgEnemyWin');
    if (w1 !== null) w1.visible = winside === 1;
    const scale = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(PAYOUT_ROW)?.value ?? 0;
    // Returns one item per side, index 0 for the attacker and 1 for the enemy, with the text to
    // print and a mark picture. A missing table row makes the scale 0.
    const sides = betSides(winside, Number(e.info.betside ?? 0), Number(e.info.betnum ?? 0), scale);
    text('labAttacjScore', sides[0].text);
    text('labEermyScroe', sides[1].text);
    for (const [n, side] of [
      ['imgAttackTrue', sides[0]],
      ['imgEnemyTrue', sides[1]],
    ] as const) {
      const m = img(n);
      if (m === null) continue;
      // An empty mark means this side has no picture, so the image is hidden.
      m.visible = side.mark !== '';
      m.resID = side.mark;
    }
  }

  private onLook(): void {
    const e = this.entry;
    // A bet without fight details, or with fight id 0, has no replay to open, and the click does
    // nothing.
    if (e === null || Number(e.fightinfo?.fightid ?? 0) === 0) return;
    RecTip.getMe().open({
      p1: e.p1 ?? undefined,
      p2: e.p2 ?? undefined,
      fightids: e.simple?.recordid ?? [],
      info: e as unknown as Record<string, unknown>,
    });
  }
}
