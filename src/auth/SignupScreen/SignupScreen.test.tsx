/*
 * Tests the sign-up screen through its rendered form, with the network answered by request
 * handlers and storage read back afterwards. A typical test installs an answer with
 * `signupAnswers`, renders, fills the fields, presses the button, then checks the recorded
 * requests, the shown alerts, the stored values and the two callbacks. The groups follow the path
 * of one sign-up: checks before sending, the body sent, the kinds of answer, and failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { useFakeClock } from '../../../test/timers';
import { getItem, getToken, STORE_KEYS } from '../../core/storage';
import { SignupScreen } from '.';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * The same mocked module the storage code writes through, so a test can wrap one write and look at
 * the state at that moment.
 */
const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
const USER = { id: 11, name: 'Aminata', phone: '32345678', role: 'PLAYER' };

/**
 * The path is kept beside the body because it is what tells a player's sign-up from an owner's.
 */
type Sent = { path: string; body: Record<string, unknown> };

/** Both sign-up paths answer the same; every body is recorded. */
function signupAnswers(answer: () => Response | Promise<Response>) {
  // Returned while still empty and filled as requests arrive, so tests wait on its length.
  const sent: Sent[] = [];
  const handler = (path: string) =>
    http.post(`${API}${path}`, async ({ request }) => {
      // Recorded before the answer is made, so a request counts as sent even while its answer is
      // held back.
      sent.push({ path, body: (await request.json()) as Record<string, unknown> });
      return answer();
    });
  server.use(handler('/api/auth/signup'), handler('/api/auth/owner-signup'));
  return sent;
}

/**
 * Arabic is the default because `fill` finds the fields by their Arabic placeholders. Tests in
 * other languages must fill the fields themselves.
 */
async function renderSignup(locale = 'ar') {
  const props = { onSignup: jest.fn(), onBackToLogin: jest.fn() };
  await renderWithApp(<SignupScreen {...props} />, { locale, branding: { appName: 'Zanta' } });
  return props;
}

/**
 * An omitted field is left untouched, while an empty string is typed into the field as such.
 */
interface Entries {
  name?: string;
  phone?: string;
  password?: string;
  owner?: boolean;
  org?: string;
}

/** Fills the Arabic form as a user would. */
function fill({ name, phone, password, owner, org }: Entries) {
  if (name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('الاسم الكامل'), name);
  if (phone !== undefined) fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), phone);
  if (password !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), password);
  // The press toggles the box, so it ticks only a box that was unticked. It must come before the
  // organisation is typed, as that input is not rendered until then.
  if (owner) fireEvent.press(screen.getByText('تسجيل كصاحب ملعب'));
  if (org !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('اسم الملعب / المنظمة'), org);
}

const pressSignup = () => fireEvent.press(screen.getByTestId('signup-button'));
const messages = () => shownAlerts().map((a) => a.title);

