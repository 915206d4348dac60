// How an article page draws its record: the order of its parts and each kind of body item.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { aboutContent, articleByRoute } from '../../content';
import { ArticleScreen } from '../../screens/articles/ArticleScreen';
import { AboutScreen } from '../../screens/outreach/AboutScreen';
import { catalogue } from '../../navigation/catalogue';
import { everyKindArticle } from './articleFixture';

// Glyphs are decoration, hidden from screen readers; the queries look at them anyway.
const hidden = { includeHiddenElements: true };
function flat(node: TestInstance): object {
  const style = StyleSheet.flatten(node.props.style);
  if (!style) throw new Error(`${String(node.props.testID ?? node.type)} has no style`);
  return style;
}

/** The column's parts from top to bottom: banner, heading, Share button, body items. */
function column() {
  return screen.container.queryAll((n) => /^article-(banner|heading|share|item-\d+)$/.test(String(n.props.testID ?? '')));
}

const fixture = everyKindArticle;

describe('article page', () => {
  it('draws banner, heading, Share button and body in that order, each kind in its own style', async () => {
    await render(<ArticleScreen article={fixture} />);
    const [banner, heading, share, point, subPoint, labelled, paragraph, section, picture] = column();
    expect(flat(banner)).toMatchObject({ width: 350, height: 150 });
    // The heading stands in the route catalogue, beside the title of the route.
    expect(heading.props.children).toBe(catalogue.menu21.heading);
    expect(flat(heading)).toMatchObject({ fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center' });
    expect(share.props.testID).toBe('article-share');
    expect(within(share).getByText('Share')).toBeTruthy();
    expect(within(share).getByTestId('icon-share', hidden)).toBeTruthy();
    expect(flat(share)).toMatchObject({ backgroundColor: '#870c3f' });

    // A point: the gear, one blank, then the text, all in one paragraph so it wraps under the glyph.
    expect(flat(point)).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
    const gear = within(point).getByTestId('icon-gear', hidden);
    expect(flat(gear)).toMatchObject({ fontSize: 15, color: '#870c3f' });
    expect(point.props.children.slice(1)).toEqual([' ', false, 'पहला बिंदु|']);

    // A sub-point stands one blank further in, with the smaller glyph in the second colour.
    expect(flat(within(subPoint).getByTestId('icon-adjust', hidden))).toMatchObject({ fontSize: 12, color: '#ad6e2f' });
    expect(subPoint.props.children[0]).toBe(' ');

    const label = within(labelled).getByText('पानी : ');
    expect(flat(label)).toMatchObject({ fontSize: 17, color: '#000000', fontWeight: 'bold' });
    expect(labelled.props.children.at(-1)).toBe('साफ़ पानी पिएँ|');

    expect(paragraph.props.children).toBe(' ॐ प्राणाय स्वाहा|');
    expect(within(paragraph).queryByTestId('icon-gear', hidden)).toBeNull();
    expect(section.props.children).toBe('खंड');
    expect(flat(section)).toMatchObject(flat(heading));
    expect(flat(picture)).toMatchObject({ width: 350, height: 150 });
  });

  it.each([
    ['menu32', 'without a banner starts with its heading', ['heading', 'share', 'item-1']],
    ['menu34', 'without a heading puts Share right under the banner', ['banner', 'share', 'item-1']],
  ] as const)('%s %s', async (route, _, start) => {
    await render(<ArticleScreen article={articleByRoute[route]} />);
    const kinds = column().map((n) => String(n.props.testID).replace('article-', ''));
    expect(kinds.slice(0, 3)).toEqual(start);
  });

  it('About has the same page without a Share button', async () => {
    await render(<AboutScreen />);
    expect(screen.queryByTestId('article-share')).toBeNull();
    expect(screen.getByText('Kiravati')).toBeTruthy();
    expect(screen.getByText('उद्देश्य')).toBeTruthy();
    expect(screen.getAllByTestId('icon-gear', hidden)).toHaveLength(aboutContent.body.filter((i) => i.kind === 'point').length);
  });
});
