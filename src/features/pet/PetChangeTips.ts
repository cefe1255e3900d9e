import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { AttrType } from '../../logic/AttrType';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import type { PetChangeControl, PetStarMapSource } from '../../ui/sysRefEntries';
import { TipsBase } from '../../ui/tips/TipsBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { Card, type CardInfo, CardPanel } from '../card/exports';
import { FateGridTpl } from '../fate/exports';
import { TplTable } from '../../resource/TplTable';
import { PET_FUNC, PetCmd } from './PetCmd';
import type { PetManager, PetView } from './PetManager';
import type { SkillCellRow } from './view/PetSkillBox';
import type { zhanling7tipsUI } from './view/zhanling7tipsUI';
import { petViews } from './viewChunk';

/** The modes: a hero for the pet window's pet, or a pet for the hero window's hero. */
export const HERO_MODE = 0;
export const PET_MODE = 1;
/** Detach goes out this many frames before attach. */
export const ATTACH_DELAY_FRAMES = 5;
const T = { ON_OTHER: 199, NO_HERO: 206, NO_PET: 207, PICK_PET: 208, PICK_HERO: 209 } as const;

/** A hero message not yet applied to the attach list: the whole list, one hero's record, heroes gone. */
type HeroChange =
  | { readonly kind: 'set'; readonly records: readonly CardInfo[] }
  | { readonly kind: 'update'; readonly record: CardInfo }
  | { readonly kind: 'drop'; readonly ids: readonly number[] };

/** One row of the preview. */
export interface PreviewRow {
  type: number;
  name: string;
  value: string;
  percentage: string;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The pet-slot unlock record: the first row of type 6 and slot 0. */
export function petSlotTpl(): FateGridTpl | null {
  if (TplTable.getTbl<FateGridTpl>(FateGridTpl.TABLE) === null) return null;
  const rows = TplTable.getTbl<FateGridTpl>(FateGridTpl.TABLE).getAllList();
  return rows.find((r) => r.type === 6 && r.gid === 0) ?? null;
}

/** Whether a hero's level and star reach the pet slot (never without the record). */
export function reachesSlot(
  card: { Level: number; Star: number },
  tpl: FateGridTpl | null = petSlotTpl(),
): boolean {
  return tpl !== null && card.Level >= num(tpl.lev) && card.Star >= num(tpl.star);
}

function pets(): PetManager | null {
  return SysRef.pet as unknown as PetManager | null;
}

/** The preview rows of a hero with a pet's rates: base attributes with a rate, in the hero's order. */
export function previewRows(
  hero: { Attrs: readonly { type: number; value: number }[] },
  rates: readonly { type: number; value: number }[],
  sign: number,
): PreviewRow[] {
  const manager = pets();
  const map = SysRef.petStarMapManager as unknown as PetStarMapSource | null;
  const byType = new Map(rates.map((r) => [r.type, r.value]));
  const rows: PreviewRow[] = [];
  for (const a of hero.Attrs) {
    const r = byType.get(a.type) ?? 0;
    if (!AttrType.BASE_ATTRS.includes(a.type) || r === 0) continue;
    const extra = num(manager?.getOtherAttrByType(a.type, sign));
    const cards = num(map?.getAttrPetConsstell?.(a.type, sign));
    rows.push({
      type: a.type,
      name: AttrType.toName(a.type),
      value: String(Math.floor(((a.value + extra) * r) / 10000 + cards)),
      percentage: `(${Math.round(r / 100)}%)`,
    });
  }
  return rows;
}

/**
 * The attach window (`SysRef.petChangeTips`): pairs the pet window's pet with a hero (hero mode) or the
 * hero window's hero with a pet (pet mode), previews what the pet lends, and sends the detach before the
 * attach. Its hero list follows the hero bag messages from login on.
 */
export class PetChangeTips extends TipsBase implements PetChangeControl {
  private mode = -1;
  private listed: Card[] = [];
  private heroById = new Map<number, Card>();
  /**
   * The hero messages since the last "3.45", applied when the list is first read: the whole bag comes at
   * login, and making and ranking a card per hero then would hold the home screen back for a window the
   * player may never open.
   */
  private changes: HeroChange[] = [];
  private petRows: PetView[] = [];
  private pickedHero: Card | null = null;
  private pickedPet: PetView | null = null;
  /** The next drawing is an opening's: the picks start empty. */
  private opening = false;

