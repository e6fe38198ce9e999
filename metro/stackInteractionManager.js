// The stack's card reaches InteractionManager through `import * as` of all of React
// Native, which on the web loads and runs every one of react-native-web's components at
// start, used or not. This hands the card the same InteractionManager directly.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
