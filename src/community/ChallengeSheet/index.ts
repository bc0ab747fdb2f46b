export { ChallengeSheet } from './ChallengeSheet';
export { useChallengeSheet, type ChallengeSheetState } from './useChallengeSheet';
export type { ChallengeTarget, ChallengeVariant } from './challengeRules';
export { usePulse } from './usePulse';
