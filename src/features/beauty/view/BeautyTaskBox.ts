/*
 * Shows a befriend task and acts on its button. The dataSource setter works out the button's three
 * states from hasGet and canGet. onDone reads the same flags again at the click: it claims the
 * reward through the manager, or starts the task's game action when the task is not complete yet.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { GameAction } from '../../../ui/tools/GameAction';
import { BeautyOper, BeautyText } from '../BeautyCmd';
import type { BeautyTask } from '../BeautyData';
import type { BeautyManager } from '../BeautyManager';

/** A befriend task: its reward, name and progress, and the claim or go button. */
export class BeautyTaskBox extends Box {
  static readonly TYPE_NAME = 'BeautyTaskBox';
  private task: BeautyTask | null = null;

  private part<T = Sprite>(name: string): T {
    return this.getChildByName(name) as unknown as T;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.task = (value as BeautyTask | null) ?? null;
    const t = this.task;
    if (t === null) return;
    // The first group before a "|" is the one shown: of "3,10|4,5" just "3,10" is read. When it
    // gives no item, the icon is emptied.
    const rwd = ItemTool.splitAsItem(t.rwd.split('|')[0]);
    const ctn = this.part<EditorImg>('ctn');
    ctn.baseUI = false;
    ctn.resID = rwd === null ? '' : CoinType.getCostResId(rwd.dwBaseId);
    this.part<Label>('name').text = `${t.name} ${t.nVal}/${t.cnt4Cpl}`;
    this.part<Sprite>('tip').visible = t.canGet && !t.hasGet;
    const done = this.part<Button>('done');
    // hasGet is tested first, because a claimed task may still have canGet set.
    done.label = t.hasGet ? BeautyText.CLAIMED : t.canGet ? BeautyText.CLAIM : BeautyText.GO;
    done.disabled = t.hasGet;
    done.skin = ResLoader.getFullResUrl('uiACBase', t.hasGet || t.canGet ? 'sbtn_red.png' : 'sbtn_blue.png');
    // The setter runs for each new row of the same cell. Without this the click handlers would
    // pile up, and one click would send several claims.
    done.offAll(Event.CLICK);
    done.on(Event.CLICK, this, this.onDone);
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  private onDone(): void {
    const t = this.task;
    // Keeps a claimed task from sending a second request, whatever the state of the button.
    if (t === null || t.hasGet) return;
    const man = SysRef.beautyManager as BeautyManager | null;
    // The claim names the beauty that the manager holds at the moment of the click, together with
    // the task's own index.
    if (t.canGet) man?.reqOper(BeautyOper.TASK, { parm1: man.beautyId, parm2: t.idx });
    else GameAction.doAction(t.gameactionID);
  }
}
