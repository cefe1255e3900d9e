/*
 * Lets the player change the card worn in one star-map box. showPanel keeps the box and its
 * present card, and renderInfo walks the owned cards, splitting them into the worn row and the
 * sorted offers. Each row is a PetConstellationChangeBox whose buttons either send a request
 * through sendWear or, when the card has no wearer place left, open PetConstellationDetails to
 * pick a pet to take it from. The window does not update its rows after a request; a notice closes
 * it instead.
 */
import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { sortOffers } from '../../PetConstellation/consRules';
import type { PetConsEntry } from '../../PetConstellation/PetConstellationManager';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import { PetCmd } from '../../PetCmd';
import type { PetManager } from '../../PetManager';
import { PetMapOper, type PetStarMapManager } from '../../PetStarMap/PetStarMapManager';
import { PetConstellationBox } from './PetConstellationBox';
import { btn, cellOf, lab, rich } from './consParts';
import { xingxiu1UI } from './consViews';
import { cards } from './PetConstellationTips';
import { PetConstellationDetails } from './PetConstellationDetails';

/** A star-map box as the card windows need it. */
export interface PetBoxRef {
  id: number;
  petSign: number;
  wearType: number[];
}

/** A card row of the change window. */
export interface ChangeEntry {
  tpl: PetConsEntry;
  constell: PetConsEntry | null;
  currWear: number;
  box: PetBoxRef | null;
  /** The worn card's own row. */
  worn?: boolean;
}

/** Sends a wear, a take-off (card 0) or a swap (with the pet it leaves). */
export function sendWear(box: PetBoxRef, card: number, fromPet = 0): void {
  // The box's petSign and id name the place that is changed. Putting card 7 into box 3 of pet 12,
  // taken from pet 20, sends pettype 12, boxid 3, talentid 7 and pettype2 20.
  const body: Record<string, number> = {
    operate: PetMapOper.WEAR,
    pettype: box.petSign,
    boxid: box.id,
    talentid: card,
  };
  // Zero means no pet gives the card up, and the field is then left out of the body altogether.
  if (fromPet !== 0) body.pettype2 = fromPet;
  SysRef.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, body);
}

/** A card row: the card, its skill text, name and wearers; take off on the worn row, wear on the others. */
export class PetConstellationChangeBox extends Box {
  readonly boxXingxiu = new Box();
  readonly htmlDesc = rich('htmlDesc', 170, 50, 330, 100);
  readonly labName = lab('labName', 170, 10, 300, 26, '#fff3d6');
  readonly labPeopCurr = lab('labPeopCurr', 500, 10, 40, 22);
  readonly labPeopMax = lab('labPeopMax', 540, 10, 60, 22);
  readonly btnDisc = btn('btnDisc', '卸下', 500, 110, 120, 50);
  readonly btnChange = btn('btnChange', '穿戴', 500, 110, 120, 50);
  private entry: ChangeEntry | null = null;
  private card = new PetConstellationBox();

  constructor() {
    super();
    // PetConstellationBox opens a card tip on its own click. With the mouse off, the picture
    // inside a row serves for display only.
    this.card.mouseEnabled = false;
    this.card.scaleX = this.card.scaleY = 0.8;
    this.boxXingxiu.addChild(this.card);
    cellOf(this, 640, 170, [
      this.boxXingxiu,
      this.labName,
      this.htmlDesc,
      this.labPeopCurr,
      this.labPeopMax,
      this.btnDisc,
      this.btnChange,
    ]);
    // Both handlers read the entry at click time, so a row object that has been given new data
    // acts on that data.
    this.btnDisc.on('click', this, () => {
      const box = this.entry?.box;
      if (box) sendWear(box, 0);
    });
    this.btnChange.on('click', this, () => this.wear());
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as ChangeEntry | null;
    const e = this.entry;
    if (e === null) return;
    this.card.dataSource = e.tpl;
    this.labName.text = e.tpl.name;
    // Without a card manager the description is blank, while the rest of the row is still filled.
    this.htmlDesc.html = cards()?.getSkillStr(e.tpl.skill, e.tpl.lv) ?? '';
    this.labPeopCurr.text = String(e.currWear);
    this.labPeopMax.text = `/${e.tpl.wearMax}`;
    // Both buttons occupy the same spot. An entry without the worn flag counts as not worn and
    // gets the wear button.
    this.btnDisc.visible = e.worn === true;
    this.btnChange.visible = e.worn !== true;
  }

