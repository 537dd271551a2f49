// Everything that needs the animation and gesture libraries, in one module that is only ever
// loaded through `loadMotionKit`: the bundler then keeps both libraries in one lazy chunk, off the
// start path, however many screens use them.
export { default as BottomSheet, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { useSharedValue } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
export { Gallery } from 'react-native-zoom-toolkit';
export { RidingView } from './RidingView';
