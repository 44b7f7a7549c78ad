import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { resources } from './resources';

// Initialised synchronously at module load so the first render has its texts.
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['common', 'glossary', 'validation'],
  defaultNS: 'common',
  fallbackNS: ['common', 'glossary', 'validation'],
  keySeparator: '.',
  nsSeparator: ':',
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

export default i18n;
