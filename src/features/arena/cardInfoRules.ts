import type { AttrEntry } from '../../logic/AttrType';
import type { DisInfo } from '../card/exports';

type Rec = Record<string, unknown>;

/** The template fields the hero view reads; a hero row or a monster row. */
export interface HeroViewTpl {
  id?: number;
  name?: string;
  icon?: string;
  quality?: number;
  star?: number;
  camp?: number;
  job?: number;
  showSkills?: string;
  // A monster row's own:
  level?: number;
  attrs?: string;
  cp?: number;
  equip?: string;
  rune?: string;
  superSkill?: string;
  fate?: string;
}

/** What the hero view is opened with; other fields are ignored. */
export interface HeroViewInput {
  /** Non-zero for a player's hero; absent or 0 for a robot's. */
  onlyId?: number | string | null;
  tpl: HeroViewTpl | null | undefined;
  display?: DisInfo | null;
  [field: string]: unknown;
}

/** The sections of the view, by box name, with the function ids that allow them (0: always). */
export const SECTIONS: readonly (readonly [box: string, funcIds: readonly number[]])[] = [
  ['boxAttr', [0]],
  ['boxSkill', [0]],
  ['boxEquip', [0]],
  ['boxJewel', [49, 85]],
  ['boxSuperSkill', [0]],
  ['boxFate', [28]],
  ['boxGraph', [79]],
  ['boxChip', [115]],
  ['boxSz', [99]],
];

/** Equipment list order by slot. */
export const EQUIP_ORDER: readonly number[] = [0, 1, 3, 2, 66, 67];
const TREASURE = 4;
const FAIRY = 5;
const STONE_SLOT = 66;
const FAIRY_FUNC = 85;
const SHORT_TYPES: readonly number[] = [1, 2, 3, 8];
const GRAPH_CELLS: readonly number[] = [12, 23];
const GRAPH_QUANJU = 466;
const CHIP_QUALITY = 4;
export const ATTR_ROW = 33;
export const ATTR_SHORT_HEIGHT = 90;

export const CardInfoText = {
  NO_CARD: '卡牌id->',
  SKILL_TWICE: '技能重复,机器人id->',
  SLOT_TWICE: '部位重复啦!id->',
  PLAYER: '玩家id->',
  ROBOT: '机器人id->',
  JEWEL_ONLY: '【异宝】',
  JEWEL_FAIRY: '【异宝/仙器】',
  RISE_EFFECT: '1169',
  STAR_BG: 'img_stardi.png',
} as const;

/** The tables and services the view reads; the controller gives the real ones, tests a fake. */
export interface CardInfoData {
  openSrvDay(): number;
  /** The `daysOpen` of a function, null without a row. */
  daysOpen(funcId: number): number | null;
  heroTpl(cardId: number): HeroViewTpl | null;
  /** An item with its template rows attached (`baseInfo`, `equipInfo`). */
  readItem<T extends Rec>(item: T): T;
  gemTpl(gemId: number): unknown;
  fateTpl(baseId: number, level: number): unknown;
  fateItem(baseId: number): unknown;
  /** The fate grid: cell -> order id (opengrids rows of type 0). */
  fateGridOrder(): ReadonlyMap<number, number>;
  graphTpl(gid: number): { lev?: number } | null;
  graphItem(gid: number): unknown;
  quanju(id: number): number;
  /** A displayed hero's attributes, current values. */
  insAttr(display: DisInfo): AttrEntry[];
  bonusCP(display: DisInfo): number;
  validForCamp(type: number, camp: number): boolean;
  cpOf(attrs: readonly AttrEntry[]): number;
  gradeOfLevel(level: number): number;
  breakLev(skillId: number, floor: number): number | null;
  skillTpl(id: number, level: number): unknown;
  /** Prepares god stones in place (robot: a preview). */
  prepareStones(stones: Rec[], robot: boolean): void;
  alert(text: string): void;
}

export interface StarLook {
  /** '' for none. */
  bg: string;
  showStars: boolean;
  effect: boolean;
}

export interface SkillEntry {
  isNull?: boolean;
  noQua?: boolean;
  dwBaseId?: number;
  dwLevel?: number;
  baseInfo?: unknown;
  active?: boolean;
  pos?: number;
}

