/*
 * Assigning a record to `dataSource` stores it, binds the click and fills the named children from
 * it. A click hands that same record to the manager's `data`. `refreshTip` changes the highlight
 * alone, without a redraw.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { LoginBox } from '../AddLoginManager';

/** The centre the box's picture is placed on. */
const ICON_CENTRE = { x: 67, y: 75 };

/** One of the seven login boxes: its picture, caption, day, taken mark and highlight. */
export class AddLoginBox extends Box {
  private rec: LoginBox | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as LoginBox | null) ?? null;
    // One box can be given many records, so the click is bound with the first assignment only,
    // even a null one.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    // Null leaves the last drawing in place, but clicks then do nothing.
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(rec: LoginBox): void {
    const icon = this.part<EditorImg>('imgIcon');
    icon.resID = rec.res;
    // A picture 100 wide and 90 high lands at x 17, y 30.
    icon.x = ICON_CENTRE.x - icon.width / 2;
    icon.y = ICON_CENTRE.y - icon.height / 2;
    this.part<Label>('name').text = rec.text;
    this.part<Label>('labDay').text = `第${rec.day}天`;
    (this as UIComponent).gray = rec.hasGet;
    this.part<Sprite>('imgGot').visible = rec.hasGet;
    // `click` puts the highlight out only while `flag` is false; otherwise a claimable, unclaimed
    // box stays lit.
    this.refreshTip(rec.flag ? !rec.hasGet && rec.canGet : !rec.hasGet && rec.canGet && !rec.click);
  }

  refreshTip(on: boolean): void {
    this.part<Sprite>('imgligt').visible = on;
  }

  private onClick(): void {
    const rec = this.rec;
    const man = SysRef.addLoginManager as { data: LoginBox } | null;
    if (rec !== null && man !== null) man.data = rec;
  }
}
