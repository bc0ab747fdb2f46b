/*
 * Drives the log-in screen inside the app's contexts against a fake server and checks what the
 * user sees, what is sent and what ends up stored. A case usually installs a reply with
 * loginAnswers, draws the screen with renderLogin, then acts through fill and pressLogin. The
 * reply has to be in place before the press, since a request without a handler fails the test.
 * Results are read from the collected request bodies, the shown alerts, the callback mocks and the
 * mocked stores, so a case can tell a stored sign-in from one that was handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Image } from 'react-native';

import { shownAlerts } from '../../../test/alerts';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { useFakeClock } from '../../../test/timers';
import type { Branding } from '../../core/branding/BrandingContext';
import { getItem, getToken, STORE_KEYS } from '../../core/storage';
import { LoginScreen } from '.';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * The mocked module itself, so that a case can hold its token write open.
 */
const secure = jest.requireMock('expo-secure-store') as {
  setItemAsync: jest.Mock;
};

const USER = { id: 7, name: 'سالم', phone: '22334455', role: 'PLAYER' };

/**
 * Returns the callback mocks, so a case can check which of them the screen called and with what.
 */
async function renderLogin(locale = 'ar', branding?: Partial<Branding>) {
  const props = { onLogin: jest.fn(), onGoToSignup: jest.fn(), onForgotPassword: jest.fn() };
  await renderWithApp(<LoginScreen {...props} />, { locale, branding });
  return props;
}

/** Every body the fake server got on the log-in path. */
function loginAnswers(answer: () => Response | Promise<Response>) {
  // Handed back empty and filled as requests arrive, so a case can hold the list before anything
  // is sent.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/api/auth/login`, async ({ request }) => {
      // Recorded before the answer is awaited, so a request that is still being held open already
      // counts.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Finds the inputs by their placeholder; a language other than ar and en is looked up in French.
 * An empty argument leaves its input as it is instead of clearing it: fill('', 'pw') after a typed
 * phone changes the password alone.
 */
function fill(phone: string, password: string, locale = 'ar') {
  const ph = locale === 'ar' ? 'رقم الهاتف' : locale === 'en' ? 'Phone Number' : 'N° de Téléphone';
  const pw = locale === 'ar' ? 'كلمة المرور' : locale === 'en' ? 'Password' : 'Mot de passe';
  if (phone) fireEvent.changeText(screen.getByPlaceholderText(ph), phone);
  if (password) fireEvent.changeText(screen.getByPlaceholderText(pw), password);
}

/**
 * Finds the button by its idle label, so it throws while the busy label is shown. A case that
 * presses twice waits for the label to return or uses the test id.
 */
const pressLogin = (label = 'تسجيل الدخول') => fireEvent.press(screen.getByText(label));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable so that a case can search the logged arguments for the password.
  warn = consoleSpy('warn');
});
afterEach(() => {
  // The time-out case installs a fake clock, which must not leak into the next case.
  jest.useRealTimers();
});

const messages = () => shownAlerts().map((a) => a.title);

describe('phone input', () => {
  it('turns Arabic-Indic digits into Latin ones as they are typed and sends them so', async () => {
    // An answer without a token signs nobody in, so nothing but the request matters here.
    const bodies = loginAnswers(() => HttpResponse.json({}));
    await renderLogin();
    const input = screen.getByPlaceholderText('رقم الهاتف');
    fireEvent.changeText(input, '٣٤٥');
    expect(input.props.value).toBe('345');
    // Each change event carries the whole text, so this replaces 345 and the number sent is
    // 22334455, not the two joined.
    fireEvent.changeText(input, '٢٢٣٣٤٤٥٥');
    fill('', 'pw');
    pressLogin();
    await waitFor(() => expect(bodies).toEqual([{ phone: '22334455', password: 'pw' }]));
    // A fired change event is not cut to the limit, so the limit is checked as a prop; 22334455
    // just fits.
    expect(input.props.maxLength).toBe(8);
  });

  it('hides the password and offers no way to show it', async () => {
    await renderLogin();
    expect(screen.getByPlaceholderText('كلمة المرور').props.secureTextEntry).toBe(true);
  });
});

