// The phone's gesture system; the entry loads this module before any other.
import 'react-native-gesture-handler';
