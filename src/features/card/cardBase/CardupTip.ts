/*
 * Runs the window that previews a hero's next grade and sends the request for it. `open` stores
 * the hero, and `renderPanel` then rebuilds everything from that hero, the level and grade tables
 * and the player's holdings. The row arrays are the shared state: `renderPanel` replaces them and
 * the list cells read them while drawing. A gold notice that arrives while the window is open runs
 * the same full redraw.
 */
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { WealthType } from '../../../logic/WealthType';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { SkillIconGrid } from '../../../ui/widgets/SkillIconGrid';
import { CardCmd } from '../cmd/CardCmd';
import { CardLevTpl } from '../tpl/CardLevTpl';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import type { Card } from './Card';
import { type GradeUpWindow, CardSeams } from './CardSeams';
import { CardTool } from './CardTool';
import type { HeroTemplate } from './HeroTemplate';
import type { yingxiongjinjieUI } from '../view/cardBase/yingxiongjinjieUI';
import { cardViews } from '../viewChunk';

/** A row of the grade-up lists. */
export interface GradeRow {
  name: string;
  now: number;
  next: number;
  /**
   * Set for attribute rows only; the level cap row has none.
   */
  icon?: { skin: string };
}

const SLASH = '#493333';
const ENOUGH = '#87655e';
const SHORT = '#eb442b';
const CAP_NAME = '等级上限';
const WEALTH_NOTICE = 'updateBagWealth';

/** The two layouts: with the activated skill shown, and without. */
const LAYOUT = {
  skill: { oper: 560, bg: 725, view: 700 },
  plain: { oper: 360, bg: 525, view: 500 },
} as const;

/** The level cap of a grade at a star: the last level row of that grade not above the star. */
function levelCap(grade: number, star: number): number | null {
  // The last match wins, so the result relies on the table listing levels in ascending order. If
  // grade 2 has levels 11 to 16 at star 1 and 17 to 20 at star 6, a five-star hero gets 16. Null
  // means that the grade has no row within the star.
  let cap: number | null = null;
  for (const row of TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE).getAllList())
    if (row.insqua === grade && row.star <= star) cap = row.id;
  return cap;
}

/** "a_b" as numbers (0 for missing parts). */
function pairOf(text: string): [number, number] {
  const [a, b] = String(text ?? '').split('_');
  // "3_100" gives [3, 100]; "0" gives [0, 0], because the absent second part converts to NaN and
  // falls back to 0.
  return [Number(a) || 0, Number(b) || 0];
}

/** Held / needed, the needed part coloured by whether it is covered. */
function costText(held: number, need: number): string {
  return (
    RTTool.cStr(`${StrTools.getCurrencyStr(held)}/`, SLASH) +
    RTTool.cStr(StrTools.getCurrencyStr(need), held >= need ? ENOUGH : SHORT)
  );
}

/**
 * The grade-up window: the level cap and base attributes before and after the next grade, the skill the grade
 * activates and its two costs against the player's holdings. The server checks the costs.
 */
export class CardupTip extends ManagerBase implements GradeUpWindow {
  private static me: CardupTip | null = null;
  private _card: Card | null = null;
  private skillGrid: SkillIconGrid | null = null;
  rows1: GradeRow[] = [];
  rows2: GradeRow[] = [];

  constructor() {
    super(cardViews.view('yingxiongjinjieUI'), 'yingxiongjinjie', '');
  }

  static getMe(): CardupTip {
    CardupTip.me ??= CardupTip.create();
    return CardupTip.me;
  }

  static resetPanel(): void {
    // Forgets the shared instance, so the next `getMe` creates a new one.
    CardupTip.me = null;
  }

  override get view(): yingxiongjinjieUI | null {
    return super.view as yingxiongjinjieUI | null;
  }

  get card(): Card | null {
    return this._card;
  }

  protected override initManager(): void {
    CardSeams.gradeUp = this;
  }

  open(card: Card): void {
    // The hero must be stored before the window opens, because `afterOpen` draws from it. A window
    // that is already open is redrawn directly for the new hero.
    this._card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Takes a function instead of an array because `renderPanel` assigns new arrays; a handler
    // holding the first array would go on drawing old rows.
    const draw = (rows: () => GradeRow[]) => (cell: UIComponent, i: number) => {
      const row = rows()[i];
      if (row === undefined) return;
      (cell.getChildByName('name') as Label).text = row.name;
      (cell.getChildByName('now') as Label).text = String(row.now);
      (cell.getChildByName('next') as Label).text = String(row.next);
      const icon = cell.getChildByName('icon') as EditorImg | null;
      if (icon !== null) icon.resID = row.icon?.skin ?? '';
    };
    view.listAttr1.renderHandler = draw(() => this.rows1);
    view.listAttr2.renderHandler = draw(() => this.rows2);
    this.skillGrid = new SkillIconGrid(null, 106, 106);
    view.boxSkillCell.addChild(this.skillGrid);
  }

