import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

// Pages off the start-up path load their code when first opened.
const Cart = lazyPage(() => import('./Cart').then((m) => m.Cart));
const PaymentPage = lazyPage(() => import('./PaymentPage').then((m) => m.PaymentPage));

export const cartScreens: ScreenMap<'Cart' | 'PaymentPage'> = { Cart, PaymentPage };
