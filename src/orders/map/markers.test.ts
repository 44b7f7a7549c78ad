import type { Address, Order, ProofOfServicePhoto } from '../../model/orderTypes';
import { buildMarkerEntries, getPlacementPhoto, type MarkerActions } from './markers';

const opened: string[] = [];
const actions: MarkerActions = {
  openPlacementPhoto: (photoUri, addressId) => opened.push(`placement ${photoUri} ${addressId}`),
  // The tracking id is quoted so that an empty one still shows in the record.
  openDeliveryPhoto: (packageUrl, trackingId) => opened.push(`delivery ${packageUrl} "${trackingId}"`),
  label: (kind, trackingId) => `${kind}${trackingId ? ` ${trackingId}` : ''}`,
};
beforeEach(() => {
  // Emptied in place, because `actions` holds on to this very array.
  opened.length = 0;
});

const placementPhoto = (imageUrl: string | null, lat = 40.741, lng = -73.99) => ({ imageType: 'placementPhoto', imageUrl, location: { lat, lng } });
const home = (fields: Partial<Address> = {}): Address => ({ addressId: 'addr-1', type: 'APARTMENT', location: { lat: 40.74, lng: -73.98 }, ...fields });
const photo = (url: string, location: ProofOfServicePhoto['location'], trackingId = 'TVA101'): ProofOfServicePhoto => ({ packageId: `pkg-${url}`, url, location, trackingId });
const order = (address: Address | null, owner: boolean | null = true): Pick<Order, 'address' | 'authedUserOwnsOrder'> => ({ address, authedUserOwnsOrder: owner });

/**
 * Leaves out coordinates, labels and handlers; the handlers are new functions on each build and
 * could not be compared by value.
 */
const shape = (markers: ReturnType<typeof buildMarkerEntries>) => markers.map(({ key, zIndex, variant, iconBackgroundImage }) => ({ key, zIndex, variant, iconBackgroundImage }));

describe('the markers of an order', () => {
  it('draw the address, its last placement photo and each placed proof photo, in that order', () => {
    // The last placement photo wins, so new.png is expected and not old.png; the image of another
    // type between them is passed over.
    const address = home({ images: [placementPhoto('http://x/old.png'), { imageType: 'other', imageUrl: 'http://x/no.png', location: { lat: 1, lng: 1 } }, placementPhoto('http://x/new.png')] });
    // b.png lies at 0, 0, which counts as no position, so only a.png and c.png are left to be
    // numbered.
    const photos = [photo('http://x/a.png', { lat: 40.7401, lng: -73.9801 }), photo('http://x/b.png', { lat: 0, lng: 0 }), photo('http://x/c.png', { lat: 40.7402, lng: -73.9802 })];
    expect(shape(buildMarkerEntries(order(address), photos, actions))).toEqual([
      { key: 'marker_address_addr-1', zIndex: 10, variant: 'apartment', iconBackgroundImage: undefined },
      { key: 'marker_addressImage_placementPhoto', zIndex: 20, variant: 'photo', iconBackgroundImage: 'http://x/new.png' },
      // Counted among the kept photos only.
      { key: 'marker_proofOfServicePhoto_0', zIndex: 30, variant: 'package', iconBackgroundImage: 'http://x/a.png' },
      { key: 'marker_proofOfServicePhoto_1', zIndex: 30, variant: 'package', iconBackgroundImage: 'http://x/c.png' },
    ]);
  });

  // One bad axis is enough to drop a marker: a longitude of 0 beside a good latitude, or a
  // latitude of 140, beyond the limit of 90.
  it.each`
    case                        | address                                                                 | keys
    ${'no position'}            | ${home({ location: null })}                                             | ${[]}
    ${'the 0, 0 of no position'} | ${home({ location: { lat: 0, lng: 0 } })}                              | ${[]}
    ${'only one coordinate'}    | ${home({ location: { lat: 40.7, lng: 0 } })}                            | ${[]}
    ${'a coordinate off the globe'} | ${home({ location: { lat: 140, lng: -73 } })}                       | ${[]}
    ${'NaN'}                    | ${home({ location: { lat: Number.NaN, lng: -73 } })}                    | ${[]}
    ${'a photo without position'} | ${home({ location: null, images: [{ imageType: 'placementPhoto', imageUrl: 'u', location: null }] })} | ${[]}
    ${'no address'}             | ${null}                                                                 | ${[]}
  `('leave out what cannot be placed: $case', ({ address, keys }) => {
    // The proof photo with a NaN latitude goes into each row, so an empty list shows that proof
    // photos are filtered as well as the address.
    expect(buildMarkerEntries(order(address), [photo('u', { lat: Number.NaN, lng: 10 })], actions).map((m) => m.key)).toEqual(keys);
  });

  // The type is only put in lower case, not checked against the glyphs, so OTHER stays `other`.
  it.each`
    type          | variant
    ${'HOUSE'}    | ${'house'}
    ${'BUSINESS'} | ${'business'}
    ${'OTHER'}    | ${'other'}
    ${null}       | ${undefined}
  `('the address of type $type draws variant $variant', ({ type, variant }) => {
    expect(buildMarkerEntries(order(home({ type })), [], actions)[0].variant).toBe(variant);
  });

  it('show the placement photo to the owner alone', () => {
    const address = home({ images: [placementPhoto('http://x/p.png')] });
    expect(getPlacementPhoto(order(address, true))?.imageUrl).toBe('http://x/p.png');
    // Null, the ownership value of a guest, hides the photo just as false does.
    for (const owner of [false, null]) expect(getPlacementPhoto(order(address, owner))).toBeNull();
  });

  it('open the photos they show; a photo without a picture address does nothing', () => {
    const address = home({ images: [placementPhoto('http://x/p.png')] });
    // The address marker comes first and is skipped. The other two can be taken by place because
    // both photos have a readable position.
    const [, placement, proof] = buildMarkerEntries(order(address), [photo('http://x/a.png', { lat: 40.7401, lng: -73.98 }, '')], actions);
    // A marker without a handler would not throw here; it would show as a missing entry in
    // `opened`.
    placement.onPress?.();
    proof.onPress?.();
    expect(opened).toEqual(['placement http://x/p.png addr-1', 'delivery http://x/a.png ""']);

    // Both photos keep their markers although neither a null nor an empty picture address gets a
    // handler. The first undefined belongs to the address marker, which has no handler in any
    // case.
    const bare = buildMarkerEntries(order(home({ images: [placementPhoto(null)] })), [photo('', { lat: 40.7401, lng: -73.98 })], actions);
    expect(bare.map((marker) => marker.onPress)).toEqual([undefined, undefined, undefined]);
  });
});
