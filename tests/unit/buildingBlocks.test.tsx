// The fade, the tile and the screen frame that every page is built from.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileCard } from '../../components/TileCard';

jest.useFakeTimers();

/** The style of the fading container around an element: its nearest ancestor with an opacity. */
function fadeStyleOf(testID: string) {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'opacity' in style) return style;
  }
  throw new Error(`no fading container around ${testID}`);
}
const opacityOf = (testID: string) => fadeStyleOf(testID).opacity;

describe('FadeInView', () => {
  // The timing itself runs on the native driver here; the browser tests watch it run.
  it('starts transparent whatever opacity the caller asks for, keeping the rest of its style', async () => {
    await render(
      <FadeInView style={{ opacity: 0.5, padding: 3 }}>
        <Text testID="content">नमस्ते</Text>
      </FadeInView>,
    );
    expect(opacityOf('content')).toBe(0);
    expect(fadeStyleOf('content').padding).toBe(3);
  });

  it('lets its content be pressed while still faint', async () => {
    const onPress = jest.fn();
    await render(
      <FadeInView>
        <Text testID="content" onPress={onPress}>
          दबाएँ
        </Text>
      </FadeInView>,
    );
    await fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('content')).toBe(0);
  });
});

describe('TileCard', () => {
  it.each([
    [140, 160],
    [165, 140],
  ])('draws a %ix%i picture in the same raised card and opens its route', async (width, height) => {
    const onOpen = jest.fn();
    await render(<TileCard label="गर्भसंस्कार – बालक पर प्रभाव" testID="tile-menu33" image="icon_design/GARBH_SANSKAR/3balak_par_prabhav.png" imageStyle={{ width, height }} onOpen={onOpen} />);
    const tile = screen.getByTestId('tile-menu33');
    const [card] = tile.queryAll((n) => StyleSheet.flatten(n.props.style)?.borderRadius !== undefined);
    // How the card is raised differs by platform (platforms.test.tsx); its corners do not.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderRadius: 5 });
    expect(tile.props.accessibilityLabel).toBe('गर्भसंस्कार – बालक पर प्रभाव');
    await fireEvent.press(tile);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The card holds one picture, kept from screen readers: the tile's label already names it.
    const images = tile.queryAll((n) => n.type === 'Image');
    expect(images).toHaveLength(1);
    expect(images[0].props.accessible).toBe(false);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width, height });
  });
});

describe('ScreenFrame', () => {
  it('puts its content on the page background in a scrolling column that fades in', async () => {
    await render(
      <ScreenFrame testID="frame">
        <Text testID="content">पाठ</Text>
      </ScreenFrame>,
    );
    const column = screen.container.queryAll((n) => n.type === 'RCTScrollView');
    expect(column).toHaveLength(1);
    expect(column[0].queryAll((n) => n.props.testID === 'content')).toHaveLength(1);
    expect(opacityOf('content')).toBe(0);
  });
});
