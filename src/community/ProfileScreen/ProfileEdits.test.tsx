/*
 * Tests what the profile screen sends and shows when its owner changes the picture, the details,
 * the privacy flags or the language. Requests go to a simulated server: `sent` records them, and
 * `sent.me` counts the profile loads, which tells whether a change was followed by a reload.
 * heldAnswer keeps a request open until release, so that a test can act in the middle of it. Text
 * that the screen must show is compared word for word, in the locale given to renderProfile.
 */
import { screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import { getItem, setToken, STORE_KEYS } from '../../core/storage';
import {
  flip,
  flush,
  heldAnswer,
  ME,
  pickerAnswers,
  press,
  refused,
  renderProfile,
  serveProfile,
  type,
} from './profileTestKit';
import { expectConsole } from '../../../test/console';

// The picker needs native code that does not exist under Jest, so a mock takes its place and
// pickerAnswers sets its result. Jest hoists this call above the imports, so the screen receives
// the mock although the line stands below them.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Reads the value handed to the switch, that is, what the screen shows at the moment and not what
 * the server holds.
 */
const switchValue = (flag: string) => screen.getByTestId(`privacy-${flag}`).props.value;

describe('the four profile updates', () => {
  it('sends the picture, the details and each privacy flag as its own body', async () => {
    // Needed for the header check at the end, which expects this very token.
    await setToken('tok');
    const { sent } = serveProfile();
    await renderProfile();

    pickerAnswers('file:///cache/ImagePicker/me.png');
    await press('profile-avatar');
    await flush();
    await press('menu-edit');
    await type('edit-name', 'Sidi M');
    await type('edit-email', '');
    await press('edit-save');
    await press('menu-privacy');
    await flip('showStats');
    await flip('showPhone');
    await flush();

    // Compares whole bodies in the order they were sent, so a flag travelling with another field
    // would fail. The picture's body carries the name too, still 'Sidi' because it leaves before
    // the name is edited. Both switches start on, hence the two false values.
    expect(sent.updates).toEqual([
      { name: 'Sidi', avatarUrl: '/uploads/avatar-1.png' },
      { name: 'Sidi M', email: '' },
      { showStats: false },
      { showPhone: false },
    ]);
    // The picture goes on the plain channel: the token alone, no organisation or version.
    const headers = sent.uploads[0].headers;
    expect(headers.get('authorization')).toBe('Bearer tok');
    expect(headers.get('x-organization-id')).toBeNull();
    expect(headers.get('app-version')).toBeNull();
    // Each success reloads the profile.
    expect(sent.me).toBe(5);
  });
});

describe('the picture', () => {
  it('shows the uploaded picture at once and keeps it when saving it fails, without a reload', async () => {
    expectConsole('warn', 'Failed to upload profile picture');
    // Only the update is refused; the upload before it keeps its default answer, so the failure
    // falls between the two steps.
    const { sent } = serveProfile({ update: () => refused({ error: 'no' }, 500) });
    await renderProfile();
    // This address ends without a file name, and the upload must succeed all the same.
    pickerAnswers('file:///cache/ImagePicker/');
    await press('profile-avatar');
    await flush();
    // The server's relative path is completed with the API's base address before it is displayed.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'http://api.test/uploads/avatar-1.png',
    });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to upload image' });
    // The 1 is the load on opening; a reload here would bring back the record without the new
    // picture.
    expect(sent.me).toBe(1);
  });

  it('takes no tap while a picture uploads, and a cancelled pick does nothing', async () => {
    // Keeps the upload open, so that the spinner and the disabled state can be seen before it
    // ends.
    const held = heldAnswer({ url: '/uploads/avatar-2.png' });
    const { sent } = serveProfile({ upload: held.respond });
    await renderProfile({ locale: 'fr' });
    const picker = pickerAnswers('file:///cache/a.jpg');
    await press('profile-avatar');
    await flush();
    expect(screen.getByTestId('profile-avatar-uploading')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toBeDisabled();
    // Falls in the middle of the upload. The counts below show that it opened no second picker and
    // sent no second file.
    await press('profile-avatar');
    await held.release();
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Succès', message: 'Photo de profil mise à jour' });
    expect(sent.uploads).toHaveLength(1);

    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    // A null stands for a pick the player cancelled: the picker opens once more, yet the single
    // upload counted below is still the earlier one.
    const cancelled = pickerAnswers(null);
    await press('profile-avatar');
    await flush();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(sent.uploads).toHaveLength(1);
  });

  it("shows its own failure text for a refused upload, not the server's", async () => {
    expectConsole('warn', 'Failed to upload profile picture');
    const { sent } = serveProfile({ upload: () => refused({ error: 'too big' }, 413) });
    await renderProfile();
    pickerAnswers('file:///cache/a.jpg');
    await press('profile-avatar');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to upload image' });
    // A refused upload ends the chain before the profile update, so no picture address is saved.
    expect(sent.updates).toEqual([]);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });
});

