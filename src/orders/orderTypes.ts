// Records the company's API returns for orders. Filled out with the order documents.

export type LatLng = { lat: number; lng: number };

export type Order = {
  __typename?: 'Order';
  orderId: string;
  [field: string]: unknown;
};

export type ProofOfServicePhoto = {
  packageId: string;
  url: string;
  location: LatLng | null;
  trackingId: string;
};
