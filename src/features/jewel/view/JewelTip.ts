/*
 * Shows one jewel's details, judged against a hero, and leads on to the operations on it.
 * `openTips` stores the button, bag and hero choices before `open`; `renderInfo` reads them
 * together with `_info` to fill the view, and `afterClose` puts the defaults back. `hero` picks
 * whom the jewel is judged against, and its result feeds both `attrs`, which may halve the values,
 * and `effectLines`, which greys the lines that are not active. `upgrades` serves the drawing and
 * the click alike, so the label and the window opened follow one rule. An operation button runs
 * its action first and then closes the tip.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import { RichText } from '../../../engine/ui/RichText';
import { Framework } from '../../../framework/Framework';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { tipZOrder } from '../../../ui/tips/tipFacts';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { RTTool } from '../../../ui/tools/RTTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import type { GridInfo } from '../../../ui/widgets/GridBase';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardCmd, CardPanel, CardTool, CardTpl } from '../../card/exports';
import { JewelKind } from '../JewelCmd';
import { JewelIntenTpl } from '../JewelIntenTpl';
import { jewelId, wearerOf } from '../JewelIntenManager';
import { JewelListPanel } from './JewelListPanel';
import { JewelSeams } from '../JewelSeams';
import { gradeRow, intenRow, jewelCP, jewelRow } from '../jewelRules';
import { yibaotipsUI } from './yibaotipsUI';

export const JewelTipText = {
  INTENS: '强化：+',
  GRADE: '进阶：+',
  HALF: ' (仅激活50%属性)',
  ACTIVE: '可激活',
  WEAR_TO_ACTIVATE: '佩戴可激活',
  BTN_INTENS: '强化',
  BTN_UPGRADE: '进阶',
} as const;
/** The function that opens the upgrade. */
const UPGRADE_FUNC = 140;
const LINE_H = 24;
const MAX_LIST_H = 158;
const ONE_ROW = 97;
const TWO_ROWS = 177;
const GREY = '#878787';
const MARK_ON = 'img_biaoji1.png';
const MARK_OFF = 'img_biaoji8787.png';

/**
 * Turns loosely typed record and table fields into a number: '12' gives 12, while undefined, text
 * or an infinite value gives 0, so sums and comparisons below never meet NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A hero as the tip judges a jewel against it. */
interface ShownHero {
  /**
   * Compared with the row's `camp`, to decide the halving for a camp jewel.
   */
  camp: number;
  /**
   * Compared with the row's `card`, to decide whether an exclusive jewel's effects can be active.
   */
  sign: number;
}

/**
 * A rare treasure: its kind, power, level and grade, attributes (half for a camp treasure on a hero of
 * another camp), the effects of an exclusive treasure by intensify level, and the buttons leading to every
 * treasure operation (the hero slot's set or the bag's).
 */
export class JewelTip extends TipsBase {
  _showBtn = true;
  _openByBag = true;
  /**
   * Template id of the hero to judge against. 0 means none was given, and only then can the button
   * box show.
   */
  _cardid = 0;
  private grid: IconGrid | null = null;
  /**
   * The effect blocks now in `boxDesc2`, kept so that the next drawing can take them out again.
   */
  private blocks: Sprite[] = [];

  constructor() {
    super(yibaotipsUI, 'yibaotips', '', false);
  }

  static getMe(): JewelTip {
    return Singles.of(JewelTip);
  }

  override get view(): yibaotipsUI | null {
    return super.view as yibaotipsUI | null;
  }