  private wear(): void {
    const e = this.entry;
    if (e === null || e.box === null) return;
    // With wearMax 2, a card worn once is sent straight away, and a card worn twice leads to the
    // swap window, where one of its wearers has to give it up.
    if (e.currWear >= e.tpl.wearMax) PetConstellationDetails.getMe().showPanel({ data: e });
    else sendWear(e.box, e.tpl.sign);
  }
}

/** The change window (`xingxiu1UI`): the card worn in a box, and the owned cards it can take. */
export class PetConstellationChange extends ManagerBase {
  private input: { constell: PetConsEntry | null; box: PetBoxRef | null } = { constell: null, box: null };
  private offers: ChangeEntry[] = [];
  private worn: ChangeEntry | null = null;
  private currRow: PetConstellationChangeBox | null = null;
  /**
   * The list's y as laid out, recorded once in initPanel because renderInfo moves the list.
   */
  private listY = 0;

  constructor() {
    super(xingxiu1UI, 'xingxiu1', 'xingxiu.json');
  }

  static getMe(): PetConstellationChange {
    return Singles.of(PetConstellationChange);
  }

  override get view(): xingxiu1UI | null {
    return super.view as xingxiu1UI | null;
  }

  get offered(): readonly ChangeEntry[] {
    return this.offers;
  }

  get wornEntry(): ChangeEntry | null {
    return this.worn;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH];
  }

  /**
   * The notice's content is not looked at: whichever one arrives closes the window, so rows built
   * from older pet data do not stay on screen.
   */
  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.closeMe();
  }

  showPanel(input: { constell: PetConsEntry | null; box: PetBoxRef | null }): void {
    this.input = input;
    if (this.isOpen) this.renderInfo();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listChange.itemRender = PetConstellationChangeBox;
    this.listY = view.listChange.y;
    this.currRow = new PetConstellationChangeBox();
    view.boxCurrXingxiu.addChild(this.currRow);
  }

  protected override afterOpen(): void {
    this.renderInfo();
  }

  renderInfo(): void {
    const view = this.view;
    const man = cards();
    if (view === null || man === null) return;
    const { constell, box } = this.input;
    const pets = SysRef.pet as unknown as PetManager | null;
    const map = SysRef.petStarMapManager as PetStarMapManager | null;
    // Reset on each pass; otherwise the row of an earlier box would remain when the new one holds
    // no card.
    this.worn = null;
    const offers: ChangeEntry[] = [];
    for (const card of pets?.talentCards ?? []) {
      const sign = Number(card.talentid) || 0;
      const tpl = man.getTplStrucData(sign, Number(card.lv) || 0, PetConsUseType.NOTGRAY_NOTBTN);
      if (tpl === null) continue;
      // An empty wearType sets no limit. With wearType [3, 4] a card of quality 2 is skipped, and
      // since this test precedes the worn check, it applies to the worn card too.
      if (box !== null && box.wearType.length > 0 && !box.wearType.includes(tpl.quality)) continue;
      const entry: ChangeEntry = { tpl, constell, currWear: man.getWearNumBySignId(sign), box };
      // The worn card goes only into its own row. Other cards are offered only if there is a box
      // to fill and its pet does not already wear that card; without a star-map manager, no card
      // counts as worn there.
      if (constell !== null && constell.sign === sign) this.worn = { ...entry, worn: true };
      else if (box !== null && !(map?.isWearConstell(sign, box.petSign) ?? false)) offers.push(entry);
    }
    this.offers = sortOffers(offers);
    view.boxCurrXingxiu.visible = this.worn !== null;
    if (this.worn !== null) this.currRow!.dataSource = this.worn;
    // With no worn row to show, the list moves up into its place; otherwise it returns to the
    // recorded y.
    view.listChange.y = this.worn === null ? view.boxCurrXingxiu.y : this.listY;
    view.listChange.array = this.offers;
    view.imgNil.visible = this.offers.length === 0;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