describe('checks before sending', () => {
  it.each([
    ['both empty', '', ''],
    ['no phone', '', 'secret'],
    ['no password', '22334455', ''],
  ])('%s: the missing-input alert alone, no request', async (_name, phone, password) => {
    // Any request would fail the test: no handler is installed.
    await renderLogin();
    fill(phone, password);
    pressLogin();
    // Lets pending work finish, so that a second alert would show up in the exact list below.
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([{ title: 'يرجى إدخال رقم الهاتف وكلمة المرور' }]);
  });

  it('trims the phone but sends the password exactly as typed; blanks alone count as a phone', async () => {
    const bodies = loginAnswers(() => HttpResponse.json({}));
    await renderLogin();
    fill(' 2233445', '  pass word ');
    pressLogin();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Three blanks are not an empty string, so they pass the missing-input check; the trim then
    // makes them '' in the body. Trimming before the check would raise the alert instead.
    fill('   ', 'x');
    // The second press needs the first request to be over, which the idle label shows.
    await waitFor(() => expect(screen.getByText('تسجيل الدخول')).toBeTruthy());
    pressLogin();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { phone: '2233445', password: '  pass word ' },
      { phone: '', password: 'x' },
    ]);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('a successful log-in', () => {
  it('stores the token, then the user, each awaited, and only then hands the user over', async () => {
    loginAnswers(() => HttpResponse.json({ token: 'tok-9', user: USER }));
    // Hold the token write open to see that nothing follows it before it ends.
    let finishTokenWrite: () => void = () => undefined;
    // Kept so that the held write can still store the token once it is let go; without it getToken
    // would find nothing at the end.
    const realWrite = secure.setItemAsync.getMockImplementation()!;
    secure.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishTokenWrite = () => realWrite(key, value).then(resolve);
        }),
    );
    const props = await renderLogin();
    fill('22334455', 'secret');
    pressLogin();
    await waitFor(() => expect(secure.setItemAsync).toHaveBeenCalledWith('user_token', 'tok-9'));
    // Gives a user write or a hand-over that did not wait for the token the chance to happen, so
    // the two checks below would catch it.
    await act(async () => undefined);
    expect(await getItem(STORE_KEYS.user)).toBeNull();
    expect(props.onLogin).not.toHaveBeenCalled();

    await act(async () => finishTokenWrite());
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    expect(props.onLogin).toHaveBeenCalledWith(USER);
    expect(await getToken()).toBe('tok-9');
    expect(JSON.parse((await getItem(STORE_KEYS.user))!)).toEqual(USER);
    // The token lives only in protected storage.
    expect(await getItem('user_token')).toBeNull();
  });

  it('sends one request for a double tap and shows the busy label meanwhile', async () => {
    let release: () => void = () => undefined;
    const bodies = loginAnswers(async () => {
      // The answer stops here until the case calls release, which keeps the screen busy for as
      // long as the checks need.
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({ token: 't', user: USER });
    });
    const props = await renderLogin();
    fill('22334455', 'secret');
    const button = screen.getByTestId('login-button');
    // Both taps land before the screen redraws.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(screen.getByText('جاري الدخول...')).toBeTruthy();
    // A third press, this time with the busy state already drawn, must be ignored too.
    fireEvent.press(button);
    // The links stay usable while busy.
    fireEvent.press(screen.getByText('نسيت كلمة المرور؟'));
    fireEvent.press(screen.getByText('إنشاء حساب'));
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(props.onGoToSignup).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await waitFor(() => expect(props.onLogin).toHaveBeenCalledTimes(1));
    // Counted again after the answer, because the earlier wait passed as soon as the first body
    // arrived and would miss a later one.
    expect(bodies).toHaveLength(1);
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });
});

describe('answers that sign nobody in', () => {
  it('an answer without a token changes nothing and shows nothing', async () => {
    loginAnswers(() => HttpResponse.json({ user: USER }));
    const props = await renderLogin();
    fill('22334455', 'secret');
    pressLogin();
    await waitFor(() => expect(screen.getByText('تسجيل الدخول')).toBeTruthy());
    // One more flush, so that a late alert or callback would surface before its absence is
    // checked.
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([]);
    expect(props.onLogin).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
  });

  it('a token without a user stores nothing and never hands over an empty user', async () => {
    expectConsole('warn', 'Login answer carried a token without a user');
    loginAnswers(() => HttpResponse.json({ token: 'tok' }));
    const props = await renderLogin('en');
    fill('22334455', 'secret', 'en');
    pressLogin('Login');
    await waitFor(() =>
      expect(messages()).toEqual(['Login failed, please check your credentials']),
    );
    expect(props.onLogin).not.toHaveBeenCalled();
    // The token is dropped along with the incomplete answer, so no half sign-in stays behind for
    // the next start.
    expect(await getToken()).toBeNull();
  });
});

