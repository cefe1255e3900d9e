/*
 * Resolves the case where a card has reached its wearer limit, by moving it from a pet that wears
 * it into the chosen box. The change window passes its ChangeEntry to showPanel; afterOpen shows
 * that card at the head and lists its wearers, and a row's button calls sendWear with the
 * receiving box and the giving pet. This module and PetConstellationChange import each other, but
 * each uses the other's values only inside functions, so neither needs the other while loading.
 */
import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { iconFile } from '../../petCells';
import { PetCmd } from '../../PetCmd';
import type { PetManager, PetView } from '../../PetManager';
import type { PetStarMapManager } from '../../PetStarMap/PetStarMapManager';
import { btn, cellOf, img, lab } from './consParts';
import { xingxiu2UI } from './consViews';
import { type ChangeEntry, PetConstellationChangeBox, sendWear } from './PetConstellationChange';

/** A pet wearing the chosen card, with what the swap needs. */
export type SwapPet = Omit<PetView, 'getCustome' | 'getSessionIndex' | 'makeTplRecord'> & {
  isWear: boolean;
  /**
   * The box that receives the card; it belongs to the pet in selPetSign, not to the pet of this
   * row.
   */
  boxId: number;
  /**
   * The sign of the card being moved, the same on each row of one list.
   */
  condSign: number;
  selPetSign: number;
};

/** A row of the swap list: the pet; its button moves the card from it into the box. */
export class PetConstellationDetailsBox extends Box {
  readonly boxPet = new Box();
  readonly imgIcon = img('imgIcon', '', 10, 10, 100, 100);
  readonly labName = lab('labName', 130, 20, 300, 26, '#fff3d6');
  readonly labStar = lab('labStar', 130, 60, 200, 22);
  readonly btnDisc = btn('btnDisc', '卸下', 470, 40, 140, 56);
  readonly btnChange = btn('btnChange', '替换', 470, 40, 140, 56);
  private pet: SwapPet | null = null;

  constructor() {
    super();
    this.boxPet.name = 'boxPet';
    this.boxPet.addChild(this.imgIcon);
    cellOf(this, 640, 130, [this.boxPet, this.labName, this.labStar, this.btnDisc, this.btnChange]);
    // It shares its position with btnChange, and in this list a row only offers the swap.
    this.btnDisc.visible = false;
    this.btnChange.on('click', this, () => {
      const p = this.pet;
      // Two pets take part: selPetSign receives the card and p.sign gives it up. wearType is empty
      // because sendWear reads only the box's id and petSign.
      if (p !== null) sendWear({ id: p.boxId, petSign: p.selPetSign, wearType: [] }, p.condSign, p.sign);
    });
  }

  override get dataSource(): unknown {
    return this.pet;
  }

  override set dataSource(value: unknown) {
    this.pet = (value ?? null) as SwapPet | null;
    if (this.pet === null) return;
    // The pet's head lies among the icons.
    this.imgIcon.baseUI = false;
    this.imgIcon.resID = iconFile(this.pet.headIcon);
    this.labName.text = this.pet.name;
    this.labStar.text = `${this.pet.star}星`;
  }
}

/** Whether the owned pet of a sign holds the card in one of its boxes. */
export function isWearByPet(petSign: number, cardSign: number): boolean {
  const map = SysRef.petStarMapManager as PetStarMapManager | null;
  // isWearConstell takes the card first and the pet second, the reverse of this function. Both are
  // plain numbers, so the compiler would not notice a mix-up.
  return map?.isWearConstell(cardSign, petSign) ?? false;
}

/** The swap window (`xingxiu2UI`): the pets wearing the chosen card, by pet id. */
export class PetConstellationDetails extends ManagerBase {
  private data: ChangeEntry | null = null;
  private pets: SwapPet[] = [];
  private head: PetConstellationChangeBox | null = null;

  constructor() {
    super(xingxiu2UI, 'xingxiu2', 'xingxiu.json');
  }

  static getMe(): PetConstellationDetails {
    return Singles.of(PetConstellationDetails);
  }

  override get view(): xingxiu2UI | null {
    return super.view as xingxiu2UI | null;
  }

  get listed(): readonly SwapPet[] {
    return this.pets;
  }

  isWearByPet(petSign: number, cardSign: number): boolean {
    return isWearByPet(petSign, cardSign);
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH];
  }

  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.closeMe();
  }

  /**
   * The entry is stored before opening, since afterOpen returns early without one.
   */
  showPanel(input: { data: ChangeEntry }): void {
    this.data = input.data;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listPet.itemRender = PetConstellationDetailsBox;
    this.head = new PetConstellationChangeBox();
    this.head.btnChange.visible = false;
    view.boxXiuxiu.addChild(this.head);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const d = this.data;
    // An entry without a box has no target for the swap, so nothing is redrawn.
    if (view === null || d === null || d.box === null) return;
    // Clearing worn on a copy hides the take-off button at the head and leaves the caller's entry
    // unchanged.
    this.head!.dataSource = { ...d, worn: false };
    // The dataSource setter has just made this button visible again, so it must be hidden after
    // each assignment and not only in initPanel.
    this.head!.btnChange.visible = false;
    this.pets = this.renderPetList(d);
    view.listPet.array = this.pets;
    view.imgNil.visible = this.pets.length === 0;
  }

  /** The owned pets that wear the card, by pet id. */
  renderPetList(d: ChangeEntry): SwapPet[] {
    const pets = SysRef.pet as unknown as PetManager | null;
    const out: SwapPet[] = [];
    for (const p of pets?.pets ?? [])
      if (isWearByPet(p.sign, d.tpl.sign))
        out.push({ ...p, isWear: true, boxId: d.box!.id, condSign: d.tpl.sign, selPetSign: d.box!.petSign });
    // out is a fresh array, so sorting in place does not disturb the manager's pet order.
    return out.sort((a, b) => a.id - b.id);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
