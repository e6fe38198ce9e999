/*
 * Raises the phone's system dialog with the message as its title.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message) => {
  Alert.alert(message);
};
