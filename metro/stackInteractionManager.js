// Stands in for @react-navigation/stack's own InteractionManager module on the web. That module
// reads the manager off a namespace import of 'react-native', which keeps every export of
// react-native-web in the start bundle (lists, pickers, animations nobody draws at start); a
// named import keeps only the manager.
export { InteractionManager } from 'react-native';
