/*
 * Joins the English and Spanish text modules into the table given to i18next, and defines the
 * namespace names that the set-up and the key scan share.
 */
import { common } from './en/common';
import { glossary } from './en/glossary';
import { validation } from './en/validation';
import { common as esCommon } from './es/common';
import { glossary as esGlossary } from './es/glossary';
import { validation as esValidation } from './es/validation';

/**
 * The const assertion keeps the names literal, so Namespace is a union of three strings.
 */
export const namespaces = ['common', 'glossary', 'validation'] as const;
export type Namespace = (typeof namespaces)[number];

export const defaultNS: Namespace = 'common';

export const resources = {
  en: { common, glossary, validation },
  es: { common: esCommon, glossary: esGlossary, validation: esValidation },
};
