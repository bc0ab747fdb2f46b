import { stateRecord, type State } from '../records/location';
import { apiClient } from './apiClient';
import { expectAnswer, list } from './guards';

/** GET /api/locations: every state with its counties, in the server's order. */
export async function fetchLocations(signal?: AbortSignal): Promise<State[]> {
  const res = await apiClient.get<unknown>('/api/locations', { signal });
  return expectAnswer(res.data, list(stateRecord), 'a list of states');
}
