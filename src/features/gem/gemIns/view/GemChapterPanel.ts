/*
 * Lets the player pick a chapter of the gem dungeon from a list. Callers hand in the furthest
 * chapter and the reward log through showMe, which either opens the window or redraws it. Drawing
 * writes the open, taken and claimable flags onto the chapter templates, and the ChapterBox cells
 * read them when the list refreshes. A valid choice is written back to the dungeon object and
 * closes the window.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../../ui/UIStage';
import { gemDungeon } from '../dungeons';
import { cellsOf } from '../drawParts';
import type { GemChapterTpl } from '../GemChapterTpl';
import { isPerfect, logBit } from '../starRules';
import { ChapterBox } from './ChapterBox';
import { guanfuxuanshang2UI } from './guanfuxuanshang2UI';

/**
 * The gem dungeon's chapter list: every chapter with its lock, its perfect reward and badge; choosing an
 * open chapter shows it in the dungeon, a chapter beyond the furthest one says "请通关前置章节".
 */
export class GemChapterPanel extends ManagerBase {
  private _furthest = 1;
  /**
   * One bit per chapter, at the position of its number: chapter 3 is taken when bit 3 is set.
   */
  private _log = 0;

  constructor() {
    super(guanfuxuanshang2UI, 'guanfuxuanshang2', 'guanfuxuanshang.json');
  }

  static getMe(): GemChapterPanel {
    return Singles.of(GemChapterPanel);
  }

  override get view(): guanfuxuanshang2UI | null {
    return super.view as guanfuxuanshang2UI | null;
  }

  /** Stores the furthest chapter and the chapter log; redraws with `refresh` (while open), else opens. */
  showMe(furthest: number, log: number, refresh = false): void {
    this._furthest = furthest;
    this._log = log;
    // A refresh while the window is closed only stores the two values; it never opens it.
    if (refresh) {
      if (this.isOpen) this.renderPanel();
    } else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listChapter;
    cellsOf(list, ChapterBox);
    // The copy is shallow: the array is the list's own, but the templates that renderPanel writes
    // to are shared with the dungeon.
    list.array = gemDungeon()?.chapterList.slice() ?? [];
    list.selectEnable = true;
    list.selectHandler = (index: number) => this.onSelect(index);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    if (this.view !== null) this.view.listChapter.selectedIndex = -1;
  }

  override renderPanel(): void {
    const view = this.view;
    const gem = gemDungeon();
    if (view === null || gem === null) return;
    const map = gem.getComData();
    for (const tpl of view.listChapter.array as GemChapterTpl[]) {
      tpl.open = tpl.chapter <= this._furthest;
      tpl.got = logBit(this._log, tpl.chapter);
      tpl.canGet = isPerfect(gem.stagesOf(tpl.chapter), map);
    }
    view.listChapter.refresh();
  }

  private onSelect(index: number): void {
    const list = this.view?.listChapter;
    const tpl = list?.array[index] as GemChapterTpl | undefined;
    // Index -1, used to clear the selection, finds no template and ends here.
    if (list === undefined || tpl === undefined) return;
    if (tpl.chapter > this._furthest) {
      SendMsgTools.message('请通关前置章节');
      // Clears the selection so that a refused chapter does not stay marked; the window remains
      // open.
      list.selectedIndex = -1;
      return;
    }
    const gem = gemDungeon();
    if (gem !== null) gem.chapter = tpl.chapter;
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
