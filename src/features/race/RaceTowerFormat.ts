import { Box } from '../../engine/ui/Box';
import { RichText } from '../../engine/ui/RichText';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { RTTool } from '../../ui/tools/RTTool';
import { UIStage } from '../../ui/UIStage';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardFormatManager } from '../card/exports';
import { campBonusParts, campCount } from './raceRules';
import type { RaceTowerTpl } from './RaceTowerTpl';

/** The global row of the camp bonus text, "%d" the camp's name. */
export const ROW_CAMP_BONUS = 403;
const GREY = '#c5c5c5';
const RED = '#fa5050';

/** What the formation reads of the race tower: the floor chosen. */
export interface RaceFormatSource {
  readonly format: RaceTowerTpl | null;
}

/** The text of a floor's requirement: "至少上阵" + count + "个" + camp + "系英雄". */
export function reqCampText(floor: RaceTowerTpl): string {
  return '至少上阵' + floor.reqCamp + '个' + CardCamp.getName2(floor.race) + '系英雄';
}

/**
 * The hero formation of a race tower floor (line-up type 11): its camp box says the floor's camp
 * requirement and bonus, and a line-up short of the requirement is not saved. Chaos heroes count for
 * every camp.
 */
export class RaceTowerFormat extends CardFormatManager {
  private _boxRace: Box | null = null;
  private _labRace1: RichText | null = null;
  private _labRace2: RichText | null = null;

  static getMe(): RaceTowerFormat {
    return Singles.of(RaceTowerFormat);
  }

  private get floor(): RaceTowerTpl | null {
    return (SysRef.raceTower as unknown as RaceFormatSource | null)?.format ?? null;
  }

  /** The camp box, made over the formation's own view (which carries none). */
  get boxRace(): Box | null {
    return this._boxRace;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    if (SysRef.raceTower !== null) UIStage.getInstance().setFriend(this, SysRef.raceTower);
    const box = new Box();
    box.name = 'boxRace';
    box.x = 30;
    box.y = 130;
    box.width = 620;
    box.height = 70;
    this._labRace2 = new RichText();
    this._labRace2.name = 'labRace2';
    this._labRace2.style.width = 620;
    this._labRace1 = new RichText();
    this._labRace1.name = 'labRace1';
    this._labRace1.style.width = 620;
    this._labRace1.y = 34;
    box.addChild(this._labRace2);
    box.addChild(this._labRace1);
    view.addChild(box);
    this._boxRace = box;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const floor = this.floor;
    if (this._boxRace === null) return;
    this._boxRace.visible = floor !== null;
    if (floor === null) return;
    this._labRace2!.html = RTTool.cStr(reqCampText(floor), GREY);
    const desc = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ROW_CAMP_BONUS)?.desc ?? '';
    const [plain, red] = campBonusParts(desc, CardCamp.getName2(floor.race));
    this._labRace1!.html = RTTool.cStr(plain, GREY) + (red === '' ? '' : RTTool.cStr(red, RED));
  }

  /** Saves only a line-up that meets the floor's camp requirement. */
  override reqSave(): void {
    const floor = this.floor;
    if (floor !== null) {
      const heroes = [...this._saveData.values()]
        .map((unit) => this.getCard(Number(unit?.cardonlyid ?? 0)))
        .filter((card): card is Card => card !== null)
        .map((card) => ({ tplCamp: Number(card.Tpl?.camp ?? NaN), camp: card.Camp }));
      if (campCount(heroes, floor.race) < floor.reqCamp) {
        SendMsgTools.message(reqCampText(floor));
        return;
      }
    }
    super.reqSave();
  }
}
