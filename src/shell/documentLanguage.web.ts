import { useEffect } from 'react';

import { isRightToLeft } from '@/settings/locale';

import type { UseDocumentLanguage } from './documentLanguage.types';

/**
 * The page's `lang` and `dir` follow the interface language, so screen readers read
 * Arabic as Arabic and the browser's own pieces (scroll bars, form controls) face its way.
 */
export const useDocumentLanguage: UseDocumentLanguage = (locale) => {
  useEffect(() => {
    const page = document.documentElement;
    page.lang = `${locale.languageCode}-${locale.countryCode}`;
    page.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [locale]);
};