  /** Adds one description block (marker and text) to a box; answers its height. */
  static fillBox(box: Sprite, text: string, gray: boolean): number {
    const block = new Box();
    const mark = new EditorImg(gray ? MARK_OFF : MARK_ON, true);
    mark.width = 20;
    mark.height = 20;
    mark.y = 4;
    const html = new RichText();
    html.x = 28;
    // The text column is what remains right of the marker, never below 0. The width is set before
    // `contentHeight` is read, since wrapping decides the height.
    html.width = Math.max(0, box.width - 28);
    html.html = text;
    block.addChild(mark);
    block.addChild(html);
    // Stacks the block under the lowest bottom edge among the box's present children, 0 in an
    // empty box. With blocks of 24 and 40 already there, the next starts at 64. This must run
    // before `addChild`, or the new block would be counted too.
    block.y = box.children.reduce((y, c) => Math.max(y, (c as Sprite).y + (c as Sprite).height), 0);
    // At least 24, so that the 20-high marker placed at 4 fits beside a single short line.
    block.height = Math.max(24, html.contentHeight);
    block.width = box.width;
    box.addChild(block);
    return block.height;
  }

  /**
   * The choices are stored before `open`, because opening a tip that is already up draws it again
   * at once and `renderInfo` reads them then.
   */
  openTips(info: ItemInfo, showBtn = true, openByBag = true, cardid = 0): void {
    this._showBtn = showBtn;
    this._openByBag = openByBag;
    this._cardid = cardid;
    this.open(info);
  }

  /** A plain opening: no buttons, no hero. */
  override open(info: unknown, attachObj: Sprite | null = null, oper = true): boolean {
    return super.open(info, attachObj, oper);
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labOnlyID.visible = Framework.current?.isDebug ?? false;
    view.htmlEff.style.leading = 8;
    // Looks the entry up by row index in the list's own array, so it shows what `renderInfo`
    // assigned last; a row with no entry is left as it is.
    view.listBaseAttr.renderHandler = (cell, i) => {
      const e = view.listBaseAttr.array[i] as AttrEntry | undefined;
      const label = cell.getChildByName('labAttr') as { text: string } | null;
      if (e !== undefined && label !== null)
        label.text = `${AttrType.toName(e.type)}：${AttrType.toStr(e.type, e.value)}`;
    };
  }

  /**
   * The tip is one shared instance, so the choices of one opening would otherwise carry over to a
   * later plain `open`. The values match the field initialisers.
   */
  protected override afterClose(): void {
    super.afterClose();
    this._showBtn = true;
    this._openByBag = true;
    this._cardid = 0;
  }

  /** The hero judged against: the given template, the record's, else the wearer's. */
  hero(item: ItemInfo): ShownHero | null {
    const byTpl = (id: number): ShownHero | null => {
      const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(id);
      return tpl === null ? null : { camp: num(tpl.camp), sign: num(tpl.sign) };
    };
    // A given id of 0 falls through to the record's `cardid`.
    const cardid = this._cardid || num((item as { cardid?: unknown }).cardid);
    // A positive id settles the matter: if it has no template the answer is null, and the wearer
    // is not tried.
    if (cardid > 0) return byTpl(cardid);
    // Reached only without a template id. The wearer is a hero the player owns, so camp and sign
    // come from that card; -1 stands for nobody wearing it, and the answer is then null.
    const wearer = wearerOf(jewelId(item));
    const card = wearer === -1 ? null : CardTool.getCard(wearer);
    return card === null ? null : { camp: card.Camp, sign: card.Sign };
  }

  /** The attributes shown: base and level, halved off-camp, then the grade's in full. */
  attrs(item: ItemInfo, hero: ShownHero | null): { list: AttrEntry[]; half: boolean } {
    const id = num(item.dwBaseId);
    const list = AttrType.splitAsArr(item.equipInfo?.attrs ?? '');
    const row = jewelRow(id);
    // An item without a jewel row shows its own attributes alone and is never halved.
    if (row === null) return { list, half: false };
    const inten = intenRow(id, num(item.param1));
    if (inten !== null) AttrType.addAttrs(list, AttrType.splitAsPair(inten.attrs, '|', '_'));
    // Only a camp jewel can be halved, and only against a known hero: with `hero` null the values
    // stay whole.
    const half = row.type === JewelKind.CAMP && hero !== null && hero.camp !== row.camp;
    // Halving comes after the level's attributes are merged and before the grade's are added, so
    // the order of these steps is part of the rule. A base of 100 with 12 from the level gives
    // 112, shown as 56; a grade bonus is then added on top undivided.
    if (half) for (const e of list) e.value /= 2;
    if (num(item.param2) > 0) AttrType.addAttrs(list, gradeRow(id, num(item.param2))?.attrs ?? []);
    return { list, half };
  }

