// A grid's rows on narrow windows: two tiles, the space between them and the row's insets fit the
// column, read from what is drawn rather than from the sizing code.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { gridRoutes, tilesOf } from '../../navigation/catalogue';
import { fetchAheadFor } from '../../screens/menus/fetchAhead';
import { MenuGridScreen } from '../../screens/menus/MenuGridScreen';

let mockColumnWidth = 480;
jest.mock('../../components/layout', () => ({
  ...jest.requireActual('../../components/layout'),
  useColumnWidth: () => mockColumnWidth,
}));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../screens/menus/fetchAhead', () => ({ fetchAheadFor: jest.fn() }));

jest.useFakeTimers();

/** Each drawn row: its insets, its gap and the sizes of its pictures. */
function rowsDrawn() {
  const rows = screen.container.queryAll((n) => n.type === 'View' && StyleSheet.flatten(n.props.style)?.flexDirection === 'row');
  return rows.map((row) => {
    const style = StyleSheet.flatten(row.props.style) as ViewStyle;
    const pictures = row.queryAll((n) => n.type === 'Image').map((img) => StyleSheet.flatten(img.props.style) as ImageStyle);
    return {
      inset: Number(style.paddingHorizontal ?? 0),
      gap: Number(style.columnGap ?? 0),
      widths: pictures.map((p) => Number(p.width)),
      heights: pictures.map((p) => Number(p.height)),
    };
  });
}

describe.each(gridRoutes)('grid %s', (grid) => {
  // 320 points is the narrowest phone the app is laid out for; 280 a 320-point phone zoomed a step.
  it.each([480, 360, 320, 280])('on a %i-point column, every row fits with its gap and insets', async (width) => {
    mockColumnWidth = width;
    await render(<MenuGridScreen grid={grid} />);
    const rows = rowsDrawn();
    expect(rows.flatMap((r) => r.widths)).toHaveLength(tilesOf(grid).length);
    for (const row of rows) {
      const used = 2 * row.inset + row.widths.reduce((a, b) => a + b, 0) + (row.widths.length - 1) * row.gap;
      expect(used).toBeLessThanOrEqual(width);
      // The gap between the two tiles is there: the row's style keeps them apart.
      if (row.widths.length === 2) expect(row.gap).toBeGreaterThan(0);
    }
  });

  it('keeps each picture whole: shrunk tiles keep their proportions', async () => {
    mockColumnWidth = 480;
    await render(<MenuGridScreen grid={grid} />);
    const wide = rowsDrawn();
    mockColumnWidth = 280;
    await render(<MenuGridScreen grid={grid} />);
    const narrow = rowsDrawn();
    narrow.forEach((row, r) =>
      row.widths.forEach((w, i) => expect(w / row.heights[i]).toBeCloseTo(wide[r].widths[i] / wide[r].heights[i], 1)),
    );
  });
});

it("a pressed tile opens its route, having asked ahead for that screen's pictures", async () => {
  await render(<MenuGridScreen grid="menu2" />);
  fireEvent.press(screen.getByTestId('tile-menu21'));
  expect(fetchAheadFor).toHaveBeenCalledWith('menu21');
  expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'menu21' }) }));
  // Asked before the navigation, whose render would hold the downloads back.
  expect(jest.mocked(fetchAheadFor).mock.invocationCallOrder.at(-1)).toBeLessThan(mockDispatch.mock.invocationCallOrder.at(-1)!);
});
