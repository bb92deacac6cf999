/*
 * Exercises the contact page through the whole rendered app: navigation from the side menu, fixed
 * texts, field settings and the dialog behind "SEND". Tests start from openContact, and the field
 * tests share one list of names, which are both placeholders and accessible labels. The dialog
 * tests fill the form, open the dialog, close it one way and then check that the page and its text
 * are still there. Closing and navigation need settle() before absence is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp, settle } from '../../testing/renderApp';
import { openFromMenu } from '../../testing/interactions';

/** Records the system back handlers, so a test can press the back button as a phone would. */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Swaps the real registration for a list that the mock keeps up to date: adding pushes a handler,
 * and the returned subscription's remove() takes it out again. Call it before rendering, since
 * handlers registered earlier are not recorded.
 */
function captureSystemBack(): () => void {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  // The list is read at press time, so the newest handler still registered gets the press, in line
  // with React Native's last-registered-first order. Its return value is ignored and no older
  // handler is tried. With an empty list the press throws, so a missing handler fails the test.
  return () => {
    const top = handlers[handlers.length - 1];
    if (!top) throw new Error('nothing handles the back action');
    act(() => {
      top({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
  };
}

async function openContact(): Promise<void> {
  await renderApp();
  await openFromMenu('Contact');
}

const fieldNames = ['First Name', 'Last Name', 'Email Address', 'Mobile No', 'Message'] as const;
/**
 * The e-mail and phone values would fail any format check, and the message has six lines, one more
 * than the box shows, so unchanged values prove that nothing filters or cuts them. The Record type
 * makes a name without a value a type error.
 */
const typed: Record<(typeof fieldNames)[number], string> = {
  'First Name': 'Orrin',
  'Last Name': 'Castell',
  'Email Address': 'not an address',
  'Mobile No': 'call me',
  Message: 'Line one\nLine two\nLine three\nLine four\nLine five\nLine six',
};

function fillForm(): void {
  for (const name of fieldNames) fireEvent.changeText(screen.getByLabelText(name), typed[name]);
}

function expectFormAsTyped(): void {
  for (const name of fieldNames)
    expect(screen.getByLabelText(name)).toHaveDisplayValue(typed[name]);
}

// Puts the real BackHandler.addEventListener back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Contact', () => {
  it('opens from the side menu over the main frame, and back returns there', async () => {
    await openContact();
    expect(screen.getByTestId('contact')).toBeTruthy();
    expect(screen.queryByTestId('main-frame')).toBeNull();
    expect(screen).toHavePathname('/contact');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByTestId('main-frame')).toBeTruthy();
    expect(screen.queryByTestId('contact')).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it('shows its texts letter for letter', async () => {
    await openContact();
    // The default normalizer trims text and collapses runs of spaces. Returning the text untouched
    // makes the two spaces in 'Get in Touch with  us' count.
    const asWritten = { normalizer: (text: string) => text };
    for (const text of [
      'CONTACT',
      'Get in Touch with  us',
      'SEND',
      'ADDRESS',
      '3-277-10 Susan Apartment,',
      'Liverpool, United Kingdom',
      'PHONE',
      '+01 12345678982 / +019874658231',
      'EMAIL',
    ]) {
      expect(screen.getByText(text, asWritten)).toBeTruthy();
    }
  });

  it('has no tap targets among the contact details', async () => {
    await openContact();
    const details = screen.getByTestId('contact-details');
    expect(within(details).queryAllByRole('button')).toHaveLength(0);
    expect(within(details).queryAllByRole('link')).toHaveLength(0);
  });

  it.each(fieldNames)(
    '"%s" is a plain field: no check, no mask, no limit, ordinary keyboard',
    async (name) => {
      await openContact();
      const field = screen.getByLabelText(name);
      expect(field.props.placeholder).toBe(name);
      expect(field.props.secureTextEntry).toBeFalsy();
      expect(field.props.maxLength).toBeUndefined();
      expect(field.props.keyboardType).toBe('default');
      expect(field.props.autoCorrect).toBe(true);
      expect(field.props.autoCapitalize).toBe('none');
      expect(field.props.contextMenuHidden).toBeFalsy();
      // A single-line field may leave multiline undefined, which ?? turns into false; the
      // comparison then expects true for 'Message' and false for the other four.
      expect(field.props.multiline ?? false).toBe(name === 'Message');
    },
  );

  it('keeps the message box five lines high', async () => {
    await openContact();
    const message = screen.getByLabelText('Message');
    expect(message.props.numberOfLines).toBe(5);
  });

  describe('the SENT dialog', () => {
    it.each([
      ['all fields empty', false],
      ['all fields filled', true],
    ])('opens on SEND with %s', async (_case, filled) => {
      await openContact();
      if (filled) fillForm();
      // Shows that the dialog is absent beforehand, so finding it later is due to the press.
      expect(screen.queryByTestId('sent-dialog')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      const dialog = screen.getByTestId('sent-dialog');
      expect(within(dialog).getByText('SENT')).toBeTruthy();
      expect(within(dialog).getByText('Your mail has been sent')).toBeTruthy();
      expect(within(dialog).getByRole('button', { name: 'OKAY' })).toBeTruthy();
    });

    // Each way of closing is a function because the table is built before anything is rendered;
    // its query must run once the dialog is open.
    it.each([
      ['OKAY', () => fireEvent.press(screen.getByRole('button', { name: 'OKAY' }))],
      ['a tap on the dimmed area', () => fireEvent.press(screen.getByLabelText('LABEL'))],
    ])('closes on %s and leaves the fields as typed', async (_case, close) => {
      await openContact();
      fillForm();
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      close();
      await settle();
      expect(screen.queryByTestId('sent-dialog')).toBeNull();
      expect(screen.getByTestId('contact')).toBeTruthy();
      expectFormAsTyped();
    });

    it('closes on the system back action without closing the screen', async () => {
      // The spy has to be in place before the app mounts, or the handlers registered on the way
      // would go to the real BackHandler.
      const pressBack = captureSystemBack();
      await openContact();
      fillForm();
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      pressBack();
      await settle();
      expect(screen.queryByTestId('sent-dialog')).toBeNull();
      expect(screen.getByTestId('contact')).toBeTruthy();
      expectFormAsTyped();
    });

    // Guards against a dialog state that stays set after closing: the second "SEND" must mount the
    // dialog anew.
    it('can be opened again after it closed', async () => {
      await openContact();
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      expect(screen.getByTestId('sent-dialog')).toBeTruthy();
    });
  });

  it('shows empty fields when opened again', async () => {
    await openContact();
    fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Pressed directly, without openFromMenu, so the test relies on the menu's 'Contact' button
    // being reachable once the page has closed.
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    await settle();
    for (const name of fieldNames) expect(screen.getByLabelText(name)).toHaveDisplayValue('');
  });
});
