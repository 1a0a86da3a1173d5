/*
 * Builds the detail of one purchase from its number, its place in the list and its time. The place
 * selects a set of order plans, each naming a store, a state and product lines; every plan is then
 * expanded into a full seller order whose dates, invoice and package follow from the state.
 * Products and stores are passed in and only read, so the caller decides which catalogue the
 * orders draw on.
 */
import type { SeedProduct } from './products';
import type { SeedStore } from './stores';

// What the purchase detail reads of a purchase: its orders per seller, with products, documents
// and shipping, and its two addresses.

export type SeedOrderFile = { bvName: string; originalName: string };

export type SeedOrderProduct = {
  id: number;
  name: string;
  quantity: number;
  price: number;
  shipping: { value: number };
  images: { url600: string }[];
};

/**
 * The optional dates are left out, not set to null, until the order's state has reached that step.
 */
export type SeedSellerOrder = {
  idOrderSeller: string;
  entityOnOrder: { storeName: string };
  orderState: { state: string };
  products: SeedOrderProduct[];
  invoices: SeedOrderFile[];
  files: SeedOrderFile[];
  createdAt: string;
  approvalDate?: string;
  shippedDate?: string;
  deliveredDate?: string;
  expectedDeliveryDate?: string;
  cancelDate?: string;
  packagesShipped: { shippingCompany: string; tracking: string; trackingLink: string }[];
};

export type SeedOrderAddress = {
  name: string;
  address1: string;
  zipCode: string;
  city: string;
  country: string;
  contact?: string;
  vat?: string;
};

export type SeedPurchaseDetail = {
  orders: SeedSellerOrder[];
  deliveryAddress: SeedOrderAddress;
  billingAddress: SeedOrderAddress;
};

const HOUR_MS = 3_600_000;
/**
 * Takes milliseconds plus a number of hours and returns a UTC ISO string.
 */
const at = (base: number, hours: number) => new Date(base + hours * HOUR_MS).toISOString();

/** A product line of an order, with the product's first picture (or none). */
function line(product: SeedProduct, quantity: number, withImage = true): SeedOrderProduct {
  // Price and shipping come from the product's first offer, whichever store the order belongs to,
  // and the price is per unit, not multiplied by quantity. A product without offers would throw
  // here.
  return {
    id: product.id,
    name: product.name,
    quantity,
    price: product.offers[0].price,
    shipping: { value: product.offers[0].shippingCost },
    images: withImage ? [{ url600: `images/products/${product.id}-1.svg` }] : [],
  };
}

/**
 * Holds just what varies between orders. Without a tracking link a shipped order gets a default
 * one, and without files the list is empty.
 */
type OrderPlan = {
  store: SeedStore;
  state: 'CANCELED' | 'SHIPPED' | 'DELIVERED' | 'APPROVED' | 'PENDING';
  products: SeedOrderProduct[];
  trackingLink?: string;
  files?: SeedOrderFile[];
};

/** One seller's order of a purchase placed at `placedAt`, its dates following its state. */
function sellerOrder(purchaseId: string, index: number, placedAt: number, plan: OrderPlan) {
  const { store, state, products } = plan;
  // Starts with what every state shares; the steps below add the rest. Canceled and pending orders
  // carry no invoice. The suffix counts from 1, so the second order of BV240101 is "BV240101-2".
  const order: SeedSellerOrder = {
    idOrderSeller: `${purchaseId}-${index + 1}`,
    entityOnOrder: { storeName: store.name },
    orderState: { state },
    products,
    invoices:
      state === 'CANCELED' || state === 'PENDING'
        ? []
        : [
            {
              bvName: `fatura-${purchaseId}-${index + 1}.pdf`,
              originalName: `Fatura ${purchaseId}-${index + 1}.pdf`,
            },
          ],
    files: plan.files ?? [],
    createdAt: at(placedAt, 0),
    expectedDeliveryDate: at(placedAt, 96),
    packagesShipped: [],
  };
  if (state === 'CANCELED') order.cancelDate = at(placedAt, 5);
  // Later states include the earlier steps, so a delivered order also has approval and shipping
  // dates. Placed on the 20th at 10:30, it is approved at 12:30, shipped on the 21st at 12:30 and
  // delivered on the 23rd at 08:30, ahead of the expected 24th at 10:30.
  if (state === 'SHIPPED' || state === 'DELIVERED' || state === 'APPROVED') {
    order.approvalDate = at(placedAt, 2);
  }
  if (state === 'SHIPPED' || state === 'DELIVERED') {
    order.shippedDate = at(placedAt, 26);
    // The tracking code keeps only the digits of the purchase id and appends the zero-based order
    // index: BV240101 with index 1 gives "EA2401011PT".
    order.packagesShipped = [
      {
        shippingCompany: 'CTT Expresso',
        tracking: `EA${purchaseId.replace(/\D/g, '')}${index}PT`,
        trackingLink:
          plan.trackingLink ??
          `https://www.ctt.pt/feapl_2/app/open/objectSearch/objectSearch.jspx?objects=EA${index}PT`,
      },
    ];
  }
  if (state === 'DELIVERED') order.deliveredDate = at(placedAt, 70);
  return order;
}

