import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { TileCard } from '../../components/TileCard';
import { catalogue, tileName, tilesOf, type GridName } from '../../navigation/catalogue';
import { openRoute } from '../../navigation/openRoute';

/** Cuts the tiles into rows of two, in reading order; an odd last tile stands alone. */
export function rowsOfTwo<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function MenuGridScreen({ grid }: { grid: GridName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = catalogue[grid].grid;
  return (
    <ScreenFrame testID={`grid-${grid}`}>
      {rowsOfTwo(tilesOf(grid)).map((row) => (
        <View key={row[0].route} style={styles.container}>
          {row.map((tile) => (
            <TileCard
              key={tile.route}
              label={tileName(tile.route)}
              image={tile.image}
              imageStyle={{ width: tile.width ?? width, height: tile.height ?? height }}
              testID={`tile-${tile.route}`}
              onOpen={() => openRoute(navigation, tile.route)}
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
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});
