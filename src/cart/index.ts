// What the cart offers the other features.
export { addToCart, isInCart } from './cart';
export { getCartTotal, loadCartTotal } from './cartTotal';
