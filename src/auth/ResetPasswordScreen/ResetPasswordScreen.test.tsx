/*
 * Drives the reset screen as a user would, from the typed phone through the code and proof to the
 * new password, against mocked server calls. A small root component holds the proof as the
 * screen's owner, so a test can see both what the screen hands up and how it acts on what comes
 * back down. Request bodies, alerts and callback calls are recorded and compared. Several tests
 * hold an answer back through a promise, to act on the screen or remove it while a request is
 * under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React, { useState } from 'react';

import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { useFakeClock } from '../../../test/timers';
import { removeItem, STORE_KEYS } from '../../core/storage';
import { ResetPasswordScreen } from '.';
import { consoleSpy, expectConsole } from '../../../test/console';

type Calls = Record<'send' | 'verify' | 'reset', unknown[]>;
/**
 * A function, so that each request gets a fresh Response. It may return a promise, which lets a
 * test decide when the answer arrives.
 */
type Answer = () => Response | Promise<Response>;

/** The three calls of the reset; each records its bodies. */
function resetServer(answers: Partial<Record<keyof Calls, Answer>>) {
  const calls: Calls = { send: [], verify: [], reset: [] };
  const paths = {
    send: '/api/auth/send-reset-code',
    verify: '/api/auth/verify-reset-code',
    reset: '/api/auth/reset-password',
  } as const;
  // Only the calls named in answers get a handler. The lists of the others stay empty.
  for (const key of Object.keys(answers) as (keyof Calls)[]) {
    server.use(
      http.post(`${API}${paths[key]}`, async ({ request }) => {
        // Recorded before the answer is made, so a test can already see the body while the answer
        // is held back.
        calls[key].push(await request.json());
        // The key comes from the keys of answers, so the entry exists.
        return answers[key]!();
      }),
    );
  }
  return calls;
}

/**
 * Shared by the whole file and reset before each test, so call counts start at zero.
 */
const callbacks = { onResetSuccess: jest.fn(), onBack: jest.fn(), onProof: jest.fn() };

/** Plays the root: it keeps the proof the screen hands it and hands it back. */
function Root({ initial }: { initial: [string | null, string | null] }) {
  // Phone and token are kept as one pair, so they change together and a token is not left beside
  // another phone.
  const [[verifiedPhone, idToken], setProof] = useState(initial);
  return (
    <ResetPasswordScreen
      verifiedPhone={verifiedPhone}
      idToken={idToken}
      onPhoneVerified={(phone, token) => {
        // Noted before the state changes. The calls show each proof handed up, including the pair
        // of nulls that clears it.
        callbacks.onProof(phone, token);
        setProof([phone, token]);
      }}
      onResetSuccess={callbacks.onResetSuccess}
      onBack={callbacks.onBack}
    />
  );
}

/**
 * Passing a phone and token as initial starts the screen with a proof already held, which skips
 * the send and confirm steps.
 */
async function renderReset(locale = 'ar', initial: [string | null, string | null] = [null, null]) {
  const view = await renderWithApp(<Root initial={initial} />, { locale });
  // The language was stored only for the provider to read: the screen starts on an empty store.
  await removeItem(STORE_KEYS.locale);
  return view;
}

/**
 * The typing helpers find their fields by the Arabic placeholders, so they work only in a test
 * rendered with the default locale.
 */
