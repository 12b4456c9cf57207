import type { ScreenMap } from '@/navigation/routes';

import { CartScreen } from './CartScreen';
import { PaymentScreen } from './PaymentScreen';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const cartScreens: ScreenMap<'Cart' | 'Payment'> = {
  Cart: CartScreen,
  Payment: PaymentScreen,
};
