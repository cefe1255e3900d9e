import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { Node } from '../../../../../engine/Node';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { FeatureTool } from '../../../../../ui/tools/FeatureTool';
import type { FightRec, RecPlayer } from '../../csArenaTypes';
import { part, recTime, setImage, setText, sideOf } from './cellParts';

const WIN = 'img_sheng.png';
const LOSE = 'img_bai.png';

/** Opens the detail of a record (the records window sets it). */
export const RecordDetail = { open: null as ((rec: FightRec) => void) | null };

function drawPlayer(box: Node | null, p: RecPlayer | null | undefined): void {
  if (box === null) return;
  const side = sideOf(p ?? {});
  setText(box, 'name', side.name);
  setImage(box, 'head', side.head);
  setText(box, 'lev', String(side.lev));
  const border = part<EditorImg>(box, 'border');
  if (border !== null) FeatureTool.setCosPortBorder(border, side.frame);
}

/**
 * A record row (children `player1` the challenger, `player2` the defender, `pt1`, `pt2`, `res1`, `res2`,
 * `time`, `detail`): names as text, points after the challenge, the outcome of each side and its time.
 */
export class RecordCell extends Box {
  private rec: FightRec | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as FightRec | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      part(this, 'detail')?.on(Event.CLICK, this, this.onDetail);
    }
    const rec = this.rec;
    if (rec === null) return;
    drawPlayer(part(this, 'player1'), rec.player1);
    drawPlayer(part(this, 'player2'), rec.player2);
    setText(this, 'pt1', `积分:${rec.player1?.finalpoint ?? 0}`);
    setText(this, 'pt2', `积分:${rec.player2?.finalpoint ?? 0}`);
    setImage(this, 'res1', rec.win === true ? WIN : LOSE);
    setImage(this, 'res2', rec.win === true ? LOSE : WIN);
    setText(this, 'time', recTime(Number(rec.thetime ?? 0)));
  }

  private onDetail(): void {
    if (this.rec !== null) RecordDetail.open?.(this.rec);
  }
}
