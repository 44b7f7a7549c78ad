import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';
import { randomBytes } from 'node:crypto';
import { zipEntry } from './addressService';
import { toApiImage, toApiOrder, type ViewOptions } from './orderView';
import type { PhoneCheckLimiter } from './rateLimit';
import type { LocalApiSettings } from './settings';
import type { FileLinks } from './signedLinks';
import type { LocalStore } from './store';
import { isCompleted, isEditable, isPastRerouteCutoff } from './summaries';
import type { ApiConsumer, LatLng, StoredAddress, StoredConsumer, StoredOrder } from './types';
import { OWNERSHIP_SWITCH, type SwitchBoard } from './switches';
import type { UploadService } from './uploads';
import { US_STATE_CODES } from './usStates';

export type ApiServices = {
  store: LocalStore;
  uploads: UploadService;
  files: FileLinks;
  phoneChecks: PhoneCheckLimiter;
  switches: SwitchBoard;
  settings: Pick<LocalApiSettings, 'feedbackPerConsumer' | 'pushTokensPerConsumer'>;
  baseUrl: () => string;
};

// `caller` names who asks, for the limits per caller: the consumer, or the
// guest's attestation token.
export type ApiContext = { consumer: StoredConsumer | null; caller: string; services: ApiServices };

export type NewAddressInput = Partial<
  Record<'name' | 'street' | 'apartment' | 'city' | 'state' | 'zipCode' | 'type' | 'instructions' | 'pickupInstructions' | 'securityCode', string | null>
>;

// Text the app looks for to tell a refused address change from other failures.
export const PAST_CUTOFF_MESSAGE = 'Order is past cut-off for address changes';

// The longest text each field takes. The free texts of an address are far
// longer than any label line, yet bounded.
const LIMITS = {
  name: 100,
  street: 100,
  apartment: 100,
  city: 100,
  instructions: 250,
  pickupInstructions: 250,
  securityCode: 20,
  feedback: 500,
  deviceId: 256,
  pushToken: 4096,
  platform: 32,
};
const ADDRESS_TEXT_FIELDS = ['name', 'street', 'apartment', 'city', 'instructions', 'pickupInstructions', 'securityCode'] as const;
const PROPERTY_TYPES = ['HOUSE', 'APARTMENT', 'BUSINESS', 'OTHER'];
// The fields that say where the address is; the others change in place.
const PLACE_FIELDS = ['street', 'apartment', 'city', 'state', 'zipCode'] as const;

