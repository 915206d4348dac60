// A phone that asks for reduced motion gets its screens at once, also when it says so late.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { FadeInView } from '../../components/FadeInView';

type Listener = (reduce: boolean) => void;
let listeners: Listener[] = [];

function phoneSays(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as never);
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('content').parent!.props.style).opacity;

async function drawFade() {
  await render(
    <FadeInView>
      <Text testID="content">पाठ</Text>
    </FadeInView>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  listeners = [];
});

describe('reduced motion on the phone', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('asked for: %s gives an opacity of %i as soon as the phone has answered', async (reduce, shown) => {
    phoneSays(reduce);
    await drawFade();
    await act(async () => undefined);
    expect(opacity()).toBe(shown);
  });

  it('shows a fading screen at once when the setting is turned on, and stops listening once gone', async () => {
    phoneSays(false);
    await drawFade();
    await act(async () => undefined);
    expect(opacity()).toBe(0);
    expect(listeners).toHaveLength(1);
    await act(() => listeners.forEach((l) => l(true)));
    expect(opacity()).toBe(1);
    await screen.unmount();
    expect(listeners).toHaveLength(0);
  });
});
