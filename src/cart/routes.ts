import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

import { Cart } from './Cart';

export type CartRoutes = {
  Cart: undefined;
  PaymentMethod: { url: string };
};

// Pages off the start-up path load their code when first opened.
const PaymentMethod = lazyPage(() => import('./PaymentPage').then((m) => m.PaymentMethod));

export const cartScreens: ScreenMap<CartRoutes> = { [Cart.route]: Cart, PaymentMethod };