/**
 * Leaves out contact and vat, which the caller adds to the address that needs them.
 */
export const addressOf = (name: string, address1: string, zipCode: string, city: string) => ({
  name,
  address1,
  zipCode,
  city,
  country: 'Portugal',
});

/**
 * Ana's purchase details: the newest (unpaid) one has three sellers in three states with
 * invoices and attachments; older ones bring a carrier link that is not https, a product
 * without pictures and a document uploaded under a path with "..".
 */
export function anaPurchaseDetail(
  number: number,
  index: number,
  placedAt: number,
  products: SeedProduct[],
  stores: SeedStore[],
): SeedPurchaseDetail {
  const id = `BV${number}`;
  // Wraps round, so a short product list still fills each plan; an empty one yields undefined and
  // makes the line builder throw.
  const product = (at: number) => products[at % products.length];
  // Picks among the first four marketplace stores in list order. With the seed stores these are
  // 101, 103, 105 and 107, so index 5 gives 103. Fewer than four marketplace stores would leave
  // some positions undefined.
  const store = (at: number) => stores.filter((candidate) => candidate.marketplace)[at % 4];
  // Index 0 is the newest purchase. From index 3 on, each purchase has a single pending order,
  // with store and product varying by index.
  const plans: OrderPlan[] =
    index === 0
      ? [
          { store: store(0), state: 'CANCELED', products: [line(product(3), 1)] },
          {
            store: store(1),
            state: 'SHIPPED',
            products: [line(product(4), 1), line(product(5), 2)],
            trackingLink:
              'https://www.ctt.pt/feapl_2/app/open/objectSearch/objectSearch.jspx?objects=EA123456789PT',
            files: [{ bvName: `garantia-${id}.pdf`, originalName: 'Garantia do produto.pdf' }],
          },
          { store: store(2), state: 'DELIVERED', products: [line(product(6), 1)] },
        ]
      : index === 1
        ? [
            {
              store: store(3),
              state: 'SHIPPED',
              products: [line(product(7), 1)],
              trackingLink: 'http://seguimento.transportadora.example/EA1PT',
            },
          ]
        : index === 2
          ? [
              {
                store: store(0),
                state: 'APPROVED',
                products: [line(product(8), 1, false)],
                files: [
                  {
                    bvName: `manual-${id}.pdf`,
                    originalName: '../../documentos/2026/Manual de instruções.pdf',
                  },
                ],
              },
            ]
          : [{ store: store(index), state: 'PENDING', products: [line(product(index + 9), 1)] }];
  const home = addressOf(
    'Ana Ferreira',
    'Rua de Santa Catarina, 120, 2.º Esq.',
    '4000-442',
    'Porto',
  );
  // The order of the plans sets the suffix of each seller order's id. Both addresses are separate
  // copies of the same home: only delivery has a contact and only billing a vat number.
  return {
    orders: plans.map((plan, at) => sellerOrder(id, at, placedAt, plan)),
    deliveryAddress: { ...home, contact: '912345678' },
    billingAddress: { ...home, vat: '245197419' },
  };
}
