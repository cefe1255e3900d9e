import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { ObsSeams } from '../ObsSeams';
import { wanjiaxinxiUI } from './wanjiaxinxiUI';

type Rec = Record<string, unknown>;

/** What the panel shows of a record, whichever form it came in. */
export interface PartnerLook {
  name: string;
  lev: number;
  head: string;
  /** The portrait border id; 0 for the plain one. */
  border: number;
  /** A robot's id, whose border comes from its line-up. */
  botid: number;
  clan: string;
  power: number;
  /** The hero entries in line-up order; a robot's carry only `cardid`. */
  heroes: Rec[];
}

const HERO_TABLE = 'mydb_cardobj_tbl';
const NO_PLAYER = '该玩家不存在';

/**
 * Reads the three forms the panel takes: the delivered "2.17" ({errorcode, displayInfo, bOtherSvr}), a
 * record whose only field `displayInfo` holds a display record not reshaped, and a robot's rank entry
 * (with the display information the arena builds for it). Null for a "2.17" that failed.
 */
export function partnerLook(record: unknown): PartnerLook | null {
  if (record === null || typeof record !== 'object') return null;
  const r = record as Rec;
  if (Number(r.errorcode ?? 0) !== 0) return null;
  const display = r.displayInfo as Rec | undefined;
  if (display !== undefined) {
    const simple = (display.simpleinfo ?? {}) as Rec;
    const heroes = (Array.isArray(display.formations) ? display.formations : []) as Rec[];
    const lineups = (Array.isArray(display.formationOnlyIds) ? display.formationOnlyIds : []) as Rec[];
    return {
      name: String(simple.myname ?? ''),
      lev: Number(simple.lev ?? 0),
      head: FeatureTool.getIcon(Number(simple.headId ?? 0)),
      border: Number(simple.headframeid ?? 0),
      botid: 0,
      clan: String(simple.clanname ?? ''),
      power: Number(lineups[0]?.scoreVal ?? 0),
      heroes,
    };
  }
  const built = (r.simpledisplayinfo ?? null) as Rec | null;
  const slots = (Array.isArray(built?.formations) ? built!.formations : []) as (Rec | undefined)[];
  return {
    name: SysRef.othersManager?.getPlatformName(String(r.name ?? '')) ?? String(r.name ?? ''),
    lev: Number(built?.lev ?? r.lev ?? 0),
    head: String(r.head ?? ''),
    border: 0,
    botid: Number(r.botid ?? 0),
    clan: '',
    power: Number(r.fightscore ?? built?.fightscore ?? 0),
    heroes: slots.filter((s): s is Rec => s !== undefined && s !== null),
  };
}

/** The icon of a hero entry: its hero's, else the monster's of that id. */
function heroIcon(cardid: number): string {
  const hero = QueryTools.getTpl<{ icon?: string }>(HERO_TABLE, cardid);
  const icon = hero?.icon ?? QueryTools.getTpl<MonsterTpl>(MonsterTpl.TABLE, cardid)?.icon ?? '';
  if (icon === '' || icon === '0') return '';
  return icon.endsWith('.png') ? icon : `${icon}.png`;
}

/**
 * Another player's panel (`wanjiaxinxiUI`, one instance): the player's (or robot's) head, name, level,
 * clan and power and the heroes of the record. A failed "2.17" opens nothing. A hero cell opens the hero
 * view.
 */
export class PartnerPanel extends ManagerBase {
  private record: unknown = null;
  private look: PartnerLook | null = null;

  constructor() {
    super(wanjiaxinxiUI, 'wanjiaxinxi', '');
  }

  static getMe(): PartnerPanel {
    return Singles.of(PartnerPanel);
  }

  override get view(): wanjiaxinxiUI | null {
    return super.view as wanjiaxinxiUI | null;
  }

  /** What the panel shows now; null while it has nothing. */
  get shown(): PartnerLook | null {
    return this.look;
  }

  /** Opens on a record; a "2.17" with a non-zero code toasts and opens nothing. */
  showPanel(record: unknown): void {
    const look = partnerLook(record);
    if (look === null) {
      SendMsgTools.message(NO_PLAYER);
      return;
    }
    this.record = record;
    this.look = look;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listHero;
    list.renderHandler = (cell: UIComponent, i: number) => this.renderHero(cell, i);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const look = this.look;
    if (view === null || look === null) return;
    view.labName.text = look.name;
    view.labLev.text = `等级: ${look.lev}`;
    view.labClan.text = `帮派: ${look.clan === '' ? '无' : look.clan}`;
    view.labCP.text = look.power > 0 ? `战力: ${look.power}` : '';
    view.imgHead.resID = look.head;
    if (look.botid > 0) SysRef.othersManager?.setBotPortBorder(view.imgBorder, look.botid);
    else FeatureTool.setCosPortBorder(view.imgBorder, look.border);
    view.listHero.array = look.heroes;
    view.labEmpty.visible = look.heroes.length === 0;
  }

  private renderHero(cell: UIComponent, i: number): void {
    const hero = this.view?.listHero.array[i] as Rec | undefined;
    const holder = cell.getChildByName('boxIcon') as Sprite | null;
    const lev = cell.getChildByName('labLev') as Label | null;
    if (holder === null) return;
    let icon = holder.getChildByName('heroIcon') as EditorImg | null;
    if (icon === null) {
      icon = new EditorImg();
      icon.name = 'heroIcon';
      icon.setSize(holder.width, holder.height);
      holder.addChild(icon);
      cell.on(Event.CLICK, this, () => this.openHero(cell));
    }
    icon.resID = hero === undefined ? '' : heroIcon(Number(hero.cardid ?? 0));
    if (lev !== null) lev.text = hero?.cardlev !== undefined ? `Lv.${Number(hero.cardlev)}` : '';
  }

  private openHero(cell: UIComponent): void {
    const hero = cell.dataSource as Rec | null | undefined;
    if (hero) ObsSeams.heroView?.(hero, this.record);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && target === this.view?.btnClose) this.closeMe();
  }
}
