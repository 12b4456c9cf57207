import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

import { Cart } from './Cart';

// Pages off the start-up path load their code when first opened.
const PaymentPage = lazyPage(() => import('./PaymentPage').then((m) => m.PaymentPage));

export const cartScreens: ScreenMap<'Cart' | 'PaymentPage'> = { Cart, PaymentPage };
