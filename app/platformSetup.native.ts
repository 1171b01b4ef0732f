// Gesture handling for the drawer and the stack on phones; the web needs none.
import 'react-native-gesture-handler';
