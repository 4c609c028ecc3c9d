/*
 * Runs the password screen inside the rendered app, with a mocked service, and checks what it
 * shows, what it sends and which screens stay in the stack. Two openers set up its two uses:
 * openReset starts without a token, openChange stores one first, and each passes the title that
 * selects the mode. A test registers its answers before it taps, fills the fields by test id, and
 * then reads the list that answer() returns to see the recorded requests. Tests that fake the
 * interval timers leave it to the shared afterEach to bring the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { md5 } from 'js-md5';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { advanceClock } from '../../testing/clock';
import { guardSecret } from '../../testing/consoleGuard';
import { lazyLoad, renderScreen, stackNames, testToken } from '../../testing/renderScreen';
import { toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { appStore } from '../core/appStore';
import { getStoreData, storeData } from '../core/localStore';
import { debounceMs } from '../widgets/DebouncedTouchable';

// Stands in for the home screen with a component that renders nothing, so a signed-in start adds
// no content or requests of that screen to these tests.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));

/**
 * This number and the code below pass the screen's own checks (1 and ten digits, six digits), so a
 * filled form reaches the service unless a test spoils one value.
 */
const mobile = '13800000001';
const smsCode = '482913';
const newPassword = 'Kov#2027new';

const field = (name: 'phone' | 'code' | 'password' | 'againPassword') =>
  screen.getByTestId(`findPassword-${name}`) as HTMLInputElement;

/**
 * Sets the whole text in one change event. The input's maxLength plays no part here, so these
 * calls test the screen's own digit and length rules.
 */
const type = (name: Parameters<typeof field>[0], text: string) =>
  fireEvent.change(field(name), { target: { value: text } });

/**
 * Without arguments the form is valid; a test passes a different repetition or number to make
 * exactly that one value wrong.
 */
const fillForm = (again = newPassword, phone = mobile) => {
  type('phone', phone);
  type('code', smsCode);
  type('password', newPassword);
  type('againPassword', again);
};

/**
 * No token means the login screen lies below this one, which is where a finished reset has to
 * return.
 */
const openReset = async () => {
  await renderScreen('FindPassword', { title: '找回密码' }, { token: null });
  await screen.findByTestId('FindPassword', {}, lazyLoad);
};

/**
 * The token is stored before the render, so the app starts signed in and there is a stored token
 * whose removal can be checked.
 */
const openChange = async () => {
  await storeData('token', testToken);
  await renderScreen('FindPassword', { title: '修改密码' });
  await screen.findByTestId('FindPassword', {}, lazyLoad);
};

/**
 * Registers the code, the password and also its digest, since the digest is what the request
 * carries. It runs before anything is typed.
 */
const guardCredentials = () => {
  guardSecret(smsCode);
  guardSecret(newPassword);
  guardSecret(md5(newPassword));
};

