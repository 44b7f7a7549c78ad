// Every drawing of the order screens and the kit only decorates: the words
// are in the controls and texts around it, so screen readers skip it on every
// platform (iOS, Android, and the web build, which reads only aria-hidden).
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackSVG } from '../ui/icons/BackSVG';
import { CheckCircleSVG } from '../ui/icons/CheckCircleSVG';
import { CloseSVG } from '../ui/icons/CloseSVG';
import { GlyphIcon } from '../ui/icons/GlyphIcon';
import { InfoAlertSVG } from '../ui/icons/InfoAlertSVG';
import { SearchSVG } from '../ui/icons/SearchSVG';
import { SupportSvg } from '../ui/icons/SupportSvg';
import { AlertSVG, CheckedListSVG, DeliverySVG, MerchantSVG, OrderIconSVG, PackageSVG, PickUpSVG, PickedUpSVG, WarehouseSVG } from './shared/eventIcons';
import { OrderCardChevronSVG } from './card/OrderCardChevronSVG';
import { CloseIconSVG, WarningCircleSVG } from './myOrders/searchSheetIcons';
import { AbstractOrder, TrackArrow } from './myOrders/trackPackagePictures';
import { EditSVG } from './shared/icons/EditSVG';
import { SignInSVG } from './shared/icons/SignInSVG';
import { TrashSVG } from './orderScreen/TrashSVG';
import ChevronSVG from './shared/icons/ChevronSVG';
import DeliveryPhotoCloseIconSVG from './shared/icons/DeliveryPhotoCloseIconSVG';
import DeliveryPackageSVG from './deliveryCards/DeliveryPackageSVG';
import DeliveryPhotoPendingSVG from './deliveryCards/DeliveryPhotoPendingSVG';
import ZoomSVG from './deliveryCards/ZoomSVG';
import ShareIconSVG from './deliveryPhoto/ShareIconSVG';

/**
 * Each row pairs the name for the test title with a ready element. A drawing is covered only once
 * it has a row here. The keys can all be "a" because the elements are never siblings: each test
 * renders one alone.
 */
const drawings: [string, ReactElement][] = [
  ['the empty state picture AbstractOrder', <AbstractOrder key="a" />],
  ['the empty state arrow TrackArrow', <TrackArrow key="a" />],
  ['the search sheet close icon', <CloseIconSVG key="a" />],
  ['the search sheet warning icon', <WarningCircleSVG key="a" />],
  ['the search icon', <SearchSVG key="a" />],
  ['the kit close icon', <CloseSVG key="a" color="#000000" />],
  ['the back arrow', <BackSVG key="a" />],
  ['the support icon', <SupportSvg key="a" />],
  ['the toast check mark', <CheckCircleSVG key="a" />],
  ['the toast info icon', <InfoAlertSVG key="a" />],
  ['the card chevron', <OrderCardChevronSVG key="a" />],
  ['the trash icon', <TrashSVG key="a" />],
  ['the edit icon', <EditSVG key="a" />],
  ['the sign-in icon', <SignInSVG key="a" />],
  ['the alert icon', <AlertSVG key="a" />],
  ['the van', <DeliverySVG key="a" />],
  ['the parcel', <PackageSVG key="a" />],
  ['the checked list', <CheckedListSVG key="a" />],
  ['the warehouse', <WarehouseSVG key="a" />],
  ['the factory', <MerchantSVG key="a" />],
  ['the picked-up ring', <PickedUpSVG key="a" />],
  ['the delivery box', <OrderIconSVG key="a" />],
  ['the pickup box', <PickUpSVG key="a" />],
  ['an icon-font glyph', <GlyphIcon key="a" name="box" size={48} />],
  ['the package chevron', <ChevronSVG key="a" direction="down" />],
  ['the photo viewer close icon', <DeliveryPhotoCloseIconSVG key="a" />],
  ['the package picture', <DeliveryPackageSVG key="a" />],
  ['the pending photo picture', <DeliveryPhotoPendingSVG key="a" />],
  ['the zoom mark', <ZoomSVG key="a" />],
  ['the share icon', <ShareIconSVG key="a" />],
];

// Mounting one drawing at a time makes the root of the screen the drawing's own outermost element,
// which is where the hiding props have to be.
it.each(drawings)('%s is hidden from assistive technology on every platform', async (_name, drawing) => {
  render(drawing);
  // An icon-font glyph draws itself once its font has loaded.
  await act(async () => undefined);
  // Read after the empty async act, which lets pending promises and the state updates they cause
  // settle. Taken earlier, the root could belong to a glyph's first render instead of the finished
  // one.
  const root = screen.root;
  // The testing library answers true as soon as one of the hiding props is enough for it, so this
  // check alone would not notice a platform left out.
  expect(isHiddenFromAccessibility(root)).toBe(true);
  // All three props are needed together: aria-hidden for the web, accessibilityElementsHidden for
  // iOS and importantForAccessibility for Android. The value no-hide-descendants also covers the
  // shapes inside the drawing, where a plain "no" would cover only the element itself. Other
  // props, such as the size, are ignored by toMatchObject.
  expect(root.props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
});
