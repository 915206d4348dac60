// The browser's own branches, rendered with react-native-web (jest.config.js runs the files
// named *.web.test.tsx as the web). The browser tests drive the built app; these cover what
// they cannot see there, or see for a few screens only.
import type { TestInstance } from 'test-renderer';

import { aboutContent, allArticles } from '../../content';
import { pageHeading } from '../../navigation/catalogue';
import { ArticlePage } from '../../screens/articles/ArticleScreen';
import { ShareAppScreen } from '../../screens/outreach/ShareAppScreen';
import { fadeTiming } from './fadeTiming';
import { renderForWeb } from './webRender';
import { strings } from '../../content/strings';

afterEach(() => jest.restoreAllMocks());

/**
 * A heading's level as the browser reads it: an <h1>–<h6>, or an element with the heading role
 * (level 2 unless it says otherwise); an aria-level given wins. Not a heading: undefined.
 */
function headingLevel(n: TestInstance): number | undefined {
  const tag = /^h([1-6])$/.exec(n.type);
  if (!tag && n.props.role !== 'heading') return undefined;
  return Number(n.props['aria-level'] ?? tag?.[1] ?? 2);
}

/** The levels of the headings on the page, in order, with the header bar's title (level 1) first. */
function headingLevels(page: TestInstance): number[] {
  const headings = page.queryAll((n) => headingLevel(n) !== undefined);
  return [1, ...headings.map((h) => headingLevel(h)!)];
}

describe('in the browser', () => {
  it.each([
    ...allArticles.map((a) => [a.route, { ...a, heading: pageHeading(a.route) }] as const),
    ['About', aboutContent] as const,
  ])('%s: headings never skip a level', async (_, page) => {
    const levels = headingLevels(await renderForWeb(<ArticlePage heading={page.heading} banner={page.banner} body={page.body} />));
    expect(levels.length).toBeGreaterThan(1);
    levels.slice(1).forEach((level, i) => expect(level - levels[i]).toBeLessThanOrEqual(1));
  });

  it('the fade runs on the JavaScript driver, the only one there is', async () => {
    expect((await fadeTiming(renderForWeb)).config).toEqual({ toValue: 1, duration: 2000, useNativeDriver: false });
  });

  it('the invitation box takes text of any length', async () => {
    const page = await renderForWeb(<ShareAppScreen />);
    // Elements here are the browser's own (a <textarea>), marked as the page marks them.
    const [box] = page.queryAll((n) => n.type === 'textarea' && n.props['data-testid'] === 'share-app-input');
    expect(box.props.maxLength).toBeUndefined();
    expect(box.props['aria-label']).toBe(strings.share.messageLabel);
  });
});
