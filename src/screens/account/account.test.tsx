/*
 * Drives the sign-in, registration and recovery screens through the whole app, from the side menu
 * onwards, by tapping controls named by role and label. Tables hold the routes, and shared test
 * bodies replay them, comparing the stack of screens, the one in view and the path. Further tests
 * cover what the forms accept, how long typed texts last, masking, status-bar icons and the exact
 * wording. Each case renders the app anew and enters by the menu, so the cases do not depend on
 * their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { forgetStatusBarCalls, statusBarCalls } from '../../testing/statusBar';
import { screenPath, shown, stack, tap, type ScreenId, type Tap } from '../../testing/stack';
import { openFromMenu } from '../../testing/interactions';

/**
 * Each control is a pair of role and label. The role matters: the switches between screens are
 * links, while the actions are buttons.
 */
const back: Tap = ['button', 'Back'];
const signUp: Tap = ['link', 'New to Voyella ? SignUp'];
const logInLink: Tap = ['link', '  LogIn'];
const forgot: Tap = ['link', 'Forgot password?'];
const register: Tap = ['button', 'REGISTER'];
const send: Tap = ['button', 'SEND'];
/**
 * Reaches the LOG IN of the two success screens. The sign-in screen shows the same words without
 * the button role, so this pair finds nothing there.
 */
const logIn: Tap = ['button', 'LOG IN'];

/**
 * One route through the screens: the menu entry it starts from, the taps in order, and the result.
 * A row must keep afterBack equal to the last but one entry of its stack, since the test checks
 * both after going back.
 */
type Road = {
  name: string;
  from: 'Sign In' | 'Register';
  taps: readonly Tap[];
  /** The stack afterwards, lowest first. */
  stack: readonly ScreenId[];
  /** What one back action shows then. */
  afterBack: ScreenId;
};

/**
 * The stack's length tells how a tap navigates. A link between sign-in and registration replaces
 * the top, so five switches still leave two entries. Other taps add one, as SEND does from three
 * to four. The two LOG IN buttons differ: after a reset it drops the top, four to three, while
 * after a registration it swaps the top and the length stays four.
 */
const roads: readonly Road[] = [
  {
    name: 'SignUp puts the registration screen in the sign-in screen’s place',
    from: 'Sign In',
    taps: [signUp],
    stack: ['main-frame', 'register'],
    afterBack: 'main-frame',
  },
  {
    name: 'LogIn puts the sign-in screen in the registration screen’s place',
    from: 'Register',
    taps: [logInLink],
    stack: ['main-frame', 'sign-in'],
    afterBack: 'main-frame',
  },
  {
    name: 'switching back and forth never stacks the two',
    from: 'Sign In',
    taps: [signUp, logInLink, signUp, logInLink, signUp],
    stack: ['main-frame', 'register'],
    afterBack: 'main-frame',
  },
  {
    name: '"Forgot password?" stacks on the sign-in screen',
    from: 'Sign In',
    taps: [forgot],
    stack: ['main-frame', 'sign-in', 'forgot-password'],
    afterBack: 'sign-in',
  },
  {
    name: 'SEND on the forgot-password screen stacks the reset success',
    from: 'Sign In',
    taps: [forgot, send],
    stack: ['main-frame', 'sign-in', 'forgot-password', 'password-reset'],
    afterBack: 'forgot-password',
  },
  {
    name: 'LOG IN on the reset success goes back to the forgot-password screen',
    from: 'Sign In',
    taps: [forgot, send, logIn],
    stack: ['main-frame', 'sign-in', 'forgot-password'],
    afterBack: 'sign-in',
  },
  {
    name: 'REGISTER stacks the recovery-code screen',
    from: 'Register',
    taps: [register],
    stack: ['main-frame', 'register', 'recovery-code'],
    afterBack: 'register',
  },
  {
    name: 'SEND on the recovery-code screen stacks the registration success',
    from: 'Register',
    taps: [register, send],
    stack: ['main-frame', 'register', 'recovery-code', 'registered'],
    afterBack: 'recovery-code',
  },
  {
    name: 'LOG IN on the registration success puts the sign-in screen in its place',
    from: 'Register',
    taps: [register, send, logIn],
    stack: ['main-frame', 'register', 'recovery-code', 'sign-in'],
    afterBack: 'recovery-code',
  },
  {
    name: 'SignUp after LOG IN leads on to the registration screen from the recovery code',
    from: 'Register',
    taps: [register, send, logIn, signUp],
    stack: ['main-frame', 'register', 'recovery-code', 'register'],
    afterBack: 'recovery-code',
  },
];

