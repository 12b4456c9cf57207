import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/routes';
import { Header, type HeaderProps } from '@/ui/Header';

/**
 * `Header` for a page of the stack: back goes one page back unless the page says
 * otherwise, and a text title also names the browser tab.
 */
export function PageHeader({ onBack, ...header }: HeaderProps) {
  const navigation = useAppNavigation();
  const { title } = header;
  useEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
  return <Header {...header} onBack={onBack ?? (() => navigation.goBack())} />;
}
