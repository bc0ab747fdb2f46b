/*
 * Checks when a card action accepts a press, on small lists built with `SettledPressable` and
 * `useMovesWith`, with fake timers in place of real waiting. A card's press or a change of cards
 * starts the settle time, and presses within it are dropped; advancing the timers past it lets the
 * next one through. Each test first waits 400 ms, because mounting a list counts as a move too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { markMoved, SettledPressable, settleTiming, useMovesWith } from './settle';

const idOf = (id: number) => String(id);

/** A list whose first card's action removes it, so the next card slides into its place. */
function Cards({ onAct }: { onAct: (id: number) => void }) {
  const [ids, setIds] = useState([1, 2, 3]);
  useMovesWith(ids, idOf);
  // The key follows the card but the testID its place, so once card 1 goes, `place-0` finds card
  // 2, as a finger that stays put would.
  return (
    <View>
      {ids.map((id, place) => (
        <SettledPressable
          key={id}
          testID={`place-${place}`}
          accessibilityRole="button"
          onPress={() => {
            onAct(id);
            setIds((list) => list.filter((x) => x !== id));
          }}
        >
          <Text>{`card ${id}`}</Text>
        </SettledPressable>
      ))}
      <Pressable testID="add" onPress={() => setIds((list) => [...list, list.length + 10])} />
    </View>
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act because the clock's timer redraws the buttons when it ends.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The clock is module state shared by the tests, so its length is set before each.
  settleTiming.ms = 400;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('card actions on a moving list', () => {
  it('acts on the first tap of a still list and drops a second tap that lands on the next card', async () => {
    const onAct = jest.fn();
    render(<Cards onAct={onAct} />);
    await wait(400); // the list's own arrival
    tap('place-0');
    expect(onAct).toHaveBeenCalledWith(1);
    // 180 ms later the finger lands again at the same place: card 2 is there now.
    await wait(180);
    expect(screen.getByTestId('place-0')).toHaveTextContent('card 2');
    expect(screen.getByTestId('place-0')).toBeDisabled();
    tap('place-0');
    expect(onAct).toHaveBeenCalledTimes(1);
    // Once still, a tap acts again.
    await wait(400);
    expect(screen.getByTestId('place-0')).not.toBeDisabled();
    tap('place-0');
    expect(onAct).toHaveBeenLastCalledWith(2);
  });

  it('takes no press for a moment after a card came, or after a dialog moved', async () => {
    const onAct = jest.fn();
    render(<Cards onAct={onAct} />);
    await wait(400);
    tap('add');
    // The signature went from 1|2|3 to 1|2|3|13, so card 2 is off although it kept its place.
    tap('place-1');
    expect(onAct).not.toHaveBeenCalled();
    await wait(400);
    act(() => markMoved()); // a dialog opened or closed over the list
    tap('place-1');
    expect(onAct).not.toHaveBeenCalled();
    await wait(400);
    tap('place-1');
    expect(onAct).toHaveBeenCalledWith(2);
  });

  it('redraws nothing when a reload brings the same cards', async () => {
    const onAct = jest.fn();
    function Same() {
      const [ids, setIds] = useState([1, 2]);
      useMovesWith(ids, idOf);
      return (
        <>
          <Pressable testID="reload" onPress={() => setIds((list) => [...list])} />
          <SettledPressable testID="card" onPress={() => onAct()} />
        </>
      );
    }
    render(<Same />);
    await wait(400);
    tap('reload');
    // No wait before this tap: the copied array still gives the signature 1|2, so no move was
    // marked.
    tap('card');
    expect(onAct).toHaveBeenCalledTimes(1);
  });
});
