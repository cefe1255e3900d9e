/*
 * Shows one fight of a stored challenge and starts its statistics or replay. Assigning dataSource
 * writes the team numbers and the round count, then turns each half of the record into a
 * DetailSide and passes it to a nested box, which draws it through its own dataSource. One click
 * handler, set in the constructor, acts on the fight held at that moment.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { FightType, OperType } from '../../video/exports';
import { part } from './zhuwangLook';
import type { DetailSide } from './ZhuwangDetaiPlayerCell';

/** A side of a fight of "31.137". */
interface FightSide {
  group?: number;
  ids?: number[];
  zhenfaType?: number;
  scoreVal?: number;
}

/** A fight of a stored island challenge. */
export interface DetailFight {
  fightId?: number | string;
  round?: number;
  winside?: number;
  leftInfo?: FightSide;
  rightinfo?: FightSide;
  isbot?: boolean;
}

const LEFT_X = 17;
const RIGHT_X = 384;

/** One fight of a stored challenge: the teams, the rounds, both sides, statistics and replay. */
export class ZhuwangDetailVideoCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangDetailVideoCell';
  private fight: DetailFight | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const f = this.fight;
      const target = e.target as Sprite;
      if (f === null) return;
      const hit = (name: string): boolean => part<Sprite>(this, name)?.contains(target) === true;
      // Both buttons call replay with the same fight id and differ only in the OperType. The
      // manager is looked up inside the callback, when that runs, rather than at the click.
      if (hit('btnData'))
        LatePackage.runNamed('video', () =>
          SysRef.videoManager?.replay(FightType.ZHUWANG, f.fightId ?? 0, OperType.STATUS),
        );
      else if (hit('btnLook'))
        LatePackage.runNamed('video', () =>
          SysRef.videoManager?.replay(FightType.ZHUWANG, f.fightId ?? 0, OperType.ZHUWANG),
        );
    });
  }

  override get dataSource(): unknown {
    return this.fight;
  }

  override set dataSource(value: unknown) {
    this.fight = (value ?? null) as DetailFight | null;
    const f = this.fight;
    if (f === null) return;
    // A missing side becomes an empty record and is drawn as team 0 without heroes.
    const l = f.leftInfo ?? {};
    const r = f.rightinfo ?? {};
    const text = (name: string, t: string): void => {
      const lab = part<Label>(this, name);
      if (lab !== null) lab.text = t;
    };
    text('cha', `队伍${l.group ?? 0}`);
    text('def', `队伍${r.group ?? 0}`);
    // The 15 is fixed text: a fight with round 7 reads 7/15回合.
    text('round', `${f.round ?? 0}/15回合`);
    // True when the right side won. DetailSide's `win` holds the other side's victory, so the left
    // box takes this value as it is and the right box its opposite: winside 0 gives the left side
    // false and thus the winner's mark.
    const won = (f.winside ?? 0) !== 0;
    const side = (name: string, x: number, d: DetailSide): void => {
      const box = part<Box>(this, name);
      if (box === null) return;
      box.x = x;
      box.dataSource = d;
    };
    side('boxLeft', LEFT_X, {
      cards: l.ids ?? [],
      win: won,
      left: true,
      isRobot: false,
      zhenfaType: l.zhenfaType ?? 0,
      scoreVal: Number(l.scoreVal ?? 0),
    });
    // `isbot` is applied to this side only; the left one is passed as no robot.
    side('boxRight', RIGHT_X, {
      cards: r.ids ?? [],
      win: !won,
      left: false,
      isRobot: f.isbot === true,
      zhenfaType: r.zhenfaType ?? 0,
      scoreVal: Number(r.scoreVal ?? 0),
    });
  }
}
