import type { Locale } from '@/settings/locale';

/** Keeps the page's own language and direction on the interface language. */
export type UseDocumentLanguage = (locale: Locale) => void;