const typePhone = (v: string) => fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), v);
const typePassword = (v: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور الجديدة'), v);
const typeCode = (v: string) => fireEvent.changeText(screen.getByPlaceholderText('رمز التحقق'), v);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Titles of the alerts shown so far, oldest first. The list grows during a test, so a later check
 * reads a later index or a longer length.
 */
const messages = () => shownAlerts().map((a) => a.title);

let warn: jest.SpyInstance;
beforeEach(() => {
  Object.values(callbacks).forEach((f) => f.mockReset());
  warn = consoleSpy('warn');
});
afterEach(() => {
  // Undoes the fake clock of the time-out test even when that test fails, so the tests after it
  // wait in real time.
  jest.useRealTimers();
});

/** Sends the code to the phone and confirms it; the root then holds the proof. */
async function provePhone(phone: string) {
  // Needs handlers for both send and verify. The code field is awaited because it appears only
  // once the send has been answered.
  typePhone(phone);
  press('send-code-button');
  await waitFor(() => expect(screen.getByPlaceholderText('رمز التحقق')).toBeTruthy());
  typeCode('١٢٣٤');
  press('confirm-code-button');
  await waitFor(() => expect(screen.getByTestId('phone-verified')).toBeTruthy());
}

describe('the whole reset', () => {
  it('sends the code, confirms it, and resets with the proof; the success button leads to log-in', async () => {
    const calls = resetServer({
      send: () => HttpResponse.json({ sent: true }),
      verify: () => HttpResponse.json({ idToken: 'id-tok-1' }),
      reset: () => HttpResponse.json({ success: true }),
    });
    await renderReset();
    await provePhone('22334455');
    expect(screen.getByText('تم التحقق من رقم الهاتف ✓')).toBeTruthy();
    expect(callbacks.onProof).toHaveBeenCalledWith('22334455', 'id-tok-1');
    expect(calls.send).toEqual([{ phone: '22334455' }]);
    // Arabic-Indic digits of the code go out as Latin ones.
    expect(calls.verify).toEqual([{ phone: '22334455', code: '1234' }]);

    // The leading space counts and is not trimmed: a space plus five characters makes six, which
    // just passes the minimum, and the request below carries the space.
    typePassword(' pass6');
    expect(screen.getByPlaceholderText('كلمة المرور الجديدة').props.secureTextEntry).toBe(true);
    press('save-button');
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(calls.reset).toEqual([
      { phone: '22334455', newPassword: ' pass6', idToken: 'id-tok-1' },
    ]);
    expect(shownAlerts()[0]).toMatchObject({
      title: 'نجاح',
      message: 'تم تغيير كلمة المرور بنجاح. يمكنك الدخول الآن.',
      buttons: [{ text: 'OK' }],
    });
    // The alert alone does not leave the screen. The callback runs only when its button is
    // pressed.
    expect(callbacks.onResetSuccess).not.toHaveBeenCalled();
    await pressAlertButton('OK');
    expect(callbacks.onResetSuccess).toHaveBeenCalledTimes(1);

    // Nothing of it is stored, and neither the code, the token nor the password is logged.
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secure.__store.size).toBe(0);
    // All arguments of the warnings become one string, so a secret is found even inside a nested
    // object. The password is searched without its leading space, which matches it with or without
    // the space.
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of ['1234', 'id-tok-1', 'pass6']) expect(logged).not.toContain(secret);
  });

  it('shows everything in English for a language other than Arabic', async () => {
    resetServer({ send: () => HttpResponse.json({}) });
    await renderReset('fr');
    for (const text of ['Reset Password', 'Enter your phone and new password', 'Save', 'Cancel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Three digits are refused on the screen itself, so the alert is there at once and needs no
    // waiting.
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '223');
    press('send-code-button');
    expect(messages()).toEqual(['Please enter a valid phone number']);
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '22334455');
    press('send-code-button');
    await waitFor(() => expect(screen.getByPlaceholderText('Verification code')).toBeTruthy());
    expect(screen.getByText('A verification code was sent to 22334455')).toBeTruthy();
  });
});

