import type { Id } from '../../core/types';
import type { State } from '../../core/records/location';
import type { Chip } from '../../ui/ChipRow';
import { ALL } from './homeOrder';

/** A chip of the location filter: its identity, its label and the place name it selects. */
export interface PlaceChip extends Chip {
  value: string;
}

export interface PlaceRow {
  chips: PlaceChip[];
  /** The key of the chip whose value is the selection; none when no chip carries it. */
  selectedKey: string | null;
  /** The place name a chip's key stands for. */
  valueOf: (key: string) => string | undefined;
}

/**
 * One row: the "all" chip first, then the places in the order given. A chip is
 * told apart by its key alone, so of two places with one identity the first stays.
 */
export function placeRow(all: PlaceChip, places: readonly PlaceChip[], selected: string): PlaceRow {
  const values = new Map<string, string>();
  const chips: PlaceChip[] = [];
  for (const chip of [all, ...places]) {
    if (values.has(chip.key)) continue;
    values.set(chip.key, chip.value);
    chips.push(chip);
  }
  return {
    chips,
    selectedKey: chips.find((c) => c.value === selected)?.key ?? null,
    valueOf: (key) => values.get(key),
  };
}

const namedChip = (place: { id: Id; name: string }, label: (name: string) => string) => ({
  key: String(place.id),
  value: place.name,
  label: label(place.name),
});

/** The state the county row belongs to: none while "ALL" or a name no longer listed. */
export const selectedStateOf = (states: readonly State[], selected: string): State | undefined =>
  selected === ALL ? undefined : states.find((s) => s.name === selected);

export const stateChips = (states: readonly State[], label: (name: string) => string) =>
  states.map((s) => namedChip(s, label));

export const countyChips = (state: State | undefined, label: (name: string) => string) =>
  (state?.counties ?? []).map((c) => namedChip(c, label));

/** Neighbourhoods are told apart by their place in the row, counted from 0. */
export const hoodChips = (hoods: readonly string[], label: (name: string) => string) =>
  hoods.map((h, i) => ({ key: `HOOD_${i}`, value: h, label: label(h) }));
