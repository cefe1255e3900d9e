import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { GameAction } from '../../../ui/tools/GameAction';
import type { BeStrongManager } from '../BeStrongManager';
import type { BeStrongTpl } from '../BeStrongTpl';
import { bianqiang2UI } from './bianqiang2UI';
import { BeStrongListResCell } from './BeStrongListResCell';

const QUESTION = 3;
const RESOURCES = 2;
/** Folded heights, separator and arrow places of a question row and of the other rows. */
const HEIGHT = { question: 80, other: 135 } as const;
const LINE_Y = { question: 80, other: 109 } as const;
const ARROW_Y = { question: 40.5, other: 48.5 } as const;
/** A child row's height and what the resource list keeps below its rows. */
const RES_ROW = 105;
const RES_BOTTOM = 40;
/** An answer block: the dot, the title and the answer below it. */
const ANSWER_WIDTH = 569;
const BLOCK_GAP = 10;
const LINE_WIDTH = 618;

/**
 * A top-level row of the resource or question tab: a resource row unfolds the places it comes from, a
 * question row its questions and answers. A new row starts folded.
 */
export class BeStrongCell extends bianqiang2UI {
  /** The window whose rows are laid out again after a fold. */
  owner: BeStrongManager | null = null;
  _pointVis = false;
  private tpl: BeStrongTpl | null = null;

  override createChildren(): void {
    super.createChildren();
    this.listRes.itemRender = BeStrongListResCell;
    this.btnArrow.on(Event.CLICK, this, this.toggle);
    this.btnGo.on(Event.CLICK, this, () => {
      if (this.tpl !== null && this.tpl.actionId !== 0) GameAction.doAction(this.tpl.actionId);
    });
  }

  /** The arrow's picture inside its button. */
  private get arrow(): Sprite | null {
    return this.btnArrow.getChildByName('btnArrow') as Sprite | null;
  }

  private get question(): boolean {
    return this.tpl?.type === QUESTION;
  }

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    this.tpl = (value ?? null) as BeStrongTpl | null;
    const tpl = this.tpl;
    if (tpl === null) return;
    const q = this.question;
    const kind = q ? 'question' : 'other';
    this.height = this.imgBg.height = HEIGHT[kind];
    this.imgXian.y = LINE_Y[kind];
    this.btnArrow.y = ARROW_Y[kind];
    this.ctn.visible = tpl.icon !== '0';
    const icon = this.ctn.getChildByName('ctn') as EditorImg | null;
    if (icon !== null && this.ctn.visible) icon.resID = tpl.icon;
    this.labTipName.visible = q;
    this.labIconName.visible = !q;
    this.labDesc1.visible = !q;
    if (q) this.labTipName.text = tpl.typeText;
    else {
      this.labIconName.text = tpl.typeName;
      this.labDesc1.text = tpl.typeText;
    }
    this.listRes.visible = false;
    this.boxTip.visible = false;
    const owner = this.owner;
    if (tpl.type === RESOURCES) {
      const rows = owner?.getSubTplsById(tpl.masterId) ?? [];
      this.listRes.array = rows;
      const n = rows.length;
      this.listRes.height = RES_ROW * n + this.listRes.spaceY * Math.max(0, n - 1) + RES_BOTTOM;
      this.btnArrow.visible = n > 0;
    } else if (q) this.buildTips(owner?.getBoxSubTplsById(tpl.masterId) ?? []);
    this.btnGo.visible = tpl.actionId !== 0;
    this._pointVis = false;
    this.turnArrow();
  }

  /** The question's answers: a block each (dot, title, wrapped answer), closed by a line. */
  private buildTips(rows: readonly BeStrongTpl[]): void {
    const box = this.boxTip;
    for (const child of [...box.children]) child.destroy();
    let y = 0;
    for (const row of rows) {
      const dot = new EditorImg('img_dian.png', true);
      dot.width = 16;
      dot.height = 16;
      dot.x = 0;
      dot.y = y + 10;
      const title = new Label();
      title.fontSize = 28;
      title.color = '#493333';
      title.text = row.typeName;
      title.x = 24;
      title.y = y;
      const answer = new Label();
      answer.fontSize = 22;
      answer.color = '#87655e';
      answer.width = ANSWER_WIDTH;
      answer.wordWrap = true;
      answer.text = row.typeText;
      answer.x = 24;
      answer.y = y + title.textHeight + 6;
      box.addChild(dot);
      box.addChild(title);
      box.addChild(answer);
      y = answer.y + answer.textHeight + BLOCK_GAP;
    }
    const line = new EditorImg('img_line8.png', true);
    line.width = LINE_WIDTH;
    line.height = 2;
    line.x = 0;
    line.y = y;
    box.addChild(line);
    box.height = y;
  }

  private turnArrow(): void {
    const arrow = this.arrow;
    // Folded, the arrow points down.
    if (arrow !== null) arrow.scaleY = this._pointVis ? 1 : -1;
  }

  /** Folds or unfolds the row and has the window lay its rows out again. */
  toggle(): void {
    this._pointVis = !this._pointVis;
    const q = this.question;
    const part = q ? this.boxTip : this.listRes;
    part.visible = this._pointVis;
    this.height = this._pointVis ? part.y + part.height : HEIGHT[q ? 'question' : 'other'];
    this.imgBg.height = this.height;
    this.turnArrow();
    this.owner?.refreshPanel();
  }
}
