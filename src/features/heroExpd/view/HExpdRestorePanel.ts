import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import type { List } from '../../../engine/ui/List';
import type { HeroExpdManager } from '../HeroExpdManager';
import { HeroInsGrid } from './HeroInsGrid';
import { yuanzheng3UI } from './yuanzheng3UI';

/** The descriptions of the fountain and the shrine (string table), and their pictures. */
const TEXT_FOUNTAIN = 1100;
const TEXT_SHRINE = 1101;
const PIC_FOUNTAIN = 'img_qs.png';
const PIC_SHRINE = 'img_citang.png';

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

/** A list of the party's heroes with their health, and the "more" hint. */
export function useHeroList(list: List, more: Parameters<typeof UITools.bindListScrollTip>[1]): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(HeroInsGrid) : HeroInsGrid;
  UITools.bindListScrollTip(list, more);
}

/**
 * A fountain or a shrine: what it does, the party's heroes, and the move onto it. What it does to the heroes
 * is the move's effect on the server; their new health comes with the next roster.
 */
export class HExpdRestorePanel extends ManagerBase {
  level = 0;
  pos = 0;
  /** True for a shrine, false for a fountain. */
  relive = false;

  constructor() {
    super(yuanzheng3UI, 'yuanzheng3', 'yuanzheng.json', false);
  }

  static getMe(): HExpdRestorePanel {
    return Singles.of(HExpdRestorePanel);
  }

  override get view(): yuanzheng3UI | null {
    return super.view as yuanzheng3UI | null;
  }

  showRestore(level: number, pos: number, relive: boolean): void {
    this.level = level;
    this.pos = pos;
    this.relive = relive;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    useHeroList(this.view!.listHeros, this.view!.imgTipMore);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.imgDesc.resID = this.relive ? PIC_SHRINE : PIC_FOUNTAIN;
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(this.relive ? TEXT_SHRINE : TEXT_FOUNTAIN));
    view.listHeros.array = expd()?.heroList ?? [];
    view.btnUse.disabled = !(expd()?.checkCanMove2(this.level, this.pos) ?? false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const e = expd();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnUse && e !== null && e.checkCanMove2(this.level, this.pos)) {
      e.sendMove2(this.level, this.pos);
      this.closeMe();
    }
  }
}
