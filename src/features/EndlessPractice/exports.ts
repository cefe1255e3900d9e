export { EndlessPracticeCmd } from './EndlessPracticeCmd';
