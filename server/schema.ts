// The schema of the company's API, as far as the app uses it.
export const typeDefs = /* GraphQL */ `
  type Query {
    health: String!
    "The signed-in consumer; null for a guest."
    getConsumer: Consumer
    "The signed-in consumer's orders."
    getConsumerOrders(includePickups: Boolean = false): [Order]
    "The order that holds a package with this tracking code, or null."
    getOrderByTrackingId(trackingId: String!, includePickups: Boolean = false): Order
    getOrdersByTrackingIds(trackingIds: [String]!, includePickups: Boolean = false): [Order]
    "One entry per package that has a proof-of-delivery photo."
    getProofOfServicePhotoUrls(packageIds: [ID!]!): [ProofOfServicePhotoUrl]
    isOrderAssociatedWithPhoneNumber(orderId: String!, phone: String!): Boolean
    "A single-use, short-lived address that takes one PUT of the photo file."
    getConsumerAddressImageUploadUrl(addressId: String!, fileName: String!, imageType: AddressImageType!): AddressImageUploadUrl
  }

  type Mutation {
    registerPushToken(platform: String, token: String!): Boolean
    revokePushToken(platform: String, token: String!): Boolean
    agreeToTermsAndConditions: Consumer
    submittedAppReviewDate: Consumer
    submitConsumerMobileAppFeedback(customerId: String!, feedback: String!, deviceId: String!): ConsumerMobileAppFeedback
    "Changes the delivery instructions, and the address while it may still move."
    editOrder(orderId: String, addressInput: NewAddressInput): Order
    upsertAddressImage(addressId: ID!, addressImageInput: UpsertAddressImageInput!, imageType: AddressImageType!): AddressImage
    removeAddressImage(addressId: ID!, imageType: AddressImageType!): AddressImage
  }

  enum AddressImageType {
    placementPhoto
  }

  type Consumer {
    consumerId: String
    email: String
    name: String
    phoneNumber: String
    agreedToTermsAndConditions: Boolean
    latestTermsVersionAgreedTo: String
    submittedAppReviewDate: String
  }

  type LatLng {
    lat: Float
    lng: Float
  }

  input LatLngInput {
    lat: Float!
    lng: Float!
  }

  type Facility {
    facilityId: String
    city: String
    state: String
  }

  type DeliveryTimeWindow {
    startsAt: String
    endsAt: String
  }

  type PackageEvent {
    operation: String
    timestamp: String
    message: String
    facility: Facility
  }

  type Package {
    packageId: String
    trackingId: String
    scheduledServiceDate: String
    timeZone: String
    deliveryTimeWindow: DeliveryTimeWindow
    eventLog: [PackageEvent]
  }

  type AddressImage {
    addressId: String
    createdAt: String
    imageType: AddressImageType
    key: String
    "JSON text."
    meta: String
    tags: [String]
    location: LatLng
    updatedAt: String
    imageUrl: String
  }

  type Address {
    addressId: String
    apartment: String
    city: String
    country: String
    instructions: String
    location: LatLng
    name: String
    pickupInstructions: String
    securityCode: String
    state: String
    street: String
    "HOUSE, APARTMENT, BUSINESS or OTHER."
    type: String
    zipCode: String
    images: [AddressImage]
  }

  type CalculatedOrderInformation {
    orderStatus: String
    orderDeliveryDates: [String]
    isDeliveryByEvening: Boolean
  }

  type DeliveredAtTimeGroup {
    deliveredAt: String
    trackingIds: [String]
  }

  type DeliveredPackages {
    groupedByDeliveredAtTime: [DeliveredAtTimeGroup]
    total: Int
  }

  type DeliveryDateGroup {
    deliveryDate: String
    trackingIds: [String]
  }

  type DeliveryWindowGroup {
    startsAt: String
    endsAt: String
    trackingIds: [String]
  }

  type NotDeliveredPackages {
    groupedByDeliveryDate: [DeliveryDateGroup]
    groupedByDeliveryWindow: [DeliveryWindowGroup]
    groupedByEveningPackages: [String]
    groupedByMissingDeliveryDate: [String]
    total: Int
  }

  type PickedUpAtTimeGroup {
    pickedUpAt: String
    trackingIds: [String]
  }

  type PickedUpPackages {
    groupedByPickedUpAtTime: [PickedUpAtTimeGroup]
    total: Int
  }

  type PickUpDateGroup {
    pickUpDate: String
    trackingIds: [String]
  }

  type PickUpWindowGroup {
    startsAt: String
    endsAt: String
    trackingIds: [String]
  }

  type NotPickedUpPackages {
    groupedByPickUpDate: [PickUpDateGroup]
    groupedByPickUpWindow: [PickUpWindowGroup]
    groupedByEveningPackages: [String]
    groupedByMissingPickUpDate: [String]
    total: Int
  }

  type CalculatedPackagesInformation {
    deliveredPackages: DeliveredPackages
    notDeliveredPackages: NotDeliveredPackages
    pickedUpPackages: PickedUpPackages
    notPickedUpPackages: NotPickedUpPackages
    totalPackages: Int
  }

  type Order {
    orderId: String
    address: Address
    "True when the signed-in consumer owns the order; null for a guest."
    authedUserOwnsOrder: Boolean
    clientName: String
    clientDisplayName: String
    merchantName: String
    calculatedOrderInformation: CalculatedOrderInformation
    calculatedPackagesInformation: CalculatedPackagesInformation
    consumerId: String
    deliveryDate: String
    deliveryTimeWindow: DeliveryTimeWindow
    facilityId: String
    instructions: String
    isEditable: Boolean
    isOrderReroutableByConsumer: Boolean
    isPastConsumerRerouteCutoff: Boolean
    packages: [Package]
    reroutableZipCodes: [String]
    "delivery or pickup."
    serviceType: String
    timeZone: String
    rerouteBlockedByClient: Boolean
  }

  type ProofOfServicePhotoUrl {
    packageId: String
    url: String
    location: LatLng
  }

  type AddressImageUploadUrl {
    imageUrl: String
    key: String
    uploadUrl: String
  }

  type ConsumerMobileAppFeedback {
    messageId: String
    customerId: String
    feedback: String
    deviceId: String
  }

  input NewAddressInput {
    name: String
    street: String
    apartment: String
    city: String
    state: String
    zipCode: String
    type: String
    instructions: String
    pickupInstructions: String
    securityCode: String
  }

  input UpsertAddressImageInput {
    key: String!
    location: LatLngInput
  }
`;
