import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { whenTipsIn } from '../../../ui/tips/tipChunk';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardSeams } from '../cardBase/CardSeams';
import { CardCmd } from '../cmd/CardCmd';
import { CardTpl } from '../tpl/CardTpl';
import { CardCamp } from '../type/CardCamp';
import { powerFor } from './CardEquipGrid';

/** The tip of a worn piece, with its hero's buttons; its code loads on the first tap. */
const wornEquipTip = whenTipsIn(({ EquipTip }, equip: ItemInfo, cardid: number) =>
  EquipTip.getMe().openTips(equip, true, false, true, cardid),
);

/** A row of the change lists: the item, the worn item's power to compare with, the hero's template id. */
export interface EquipRow {
  equip: ItemInfo;
  cp?: number;
  cardid: number;
}

/** The jewel feature's tables and windows, as the rows read them. */
const JEWEL_TABLE = 'mydb_yibao_tbl_utf8';
const JEWEL_INTEN_TABLE = 'mydb_yibaoqianghua_tbl_utf8';
const JEWEL_GRADE_TABLE = 'mydb_yibaojinjie_tbl';
const JEWEL_SUBTYPE = 2;
const CAMP_BOUND = 1;
const HERO_BOUND = 2;
const ICON = 106;

interface JewelRow {
  type?: number;
  camp?: number;
  card?: number;
}

interface Closable {
  closeMe(): void;
}

/** The jewel package's tip and change list, once it is built (it fills `EquipOperCell.jewels`). */
export interface JewelWindows {
  openTip(item: ItemInfo, showBtn: boolean, openByBag?: boolean): void;
  openList(record: { index: number; equip: ItemInfo | null }): void;
  closeList(): void;
  /** A jewel's attributes, halved off its camp for a wearer's camp (null: shown without a wearer). */
  attrs?(item: ItemInfo, heroCamp: number | null): AttrEntry[];
  /** What melting a jewel at a level and grade gives back ("id:count|..." texts, in their order). */
  meltItems?(id: number, lev: number, grade: number): string[];
  /** Asks the server to melt these jewels. */
  resolve?(itemids: string[]): void;
}

const layout: SceneLayout = {
  name: 'equipOperCell',
  props: { width: 560, height: 130 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      props: { width: 560, height: 130, baseUI: true, resID: 'di_liebiao.png', sizeGrid: '20,20,20,20' },
    },
    { type: 'Box', name: 'ctn', props: { x: 12, y: 12, width: ICON, height: ICON } },
    {
      type: 'Label',
      name: 'labName',
      props: { x: 130, y: 14, width: 260, fontSize: 24, color: '#87655e', align: 'left' },
    },
    {
      type: 'Label',
      name: 'intenLev',
      props: { x: 390, y: 14, width: 50, fontSize: 22, color: '#3b9063', align: 'left' },
    },
    {
      type: 'Label',
      name: 'rank',
      props: { x: 130, y: 46, width: 260, fontSize: 20, color: '#87655e', align: 'left' },
    },
    {
      type: 'List',
      name: 'attrs',
      props: { x: 130, y: 76, width: 280, height: 44, repeatX: 2, spaceX: 8 },
      template: {
        type: 'Label',
        props: { width: 136, height: 22, fontSize: 18, color: '#3b9063', align: 'left' },
      },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'tip',
      props: { x: 96, y: 8, width: 24, height: 30, baseUI: true, resID: 'upjiantou.png' },
    },
    {
      type: 'Button',
      name: 'use',
      props: { x: 420, y: 38, width: 120, height: 56, label: '穿戴', labelSize: 22 },
    },
    {
      type: 'Button',
      name: 'drop',
      props: { x: 420, y: 38, width: 120, height: 56, label: '卸下', labelSize: 22 },
    },
  ],
};

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function jewelRow(id: number): JewelRow | null {
  return TplTable.has(JEWEL_TABLE) ? TplTable.getTbl<JewelRow>(JEWEL_TABLE).getFirstTplInfo({ id }) : null;
}

function rowAttrs(table: string, filter: Record<string, number>): AttrEntry[] {
  if (!TplTable.has(table)) return [];
  const row = TplTable.getTbl<{ attrs?: unknown }>(table).getFirstTplInfo(filter);
  return row ? AttrType.splitAsArr(row.attrs ?? '') : [];
}

/** The hero shown in the hero window, who wears what the rows send. */
function shownHero(): number {
  return CardSeams.detail?.currID ?? -1;
}

/**
 * A row of the equipment and jewel change lists: the item's icon, name, power and attributes, the arrow
 * when it beats the worn item's record power, and the wear or take-off button (the server's answer
 * redraws the slots).
 */
