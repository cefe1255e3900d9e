import { SysRef } from '../../ui/SysRef';
import { CardSeams } from '../card/exports';
import { GameAction } from '../../ui/tools/GameAction';
import { CountryWarSeams } from './CountryWarSeams';
import { countryWarLate } from './lateChunk';
import { countryWarViews } from './viewChunk';

/** The hub's nation-war row. */
export const ACTION_COUNTRY_WAR = 306;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'crossServer', 'funcOpen'];

/** Its controllers load on first need: the hub's row and the hero window's war drum load them first. */
export const late = countryWarLate;

export function reset(): void {
  CountryWarSeams.reset();
}

export function install(): void {
  GameAction.addAction(ACTION_COUNTRY_WAR, () => countryWarLate.run(() => SysRef.countryWar?.openMe()));
  CountryWarSeams.mapPanel = (main, camps) =>
    countryWarViews.run(({ MapPanel }) => MapPanel.getMe().showMe(main as never, camps as never));
  CountryWarSeams.rankPanel = () => countryWarViews.run(({ RankPanel }) => RankPanel.getMe().openMe());
  CountryWarSeams.recordPanel = (body) =>
    countryWarViews.run(({ RecordPanel }) => RecordPanel.getMe().showMe(body as never));
  CountryWarSeams.taskPanel = (progress, log) =>
    countryWarViews.run(({ TaskPanel }) => TaskPanel.getMe().showMe(progress as never, log));
  CountryWarSeams.taskRefresh = (progress, log) => {
    const panel = countryWarViews.loaded?.TaskPanel.getMe() ?? null;
    if (panel?.isOpen === true) panel.showMe(progress as never, log);
  };
  // The hero window's war-drum button.
  // The hero window's war-drum button: the drum's tables come with the war's controller.
  CardSeams.warDrum = (card) =>
    countryWarLate.run(() =>
      countryWarViews.run(({ WarDrumPanel }) =>
        WarDrumPanel.getInstance().showMe({
          OnlyID: card.OnlyID,
          wardrumType: card.wardrumType,
          wardrumLev: card.wardrumLev,
          name: card.Name,
        }),
      ),
    );
}
