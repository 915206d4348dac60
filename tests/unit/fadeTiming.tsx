import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { FadeInView } from '../../components/FadeInView';

/** Renders one fade-in; returns how many animations it started and the settings of the first. */
export async function fadeTiming(draw: (element: ReactElement) => Promise<unknown> = render) {
  const timing = jest.spyOn(Animated, 'timing');
  await draw(
    <FadeInView>
      <Text>पाठ</Text>
    </FadeInView>,
  );
  return { calls: timing.mock.calls.length, config: timing.mock.calls[0][1] };
}
