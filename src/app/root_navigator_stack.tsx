// Phones keep the platform's own stack, with its transitions and back gesture.
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