// Runs after a failed test too; otherwise faked intervals would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('entry', () => {
  it('number and code keep only their digits, and refuse more than 11 and 6 whole', async () => {
    await openReset();
    type('phone', '138-0000 0001x');
    type('code', 'a12 3456');
    expect(field('phone').value).toBe('13800000001');
    expect(field('code').value).toBe('123456');
    // Twelve digits against a bound of 11, and on the next line seven against 6: both are refused,
    // so the values typed before must still stand.
    type('phone', '139-0000 00019x');
    type('code', 'a65 43217');
    expect(field('phone').value).toBe('13800000001');
    expect(field('code').value).toBe('123456');
    expect(await screen.findByText('请输入正确的验证码')).toBeTruthy();
    // Spaces belong to a password, so they are neither trimmed nor dropped.
    type('password', ' p w ');
    expect(field('password').value).toBe(' p w ');
  });

  it('a pasted number or code keeps all its digits, whatever stands between them', async () => {
    await openReset();
    // Unlike a bare change event, a user-event paste respects maxLength. The number is 13
    // characters for 11 digits and the code 8 for 6, so a cap equal to the digit count would cut
    // off real digits.
    const user = userEvent.setup();
    await user.click(field('phone'));
    await user.paste('138 0000 0001');
    await user.click(field('code'));
    await user.paste('48 29 13');
    expect(field('phone').value).toBe('13800000001');
    expect(field('code').value).toBe('482913');
  });

  it('the × of a field empties it', async () => {
    await openReset();
    type('phone', mobile);
    fireEvent.click(screen.getByLabelText('清除手机号'));
    expect(field('phone').value).toBe('');
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
  });

  it('with any field empty the button is grey and does nothing', async () => {
    const sent = answer('post', '/merchant/tWebUser/findPwd', envelope(null));
    await openReset();
    type('phone', mobile);
    type('code', smsCode);
    type('password', newPassword);
    // Three of four fields are filled. The grey button is a different element with a test id of
    // its own, which is why the active one must be absent.
    fireEvent.click(screen.getByTestId('findPassword-submit-inactive'));
    expect(screen.queryByTestId('findPassword-submit')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  // Each case spoils one thing: the first number has ten digits and starts with 2 while the
  // passwords agree; the second keeps the valid number and changes the repetition.
  it.each([
    [
      'a number that is not 1 and ten digits',
      () => fillForm(newPassword, '2380000000'),
      '请输入正确的手机号码',
    ],
    ['two different new passwords', () => fillForm('another'), '两次输入密码不一致，请重新输入'],
  ])('%s: a message and nothing sent', async (_case, fill, message) => {
    const sent = answer('post', '/merchant/tWebUser/findPwd', envelope(null));
    await openReset();
    fill();
    fireEvent.click(screen.getByTestId('findPassword-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

describe('the code', () => {
  it('a wrong number gets a message and no request', async () => {
    await openReset();
    type('phone', '1380000');
    fireEvent.click(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入正确的手机号码')).toBeTruthy();
  });

  it('is sent as a password code, then the link counts down from 59s and comes back', async () => {
    // Fakes the interval functions alone. Timeouts stay real, so waiting for the answer and the
    // toast still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sent = answer('get', '/merchant/tWebUser/sms/:mobile/2', envelope(null));
    await openReset();
    type('phone', mobile);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(await screen.findByText('短信发送成功')).toBeTruthy();
    // The last path segment is 2 for a password code; the login screen asks with 1.
    expect(sent[0].url.pathname).toBe(`/merchant/tWebUser/sms/${mobile}/2`);
    // The count starts at 60, so one tick shows 59s, 58 more show 1s, and the sixtieth brings the
    // link back and must leave no interval running.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(screen.getByText('1s')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused code request starts no countdown', async () => {
    answer('get', '/merchant/tWebUser/sms/:mobile/2', envelope(null, 500, '该手机号未注册'));
    await openReset();
    type('phone', mobile);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(await screen.findByText('该手机号未注册')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('refused answers', () => {
  it('a refused code request may be asked again', async () => {
    const sent = answer(
      'get',
      '/merchant/tWebUser/sms/:mobile/2',
      envelope(null, 500, '发送太频繁'),
    );
    await openReset();
    type('phone', mobile);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送太频繁')).toBeTruthy();
    // The second tap comes after the refusal has been shown, so it must get through: a refused
    // request may not leave the link blocked.
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByText('短信发送成功')).toBeNull();
  });

  it('a refused submission keeps the screen and may be sent again', async () => {
    // The button itself stays deaf for a while after a tap: that wait is skipped.
    guardCredentials();
    const sent = answer('post', '/merchant/tWebUser/findPwd', envelope(null, 500, '验证码错误'));
    await openReset();
    fillForm();
    fireEvent.click(screen.getByText('确认修改密码'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    advanceClock(debounceMs);
    fireEvent.click(screen.getByText('确认修改密码'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByText('找回密码密码成功')).toBeNull();
    expect(stackNames()).toEqual(['LoginPart', 'FindPassword']);
  });
});

describe('reset while signed out', () => {
  it('sends the digest, says so and returns to the login screen, still signed out', async () => {
    guardCredentials();
    const sent = answer('post', '/merchant/tWebUser/findPwd', envelope(null));
    await openReset();
    expect(screen.getByText('找回密码')).toBeTruthy();
    fillForm();
    fireEvent.click(screen.getByText('确认修改密码'));
    expect(await screen.findByText('找回密码密码成功')).toBeTruthy();
    // The body carries the MD5 digest in place of the typed password; number and code go as typed.
    expect(sent[0].body).toEqual({ code: smsCode, mobile, password: md5(newPassword) });
    // Going back removes this screen alone, which leaves the login screen that was below it.
    await waitFor(() => expect(stackNames()).toEqual(['LoginPart']));
    expect(appStore.getState().token).toBe('');
  });

  it('a submission that passes the checks resets the countdown, even when refused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    guardCredentials();
    answer('get', '/merchant/tWebUser/sms/:mobile/2', envelope(null));
    answer('post', '/merchant/tWebUser/findPwd', envelope(null, 500, '验证码错误'));
    await openReset();
    type('phone', mobile);
    fireEvent.click(screen.getByText('获取验证码'));
    await screen.findByText('短信发送成功');
    // Five ticks take the count from 60 to 55, proof that a countdown is running before the
    // submission.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('55s')).toBeTruthy();
    fillForm();
    fireEvent.click(screen.getByText('确认修改密码'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The countdown is stopped before the request goes out, so the link is back although the
    // service refused.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
    // The fields stay for another try.
    expect(field('code').value).toBe(smsCode);
    expect(stackNames()).toEqual(['LoginPart', 'FindPassword']);
  });

  it('a dropped connection leaves the form as it was and says the network failed', async () => {
    const sent = answer('post', '/merchant/tWebUser/findPwd', () => HttpResponse.error());
    await openReset();
    fillForm();
    fireEvent.click(screen.getByText('确认修改密码'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await toastText()).toBe('网络异常，请稍后重试');
    expect(field('phone').value).toBe(mobile);
  });
});

describe('change while signed in', () => {
  // The service may send its code as a number or as text; both must count as accepted.
  it.each([200, '200'])(
    'code %j signs out, forgets the stored token and leaves the login screen alone',
    async (code) => {
      guardCredentials();
      const sent = answer('post', '/merchant/tWebUser/findPwd', {
        code,
        message: '操作成功',
        data: null,
      });
      await openChange();
      expect(screen.getByText('修改密码')).toBeTruthy();
      fillForm();
      fireEvent.click(screen.getByText('确认'));
      expect(await screen.findByText('密码修改成功')).toBeTruthy();
      expect(sent[0].headers.get('authorization')).toBe(`Bearer ${testToken}`);
      expect(appStore.getState().token).toBe('');
      // The token leaves the store at once but the device storage later, so the second is polled.
      await waitFor(async () => expect(await getStoreData('token')).toBeUndefined());
      // The stack changes after a short delay in the screen, hence the wait.
      await waitFor(() => expect(stackNames()).toEqual(['LoginPart']));
      expect(await screen.findByTestId('LoginPart', {}, lazyLoad)).toBeTruthy();
    },
  );

  it('a code "401" as text ends the sign-in through the client, token and account type', async () => {
    guardCredentials();
    // Stored beforehand so that its removal can be seen. A password change that succeeds ends the
    // session through another call, one that is named for keeping the account type.
    await storeData('flag', '1');
    answer('post', '/merchant/tWebUser/findPwd', {
      code: '401',
      message: '请重新登录',
      data: null,
    });
    await openChange();
    fillForm();
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('请重新登录')).toBeTruthy();
    expect(screen.queryByText('密码修改成功')).toBeNull();
    expect(appStore.getState().token).toBe('');
    await waitFor(async () => expect(await getStoreData('flag')).toBeUndefined());
    expect(await getStoreData('token')).toBeUndefined();
  });
});
