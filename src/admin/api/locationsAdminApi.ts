// The administrator's writes of states and counties: /api/admin/locations.
// The list itself is read through the shared GET /api/locations.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';

export interface PlaceNames {
  name: string;
  nameLatin: string;
}

/** POST /api/admin/locations/states. */
export async function addState(names: PlaceNames, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/admin/locations/states', names, idempotent(idempotencyKey));
}

/** POST /api/admin/locations/counties. */
export async function addCounty(
  county: PlaceNames & { stateId: Id },
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post('/api/admin/locations/counties', county, idempotent(idempotencyKey));
}

/** DELETE /api/admin/locations/states/:id; the server deletes its counties with it. */
export async function deleteState(stateId: Id): Promise<void> {
  await apiClient.delete(apiPath('/api/admin/locations/states', stateId));
}

/** DELETE /api/admin/locations/counties/:id. */
export async function deleteCounty(countyId: Id): Promise<void> {
  await apiClient.delete(apiPath('/api/admin/locations/counties', countyId));
}
