// What the component tests share: the app rendered and pressed as a user would, its header bars,
// and what a phone's screen reader reads. Each test file turns on fake timers itself.
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';

import { App } from '../../app/App';
import { phoneScreens } from '../../app/phoneScreens';

/** Runs what the app has scheduled: animations, idle steps and lazily drawn screens. */
export const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/** Presses the element with this testID on the top screen (lower screens of the stack stay drawn). */
export async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

/** Draws the app, or the app given, and lets it settle on the landing screen. */
export async function renderApp(app: ReactElement = <App screens={phoneScreens} />) {
  await render(app);
  await settle();
}

/** Draws the app and presses "Please Enter": the drawer's page, on the home menu. */
export async function enter(app?: ReactElement) {
  await renderApp(app);
  await press('landing-enter');
}

/** The header bars of the stack, bottom to top; popped routes leave no bar behind. */
export const headerBars = () => screen.container.queryAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig');
export const topHeader = () => headerBars().at(-1)!;
export const headerTitles = () => headerBars().map((h) => h.props.title as string);
export const topTitle = () => topHeader().props.title as string;

/**
 * The screen whose testID is given, as the top of the stack shows it. A screen drawn over a
 * background picture hands its testID to the picture: the screen is the view around it.
 */
export function shownScreen(testID: string): TestInstance {
  const marked = screen.getAllByTestId(testID).at(-1)!;
  let node = marked.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node ?? marked;
}

/** All the text inside a node. `skipHidden` leaves out hidden subtrees (views do; a paragraph's own runs do not). */
function textOf(node: TestInstance, skipHidden: boolean): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (skipHidden && isHiddenFromAccessibility(child)) return '';
      return textOf(child, skipHidden && child.type !== 'Text');
    })
    .join('');
}

/** One element a screen reader stops at: its role, its name and the language it is read in (iOS). */
export type ReadElement = { role: string; name: string; language: string | undefined };

/**
 * What the screen reader reads inside `root`, in order: each accessible element once, by its
 * label, or else by the text inside it. A paragraph is read as one string with every run inside
 * it, glyphs too: a run's own hidden setting does not take it out.
 */
export function readElements(root: TestInstance = screen.container): ReadElement[] {
  const read: ReadElement[] = [];
  const visit = (node: TestInstance) => {
    if (isHiddenFromAccessibility(node)) return;
    const { props, type: host } = node;
    const accessible = props.accessible ?? (host === 'Text' || host === 'TextInput');
    if (accessible) {
      const role = props.role ?? props.accessibilityRole ?? { Text: 'text', TextInput: 'textbox' }[host] ?? 'none';
      const name = props.accessibilityLabel ?? props['aria-label'] ?? textOf(node, host !== 'Text');
      read.push({ role, name, language: props.accessibilityLanguage });
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return read;
}

/** The same, as "role: name". */
export const spoken = (root?: TestInstance): string[] => readElements(root).map(({ role, name }) => `${role}: ${name}`);
