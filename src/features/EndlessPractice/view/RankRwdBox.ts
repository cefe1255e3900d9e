/*
 * Draws one reward row for the rank tab or the daily tab. The label rules decide between medal and
 * text, so the cell itself needs no knowledge of which tab it serves.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { rowLabel, type RwdRow } from './endlessRwdRules';

/** A rank band (medal or range) or a wave's daily reward (the wave), with its items. */
export class RankRwdBox extends Box {
  private row: RwdRow | null = null;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const r = value as RwdRow;
    this.row = r;
    const look = rowLabel(r);
    const img = this.part<EditorImg>('imgRank');
    // Medal and text exclude each other, and both are set at each assignment because a reused cell
    // may still show the other kind. A band with id 10 after band 3 reads "4-10" and hides the
    // medal.
    if (img !== null) {
      img.visible = look.medal !== null;
      img.resID = look.medal ?? '';
    }
    const lab = this.part<Label>('labRank');
    if (lab !== null) {
      lab.visible = look.medal === null;
      lab.text = look.text;
    }
    const list = this.part<List>('listRwd');
    if (list !== null) list.array = r.items;
  }
}
