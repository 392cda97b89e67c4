import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { makeHomePageController } from '../app/roots/app_controllers';
import { BannerBand, bannerRoom } from '../my_widgets/banner_band';
import { useSizing } from '../my_widgets/sizing';
import { push } from '../app/navigation';
import type { ShopTile } from '../reference/reference_tables';
import { useController } from '../state/use_controller';
import { colours, fonts, shadows } from '../app/theme';

const COLUMNS = 3;
const GRID_INSET = 10;
const SHOP_LABEL_MAX_SCALE = 1.3;

/** The pictures of the shop categories, by their file name under assets/images/. */
export const CATEGORY_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'ratna.png': require('../../assets/images/ratna.png'),
  'mala.png': require('../../assets/images/mala.png'),
  'yantra.png': require('../../assets/images/yantra.png'),
  'rudrakshaa.png': require('../../assets/images/rudrakshaa.png'),
  'nav_grah.png': require('../../assets/images/nav_grah.png'),
  'feng_shui.png': require('../../assets/images/feng_shui.png'),
  'shankh.png': require('../../assets/images/shankh.png'),
  'shubh_chinh.png': require('../../assets/images/shubh_chinh.png'),
  'wall_sticker.png': require('../../assets/images/wall_sticker.png'),
  'murti.png': require('../../assets/images/murti.png'),
};

/** The second tab: the shop's categories as a grid of tiles, each opening its page of the site. */
export const AstroShopPage = observer(function AstroShopPage() {
  const controller = useController(makeHomePageController);
  const { width, hp } = useSizing();
  // Read once when the tab is built: a banner that loads later shows the next time the tab opens.
  const [bannerAd] = useState(() => untracked(() => controller.bannerAd));
  const tileSize = shopTileSize(width);

  const onTileTapped = (tile: ShopTile) => push('ProductSubCategory', { title: tile.label, address: tile.address });

  return (
    <View style={styles.screen}>
      <ScrollView role="main" bounces overScrollMode="always" contentContainerStyle={[styles.grid, { paddingBottom: GRID_INSET + bannerRoom(hp) }]}>
        {controller.shopTiles.map((tile) => getShopTile(tile, tileSize, () => onTileTapped(tile)))}
      </ScrollView>
      <BannerBand ad={bannerAd} />
    </View>
  );
});

/** The side of a square tile: three to a row, edge to edge inside the grid's inset. */
export function shopTileSize(screenWidth: number): number {
  return Math.floor((screenWidth - 2 * GRID_INSET) / COLUMNS);
}

/** One category tile: its picture as a dark-orange silhouette over its label. */
export function getShopTile(tile: ShopTile, size: number, onPress: () => void) {
  const image = CATEGORY_IMAGES[tile.image];
  return (
    <View key={tile.address} style={{ width: size, height: size }}>
      <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}>
        <View style={styles.picture}>
          {image ? <Image source={image} tintColor={colours.darkest} resizeMode="contain" style={styles.image} aria-hidden /> : null}
        </View>
        {/* The tile is a square of fixed size; its label grows only as far as fits. */}
        <Text maxFontSizeMultiplier={SHOP_LABEL_MAX_SCALE} style={styles.label} numberOfLines={1}>
          {tile.label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: GRID_INSET,
    paddingTop: GRID_INSET,
  },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 8,
    backgroundColor: colours.white,
    ...shadows.tile,
    overflow: 'hidden',
  },
  cardPressed: { backgroundColor: colours.cream },
  picture: { ...StyleSheet.absoluteFill, padding: 25 },
  image: { flex: 1, width: '100%' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colours.darkest,
    paddingHorizontal: 4,
    paddingBottom: 2,
  },
});
