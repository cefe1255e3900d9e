import { Event } from '../../../../engine/Event';
import { Point } from '../../../../engine/geom/Point';
import { Rectangle } from '../../../../engine/geom/Rectangle';
import { Box } from '../../../../engine/ui/Box';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { Sprite } from '../../../../engine/Sprite';
import { ResLoader } from '../../../../resource/ResLoader';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../../ui/ZelRender';
import type { Card } from '../../cardBase/Card';
import { CardTool } from '../../cardBase/CardTool';
import { CardCamp } from '../../type/CardCamp';
import { CardFormatType } from '../../type/CardFormatType';
import type { FormationUnit, MultiTeamEntry } from '../../format/CardFormatManager';
import { relicRow } from '../../format/formatTables';
import { IconApe } from '../../../../ui/IconApe';

/** What a team cell asks of the multi-team summary and the editor. */
export interface TeamCellOwner {
  readonly checkboxHide: CheckBox[];
  readonly hideNum: number;
  checkExchangePos(cell: CardFormatCell, x: number, y: number): void;
  checkExchange(cell: CardFormatCell, x: number, y: number): void;
}

/** The "7.20" form of a team. */
export interface TeamSave {
  ishide: boolean;
  cardids: FormationUnit[];
  godweaponindex: number;
}

const HIDE_FULL = '隐藏队伍已经达到上限';
const NO_RELIC = 'bq_wzb.png';
/** The summary's atlas, which holds the relics' name pictures. */
const ATLAS = 'yingxiongbuzhen';

/**
 * A team row of the multi-team summary (`boxTeam1` ... `boxTeam3`): the array word, team number, hide
 * box, the six heroes with their power and the relic name. The band of `boxDrag` drags the team onto
 * another row, for the types that may be reordered.
 */
export class CardFormatCell extends Box {
  static readonly TYPE_NAME = 'CardFormatCell';
  /** The summary the cells serve; set by the summary when its view is built. */
  static owner: TeamCellOwner | null = null;
  private entry: MultiTeamEntry | null = null;
  private teamDragging = false;
  private bound = false;
  /** Set while a new entry is drawn: its stored mark is no player's tick, so the hide limit is not asked. */
  private drawing = false;

  private part<T>(name: string): T | null {
    const drag = this.getChildByName('boxDrag') as Box | null;
    return ((drag?.getChildByName(name) ?? this.getChildByName(name)) as T | null) ?? null;
  }

  get boxDrag(): Box | null {
    return this.getChildByName('boxDrag') as Box | null;
  }

  get hide(): CheckBox | null {
    return this.part<CheckBox>('hide');
  }

  /** Binds the handlers once, when the summary has its owner. */
  setUp(owner: TeamCellOwner): void {
    if (this.bound) return;
    this.bound = true;
    const drag = this.boxDrag;
    const hide = this.hide;
    if (hide !== null) {
      owner.checkboxHide.push(hide);
      hide.on(Event.CHANGE, this, () => this.onChange());
      hide.on(Event.CLICK, this, (e: Event) => e.stopPropagation());
    }
    const relic = this.part<Sprite>('imgRelicName');
    relic?.on(Event.CLICK, this, (e: Event) => {
      e.stopPropagation();
      this.onRelicClick();
    });
    relic?.on(Event.MOUSE_DOWN, this, (e: Event) => e.stopPropagation());
    const fmt = this.part<List>('fmt');
    if (fmt !== null) {
      fmt.mouseEnabled = false;
      fmt.renderHandler = (cell: UIComponent, index: number) => this.onFmtRender(cell, index);
    }
    if (drag !== null) {
      drag.hitArea = new Rectangle(5, 52, 524, 78);
      drag.on(Event.MOUSE_DOWN, this, () => this.boxStartDrag());
      drag.on(Event.MOUSE_MOVE, this, () => this.boxMove());
      drag.on(Event.MOUSE_OUT, this, () => this.boxStopDrag());
    }
    ZelRender.myStage?.on(Event.STAGE_POINTER_UP, this, () => this.boxStopDrag());
    this.setDragSelect(false);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as MultiTeamEntry | null;
    this.draw();
  }

  private heroes: (Card | null)[] = [];