  /** The effect lines of an exclusive treasure: each level's text, active up to its level for its hero. */
  effectLines(item: ItemInfo, hero: ShownHero | null): { text: string; active: boolean }[] {
    const id = num(item.dwBaseId);
    const row = jewelRow(id);
    const levels = TplTable.getTbl<JewelIntenTpl>(JewelIntenTpl.TABLE).getTplInfo(id)?.levels;
    if (row === null || levels === undefined) return [];
    // The sign must match the jewel's `card`. For any other hero, or none, no line is active
    // whatever the level.
    const may = hero !== null && hero.sign === row.card;
    return [...levels.values()]
      .filter((r) => r.buffDesc !== '' && r.buffDesc !== '0')
      .sort((a, b) => a.level - b.level)
      .map((r) => {
        // A jewel at level 3 with texts at levels 2 and 5 has the first active and the second not.
        const active = may && r.level <= num(item.param1);
        let text =
          RTTool.cStr(`强化+${r.level}\u00a0`, '#ffffff') + StrTools.formatHTML(r.buffDesc) + '<br/>';
        // Colours are written into the mark-up, so greying replaces every colour code in the text,
        // the white of the level label included.
        if (!active) text = text.replace(/#[0-9a-zA-Z]{6}/g, GREY);
        return { text, active };
      });
  }

  /** Whether the intensify button leads to the upgrade: an exclusive treasure at its last level. */
  upgrades(item: ItemInfo): boolean {
    const id = num(item.dwBaseId);
    // The last level is found by the next one having no row: at level 3, a table without level 4
    // for this jewel makes the answer true. A camp jewel never qualifies.
    return jewelRow(id)?.type === JewelKind.HERO && intenRow(id, num(item.param1) + 1) === null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    view.zOrder = tipZOrder();
    const id = num(item.dwBaseId);
    const row = jewelRow(id);
    // The icon grid is built on the first drawing and afterwards only given the new item, so
    // `boxItem` does not gather a second one.
    if (this.grid === null) {
      this.grid = new IconGrid(item as unknown as GridInfo);
      view.boxItem.addChild(this.grid);
    } else this.grid.info = item as unknown as GridInfo;
    view.labName.text = row?.name ?? item.baseInfo?.name ?? '';
    view.labOnlyID.text = String(item.i64Id ?? '');
    view.labType.text = row?.desc ?? '';
    view.labCP.text = String(jewelCP(item));
    // Operations need a real item instance. An id of '0', as on a preview, keeps the button box
    // hidden even when buttons were asked for.
    const instance = jewelId(item) !== '' && jewelId(item) !== '0';
    view.boxBtn.visible = instance && this._showBtn && this._cardid === 0;
    const hero = this.hero(item);
    const colour = QualityType.getColor(num(item.baseInfo?.quality ?? row?.quality));
    view.labIntens.text = JewelTipText.INTENS + num(item.param1);
    view.labGrade.text = JewelTipText.GRADE + num(item.param2);
    view.labIntens.color = colour;
    view.labGrade.color = colour;
    // Strict comparison with true: a manager that is not set, or has no `checkTip`, means no dot.
    const dot = (SysRef.jewelMan as { checkTip?(e: unknown): boolean } | null)?.checkTip?.(item) === true;
    view.imgTipUp.visible = dot;
    view.imgTipUp1.visible = dot;
    const { list, half } = this.attrs(item, hero);
    view.labAddAttr.text = half ? JewelTipText.HALF : '';
    // The list grows by row up to its cap: 6 attributes take 144, while 7 would take 168 and are
    // held to 158.
    view.listBaseAttr.height = Math.min(MAX_LIST_H, list.length * LINE_H);
    view.listBaseAttr.array = list;
    view.boxBaseAttr.height = view.listBaseAttr.y + view.listBaseAttr.height + 10;
    // The effect section of an exclusive treasure.
    for (const b of this.blocks) b.removeSelf();
    // The old blocks have to be gone before the loop below, as `fillBox` places each new one under
    // whatever the box still holds.
    this.blocks = [];
    const exclusive = row !== null && row.card !== 0;
    view.boxEff.visible = exclusive;
    if (exclusive) {
      const may = hero !== null && hero.sign === row.card;
      // The first hero template bearing the jewel's sign supplies the name for the "wear to
      // activate" text; if none is found, the text stands without a name.
      const owner = TplTable.getTbl<CardTpl>(CardTpl.TABLE)
        .getAllList()
        .find((t) => num(t.sign) === row.card);
      view.labEff.text = may ? JewelTipText.ACTIVE : (owner?.name ?? '') + JewelTipText.WEAR_TO_ACTIVATE;
      let height = 0;
      for (const line of this.effectLines(item, hero)) {
        height += JewelTip.fillBox(view.boxDesc2, line.text, !line.active);
        // `fillBox` answers a height, not the block, so the block is picked up as the last child
        // just added.
        this.blocks.push(view.boxDesc2.children.at(-1) as Sprite);
      }
      view.boxDesc2.height = height;
      view.boxEff.height = view.boxDesc2.y + height + 10;
    }
    // The buttons.
    view.btnRedo.visible = num(item.param1) > 0;
    // An unlevelled jewel has nothing to reset. Visibility is settled here, before the shown set's
    // visible children are counted for the box height.
    view.btnRedo2.visible = num(item.param1) > 0;
    const upgrade = this.upgrades(item);
    // Grey only concerns the upgrade: it applies when the function is not available, or when there
    // is no manager to ask.
    const grey = upgrade && !(SysRef.funcopenManager?.sysAvailable(UPGRADE_FUNC) ?? false);
    for (const b of [view.btnIntens, view.btnIntens2]) {
      b.label = upgrade ? JewelTipText.BTN_UPGRADE : JewelTipText.BTN_INTENS;
      b.gray = grey;
    }
    view.boxUse2.visible = this._openByBag;
    view.boxUse1.visible = !this._openByBag;
    const shown = this._openByBag ? view.boxUse2 : view.boxUse1;
    const visible = shown.children.filter((c) => (c as Sprite).visible).length;
    // Three or more visible children of the shown set need the two-row height of 177; up to two
    // fit in 97.
    view.boxBtn.height = visible > 2 ? TWO_ROWS : ONE_ROW;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null || !(target instanceof Node)) return;
    // A click may land on a node inside a button, so containment is tested rather than equality.
    const hit = (node: Node): boolean => node.contains(target);
    // The tip closes even when the action finds no manager to call, since those calls are
    // optional.
    const then = (act: () => void): void => {
      act();
      this.closeMe();
    };
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntens) || hit(view.btnIntens2))
      then(() => {
        const man = this.upgrades(item) ? SysRef.jewUpgradeMan : SysRef.jewIntensMan;
        (man as { open?(i: unknown): void } | null)?.open?.(item);
      });
    else if (hit(view.btnRedo) || hit(view.btnRedo2))
      then(() => (SysRef.jewRedoMan as { open?(i: unknown): void } | null)?.open?.(item));
    else if (hit(view.btnOff))
      then(() =>
        this.sendRpcNotice(CardCmd.REQ_TAKE_OFF, {
          itemid: (item as { i64ItemID?: unknown }).i64ItemID ?? item.i64Id,
          cardonlyid: CardPanel.getMe().currID,
        }),
      );
    else if (hit(view.btnChange)) then(() => void JewelListPanel.getMe().open({ index: 4, equip: item }));
    else if (hit(view.btnOn)) then(() => SysRef.cardBagManager?.openMe());
    else if (hit(view.btnResolve)) then(() => JewelSeams.autoMelt?.(item));
  }
}
