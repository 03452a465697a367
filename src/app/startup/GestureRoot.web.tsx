// In the browser the gesture library's root is a plain view that tells the gesture detectors
// they are inside one. Importing it alone keeps the library (and the animation library it
// pulls in) out of the first bundle: the screens that use gestures bring it with them.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
