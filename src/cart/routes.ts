import type { ScreenMap } from '@/navigation/routes';

import { Cart } from './Cart';
import { PaymentPage } from './PaymentPage';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const cartScreens: ScreenMap<'Cart' | 'PaymentPage'> = { Cart, PaymentPage };
