/*
 * Lets the owner choose a state and then one of its counties from two rows of chips. The parent
 * holds both choices, and the county chips are worked out from the loaded states and the chosen
 * state's name.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import type { State } from '../../core/records/location';
import { ChipRow, type Chip } from '../../ui/ChipRow';
import { useTheme } from '../../ui/useTheme';
import { countiesOf } from './fieldFormRules';
import { FIELDS_COLORS, styles } from './styles';
import type { OwnerFieldsTexts } from './texts';

interface PlaceChoosersProps {
  states: readonly State[];
  state: string;
  /**
   * An empty string means that no county is chosen.
   */
  county: string;
  tx: OwnerFieldsTexts;
  onChooseState: (name: string) => void;
  onChooseCounty: (name: string) => void;
}

// Chips are keyed by the Arabic name that a field stores; a repeated name shows once.
function namedChips(places: readonly { name: string }[]): Chip[] {
  const seen = new Set<string>();
  const chips: Chip[] = [];
  for (const place of places) {
    // The first place of a name wins, which fits countiesOf, as it also takes the first state with
    // that name. Names A, B, A give the chips A and B.
    if (seen.has(place.name)) continue;
    seen.add(place.name);
    chips.push({ key: place.name, label: place.name });
  }
  return chips;
}

/** The state chips and, once a state is chosen, that state's county chips. */
export function PlaceChoosers({
  states,
  state,
  county,
  tx,
  onChooseState,
  onChooseCounty,
}: PlaceChoosersProps) {
  const { fonts } = useTheme();
  const stateChips = useMemo(() => namedChips(states), [states]);
  // A chosen state that is not among the loaded ones gives no counties, so its chip row is empty.
  const countyChips = useMemo(() => namedChips(countiesOf(states, state)), [states, state]);
  const label = [styles.label, { fontFamily: fonts.bold }];
  const hint = [styles.hint, { fontFamily: fonts.regular }];
  // The two hints have different conditions: the first depends on whether there are state chips,
  // the second on whether a state is chosen, even if that state has no counties.
  return (
    <>
      <Text style={label}>{tx.state}</Text>
      {stateChips.length > 0 ? (
        <ChipRow
          chips={stateChips}
          selected={state}
          onSelect={onChooseState}
          testIDPrefix="state-chip-"
          color={FIELDS_COLORS.chosenChip}
        />
      ) : (
        <Text style={hint}>{tx.noStates}</Text>
      )}
      <Text style={label}>{tx.county}</Text>
      {state !== '' ? (
        <ChipRow
          chips={countyChips}
          selected={county}
          onSelect={onChooseCounty}
          testIDPrefix="county-chip-"
          color={FIELDS_COLORS.chosenChip}
        />
      ) : (
        <Text style={hint}>{tx.stateFirst}</Text>
      )}
    </>
  );
}
