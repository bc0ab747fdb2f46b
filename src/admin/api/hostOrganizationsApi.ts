// The organisations a tournament may be hosted by: GET /api/admin/organizations.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, id, list, optional, record, text, type Reader } from '../../core/api/guards';
import type { Id } from '../../core/types';

/** Of an organisation the host chooser reads its id and its name only. */
export interface HostOrganization {
  id: Id;
  name?: string;
}

const hostRecord: Reader<HostOrganization> = record<HostOrganization>({
  id,
  name: optional(text),
});

export async function fetchHostOrganizations(): Promise<HostOrganization[]> {
  const res = await apiClient.get<unknown>('/api/admin/organizations');
  return expectAnswer(res.data, list(hostRecord), 'a list of organisations');
}
