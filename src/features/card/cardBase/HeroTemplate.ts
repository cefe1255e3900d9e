/**
 * What a hero record reads of its template: a hero row ("mydb_cardobj_tbl"), a monster row
 * ("mydb_monster_tbl") or a pet row ("mydb_pet_tbl"); the fields a kind lacks are absent.
 */
export interface HeroTemplate {
  id: number;
  name?: string;
  sign?: number;
  quality?: number;
  camp?: number;
  job?: number;
  star?: number;
  /** Star-ups behind a hero template. */
  starUp?: number;
  /** A hero's skills, "skillId_level_grade" joined by "|". */
  skills?: string;
  /** Skills of previews (a monster's skills), "skillId_level" joined by "|", or "0". */
  showSkills?: string;
  starFixed?: string;
  attrs?: string;
  icon?: string;
  uiModel?: string;
  sceneModel?: string;
  /** A monster's level. */
  level?: number;
  actID?: string;
}
