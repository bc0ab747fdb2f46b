/*
 * Tests the pin and favourite buttons of the rendered field page against a fake server in two
 * awkward storage states: no stored copy of the user, and a stored copy that fails to save. Each
 * test sets the server's answers, renders the page, presses a button, waits for the result and
 * then checks the icon, the callback to the root and the alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { lastAlert, shownAlerts } from '../../../test/alerts';
import { getStoredUserText } from '../../core/storage';
import { renderPage, settle } from './fieldTestKit';
import { expectConsole } from '../../../test/console';


/**
 * The returned array is the one the handlers push to, so it starts empty and fills as requests
 * arrive; read it after the press. The pin answer names id 12, the id of the kit's base field.
 */
const answerSwitches = () => {
  const sent: string[] = [];
  server.use(
    http.put(`${API}/api/users/pinned-fields`, () => {
      sent.push('pin');
      return HttpResponse.json({ pinnedFields: [{ id: 12 }] });
    }),
    http.put(`${API}/api/users/favorite-field`, () => {
      sent.push('favorite');
      return HttpResponse.json({});
    }),
  );
  return sent;
};

describe('switches without a stored copy of the user', () => {
  // Columns are the request expected, the button's test id, the icon shown afterwards and the
  // success message. An undefined message means that no alert at all may appear.
  it.each([
    ['pin', 'pin-button', '📌', 'Field pinned to dashboard'],
    ['favorite', 'favorite-button', '❤️', undefined],
  ])('%s: the server takes it, the root’s user is left alone', async (req, id, icon, success) => {
    const sent = answerSwitches();
    const page = await renderPage({ locale: 'en', storedUser: false });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(sent).toEqual([req]));
    // Settling comes before the checks that something did not happen, which would otherwise pass
    // simply by running too early.
    await settle();
    expect(screen.getByText(icon)).toBeTruthy();
    expect(page.onUpdateUser).not.toHaveBeenCalled();
    expect(await getStoredUserText()).toBeNull();
    if (success) expect(lastAlert()).toMatchObject({ title: 'Success', message: success });
    else expect(shownAlerts()).toEqual([]);
  });
});

describe('favourite when saving the stored copy fails', () => {
  it('keeps the heart the server took, logs the failure and tells the root', async () => {
    const error = expectConsole('error', 'Failed to update favorite field disk full');
    answerSwitches();
    const page = await renderPage();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Set only after the page is rendered: the kit stores the user during its own set-up, and this
    // one-time rejection would be spent there instead of on the press.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to update favorite field', 'disk full'),
    );
    await settle();
    expect(screen.getByText('❤️')).toBeTruthy();
    // The root must still learn of the new favourite although the local save was refused.
    expect(page.onUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ favoriteFieldId: 12 }),
    );
    expect(shownAlerts()).toEqual([]);
  });
});