export interface CardInfoModel {
  name: string;
  icon: string;
  quality: number;
  star: number;
  starLook: StarLook;
  level: number;
  levColor: string;
  camp: number;
  job: number;
  gradeText: string;
  /** Sections in the layout, by box name. */
  sections: Record<string, boolean>;
  shortAttrs: AttrEntry[];
  fullAttrs: AttrEntry[];
  power: number;
  skills: SkillEntry[];
  /** Slot -> placed entry (every slot, worn gear too). */
  slots: Map<number, Rec>;
  equips: Rec[];
  jewelLabel: string;
  jewels: Rec[];
  superSkills: SkillEntry[];
  fates: Rec[];
  graphs: Rec[];
  graphGrey: boolean;
  chipShown: boolean;
  chips: Rec[];
  gear: Rec[];
  fateIndex: Map<string, Rec>;
}

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "a_b|c_d" as lists of numbers; "0", "" and "0" entries give none. */
export function splitGroups(text: unknown): number[][] {
  const s = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (s === '' || s === '0') return [];
  return s
    .split('|')
    .filter((e) => e !== '' && e !== '0')
    .map((e) => e.split('_').map((p) => num(p)));
}

/** The star background of a star count. */
export function starLook(star: number): StarLook {
  if (star < 10) return { bg: '', showStars: true, effect: false };
  if (star < 13) return { bg: CardInfoText.STAR_BG, showStars: true, effect: false };
  return { bg: `img_feisheng${star - 12}.png`, showStars: false, effect: true };
}

function sumByType(list: readonly AttrEntry[]): Map<number, number> {
  const sums = new Map<number, number>();
  for (const e of list) sums.set(e.type, (sums.get(e.type) ?? 0) + e.value);
  return sums;
}

/**
 * A player's hero has an instance id; a hero shown from its own record without one (a display hero that
 * carries its level, grade and gear, as the overlord tower's do) is drawn from that record too.
 */
function isPlayer(input: HeroViewInput): boolean {
  return (
    num(input.onlyId) !== 0 ||
    (typeof input.onlyId === 'string' && input.onlyId !== '' && input.onlyId !== '0') ||
    (input.display !== null && input.display !== undefined)
  );
}

/** Builds everything the view draws for one input. */
export function buildCardInfo(input: HeroViewInput, data: CardInfoData): CardInfoModel {
  const tpl: HeroViewTpl = input.tpl ?? {};
  const display = input.display ?? null;
  const player = isPlayer(input);
  if (player && display !== null && data.heroTpl(num(display.cardid)) === null)
    data.alert(CardInfoText.NO_CARD + num(display.cardid));
  const star = num(tpl.star);
  const day = data.openSrvDay();
  const sections: Record<string, boolean> = {};
  for (const [box, ids] of SECTIONS)
    sections[box] = ids.some((id) => id === 0 || day > (data.daysOpen(id) ?? Infinity));

  const level = player ? num(display?.cardlev) : num(tpl.level);
  const grade = player ? num(display?.cardqualev) : data.gradeOfLevel(num(tpl.level));

  // Attributes and power.
  const attrList: AttrEntry[] =
    player && display !== null
      ? data.insAttr(display)
      : splitGroups(tpl.attrs).map(([type = 0, value = 0]) => ({ type, value }));
  const sums = sumByType(attrList);
  const types = [...sums.keys()].sort((a, b) => a - b);
  const shortAttrs = types
    .filter((t) => SHORT_TYPES.includes(t))
    .map((type) => ({ type, value: sums.get(type)! }));
  const fullAttrs = types
    .filter((t) => data.validForCamp(t, num(tpl.camp)))
    .map((type) => ({ type, value: sums.get(type)! }));
  // Attribute power has fractions; the shown power is whole, as on the player's own heroes.
  const power = Math.floor(
    player && display !== null ? data.cpOf(fullAttrs) + data.bonusCP(display) : num(tpl.cp),
  );

  const model: CardInfoModel = {
    name: tpl.name ?? '',
    icon: tpl.icon ?? '',
    quality: num(tpl.quality),
    star,
    starLook: starLook(star),
    level,
    levColor: display?.iscrystalslothero ? '#ffe59e' : '#ffffff',
    camp: num(tpl.camp),
    job: num(tpl.job),
    gradeText: grade > 0 ? `(${grade}阶)` : '',
    sections,
    shortAttrs,
    fullAttrs,
    power,
    skills: skillsOf(tpl, display, data),
    slots: new Map(),
    equips: [],
    jewelLabel: '',
    jewels: [],
    superSkills: superSkillsOf(tpl, player ? display : null, data),
    fates: fatesOf(tpl, player ? display : null, data),
    graphs: [],
    graphGrey: false,
    chipShown: display !== null,
    chips: display !== null ? chipsOf(display, data) : [],
    gear: [],
    fateIndex: new Map(),
  };
  placeEquips(model, tpl, player ? display : null, data);
  const fairyOn = day > (data.daysOpen(FAIRY_FUNC) ?? Infinity);
  model.jewelLabel = fairyOn ? CardInfoText.JEWEL_FAIRY : CardInfoText.JEWEL_ONLY;
  model.jewels = (fairyOn ? [TREASURE, FAIRY] : [TREASURE]).map(
    (slot) => model.slots.get(slot) ?? { isNull: true, index: slot },
  );
  graphsOf(model, display, data);
  model.gear = [0, 1, 2, 3].map(() => ({ empty: true }) as Rec);
  for (const item of (display?.equips ?? []) as Rec[]) {
    const read = data.readItem(item);
    const index = num((read.equipInfo as Rec | null | undefined)?.index ?? -1);
    if (index >= 6 && index <= 9) model.gear[index - 6] = read;
  }
  for (const fate of (display?.fates ?? []) as unknown as Rec[])
    model.fateIndex.set(String(fate.onlyId ?? ''), fate);
  return model;
}

