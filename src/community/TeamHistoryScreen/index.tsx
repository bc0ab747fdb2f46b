export { TeamHistoryScreen, default } from './TeamHistoryScreen';
export type { TeamHistoryScreenProps } from './TeamHistoryScreen';
