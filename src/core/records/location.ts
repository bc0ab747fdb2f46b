/*
 * Builds the readers for states and counties, each needing an id and a name. countyRecord must
 * stay first, because stateRecord uses it while the module loads.
 */
import { id, list, optional, record, text, type Reader } from '../api/guards';
import type { County, State } from '../types';

export const countyRecord: Reader<County> = record<County>({
  id,
  name: text,
  nameLatin: optional(text),
});

export const stateRecord: Reader<State> = record<State>({
  id,
  name: text,
  nameLatin: optional(text),
  counties: optional(list(countyRecord)),
});
