import type { HeaderProps } from '@/ui/Header';
import { StatusBarInset } from '@/ui/StatusBarInset';

import { PageHeader } from './PageHeader';

/** @deprecated `Screen` with `header={<PageHeader … />}`; kept while pages move over. */
export function PageAppBar(props: Omit<HeaderProps, 'backLabel'>) {
  return (
    <>
      <StatusBarInset tone="primary" />
      <PageHeader {...props} />
    </>
  );
}
