// The branches that Android and iOS take, each checked on its own platform: the suite runs
// once per platform (jest.config.js), and each run holds the app to its own row below.
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { TileCard } from '../../components/TileCard';
import { ShareAppScreen } from '../../screens/outreach/ShareAppScreen';
import { fadeTiming } from './fadeTiming';
import { enter, topHeader } from './harness';

const rows = {
  android: {
    titleFontFamily: 'normal',
    cardDepth: { elevation: 7 },
    shareCap: 10_000,
    columnTopInset: 0,
  },
  ios: {
    // iOS has no face named "normal": the title keeps the theme's default, the system face.
    titleFontFamily: 'System',
    // No elevation on iOS: the card casts a shadow of the same depth instead.
    cardDepth: { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 3.5 },
    shareCap: undefined,
    columnTopInset: 20,
  },
};
const row = rows[Platform.OS as keyof typeof rows];

afterEach(() => jest.restoreAllMocks());

describe(`on ${Platform.OS}`, () => {
  it('the header title asks for its face', async () => {
    jest.useFakeTimers();
    await enter();
    expect(topHeader().props).toMatchObject({ title: 'Tulvena', titleFontSize: 20 });
    expect(topHeader().props.titleFontFamily).toBe(row.titleFontFamily);
    jest.useRealTimers();
  });

  it('the tile card stands out by the platform’s own means, nothing of the other’s', async () => {
    await render(<TileCard label="अर्थ" testID="tile-menu21" image="icon_design/SANSKAR/1SANSKAR-ARTH.png" imageStyle={{ width: 140, height: 160 }} onOpen={() => undefined} />);
    const tile = screen.getByTestId('tile-menu21');
    const [card] = tile.queryAll((n) => StyleSheet.flatten(n.props.style)?.borderRadius === 5);
    const style = StyleSheet.flatten(card.props.style);
    expect(style).toMatchObject(row.cardDepth);
    const other = Object.keys(Platform.OS === 'android' ? rows.ios.cardDepth : rows.android.cardDepth);
    for (const key of other) expect(style).not.toHaveProperty(key);
  });

  it('the invitation box caps its text where the share hand-over needs it', async () => {
    await render(<ShareAppScreen />);
    expect(screen.getByTestId('share-app-input').props.maxLength).toBe(row.shareCap);
  });

  it('the invitation column keeps its top inset', async () => {
    await render(<ShareAppScreen />);
    const columns = screen.container.queryAll((n) => n.props.role === 'main');
    expect(columns).toHaveLength(1);
    expect(StyleSheet.flatten(columns[0].props.style)).toMatchObject({ paddingTop: row.columnTopInset, margin: 10 });
  });

  it('the fade runs on the native animation driver', async () => {
    const { calls, config } = await fadeTiming();
    expect(calls).toBe(1);
    expect(config).toEqual({ toValue: 1, duration: 2000, useNativeDriver: true });
  });
});
