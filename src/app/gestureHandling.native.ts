// Phones: the navigators' swipe gestures (the stack's swipe back, the drawer)
// run on the toolkit's gesture handling, which must load before any of them.
import 'react-native-gesture-handler';