  constructor() {
    super(petViews.view('zhanling7tipsUI'), 'zhanling7tips', 'zhanling.json');
  }

  override get view(): zhanling7tipsUI | null {
    return super.view as zhanling7tipsUI | null;
  }

  get type(): number {
    return this.mode;
  }

  get heroList(): readonly Card[] {
    return this.heroes;
  }

  /** The attach list, with the hero messages not applied yet applied first, in the order they came. */
  private get heroes(): Card[] {
    if (this.changes.length > 0) {
      const changes = this.changes;
      this.changes = [];
      for (const c of changes)
        if (c.kind === 'set') this.applyHeroes(c.records);
        else if (c.kind === 'update') this.applyHero(c.record);
        else this.applyDrop(c.ids);
    }
    return this.listed;
  }

  protected override getNoticeList(): string[] {
    return ['3.45', '3.46', '3.21'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'bagRefresh', 'itemCmdUpdateBagWealth'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case '3.45':
        this.setHeroes((body?.cards as CardInfo[] | undefined) ?? []);
        // An open window reads the list at once; a closed one when it is first asked for.
        break;
      case '3.46':
        if (body?.cardinfo) this.updateHero(body.cardinfo as CardInfo);
        break;
      case '3.21':
        this.dropHeroes(((body?.cardonlyid as unknown[] | undefined) ?? []).map(num));
        break;
      case PetCmd.PET_REFRESH:
        // Cards still to be made have nothing to forget; those made before the last "3.45" are let go.
        if (this.changes.length === 0) for (const card of this.listed) card.forgetAttrs();
        this.redraw();
        return;
      default:
        this.redraw();
        return;
    }
    this.redraw();
  }

  /** "3.45": the whole list again, made when it is first read. */
  setHeroes(records: readonly CardInfo[]): void {
    this.changes = [{ kind: 'set', records }];
  }

  /** "3.46": one hero's record, applied in turn with the messages before it. */
  updateHero(record: CardInfo): void {
    if (this.changes.length > 0) this.changes.push({ kind: 'update', record });
    else this.applyHero(record);
  }

  /** "3.21": the listed heroes leave, in turn with the messages before it. */
  dropHeroes(ids: readonly number[]): void {
    if (this.changes.length > 0) this.changes.push({ kind: 'drop', ids });
    else this.applyDrop(ids);
  }

  /** The qualifying heroes, those that can take a pet first, each group by power. */
  private applyHeroes(records: readonly CardInfo[]): void {
    for (const card of this.listed) card.dispose();
    const tpl = petSlotTpl();
    const cards = records.map((r) => new Card(r)).filter((c) => c.OnlyID !== 0);
    this.listed = [];
    this.heroById.clear();
    for (const card of cards) {
      if (reachesSlot(card, tpl)) {
        this.listed.push(card);
        this.heroById.set(card.OnlyID, card);
      } else card.dispose();
    }
    const free = new Map(this.listed.map((c) => [c, c.canhavePet() === true]));
    this.listed.sort((a, b) => Number(free.get(b)) - Number(free.get(a)) || num(b.Cp) - num(a.Cp));
  }

  /** A listed hero takes its record; a new one that qualifies joins at the end. */
  private applyHero(record: CardInfo): void {
    const id = num(record.cardonlyid);
    const listed = this.heroById.get(id);
    if (listed !== undefined) {
      listed.refreshCardData(record);
      return;
    }
    const card = new Card(record);
    if (id !== 0 && reachesSlot(card)) {
      this.listed.push(card);
      this.heroById.set(id, card);
    } else card.dispose();
  }

