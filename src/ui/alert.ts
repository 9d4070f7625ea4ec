import { Alert } from 'react-native';

/**
 * The application's one alert layer: a title, an optional message and the
 * platform's single dismiss button. The web build has its own twin.
 */
export function showAlert(title: string, message?: string, onDismiss?: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onDismiss }]);
}

export default showAlert;
