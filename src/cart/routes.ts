import type { ScreenMap } from '@/shell/routes';

import { Cart } from './Cart';
import { PaymentMethod } from './PaymentMethod';

export type CartRoutes = {
  Cart: undefined;
  PaymentMethod: { url: string };
};

export const cartScreens: ScreenMap<CartRoutes> = { [Cart.route]: Cart, PaymentMethod };
