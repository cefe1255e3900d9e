import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Logger } from '../../../framework/Logger';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { MirrorLevel } from '../mirrorChapters';
import type { MirrorTpl } from '../MirrorTpl';
import { MirrorWindows } from '../mirrorWindows';

/** What a stage box shows. */
export interface MirrorStageData {
  tpl: MirrorTpl;
  data: MirrorLevel | null;
  canEnter: boolean;
}

/** The toast of a stage whose stage before it has no star yet. */
export const STAGE_LOCKED = '请通过前置关卡';
const STARS = 3;

/**
 * A stage box of the chapter map (children "stars", a list of three stars, and "name"): placed by the
 * stage's `pos`, grey while it cannot be entered, lit stars for the stars earned. A click opens the stage's
 * info tip, or says the stage before must be passed first.
 */
export class MirrorStageBox extends Box {
  static readonly RUNTIME_CLASS = 'MirrorStageBox';
  private record: MirrorStageData | null = null;
  private starsBound = false;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value ?? null) as MirrorStageData | null;
    const record = this.record;
    if (record === null) return;
    const [x, y] = StrTools.splitAsInt(record.tpl.pos);
    this.setPosition(x ?? 0, y ?? 0);
    const name = this.getChildByName('name') as Label | null;
    if (name !== null) name.text = `第${record.tpl.stage}关`;
    this.gray = !record.canEnter;
    const stars = this.starList();
    if (stars !== null) stars.refresh();
  }

  private starList(): List | null {
    const list = this.getChildByName('stars') as List | null;
    if (list === null || this.starsBound) return list;
    this.starsBound = true;
    list.renderHandler = (cell, index) => this.renderStar(cell, index);
    list.array = Array.from({ length: STARS }, (_, k) => k);
    return list;
  }

  /** Star k is lit when the stage has more than k stars. */
  private renderStar(cell: UIComponent, index: number): void {
    cell.gray = !(this.record?.data != null && index < this.record.data.star);
  }

  private onClick(): void {
    const record = this.record;
    if (record === null) return;
    if (!record.canEnter) {
      SendMsgTools.message(STAGE_LOCKED);
      return;
    }
    const open = MirrorWindows.openInfoTip;
    if (open === null) Logger.getMe().warn(`match-three stage ${record.tpl.id}: no stage info tip yet`);
    else open({ tpl: record.tpl, data: record.data });
  }
}
