import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadeInView } from '../../components/FadeInView';

/** Renders one fade-in; returns how many animations it started and the settings of the first. */
export function fadeTiming() {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <FadeInView>
      <Text>पाठ</Text>
    </FadeInView>,
  );
  return { calls: timing.mock.calls.length, config: timing.mock.calls[0][1] };
}
