// What the stack navigator reads from 'react-native' on the web, alone: its
// namespace import would otherwise bring every export of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
