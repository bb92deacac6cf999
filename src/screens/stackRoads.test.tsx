import { fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { dataFiles } from '../catalogue';
import { jsonFile } from '../testing/fixtures';
import { openFromMenu, press } from '../testing/interactions';
import { pkg } from '../testing/packages';
import { renderApp, settle } from '../testing/renderApp';
import { screenPath, shown, stack, type ScreenId } from '../testing/stack';
import { exitCount, pressBack } from '../testing/systemBack';

/**
 * Roads through the stack of screens, several screens deep. Every opening pushes a fresh
 * instance, also of a screen that is already lower in the stack; every back (the screen's own
 * arrow or the system back action) pops the top one and shows the one below exactly as it was
 * left; the account links that replace a screen put a fresh one in its place. After each step
 * the test reads the whole stack, the screen in view, its address, which instances the router
 * holds (a screen brought back instead of pushed anew keeps its old key) and the texts typed on
 * the way.
 */

const menuIsOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

const files = {
  [dataFiles.trips]: jsonFile([pkg('Fjord Rail'), pkg('Lagoon Drift')]),
  [dataFiles.review]: jsonFile([
    {
      reviewer: 'Amelia Hart',
      place: 'London, UK',
      posted: '12 Mar 2024',
      reviewMsg: 'Lovely.',
      likes: '42',
      image: 'https://example.invalid/r.jpg',
    },
  ]),
  [dataFiles.trending]: jsonFile([
    { image: 'https://example.invalid/t.jpg', desc: 'Oia sunsets', price: '$900' },
  ]),
};

type App = Awaited<ReturnType<typeof renderApp>>;

type Step = {
  /** What the step does, as the test names it. */
  does: string;
  run: () => Promise<void>;
  /** The stack afterwards, lowest first. */
  stack: readonly ScreenId[];
  /** Texts the screen in view then holds, by the field's label ("" for an empty field). */
  holds?: Readonly<Record<string, string>>;
};

const tapTestID = (testID: string) => async () => {
  await press(screen.getByTestId(testID));
};

/** The screen in view's own back arrow. */
const arrow = async () => {
  await press(screen.getByRole('button', { name: 'Back' }));
};

const systemBack = async () => {
  await pressBack();
  await settle();
};

const typeInto = (label: string, text: string) => async () => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

const tapControl = (role: 'button' | 'link', name: string) => async () => {
  await press(screen.getByRole(role, { name }));
};

type Road = {
  name: string;
  start: () => Promise<void>;
  steps: readonly Step[];
  /** Whether the main frame's side menu is still open at the end (the entry that began it leaves it so). */
  menuLeftOpen: boolean;
};

const TRIPS_SEARCH = 'Themes & Categories';

const roads: readonly Road[] = [
  {
    name: 'trip detail, a review’s destination, a package card, trip detail again, and back down',
    start: () => openFromMenu('Trip Detail'),
    menuLeftOpen: true,
    steps: [
      {
        does: 'tap the reviews strip',
        run: tapTestID('review-strip'),
        stack: ['main-frame', 'trip-detail-body', 'detail-body'],
      },
      {
        does: 'tap the best-selling packages strip',
        run: tapTestID('packages-strip'),
        stack: ['main-frame', 'trip-detail-body', 'detail-body', 'trip-detail-body'],
      },
      {
        does: 'tap the similar trips strip',
        run: tapTestID('similar-trips-strip'),
        stack: ['main-frame', 'trip-detail-body', 'detail-body', 'trip-detail-body', 'detail-body'],
      },
      {
        does: 'the back arrow',
        run: arrow,
        stack: ['main-frame', 'trip-detail-body', 'detail-body', 'trip-detail-body'],
      },
      {
        does: 'the system back action',
        run: systemBack,
        stack: ['main-frame', 'trip-detail-body', 'detail-body'],
      },
      { does: 'the back arrow', run: arrow, stack: ['main-frame', 'trip-detail-body'] },
      { does: 'the system back action', run: systemBack, stack: ['main-frame'] },
    ],
  },
  {
    name: 'Trips, its trip detail, a destination, its attractions’ Trips anew, and back down',
    start: tapControl('button', 'Trip'),
    menuLeftOpen: false,
    steps: [
      {
        does: 'type a search text',
        run: typeInto(TRIPS_SEARCH, 'Lagoon'),
        stack: ['main-frame', 'trips-screen'],
        holds: { [TRIPS_SEARCH]: 'Lagoon' },
      },
      {
        does: 'tap the package list',
        run: tapTestID('trips-list'),
        stack: ['main-frame', 'trips-screen', 'trip-detail-body'],
      },
      {
        does: 'tap the similar trips strip',
        run: tapTestID('similar-trips-strip'),
        stack: ['main-frame', 'trips-screen', 'trip-detail-body', 'detail-body'],
      },
      {
        does: 'tap the attractions strip',
        run: tapTestID('attractions-strip'),
        stack: ['main-frame', 'trips-screen', 'trip-detail-body', 'detail-body', 'trips-screen'],
        // A fresh Trips screen: nothing typed in it yet.
        holds: { [TRIPS_SEARCH]: '' },
      },
      {
        does: 'type in the new Trips screen',
        run: typeInto(TRIPS_SEARCH, 'Fjord'),
        stack: ['main-frame', 'trips-screen', 'trip-detail-body', 'detail-body', 'trips-screen'],
        holds: { [TRIPS_SEARCH]: 'Fjord' },
      },
      {
        does: 'the system back action',
        run: systemBack,
        stack: ['main-frame', 'trips-screen', 'trip-detail-body', 'detail-body'],
      },
      {
        does: 'the back arrow',
        run: arrow,
        stack: ['main-frame', 'trips-screen', 'trip-detail-body'],
      },
      {
        does: 'the system back action',
        run: systemBack,
        stack: ['main-frame', 'trips-screen'],
        holds: { [TRIPS_SEARCH]: 'Lagoon' },
      },
      { does: 'the back arrow', run: arrow, stack: ['main-frame'] },
    ],
  },
  {
    name: 'the account chain: replace steps among pushes, typed texts kept below, back at each depth',
    start: () => openFromMenu('Register'),
    menuLeftOpen: true,
    steps: [
      {
        does: 'type a first name',
        run: typeInto(' FIRST NAME', 'Orrin'),
        stack: ['main-frame', 'register'],
        holds: { ' FIRST NAME': 'Orrin' },
      },
      {
        does: 'REGISTER',
        run: tapControl('button', 'REGISTER'),
        stack: ['main-frame', 'register', 'recovery-code'],
      },
      {
        does: 'SEND',
        run: tapControl('button', 'SEND'),
        stack: ['main-frame', 'register', 'recovery-code', 'registered'],
      },
      {
        does: 'LOG IN (the sign-in screen takes its place)',
        run: tapControl('button', 'LOG IN'),
        stack: ['main-frame', 'register', 'recovery-code', 'sign-in'],
        holds: { 'EMAIL ADDRESS OR MOBILE NUMBER': '' },
      },
      {
        does: 'SignUp (a fresh registration screen takes its place)',
        run: tapControl('link', 'New to Voyella ? SignUp'),
        stack: ['main-frame', 'register', 'recovery-code', 'register'],
        holds: { ' FIRST NAME': '' },
      },
      {
        does: 'LogIn (a fresh sign-in screen takes its place)',
        run: tapControl('link', '  LogIn'),
        stack: ['main-frame', 'register', 'recovery-code', 'sign-in'],
      },
      {
        does: 'type an address on the sign-in screen',
        run: typeInto('EMAIL ADDRESS OR MOBILE NUMBER', 'orrin@castell'),
        stack: ['main-frame', 'register', 'recovery-code', 'sign-in'],
      },
      {
        does: '"Forgot password?"',
        run: tapControl('link', 'Forgot password?'),
        stack: ['main-frame', 'register', 'recovery-code', 'sign-in', 'forgot-password'],
      },
      {
        does: 'the system back action',
        run: systemBack,
        stack: ['main-frame', 'register', 'recovery-code', 'sign-in'],
        holds: { 'EMAIL ADDRESS OR MOBILE NUMBER': 'orrin@castell' },
      },
      {
        does: 'the back arrow',
        run: arrow,
        stack: ['main-frame', 'register', 'recovery-code'],
      },
      {
        does: 'the system back action',
        run: systemBack,
        stack: ['main-frame', 'register'],
        holds: { ' FIRST NAME': 'Orrin' },
      },
      { does: 'the back arrow', run: arrow, stack: ['main-frame'] },
    ],
  },
];

/** The router's instances of the stack's screens, lowest first, by their keys. */
function routeKeys(app: App): string[] {
  type State = { index?: number; routes: readonly { key: string; state?: State }[] };
  let state = app.getRouterState() as State | undefined;
  // The router's own root holds the app's stack (the root layout's) as its route's state.
  while (state?.routes[state.index ?? 0]?.state != null)
    state = state.routes[state.index ?? 0]!.state;
  return (state?.routes ?? []).map((route) => route.key);
}

/**
 * How many screens of the stack before a step are still the same instances after it: all of
 * them under a push or when nothing moved, those left under a back, all but the top under a
 * replace.
 */
function keptBelow(before: readonly string[], after: readonly string[]): number {
  if (after.length > before.length) return before.length;
  if (after.length < before.length) return after.length;
  return after.every((id, at) => id === before[at]) ? after.length : after.length - 1;
}

describe('roads through the stack', () => {
  it.each(roads)(
    '$name',
    async (road) => {
      const app = await renderApp({ files });
      await road.start();
      let keys = routeKeys(app);
      const seen = new Set(keys);
      let before: readonly string[] = stack();

      for (const step of road.steps) {
        await step.run();
        const where = `after "${step.does}"`;
        const top = step.stack[step.stack.length - 1]!;
        expect({ where, stack: stack() }).toEqual({ where, stack: step.stack });
        expect({ where, shown: shown() }).toEqual({ where, shown: [top] });
        expect(screen).toHavePathname(screenPath[top]);

        // The screens kept below are the same instances; a screen that came on top is new.
        const now = routeKeys(app);
        expect({ where, instances: now.length }).toEqual({ where, instances: step.stack.length });
        const kept = keptBelow(before, step.stack);
        expect({ where, kept: now.slice(0, kept) }).toEqual({ where, kept: keys.slice(0, kept) });
        for (const key of now.slice(kept)) {
          expect({ where, fresh: !seen.has(key) }).toEqual({ where, fresh: true });
          seen.add(key);
        }
        keys = now;
        before = step.stack;

        for (const [label, text] of Object.entries(step.holds ?? {})) {
          try {
            expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
          } catch (failure) {
            throw new Error(`${where}, "${label}": ${String(failure)}`);
          }
        }
      }
      // Down at the main frame, the system back action closes the side menu if it is open, then
      // leaves the app.
      const exits = exitCount();
      expect(menuIsOpen()).toBe(road.menuLeftOpen);
      if (road.menuLeftOpen) {
        await systemBack();
        expect(menuIsOpen()).toBe(false);
        expect(exitCount()).toBe(exits);
      }
      await pressBack();
      expect(exitCount()).toBe(exits + 1);
    },
    60_000,
  );
});
