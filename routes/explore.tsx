import { Text, View } from 'react-native';

export default function ExploreScreen() {
  return (
    <View>
      <Text>Plans</Text>
    </View>
  );
}
