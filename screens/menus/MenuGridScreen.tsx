import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { TileCard } from '../../components/TileCard';
import { useColumnWidth } from '../../components/layout';
import { catalogue, screenTestID, tileName, tileTestID, tilesOf, type GridName } from '../../navigation/catalogue';
import { openRoute } from '../../navigation/openRoute';
import { fetchAheadFor } from './fetchAhead';

/** Cuts the tiles into rows of two, in reading order; an odd last tile stands alone. */
export function rowsOfTwo<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The row's inset on each side, and the least space between the two tiles of a row. */
const ROW_INSET = 20;
export const TILE_GAP = 16;

/**
 * How much a grid's tiles shrink to fit a column of this width: its widest row, with the gap
 * between its tiles and the insets, must fit. Where it fits they keep their size.
 */
export function tileScale(grid: GridName, columnWidth: number): number {
  const { width, tiles } = catalogue[grid].grid;
  const widest = Math.max(...rowsOfTwo(tilesOf(grid)).map((row) => row.reduce((sum, tile) => sum + (tile.width ?? width), 0)));
  const room = columnWidth - 2 * ROW_INSET - (tiles.length > 1 ? TILE_GAP : 0);
  return Math.min(1, room / widest);
}

export function MenuGridScreen({ grid }: { grid: GridName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = catalogue[grid].grid;
  const scale = tileScale(grid, useColumnWidth());
  const sized = (w: number, h: number) => ({ width: Math.floor(w * scale), height: Math.floor(h * scale) });
  return (
    <ScreenFrame testID={screenTestID(grid)}>
      {rowsOfTwo(tilesOf(grid)).map((row) => (
        <View key={row[0].route} style={styles.container}>
          {row.map((tile) => (
            <TileCard
              key={tile.route}
              label={tileName(tile.route)}
              image={tile.image}
              imageStyle={sized(tile.width ?? width, tile.height ?? height)}
              testID={tileTestID(tile.route)}
              onOpen={() => {
                fetchAheadFor(tile.route);
                openRoute(navigation, tile.route);
              }}
            />
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ROW_INSET,
    paddingVertical: 20,
    columnGap: TILE_GAP,
  },
});
