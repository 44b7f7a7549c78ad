/*
 * Pins the text of the consumer fragment and query, so that a field added, dropped or moved, or a
 * changed alias, fails here.
 */
import { print } from 'graphql';
import { consumerFields, GET_CONSUMER } from './consumerDocuments';

it('the consumer fragment selects the consumer record in order', () => {
  const [fragment] = consumerFields.definitions;
  if (fragment.kind !== 'FragmentDefinition') throw new Error('not a fragment');
  expect(fragment.name.value).toBe('ConsumerFields');
  expect(fragment.selectionSet.selections.map((node) => (node.kind === 'Field' ? node.name.value : node.kind))).toEqual([
    'consumerId',
    'email',
    'name',
    'phoneNumber',
    'agreedToTermsAndConditions',
    'latestTermsVersionAgreedTo',
    'submittedAppReviewDate',
  ]);
});

it('getConsumer takes no variables and answers the consumer under the alias consumer', () => {
  // Only the first definition is printed; the interpolated fragment follows it in the same
  // document.
  const [query] = GET_CONSUMER.definitions;
  expect(print(query)).toBe('query getConsumer {\n  consumer: getConsumer {\n    ...ConsumerFields\n  }\n}');
});
