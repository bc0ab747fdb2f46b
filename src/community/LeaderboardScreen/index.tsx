export { LeaderboardScreen, default } from './LeaderboardScreen';
export type { LeaderboardScreenProps } from './LeaderboardScreen';
