// Pictures that ship with the app.

/** A woman carrying shopping bags, drawn on the best-prices card. */
export const WomanShoppingPicture: number = require('./woman-shopping.png');
