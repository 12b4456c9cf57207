/*
 * Shows every category in a grid, driven by the state of a single query. With no data held, a
 * running fetch gives the spinner and an error gives a notice whose retry refetches; otherwise the
 * grid is drawn.
 */
import { PageHeader } from '@/frame/PageHeader';
import { openCategory } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';

import { useAllCategories } from './categoriesApi';
import { CategoryGrid } from './CategoryGrid';

/** Every category in the staggered grid. */
export function AllCategoriesScreen() {
  const navigation = useAppNavigation();
  const categories = useAllCategories();
  // Both flags ask for absent data, so a later refetch, even a failing one, leaves the old grid on
  // screen.
  const waiting = categories.data === undefined && categories.isFetching;
  const failed = categories.data === undefined && categories.isError;
  return (
    <Screen header={<PageHeader />} scroll={!waiting && !failed} fullWidth testID="all-categories">
      {waiting ? (
        <BrandSpinner size={40} />
      ) : failed ? (
        <ReadFailed onRetry={() => void categories.refetch()} />
      ) : (
        <CategoryGrid
          tiles={categories.data ?? []}
          onPress={(category) => openCategory(navigation, category)}
        />
      )}
    </Screen>
  );
}