  private applyDrop(ids: readonly number[]): void {
    for (const id of ids) {
      const card = this.heroById.get(id);
      if (card === undefined) continue;
      card.dispose();
      this.heroById.delete(id);
      this.listed = this.listed.filter((c) => c !== card);
    }
  }

  /** Opens in a mode ({type: 0} hero mode, {type: 1} pet mode). */
  override open(info: unknown): boolean {
    this.mode = num((info as { type?: number } | null)?.type) === PET_MODE ? PET_MODE : HERO_MODE;
    this.opening = true;
    return super.open(info);
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(PET_FUNC) ?? true)) return false;
    if (this.mode === HERO_MODE && this.heroes.length === 0) {
      SendMsgTools.message(StrTools.getLocalText(T.NO_HERO));
      return false;
    }
    if (this.mode === PET_MODE && (pets()?.pets.length ?? 0) === 0) {
      SendMsgTools.message(StrTools.getLocalText(T.NO_PET));
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { PetGrid, PetSelectCardGrid, PetSkillBox } = petViews.get();
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      const card = this.heroes[index];
      if (card !== undefined)
        PetSelectCardGrid.render(cell, card, pets()?.selectedPetId ?? -1, card === this.pickedHero);
    };
    view.listCard.selectEnable = true;
    view.listCard.selectHandler = (index: number) => this.pickHero(index);
    view.listPet.renderHandler = (cell: UIComponent, index: number) => {
      const pet = this.petRows[index];
      if (pet === undefined) return;
      const holder = this.windowHero()?.OnlyID ?? 0;
      PetGrid.render(cell, pet, pet === this.pickedPet, pet.cardOnlyid !== 0 && pet.cardOnlyid !== holder);
    };
    view.listPet.selectEnable = true;
    view.listPet.selectHandler = (index: number) => this.pickPet(index);
    view.listSkill.renderHandler = (cell: UIComponent, index: number) => {
      const row = (view.listSkill.array as SkillCellRow[] | null)?.[index];
      if (row !== undefined) PetSkillBox.render(cell, row);
    };
    view.listUplevAttr.renderHandler = (cell: UIComponent, index: number) => {
      const row = (view.listUplevAttr.array as PreviewRow[] | null)?.[index];
      if (row !== undefined) drawPreviewRow(cell, row);
    };
  }

  /** The hero of the hero window (pet mode). */
  windowHero(): Card | null {
    return CardPanel.getMe().card;
  }

  get pickedHeroCard(): Card | null {
    return this.pickedHero;
  }

  get pickedPetView(): PetView | null {
    return this.pickedPet;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const heroMode = this.mode === HERO_MODE;
    view.listCard.visible = heroMode;
    view.imgArrow.visible = heroMode && this.heroes.length > 8;
    view.listPet.visible = !heroMode;
    view.imgArrow1.visible = !heroMode && (pets()?.pets.length ?? 0) > 8;
    const keptHero = this.opening ? null : this.pickedHero;
    const keptSign = this.opening ? null : (this.pickedPet?.sign ?? null);
    this.opening = false;
    view.labName.text = '';
    this.pickedHero = null;
    this.pickedPet = null;
    if (heroMode) this.fillHeroes(keptHero);
    else this.fillPets(keptSign);
    this.drawPreview();
  }

  private fillHeroes(kept: Card | null): void {
    const view = this.view!;
    view.listCard.array = this.heroes;
    view.listCard.selectedIndex = -1;
    const petId = pets()?.selectedPetId ?? -1;
    const at =
      kept !== null
        ? this.heroes.indexOf(kept)
        : petId === -1
          ? -1
          : this.heroes.findIndex((c) => num(c.Data?.petId) === petId);
    if (at >= 0) {
      view.listCard.selectedIndex = at;
      view.listCard.scrollTo(at);
    }
    if (this.pickedHero === null) this.showTips(T.PICK_HERO);
  }

  private fillPets(keptSign: number | null): void {
    const view = this.view!;
    this.petRows = [...(pets()?.pets ?? [])].sort(
      (a, b) => Number(a.cardOnlyid !== 0) - Number(b.cardOnlyid !== 0) || b.star - a.star || a.sign - b.sign,
    );
    view.listPet.array = this.petRows;
    view.listPet.selectedIndex = -1;
    const holder = this.windowHero()?.OnlyID ?? 0;
    const at =
      keptSign !== null
        ? this.petRows.findIndex((p) => p.sign === keptSign)
        : holder === 0
          ? -1
          : this.petRows.findIndex((p) => p.cardOnlyid === holder);
    if (at >= 0) {
      view.listPet.selectedIndex = at;
      view.listPet.scrollTo(at);
    }
    if (this.pickedPet === null) this.showTips(T.PICK_PET);
  }

  private showTips(id: number): void {
    const view = this.view!;
    view.labTips.visible = true;
    view.labTips.text = StrTools.getLocalText(id);
  }

  /** Picks a hero (hero mode); one that cannot take the pet is refused with its own prompt. */
  pickHero(index: number): void {
    const view = this.view;
    if (view === null) return;
    const card = this.heroes[index];
    if (index < 0 || card === undefined) {
      this.pickedHero = null;
      this.showTips(T.PICK_HERO);
      this.drawPreview();
      return;
    }
    view.labTips.visible = false;
    const pet = pets()?.selectedPet ?? null;
    if (pet !== null && pet.cardOnlyid !== card.OnlyID && card.canhavePet(true) !== true) {
      this.pickedHero = null;
      view.listCard.selectedIndex = -1;
      return;
    }
    this.pickedHero = card;
    view.labName.text = card.Name;
    view.listCard.refresh();
    this.drawPreview();
  }

  /** Picks a pet (pet mode); one on another hero asks to take it off first. */
  pickPet(index: number): void {
    const view = this.view;
    if (view === null) return;
    const pet = this.petRows[index];
    if (index < 0 || pet === undefined) {
      this.pickedPet = null;
      this.showTips(T.PICK_PET);
      this.drawPreview();
      return;
    }
    view.labTips.visible = false;
    const holder = this.windowHero()?.OnlyID ?? 0;
    if (pet.cardOnlyid !== 0 && pet.cardOnlyid !== holder) {
      MessageBox.showMsg(StrTools.getLocalText(T.ON_OTHER), () =>
        SysRef.sendRpcNotice(PetCmd.REQ_TAKEOFFPET, { ntype: pet.sign, cardonlyid: pet.cardOnlyid }),
      );
      this.pickedPet = null;
      view.listPet.selectedIndex = -1;
      return;
    }
    this.pickedPet = pet;
    view.labName.text = pet.name;
    view.listPet.refresh();
    this.drawPreview();
  }

  /** The preview of the current pair, and the pet's skills in pet mode. */
  drawPreview(): void {
    const view = this.view;
    if (view === null) return;
    const manager = pets();
    let rows: PreviewRow[] = [];
    if (this.mode === HERO_MODE) {
      const pet = manager?.selectedPet ?? null;
      if (pet !== null && this.pickedHero !== null) rows = previewRows(this.pickedHero, pet.attrs, pet.sign);
    } else {
      const pet = this.pickedPet;
      const hero = this.windowHero();
      if (pet !== null && hero !== null) {
        const rates = pet.attr.map((a) => ({
          type: a.type,
          value: a.value + num(manager?.getOtherRateAttrByType(a.type, pet.sign)),
        }));
        rows = previewRows(hero, rates, pet.sign);
      }
    }
    view.listUplevAttr.array = rows;
    view.Imgname.visible = rows.length > 0;
    const skills =
      this.mode === PET_MODE && this.pickedPet !== null ? (manager?.skillRows(this.pickedPet) ?? []) : [];
    view.boxSkill.visible = skills.length > 0;
    view.listSkill.array = skills;
    if (this.isOpen) this.resizePanel();
  }

  /** Redraws an open window. */
  private redraw(): void {
    if (this.isOpen) this.renderInfo();
  }

  /** Take-off: the pet window's pet off its hero, or the hero window's hero's pet. */
  takeOff(): void {
    const manager = pets();
    if (this.mode === HERO_MODE) {
      const pet = manager?.selectedPet ?? null;
      if (pet !== null && pet.cardOnlyid !== 0)
        SysRef.sendRpcNotice(PetCmd.REQ_TAKEOFFPET, { ntype: pet.sign, cardonlyid: pet.cardOnlyid });
    } else {
      const hero = this.windowHero();
      const pet = hero !== null ? (manager?.getPetByCard(hero.OnlyID) ?? null) : null;
      if (hero !== null && num(hero.Data?.petId) !== 0 && pet !== null)
        SysRef.sendRpcNotice(PetCmd.REQ_TAKEOFFPET, { ntype: pet.sign, cardonlyid: hero.OnlyID });
    }
    this.closeMe();
  }

  /** Confirm: detach where needed, then attach five frames later; nothing when the pair already holds. */
  confirm(): void {
    const manager = pets();
    const hero = this.mode === HERO_MODE ? this.pickedHero : this.windowHero();
    const pet = this.mode === HERO_MODE ? (manager?.selectedPet ?? null) : this.pickedPet;
    const worn = hero !== null ? (manager?.getPetByCard(hero.OnlyID) ?? null) : null;
    const { detach, attach } = pairRequests(this.mode, pet, hero?.OnlyID ?? 0, worn);
    if (detach !== null) SysRef.sendRpcNotice(PetCmd.REQ_TAKEOFFPET, detach);
    if (attach !== null)
      Engine.timer.afterFrames(ATTACH_DELAY_FRAMES, this, () =>
        SysRef.sendRpcNotice(PetCmd.REQ_WEARPET, attach),
      );
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnOff) this.takeOff();
    else if (event.target === view.btnSure) this.confirm();
  }
}

