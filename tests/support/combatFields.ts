// A combat field for tests of the fight router: it writes what the router asks of it into a log that
// several fields (and the test's windows) may share.
import type { SceneLayout } from '../../src/engine/view/SceneLayout';
import { SceneView } from '../../src/engine/view/SceneView';
import { construct } from '../../src/engine/view/construct';
import type { FightRecord } from '../../src/combat/FightBodies';
import type { ICombatField } from '../../src/combat/ICombatField';
import type { InsTpl } from '../../src/combat/InsTpl';
import { ManagerBase } from '../../src/ui/ManagerBase';

/** The battle scene of a test field: a full screen without pictures. */
export class TestFieldUI extends SceneView {
  static override uiView: SceneLayout = { props: { width: 750, height: 1334 } };
}

/** A combat field that logs each call as "<tag> <call>". */
export class TestField extends ManagerBase implements ICombatField {
  open2Combat = false;
  finishAtStart = false;
  /** The last record handed over, with its row. */
  record: FightRecord | null = null;
  insTpl: InsTpl | null = null;
  tag = 'field';
  log: string[] = [];

  constructor() {
    // Not single: one view per field, as the combat fields have.
    super(TestFieldUI, 'testField', '', false);
  }

  /** A field logging into `log` under `tag`. */
  static make(tag: string, log: string[]): TestField {
    const field = construct(TestField);
    field.tag = tag;
    field.log = log;
    return field;
  }

  checkFinishChlg(skip = false): void {
    this.write(skip ? 'finish skip' : 'finish');
  }

  setCombatInfo(
    record: FightRecord,
    insTpl: InsTpl,
    isReplay: boolean,
    addFeature: boolean,
    video: number,
  ): void {
    this.record = record;
    this.insTpl = insTpl;
    this.write(
      `info ${insTpl.id}${isReplay ? ' replay' : ''}${addFeature ? ' feature' : ''}${video ? ' video ' + video : ''}`,
    );
  }

  startChlgCombat(): void {
    this.write('start');
  }

  override openMe(tabOpen = false): boolean {
    this.write('openMe');
    return super.openMe(tabOpen);
  }

  protected override afterClose(): void {
    this.write('close');
  }

  private write(call: string): void {
    this.log.push(`${this.tag} ${call}`);
  }
}