function skillsOf(tpl: HeroViewTpl, display: DisInfo | null, data: CardInfoData): SkillEntry[] {
  const breaks = new Map<number, number>();
  for (const b of display?.breakskills ?? []) breaks.set(num(b.itemid), num(b.itemcount));
  const seen = new Set<number>();
  const out: SkillEntry[] = [];
  for (const [id = 0, lev = 0] of splitGroups(tpl.showSkills)) {
    if (seen.has(id)) {
      data.alert(CardInfoText.SKILL_TWICE + num(tpl.id));
      continue;
    }
    seen.add(id);
    let level = lev;
    const floor = breaks.get(id);
    if (floor !== undefined) level = data.breakLev(id, floor) ?? level;
    out.push({ dwBaseId: id, dwLevel: level, baseInfo: data.skillTpl(id, level), active: true });
  }
  return out.sort((a, b) => num(a.dwBaseId) - num(b.dwBaseId));
}

function superSkillsOf(tpl: HeroViewTpl, display: DisInfo | null, data: CardInfoData): SkillEntry[] {
  const filled = new Map<number, [number, number]>();
  if (display !== null)
    for (const j of (display.juexue ?? []) as Rec[]) filled.set(num(j.pos), [num(j.skillid), num(j.lev)]);
  else for (const [id = 0, lev = 0, slot = 0] of splitGroups(tpl.superSkill)) filled.set(slot, [id, lev]);
  return [0, 1].map((pos) => {
    const got = filled.get(pos);
    if (got === undefined) return { isNull: true, noQua: true, pos };
    const [id, lev] = got;
    return { dwBaseId: id, dwLevel: lev, baseInfo: data.skillTpl(id, lev), noQua: true, pos };
  });
}

function fatesOf(tpl: HeroViewTpl, display: DisInfo | null, data: CardInfoData): Rec[] {
  const cells = new Map<number, Rec>();
  if (display !== null)
    for (const f of (display.fates ?? []) as unknown as Rec[]) cells.set(num(f.cellIndex), f);
  else
    for (const [baseId = 0, level = 0, cellIndex = 0] of splitGroups(tpl.fate))
      cells.set(cellIndex, { baseId, level, cellIndex });
  const filled: Rec[] = [];
  const empty: Rec[] = [];
  for (let cell = 0; cell < 4; cell++) {
    const fate = cells.get(cell);
    if (fate === undefined) {
      empty.push({ isNull: true, cellIndex: cell });
      continue;
    }
    const entry: Rec = { ...fate, data: fate };
    entry.tpl = data.fateTpl(num(fate.baseId), num(fate.level));
    entry.item = data.fateItem(num(fate.baseId));
    filled.push(entry);
  }
  if (display !== null) {
    const order = data.fateGridOrder();
    const rank = (e: Rec): number => order.get(num(e.cellIndex)) ?? Infinity;
    filled.sort((a, b) => rank(a) - rank(b));
  }
  return [...filled, ...empty];
}