describe('the account screens', () => {
  it.each(['Sign In', 'Register'] as const)(
    'the side menu’s "%s" opens its screen over the main frame',
    async (entry) => {
      await renderApp();
      await openFromMenu(entry);
      expect(stack()).toEqual(['main-frame', entry === 'Sign In' ? 'sign-in' : 'register']);
      expect(screen).toHavePathname(entry === 'Sign In' ? '/sign-in' : '/register');
    },
  );

  it.each(roads)('$name', async (road) => {
    await renderApp();
    await openFromMenu(road.from);
    // The taps run one after another, because the next control may exist only on the screen the
    // previous tap opens.
    for (const step of road.taps) await tap(step);
    expect(stack()).toEqual(road.stack);
    // The assertion holds because every row lists at least two screens, the main frame first.
    const top = road.stack[road.stack.length - 1]!;
    // The stack also lists covered screens, so this separately checks that the top one alone is in
    // view.
    expect(shown()).toEqual([top]);
    expect(screen).toHavePathname(screenPath[top]);

    await tap(back);
    expect(shown()).toEqual([road.afterBack]);
    // Back must remove the top entry and nothing else: main-frame, register, recovery-code becomes
    // main-frame, register.
    expect(stack()).toEqual(road.stack.slice(0, -1));
    expect(screen).toHavePathname(screenPath[road.afterBack]);
  });

  it('"LOG IN" on the sign-in screen is no tap target and goes nowhere, empty or filled', async () => {
    await renderApp();
    await openFromMenu('Sign In');
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
    // The press is fired at the text itself and would reach a handler on any element around it, so
    // a tap target without a button role would be caught too. It is tried with empty fields first,
    // then with filled ones.
    fireEvent.press(screen.getByText('LOG IN'));
    fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS OR MOBILE NUMBER'), 'x@y');
    fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'secret');
    fireEvent.press(screen.getByText('LOG IN'));
    expect(stack()).toEqual(['main-frame', 'sign-in']);
    expect(screen).toHavePathname('/sign-in');
  });

  it.each([' FACEBOOK', ' TWITTER', ' GOOGLE+'])(
    'the social box "%s" is drawn but takes no taps',
    async (label) => {
      await renderApp();
      await openFromMenu('Sign In');
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    },
  );

  it('REGISTER moves on with every box empty and with passwords that differ', async () => {
    await renderApp();
    await openFromMenu('Register');
    await tap(register);
    expect(shown()).toEqual(['recovery-code']);
    expect(screen).toHavePathname('/recovery-code');
    // Back returns to the same registration screen, so the second attempt differs from the first
    // just in the two passwords.
    await tap(back);
    fireEvent.changeText(screen.getByLabelText(' PASSWORD'), 'one');
    fireEvent.changeText(screen.getByLabelText(' CONFIRM PASSWORD'), 'two');
    await tap(register);
    expect(shown()).toEqual(['recovery-code']);
    expect(screen).toHavePathname('/recovery-code');
  });

  it('SEND on the recovery-code screen moves on with letters and long texts in the boxes', async () => {
    await renderApp();
    await openFromMenu('Register');
    await tap(register);
    // Box 1 gets two letters, box 3 nine digits, and boxes 2 and 4 stay empty, so neither the
    // kind, the length nor a gap may hold SEND back.
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), 'ab');
    fireEvent.changeText(screen.getByLabelText('Code digit 3'), '123456789');
    await tap(send);
    expect(shown()).toEqual(['registered']);
    expect(screen).toHavePathname('/registered');
  });

  describe('typed texts', () => {
    it('stay in the sign-in fields under the forgot-password screen', async () => {
      await renderApp();
      await openFromMenu('Sign In');
      fireEvent.changeText(
        screen.getByLabelText('EMAIL ADDRESS OR MOBILE NUMBER'),
        'traveller@home',
      );
      fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'hunter2');
      await tap(forgot);
      // The forgot-password screen was stacked on top, so going back uncovers the sign-in screen
      // with its fields as they were left.
      await tap(back);
      expect(screen.getByLabelText('EMAIL ADDRESS OR MOBILE NUMBER')).toHaveDisplayValue(
        'traveller@home',
      );
      expect(screen.getByLabelText('PASSWORD')).toHaveDisplayValue('hunter2');
    });

    it('stay in the registration boxes under the recovery-code screen', async () => {
      await renderApp();
      await openFromMenu('Register');
      fireEvent.changeText(screen.getByLabelText(' FIRST NAME'), 'Orrin');
      fireEvent.changeText(screen.getByLabelText(' MOBILE NUMBER'), '0123');
      await tap(register);
      await tap(back);
      expect(screen.getByLabelText(' FIRST NAME')).toHaveDisplayValue('Orrin');
      expect(screen.getByLabelText(' MOBILE NUMBER')).toHaveDisplayValue('0123');
    });

    it('are gone when the sign-in screen is opened again', async () => {
      await renderApp();
      await openFromMenu('Sign In');
      fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'hunter2');
      // Here back takes the sign-in screen itself off the stack, so the next opening starts from
      // an empty field.
      await tap(back);
      await openFromMenu('Sign In');
      expect(screen.getByLabelText('PASSWORD')).toHaveDisplayValue('');
    });
  });

  describe('masking', () => {
    it.each([
      ['Sign In', 'EMAIL ADDRESS OR MOBILE NUMBER', false],
      ['Sign In', 'PASSWORD', true],
      ['Register', ' FIRST NAME', false],
      ['Register', ' LAST NAME', false],
      ['Register', ' EMAIL ADDRESS', false],
      ['Register', ' MOBILE NUMBER', false],
      ['Register', ' PASSWORD', true],
      ['Register', ' CONFIRM PASSWORD', true],
    ] as const)('%s: "%s" masked: %s', async (entry, label, masked) => {
      await renderApp();
      await openFromMenu(entry);
      const box = screen.getByLabelText(label);
      // The comparison is strict: an unmasked box must carry false, and a missing prop would fail.
      expect(box.props.secureTextEntry).toBe(masked);
      // The label that finds the box is also its hint, leading space included.
      expect(box.props.placeholder).toBe(label);
      // Any text on the ordinary keyboard, no limit.
      expect(box.props.keyboardType).toBeUndefined();
      expect(box.props.maxLength).toBeUndefined();
    });

    it('leaves the four code boxes unmasked and without hints', async () => {
      await renderApp();
      await openFromMenu('Register');
      await tap(register);
      for (const digit of [1, 2, 3, 4]) {
        const box = screen.getByLabelText(`Code digit ${digit}`);
        expect(box.props.secureTextEntry).toBe(false);
        expect(box.props.placeholder).toBeUndefined();
      }
    });
  });

  // Each screen is reached by a tap on another account screen, so that the main frame, which
  // sets the bar too, is not drawn again on the way.
  it.each([
    ['sign-in', 'Register', [logInLink]],
    ['register', 'Sign In', [signUp]],
    ['forgot-password', 'Sign In', [forgot]],
    ['recovery-code', 'Register', [register]],
    ['password-reset', 'Sign In', [forgot, send]],
    ['registered', 'Register', [register, send]],
  ] as const)('%s sets light status-bar icons as it is drawn', async (id, entry, taps) => {
    await renderApp();
    await openFromMenu(entry);
    // Every tap but the last runs before the record is cleared, so the calls counted come from the
    // final step. For "registered", REGISTER is tapped, the calls are forgotten, then SEND is
    // tapped. With a single tap this loop does nothing.
    for (const step of taps.slice(0, -1)) await tap(step);
    forgetStatusBarCalls();
    await tap(taps[taps.length - 1]!);
    expect(shown()).toEqual([id]);
    // Without this check, a screen that never set the bar would pass the next line, since
    // filtering an empty list gives an empty list.
    expect(statusBarCalls().length).toBeGreaterThan(0);
    // Each call must have "light" as its sole argument; a second argument fails as well.
    expect(statusBarCalls().filter((call) => call.length !== 1 || call[0] !== 'light')).toEqual([]);
  });

  // Texts are checked letter for letter: leading, trailing and double spaces count.
  const asWritten = { normalizer: (text: string) => text };
  // The columns are screen, taps, menu entry and texts, with the taps before the entry, unlike the
  // table above. An empty list of taps means that the menu entry opens the screen directly.
  it.each([
    [
      'sign-in',
      [] as Tap[],
      'Sign In',
      [
        'VOYELLA',
        'We stay for you',
        'Forgot password?',
        'LOG IN',
        'OR',
        'Login with',
        ' FACEBOOK',
        ' TWITTER',
        ' GOOGLE+',
        'New to Voyella ? SignUp',
      ],
    ],
    [
      'register',
      [] as Tap[],
      'Register',
      [
        'VOYELLA',
        'We stay for you',
        'REGISTER',
        'By clicking Registerd, You accept our Terms of Use and Privacy Policy',
        'Already have an Account?',
        '  LogIn',
      ],
    ],
    [
      'forgot-password',
      [forgot],
      'Sign In',
      [
        'FORGOT ',
        'PASSWORD ',
        'Select which contact details should we use to reset your password',
        'Via SMS',
        '+91 **** ****89',
        'Via Email',
        'SEND',
      ],
    ],
    [
      'recovery-code',
      [register],
      'Register',
      [
        'ENTER 4-digit ',
        'RECOVERY CODE ',
        'The recovery code was sent your registered mobile number, Pleasse enter the code',
        'SEND',
      ],
    ],
    [
      'password-reset',
      [forgot, send],
      'Sign In',
      [
        'PASSWORD RESET SUCCESSFULL',
        'You have successfully reset your password. PLease use your new password when you logging in.',
        'LOG IN',
      ],
    ],
    [
      'registered',
      [register, send],
      'Register',
      [
        'Congratulations',
        'You have successfully registered and we send a verification code to your registered email address. Please verify and logging in',
        'LOG IN',
      ],
    ],
  ] as const)('%s shows its texts exactly as written', async (id, taps, entry, texts) => {
    await renderApp();
    await openFromMenu(entry);
    for (const step of taps) await tap(step);
    // SEND and LOG IN recur on several screens, so the screen in view is confirmed before its
    // texts are looked up.
    expect(shown()).toEqual([id]);
    for (const text of texts) expect(screen.getByText(text, asWritten)).toBeTruthy();
  });

  it('masks the sample e-mail address as eleven asterisks before the at sign', async () => {
    await renderApp();
    await openFromMenu('Sign In');
    await tap(forgot);
    // The pattern is anchored at both ends and wants the at sign right after the eleventh
    // asterisk, so ten or twelve fail. The domain may be any lowercase name with at least one dot.
    expect(screen.getByText(/^\*{11}@[a-z]+(\.[a-z]+)+$/)).toBeTruthy();
  });
});
