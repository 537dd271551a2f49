// Phones keep the library's tab navigator.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
