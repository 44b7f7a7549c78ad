/*
 * Defines the GraphQL requests for orders and for proof-of-service photos, each paired with the
 * types of its answer and variables. The three order queries spread one shared fragment and append
 * its definition, so each document can be sent on its own. Each root field is aliased to the key
 * its data type declares, which means an alias and its type must be renamed together. The types
 * exist at compile time only: nothing here checks an answer at run time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Order, ProofOfServicePhotoUrl } from '../../model/orderTypes';

// Every operation that returns orders selects exactly this set, so that each
// answer fills the same cached Order, Package and Address records.
export const orderFields: TypedDocumentNode<Order> = gql`
  fragment OrderFields on Order {
    address {
      addressId
      apartment
      city
      country
      instructions
      location {
        lat
        lng
      }
      name
      pickupInstructions
      securityCode
      state
      street
      type
      zipCode
      images {
        addressId
        createdAt
        imageType
        key
        meta
        tags
        location {
          lat
          lng
        }
        updatedAt
        imageUrl
      }
    }
    authedUserOwnsOrder
    clientName
    clientDisplayName
    merchantName
    calculatedOrderInformation {
      orderStatus
      orderDeliveryDates
      isDeliveryByEvening
    }
    calculatedPackagesInformation {
      deliveredPackages {
        groupedByDeliveredAtTime {
          deliveredAt
          trackingIds
        }
        total
      }
      notDeliveredPackages {
        groupedByDeliveryDate {
          deliveryDate
          trackingIds
        }
        groupedByDeliveryWindow {
          endsAt
          startsAt
          trackingIds
        }
        groupedByEveningPackages
        groupedByMissingDeliveryDate
        total
      }
      pickedUpPackages {
        groupedByPickedUpAtTime {
          pickedUpAt
          trackingIds
        }
        total
      }
      notPickedUpPackages {
        groupedByPickUpDate {
          pickUpDate
          trackingIds
        }
        groupedByPickUpWindow {
          endsAt
          startsAt
          trackingIds
        }
        groupedByEveningPackages
        groupedByMissingPickUpDate
        total
      }
      totalPackages
    }
    consumerId
    deliveryDate
    deliveryTimeWindow {
      startsAt
      endsAt
    }
    facilityId
    instructions
    isEditable
    isOrderReroutableByConsumer
    isPastConsumerRerouteCutoff
    orderId
    packages {
      deliveryTimeWindow {
        endsAt
        startsAt
      }
      eventLog {
        operation
        timestamp
        message
        facility {
          facilityId
          city
          state
        }
      }
      packageId
      trackingId
      scheduledServiceDate
      timeZone
    }
    reroutableZipCodes
    serviceType
    timeZone
    rerouteBlockedByClient
  }
`;

// The fragment under its GraphQL name, for readers that spread it by that name.
export const OrderFields = orderFields;

export type GetConsumerOrdersData = { orders: Order[] | null };
/**
 * When includePickups is left out, the query's own default, false, applies.
 */
export type GetConsumerOrdersVariables = { includePickups?: boolean };

/**
 * No variable says whose orders are wanted, so the variables alone do not identify the consumer.
 * The interpolated fragment at the end is required: without its definition the spread would name
 * an unknown fragment and the query would be invalid.
 */
export const GET_CONSUMER_ORDERS: TypedDocumentNode<GetConsumerOrdersData, GetConsumerOrdersVariables> = gql`
  query getConsumerOrders($includePickups: Boolean = false) {
    orders: getConsumerOrders(includePickups: $includePickups) {
      ...OrderFields
    }
  }
  ${orderFields}
`;

// A missing `order` means that no order matches the code.
export type GetOrderByTrackingIdData = { order: Order | null };
/**
 * The code is required here because the query declares it `String!`; a request without it fails
 * validation.
 */
export type GetOrderByTrackingIdVariables = { trackingId: string; includePickups?: boolean };

/**
 * By default Apollo caches a root field under its API name and arguments, not under the alias. The
 * same code asked with and without pickups therefore fills two root entries.
 */
export const GET_ORDER_BY_TRACKING_ID: TypedDocumentNode<GetOrderByTrackingIdData, GetOrderByTrackingIdVariables> = gql`
  query getOrderByTrackingId($trackingId: String!, $includePickups: Boolean = false) {
    order: getOrderByTrackingId(trackingId: $trackingId, includePickups: $includePickups) {
      ...OrderFields
    }
  }
  ${orderFields}
`;

export type GetOrdersByTrackingIdsData = { orders: Order[] | null };
/**
 * Stricter than the query, whose `[String]!` would also let null entries through. An empty list
 * satisfies both.
 */
export type GetOrdersByTrackingIdsVariables = { trackingIds: string[]; includePickups?: boolean };

/**
 * Looks up several codes in one request. The list is an argument, so by default its order is part
 * of the cache key: ['A', 'B'] and ['B', 'A'] are two entries.
 */
export const GET_ORDERS_BY_TRACKING_IDS: TypedDocumentNode<GetOrdersByTrackingIdsData, GetOrdersByTrackingIdsVariables> = gql`
  query getOrdersByTrackingIds($trackingIds: [String]!, $includePickups: Boolean = false) {
    orders: getOrdersByTrackingIds(trackingIds: $trackingIds, includePickups: $includePickups) {
      ...OrderFields
    }
  }
  ${orderFields}
`;

export type GetProofOfServiceUrlsData = { proofOfServicePhotoUrls: ProofOfServicePhotoUrl[] | null };
/**
 * `[ID!]!` rejects null entries as well as a null list, so a single null id would make the whole
 * request invalid. Drop absent ids before calling.
 */
export type GetProofOfServiceUrlsVariables = { packageIds: string[] };

/**
 * The answer is one flat list across all the packages asked for, so `packageId` must stay
 * selected: it is what ties a photo back to its package.
 */
export const GET_PROOF_OF_SERVICE_URLS: TypedDocumentNode<GetProofOfServiceUrlsData, GetProofOfServiceUrlsVariables> = gql`
  query GetProofOfServiceUrls($packageIds: [ID!]!) {
    proofOfServicePhotoUrls: getProofOfServicePhotoUrls(packageIds: $packageIds) {
      packageId
      url
      location {
        lat
        lng
      }
    }
  }
`;
