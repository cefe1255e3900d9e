// The records a hero is made of: the server's card record (stSingleCardInfo, with the fields the client
// sets on records it builds or keeps) and the display record of another player's, a robot's or a
// formation's hero. Decoded records read unsent fields as their defaults.

/** An item id and a count, as the server's lists carry them. */
export interface ItemCount {
  itemid: number;
  itemcount: number;
}

/** A fate worn by a hero. */
export interface CardFate {
  /** The fate item's unique id (a decimal text when it comes from the server). */
  onlyId: number | string;
  baseId: number;
  level: number;
  /** The grid it sits in. */
  cellIndex: number;
}

/** A god stone worn by a hero. */
export interface CardRuneInfo {
  pos: number;
  baseid: number;
  onlyid: number | string;
}

/** A talent skill learnt. */
export interface CardTalentSkill {
  skillid: number;
  lev: number;
  /** The talent position it is learnt in. */
  pos?: number;
  [field: string]: unknown;
}

/** An item worn, as a display record lists it. */
export interface DisEquip {
  dwBaseId: number;
  param1: number;
  [field: string]: unknown;
}

/** The display record of a hero that is not the player's own (another player's, a robot's, a formation's). */
export interface DisInfo {
  cardid: number;
  cardlev: number;
  /** Grade. */
  cardqualev: number;
  cardonlyid: number;
  /** Star-task bits. */
  startask: number;
  ins?: unknown;
  fates?: CardFate[];
  /** God stones. */
  amulets?: unknown[];
  equips?: DisEquip[];
  /** The owner's id; a 64-bit id comes as text. */
  onlyid?: number | string;
  /** Whether a tap opens the hero's detail view. */
  click?: boolean;
  hireScoreVal?: number;
  xiuXianLevel?: number;
  breakskills?: ItemCount[];
  [field: string]: unknown;
}

/** The server's card record, or one the client builds; the fields a hero feature reads. */
export interface CardInfo {
  /** Template id; a star-up replaces it. */
  cardid: number;
  /** Unique in the player's bag; 0 or absent for a display hero. */
  cardonlyid?: number;
  lev?: number;
  /** Grade. */
  insqua?: number;
  /** Star-task bits: bit i set when task i of the hero's star row is done. */
  task?: number;
  /** Skill breakthroughs: skill id and floor reached. */
  breakskills?: ItemCount[];
  /** Bond heroes: the bond hero's unique id and the slot index. */
  siscards?: ItemCount[];
  fates?: CardFate[];
  petId?: number;
  xiuXianLevel?: number;
  /** The level comes from the level crystal. */
  iscrystalslothero?: boolean | number;
  runes?: CardRuneInfo[];
  tskills?: CardTalentSkill[];
  /** Pills eaten. */
  pellets?: ItemCount[];
  wardrumtype?: number;
  wardrumlev?: number;
  /** The inscription page worn, from 1; 0 for none. */
  graph?: number;
  // Set by the client:
  /** The display record of a hired, robot or foreign hero. */
  disInfo?: DisInfo | null;
  /** The palace's star-up entry. */
  starTpl?: unknown;
  /** Recommendation score. */
  cardVal?: number;
  /** Marks of the line-up windows. */
  fighting?: unknown;
  man?: unknown;
  /** The level, as the library's display records carry it. */
  cardlev?: number;
  [field: string]: unknown;
}

/** The entry of a hire list attached to a hero. */
export interface HireEntry {
  hero: CardInfo & Partial<DisInfo>;
  hpnow?: number;
  hpMax?: number;
  hireOnlyId: number;
  hireScoreVal?: number;
  [field: string]: unknown;
}

/** What a hire-based mode offers: the heroes already used and those hired from others. */
export interface HireInfo {
  myHeros?: HireEntry[];
  hireHrros?: HireEntry[];
}

/** A skill offered for bonus power: its id and level. */
export interface SkillLevel {
  dwBaseId: number;
  dwLevel: number;
}

/** What `canUpStar` answers: whether the materials are owned, how many are, how many are needed. */
export interface StarMaterials {
  can: boolean;
  had: number;
  need: number;
}
