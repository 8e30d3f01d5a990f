// The web build's stand-in for @react-navigation/stack's own InteractionManager module, which
// takes the whole react-native namespace and so keeps every react-native-web component in the
// bundle. A named import lets the unused ones go.
export { InteractionManager } from 'react-native';
