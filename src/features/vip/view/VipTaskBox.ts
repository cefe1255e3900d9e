import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { AttrType } from '../../../logic/AttrType';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { AchTpl } from '../AchTpl';
import { VipCmd } from '../VipCmd';
import { EntryCell } from '../../../ui/widgets/EntryCell';

/** A VIP task as its cell shows it: the goal row, the progress and whether its reward was claimed. */
export interface VipTask {
  readonly tpl: AchTpl;
  readonly value: number;
  readonly hasGet: boolean;
}

const ICON_SIZE = 80;

/**
 * A VIP task (children `btnGet`, `imgIcon`, `labDesc`, `imgTip`): its goal and progress, its first reward,
 * and a button that claims, goes to the goal, or shows the claim. No window lists these cells yet.
 */
export class VipTaskBox extends EntryCell<VipTask> {
  private icon: IconGrid | null = null;
  private iconItem = -1;

  protected override buttons(): string[] {
    return ['btnGet'];
  }

  private done(entry: VipTask): boolean {
    return entry.value >= entry.tpl.cnt4Cpl;
  }

  protected override draw(entry: VipTask): void {
    const { tpl } = entry;
    this.child<Label>('labDesc')!.text = `${tpl.name}(${entry.value}/${tpl.cnt4Cpl})`;
    const first = AttrType.splitAsPair(tpl.rwd)[0];
    const item = first?.type ?? 0;
    const count = first?.value ?? 0;
    const holder = this.child<Sprite>('imgIcon')!;
    if (this.icon !== null && this.iconItem === item) this.icon.updateCount(count);
    else {
      IconBox.remove(holder);
      this.icon = new IconGrid({ dwBaseId: item, dwCount: count }, ICON_SIZE, ICON_SIZE);
      IconBox.place(holder, this.icon);
      this.iconItem = item;
    }
    const btn = this.child<Button>('btnGet')!;
    const blue = ResLoader.getFullResUrl('uiACBase', 'sbtn_blue.png');
    const green = ResLoader.getFullResUrl('uiACBase', 'sbtn_green.png');
    if (entry.hasGet) {
      btn.skin = blue;
      btn.label = '已领取';
      btn.disabled = true;
    } else {
      btn.skin = this.done(entry) ? blue : green;
      btn.label = this.done(entry) ? '领取' : '前往';
      btn.disabled = false;
    }
    this.child<Sprite>('imgTip')!.visible = !entry.hasGet && this.done(entry);
  }

  protected override press(_name: string, entry: VipTask): void {
    if (entry.hasGet) return;
    if (this.done(entry)) SysRef.sendRpcNotice(VipCmd.REQ_TASK_RWD, { nIndex: entry.tpl.index });
    else GameAction.doAction(entry.tpl.gameactionID);
  }
}