/** A request body naming a pet and a hero. */
export interface PetHeroBody {
  ntype: number;
  cardonlyid: number;
}

/**
 * What confirming sends for a pet and a hero (`heroId` 0: none picked): hero mode takes the pet off its
 * holder and puts it on the hero; pet mode takes the hero's pet of another sign off first. Nothing when
 * the pet already sits there.
 */
export function pairRequests(
  mode: number,
  pet: { sign: number; cardOnlyid: number } | null,
  heroId: number,
  worn: { sign: number } | null,
): { detach: PetHeroBody | null; attach: PetHeroBody | null } {
  const none = { detach: null, attach: null };
  if (pet === null || heroId === 0) return none;
  if (mode === HERO_MODE) {
    if (pet.cardOnlyid === heroId) return none;
    return {
      detach: pet.cardOnlyid !== 0 ? { ntype: pet.sign, cardonlyid: pet.cardOnlyid } : null,
      attach: { ntype: pet.sign, cardonlyid: heroId },
    };
  }
  if (worn !== null && worn.sign === pet.sign) return none;
  return {
    detach: worn !== null ? { ntype: worn.sign, cardonlyid: heroId } : null,
    attach: { ntype: pet.sign, cardonlyid: heroId },
  };
}

function drawPreviewRow(cell: UIComponent, row: PreviewRow): void {
  type L = UIComponent & { text: string; textWidth: number };
  const name = cell.getChildByName('labName') as L | null;
  const value = cell.getChildByName('labValue') as L | null;
  const pct = cell.getChildByName('labPct') as L | null;
  if (name === null || value === null || pct === null) return;
  name.text = row.name;
  value.text = row.value;
  pct.text = row.percentage;
  value.x = name.x + name.textWidth + 20;
  pct.x = value.x + value.textWidth + 20;
}
