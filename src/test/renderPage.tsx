// Test helper: one catalogue page on a tab shell, as in the app, with stand-ins for the
// pages of other features that the catalogue opens.
import { catalogueScreens } from '@/catalogue/routes';
import type { RootStackParamList } from '@/navigation/routes';

import { arrived, renderStack, ShellStandIn } from './renderStack';

const CartStandIn = arrived('cart-page');
const ClassroomStandIn = arrived('classroom-page');

export function renderPage<Name extends keyof typeof catalogueScreens>(
  name: Name,
  params: RootStackParamList[Name],
  options: { arabic?: boolean } = {},
) {
  return renderStack(
    {
      ...catalogueScreens,
      MainTabs: ShellStandIn,
      Cart: CartStandIn,
      Classroom: ClassroomStandIn,
    },
    { ...options, open: name, params, below: ['MainTabs'] },
  );
}
