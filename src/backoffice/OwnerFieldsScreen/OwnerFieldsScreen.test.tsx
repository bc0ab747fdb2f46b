/*
 * Tests the owner's list through the rendered screen, with served answers in place of a real
 * server. Each test sets the answers first, then renders, then acts, and checks both what is shown
 * and what was sent. The first group covers loading, reloading and the content of the cards; the
 * second covers the active switch, whose position must follow the server's answer and not the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  failure,
  flush,
  heldAnswer,
  ownerField,
  press,
  renderOwnerFields,
  serveOwnerFields,
} from './ownerFieldsTestKit';
import { expectConsole } from '../../../test/console';

// Jest hoists this call above the imports, so the screen loads with the stub in place of the image
// picker module.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Limits queries to one card, since texts such as a price can appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`owner-field-${id}`));
const switchOf = (id: number) => screen.getByTestId(`owner-field-switch-${id}`);
const pull = () =>
  act(async () => {
    // Calls the handler directly, as no real pull gesture exists here, and waits for the reload
    // inside act so that its state updates are applied before the test goes on.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the owner fields list', () => {
  it('shows every field, switched off or not, with its cover, count, price and place', async () => {
    // Each record takes another branch: state with county, state alone, region alone, and no place
    // at all.
    serveOwnerFields({
      fields: [
        ownerField(1, {
          state: 'نواكشوط الغربية',
          county: 'تفرغ زينة',
          images: [{ url: '/uploads/a.png' }, { url: 'https://cdn.example/b.jpg' }],
        }),
        ownerField(2, { isActive: false, price: 0, state: 'آدرار', county: '', region: 'Atar' }),
        ownerField(3, {
          price: undefined,
          region: 'نواكشوط',
          images: [{ url: 'https://x.example/c.jpg' }],
        }),
        ownerField(4, { state: '', region: '' }),
      ],
    });
    await renderOwnerFields();

    expect(card(1).getByText('نواكشوط الغربية - تفرغ زينة')).toBeTruthy();
    expect(card(1).getByText('📸 2')).toBeTruthy();
    // A path joined to the server as it is; an outside address unchanged; else the placeholder.
    const covers = screen.getAllByTestId('owner-field-cover').map((c) => c.props.source.uri);
    // In list order: field 1 uses only the first of its two pictures, fields 2 and 4 have none,
    // and field 3 has an outside address.
    expect(covers).toEqual([
      'http://api.test/uploads/a.png',
      'http://img.test/placeholder.jpg',
      'https://x.example/c.jpg',
      'http://img.test/placeholder.jpg',
    ]);
    // An empty county leaves the state without a dash, and the region "Atar" is not used because a
    // state is set.
    expect(card(2).getByText('آدرار')).toBeTruthy();
    // Zero is a real price and is shown; a missing price, as on card 3, leaves the number blank.
    expect(card(2).getByText('0 MRU')).toBeTruthy();
    expect(card(2).getByText('📸 0')).toBeTruthy();
    expect(switchOf(2).props.value).toBe(false);
    expect(switchOf(1).props.value).toBe(true);
    expect(card(3).getByText('نواكشوط')).toBeTruthy();
    expect(card(3).getByText(' MRU')).toBeTruthy();
    // Empty strings count as no place, just like missing values, so the text for an unspecified
    // place appears.
    expect(card(4).getByText('غير محدد')).toBeTruthy();
  });

  it('shows the English and French texts of the language', async () => {
    serveOwnerFields({ fields: [ownerField(1)] });
    await renderOwnerFields({ locale: 'fr' });
    expect(screen.getByText('Gérer les Terrains 🏟')).toBeTruthy();
    expect(card(1).getByText('Non spécifié')).toBeTruthy();
    expect(card(1).getByText('Modifier les Détails')).toBeTruthy();
  });

  it('shows nothing under the header for an owner without fields', async () => {
    serveOwnerFields({ fields: [] });
    await renderOwnerFields();
    // The digit in the pattern keeps out ids such as "owner-field-cover", so only cards are
    // counted.
    expect(screen.queryAllByTestId(/^owner-field-\d/)).toHaveLength(0);
    expect(screen.getByTestId('owner-fields-add')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each([
    ['a refusal', failure],
    ['an answer that is not a list', { fields: [] }],
  ])('alerts on %s and ends the first load with an empty list', async (_name, answer) => {
    expectConsole('warn', 'Failed to fetch fields');
    // In the second case the request succeeds but its body is an object, which must be treated
    // like a failure and not as an empty list.
    serveOwnerFields({ fields: answer });
    await renderOwnerFields();
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل جلب الملاعب' });
    expect(screen.queryByTestId('owner-fields-loading')).toBeNull();
  });

  it('reloads on a pull and keeps the cards when the reload fails', async () => {
    expectConsole('warn', 'Failed to fetch fields');
    const { answers, sent } = serveOwnerFields({ fields: [ownerField(1)] });
    await renderOwnerFields();

    // The answers are swapped after rendering, so the next read gets the new list.
    answers.fields = [ownerField(1), ownerField(2)];
    await pull();
    expect(screen.getByTestId('owner-field-2')).toBeTruthy();

    answers.fields = failure;
    await pull();
    // Three reads: the first load, the pull that worked and the pull that failed.
    expect(sent.fieldReads).toBe(3);
    expect(lastAlert()).toMatchObject({ message: 'فشل جلب الملاعب' });
    // Both cards must remain, which shows that the failed reload left the last good list alone.
    expect(screen.getByTestId('owner-field-1')).toBeTruthy();
    expect(screen.getByTestId('owner-field-2')).toBeTruthy();
  });

  it('calls onBack from the back control', async () => {
    serveOwnerFields();
    const { onBack } = await renderOwnerFields();
    await press('owner-fields-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the active switch', () => {
  it('sends the listed price with the new value and moves only once accepted', async () => {
    // Keeps the update unanswered until release is called, so the state in between can be checked.
    const held = heldAnswer({ ok: true });
    const { sent } = serveOwnerFields({
      fields: [ownerField(1, { price: 700 }), ownerField(2, { isActive: false })],
      update: held.respond,
    });
    await renderOwnerFields();

    await act(async () => {
      fireEvent(switchOf(1), 'valueChange', false);
    });
    // The request is still open, so the switch must not have moved yet.
    expect(switchOf(1).props.value).toBe(true);
    await held.release();
    await flush();

    // The price goes along unchanged, and isActive is the opposite of what was shown.
    expect(sent.puts).toEqual([{ id: '1', body: { price: 700, isActive: false } }]);
    expect(switchOf(1).props.value).toBe(false);
    expect(switchOf(2).props.value).toBe(false);
    // Still only the first load: an accepted change shows on the card without fetching the list
    // again.
    expect(sent.fieldReads).toBe(1);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('leaves the switch where it was when the change is refused', async () => {
    expectConsole('warn', 'Failed to toggle field status');
    const { sent } = serveOwnerFields({
      fields: [ownerField(2, { isActive: false })],
      update: failure,
    });
    await renderOwnerFields();

    await act(async () => {
      fireEvent(switchOf(2), 'valueChange', true);
    });
    await flush();
    // This field sets no price of its own, so 500 comes from the ownerField helper.
    expect(sent.puts[0].body).toEqual({ price: 500, isActive: true });
    expect(switchOf(2).props.value).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل تغيير الحالة' });
  });
});
