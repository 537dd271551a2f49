// Phones keep the library's container: it goes back on the hardware back key by itself.
export { NavigationContainer } from '@react-navigation/native';
