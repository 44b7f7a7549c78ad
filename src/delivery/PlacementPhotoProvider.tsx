/*
 * Keeps the placement photo of each address in React state and offers the actions that upload and
 * remove one through context. The server work is done by the functions of `placementPhotoUpload`,
 * which receive the Apollo client and a callback; the callback updates the map and shows the
 * toast. Three in-flight trackers feed the loading flags: one spans a whole upload or removal, and
 * the other two are handed down for the upsert and the remove step.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { OverlayDispatch } from '../ui/overlayContext';
import { PlacementPhotoContext, type PlacementPhotoState, type UploadPhotoArgs } from './placementPhotoContext';
import { assetUri, removePlacementPhoto, uploadPlacementPhoto } from './placementPhotoUpload';
import { useInFlight } from './useInFlight';

export { PlacementPhotoContext, defaultPlacementPhotoState } from './placementPhotoContext';

// Mounted once for the app's lifetime: an upload that a screen starts runs to
// its end after that screen has closed.
export function PlacementPhotoProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { t } = useTranslation('glossary');
  const { emitAlert } = useContext(OverlayDispatch);
  // An address can be absent, null or a URI. Null is written after a removal, and absent means
  // nothing was set here or it was cleared.
  const [placementPhotos, setPlacementPhotos] = useState<Record<string, string | null>>({});
  const [isLoadingPlacementPhoto, trackBusy] = useInFlight();
  const [uploadPhotoLoading, trackUpsert] = useInFlight();
  const [removePhotoLoading, trackRemove] = useInFlight();

  const handleSetPlacementPhoto = useCallback(({ addressId, photoUri }: { addressId: string; photoUri?: string | null }) => {
    const next = photoUri ?? null;
    // Returning the same object lets React skip the update when nothing changed. The `in` check
    // matters for null: with `{}` and a null photo the key is still added, whereas a second null
    // changes nothing.
    setPlacementPhotos((photos) => (addressId in photos && photos[addressId] === next ? photos : { ...photos, [addressId]: next }));
  }, []);

  // Without an address the whole map is emptied. With one, its key is dropped, which is not the
  // same as setting it to null.
  const clearPlacementPhoto = useCallback((args?: { addressId?: string }) => {
    const addressId = args?.addressId;
    setPlacementPhotos((photos) => {
      if (addressId === undefined) return {};
      const { [addressId]: _cleared, ...rest } = photos;
      return rest;
    });
  }, []);

  const uploadPhoto = useCallback(
    async ({ photoAsset, addressId, screen }: UploadPhotoArgs) => {
      const uri = assetUri(photoAsset);
      // Returns before `trackBusy`, so a call without a usable photo does not raise the busy flag.
      if (!photoAsset || !uri) return undefined;
      return trackBusy(() =>
        uploadPlacementPhoto(
          client,
          { asset: photoAsset, uri, addressId, screen },
          {
            trackUpsert,
            onUploaded: (id, uploaded) => {
              emitAlert({ status: 'success', message: t('PERFECT_PLACEMENT.TOAST_MESSAGE_PHOTO_ADDED') });
              handleSetPlacementPhoto({ addressId: id, photoUri: uploaded });
            },
          },
        ),
      );
    },
    [client, emitAlert, handleSetPlacementPhoto, t, trackBusy, trackUpsert],
  );

  const removePhoto = useCallback(
    ({ addressId }: { addressId: string }) =>
      trackBusy(() =>
        removePlacementPhoto(client, addressId, {
          trackRemove,
          onRemoved: (id) => {
            // Stores null instead of clearing the key, so that consumers can tell a removed photo
            // from an address with no entry.
            handleSetPlacementPhoto({ addressId: id, photoUri: null });
            emitAlert({ status: 'notice', message: t('PERFECT_PLACEMENT.TOAST_MESSAGE_PHOTO_REMOVED') });
          },
        }),
      ),
    [client, emitAlert, handleSetPlacementPhoto, t, trackBusy, trackRemove],
  );

  // Memoised so that a render of the provider alone does not re-render the consumers. A field
  // added to the context must also go into the dependency list, or consumers would keep an old
  // value.
  const value = useMemo<PlacementPhotoState>(
    () => ({
      uploadPhoto,
      uploadPhotoLoading,
      removePhoto,
      removePhotoLoading,
      placementPhotos,
      handleSetPlacementPhoto,
      isLoadingPlacementPhoto,
      clearPlacementPhoto,
    }),
    [uploadPhoto, uploadPhotoLoading, removePhoto, removePhotoLoading, placementPhotos, handleSetPlacementPhoto, isLoadingPlacementPhoto, clearPlacementPhoto],
  );

  return <PlacementPhotoContext.Provider value={value}>{children}</PlacementPhotoContext.Provider>;
}
