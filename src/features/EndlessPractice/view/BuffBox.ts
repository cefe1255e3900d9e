import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { Logger } from '../../../framework/Logger';
import { LogicTables, QueryTools } from '../../../logic/QueryTools';
import { PfHooks } from '../../../platform/PfHooks';
import { EditorImg } from '../../../ui/EditorImg';
import { StrTools } from '../../../ui/tools/StrTools';
import type { BuffEntry } from '../BuffPanel';

/** The description's colour where its text sets none: light on the cell's dark ground. */
const DESC_COLOUR = '#fff3d6';

/** The status table's record of a buff, as the cell reads it. */
interface StatusRecord {
  name: string;
  bigIcon: string;
  desc: string;
}

/** One offered buff: its name, big picture and description, and the button that chooses it. */
export class BuffBox extends Box {
  private entry: BuffEntry | null = null;
  private bound = false;
  /** What choosing does, set by the window. */
  onChoose: ((statusId: number) => void) | null = null;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const entry = value as BuffEntry;
    this.entry = entry;
    this.bind();
    this.clear();
    const id = Number(entry.itemid ?? 0);
    const level = Number(entry.itemcount ?? 0);
    if (QueryTools.getTpl<unknown>(LogicTables.STATUS, id) === null) {
      PfHooks.alert(`status表获取失败啦，id --> ${id}lev --> ${level}`);
      return;
    }
    const tpl = QueryTools.getStatusTpl(id, level) as StatusRecord | null;
    if (tpl === null) {
      Logger.getMe().debug(`未找到对应buff,id->${id}`);
      return;
    }
    const name = this.part<Label>('labName');
    if (name !== null) name.text = tpl.name;
    const pic = this.part<EditorImg>('imgBuff');
    if (pic instanceof EditorImg) pic.resID = tpl.bigIcon;
    const desc = this.part<RichText>('htmlDesc');
    if (desc !== null) desc.html = StrTools.formatHTML(tpl.desc, DESC_COLOUR);
  }

  private clear(): void {
    const name = this.part<Label>('labName');
    if (name !== null) name.text = '';
    const pic = this.part<EditorImg>('imgBuff');
    if (pic instanceof EditorImg) pic.resID = '';
    const desc = this.part<RichText>('htmlDesc');
    if (desc !== null) desc.html = '';
  }

  /** The button is bound once, on the first data. */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.part<Button>('btnChoose')?.on(Event.CLICK, this, () => {
      if (this.entry !== null) this.onChoose?.(Number(this.entry.itemid ?? 0));
    });
  }
}