export class EquipOperCell extends SceneView {
  static override uiView = layout;

  ctn!: Sprite;
  /** The item's name (a child called "name" would hide the node's own name). */
  labName!: Label;
  rank!: Label;
  intenLev!: Label;
  attrs!: List;
  tip!: EditorImg;
  use!: Button;
  drop!: Button;
  private row: EquipRow | null = null;

  override createChildren(): void {
    super.createChildren();
    this.attrs.renderHandler = (cell: UIComponent) => {
      const entry = cell.dataSource as AttrEntry | null;
      (cell as unknown as Label).text =
        entry === null
          ? ''
          : `${AttrType.toName(entry.type, false)}+${AttrType.toStr(entry.type, entry.value)}`;
    };
    this.ctn.on(Event.CLICK, this, () => this.openTip());
    this.use.on(Event.CLICK, this, () => this.send(CardCmd.REQ_TAKE_ON));
    this.drop.on(Event.CLICK, this, () => this.send(CardCmd.REQ_TAKE_OFF));
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as EquipRow | null;
    if (this.row !== null) this.draw(this.row);
  }

  private draw(row: EquipRow): void {
    const item = row.equip;
    item.left1 = -1;
    item.right1 = -1;
    IconBox.remove(this.ctn);
    const grid = new IconGrid(item, ICON, ICON);
    grid.mouseEnabled = false;
    IconBox.place(this.ctn, grid);
    const name = String(item.baseInfo?.name ?? '');
    if (num(item.baseInfo?.subType) === JEWEL_SUBTYPE) {
      const jewel = jewelRow(num(item.dwBaseId));
      const kind = num(jewel?.type);
      let suffix = '';
      if (kind === CAMP_BOUND) suffix = `(${CardCamp.getName2(num(jewel?.camp))}系)`;
      else if (kind === HERO_BOUND) {
        const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getFirstTplInfo({ sign: num(jewel?.card) });
        suffix = `(${hero?.name ?? ''})`;
      }
      this.labName.text = name + suffix;
      const lev = num(item.param1);
      this.intenLev.text = lev > 0 ? `+${lev}` : '';
      const cp = (SysRef.jewIntensMan as Partial<{ getJewelCP(j: unknown): number }> | null)?.getJewelCP?.(
        item,
      );
      this.rank.text = '评分:' + String(num(cp));
      this.tip.visible = false;
      const id = num(item.dwBaseId);
      const own = EquipOperCell.jewels?.attrs?.(item, null);
      let list = own ?? AttrType.addAttrs([], AttrType.splitAsArr(item.equipInfo?.attrs ?? ''), true);
      if (own === undefined) {
        list = AttrType.addAttrs(list, rowAttrs(JEWEL_INTEN_TABLE, { id, lev }), true);
        const grade = num(item.param2);
        if (grade > 0) list = AttrType.addAttrs(list, rowAttrs(JEWEL_GRADE_TABLE, { id, grade }), true);
      }
      this.attrs.array = list;
    } else {
      this.labName.text = name;
      this.intenLev.text = '';
      this.rank.text = '评分: ' + String(powerFor(item, row.cardid));
      this.tip.visible = row.cp !== undefined && num(item.equipInfo?.cp) > row.cp;
      this.attrs.array = AttrType.splitAsArr(item.equipInfo?.attrs ?? '');
    }
  }

  /** Shows the row as the worn item (take-off) or a candidate (wear). */
  setWorn(worn: boolean): void {
    this.use.visible = !worn;
    this.drop.visible = worn;
  }

  private openTip(): void {
    const row = this.row;
    if (row === null) return;
    if (num(row.equip.baseInfo?.subType) === JEWEL_SUBTYPE) {
      EquipOperCell.jewels?.openTip(row.equip, false);
    } else wornEquipTip(row.equip, row.cardid);
  }

  private send(cmd: string): void {
    const item = this.row?.equip;
    if (item === undefined) return;
    const body =
      cmd === CardCmd.REQ_TAKE_ON
        ? { i64WearId: String(item.i64Id), cardonlyid: shownHero() }
        : { itemid: String(item.i64ItemID ?? item.i64Id), cardonlyid: shownHero() };
    SysRef.sendRpcNotice(cmd, body);
    EquipOperCell.closeLists();
  }

  /** Closes the equipment change list and the jewel change list. */
  static closeLists(): void {
    EquipOperCell.listPanel?.closeMe();
    EquipOperCell.jewels?.closeList();
  }

  /** The jewel windows; null until the jewel package is built. */
  static jewels: JewelWindows | null = null;

  /** The equipment change list (it sets itself here). */
  static listPanel: Closable | null = null;
}
