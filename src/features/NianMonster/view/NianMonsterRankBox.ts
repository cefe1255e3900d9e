import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { NianRankEntry } from './NianMonsterRankPanel';
import { medalOf } from '../../../ui/tools/rankMedal';

/** One line of the Nian damage ranking: the place (a picture for the first three), head, name, damage. */
export class NianMonsterRankBox {
  static show(cell: Sprite, entry: NianRankEntry): void {
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const podium = medalOf(entry.rank);
    const img = child<EditorImg>('imgRank');
    const lab = child<Label>('labRank');
    if (img !== null) {
      img.visible = podium !== null;
      img.baseUI = true;
      img.resID = podium ?? '';
    }
    if (lab !== null) {
      lab.visible = podium === null;
      lab.text = String(entry.rank);
    }
    // A plain label: the name is shown as it is, never as mark-up.
    const name = child<Label>('labName');
    if (name !== null) name.text = String(entry.szName ?? '');
    const head = child<EditorImg>('imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(entry.headId ?? 0, entry.btSex);
    const border = child<EditorImg>('imgBorder');
    if (border !== null)
      FeatureTool.setCosPortBorder(border, Number(entry.headFrameId ?? entry.headframeid ?? 0));
    const point = child<Label>('labPoint');
    if (point !== null) point.text = StrTools.getCurrencyStr(entry.dwValue2);
  }
}
