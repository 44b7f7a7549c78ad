/*
 * Holds the types and documents of three GraphQL operations behind an address image: a query that
 * answers with an upload address, and two mutations that record or remove the image. The key from
 * the query is what the uploader hands to the upsert mutation once the file has been sent. Both
 * mutations spread the same fragment, so they select the same fields, and each document carries
 * its data and variable types for the Apollo calls that use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AddressImageTypeValue } from '../model/orderEnums';
import type { LatLng } from '../model/orderTypes';

/**
 * Each field may be missing or null, so a caller has to check uploadUrl and key before using them.
 */
export type AddressImageUploadUrl = { imageUrl?: string | null; key?: string | null; uploadUrl?: string | null };

export type GetUploadUrlData = { getConsumerAddressImageUploadUrl: AddressImageUploadUrl | null };
export type GetUploadUrlVariables = { addressId: string; fileName: string; imageType: AddressImageTypeValue };

/**
 * addressId is declared String! here but ID! in the mutations. GraphQL checks a variable's type
 * against the argument it fills, so the two are not interchangeable although both are strings in
 * TypeScript.
 */
export const GET_CONSUMER_ADDRESS_IMAGE_UPLOAD_URL: TypedDocumentNode<GetUploadUrlData, GetUploadUrlVariables> = gql`
  query getConsumerAddressImageUploadUrl($addressId: String!, $fileName: String!, $imageType: AddressImageType!) {
    getConsumerAddressImageUploadUrl(addressId: $addressId, fileName: $fileName, imageType: $imageType) {
      imageUrl
      key
      uploadUrl
    }
  }
`;

/** The recorded image as the two mutations answer it; the app does not read it. */
export type RecordedAddressImage = {
  addressId?: string | null;
  imageType?: string | null;
  createdAt?: unknown;
  key?: string | null;
  updatedAt?: unknown;
  meta?: unknown;
  tags?: unknown;
};

// What both mutations select of the image they recorded or removed.
const recordedAddressImageFields = gql`
  fragment RecordedAddressImageFields on AddressImage {
    addressId
    imageType
    createdAt
    key
    updatedAt
    meta
    tags
  }
`;

/** `location` only when the photo's position is known. */
export type UpsertAddressImageInput = { key: string; location?: Pick<LatLng, 'lat' | 'lng'> };

export type UpsertAddressImageData = { upsertAddressImage: RecordedAddressImage | null };
export type UpsertAddressImageVariables = { addressId: string; addressImageInput: UpsertAddressImageInput; imageType: AddressImageTypeValue };

/**
 * The interpolated fragment must stay in the document: the spread names it, and an operation
 * spreading an undefined fragment is invalid.
 */
export const UPSERT_ADDRESS_IMAGE: TypedDocumentNode<UpsertAddressImageData, UpsertAddressImageVariables> = gql`
  mutation upsertAddressImage($addressId: ID!, $addressImageInput: UpsertAddressImageInput!, $imageType: AddressImageType!) {
    upsertAddressImage(addressId: $addressId, addressImageInput: $addressImageInput, imageType: $imageType) {
      ...RecordedAddressImageFields
    }
  }
  ${recordedAddressImageFields}
`;

export type RemoveAddressImageData = { removeAddressImage: RecordedAddressImage | null };
export type RemoveAddressImageVariables = { addressId: string; imageType: AddressImageTypeValue };

export const REMOVE_ADDRESS_IMAGE: TypedDocumentNode<RemoveAddressImageData, RemoveAddressImageVariables> = gql`
  mutation removeAddressImage($addressId: ID!, $imageType: AddressImageType!) {
    removeAddressImage(addressId: $addressId, imageType: $imageType) {
      ...RecordedAddressImageFields
    }
  }
  ${recordedAddressImageFields}
`;
