import type { ScreenMap } from '@/shell/routes';

export type CartRoutes = Record<never, never>;

export const cartScreens: ScreenMap<CartRoutes> = {};
