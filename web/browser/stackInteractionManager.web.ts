// The stack's cards hold an InteractionManager handle while they move. The library reaches it
// with `import * as ReactNative from 'react-native'`, which on the web takes in every export of
// react-native-web (Modal, Picker, Switch and forty more) and runs them all at start-up; the
// export config (metro.config.js) gives it this module instead, which takes the one it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };
