// Challenges between teams: /api/challenges.
import type { ChallengeRequest } from '../types';
import { apiClient } from './apiClient';

/** POST /api/challenges; the answer's body is not read: any success means it was sent. */
export async function createChallenge(body: ChallengeRequest): Promise<void> {
  await apiClient.post('/api/challenges', body);
}