/**
 * Kept at file level so that a test can search what was logged.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = consoleSpy('warn');
});
afterEach(() => {
  // One test switches to a fake clock. Left in place, it would stall the waits of the tests after
  // it.
  jest.useRealTimers();
});

describe('checks before sending, in their order', () => {
  // Valid as a player's form, so each row fails only through what it overrides. The one-character
  // password shows that sign-up sets no minimum length.
  const good = { name: 'Ali', phone: '22334455', password: 'p' };
  // The rows with phone '1' break two rules at once and expect the missing-field text, which
  // proves that the empty checks, the owner's organisation included, run before the phone check.
  // The blank and the sign rows have eight characters, so it is the character and not the length
  // that is refused.
  it.each<[string, Entries, string]>([
    ['no name', { ...good, name: '' }, 'يرجى ملء جميع الحقول'],
    ['no phone', { ...good, phone: '' }, 'يرجى ملء جميع الحقول'],
    ['no password, bad phone too', { ...good, phone: '1', password: '' }, 'يرجى ملء جميع الحقول'],
    [
      'owner without organisation, bad phone too',
      { ...good, phone: '1', owner: true },
      'يرجى ملء جميع الحقول',
    ],
    ['first digit 5', { ...good, phone: '52334455' }, 'رقم هاتف غير صحيح'],
    ['first digit 1', { ...good, phone: '12334455' }, 'رقم هاتف غير صحيح'],
    ['seven digits', { ...good, phone: '2233445' }, 'رقم هاتف غير صحيح'],
    ['a blank', { ...good, phone: '2233 455' }, 'رقم هاتف غير صحيح'],
    ['a sign', { ...good, phone: '+2233445' }, 'رقم هاتف غير صحيح'],
    ['Arabic-Indic digits, left unconverted', { ...good, phone: '٢٢٣٣٤٤٥٥' }, 'رقم هاتف غير صحيح'],
  ])('%s', async (_name, entries, alert) => {
    // No handler: a request would fail the test.
    await renderSignup();
    fill(entries);
    pressSignup();
    // Lets pending promise work finish, so that a late request or second alert would show before
    // the check.
    await act(async () => undefined);
    // Compares the whole list: exactly one alert, with a title and no message or buttons.
    expect(shownAlerts()).toEqual([{ title: alert }]);
  });

  it('keeps the typed phone unconverted and at most 8 characters', async () => {
    await renderSignup();
    const input = screen.getByPlaceholderText('رقم الهاتف');
    // This event calls the change handler directly and the limit is applied by the native input,
    // so the limit is checked as a prop below.
    fireEvent.changeText(input, '٢٢');
    expect(input.props.value).toBe('٢٢');
    expect(input.props.maxLength).toBe(8);
    expect(screen.getByPlaceholderText('كلمة المرور').props.secureTextEntry).toBe(true);
  });
});

describe('what is sent', () => {
  // Covers each first digit the phone rule allows; '2' gives 22334455.
  it.each(['2', '3', '4'])(
    'a player with a phone beginning with %s sends exactly three keys as typed',
    async (first) => {
      const sent = signupAnswers(() => HttpResponse.json({}));
      await renderSignup();
      // An organisation typed and then hidden again is not sent.
      fill({ name: '  ', phone: `${first}2334455`, password: 'x', owner: true, org: 'Club' });
      // Second press on the box: `fill` ticked it, this unticks it, so the form goes out as a
      // player's.
      fireEvent.press(screen.getByText('تسجيل كصاحب ملعب'));
      pressSignup();
      await waitFor(() => expect(sent).toHaveLength(1));
      // An exact match, so an extra `organizationName` key would fail. The name of two spaces
      // passes the empty check and arrives untrimmed.
      expect(sent[0]).toEqual({
        path: '/api/auth/signup',
        body: { name: '  ', phone: `${first}2334455`, password: 'x' },
      });
    },
  );

  it('an owner sends four keys, and the organisation typed before unticking comes back', async () => {
    const sent = signupAnswers(() => HttpResponse.json({}));
    await renderSignup();
    fill({ name: 'Ali ', phone: '42334455', password: ' pw ', owner: true, org: ' ' });
    fireEvent.press(screen.getByText('تسجيل كصاحب ملعب'));
    expect(screen.queryByPlaceholderText('اسم الملعب / المنظمة')).toBeNull();
    fireEvent.press(screen.getByText('تسجيل كصاحب ملعب'));
    // The single space typed earlier is still there, and it is enough to pass the empty check for
    // an owner.
    expect(screen.getByPlaceholderText('اسم الملعب / المنظمة').props.value).toBe(' ');
    pressSignup();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      path: '/api/auth/owner-signup',
      body: { name: 'Ali ', phone: '42334455', password: ' pw ', organizationName: ' ' },
    });
  });
});

describe('answers', () => {
  it('stores the token, then the user, and only then signs the user in; a double tap registers once', async () => {
    // Replaced by the promise's own resolver once the request is being answered, which lets the
    // test hold the answer back and look at the busy screen.
    let release: () => void = () => undefined;
    const sent = signupAnswers(async () => {
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({ token: 'tok-s', user: USER });
    });
    const props = await renderSignup();
    fill({ name: 'Aminata', phone: '32345678', password: 'p' });
    const button = screen.getByTestId('signup-button');
    // Both presses share one `act`, so the second comes before the button is redrawn as disabled.
    // The handler's own busy check has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The resolver is set in the same step that follows the recording, so `release` is usable from
    // here on.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText('جاري التحميل...')).toBeTruthy();
    // The log-in line works while busy.
    fireEvent.press(screen.getByText('سجل دخولك'));
    expect(props.onBackToLogin).toHaveBeenCalledTimes(1);

    // Starts as 'unset' so that a null found later proves the write really happened with no user
    // stored yet.
    let userStoredAtTokenWrite: string | null = 'unset';
    // Taken before the override, so the wrapped write can still store the token for the checks
    // that follow.
    const realWrite = secure.setItemAsync.getMockImplementation()!;
    // Applies to the first secure write only; later ones use the normal mock again.
    secure.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      userStoredAtTokenWrite = await getItem(STORE_KEYS.user);
      await realWrite(key, value);
    });
    props.onSignup.mockImplementation(async () => {
      expect(await getToken()).toBe('tok-s');
    });
    await act(async () => release());
    await waitFor(() => expect(props.onSignup).toHaveBeenCalledWith(USER));
    expect(userStoredAtTokenWrite).toBeNull();
    expect(JSON.parse((await getItem(STORE_KEYS.user))!)).toEqual(USER);
    // Checked again at the end, in case the second tap had sent its request late.
    expect(sent).toHaveLength(1);
  });

  // The title and message differ between the rows, while the button text is the same Arabic word
  // in both.
  it.each([
    [
      'ar',
      'تم التسجيل بنجاح',
      'تم تسجيل حسابك بنجاح. يرجى الانتظار حتى يتم تفعيل حساب منظمتك من قبل الإدارة.',
    ],
    [
      'fr',
      'Registration Successful',
      'Your account is registered. Please wait for the admin to approve your organization.',
    ],
  ])(
    'pending approval in %s stores nothing, even beside a token, and its button returns to log-in',
    async (locale, title, message) => {
      // The token and user are there on purpose: `pendingApproval` has to be looked at first, or
      // this answer would sign the user in.
      signupAnswers(() => HttpResponse.json({ pendingApproval: true, token: 'tok-p', user: USER }));
      const props = await renderSignup(locale);
      // Fields are filled one by one because the placeholders depend on the row's language.
      fireEvent.changeText(
        screen.getByPlaceholderText(locale === 'ar' ? 'الاسم الكامل' : 'Nom Complet'),
        'Ali',
      );
      fireEvent.changeText(
        screen.getByPlaceholderText(locale === 'ar' ? 'رقم الهاتف' : 'N° de Téléphone'),
        '22334455',
      );
      fireEvent.changeText(
        screen.getByPlaceholderText(locale === 'ar' ? 'كلمة المرور' : 'Mot de passe'),
        'p',
      );
      pressSignup();
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect(shownAlerts()[0]).toMatchObject({ title, message, buttons: [{ text: 'حسنًا' }] });
      // The busy flag clears while the notice is still open.
      await waitFor(() =>
        expect(screen.getByText(locale === 'ar' ? 'إنشاء حساب' : "S'inscrire")).toBeTruthy(),
      );
      // The notice alone must not leave the screen; only its button does.
      expect(props.onBackToLogin).not.toHaveBeenCalled();
      await pressAlertButton('حسنًا');
      expect(props.onBackToLogin).toHaveBeenCalledTimes(1);
      expect(props.onSignup).not.toHaveBeenCalled();
      expect(await getToken()).toBeNull();
      expect(await getItem(STORE_KEYS.user)).toBeNull();
    },
  );

  it.each([
    ['neither approval nor token', {}, []],
    ['a token without a user', { token: 'tok' }, ['فشل إنشاء الحساب']],
  ])('%s signs nobody in', async (_name, answer, alerts) => {
    // Only the row with a token reaches the warning. The empty answer ends silently, with no alert
    // and no log line.
    if ('token' in answer) expectConsole('warn', 'Sign-up answer carried a token without a user');
    signupAnswers(() => HttpResponse.json(answer));
    const props = await renderSignup();
    fill({ name: 'Ali', phone: '22334455', password: 'p' });
    pressSignup();
    // The button shows its normal label again only after the busy flag has cleared, so this waits
    // for the end of the request.
    await waitFor(() => expect(screen.getByText('إنشاء حساب')).toBeTruthy());
    await act(async () => undefined);
    expect(messages()).toEqual(alerts);
    expect(props.onSignup).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
    // The form keeps what was typed, so the user can try again.
    expect(screen.getByPlaceholderText('الاسم الكامل').props.value).toBe('Ali');
  });
});

describe('failures', () => {
  // The server's own `error` text is shown as it came, Arabic even on the English screen. Without
  // one, the screen's language supplies the text, whatever the status.
  it.each([
    [
      'a refusal with `error`',
      () => HttpResponse.json({ error: 'الرقم مسجل مسبقاً' }, { status: 409 }),
      'en',
      'الرقم مسجل مسبقاً',
    ],
    [
      'a refusal without `error`',
      () => HttpResponse.json({}, { status: 500 }),
      'en',
      'Failed to create account',
    ],
    [
      'a refusal without `error`',
      () => HttpResponse.json({}, { status: 400 }),
      'fr',
      'Échec de la création du compte',
    ],
  ])('%s in %s', async (_name, answer, locale, text) => {
    expectConsole('warn', 'Sign-up failed');
    signupAnswers(answer);
    await renderSignup(locale);
    fireEvent.changeText(
      screen.getByPlaceholderText(locale === 'en' ? 'Full Name' : 'Nom Complet'),
      'Ali',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(locale === 'en' ? 'Phone Number' : 'N° de Téléphone'),
      '22334455',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(locale === 'en' ? 'Password' : 'Mot de passe'),
      'secret99',
    );
    pressSignup();
    await waitFor(() => expect(messages()).toEqual([text]));
    // The password is a distinctive word so that this search through the logged arguments cannot
    // match by chance.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret99');
  });

  it('a time-out shows the failed sign-up text', async () => {
    expectConsole('warn', 'Sign-up failed');
    signupAnswers(async () => {
      // Never answers during the test, so the only way out is the client's own time limit.
      await delay('infinite');
      return HttpResponse.json({});
    });
    await renderSignup();
    fill({ name: 'Ali', phone: '22334455', password: 'p' });
    // The shared options keep the immediates real: the status bar keeps a module-wide
    // one, and a fake one left behind corrupts Node's real queue in later tests.
    useFakeClock();
    // The clock is switched after rendering and filling but before the press, so the timer that
    // the request starts is a fake one.
    pressSignup();
    await act(async () => {
      // Moves the fake clock far enough for the client to give up, without a real wait.
      await jest.advanceTimersByTimeAsync(10100);
    });
    await waitFor(() => expect(messages()).toEqual(['فشل إنشاء الحساب']));
  });
});

it('names the app in the subtitle', async () => {
  // The name comes from the branding passed in `renderSignup`, so a fixed name in the text would
  // fail here.
  await renderSignup('fr');
  expect(screen.getByText("Rejoignez Zanta aujourd'hui")).toBeTruthy();
  expect(screen.getByText('Créer un Compte')).toBeTruthy();
});
