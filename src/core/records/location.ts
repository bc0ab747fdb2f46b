/*
 * Pairs the shapes of a state and its counties with the readers that check them.
 */
import { id, list, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

export interface County {
  id: Id;
  name: string;
  nameLatin?: string;
}

export interface State {
  id: Id;
  name: string;
  nameLatin?: string;
  counties?: County[];
}

export const countyRecord: Reader<County> = record<County>({
  id,
  name: text,
  nameLatin: optional(text),
});

/**
 * Must stay below `countyRecord`, which is used here as the module loads.
 */
export const stateRecord: Reader<State> = record<State>({
  id,
  name: text,
  nameLatin: optional(text),
  counties: optional(list(countyRecord)),
});
