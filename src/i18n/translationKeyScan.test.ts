/*
 * Feeds small pieces of source text to scanTranslationKeys and compares the lookups it reports
 * with the expected ones. The table covers how a lookup gets its namespaces: from a prefix, an ns
 * option, the nearest translator or the default. It also covers what must be left out. A separate
 * test checks line numbers and that no lookup is counted twice.
 */
import { scanTranslationKeys, type KeyLookup } from './translationKeyScan';

/**
 * Drops the line number so that the table rows can concentrate on keys and namespaces.
 */
const lookups = (source: string) => scanTranslationKeys(source).map(({ key, namespaces }) => ({ key, namespaces }));

describe('scanTranslationKeys', () => {
  // The sources are only parsed, never run or type-checked, so undeclared names such as Translate,
  // Props or ns do no harm. The value any means that the namespace cannot be read from the source,
  // as with a t received as a parameter. A prefix still wins over everything else, so
  // validation:GENERIC_ERROR narrows to validation even under a glossary translator.
  it.each<[string, string, Omit<KeyLookup, 'line'>[]]>([
    [
      'a screen translator takes the namespace it asked for',
      `function A() { const { t } = useTranslation('glossary'); return t('LANDING_HEADER'); }`,
      [{ key: 'LANDING_HEADER', namespaces: ['glossary'] }],
    ],
    [
      'a list of namespaces is kept in order',
      `function A() { const { t } = useTranslation(['common', 'glossary']); return t("TRACK_PACKAGE"); }`,
      [{ key: 'TRACK_PACKAGE', namespaces: ['common', 'glossary'] }],
    ],
    [
      'no namespace asked means the default one',
      `function A() { const { t } = useTranslation(); return t('SUPPORT'); }`,
      [{ key: 'SUPPORT', namespaces: ['common'] }],
    ],
    [
      'a prefix overrides the screen namespace',
      `function A() { const { t } = useTranslation('glossary'); return t('validation:GENERIC_ERROR'); }`,
      [{ key: 'validation:GENERIC_ERROR', namespaces: ['validation'] }],
    ],
    [
      'the ns option overrides the screen namespace',
      `function A() { const { t } = useTranslation(); return t('LINKING.URL_ALERT_TITLE', { ns: 'glossary' }); }`,
      [{ key: 'LINKING.URL_ALERT_TITLE', namespaces: ['glossary'] }],
    ],
    [
      'the nearest translator wins over an outer one',
      `const { t } = useTranslation('common');
       function A() { const { t } = useTranslation('validation'); return () => t('REQUIRED_FIELD'); }`,
      [{ key: 'REQUIRED_FIELD', namespaces: ['validation'] }],
    ],
    [
      'a translator handed in as a parameter may be any',
      `export const label = (t: Translate) => t('EVENT_TYPES.delivered');`,
      [{ key: 'EVENT_TYPES.delivered', namespaces: 'any' }],
    ],
    [
      'a translator from props may be any',
      `const Row = ({ t }: Props) => t('SEE_MORE');`,
      [{ key: 'SEE_MORE', namespaces: 'any' }],
    ],
    [
      'a namespace held in a variable may be any',
      `function A() { const { t } = useTranslation(ns); return t('SEE_MORE'); }`,
      [{ key: 'SEE_MORE', namespaces: 'any' }],
    ],
    [
      'the global lookup uses the default namespace or its ns option',
      `i18n.t('OK'); i18n.t('PERMISSIONS.CAMERA_UNAVAILABLE', { ns: ['glossary'] }); i18next.t(['validation:GENERIC_ERROR']);`,
      [
        { key: 'OK', namespaces: ['common'] },
        { key: 'PERMISSIONS.CAMERA_UNAVAILABLE', namespaces: ['glossary'] },
        { key: 'validation:GENERIC_ERROR', namespaces: ['validation'] },
      ],
    ],
    [
      'a fixed translator takes its namespace',
      `const t = i18n.getFixedT(null, 'glossary'); t('CLOSE');`,
      [{ key: 'CLOSE', namespaces: ['glossary'] }],
    ],
    [
      'Trans keys, with or without a namespace',
      `const a = <Trans i18nKey="glossary:PICKUP.cancelled_INFO" />;
       const b = <Trans i18nKey={'SUPPORT'} />;
       const c = <Trans ns="glossary" i18nKey="HELLO" />;`,
      [
        { key: 'glossary:PICKUP.cancelled_INFO', namespaces: ['glossary'] },
        { key: 'SUPPORT', namespaces: ['common'] },
        { key: 'HELLO', namespaces: ['glossary'] },
      ],
    ],
    [
      'namespaced keys kept in constants and tables',
      `export const SEE_MORE_KEY = 'glossary:SEE_MORE';
       const KEYS = { delayed: 'glossary:PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate' };`,
      [
        { key: 'glossary:SEE_MORE', namespaces: ['glossary'] },
        { key: 'glossary:PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate', namespaces: ['glossary'] },
      ],
    ],
    [
      'keys built at run time, prefixes and prose are skipped',
      `function A() {
         const { t } = useTranslation('glossary');
         t(\`FILTERS.\${filter}\`); t(key); t(flag ? 'A' : 'B');
         const prefix = 'glossary:EVENT_TYPES.';
         logError('validation: something failed');
         const el = <Trans i18nKey={\`glossary:\${glossaryKey}\`} />;
         // t('COMMENTED_OUT')
         return item.t('NOT_A_LOOKUP');
       }`,
      [],
    ],
  ])('%s', (_case, source, expected) => {
    // The whole list is compared, so an extra lookup or a different order fails as well. In the
    // last row, which expects nothing, the constant ending in a dot fails the key pattern because
    // a segment must follow the dot, and the log message fails because a blank follows its colon.
    // The call on item is skipped because only i18n and i18next count as global instances.
    expect(lookups(source)).toEqual(expected);
  });

  // The walk meets this literal twice: first as the argument of t, then as a plain string that
  // matches the namespaced key pattern. The scanner remembers the start position of each literal
  // it has added, so the second meeting adds nothing.
  it('reports each lookup once, with its line', () => {
    const found = scanTranslationKeys(
      `function A() {\n  const { t } = useTranslation('glossary');\n  return t('glossary:DONE');\n}`,
    );
    expect(found).toEqual([{ key: 'glossary:DONE', namespaces: ['glossary'], line: 3 }]);
  });
});
