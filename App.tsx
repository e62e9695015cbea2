import { View } from 'react-native';

// Replaced by the real root once start-up is built.
export default function App() {
  return <View />;
}