function placeEquips(
  model: CardInfoModel,
  tpl: HeroViewTpl,
  display: DisInfo | null,
  data: CardInfoData,
): void {
  const slots = model.slots;
  const who = display !== null ? CardInfoText.PLAYER + num(display.cardid) : CardInfoText.ROBOT + num(tpl.id);
  const place = (slot: number, entry: Rec, isStone: boolean): void => {
    if (slots.has(slot)) {
      if (!isStone) data.alert(`${CardInfoText.SLOT_TWICE}${num(entry.dwBaseId ?? entry.dwBaseID)} ${who}`);
      return;
    }
    slots.set(slot, entry);
  };
  let items: Rec[];
  let stones: Rec[];
  if (display !== null) {
    items = ((display.equips ?? []) as Rec[]).map((e) => {
      const item = e;
      if (item.dwBaseId === undefined && item.dwBaseID !== undefined) item.dwBaseId = item.dwBaseID;
      if (item.baseInfo === undefined || item.baseInfo === null) data.readItem(item);
      item.gemTpl = data.gemTpl(num(item.gemstoneID));
      item.cardid = num(display.cardid);
      return item;
    });
    stones = ((display.amulets ?? []) as Rec[]).slice();
    data.prepareStones(stones, false);
  } else {
    items = splitGroups(tpl.equip).map(([id = 0]) => data.readItem({ dwBaseId: id, dwCount: 1 } as Rec));
    stones = splitGroups(tpl.rune).map(([baseid = 0, pos = 0]) => ({ baseid, pos, onlyid: 0 }) as Rec);
    data.prepareStones(stones, true);
  }
  for (const item of items) {
    const index = num((item.equipInfo as Rec | null | undefined)?.index ?? -1);
    if (index < 0) continue;
    place(index, item, false);
  }
  for (const stone of stones)
    place(num(stone.pos) + STONE_SLOT, { ...stone, data: stone.data ?? stone }, true);
  for (const slot of [TREASURE, FAIRY]) {
    const item = slots.get(slot);
    if (item === undefined) continue;
    // The codec reads an unset param1 as 0: the level then stands in gemstoneID.
    item.param1 = num(item.param1) !== 0 ? num(item.param1) : num(item.gemstoneID);
    item.param2 = num(item.nGrade);
  }
  for (const entry of slots.values()) entry.i64ItemID = 0;
  model.equips = EQUIP_ORDER.map((slot) => slots.get(slot) ?? { isNull: true, index: slot });
}

function graphsOf(model: CardInfoModel, display: DisInfo | null, data: CardInfoData): void {
  const page = display?.mingwen as { baseid?: unknown[] } | null | undefined;
  const cells = Array.isArray(page?.baseid) ? page.baseid.map(num) : null;
  if (cells === null) return;
  let total = 0;
  cells.forEach((gid, cell) => {
    if (GRAPH_CELLS.includes(cell) || gid === 0) return;
    total += num(data.graphTpl(gid)?.lev);
  });
  const shown = GRAPH_CELLS.map((c) => cells[c] ?? 0).filter((gid) => gid !== 0);
  if (shown.length === 0) return;
  model.graphs = shown.map((gid) => ({ gid, baseInfo: data.graphItem(gid), tpl: data.graphTpl(gid) }));
  model.graphGrey = total < data.quanju(GRAPH_QUANJU);
}

function chipsOf(display: DisInfo, data: CardInfoData): Rec[] {
  const all = (display.collections ?? []) as Rec[];
  return all
    .map((c) => {
      const item = data.readItem({
        dwBaseId: num(c.baseid),
        dwCount: 1,
        chipInfo: num(c.level),
        extra: all,
      } as Rec);
      return item;
    })
    .filter((item) => num((item.baseInfo as Rec | null | undefined)?.quality) >= CHIP_QUALITY)
    .sort((a, b) => num(a.dwBaseId) - num(b.dwBaseId));
}

/** The full attribute list as the toggle shows it: the zero entries of shown types the hero lacks added. */
export function withShownZeros(full: readonly AttrEntry[], shown: readonly number[]): AttrEntry[] {
  const out = [...full];
  for (const type of shown) if (!out.some((e) => e.type === type)) out.push({ type, value: 0 });
  return out;
}

/** The height of a list of attribute pairs, two a row. */
export function attrListHeight(count: number, spaceY: number): number {
  const rows = Math.ceil(count / 2);
  return rows === 0 ? 0 : ATTR_ROW * rows + spaceY * (rows - 1);
}

/**
 * The input of a hero entry of a display record: a player's hero (it has an instance id) with its hero
 * row, a robot's (only `cardid`) with its monster row, else its hero row.
 */
export function heroViewInput(
  hero: Record<string, unknown>,
  lookup: { hero(id: number): HeroViewTpl | null; monster(id: number): HeroViewTpl | null },
): HeroViewInput {
  const cardid = num(hero.cardid);
  const onlyId = hero.cardonlyid ?? hero.onlyid ?? 0;
  if (num(onlyId) !== 0 || (typeof onlyId === 'string' && onlyId !== '' && onlyId !== '0'))
    return {
      onlyId: onlyId as number | string,
      tpl: lookup.hero(cardid),
      display: hero as unknown as DisInfo,
    };
  return { onlyId: 0, tpl: lookup.monster(cardid) ?? lookup.hero(cardid) };
}
