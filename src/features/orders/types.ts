/** How many units the user's cart holds. */
export type CartCount = { totalQuantity: number };

/** One unit of a marketplace offer to put into the cart. */
export type CartItemInput = {
  price: number;
  productId: number;
  quantity: number;
  /** The offer's `sellerId`, as the offer holds it. */
  storeId: string | number;
};

/** The values of the purchases list's state filter. */
export const PurchaseStates = {
  Canceled: 'canceled',
  Completed: 'completed',
  Pending: 'pending',
} as const;

export type PurchaseState = (typeof PurchaseStates)[keyof typeof PurchaseStates];

/** The states of a seller's order as the server names them. */
export const PurchaseStatesAPI = {
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  Pending: 'PENDING',
} as const;

/** The server's identifiers of a purchase's state. */
export const PurchaseStatesByCode = {
  Canceled: '5bd72c5a3673c2026dab43d0',
  Completed: '5bbf04ef7a70b305032da56c',
  Pending: '5bbf04c57a70b305032da56b',
} as const;

/** The payment instructions while a payment is awaited. */
export type PendingPaymentDetails = {
  entity?: string | number | null;
  /** Digits, shown in groups of three (a number is taken as its text). */
  reference?: string | number | null;
  /** Euros. */
  amount: number;
  /** Date-time text of the payment deadline. */
  paymentExpirationDate?: string | null;
};

/** How a purchase is paid: a payment type code, with instructions while a payment is due. */
export type PurchasePayment = {
  method: string;
  data?: PendingPaymentDetails | null;
};

/** A stored document of a seller's order. */
export type OrderFile = {
  /** The server's name of the file: the row label and the download address's last segment. */
  bvName: string;
  /** The name the file was uploaded with. */
  originalName: string;
};

/** One product line of a seller's order. */
export type OrderProduct = {
  id: string | number;
  name: string;
  quantity: number;
  /** Euros. */
  price: number;
  shipping: { value: number };
  /** Paths on the store-image origin; only the first is shown. */
  images: { url600: string }[];
};

/** A shipped package of a seller's order. */
export type ShippedPackage = {
  shippingCompany?: string | null;
  tracking?: string | null;
  trackingLink?: string | null;
};

/** A delivery or billing address of a purchase. */
export type OrderAddress = {
  name: string;
  address1: string;
  zipCode: string;
  city: string;
  country: string;
  contact?: string | null;
  vat?: string | null;
};

/** The part of a purchase that one seller fulfils. */
export type SellerOrder = {
  idOrderSeller: string;
  entityOnOrder: { storeName: string };
  orderState: { state: string };
  products: OrderProduct[];
  invoices?: OrderFile[] | null;
  files?: OrderFile[] | null;
  createdAt?: string | null;
  approvalDate?: string | null;
  shippedDate?: string | null;
  deliveredDate?: string | null;
  expectedDeliveryDate?: string | null;
  cancelDate?: string | null;
  packagesShipped?: ShippedPackage[] | null;
};

/** One purchase (one checkout) of the signed-in user. */
export type Purchase = {
  /** The purchase number, as the server sends it. */
  idPurchase: string | number;
  /** Date text of the purchase. */
  createdAt: string;
  /** False while the payment has not been received. */
  isPaid: boolean;
  /** Euros. */
  totalPrice: number;
  /** One of the `PurchaseStatesByCode` identifiers. */
  state?: string;
  paymentMethod?: PurchasePayment;
  /** One order per seller; absent counts as none. */
  orders?: SellerOrder[] | null;
  deliveryAddress?: OrderAddress | null;
  billingAddress?: OrderAddress | null;
};

/** The states of a seller's order on its way to the shopper. */
export const OrderStates = {
  Approved: 'APPROVED',
  Canceled: 'CANCELED',
  Delivered: 'DELIVERED',
  Open: 'OPEN',
  Shipped: 'SHIPPED',
  WaitApproval: 'WAIT_APPROVAL',
  WaitPayment: 'WAIT_PAYMENT',
} as const;
