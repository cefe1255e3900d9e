import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import { Tween } from '../../../engine/tween/Tween';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { EditorImg } from '../../../ui/EditorImg';
import { FunID } from '../../../ui/tools/FunID';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { HeroExpdCmd } from '../HeroExpdCmd';
import { yuanzheng9UI } from './yuanzheng9UI';

/** The levels that open the second and third difficulties, and the band that gets the first without a choice. */
const LEVEL_DIFF_2 = 80;
const LEVEL_DIFF_3 = 100;
const LEVEL_NO_CHOICE = 60;
const POP_MS = 200;

/** The difficulties a player of this level may choose (1 always, 2 from 80, 3 from 100). */
export function choosable(level: number): number[] {
  return [1, ...(level >= LEVEL_DIFF_2 ? [2] : []), ...(level >= LEVEL_DIFF_3 ? [3] : [])];
}

/** Whether the player goes straight to difficulty 1 without a choice (levels 60 to 79). */
export function noChoice(level: number): boolean {
  return level >= LEVEL_NO_CHOICE && level < LEVEL_DIFF_2;
}

/**
 * The expedition's difficulty choice: a picture per difficulty that the player's level opens; a chosen one
 * pops, and the confirm button sends it and opens the map.
 */
export class HeroExpdLevPanel extends ManagerBase {
  /** The chosen difficulty index (0 to 2), -1 for none. */
  chosen = -1;
  private popUntil = 0;

  constructor() {
    super(yuanzheng9UI, 'yuanzheng9', 'yuanzheng.json', false);
  }

  static getMe(): HeroExpdLevPanel {
    return Singles.of(HeroExpdLevPanel);
  }

  override get view(): yuanzheng9UI | null {
    return super.view as yuanzheng9UI | null;
  }

  private get pictures(): EditorImg[] {
    const view = this.view;
    return view === null ? [] : [view.img0, view.img1, view.img2];
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.HERO_EXPEDITION) ?? true)) return false;
    if ((SysRef.heroExpdField as { openByCombating?(): boolean } | null)?.openByCombating?.() === true)
      return false;
    if (noChoice(MyLogicData.getLevel())) {
      this.confirm(0);
      return false;
    }
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const open = choosable(MyLogicData.getLevel());
    this.pictures.forEach((img, i) => {
      img.visible = open.includes(i + 1);
      img.filters = null;
      img.scaleX = img.scaleY = 1;
    });
    this.chosen = -1;
    this.view!.btnConfirm.gray = true;
  }

  /** Chooses a difficulty, unless it is chosen already or the last choice is still growing. */
  choose(index: number): void {
    const now = Timer.main.now;
    if (index === this.chosen || now < this.popUntil) return;
    const pics = this.pictures;
    const img = pics[index];
    if (img === undefined || !img.visible) return;
    this.chosen = index;
    for (const pic of pics) MyFilters.setGreyMatrix(pic);
    img.filters = null;
    this.popUntil = now + POP_MS;
    Tween.to(img, { scaleX: 1.1, scaleY: 1.1 }, POP_MS, null, () =>
      Tween.to(img, { scaleX: 1, scaleY: 1 }, POP_MS),
    );
    this.view!.btnConfirm.gray = false;
  }

  /** Sends the difficulty (index + 1) and opens the map. */
  private confirm(index: number): void {
    this.sendRpcNotice(HeroExpdCmd.REQ_SEL_LEV, { nModel: index + 1 });
    this.closeMe();
    SysRef.heroExpdManager?.openMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const at = this.pictures.indexOf(event.target as EditorImg);
    if (at >= 0) this.choose(at);
    else if (event.target === view.btnConfirm && this.chosen >= 0) this.confirm(this.chosen);
    else if (event.target === view.btnClose) this.closeMe();
  }
}
