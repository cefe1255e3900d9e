// The island contest's skill slots: keys, choices, defaults, the slot list, the save and the default pages.
import type { ZhuwangGroup } from './ZhuwangCmd';
import { RELIC_POS, TEAM_SIZE } from './zhuwangRules';

export const SLOTS = 8;
const LEVEL_NAMES = ['', '初级', '中级', '高级', '超级'];

export function slotName(slot: number): string {
  return `技能${slot + 1}`;
}

export function levelName(level: number): string {
  return LEVEL_NAMES[level] ?? '';
}

/** Team (1-based), position and slot joined by "_". */
export function skillKey(team: number, pos: number, slot: number): string {
  return `${team}_${pos}_${slot}`;
}

export interface SkillChoice {
  id: number;
  team: number;
  teamPos: number;
  skillPos: number;
  quality?: number;
}

/** A hero's entry of "31.133". */
export interface HeroSkills {
  groups?: number;
  heropos?: number;
  skills?: { itemid?: number; itemcount?: number }[];
}

/** The choices of a "31.133" reply and its count of slot entries, chosen or not. */
export function parseChoices(infos: readonly HeroSkills[]): {
  choices: Map<string, SkillChoice>;
  count: number;
} {
  const choices = new Map<string, SkillChoice>();
  let count = 0;
  for (const e of infos) {
    const team = Number(e.groups ?? 0);
    const pos = Number(e.heropos ?? 0);
    (e.skills ?? []).forEach((s, i) => {
      count++;
      const id = Number(s.itemid ?? 0);
      if (id !== 0) choices.set(skillKey(team, pos, i), { id, team, teamPos: pos, skillPos: i });
    });
  }
  return { choices, count };
}

/** The k-th skill id of a hero's skill list ("id_level_grade" joined by "|"); 0 for none. */
export function defaultSkill(skills: string | undefined, k: number): number {
  const entry = (skills ?? '').split('|')[k] ?? '';
  const id = entry.split('_')[0] ?? '';
  return id === '' || id === '0' ? 0 : Math.trunc(Number(id)) || 0;
}

/** Fills every open slot without a choice with the hero's own skill of that slot, where it has one. */
export function fillDefaults(
  choices: Map<string, SkillChoice>,
  groups: readonly ZhuwangGroup[],
  levels: readonly number[],
  skillsOf: (heroId: number) => string | undefined,
): void {
  groups.forEach((g, gi) => {
    const team = gi + 1;
    for (const e of g.setinfos ?? []) {
      const hero = e.cardonlyid ?? 0;
      const pos = e.cardpos ?? 0;
      if (hero === 0 || pos === RELIC_POS) continue;
      levels.forEach((lev, k) => {
        const key = skillKey(team, pos, k);
        if (lev === 0 || choices.has(key)) return;
        const id = defaultSkill(skillsOf(hero), k);
        if (id !== 0) choices.set(key, { id, team, teamPos: pos, skillPos: k });
      });
    }
  });
}

/** A slot as the slot list shows it. */
export interface SlotEntry {
  skillPos: number;
  quality: number;
  team: number;
  selectIndex: number;
  skillName: string;
  skillS1mpleName: string;
  openRankName: string;
  qualityName: string;
}

/** Eight slots, open ones first, each group by slot number. */
export function slotEntries(
  levels: readonly number[],
  team: number,
  selectIndex: number,
  openerName: (slot: number) => string,
): SlotEntry[] {
  return Array.from({ length: SLOTS }, (_, s) => ({
    skillPos: s,
    quality: levels[s] ?? 0,
    team,
    selectIndex,
    skillName: slotName(s),
    skillS1mpleName: slotName(s),
    openRankName: openerName(s),
    qualityName: levelName(levels[s] ?? 0),
  })).sort((a, b) => Number(a.quality === 0) - Number(b.quality === 0) || a.skillPos - b.skillPos);
}

/** What a slot cell shows. */
export function slotLook(
  entry: Pick<SlotEntry, 'quality' | 'skillName' | 'openRankName' | 'qualityName'>,
  chosenName: string | null,
): { name: string; lev: string; skin: string; label: string; disabled: boolean; add: boolean } {
  const open = entry.quality !== 0;
  return {
    name: chosenName === null ? entry.skillName : `${chosenName}(${entry.skillName})`,
    lev: open ? `等级限制：${entry.qualityName}` : `开启条件：${entry.openRankName}`,
    skin: chosenName === null ? 'sbtn_blue.png' : 'sbtn_red.png',
    label: chosenName === null ? '前往选择' : '更换',
    disabled: !open,
    add: chosenName === null && open,
  };
}

/** The "31.133" entries of every position of the tier's teams, or null when too few slots are chosen. */
export function saveEntries(
  choices: ReadonlyMap<string, SkillChoice>,
  teams: number,
  openSlots: number,
): HeroSkills[] | null {
  const infos: HeroSkills[] = [];
  let chosen = 0;
  for (let team = 1; team <= teams; team++)
    for (let pos = 0; pos < TEAM_SIZE; pos++)
      infos.push({
        groups: team,
        heropos: pos,
        skills: Array.from({ length: SLOTS }, (_, s) => {
          const c = choices.get(skillKey(team, pos, s));
          if (c !== undefined) chosen++;
          return { itemid: c?.id ?? 0, itemcount: s };
        }),
      });
  return chosen < TEAM_SIZE * openSlots * teams ? null : infos;
}

/** Applies a page to one hero: open slots that hold a choice take the page's skill. */
export function applyPage(
  choices: Map<string, SkillChoice>,
  page: readonly { itemid?: number; itemcount?: number }[],
  levels: readonly number[],
  team: number,
  pos: number,
): void {
  page.forEach((entry, i) => {
    const key = skillKey(team, pos, i);
    if ((levels[i] ?? 0) === 0 || !choices.has(key)) return;
    choices.set(key, { id: Number(entry.itemcount ?? 0), team, teamPos: pos, skillPos: i });
  });
}

export const NAME_MAX = 5;

/** The toast of a refused page name, or null when the name is accepted. */
export function pageNameError(name: string): string | null {
  if (name === '') return '修改失败，请输入名称';
  if ([...name].length > NAME_MAX) return '字数过长，请重新输入名称';
  return null;
}