describe('checks before the reset, in their order', () => {
  // Each row expects exactly one alert, which fixes the order: phone, then password, then proof.
  // With both wrong, 2233445 has seven characters, so the phone message comes and the password is
  // not mentioned.
  it.each([
    ['an empty phone', '', 'secret1', 'يرجى إدخال رقم هاتف صحيح'],
    ['7 characters', '2233445', 'secret1', 'يرجى إدخال رقم هاتف صحيح'],
    ['both wrong', '2233445', '12345', 'يرجى إدخال رقم هاتف صحيح'],
    ['a 5-character password', '22334455', '12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    ['an empty password', '22334455', '', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    // Any 8 characters and a 6-character password pass; then the proof is missing.
    ['no proof yet', '٢٢٣٣٤٤٥٥', '123456', 'يرجى تأكيد رقم الهاتف برمز التحقق أولاً'],
  ])('%s', async (_name, phone, password, alert) => {
    // No handler: a request would fail the test.
    await renderReset();
    typePhone(phone);
    typePassword(password);
    press('save-button');
    // Lets pending promises finish, so a second alert that came late would still be seen by the
    // exact comparison.
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([{ title: alert }]);
  });

  it('does not send a proof made for another phone, and takes it again for its own', async () => {
    const calls = resetServer({ reset: () => HttpResponse.json({ success: true }) });
    // The root holds a proof for 22334455. Typing 22334466 must hide it without clearing it,
    // because typing the first number again brings it back with no new code.
    await renderReset('ar', ['22334455', 'tok-A']);
    typePhone('22334466');
    typePassword('123456');
    expect(screen.queryByTestId('phone-verified')).toBeNull();
    expect(screen.getByTestId('send-code-button')).toBeTruthy();
    press('save-button');
    expect(messages()).toEqual(['يرجى تأكيد رقم الهاتف برمز التحقق أولاً']);
    typePhone('22334455');
    expect(screen.getByTestId('phone-verified')).toBeTruthy();
    press('save-button');
    await waitFor(() => expect(calls.reset).toHaveLength(1));
    expect(calls.reset[0]).toEqual({ phone: '22334455', newPassword: '123456', idToken: 'tok-A' });
  });
});

describe('the code', () => {
  it.each([
    [
      'a refused code with `error`',
      () => HttpResponse.json({ error: 'انتهت صلاحية الرمز' }, { status: 400 }),
      'انتهت صلاحية الرمز',
    ],
    [
      'a refused code without `error`',
      () => HttpResponse.json({}, { status: 401 }),
      'رمز التحقق غير صحيح',
    ],
    ['an answer without a token', () => HttpResponse.json({ ok: true }), 'رمز التحقق غير صحيح'],
    ['a network failure', () => HttpResponse.error(), 'تعذر التحقق من الرمز'],
  ])('%s gives no proof', async (_name, verify, alert) => {
    // A failed request is logged; an answer without a token is no failure.
    if (_name !== 'an answer without a token') expectConsole('warn', 'Verifying the reset code failed');
    // The verify handler comes from the table row, while the send succeeds each time so that the
    // code field opens.
    const calls = resetServer({ send: () => HttpResponse.json({}), verify });
    await renderReset();
    typePhone('22334455');
    press('send-code-button');
    await waitFor(() => expect(screen.getByPlaceholderText('رمز التحقق')).toBeTruthy());
    // Confirming an empty code is stopped on the screen. The list of verify bodies further down
    // holds only 9999, which shows that this press sent nothing.
    press('confirm-code-button');
    expect(messages()).toEqual(['يرجى إدخال رمز التحقق']);
    typeCode('9999');
    press('confirm-code-button');
    // The first alert was the one for the empty code, so the answer to the request is the second.
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(messages()[1]).toBe(alert);
    expect(calls.verify).toEqual([{ phone: '22334455', code: '9999' }]);
    expect(callbacks.onProof).not.toHaveBeenCalled();
    // The typed code stays for another try.
    expect(screen.getByPlaceholderText('رمز التحقق').props.value).toBe('9999');
    typePassword('123456');
    press('save-button');
    expect(messages()[2]).toBe('يرجى تأكيد رقم الهاتف برمز التحقق أولاً');
  });

  it.each([
    [
      'with `error`',
      () => HttpResponse.json({ error: 'رقم غير مسجل' }, { status: 404 }),
      'رقم غير مسجل',
    ],
    ['without `error`', () => HttpResponse.json({}, { status: 500 }), 'تعذر إرسال رمز التحقق'],
  ])(
    'a refused send %s offers the send again; the phone goes as typed',
    async (_name, send, alert) => {
      expectConsole('warn', 'Sending the reset code failed');
      const calls = resetServer({ send });
      await renderReset();
      typePhone('٢٢٣٣٤٤٥٥');
      press('send-code-button');
      await waitFor(() => expect(messages()).toEqual([alert]));
      // The phone keeps its Arabic-Indic digits in the request, unlike the code, which is turned
      // into Latin ones.
      expect(calls.send).toEqual([{ phone: '٢٢٣٣٤٤٥٥' }]);
      expect(screen.getByTestId('send-code-button')).toBeTruthy();
    },
  );

  it('hides the code step when the phone changes, and drops a proof that arrives after leaving', async () => {
    let release: (() => void) | null = null;
    resetServer({
      send: () => HttpResponse.json({}),
      verify: async () => {
        // Holds the answer until the test calls release, which is set only once the request has
        // reached this handler.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ idToken: 'late' });
      },
    });
    const view = await renderReset();
    typePhone('22334455');
    press('send-code-button');
    await waitFor(() => expect(screen.getByPlaceholderText('رمز التحقق')).toBeTruthy());
    // One changed digit hides the code field. Going back to the first number shows it again
    // without another send, as the next typed code finds the field at once.
    typePhone('22334456');
    expect(screen.queryByPlaceholderText('رمز التحقق')).toBeNull();
    typePhone('22334455');
    typeCode('1111');
    press('confirm-code-button');
    // Waits until the verify request is really under way. Leaving earlier would not test a late
    // answer.
    await waitFor(() => expect(release).not.toBeNull());
    fireEvent.press(screen.getByText('إلغاء'));
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    // The back callback is a mock that switches no screen, so the test removes the screen itself.
    view.unmount();
    await act(async () => release!());
    // Gives the released answer 20 ms of real time to travel back, so a proof wrongly handed up
    // would be recorded before the check.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Only the drop on leaving: the late proof never reaches the root.
    expect(callbacks.onProof.mock.calls).toEqual([[null, null]]);
  });

  it('drops the proof the root holds however the screen is left', async () => {
    resetServer({
      send: () => HttpResponse.json({}),
      verify: () => HttpResponse.json({ idToken: 'id-tok-2' }),
    });
    // Left neither by cancel nor by success: a late log-in success switches screens.
    const view = await renderReset();
    await provePhone('22334455');
    expect(callbacks.onProof.mock.calls).toEqual([['22334455', 'id-tok-2']]);
    // Unmounting alone must clear the proof, since no button was pressed here.
    view.unmount();
    expect(callbacks.onProof.mock.calls).toEqual([
      ['22334455', 'id-tok-2'],
      [null, null],
    ]);
  });
});

describe('the reset request', () => {
  const proven: [string, string] = ['22334455', 'tok-R'];
  // The phone must equal the one in proven, or the save stops at the missing proof and no request
  // goes out.
  const fillForm = () => {
    typePhone('22334455');
    typePassword('secret1');
  };

  it('a double tap sends one reset; the spinner shows and cancel still works meanwhile', async () => {
    let release: () => void = () => undefined;
    const calls = resetServer({
      reset: async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ success: true });
      },
    });
    await renderReset('ar', proven);
    fillForm();
    const save = screen.getByTestId('save-button');
    // Both presses share one act, so no redraw comes between them: the second meets the button
    // before it is drawn as busy.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(calls.reset).toHaveLength(1));
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    // Cancel only reports back here. The screen stays mounted, so the end of the request can still
    // be watched on it.
    fireEvent.press(screen.getByText('إلغاء'));
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('حفظ')).toBeTruthy());
    expect(calls.reset).toHaveLength(1);
    expect(messages()).toEqual(['نجاح']);
  });

  it('a success answered after cancel shows its alert, whose button leaves the log-in screen in place', async () => {
    let release: () => void = () => undefined;
    resetServer({
      reset: async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ success: true });
      },
    });
    const view = await renderReset('ar', proven);
    fillForm();
    press('save-button');
    await waitFor(() => expect(screen.getByTestId('save-spinner')).toBeTruthy());
    fireEvent.press(screen.getByText('إلغاء'));
    // Removed while the request is open. The success alert must still appear, but its button may
    // no longer call the success callback.
    view.unmount();
    await act(async () => release());
    await waitFor(() => expect(messages()).toEqual(['نجاح']));
    await pressAlertButton('OK');
    expect(callbacks.onResetSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with `error`',
      () => HttpResponse.json({ error: 'Invalid token' }, { status: 401 }),
      ['Invalid token'],
    ],
    [
      'a refusal without `error`, in Arabic too',
      () => HttpResponse.json({}, { status: 400 }),
      ['Failed to reset password'],
    ],
    ['an answer without success', () => HttpResponse.json({ success: false }), []],
  ])('%s', async (_name, reset, alerts) => {
    // The row with success false is a normal 200 answer: it expects neither a warning nor an
    // alert, only the form back as it was.
    if (alerts.length > 0) expectConsole('warn', 'Password reset failed');
    resetServer({ reset });
    await renderReset('ar', proven);
    fillForm();
    press('save-button');
    await waitFor(() => expect(screen.getByText('حفظ')).toBeTruthy());
    await act(async () => undefined);
    expect(messages()).toEqual(alerts);
    expect(screen.getByPlaceholderText('رقم الهاتف').props.value).toBe('22334455');
    expect(callbacks.onResetSuccess).not.toHaveBeenCalled();
  });

  it('a time-out shows "Failed to reset password"', async () => {
    expectConsole('warn', 'Password reset failed');
    resetServer({
      reset: async () => {
        // The server never answers, so only the client's own time limit can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      },
    });
    await renderReset('ar', proven);
    fillForm();
    // Switched on after the render and the typing, which need real timers, but before the save, so
    // that the request's timer runs on the fake clock.
    useFakeClock();
    press('save-button');
    await act(async () => {
      // Moves the clock 10100 ms on without really waiting. The async form also lets promise
      // callbacks run between timers, which the failed request needs to reach its alert.
      await jest.advanceTimersByTimeAsync(10100);
    });
    await waitFor(() => expect(messages()).toEqual(['Failed to reset password']));
  });
});
