/*
 * Builds the GraphQL schema once from the type definitions and checks client operations against
 * it; no resolver runs and no request is sent. Each row of the table pairs a label for the test
 * title with a document, which is parsed and validated against that shared schema. A separate test
 * reads one input type directly, because validating a document says nothing about input fields the
 * document does not spell out.
 */
import { buildSchema, parse, validate } from 'graphql';
import { typeDefs } from './schema';

// The operations of the sign-in, account and delivery screens, as the app
// sends them. The app's own documents are checked against this schema too;
// these pin the operations whose screens may not exist yet.
const CONSUMER = 'fragment ConsumerFields on Consumer { consumerId email name phoneNumber agreedToTermsAndConditions latestTermsVersionAgreedTo submittedAppReviewDate }';
/**
 * Spliced into both image mutations, which return the same type, so each name must be a scalar or
 * enum field there. An object field such as location would need its own selection.
 */
const IMAGE_FIELDS = 'addressId imageType createdAt key updatedAt meta tags';

/**
 * Runs while the file loads: type definitions that do not parse, or that name an undefined type,
 * throw here and stop the whole file before a test is registered.
 */
const schema = buildSchema(typeDefs);

it.each([
  ['verifyPhoneRelatedToOrder', 'query verifyPhoneRelatedToOrder($orderId: String!, $phone: String!) { isOrderAssociatedWithPhoneNumber(orderId: $orderId, phone: $phone) }'],
  ['registerPushToken', 'mutation registerPushToken($platform: String, $token: String!) { registerPushToken(platform: $platform, token: $token) }'],
  ['revokePushToken', 'mutation revokePushToken($platform: String, $token: String!) { revokePushToken(platform: $platform, token: $token) }'],
  ['agreeToTermsAndConditions', `mutation agreeToTermsAndConditions { consumer: agreeToTermsAndConditions { ...ConsumerFields } } ${CONSUMER}`],
  ['submittedAppReviewDate', 'mutation submittedAppReviewDate { consumer: submittedAppReviewDate { consumerId submittedAppReviewDate } }'],
  [
    'submitConsumerMobileAppFeedback',
    `mutation submitConsumerMobileAppFeedback($customerId: String!, $feedback: String!, $deviceId: String!) {
      submitConsumerMobileAppFeedback(customerId: $customerId, feedback: $feedback, deviceId: $deviceId) { messageId customerId feedback deviceId }
    }`,
  ],
  ['editOrder', 'mutation editOrder($orderId: String, $addressInput: NewAddressInput) { editOrder(orderId: $orderId, addressInput: $addressInput) { orderId } }'],
  [
    'getConsumerAddressImageUploadUrl',
    `query getConsumerAddressImageUploadUrl($addressId: String!, $fileName: String!, $imageType: AddressImageType!) {
      getConsumerAddressImageUploadUrl(addressId: $addressId, fileName: $fileName, imageType: $imageType) { imageUrl key uploadUrl }
    }`,
  ],
  [
    'upsertAddressImage',
    `mutation upsertAddressImage($addressId: ID!, $addressImageInput: UpsertAddressImageInput!, $imageType: AddressImageType!) {
      upsertAddressImage(addressId: $addressId, addressImageInput: $addressImageInput, imageType: $imageType) { ${IMAGE_FIELDS} }
    }`,
  ],
  [
    'removeAddressImage',
    `mutation removeAddressImage($addressId: ID!, $imageType: AddressImageType!) { removeAddressImage(addressId: $addressId, imageType: $imageType) { ${IMAGE_FIELDS} } }`,
  ],
])('%s holds against the schema', (_name, document) => {
  // Comparing messages rather than a count makes a failure print what is wrong. Variable types
  // count too: passing an ID! variable to a String! argument is reported.
  expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
});

it('takes the ten texts of the edit form as the address input', () => {
  const input = schema.getType('NewAddressInput') as { getFields(): Record<string, { type: { toString(): string } }> };
  // Key order does not matter, but an added, missing or renamed field fails. So does a field made
  // required, since its type would read 'String!'.
  expect(Object.fromEntries(Object.entries(input.getFields()).map(([name, field]) => [name, field.type.toString()]))).toEqual(
    Object.fromEntries(['name', 'street', 'apartment', 'city', 'state', 'zipCode', 'type', 'instructions', 'pickupInstructions', 'securityCode'].map((name) => [name, 'String'])),
  );
});
