import { buildShopCategories, shopTile } from './reference_tables';

describe('shop tiles', () => {
  test.each([
    ['all three fields', 'रत्न|ratna.png|https://shop.example/product-category/ratna/', 'रत्न', 'ratna.png', 'https://shop.example/product-category/ratna/'],
    ['an address with a query', 'a|b.png|https://shop.example/x/?y=1', 'a', 'b.png', 'https://shop.example/x/?y=1'],
    ['a missing address', 'a|b.png', 'a', 'b.png', ''],
    ['an empty entry', '', '', '', ''],
  ])('%s', (_case, entry, label, image, address) => {
    expect(shopTile(entry)).toEqual({ label, image, address });
  });

  test('the tenth category keeps its own image name and opens the idol page of the shop', () => {
    const tiles = buildShopCategories('https://shop.example').map(shopTile);
    expect(tiles).toHaveLength(10);
    expect(tiles[9]).toEqual({ label: 'मूर्ति', image: 'murti.png', address: 'https://shop.example/product-category/idol/' });
  });
});
