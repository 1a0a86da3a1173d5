/**
 * Builds the hand-written product catalogue by crossing a table of products with a table of store
 * price factors. Each row becomes a product whose offers are the first few stores of the spread,
 * with prices rounded to cents, and its other figures are computed from the row's id or position.
 * The result is the same on each call, which lets other seed data refer to products by fixed id.
 * The check digit helper also serves the generated cable products.
 */
export type SeedOffer = {
  /**
   * Product id and store id joined by a hyphen, such as "1001-101", so it is unique as long as a
   * store appears once per product.
   */
  id: string;
  storeId: number;
  /** Price in euros. */
  price: number;
  shippingCost: number;
  deliveryDays: number;
};

export type SeedProduct = {
  id: number;
  name: string;
  brand: string;
  ean: string;
  categoryId: number;
  description: string;
  /** Number of pictures served at /images/products/<id>-<n>.svg. */
  imageCount: number;
  rating: { average: number; total: number };
  offers: SeedOffer[];
};

/** Appends the EAN-13 check digit to twelve digits. */
export function withCheckDigit(twelve: string): string {
  // Weights alternate 1, 3, 1, 3 from the left. For "560000001001" the sum is 5 + 18 + 1 + 3 = 27,
  // so the digit is 3. The length is not checked, and a different number of digits would shift the
  // weights.
  const sum = [...twelve].reduce(
    (acc, digit, index) => acc + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  // The outer modulo turns 10 into 0 when the sum is already a multiple of ten, keeping the result
  // at thirteen digits.
  return twelve + String((10 - (sum % 10)) % 10);
}

/**
 * Read by position in createProducts, so the order here, in the rows and in the destructuring must
 * change together.
 */
type Row = [
  id: number,
  name: string,
  brand: string,
  categoryId: number,
  basePrice: number,
  rating: number,
];

/**
 * Badges, price alerts and product details refer to these ids, so renumbering a row detaches them.
 * A row's position also counts: it sets the number of stores and pictures, so inserting a row in
 * the middle changes those of the rows after it.
 */
const rows: Row[] = [
  [1001, 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD', 'Lenovo', 11, 749.99, 4.5],
  [1002, 'Portátil ASUS Vivobook 15 Intel Core i5 8GB 512GB', 'ASUS', 11, 549.0, 4.2],
  [1003, 'Portátil HP Pavilion 15 Intel Core i7 16GB 1TB SSD', 'HP', 11, 899.9, 4.4],
  [1004, 'Monitor Samsung Odyssey G5 27" QHD 144Hz', 'Samsung', 12, 279.99, 4.6],
  [1005, 'Monitor LG UltraGear 24" Full HD 165Hz', 'LG', 12, 169.9, 4.3],
  [1006, 'Impressora Multifunções HP DeskJet 2720e Wi-Fi', 'HP', 13, 54.99, 3.9],
  [1007, 'Smartphone Samsung Galaxy S24 128GB Preto', 'Samsung', 21, 799.0, 4.7],
  [1008, 'Smartphone Xiaomi Redmi Note 13 Pro 256GB Azul', 'Xiaomi', 21, 329.99, 4.4],
  [1009, 'iPhone 15 128GB Rosa', 'Apple', 21, 879.0, 4.8],
  [1010, 'Smartwatch Huawei Watch GT 4 46mm Castanho', 'Huawei', 22, 199.9, 4.5],
  [1011, 'Máquina de Lavar Roupa Bosch Série 6 9kg 1400rpm', 'Bosch', 31, 569.0, 4.6],
  [1012, 'Máquina de Lavar Roupa Samsung EcoBubble 8kg', 'Samsung', 31, 429.99, 4.3],
  [1013, 'Frigorífico Combinado LG GBB72 384L Inox', 'LG', 32, 749.0, 4.4],
  [1014, 'Aspirador Robô Roborock Q7 Max', 'Roborock', 33, 329.0, 4.5],
  [1015, 'Aspirador Vertical Dyson V12 Detect Slim', 'Dyson', 33, 549.9, 4.7],
  [1016, 'Televisor Sony Bravia 55" 4K Google TV', 'Sony', 41, 699.0, 4.6],
  [1017, 'Televisor Samsung Crystal UHD 50" 4K', 'Samsung', 41, 399.99, 4.2],
  [1018, 'Auscultadores Sony WH-1000XM5 Bluetooth Pretos', 'Sony', 42, 329.0, 4.8],
  [1019, 'Auscultadores JBL Tune 520BT Azuis', 'JBL', 42, 39.99, 4.1],
  [1020, 'Máquina de Café Delonghi Magnifica S Automática', 'DeLonghi', 51, 319.0, 4.5],
  [1021, 'Cafeteira Nespresso Vertuo Pop Branca', 'Nespresso', 51, 79.9, 4.0],
  [1022, 'Berbequim Bosch GSB 18V-55 com 2 Baterias', 'Bosch', 52, 189.0, 4.6],
  [1023, 'Bicicleta de Montanha Rockrider ST 120 27,5"', 'Rockrider', 61, 299.0, 4.3],
  [1024, 'LEGO Technic Ferrari Daytona SP3', 'LEGO', 7, 349.99, 4.9],
  [1025, 'Escova de Dentes Elétrica Oral-B iO Series 7', 'Oral-B', 8, 149.0, 4.4],
  [1026, 'Secador de Cabelo Philips 5000 Series 2300W', 'Philips', 8, 29.99, 4.0],
];

// Price offsets of each store against a product's base price, so that every product has a
// cheapest store and a spread of prices.
const storeSpread: [storeId: number, factor: number, shipping: number, days: number][] = [
  [101, 1.0, 0, 2],
  [102, 1.04, 3.99, 3],
  [103, 0.98, 4.5, 5],
  [104, 1.07, 0, 1],
  [105, 1.02, 2.99, 4],
  [106, 1.11, 5.99, 6],
  [107, 0.995, 3.5, 3],
  [108, 1.09, 0, 2],
];

/**
 * Rounds to cents: 749.99 * 1.04 = 779.9896 becomes 779.99.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

export function createProducts(): SeedProduct[] {
  return rows.map(([id, name, brand, categoryId, basePrice, rating], index) => {
    // Each product is sold by five to eight stores.
    const storeCount = 5 + (index % 4);
    // Taking a prefix of the spread means the first offer is store 101 at the base price, which
    // order lines rely on. Store 103, with the lowest factor, is within the first five, so it is
    // present for each product.
    const offers = storeSpread.slice(0, storeCount).map(([storeId, factor, shipping, days]) => ({
      id: `${id}-${storeId}`,
      storeId,
      price: round2(basePrice * factor),
      shippingCost: shipping,
      deliveryDays: days,
    }));
    // The review total spreads over 20 to 519 by id: 1001 * 37 = 37037, which leaves 37 and gives
    // 57. Picture counts cycle through 1, 2 and 3.
    return {
      id,
      name,
      brand,
      ean: withCheckDigit(`560${String(id).padStart(9, '0')}`),
      categoryId,
      description: `${name}. Produto novo com garantia de 3 anos em Portugal.`,
      imageCount: 1 + (index % 3),
      rating: { average: rating, total: 20 + ((id * 37) % 500) },
      offers,
    };
  });
}

/**
 * Compares prices without shipping. A product with no offers yields Infinity, the minimum of an
 * empty list.
 */
export function lowestPrice(product: SeedProduct): number {
  return Math.min(...product.offers.map((offer) => offer.price));
}
