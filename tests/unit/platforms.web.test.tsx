// The browser's own branches, rendered with react-native-web (jest.config.js runs the files
// named *.web.test.tsx as the web). The browser tests drive the built app; these cover what
// they cannot see there, or see for a few screens only.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { aboutContent, allArticles } from '../../content';
import { catalogue, type RouteSpec } from '../../navigation/catalogue';
import { ArticlePage } from '../../screens/articles/ArticleScreen';
import { ShareAppScreen } from '../../screens/outreach/ShareAppScreen';
import { fadeTiming } from './fadeTiming';

afterEach(() => jest.restoreAllMocks());

/** The levels of the headings on the page, in order, with the header bar's title (level 1) first. */
function headingLevels(): number[] {
  const headings = screen.root.findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.role === 'heading');
  return [1, ...headings.map((h) => Number(h.props['aria-level']))];
}

describe('in the browser', () => {
  it.each([
    ...allArticles.map((a) => [a.route, { ...a, heading: (catalogue[a.route] as RouteSpec).heading }] as const),
    ['About', aboutContent] as const,
  ])('%s: headings never skip a level', (_, page) => {
    render(<ArticlePage heading={page.heading} banner={page.banner} body={page.body} />);
    const levels = headingLevels();
    expect(levels.length).toBeGreaterThan(1);
    levels.slice(1).forEach((level, i) => expect(level - levels[i]).toBeLessThanOrEqual(1));
  });

  it('the fade runs on the JavaScript driver, the only one there is', () => {
    expect(fadeTiming().config).toEqual({ toValue: 1, duration: 2000, useNativeDriver: false });
  });

  it('the invitation box takes text of any length', () => {
    render(<ShareAppScreen />);
    // Elements here are the browser's own (a <textarea>), marked as the page marks them.
    const [box] = screen.root.findAll((n) => n.type === 'textarea' && n.props['data-testid'] === 'share-app-input');
    expect(box.props.maxLength).toBeUndefined();
    expect(box.props['aria-label']).toBe('शेयर करने का संदेश');
  });
});
