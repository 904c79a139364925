/**
 * A list that holds only the rows around the ones shown, however long it is.
 * On the phones it is React Native's own.
 */
export { FlatList as WindowedList } from 'react-native';
