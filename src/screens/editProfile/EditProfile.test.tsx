/*
 * Exercises the edit-profile form inside the rendered app, reached by way of the profile tab. The
 * cases cover the empty start, the keyboard and line settings, the country chooser with its log
 * entries, and the ways to leave. Together they pin down that the form validates nothing and
 * forgets everything: any text is accepted, and reopening the screen starts afresh. The log is
 * replaced by a spy in each test, which keeps the recorded choices separate.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { diagnosticLog } from '../../ui/log';
import { renderApp, settle } from '../../testing/renderApp';
import { pressBack } from '../../testing/systemBack';

/**
 * Returns the screen's root element so that callers can limit queries to it; "EDIT PROFILE", for
 * one, is also the profile screen's button.
 */
async function openEditProfile() {
  await renderApp();
  fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
  await settle();
  expect(screen).toHavePathname('/profile/edit');
  return screen.getByTestId('edit-profile-screen');
}

/**
 * The menu is mounted only while open and may first suspend, so its items can be looked up only
 * after settling.
 */
async function choose(country: string) {
  fireEvent.press(screen.getByTestId('country-chooser'));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: country }));
  await settle();
}

/**
 * These are the accessibility labels of the text inputs. Country is left out because it is a
 * chooser, and the literal types make the table of texts below supply a value for each field.
 */
const fieldLabels = [
  'First Name',
  'Last Name',
  'Address',
  'City',
  'State',
  'Postal Code',
  'Email',
  'Phone Number',
] as const;

describe('the Edit profile screen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The chooser calls write on the shared log object, so replacing that method catches every
    // choice and keeps the test output quiet.
    log = jest.spyOn(diagnosticLog, 'write').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('shows the header without a pill and an empty form', async () => {
    const form = await openEditProfile();
    expect(within(form).getByText('Liora Venhart')).toBeTruthy();
    expect(within(form).getByText('New Yark, USA')).toBeTruthy();
    expect(within(form).queryByText('EDIT PROFILE')).toBeNull();
    expect(within(form).queryByText('FOLLOW')).toBeNull();
    expect(within(form).getByText('EDIE PROFILE')).toBeTruthy();
    for (const label of fieldLabels) {
      const field = within(form).getByLabelText(label);
      // The inputs are uncontrolled, so an untouched one may have no value prop at all; undefined
      // and an empty string both count as empty.
      expect(field.props.value ?? '').toBe('');
      expect(field.props.placeholder).toBeUndefined();
      expect(field.props.secureTextEntry).toBeFalsy();
    }
    // With nothing chosen the chooser still draws an empty text beside its arrow, so the check is
    // for word characters, not for a missing element.
    expect(within(screen.getByTestId('country-chooser')).queryByText(/\w/)).toBeNull();
  });

  it.each(fieldLabels)('gives "%s" the ordinary keyboard', async (label) => {
    await openEditProfile();
    expect(screen.getByLabelText(label).props.keyboardType).toBe('default');
  });

  it('makes only the address box multi-line, five lines tall', async () => {
    await openEditProfile();
    const multiline = fieldLabels.filter(
      (label) => screen.getByLabelText(label).props.multiline === true,
    );
    expect(multiline).toEqual(['Address']);
    expect(screen.getByLabelText('Address').props.numberOfLines).toBe(5);
  });

  it('writes the chosen name to the log on every choice, the same name again included', async () => {
    await openEditProfile();
    await choose('Jappan');
    expect(within(screen.getByTestId('country-chooser')).getByText('Jappan')).toBeTruthy();
    // Choosing the same name again leaves the state unchanged. The entry still appears because the
    // write happens in the choice callback and not in response to a state change, hence three
    // entries for three choices.
    await choose('Jappan');
    await choose('India');
    expect(within(screen.getByTestId('country-chooser')).getByText('India')).toBeTruthy();
    expect(log.mock.calls).toEqual([['Jappan'], ['Jappan'], ['India']]);
  });

  it('offers the five countries in order', async () => {
    await openEditProfile();
    fireEvent.press(screen.getByTestId('country-chooser'));
    await settle();
    const names = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(['India', 'Australia', 'America', 'Jappan', 'China']);
  });

  // The prefix is a separate text in its own box, so the input's value stays "98765" and never
  // contains "+91".
  it('keeps the " +91 " prefix out of the phone field', async () => {
    await openEditProfile();
    expect(within(screen.getByTestId('phone-prefix')).getByText(' +91 ')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '98765');
    expect(screen.getByDisplayValue('98765')).toBeTruthy();
    expect(screen.queryByDisplayValue(/\+91/)).toBeNull();
  });

  // Nothing is validated: each field holds any text, and SAVE closes the screen whatever they hold.
  const LONG = 'Ab1 '.repeat(75);
  // The address has six lines, one more than the box shows, and the state is a single space. The
  // long text is 4 characters repeated 75 times, which makes 300.
  const anyTexts: readonly [string, Record<(typeof fieldLabels)[number], string>][] = [
    [
      'malformed values',
      {
        'First Name': 'R2-D2 the 3rd',
        'Last Name': '12345',
        Address: 'line one\nline two\nline three\nline four\nline five\nline six',
        City: '!!!',
        State: ' ',
        'Postal Code': 'not a code',
        Email: 'orrin@@castell..',
        'Phone Number': 'call me maybe',
      },
    ],
    [
      '300 characters in every field',
      Object.fromEntries(fieldLabels.map((label) => [label, LONG])) as Record<
        (typeof fieldLabels)[number],
        string
      >,
    ],
  ];

  it.each(anyTexts)(
    'holds %s, shows no message, and SAVE closes the screen',
    async (_name, texts) => {
      await openEditProfile();
      const form = screen.getByTestId('edit-profile-screen');
      // Counts the visible texts before typing. Typed values live in the inputs and are not
      // counted, so a validation message would raise the number.
      const textsBefore = within(form).queryAllByText(/./).length;
      for (const label of fieldLabels)
        fireEvent.changeText(screen.getByLabelText(label), texts[label]);
      await settle();
      for (const label of fieldLabels) {
        expect(screen.getByLabelText(label)).toHaveDisplayValue(texts[label]);
      }
      // No message appeared beside the fields.
      expect(within(form).queryAllByText(/./).length).toBe(textsBefore);
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      await settle();
      expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
      expect(screen).toHavePathname('/profile');
    },
  );

  // Each way of closing is a function because its button exists only once the screen is open; the
  // lookup has to wait until the test calls it.
  it.each([
    ['SAVE', () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }))],
    [
      'the back arrow',
      () =>
        fireEvent.press(
          within(screen.getByTestId('edit-profile-screen')).getByTestId('header-back'),
        ),
    ],
    ['the system back action', () => pressBack()],
  ])('closes with %s and opens again empty, no country chosen', async (_name, close) => {
    await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    await choose('China');
    await close();
    await settle();
    expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen).toHavePathname('/profile');

    // Typed text and the chosen country live only in the mounted screen, so opening it again
    // builds both from nothing.
    fireEvent.press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
    await settle();
    expect(screen.queryByDisplayValue('Ada')).toBeNull();
    expect(within(screen.getByTestId('country-chooser')).queryByText('China')).toBeNull();
  });
});
