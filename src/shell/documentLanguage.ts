import type { UseDocumentLanguage } from './documentLanguage.types';

/** Phones have no page around the app: the system reads the app's own views. */
export const useDocumentLanguage: UseDocumentLanguage = () => {};
