import type { ScreenMap } from '@/shell/routes';

import { Home } from './Home';

export type CatalogueRoutes = {
  '/': undefined;
};

export const catalogueScreens: ScreenMap<CatalogueRoutes> = { [Home.route]: Home };
