// The stored player of the arena's sample world. It imports nothing, so the browser tour can read it too.

/** A rival: the stored player or a robot of the sample robot table. */
export interface ArenaRival {
  name: string;
  onlyid: string;
  botid: number;
  racepoint: number;
  fightscore: number;
  lev: number;
}

/** The stored player every role meets, with the display record "2.17" sends for it. */
export const STORED_PLAYER: ArenaRival = {
  name: 's1.杨戬',
  onlyid: '1099511627901',
  botid: 0,
  racepoint: 1500,
  fightscore: 3000,
  lev: 45,
};