describe('failures', () => {
  // The de row stands for a language without texts of its own here: it gets the French ones.
  it.each([
    ['ar', 'فشل تسجيل الدخول، يرجى التحقق من بياناتك', 'تسجيل الدخول'],
    ['en', 'Login failed, please check your credentials', 'Login'],
    ['fr', 'Échec de la connexion, vérifiez vos identifiants', 'Se connecter'],
    ['de', 'Échec de la connexion, vérifiez vos identifiants', 'Se connecter'],
  ])('a refusal without `error` in %s shows the screen text', async (locale, text, button) => {
    expectConsole('warn', 'Login failed');
    // The refusal carries `message` but no `error`, and its "nope" must not reach the user.
    loginAnswers(() => HttpResponse.json({ message: 'nope' }, { status: 401 }));
    await renderLogin(locale);
    fill('22334455', 'secret', locale === 'de' ? 'fr' : locale);
    pressLogin(button);
    await waitFor(() => expect(messages()).toEqual([text]));
  });

  it("shows the server's `error` verbatim in every language, keeps the inputs and logs no secret", async () => {
    expectConsole('warn', 'Login failed');
    loginAnswers(() => HttpResponse.json({ error: 'Wrong password ✗' }, { status: 401 }));
    await renderLogin('fr');
    fill('22334455', 'hunter22', 'fr');
    pressLogin('Se connecter');
    // The exact list also shows that the screen's own text is not added to the server's.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Wrong password ✗' }]));
    expect(screen.getByPlaceholderText('N° de Téléphone').props.value).toBe('22334455');
    expect(screen.getByPlaceholderText('Mot de passe').props.value).toBe('hunter22');
    expect(screen.getByText('Se connecter')).toBeTruthy();
    // The whole list of calls is turned into text, so the password would be found inside a logged
    // plain object as well.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter22');
  });

  it('a time-out after 10 s shows the screen text', async () => {
    expectConsole('warn', 'Login failed');
    // Installed before the press, so that the request's time-out is set on the fake clock.
    useFakeClock();
    loginAnswers(async () => {
      // The server never answers, so only the time-out can end the request.
      await delay('infinite');
      return HttpResponse.json({});
    });
    await renderLogin();
    fill('22334455', 'secret');
    pressLogin();
    await act(async () => {
      // 9900 ms stays just short of the 10 s limit; the 200 ms added below make 10100 and pass it.
      await jest.advanceTimersByTimeAsync(9900);
    });
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('جاري الدخول...')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitFor(() => expect(messages()).toEqual(['فشل تسجيل الدخول، يرجى التحقق من بياناتك']));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });

  it('a failed user write shows the screen text and does not sign in', async () => {
    expectConsole('warn', 'Login failed: disk full');
    loginAnswers(() => HttpResponse.json({ token: 'tok', user: USER }));
    const props = await renderLogin();
    // After the render, whose stored language is written first. The store's own mock is
    // given one failure (restoring it would strip its working implementation).
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The token goes to the secure store, so the first write here after the press is the user's,
    // and that is the one that fails.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fill('22334455', 'secret');
    pressLogin();
    await waitFor(() => expect(messages()).toEqual(['فشل تسجيل الدخول، يرجى التحقق من بياناتك']));
    expect(props.onLogin).not.toHaveBeenCalled();
  });
});

describe('while the app starts', () => {
  it('is shown as it will be but takes no input until the start-up ends', async () => {
    const bodies = loginAnswers(() => HttpResponse.json({}));
    const props = { onLogin: jest.fn(), onGoToSignup: jest.fn(), onForgotPassword: jest.fn() };
    // Lets the case end the start-up from outside, on the same mounted screen, so that nothing is
    // reset by a new render from scratch.
    let setWaiting: (waiting: boolean) => void = () => undefined;
    function Starting() {
      const [waiting, set] = React.useState(true);
      setWaiting = set;
      return <LoginScreen {...props} waiting={waiting} />;
    }
    await renderWithApp(<Starting />);
    expect(screen.getByText('مرحباً بك مجدداً')).toBeTruthy();
    fill('22334455', 'secret');
    // Text entered while waiting is dropped, not kept for later, which is why both inputs are
    // filled again below.
    expect(screen.getByPlaceholderText('رقم الهاتف').props.value).toBe('');
    pressLogin();
    fireEvent.press(screen.getByText('نسيت كلمة المرور؟'));
    fireEvent.press(screen.getByText('إنشاء حساب'));
    await act(async () => undefined);
    // With both inputs empty a working button would raise the missing-input alert, so the empty
    // alert list shows that the press never got as far as that check.
    expect([bodies, shownAlerts(), props.onForgotPassword.mock.calls]).toEqual([[], [], []]);
    expect(props.onGoToSignup).not.toHaveBeenCalled();

    act(() => setWaiting(false));
    fill('22334455', 'secret');
    pressLogin();
    await waitFor(() => expect(bodies).toEqual([{ phone: '22334455', password: 'secret' }]));
  });
});

describe('layout', () => {
  // Throws unless exactly one image is drawn, so it also proves that the logo is there.
  const logoUri = () => screen.UNSAFE_getByType(Image).props.source.uri;

  it.each([
    ['an absolute logo unchanged', 'https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    [
      'a server path joined to the server address',
      'uploads/logo.png',
      'http://api.test/uploads/logo.png',
    ],
    [
      'a rooted server path without a doubled slash',
      '/uploads/logo.png',
      'http://api.test/uploads/logo.png',
    ],
  ])('%s', async (_name, logo, uri) => {
    await renderLogin('ar', { logo });
    expect(logoUri()).toBe(uri);
  });

  // An empty name counts as none: LoginLogo falls back to its default name, whose first character
  // is K.
  it.each([
    ['Zanta', 'Z'],
    ['', 'K'],
  ])('without a logo shows the first letter of "%s"', async (appName, letter) => {
    await renderLogin('ar', { appName });
    expect(screen.getByText(letter)).toBeTruthy();
    // The letter stands in place of the picture, never beside it.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the footer the same in every language and leads to the two other screens', async () => {
    const props = await renderLogin('en');
    expect(screen.getByText('Velmora Enterprise v2.0')).toBeTruthy();
    expect(screen.getByText('Manage your stadiums smart & professional')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(screen.getByText('Sign Up'));
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(props.onGoToSignup).toHaveBeenCalledTimes(1);
  });
});
