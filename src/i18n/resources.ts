import { common } from './en/common';
import { glossary } from './en/glossary';
import { validation } from './en/validation';

export const resources = {
  en: { common, glossary, validation },
  es: { common: {}, glossary: {}, validation: {} },
};