function fail(message: string, code: 'UNAUTHENTICATED' | 'FORBIDDEN' | 'NOT_FOUND' | 'BAD_USER_INPUT' | 'TOO_MANY_REQUESTS'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function signedIn(context: ApiContext): StoredConsumer {
  return context.consumer ?? fail('Sign in to use your account', 'UNAUTHENTICATED');
}

function ownedOrder(context: ApiContext, order: StoredOrder | null): StoredOrder {
  const consumer = signedIn(context);
  if (!order) fail('Order not found', 'NOT_FOUND');
  if (order.consumerId !== consumer.consumerId) fail('This order is not associated with your account', 'FORBIDDEN');
  return order;
}

function ownedAddress(context: ApiContext, addressId: string): StoredOrder {
  signedIn(context);
  const order = context.services.store.orderByAddressId(addressId);
  if (!order) fail('Address not found', 'NOT_FOUND');
  return ownedOrder(context, order);
}

function toApiConsumer({ uid: _uid, ...consumer }: StoredConsumer): ApiConsumer {
  return { __typename: 'Consumer', ...consumer };
}

const nowIso = () => DateTime.now().toISO({ suppressMilliseconds: true }) ?? '';

function viewOptions({ services }: ApiContext): ViewOptions {
  return { fileUrl: (key) => services.files.url(services.baseUrl(), key) };
}

function view(context: ApiContext, order: StoredOrder) {
  const answer = toApiOrder(order, context.consumer?.consumerId ?? null, DateTime.now(), viewOptions(context));
  // A test switch: the server has not settled who owns the order.
  if (context.consumer && context.services.switches.get(OWNERSHIP_SWITCH)?.mode === 'odd') return { ...answer, authedUserOwnsOrder: null };
  return answer;
}

const ownsOrder = (context: ApiContext, order: StoredOrder) => context.consumer !== null && order.consumerId === context.consumer.consumerId;

const text = (value: string | null | undefined) => (value ?? '').trim();
const optional = (value: string | null | undefined) => (text(value) === '' ? null : (value as string));

function checkLength(field: keyof typeof LIMITS, value: string | null | undefined): void {
  if (value && value.length > LIMITS[field]) fail(`${field} must not exceed ${LIMITS[field]} characters`, 'BAD_USER_INPUT');
}

function movesAddress(address: StoredAddress, input: NewAddressInput): boolean {
  return PLACE_FIELDS.some((field) => text(input[field]) !== text(address[field]));
}

function propertyType(input: NewAddressInput): string | null {
  const type = optional(input.type);
  if (type !== null && !PROPERTY_TYPES.includes(type)) fail('type is not a property type', 'BAD_USER_INPUT');
  return type;
}

const isGiven = (value: string | null | undefined): value is string => value !== undefined && value !== null;

// A name given is the recipient's; left out, the stored one stays.
function renames(address: StoredAddress, input: NewAddressInput): boolean {
  return isGiven(input.name) && text(input.name) !== text(address.name);
}

// The name and the place change only while the company lets the address move.
function checkAddressMayChange(order: StoredOrder): void {
  if (order.rerouteBlockedByClient) fail('Address changes cannot be made for this order', 'BAD_USER_INPUT');
  if (isPastRerouteCutoff(order, DateTime.now())) fail(PAST_CUTOFF_MESSAGE, 'BAD_USER_INPUT');
}

function movedAddress(order: StoredOrder, input: NewAddressInput): StoredAddress {
  for (const field of ['name', 'street', 'city', 'state', 'zipCode'] as const) {
    if (text(input[field]) === '') fail(`${field} is required`, 'BAD_USER_INPUT');
  }
  const zipCode = text(input.zipCode);
  if (!/^\d{5}(-\d{4})?$/.test(zipCode)) fail('zipCode must be 5 digits or ZIP+4', 'BAD_USER_INPUT');
  if (!order.reroutableZipCodes.includes(zipCode.slice(0, 5))) fail('Deliveries to this ZIP code are not available for this order', 'BAD_USER_INPUT');
  if (!US_STATE_CODES.has(text(input.state))) fail('state must be a U.S. state code', 'BAD_USER_INPUT');
  const type = propertyType(input);
  const zip = zipEntry(zipCode);
  // A new place gets a new address record; its position is the ZIP code's
  // centre until it is geocoded, and photos of the old place do not follow.
  return {
    ...order.address,
    addressId: `addr-${randomBytes(6).toString('hex')}`,
    name: text(input.name),
    street: text(input.street),
    apartment: type === 'HOUSE' ? null : optional(input.apartment),
    city: text(input.city),
    state: text(input.state),
    zipCode,
    type,
    location: zip ? { lat: zip.latitude, lng: zip.longitude } : null,
    images: [],
  };
}

function checkLocation(location: LatLng | null | undefined): LatLng | null {
  if (!location) return null;
  if (Math.abs(location.lat) > 90 || Math.abs(location.lng) > 180) fail('location is outside the globe', 'BAD_USER_INPUT');
  return { lat: location.lat, lng: location.lng };
}

export function createResolvers() {
  return {
    Query: {
      health: () => 'ok',
      getConsumer: (_: unknown, __: unknown, context: ApiContext) => (context.consumer ? toApiConsumer(context.consumer) : null),
      // Pickup orders are answered whatever includePickups says, so that the
      // app's pickup screens can be tried against the sample data.
      getConsumerOrders: (_: unknown, __: unknown, context: ApiContext) =>
        context.services.store.ordersOf(signedIn(context).consumerId).map((order) => view(context, order)),
      getOrderByTrackingId: (_: unknown, { trackingId }: { trackingId: string }, context: ApiContext) => {
        const order = context.services.store.orderFetchedByTrackingId(trackingId);
        return order ? view(context, order) : null;
      },
      getOrdersByTrackingIds: (_: unknown, { trackingIds }: { trackingIds: (string | null)[] }, context: ApiContext) => {
        const seen = new Set<string>();
        const orders: StoredOrder[] = [];
        for (const code of trackingIds) {
          const order = code ? context.services.store.orderByTrackingId(code) : null;
          if (order && !seen.has(order.orderId)) {
            seen.add(order.orderId);
            orders.push(order);
          }
        }
        return orders.map((order) => view(context, order));
      },
      // Anyone who tracks the order sees its photos; where each was taken
      // tells where the consumer lives, so only the owner gets the position.
      getProofOfServicePhotoUrls: (_: unknown, { packageIds }: { packageIds: string[] }, context: ApiContext) => {
        const { store } = context.services;
        const { fileUrl } = viewOptions(context);
        return packageIds.flatMap((packageId) => {
          const order = store.orders.find((candidate) => candidate.packages.some((p) => p.packageId === packageId));
          const pkg = order?.packages.find((p) => p.packageId === packageId);
          const key = store.proofPhotoKeys.get(packageId);
          if (!order || !pkg || !key || !isCompleted(pkg, order.serviceType)) return [];
          const location = ownsOrder(context, order) ? (pkg.proofPhoto?.location ?? null) : null;
          return [{ __typename: 'ProofOfServicePhotoUrl', packageId, url: fileUrl(key), location }];
        });
      },
      // A guest asks this before signing in for an order; the answer is
      // limited per order and per caller so that no one can try numbers until
      // one fits.
      isOrderAssociatedWithPhoneNumber: (_: unknown, { orderId, phone }: { orderId: string; phone: string }, context: ApiContext) => {
        const { store, phoneChecks } = context.services;
        const order = store.orderById(orderId);
        // Unknown orders share one count, so that invented ids add no keys.
        if (!phoneChecks.allow(order?.orderId ?? '', context.caller)) fail('Too many phone number checks; try again later', 'TOO_MANY_REQUESTS');
        const owner = order?.consumerId ? store.consumers.get(order.consumerId) : undefined;
        return owner !== undefined && owner.phoneNumber === phone;
      },
      getConsumerAddressImageUploadUrl: (_: unknown, { addressId }: { addressId: string; fileName: string }, context: ApiContext) => {
        ownedAddress(context, addressId);
        const { uploads, baseUrl } = context.services;
        // The app's local file name is not used: keys are made here, so nothing
        // it sends can pick where a file lands.
        const { key, uploadUrl } = uploads.presign(addressId, baseUrl());
        return { __typename: 'AddressImageUploadUrl', key, uploadUrl, imageUrl: viewOptions(context).fileUrl(key) };
      },
    },
    Mutation: {
      registerPushToken: (_: unknown, { platform, token }: { platform?: string | null; token: string }, context: ApiContext) => {
        const consumer = signedIn(context);
        if (token.trim() === '') fail('token is required', 'BAD_USER_INPUT');
        checkLength('pushToken', token);
        checkLength('platform', platform);
        const { store, settings } = context.services;
        // Registered again, a token counts as the newest; past the limit the
        // consumer's oldest device token goes.
        store.pushTokens.delete(token);
        store.pushTokens.set(token, { consumerId: consumer.consumerId, platform: platform ?? null });
        const held = [...store.pushTokens].filter(([, owner]) => owner.consumerId === consumer.consumerId);
        for (const [oldest] of held.slice(0, Math.max(0, held.length - settings.pushTokensPerConsumer))) store.pushTokens.delete(oldest);
        return true;
      },
      // False when the consumer does not hold the token (nothing to take back).
      revokePushToken: (_: unknown, { token }: { token: string }, context: ApiContext) => {
        const consumer = signedIn(context);
        const { pushTokens } = context.services.store;
        if (pushTokens.get(token)?.consumerId !== consumer.consumerId) return false;
        return pushTokens.delete(token);
      },
      agreeToTermsAndConditions: (_: unknown, __: unknown, context: ApiContext) => {
        const consumer = signedIn(context);
        consumer.agreedToTermsAndConditions = true;
        consumer.latestTermsVersionAgreedTo = '2024-01';
        return toApiConsumer(consumer);
      },
      submittedAppReviewDate: (_: unknown, __: unknown, context: ApiContext) => {
        const consumer = signedIn(context);
        consumer.submittedAppReviewDate = nowIso();
        return toApiConsumer(consumer);
      },
      submitConsumerMobileAppFeedback: (
        _: unknown,
        { customerId, feedback, deviceId }: { customerId: string; feedback: string; deviceId: string },
        context: ApiContext,
      ) => {
        const consumer = signedIn(context);
        if (customerId !== consumer.consumerId) fail('Feedback can only be sent for your own account', 'FORBIDDEN');
        // Spaces alone are a feedback the form lets through; nothing at all is none.
        if (feedback === '') fail('feedback is required', 'BAD_USER_INPUT');
        checkLength('feedback', feedback);
        checkLength('deviceId', deviceId);
        const { store, settings } = context.services;
        const record = { messageId: `msg-${randomBytes(8).toString('hex')}`, customerId, feedback, deviceId, receivedAt: nowIso() };
        store.feedback.push(record);
        // Only the consumer's latest feedback is kept.
        const own = store.feedback.filter((kept) => kept.customerId === customerId);
        const dropped = new Set(own.slice(0, Math.max(0, own.length - settings.feedbackPerConsumer)));
        if (dropped.size > 0) store.feedback = store.feedback.filter((kept) => !dropped.has(kept));
        return { __typename: 'ConsumerMobileAppFeedback', messageId: record.messageId, customerId, feedback, deviceId };
      },
      editOrder: (_: unknown, { orderId, addressInput }: { orderId?: string | null; addressInput?: NewAddressInput | null }, context: ApiContext) => {
        signedIn(context);
        if (!orderId || !addressInput) fail('orderId and addressInput are required', 'BAD_USER_INPUT');
        const order = ownedOrder(context, context.services.store.orderById(orderId));
        if (!isEditable(order)) fail('This order can no longer be changed', 'BAD_USER_INPUT');
        for (const field of ADDRESS_TEXT_FIELDS) checkLength(field, addressInput[field]);
        if (isGiven(addressInput.name) && text(addressInput.name) === '') fail('name is required', 'BAD_USER_INPUT');
        const moves = movesAddress(order.address, addressInput);
        const renamed = renames(order.address, addressInput);
        if (moves || renamed) checkAddressMayChange(order);
        const address = moves
          ? movedAddress(order, addressInput)
          : { ...order.address, name: renamed ? text(addressInput.name) : order.address.name, type: propertyType(addressInput) ?? order.address.type };
        // Photos of the old place stay behind and are freed.
        if (moves) for (const image of order.address.images) context.services.uploads.release(image.key);
        address.instructions = optional(addressInput.instructions);
        address.pickupInstructions = optional(addressInput.pickupInstructions);
        address.securityCode = optional(addressInput.securityCode);
        order.address = address;
        return view(context, order);
      },
      upsertAddressImage: (
        _: unknown,
        { addressId, addressImageInput }: { addressId: string; addressImageInput: { key: string; location?: LatLng | null }; imageType: 'placementPhoto' },
        context: ApiContext,
      ) => {
        const order = ownedAddress(context, addressId);
        const { uploads } = context.services;
        if (!uploads.uploadedFor(addressImageInput.key, addressId)) fail('No uploaded file for this key and address', 'BAD_USER_INPUT');
        const location = checkLocation(addressImageInput.location);
        const now = nowIso();
        const earlier = order.address.images.find((image) => image.imageType === 'placementPhoto');
        const image = {
          addressId,
          imageType: 'placementPhoto' as const,
          key: addressImageInput.key,
          createdAt: earlier?.createdAt ?? now,
          updatedAt: now,
          meta: null,
          tags: [],
          location,
        };
        // The photo it replaces is freed, and its addresses stop at once.
        if (earlier && earlier.key !== image.key) uploads.release(earlier.key);
        uploads.record(image.key);
        order.address.images = [...order.address.images.filter((other) => other.imageType !== 'placementPhoto'), image];
        return { __typename: 'AddressImage', ...toApiImage(image, viewOptions(context)) };
      },
      // Gives the image that was removed, or null when there was none.
      removeAddressImage: (_: unknown, { addressId }: { addressId: string; imageType: 'placementPhoto' }, context: ApiContext) => {
        const order = ownedAddress(context, addressId);
        const removed = order.address.images.filter((image) => image.imageType === 'placementPhoto');
        order.address.images = order.address.images.filter((image) => image.imageType !== 'placementPhoto');
        for (const image of removed) context.services.uploads.release(image.key);
        const last = removed[removed.length - 1];
        return last ? { __typename: 'AddressImage', ...toApiImage(last, viewOptions(context)) } : null;
      },
    },
  };
}
