/** In the browser, the location calls are the package's own, fetched with the first position wanted. */
export { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync, reverseGeocodeAsync } from 'expo-location';
