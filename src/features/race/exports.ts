// What other packages may use of the race tower: the tower camp window, which the trial tower keeps open
// with its own and whose purgatory button it redraws.
export { RaceMainPanel } from './RaceMainPanel';
