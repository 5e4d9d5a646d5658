/*
 * Draws a text and a link to the `/second` route.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View>
      <Text>Home</Text>
      <Link href="/second">Second</Link>
    </View>
  );
}
