export { MyTeamsScreen, default } from './MyTeamsScreen';
export type { MyTeamsScreenProps } from './MyTeamsScreen';
