import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { drawerOptions } from '../../app/drawerOptions';
import { openRoute } from '../../app/openRoute';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileCard } from '../../components/TileCard';
import { useColumnWidth } from '../../components/layout';
import { tileTables, type GridName, type Tile } from './tileTables';

/** Cuts the tiles into rows of two, in reading order; an odd last tile stands alone. */
export function rowsOfTwo<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// Built once per grid: the grids never change while the app runs.
const gridRows = Object.fromEntries(
  Object.entries(tileTables).map(([name, grid]) => [name, rowsOfTwo(grid.tiles)]),
) as Record<GridName, Tile[][]>;

/** The row's inset on each side, and the least space between the two tiles of a row. */
const ROW_INSET = 20;
export const TILE_GAP = 16;

/**
 * How much a grid's tiles shrink to fit a column of this width: its widest row, with the gap
 * between its tiles and the insets, must fit. Where it fits they keep their size.
 */
export function tileScale(grid: GridName, columnWidth: number): number {
  const { width, tiles } = tileTables[grid];
  const widest = Math.max(...gridRows[grid].map((row) => row.reduce((sum, tile) => sum + (tile.width ?? width), 0)));
  const room = columnWidth - 2 * ROW_INSET - (tiles.length > 1 ? TILE_GAP : 0);
  return Math.min(1, room / widest);
}

export function MenuGridScreen({ grid }: { grid: GridName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = tileTables[grid];
  const scale = tileScale(grid, useColumnWidth());
  const sized = (w: number, h: number) => ({ width: Math.floor(w * scale), height: Math.floor(h * scale) });
  return (
    <ScreenFrame testID={`grid-${grid}`}>
      {gridRows[grid].map((row) => (
        <View key={row[0].route} style={styles.container}>
          {row.map((tile) => (
            <TileCard
              key={tile.route}
              route={tile.route}
              image={tile.image}
              imageStyle={sized(tile.width ?? width, tile.height ?? height)}
              onOpen={(route) => openRoute(navigation, route)}
            />
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}
/** The grids that are also drawer entries, as they present themselves in its list. */
export const gridDrawerOptions = {
  HomeMenu: drawerOptions('होम', 'home', 25),
  menu2: drawerOptions('संस्कार', 'user-circle', 20),
  menu3: drawerOptions('गर्भ संस्कार', 'child', 20),
  menu4: drawerOptions('दिव्य संतान की प्राप्ति हेतु क्या करें?', 'pied-piper-alt', 20),
};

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
