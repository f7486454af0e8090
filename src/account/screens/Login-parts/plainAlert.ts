import { Alert } from '../../../platform';

/** An alert with the message alone, under the title the system gives a bare alert. */
export function plainAlert(message: string): void {
  Alert.alert('Alert', message);
}
