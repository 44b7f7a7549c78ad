/*
 * Lets tests look up and undo what the app has recorded by calling the API with the session's own
 * token, independent of what the page shows.
 */
import { API_URL } from './harness';
import type { TestSession } from './signInAs';

// The address images of an order as the local API records them, read and
// cleared straight through GraphQL as its owner.

export type AddressImage = { key: string; imageUrl: string; location: { lat: number; lng: number } | null };

export async function gql<T>(session: TestSession, query: string, variables: Record<string, unknown>): Promise<T> {
  const answer = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `local-debug-attestation-token ${session.idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data: T; errors?: unknown };
  // GraphQL can answer with status 200 and still report errors in the body, so they are turned
  // into a thrown error here.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * An address without images gives an empty array, which callers rely on to decide whether there is
 * anything to remove.
 */
export async function recordedImages(session: TestSession, trackingId: string): Promise<AddressImage[]> {
  const data = await gql<{ order: { address: { images: AddressImage[] } } }>(
    session,
    'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { address { images { key imageUrl location { lat lng } } } } }',
    { trackingId },
  );
  return data.order.address.images;
}

/**
 * Removes only the image of type placementPhoto; the mutation takes the address id, not the
 * tracking code.
 */
export async function removePlacementPhoto(session: TestSession, addressId: string): Promise<void> {
  await gql(session, 'mutation removeAddressImage($addressId: ID!, $imageType: AddressImageType!) { removeAddressImage(addressId: $addressId, imageType: $imageType) { key } }', {
    addressId,
    imageType: 'placementPhoto',
  });
}
