/*
 * Takes a photo from the device to the server: the file is resized, an upload URL is fetched, the
 * bytes are PUT there, and only then does a mutation record the key with the address. Removal is a
 * single mutation. Both paths refetch the orders before they call their success hook, so the hook
 * runs after the new images have arrived. Errors on either path are caught and handed to
 * logFailure, and an upload tells its outcome by the returned file address or undefined.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';
import { AddressImageType } from '../model/orderEnums';
import { GET_CONSUMER_ORDERS } from '../orders/model/orderDocuments';
import { fileSystem } from '../platform/fileSystem';
import { httpUpload } from '../platform/httpUpload';
import { logCustomAnalyticsEvent } from '../services/analytics';
import { config } from '../platform/config';
import { ANALYTICS_EVENT_TYPES } from '../services/constants';
import { logFailure } from './logFailure';
import { photoLocation, type PhotoAsset } from './photoAsset';
import { GET_CONSUMER_ADDRESS_IMAGE_UPLOAD_URL, REMOVE_ADDRESS_IMAGE, UPSERT_ADDRESS_IMAGE } from './placementPhotoDocuments';
import type { UploadPhotoArgs } from './placementPhotoContext';
import { getResizedImage, MAX_IMAGE_SIZE, MIN_IMAGE_SIZE } from './resizeImage';
import { isAcceptedUploadUrl, uploadFileName } from './uploadAddress';

// The upload and the removal of a placement photo, step by step. The provider
// supplies the client, its busy tracking and what to do on success.

export type Track = <T>(work: () => Promise<T>) => Promise<T>;

export type UploadHooks = {
  trackUpsert: Track;
  /**
   * The uri is that of the file actually sent, which may be a resized copy and not the picked
   * photo.
   */
  onUploaded: (addressId: string, uri: string) => void;
};

export type RemoveHooks = {
  trackRemove: Track;
  onRemoved: (addressId: string) => void;
};

/**
 * Marks a stop decided by the checks of the upload itself, thrown so that it ends in the same
 * catch as a failed request.
 */
class UploadStopped extends Error {}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

// The answer replaces the cached orders, so every screen that shows the
// address gets its new images.
export async function refetchOrders(client: ApolloClient): Promise<void> {
  // With errorPolicy 'all' the query resolves with its errors beside the data, so the error has to
  // be thrown by hand for the caller to skip its success hook.
  const answer = await client.query({ query: GET_CONSUMER_ORDERS, fetchPolicy: 'network-only', errorPolicy: 'all' });
  if (answer.error) throw answer.error;
}

/** The asset's file address, when it has one. */
export function assetUri(photoAsset: PhotoAsset | null | undefined): string | null {
  const uri = photoAsset?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export type UploadRequest = Omit<UploadPhotoArgs, 'photoAsset'> & { asset: PhotoAsset; uri: string };

export async function uploadPlacementPhoto(client: ApolloClient, { asset, uri, addressId, screen }: UploadRequest, hooks: UploadHooks): Promise<string | undefined> {
  try {
    // A picker could hand over a web address; only files of this device go out.
    if (!fileSystem.isLocal(uri)) throw new UploadStopped('the photo is not a local file');
    // The result may be the asset itself, when no re-encode was needed or it failed, so the uri
    // checked above stands in if it has none.
    const uploadFile = (await getResizedImage(asset, MIN_IMAGE_SIZE, MAX_IMAGE_SIZE)).uri ?? uri;

    // Each address takes one upload: never answered from a cache.
    const target = await client.query({
      query: GET_CONSUMER_ADDRESS_IMAGE_UPLOAD_URL,
      variables: { addressId, fileName: uploadFileName(uploadFile), imageType: AddressImageType.PlacementPhoto },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (target.error) throw target.error;
    const { uploadUrl, key } = target.data?.getConsumerAddressImageUploadUrl ?? {};
    if (!uploadUrl || !key) return undefined;
    if (!isAcceptedUploadUrl(uploadUrl, config.ENVIRONMENT)) throw new UploadStopped('the upload address is not an https address');

    const body = await fileSystem.readBytes(uploadFile);
    const status = await httpUpload.put(uploadUrl, body);
    // The transfer has to succeed before the mutation runs, or a key without a file behind it
    // would be recorded. A 204 goes on, a 304 stops here.
    if (!isSuccess(status)) throw new UploadStopped(`the upload was answered with status ${status}`);

    // Read from the original asset, because a resized image carries only its uri, file size and
    // pixel size.
    const location = photoLocation(asset);
    await hooks.trackUpsert(() =>
      client.mutate({
        mutation: UPSERT_ADDRESS_IMAGE,
        variables: { addressId, addressImageInput: location ? { key, location } : { key }, imageType: AddressImageType.PlacementPhoto },
      }),
    );
    // If this throws, neither the event nor the hook follows and the caller gets undefined,
    // although the image is already recorded.
    await refetchOrders(client);

    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.perfect_placement_photo_saved, screen, { platform: Platform.OS });
    hooks.onUploaded(addressId, uploadFile);
    return uploadFile;
  } catch (error) {
    logFailure('uploadPhoto', error);
    return undefined;
  }
}

export async function removePlacementPhoto(client: ApolloClient, addressId: string, hooks: RemoveHooks): Promise<void> {
  try {
    await hooks.trackRemove(() => client.mutate({ mutation: REMOVE_ADDRESS_IMAGE, variables: { addressId, imageType: AddressImageType.PlacementPhoto } }));
    await refetchOrders(client);
    hooks.onRemoved(addressId);
  } catch (error) {
    logFailure('removePhoto', error);
  }
}
