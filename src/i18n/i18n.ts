import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { defaultNS, namespaces, resources } from './resources';

export { defaultNS, resources };

// Initialised synchronously at module load so the first render has its texts.
// Every option whose default changed between majors is set on purpose.
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  // No language is detected or chosen: everything resolves through English.
  lng: 'en',
  fallbackLng: 'en',
  ns: [...namespaces],
  defaultNS,
  // A bare key looks only in the namespaces its caller asked for.
  fallbackNS: false,
  // Explicit separators keep keys with blanks ("AccessIssues - FrontGate")
  // from being taken for natural-language keys.
  keySeparator: '.',
  nsSeparator: ':',
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  // A key that names a group rather than a text reads like a missing key.
  returnedObjectHandler: (key: string) => key,
  // The only form this major accepts; no text uses plurals, so older forms read the same.
  compatibilityJSON: 'v4',
  // Texts go to native Text, not HTML.
  interpolation: { escapeValue: false },
  initAsync: false,
  react: {
    useSuspense: false,
    // useTranslation(['common', 'glossary']) finds a bare key in either, in that order.
    nsMode: 'fallback',
  },
});

export default i18n;
