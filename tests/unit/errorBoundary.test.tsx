// A screen that throws while drawing is replaced by a Hindi message with the way home, and logged.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enter, press, settle } from './harness';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { strings } from '../../content/strings';

// The tips screen breaks while drawing, wherever it is shown.
jest.mock('../../screens/outreach/TipsScreen', () => ({
  TipsScreen: () => {
    throw new Error('tips broke');
  },
}));

jest.useFakeTimers();

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/** Whether our boundary logged this error (React logs the caught error too, in its own words). */
const boundaryLogged = (message: string) =>
  logged.mock.calls.some(([what, error]) => what === 'A screen could not be drawn:' && (error as Error).message === message);

describe('ScreenErrorBoundary', () => {
  const texts = { title: 'पेज टूट गया', text: 'फिर से शुरू करें।', home: 'घर चलें' };

  it('draws its screen untouched while nothing throws', async () => {
    await render(
      <ScreenErrorBoundary texts={texts} onHome={jest.fn()}>
        <Text>पाठ</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('पाठ')).toBeTruthy();
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('shows the message for a screen that throws, logs it, and leads home', async () => {
    const onHome = jest.fn();
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('drawn badly');
      return <Text>फिर से ठीक</Text>;
    };
    await render(
      <ScreenErrorBoundary texts={texts} onHome={onHome}>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.text)).toBeTruthy();
    expect(boundaryLogged('drawn badly')).toBe(true);
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: texts.home }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('फिर से ठीक')).toBeTruthy();
  });
});

/** Whether the drawer marks the entry with this label as the one shown. */
function entrySelected(label: string) {
  for (let node = screen.getByText(label, { includeHiddenElements: true }).parent; node; node = node.parent) {
    const selected = node.props['aria-selected'] ?? node.props.accessibilityState?.selected;
    if (selected !== undefined) return selected as boolean;
  }
  throw new Error(`no drawer entry ${label}`);
}

describe('a screen that throws inside the app', () => {
  it('as a stack route: the message stands in its place and the button returns to the home menu', async () => {
    await enter();
    await press('tile-menu9');
    expect(screen.getAllByTestId('screen-error')).toHaveLength(1);
    expect(screen.getByText(strings.screenError.title)).toBeTruthy();
    expect(screen.getByText(strings.screenError.text)).toBeTruthy();
    expect(boundaryLogged('tips broke')).toBe(true);
    await press('screen-error-home');
    expect(screen.queryAllByTestId('screen-error')).toHaveLength(0);
    expect(screen.getAllByTestId('screen-HomeMenu').length).toBeGreaterThan(0);
  });

  it('as a drawer entry: the rest of the drawer goes on working, and home is the home menu', async () => {
    await enter();
    await press('header-drawer-open');
    await fireEvent.press(screen.getByText('दैनिक उपयोगी नुस्खे/सलाह'));
    await settle();
    expect(screen.getAllByTestId('screen-error')).toHaveLength(1);
    // The header above the broken entry still works: the drawer opens again.
    expect(screen.getAllByTestId('header-drawer-open').length).toBeGreaterThan(0);
    expect(entrySelected('होम')).toBe(false);
    await press('screen-error-home');
    expect(entrySelected('होम')).toBe(true);
  });
});
