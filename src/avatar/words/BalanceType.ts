/**
 * The kinds of a health change ("balance type"): each kind is one bit, and a report's value is a set of
 * them. The server's reports use the same bits. This module imports nothing, so the local server reads the
 * same values.
 */
export class BalanceType {
  /** Damage. */
  static readonly DAMAGE = 1;
  /** Healing. */
  static readonly HEAL = 2;
  /** A critical hit (the "B" sign). */
  static readonly CRIT = 8;
  /** A miss (the "S" word). */
  static readonly DODGE = 16;
  /** A fatal hit (the "Z" sign). */
  static readonly FATAL = 128;
  /** Plain losses of life shown as a minus number. */
  static readonly LOSS = 1024;
  static readonly LOSS_OTHER = 2048;
  /** Life stolen by the attacker. */
  static readonly LIFE_STEAL = 1 << 30;
  // The server's bits of the kinds below are not known: each is a single bit no other kind uses, and the
  // local server reads these.
  /** A deterring hit (the "V" sign). */
  static readonly DETER = 1 << 12;
  /** Fury gained (the "NQ" word). */
  static readonly RAGE = 1 << 13;
  /** Damage of a burn over time. */
  static readonly BURN = 1 << 14;
  /** Damage of a poison over time. */
  static readonly POISON = 1 << 15;
  /** Damage turned back on the attacker by thorns. */
  static readonly REFLECT = 1 << 16;

  /** Whether the kind's bit is set in a balance value. */
  static isType(balance: number, kind: number): boolean {
    return (Number(balance) & kind) !== 0;
  }
}
