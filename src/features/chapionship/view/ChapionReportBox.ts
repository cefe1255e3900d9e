/*
 * Shows one fight record as a list cell, with both sides, their result marks and a button that
 * requests the fight's replay record. Setting the data source stores the record, binds the button
 * once and draws. The points for a win come from a global table row and are kept per cell after
 * the first drawing.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { ChapionCmd } from '../ChapionCmd';
import type { ChapionFight } from '../chapionTypes';
import { PeriodType } from '../PeriodType';

/** Global row of the points a won fight adds. */
export const WIN_POINTS = 88;
const WON = 'img_sheng.png';
const LOST = 'img_bai.png';

/** What each side of a record shows: its result picture and its points change (left, then right). */
export function sideMarks(winside: number, points: number): { pic: string; change: string }[] {
  if (winside !== 0 && winside !== 1)
    return [
      { pic: '', change: '' },
      { pic: '', change: '' },
    ];
  return [0, 1].map((side) =>
    side === winside ? { pic: WON, change: `积分+${points}` } : { pic: LOST, change: '' },
  );
}

/** One of the player's championship fights: both sides, the result, the points won and the watch button. */
export class ChapionReportBox extends Box {
  private record: ChapionFight | null = null;
  /**
   * Cells are given new records repeatedly; this flag keeps the button from collecting a listener
   * each time.
   */
  private bound = false;
  /** Read at the first drawing: the table does not change while the client runs. */
  private points: number | null = null;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value as ChapionFight | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      // The handler reads the stored record when tapped, so one binding serves whichever record
      // the cell holds by then.
      this.child<Box>('btnLook')?.on(Event.CLICK, this, this.look);
    }
    if (this.record !== null) this.draw(this.record);
  }

  /**
   * Both side boxes use the same child names, so a lookup for one side must start from its own
   * box.
   */
  private child<T>(name: string, root: Box = this): T | null {
    return UITools.getFirstChildByName(root, name) as T | null;
  }

  private draw(r: ChapionFight): void {
    // A missing row counts as 0 points, and that 0 is kept too, since only null triggers a read.
    this.points ??= Number(
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(WIN_POINTS)?.value ?? 0,
    );
    const round = this.child<Image>('imgRound');
    if (round !== null) round.skin = PeriodType.getRacePeriod(Number(r.period ?? 0));
    const grade = this.child<Image>('imgGrade');
    // The record counts rounds from 0 while the picture lookup is given one more: round 0, or
    // none, asks for 1.
    if (grade !== null) grade.skin = PeriodType.getRoundPeriod(Number(r.round ?? 0) + 1);
    // A record without winside is treated as undecided, so no result is shown.
    const marks = sideMarks(Number(r.winside ?? 2), this.points);
    // The cast allows field names to be put together from side and suffix: 'attacker' and 'HeadId'
    // give attackerHeadId, 'enemy' and 'level' give enemylevel. Renaming such a field in
    // ChapionFight would not be caught by the type checker here.
    const f = r as unknown as Record<string, unknown>;
    (['attacker', 'enemy'] as const).forEach((side, i) => {
      const box = this.child<Box>(i === 0 ? 'boxMyInfo' : 'boxRivalInfo');
      // This leaves only the current side; the other is still drawn.
      if (box === null) return;
      const field = (suffix: string): unknown => f[`${side}${suffix}`];
      const head = this.child<EditorImg>('imgHead', box);
      if (head !== null) head.resID = FeatureTool.getIcon(Number(field('HeadId') ?? 0));
      const border = this.child<EditorImg>('border', box);
      if (border !== null) FeatureTool.setCosPortBorder(border, Number(field('headframe') ?? 0));
      const lev = this.child<Label>('levl', box);
      if (lev !== null) lev.text = `Lv.${Number(field('level') ?? 0)}`;
      const name = this.child<Label>('labName', box);
      const raw = String(field('name') ?? '');
      if (name !== null) name.text = SysRef.othersManager?.getPlatformName(raw) ?? raw;
      const change = this.child<Label>('labChange', box);
      if (change !== null) change.text = marks[i]!.change;
      const result = this.child<Image>('imgResult', box);
      if (result !== null) {
        // The picture is hidden and its skin cleared, so a reused cell does not keep the previous
        // record's result.
        result.visible = marks[i]!.pic !== '';
        result.skin = marks[i]!.pic === '' ? '' : ResLoader.getFullResUrl('uiACBase', marks[i]!.pic);
      }
    });
  }

  private look(): void {
    const id = this.record?.fightid;
    // Only an absent id stops the request; an id of 0 would still be sent.
    if (id !== undefined && id !== null) SysRef.sendRpcNotice(ChapionCmd.FIGHT_RECORD, { fightid: id });
  }
}
