import { LogicPorts } from './LogicPorts';

/** The main role's feature as far as portraits need it. */
interface PortraitFeature {
  head?: unknown;
  Feature?: { sex?: unknown; btSex?: unknown } | null;
}

/** Portraits and model pictures by sex (1 male, anything else female). */
export class SexType {
  static readonly MALE = 1;
  static readonly FEMALE = 2;

  /** The portrait for a sex value, used when a player's head id is "0". */
  static toPortrait(sex: unknown): string {
    return Number(sex) === SexType.MALE ? 'head_man.png' : 'head_woman.png';
  }

  /** The main role's model picture by its sex. */
  static getMySexIcon(): string {
    return Number(SexType.mySex()) === SexType.MALE ? 'model_man.png' : 'model_woman.png';
  }

  /** The picture of a chosen head id, the same for the player and for anyone else who chose it. */
  static headPicture(head: string | number): string {
    return `head_${String(head)}.png`;
  }

  /** "My" head: the main role's head picture, or the portrait of its sex while it has none. */
  static getMyIcon(): string {
    const feature = LogicPorts.data?.mainRole.feature as PortraitFeature | undefined;
    const head = Number(feature?.head ?? 0);
    return head > 0 ? SexType.headPicture(head) : SexType.toPortrait(SexType.mySex());
  }

  private static mySex(): unknown {
    const feature = LogicPorts.data?.mainRole.feature as PortraitFeature | undefined;
    return feature?.Feature?.sex ?? feature?.Feature?.btSex ?? 0;
  }
}
