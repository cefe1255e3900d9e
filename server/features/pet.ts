// The pets: the pet state ("13.66") on entering the world; activation ("13.67"), attaching ("13.68"),
// taking off ("13.69") and the star-up ("13.70"), each answered with the changed pet ("13.66") and, when a
// hero's pet changed, the hero's record ("3.46", its `petId`). Refusals answer "2.6" with code 1 and
// change nothing. Costs come from the client's own pet tables. "hero01" has the pet of sign 2 at two stars
// on no hero; sign 1 waits to be activated. Tests push a bond state ("13.74") and an exchange answer ("13.76")
// with the triggers `bonds` and `exchanged`.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { cardInfo, HERO, HeroCmd } from './hero';
import { holds, itemStake, pay as payStakes } from './bag';

export const PetCmd = {
  SYNC: '13.66',
  ACTIVATE: '13.67',
  WEAR: '13.68',
  TAKE_OFF: '13.69',
  UP_STAR: '13.70',
  BONDS: '13.74',
  EXCHANGED: '13.76',
} as const;

const OPER_RESULT = '2.6';
const REFUSED = 1;

/** An active pet: its sign, star and the hero it sits on (0: none). */
export interface PetRecord {
  ntype: number;
  nstar: number;
  cardonlyid: number;
}

export interface PetState {
  pets: PetRecord[];
}

/** A pet table row as the server needs it. */
interface PetRow {
  id: number;
  sign: number;
  star: number;
  cost: [number, number][];
}

function costOf(cell: string | undefined): [number, number][] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split('|').map((pair) => {
    const [id = '0', count = '0'] = pair.split('_');
    return [Number(id) || 0, Number(count) || 0];
  });
}

let petRows: PetRow[] | null = null;
let upStarRows: Map<number, { cost: [number, number][]; to: number }> | null = null;

function pets(): PetRow[] {
  petRows ??= readTable('mydb_pet_tbl').map((r) => ({
    id: cellNumber(r, '战灵ID'),
    sign: cellNumber(r, '战灵标识'),
    star: cellNumber(r, '星级'),
    cost: costOf(r.get('激活消耗')),
  }));
  return petRows;
}

function upStars(): Map<number, { cost: [number, number][]; to: number }> {
  upStarRows ??= new Map(
    readTable('mydb_petshengxing_tbl').map((r) => [
      cellNumber(r, '战灵ID'),
      { cost: costOf(r.get('升星消耗')), to: cellNumber(r, '升星目标ID') },
    ]),
  );
  return upStarRows;
}

/** The pet id of a sign at a star; 0 without a row. */
export function petIdOf(sign: number, star: number): number {
  return pets().find((r) => r.sign === sign && r.star === star)?.id ?? 0;
}

function refuse(session: GameSession, subcmd: number): void {
  session.send(OPER_RESULT, { maincmd: 13, subcmd, code: REFUSED });
}

function stakes(cost: readonly [number, number][]): ReturnType<typeof itemStake>[] {
  return cost.map(([id, count]) => itemStake(id, count));
}

function canPay(session: GameSession, cost: readonly [number, number][]): boolean {
  return holds(session.role!, stakes(cost));
}

function pay(session: GameSession, cost: readonly [number, number][]): void {
  payStakes(session, stakes(cost));
}

function syncOne(session: GameSession, pet: PetRecord): void {
  session.send(PetCmd.SYNC, { infos: [{ ...pet }] });
}

/** The hero's record with its pet id, after the pet changed. */
function heroUpdate(session: GameSession, heroId: number, petId: number): void {
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === heroId);
  if (hero === undefined) return;
  if (petId === 0) delete hero.petId;
  else hero.petId = petId;
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** "13.67": the sign's lowest star, for its activation cost. */
function activate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const sign = Number(body.ntype ?? 0);
  const first = pets()
    .filter((r) => r.sign === sign)
    .sort((a, b) => a.star - b.star)[0];
  if (first === undefined || state.pets.some((p) => p.ntype === sign) || !canPay(session, first.cost)) {
    refuse(session, 67);
    return;
  }
  pay(session, first.cost);
  const pet = { ntype: sign, nstar: first.star, cardonlyid: 0 };
  state.pets.push(pet);
  server.world.save();
  syncOne(session, pet);
}

