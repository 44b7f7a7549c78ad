// Screens and sheets that a visit may never open, loaded together the first
// time one of them does (on the web, one script for all of them, so that the
// code they share never rides with the first screen).
export { PlacementPhotoCard } from '../delivery/PlacementPhotoCard';
export { Login } from '../account/signIn/Login';
export { LogInWithPhoneNumber } from '../account/signIn/LogInWithPhoneNumber';
export { EditOrder } from '../delivery/editOrder/EditOrder';
export { CameraScreen } from '../delivery/Camera';
export { default as PreferredPlacementPhoto } from '../delivery/PreferredPlacementPhoto';
export { SupportModal } from '../account/support/SupportModal';
export { LegalModal } from '../account/terms/LegalModal';
export { RatingApp } from '../account/rating/RatingApp';
export { FeedbackForm } from '../account/feedback/FeedbackForm';
export { FeedbackSuccess } from '../account/feedback/FeedbackSuccess';
