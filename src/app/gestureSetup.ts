// The gesture layer is set up before anything else is drawn on the phones.
import 'react-native-gesture-handler';
