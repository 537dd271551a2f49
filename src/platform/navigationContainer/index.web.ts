// The app opens screens by name and never from the address bar, so a browser needs none of the
// library container's address handling (path parsing and building, a history of its own, the
// document title): the base container alone keeps those modules off the start path. A back key
// that no screen takes is handled by the app's own default handler.
export { BaseNavigationContainer as NavigationContainer } from '@react-navigation/native';