/** "13.68": a free pet onto a hero without one. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const heroId = Number(body.cardonlyid ?? 0);
  const heroes = HERO.of(session.role!).heroes;
  if (
    pet === undefined ||
    pet.cardonlyid !== 0 ||
    !heroes.some((h) => h.id === heroId) ||
    state.pets.some((p) => p.cardonlyid === heroId)
  ) {
    refuse(session, 68);
    return;
  }
  pet.cardonlyid = heroId;
  server.world.save();
  syncOne(session, pet);
  heroUpdate(session, heroId, petIdOf(pet.ntype, pet.nstar));
}

/** "13.69": a pet off the hero it sits on. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const heroId = Number(body.cardonlyid ?? 0);
  if (pet === undefined || heroId === 0 || pet.cardonlyid !== heroId) {
    refuse(session, 69);
    return;
  }
  pet.cardonlyid = 0;
  server.world.save();
  syncOne(session, pet);
  heroUpdate(session, heroId, 0);
}

/** "13.70": one star up, for the step's cost; a pet on a hero changes the hero's pet id too. */
function upStar(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET.of(session.role!);
  const pet = state.pets.find((p) => p.ntype === Number(body.ntype ?? 0));
  const step = pet === undefined ? undefined : upStars().get(petIdOf(pet.ntype, pet.nstar));
  const next = step === undefined ? undefined : pets().find((r) => r.id === step.to);
  if (pet === undefined || step === undefined || next === undefined || !canPay(session, step.cost)) {
    refuse(session, 70);
    return;
  }
  pay(session, step.cost);
  pet.nstar = next.star;
  server.world.save();
  syncOne(session, pet);
  if (pet.cardonlyid !== 0) heroUpdate(session, pet.cardonlyid, next.id);
}

function readState(r: DataReader): PetState {
  return {
    pets: r
      .field('pets')
      .optionalList()
      .map((p) => ({
        ntype: p.field('ntype').integer(1),
        nstar: p.field('nstar').integer(0, 100),
        cardonlyid: p.has('cardonlyid') ? p.field('cardonlyid').integer(0) : 0,
      })),
  };
}

/** Entering the world: every active pet. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[PetCmd.SYNC, { infos: PET.of(role).pets.map((p) => ({ ...p })), talentinfo: [] }]];
}

export const PET: ServerFeature<undefined, PetState> = defineFeature<undefined, PetState>({
  name: 'pet',
  requests: {
    [PetCmd.ACTIVATE]: 'netData.pbGetPet',
    [PetCmd.WEAR]: 'netData.pbWearPet',
    [PetCmd.TAKE_OFF]: 'netData.pbTakeoffPet',
    [PetCmd.UP_STAR]: 'netData.pbPetShengxing',
  },
  messages: {
    [PetCmd.SYNC]: 'netData.pbSyncPetData',
    [PetCmd.BONDS]: 'netData.pbPetJibanSync',
    [PetCmd.EXCHANGED]: 'netData.pbPetPieceExchangeRet',
  },
  handlers: {
    [PetCmd.ACTIVATE]: { handle: activate },
    [PetCmd.WEAR]: { handle: wear },
    [PetCmd.TAKE_OFF]: { handle: takeOff },
    [PetCmd.UP_STAR]: { handle: upStar },
  },
  role: {
    keys: ['pet'],
    read: (role) => (role.has('pet') ? readState(role.field('pet')) : { pets: [] }),
    fresh: () => ({ pets: [] }),
    write: (s) => ({ pet: { pets: s.pets.map((p) => ({ ...p })) } }),
  },
  seeds: {
    hero01: { pet: { pets: [{ ntype: 2, nstar: 2, cardonlyid: 0 }] } },
  },
  entry: { order: 140, messages: entryMessages },
  triggers: {
    /** A bond state: {infos: [{index, state}]}. */
    bonds(session, _role, args) {
      session.send(PetCmd.BONDS, { infos: (args.infos as unknown[] | undefined) ?? [] });
    },
    /** A piece exchange's answer: {result, target, targetnum}. */
    exchanged(session, _role, args) {
      session.send(PetCmd.EXCHANGED, args);
    },
  },
});
