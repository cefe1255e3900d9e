import { Logger } from '../framework/Logger';
import { TplTable } from './TplTable';
import { NamePart, RandomNameTpl } from './tpl/RandomNameTpl';

/** What the command "getRandomName" is given, and fills in. */
export interface RandomNameRequest {
  /** 0 female, 1 male. */
  sex?: unknown;
  /** Set for the player's own name. */
  self?: unknown;
  /** The name, written before the command returns. */
  szName?: unknown;
}

/** Random role names: a surname and a given name for the sex, from "mydb_randomname_tbl". */
export class RandomNames {
  /** The random source, 0 <= r < 1 (tests put their own here). */
  static random: () => number = Math.random;

  /** A random name for a sex (1 male, anything else female); "" while the table has no parts. */
  static pick(sex: unknown): string {
    const given = Number(sex) === 1 ? NamePart.MALE : NamePart.FEMALE;
    const surname = RandomNames.part(NamePart.SURNAME);
    const name = RandomNames.part(given);
    if (surname === '' || name === '') {
      Logger.getMe().warn(`no random names: "${RandomNameTpl.TABLE}" lacks surnames or given names`);
      return '';
    }
    return surname + name;
  }

  /** Writes a random name for `request.sex` into `request.szName`. */
  static fill(request: RandomNameRequest): void {
    request.szName = RandomNames.pick(request.sex);
  }

  /** Puts the random source back. */
  static reset(): void {
    RandomNames.random = Math.random;
  }

  private static part(type: number): string {
    const list = TplTable.getTbl<RandomNameTpl>(RandomNameTpl.TABLE)
      .getTplInfo(0, { type }, true)
      .list.filter((r) => r.word !== '');
    if (list.length === 0) return '';
    const at = Math.min(list.length - 1, Math.floor(RandomNames.random() * list.length));
    return list[Math.max(0, at)]!.word;
  }
}
