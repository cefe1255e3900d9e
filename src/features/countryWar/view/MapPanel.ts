import type { Event } from '../../../engine/Event';
import { ColorFilter } from '../../../engine/filters/ColorFilter';
import type { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { CountryTool } from '../CountryTool';
import type { CityInfo, CountryMain } from '../countryWarTypes';
import { child, num, war } from './cwViewTools';
import { guozhanzi3UI } from './guozhanzi3UI';
import { campRate } from './mapRankRules';

/** A camp entry of "31.161", with the window's score per hour. */
export interface CampEntry {
  camp?: number;
  ownedNum?: number;
  nVal?: number;
  score?: number;
}

/** Local text of the score's unit ("/hour"). */
const PER_HOUR_TEXT = 46;
const SHOP_DX = 50;
const SHOP_DY = -20;
const POS_DY = -20;

/** A filter tinting a marker with a camp's colour ("#rrggbb"). */
function tint(colour: string): ColorFilter | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (m === null) return null;
  const [r, g, b] = [m[1]!, m[2]!, m[3]!].map((h) => parseInt(h, 16) / 255);
  return new ColorFilter([r!, 0, 0, 0, 0, 0, g!, 0, 0, 0, 0, 0, b!, 0, 0, 0, 0, 0, 1, 0]);
}

/** The war's small map: who holds which city, and each camp's holdings and score per hour. */
export class MapPanel extends ManagerBase {
  _data: CountryMain | null = null;
  _countrys: CampEntry[] = [];

  static getMe(): MapPanel {
    return Singles.of(MapPanel);
  }

  constructor() {
    super(guozhanzi3UI, 'guozhanzi3', 'guozhan.json');
  }

  override get view(): guozhanzi3UI | null {
    return super.view as guozhanzi3UI | null;
  }

  /** Opens on the main data and the camps of "31.161" (drawn again when already open). */
  showMe(main: CountryMain | null, camps: readonly CampEntry[] | null | undefined): void {
    this._data = main;
    this._countrys = (camps ?? []).map((c) => ({ ...c }));
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.listCamp.renderHandler = (cell, i) =>
      drawCamp(cell as Box, (view.listCamp.array[i] as CampEntry | undefined) ?? null);
  }

  protected override afterOpen(): void {
    this.refreshPanel();
    this.refreshCircle();
  }

  /** Each camp's score per hour over the cities it holds now. */
  refreshPanel(): void {
    const w = war();
    for (const c of this._countrys) {
      const cities = w?.getCitysByCamp(num(c.camp));
      c.score = cities === undefined ? 0 : campRate([...cities.keys()].map((id) => w?.getTpl(id)));
    }
    this.view!.listCamp.array = this._countrys;
  }

  /** The markers: the holder's flag and colour, the player's city and the first mystery shop. */
  refreshCircle(): void {
    const view = this.view!;
    const w = war();
    let shop = false;
    view.imgShop.visible = false;
    view.curPos.visible = false;
    for (const city of this._data?.countrys ?? []) {
      const id = num(city.id);
      const pos = w?.getTpl(id)?.pos ?? num((city as CityInfo).tpl?.pos);
      const marker = view.getChildByName(`imgCamp${pos}`) as EditorImg | null;
      if (marker === null) continue;
      const camp = num(city.camp);
      if (!shop && (city.states ?? []).some((s) => CountryTool.isShop(num(s.itemid)))) {
        shop = true;
        view.imgShop.visible = true;
        view.imgShop.x = marker.x + SHOP_DX;
        view.imgShop.y = marker.y + SHOP_DY;
      }
      CountryTool.getEff(camp, view.getChildByName(`boxEff${pos}`) as Box | null);
      if (w?.isNowPos(id) === true) {
        view.curPos.visible = true;
        view.curPos.x = marker.x;
        view.curPos.y = marker.y + POS_DY;
      }
      if (CountryTool.isNeutral(camp)) marker.visible = false;
      else {
        const f = tint(CountryTool.getMapRes(camp));
        marker.filters = f === null ? null : [f];
        marker.visible = true;
      }
    }
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

function drawCamp(cell: Node, c: CampEntry | null): void {
  const camp = num(c?.camp);
  // The camp flag is a clip of the nation war atlas: a plain image shows it by address.
  child<Image>(cell, 'imgCamp').skin = c === null ? '' : CountryTool.getRes(camp);
  child<Label>(cell, 'labCamp').text = c === null ? '' : CountryTool.getName(camp);
  child<Label>(cell, 'count').text = c === null ? '' : String(num(c.ownedNum));
  child<Label>(cell, 'score').text =
    c === null ? '' : `${num(c.nVal)}(${c.score ?? 0}/${StrTools.getLocalText(PER_HOUR_TEXT)})`;
}