  private draw(): void {
    const entry = this.entry;
    const word = this.part<Image>('imgZhenfa');
    if (word !== null) word.skin = CardCamp.getWordRes(entry?.zhenfatype ?? 0);
    const index = this.part<{ label: string }>('btnIndex');
    if (index !== null) index.label = String(entry?.teamIndex ?? '');
    const hide = this.hide;
    if (hide !== null) {
      hide.visible = entry !== null && CardFormatType._hideFmt[entry.type] !== undefined;
      this.drawing = true;
      try {
        hide.selected = entry?.ishide ?? false;
      } finally {
        this.drawing = false;
      }
    }
    this.heroes = [null, null, null, null, null, null];
    let cp = 0;
    for (const unit of entry?.cards?.values() ?? []) {
      const card = CardTool.getCard(Number(unit.cardonlyid));
      if (card === null) continue;
      this.heroes[Number(unit.postype ?? 0)] = card;
      cp += card.Cp;
    }
    const fmt = this.part<List>('fmt');
    if (fmt !== null) fmt.array = this.heroes.map((card) => ({ id: card?.OnlyID ?? 0 }));
    const power = this.part<Label>('cp');
    if (power !== null) power.text = String(Math.floor(cp));
    const relic = this.part<Image>('imgRelicName');
    if (relic !== null) relic.skin = relicName(entry !== null && entry.cards.size > 0 ? entry.relic : 0);
  }

  private onFmtRender(cell: UIComponent, index: number): void {
    const card = this.heroes[index] ?? null;
    const nil = cell.getChildByName('nil') as Sprite | null;
    if (nil !== null) nil.visible = card === null;
    const head = cell.getChildByName('imgHead') as EditorImg | null;
    if (head !== null) {
      head.visible = card !== null;
      head.resID = IconApe.fileOf(card?.Tpl?.icon);
    }
  }

  /** A tick stands while the group's hidden teams stay within its limit. */
  onChange(): void {
    const entry = this.entry;
    const hide = this.hide;
    const owner = CardFormatCell.owner;
    if (this.drawing || entry === null || hide === null || owner === null) return;
    const limit = CardFormatType._hideFmt[entry.type] ?? 0;
    if (owner.hideNum <= limit) {
      entry.ishide = hide.selected;
      SysRef.cardFormatManager?.setHide?.(entry.type, hide.selected);
    } else {
      hide.selected = false;
      SendMsgTools.message(HIDE_FULL);
    }
  }

  onRelicClick(): void {
    if (this.entry !== null) SysRef.cardFormatManager?.openRelicPanel?.(this.entry.type);
  }

  setDragSelect(on: boolean): void {
    const mark = this.part<Sprite>('dragSelect');
    if (mark !== null) mark.visible = on;
  }

  /** The team in the form of a "7.20" team; nothing for an entry without units. */
  getData(): TeamSave | null {
    const entry = this.entry;
    if (entry === null || entry.cards === undefined) return null;
    const first = [...entry.cards.values()].find((u) => Number(u.cardonlyid) !== 0);
    const belongtype = Number(first?.belongtype ?? entry.type);
    const cardids: FormationUnit[] = [];
    for (let postype = 0; postype < CardFormatType.MAX_NUM; postype++)
      cardids.push({ belongtype, postype, cardonlyid: Number(entry.cards.get(postype)?.cardonlyid ?? 0) });
    return { ishide: this.hide?.selected ?? entry.ishide, cardids, godweaponindex: entry.relic };
  }

  boxStartDrag(): void {
    const entry = this.entry;
    const drag = this.boxDrag;
    if (entry === null || drag === null || !CardFormatType.notDrat(entry.type)) return;
    this.teamDragging = true;
    this.zOrder = 1000;
    drag.startDrag();
  }

  boxMove(): void {
    const drag = this.boxDrag;
    if (this.teamDragging && drag !== null) CardFormatCell.owner?.checkExchangePos(this, drag.x, drag.y);
  }

  boxStopDrag(): void {
    const drag = this.boxDrag;
    if (!this.teamDragging || drag === null) return;
    this.teamDragging = false;
    drag.stopDrag();
    CardFormatCell.owner?.checkExchange(this, drag.x, drag.y);
    drag.x = 0;
    drag.y = 0;
    this.zOrder = 0;
  }

  /** Maps a point of another cell's drag offset into this cell's space. */
  pointFrom(other: CardFormatCell, x: number, y: number): Point {
    return this.globalToLocal(other.localToGlobal(new Point(x, y)));
  }
}

/** The relic's name picture of the summary's own atlas, or the base no-relic one. */
function relicName(relic: number): string {
  const name = relicRow(relic)?.nameRes ?? '';
  return name === '' || name === '0'
    ? ResLoader.getFullResUrl('uiACBase', NO_RELIC)
    : ResLoader.getFullResUrl('uiAtlasClip', ATLAS, name);
}