  protected override afterOpen(): void {
    // Paired with the call in `afterClose`, which passes the same arguments, so the notice is
    // registered only between opening and closing.
    this.registerNotice(WEALTH_NOTICE, true);
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.unregisterNotice(WEALTH_NOTICE, true);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== WEALTH_NOTICE || !this.isOpen) return;
    // A missing body or type becomes NaN, which equals no wealth type, so such a notice causes no
    // redraw.
    if (Number((notice.getBody() as { type?: unknown } | null)?.type) === WealthType.GOLD) this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const grade = card.Insqua;
    // The row of the grade being reached supplies both costs and the level used for comparing
    // attributes.
    const next = TplTable.getTbl<CardQuaTpl>(CardQuaTpl.TABLE).getTplInfo(grade + 1);
    const capNow = levelCap(grade, card.Star);
    // The star stays the same for both caps, since only the grade changes. A five-star hero of
    // grade 2 in the example above would go from 16 to the last grade 3 level within five stars.
    const capNext = levelCap(grade + 1, card.Star);
    if (next === null || capNow === null || capNext === null) {
      // The top grade, or grades without level rows: nothing to show.
      this.rows1 = [];
      this.rows2 = [];
      view.listAttr1.array = [];
      view.listAttr2.array = [];
      view.htmlCost1.html = view.htmlCost2.html = '';
      view.boxSkill.visible = false;
      return;
    }
    this.rows1 = [{ name: CAP_NAME, now: capNow, next: capNext }];
    const tpl = card.Tpl as HeroTemplate | null;
    // Both sets use the level of the next grade's row, not the hero's own level, so the difference
    // shown comes from the grade alone.
    const before = CardTool.getBaseAttr({ lev: next.level, insqua: grade }, tpl);
    const after = CardTool.getBaseAttr({ lev: next.level, insqua: grade + 1 }, tpl);
    // The attributes after the grade-up decide which rows exist and in what order. One that is
    // absent before it shows 0 as its current value.
    this.rows2 = after.map((a) => ({
      name: AttrType.toName(a.type, false),
      now: Math.round(before.find((b) => b.type === a.type)?.value ?? 0),
      next: Math.round(a.value),
      icon: { skin: AttrType.getSimbolRes(a.type) },
    }));
    view.listAttr1.array = this.rows1;
    view.listAttr2.array = this.rows2;
    // Only the amount is taken from the pair, because the holding it is compared with is always
    // gold. The item cost below needs both parts, the id to count in the bag and the count.
    const [, wealth] = pairOf(next.costWealth);
    view.htmlCost1.html = costText(MyLogicData.data?.wealth.getNumByType(WealthType.GOLD) ?? 0, wealth);
    const [itemId, itemCount] = pairOf(next.costItem);
    view.htmlCost2.html = costText(MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0, itemCount);
    const skill = this.gradeSkill(tpl, grade + 1);
    view.boxSkill.visible = skill !== null;
    if (skill !== null) {
      // The grid exists by now because `initPanel` created it. The same record serves as template
      // and base info.
      this.skillGrid!.info = { templateInfo: skill, baseInfo: skill, act: true };
      this.skillGrid!.infoUpdate();
      view.labSkillName.text = String((skill as { name?: unknown }).name ?? '');
    }
    // Without a skill the operation block moves up by 200 (560 to 360), and the background and the
    // window shrink by the same 200, closing the gap left by the skill box.
    const l = skill !== null ? LAYOUT.skill : LAYOUT.plain;
    view.boxOper.y = l.oper;
    view.imgBg.height = l.bg;
    view.height = l.view;
  }

  /** The level record of the first skill of the template that the grade activates. */
  gradeSkill(tpl: HeroTemplate | null, grade: number): ReturnType<typeof QueryTools.getSkillTpl> {
    const text = String(tpl?.skills ?? '');
    if (text === '' || text === '0') return null;
    for (const part of text.split('|')) {
      // For "9001_1_0|9004_1_2" and grade 2, the first entry has 0 and is passed over, and the
      // second reads skill 9004 at level 1. The first match ends the search, so later skills of
      // the same grade are not shown.
      const [id, level, g] = part.split('_').map(Number);
      if (g === grade) return QueryTools.getSkillTpl(id ?? 0, level ?? 0);
    }
    return null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnUp && card !== null)
      this.sendRpcNotice(CardCmd.REQ_UPGRADE, { heroOnlyId: card.OnlyID, bQua: true });
  }
}