describe('the edit sheet', () => {
  it('refuses only an empty name and sends blanks as typed', async () => {
    const { sent } = serveProfile();
    await renderProfile();
    await press('menu-edit');
    await type('edit-name', '');
    await press('edit-save');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Name is required' });
    expect(sent.updates).toEqual([]);

    // Three spaces are not an empty name: the check does not trim, and the spaces reach the server
    // untouched.
    await type('edit-name', '   ');
    await press('edit-save');
    await flush();
    expect(sent.updates).toEqual([{ name: '   ', email: 'sidi@example.test' }]);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Profile updated successfully',
    });
    expect(screen.queryByTestId('edit-name')).toBeNull();
  });

  it('stays open with the typed texts when the save fails, and keeps them after a cancel', async () => {
    expectConsole('warn', 'Failed to update profile');
    serveProfile({ update: () => refused({ error: 'the server text' }, 500) });
    await renderProfile();
    await press('menu-edit');
    await type('edit-name', 'New Name');
    await press('edit-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Update failed' });
    expect(screen.getByTestId('edit-name').props.value).toBe('New Name');

    // The sheet is closed and opened again, and the typed name is still there although saving it
    // failed: the text outlives the sheet.
    await press('edit-cancel');
    await press('menu-edit');
    expect(screen.getByTestId('edit-name').props.value).toBe('New Name');
  });

  it('takes the texts from a new signed-in user', async () => {
    serveProfile();
    const { show } = await renderProfile();
    await press('menu-edit');
    await type('edit-name', 'Typed');
    // A new user record overrides what was typed. Its missing e-mail becomes an empty string, so
    // the old address does not linger in the field.
    await show({ user: { ...ME, name: 'From Root', email: undefined } });
    expect(screen.getByTestId('edit-name').props.value).toBe('From Root');
    expect(screen.getByTestId('edit-email').props.value).toBe('');
  });

  it('ignores a second save while the first runs', async () => {
    const held = heldAnswer({ success: true });
    const { sent } = serveProfile({ update: held.respond });
    await renderProfile();
    await press('menu-edit');
    await press('edit-save');
    // Both presses come before the held answer is released, so the second meets a save that is
    // still running.
    await press('edit-save');
    await held.release();
    await flush();
    expect(sent.updates).toHaveLength(1);
  });
});

describe('the privacy sheet', () => {
  it('keeps a switch flipped when its save fails, until a reload sets it from the server', async () => {
    expectConsole('warn', 'Failed to update privacy');
    const { answers, sent } = serveProfile({ update: () => refused({ error: 'no' }, 500) });
    await renderProfile({ locale: 'ar' });
    await press('menu-privacy');
    expect(switchValue('showPhone')).toBe(true);
    await flip('showPhone');
    await flush();
    expect(switchValue('showPhone')).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل تحديث الخصوصية' });
    // The failed save triggers no reload, so nothing has yet set the switch back.
    expect(sent.me).toBe(1);

    // A later save that works reloads, and the server's record sets both switches.
    answers.update = { success: true };
    // The server's showPhone is true while the screen still shows false from the failed save, so
    // seeing true afterwards proves that the value came from the reload.
    answers.me = { ...ME, showStats: false, showPhone: true };
    await flip('showStats');
    await flush();
    expect(switchValue('showStats')).toBe(false);
    expect(switchValue('showPhone')).toBe(true);
    // Still the one alert of the failed save: a privacy change that works raises none.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('reads a flag the reload leaves out as off, while the handed-over record counts it as on', async () => {
    // Destructuring removes the key altogether, so the record lacks the flag instead of carrying
    // false.
    const { showPhone: _omit, ...withoutPhoneFlag } = ME;
    // Holding the first load back makes both stages visible: the record passed in by the caller,
    // then the server's answer.
    const held = heldAnswer(withoutPhoneFlag);
    serveProfile({ me: held.respond });
    await renderProfile({ user: withoutPhoneFlag });
    await press('menu-privacy');
    expect(switchValue('showPhone')).toBe(true);
    await held.release();
    await flush();
    expect(switchValue('showPhone')).toBe(false);
  });
});

describe('the language chooser', () => {
  it('switches the whole screen to English, then French, and stores the choice', async () => {
    serveProfile();
    await renderProfile({ locale: 'ar' });
    expect(screen.getByText('تعديل الحساب')).toBeTruthy();
    await press('menu-language');
    expect(lastAlert()).toMatchObject({
      title: 'اللغة',
      message: 'Select Language / اختر اللغة / Choisir la langue',
    });
    // Each language is offered under its own name, so a reader can find it whatever the current
    // locale is.
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['العربية', 'English', 'Français']);

    await pressAlertButton('English');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Current Wallet Balance')).toBeTruthy();
    // The locale's short code is what gets stored, not the name on the button.
    expect(await getItem(STORE_KEYS.locale)).toBe('en');

    await press('menu-language');
    // The chooser's own title has changed from Arabic to English, so the alert too takes its text
    // from the new locale.
    expect(lastAlert()?.title).toBe('Language');
    await pressAlertButton('Français');
    expect(screen.getByText('Modifier le profil')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('Solde Actuel du Portefeuille')).toBeTruthy();
    expect(await getItem(STORE_KEYS.locale)).toBe('fr');
  });
});
