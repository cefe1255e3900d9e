/*
 * Draws one side of a battle report, for a real player or for a bot. Assigning dataSource stores
 * the side, sets the stars, then takes portrait, name, level and frame either from the bot's
 * LadderRotTpl row or from the report itself. The win stamp is set last and is the same for both.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/Sprite';
import { SexType } from '../../../../logic/SexType';
import type { Label } from '../../../../engine/ui/Label';
import { TplTable } from '../../../../resource/TplTable';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { LadderRotTpl } from '../../../ladder/exports';
import { warHead } from '../../battle/battleRules';

/** One side of a battle report, with the stars it took and whether it won. */
export interface ReportSide {
  name?: string | null;
  headid?: number | null;
  botid?: number | null;
  headframeid?: number | null;
  level?: number | null;
  star?: number;
  win?: boolean;
}

/** A side of a clan-war battle report: portrait and frame, name, level, stars and the won or lost stamp. */
export class CBChlgRoleCell extends Box {
  private side: ReportSide | null = null;

  override get dataSource(): unknown {
    return this.side;
  }

  override set dataSource(value: unknown) {
    this.side = (value as ReportSide | null) ?? null;
    const s = this.side;
    // A null side returns before any drawing, so the cell keeps its former look.
    if (s === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    // With 2 stars, imgStar0 and imgStar1 show and imgStar2 is hidden; a missing count hides all
    // three.
    for (let i = 0; i < 3; i++) part<EditorImg>(`imgStar${i}`).visible = i < (s.star ?? 0);
    const bot = Number(s.botid ?? 0);
    // A bot id of 0 means a player. A bot whose lookup gives null is drawn from the report's own
    // fields as well.
    const row = bot !== 0 ? TplTable.getTbl<LadderRotTpl>(LadderRotTpl.TABLE).getTplInfo(bot) : null;
    const head = part<EditorImg>('imgHead');
    const border = part<EditorImg>('border');
    if (row !== null) {
      // A head of '0' or an empty one has no picture of its own, so the portrait follows the row's
      // sex.
      head.resID = row.head === '0' || row.head === '' ? SexType.toPortrait(row.sex) : `${row.head}.png`;
      part<Label>('labName').text = row.name;
      part<Label>('lev').text = String(row.lev);
      SysRef.othersManager?.setBotPortBorder(border as unknown as Sprite, bot);
    } else {
      head.resID = warHead(s.headid);
      part<Label>('labName').text = s.name ?? '';
      part<Label>('lev').text = String(s.level ?? '');
      FeatureTool.setCosPortBorder(border, Number(s.headframeid ?? 0));
    }
    // Anything but an explicit win gets the lost stamp.
    part<EditorImg>('imgState').resID = s.win === true ? 'img_sheng.png' : 'img_bai.png';
  }
}
