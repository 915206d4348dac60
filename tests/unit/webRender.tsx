import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRoot, type Root, type TestInstance } from 'test-renderer';

// The testing library's render only takes React Native's own elements, and refuses text in
// anything but its Text. In the browser, react-native-web draws the browser's elements (an <h2>,
// a <div>, a <textarea>) with their text inside, so the web's branches go through the same
// renderer without that rule.
const mounted: Root[] = [];
afterEach(async () => {
  for (const root of mounted.splice(0)) await act(() => root.unmount());
});

/** Renders as the browser build does; returns the container whose children are the page. */
export async function renderForWeb(element: ReactElement): Promise<TestInstance> {
  const root = createRoot();
  mounted.push(root);
  await act(() => root.render(element));
  return root.container;
}
