/*
 * Draws one finished fight of the player as a list row and opens its replays from the detail
 * button. The `dataSource` setter stores the fight together with its formations, wires the button
 * once and redraws. Drawing uses the fight alone; the formations wait until `onDetail`, which
 * picks out those of the recorded games. The period limit of 5 appears in both places, as a
 * disabled button and as a guard in the handler, and the two must stay equal.
 */
import type { Image } from '../../../../../engine/ui/Image';
import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { Button } from '../../../../../engine/ui/Button';
import type { Label } from '../../../../../engine/ui/Label';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { SysRef } from '../../../../../ui/SysRef';
import { FeatureTool } from '../../../../../ui/tools/FeatureTool';
import type { WgFight, WgFormationDetail } from '../../WargodBattleCmd';
import { firstWon, recordIds } from '../../wargodRules';
import { RecTip } from '../RecTip';

/**
 * The two manager methods this row needs. The manager is cast to it through `unknown`, so a
 * changed signature there would not raise a compile error here.
 */
interface Info {
  getPeriodRes(period: number): string;
  getRound2(round: number): string;
}

const BYE = '轮空';

/** A row of the record list: one fight of the player, with every game's formation details. */
export class WgRecsBox extends Box {
  private row: { fight: WgFight; formation: WgFormationDetail[] } | null = null;
  private wired = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as { fight: WgFight; formation: WgFormationDetail[] } | null) ?? null;
    // Guards against stacking a second click listener when the row is given new data.
    if (!this.wired) {
      this.wired = true;
      this.child<Button>('detail')?.on(Event.CLICK, this, this.onDetail);
    }
    this.draw();
  }

  private child<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  private text(name: string, value: string): void {
    const l = this.child<Label>(name);
    if (l !== null) l.text = value;
  }

  private draw(): void {
    const fight = this.row?.fight;
    // An empty row returns here and keeps what was drawn before.
    if (fight === undefined) return;
    const [p1, p2] = fight.playerinfos ?? [];
    this.text('name1', String(p1?.playername ?? ''));
    // A missing second player marks a bye: the name becomes `BYE`, the level text is emptied and
    // the level background is hidden below.
    this.text('name2', p2 === undefined ? BYE : String(p2.playername ?? ''));
    const head1 = this.child<EditorImg>('head1');
    const head2 = this.child<EditorImg>('head2');
    if (head1 !== null) head1.resID = FeatureTool.getIcon(p1?.headid ?? 0);
    if (head2 !== null) head2.resID = FeatureTool.getIcon(p2?.headid ?? 0);
    for (const [name, p] of [
      ['border1', p1],
      ['border2', p2],
    ] as const) {
      const border = this.child<EditorImg>(name);
      if (border !== null) FeatureTool.setCosPortBorder(border, Number(p?.headframeid ?? 0));
    }
    this.text('lev1', p1 === undefined ? '' : String(p1.level ?? ''));
    this.text('lev2', p2 === undefined ? '' : String(p2.level ?? ''));
    const levbg = this.child<EditorImg>('levbg');
    if (levbg !== null) levbg.visible = p2 !== undefined;
    this.text('pt1', '');
    this.text('pt2', '');
    // The result has two outcomes, seen from the first player, so the pictures are exact
    // opposites: true gives `img_sheng.png` on the left and `img_bai.png` on the right.
    const won = firstWon(fight);
    const res1 = this.child<EditorImg>('res1');
    const res2 = this.child<EditorImg>('res2');
    if (res1 !== null) res1.resID = won ? 'img_sheng.png' : 'img_bai.png';
    if (res2 !== null) res2.resID = won ? 'img_bai.png' : 'img_sheng.png';
    const info = SysRef.wbInfoManager as unknown as Info | null;
    const round = this.child<Image>('imgRound');
    const grade = this.child<Image>('imgGrade');
    if (round !== null) {
      round.skin = info?.getPeriodRes(fight.period ?? 0) ?? '';
      // Round index 0 places the round badge at 357; any other index shifts it left to 326, beside
      // the grade badge.
      round.x = (fight.roundindex ?? 0) !== 0 ? 326 : 357;
    }
    if (grade !== null) grade.skin = info?.getRound2(fight.roundindex ?? 0) ?? '';
    const detail = this.child<Button>('detail');
    if (detail !== null) detail.disabled = (fight.period ?? 0) < 5;
  }

  private onDetail(): void {
    const row = this.row;
    if (row === null || (row.fight.period ?? 0) < 5) return;
    const ids = recordIds(row.fight);
    if (ids.length === 0) return;
    // Walks the ids first, so the formations come out in game order whatever order they arrived
    // in: ids 12, 11 with formations 11, 12 give 12, 11. Ids are compared as strings, and an id
    // without a formation adds nothing, so `cards` can be shorter than `ids`.
    const cards = ids.flatMap((id) => row.formation.filter((f) => String(f.fightId ?? '') === id));
    const [p1, p2] = row.fight.playerinfos ?? [];
    RecTip.getMe().open({ p1, p2, fightids: ids, info: row.fight, cards });
  }
}
