import { Event } from '../../../../engine/Event';
import { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplBase } from '../../../../resource/TplBase';
import { TplTable } from '../../../../resource/TplTable';
import { RTTool } from '../../../../ui/tools/RTTool';
import { YYTween } from '../../../../ui/tools/YYTween';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { SummonTpl } from '../../../summon/exports';

const HERO_COLOUR = '#87655e';
const HERO_SIZE = 22;
const PULSE_SCALE = 0.8;
const PULSE_MS = 500;

/** A treasure of the chooser's list: the record's item with its `got` mark, `canOperate` taking the icon's tap. */
export interface TreasureCellRecord extends Partial<ItemInfo> {
  got?: boolean;
  canOperate?: boolean;
}

/** The hero a treasure belongs to: the `pic` of the first pool row whose guaranteed hero is the item. */
export function treasureHeroText(itemId: number): string {
  if (TplBase.getTplClass(SummonTpl.TABLE) === undefined) return '';
  const row = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE)
    .getAllList()
    .find((r) => r.card === itemId);
  return row?.pic ?? '';
}

/**
 * A treasure cell (children `ctn`, `name`, `got`, `heroName`, `selectBox`): the item's icon, its name, the
 * hero it serves and a pulsing selection frame.
 */
export class IconGridNameCellTreasure extends IconBox {
  static readonly TYPE_NAME = 'IconGridNameCellTreasure';
  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.pulse);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** Switches taps on the icon's container. */
  SetEnable(value: boolean): void {
    const ctn = this.part<Sprite>('ctn');
    if (ctn !== null) ctn.mouseEnabled = value;
  }

  protected override renderData(): void {
    const record = this.dataSource as TreasureCellRecord | null;
    if (record === null || typeof record !== 'object' || typeof record.dwBaseId !== 'number') return;
    const ctn = this.part<Sprite>('ctn');
    if (ctn instanceof Sprite) {
      const grid = this.checkRemove(ctn);
      // The cell takes the tap where the record says so; the icon's own tip otherwise.
      grid.canOperate = record.canOperate !== true;
    }
    const got = this.part<Sprite>('got');
    if (got !== null) got.visible = record.got === true;
    const base = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: record.dwBaseId, dwCount: 1 });
    const name = this.part<Label>('name');
    if (name !== null) name.text = base.baseInfo?.name ?? '';
    const hero = this.part<RichText>('heroName');
    if (hero !== null) {
      hero.style.align = 'center';
      hero.html = RTTool.cStr(treasureHeroText(record.dwBaseId), HERO_COLOUR, HERO_SIZE);
    }
  }

  /** The selection frame scales between its own scale and 0.8, 500 ms each way. */
  private pulse(): void {
    const box = this.part<Sprite>('selectBox');
    if (box !== null) YYTween.to(box, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_MS);
  }
}
