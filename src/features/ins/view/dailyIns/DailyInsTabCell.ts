import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { EditorImg } from '../../../../ui/EditorImg';
import type { DailyInsTpl } from '../../dailyIns/DailyInsTpl';

/** A kind's tab: its icon, its record and whether it calls for a visit. */
export interface DailyInsTab {
  icon: string;
  tpl: DailyInsTpl;
  dot: boolean;
}

/**
 * A kind's tab cell: the selected icon on the selection frame, the open level over a locked kind, and the
 * badge while the kind has tries to use.
 */
export class DailyInsTabCell extends Box {
  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  draw(tab: DailyInsTab, locked: boolean, selected: boolean): void {
    const icon = this.part<EditorImg>('icon');
    if (icon instanceof EditorImg) icon.resID = tab.icon;
    const select = this.part<EditorImg>('selectBox');
    if (select instanceof EditorImg) {
      select.resID = tab.tpl.tabIcon.split('|')[1] ?? '';
      select.visible = selected;
    }
    const name = this.part<Label>('labName');
    if (name !== null) name.text = tab.tpl.tabName;
    // Greyed, not disabled: a tap on a locked kind still tells its level.
    this.gray = locked;
    for (const part of ['reqlev', 'reqbg']) {
      const node = this.part<Sprite>(part);
      if (node !== null) node.visible = locked;
    }
    const req = this.part<Label>('reqlev');
    if (req !== null) req.text = locked ? `${tab.tpl.enterLev}级开启` : '';
    const ball = this.part<Sprite>('ball');
    if (ball !== null) ball.visible = tab.dot;
  }
}
