// Phones keep the library's stack, with its card animations and swipe-back gestures.
export { createStackNavigator } from '@react-navigation/stack';
