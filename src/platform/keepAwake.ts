export { useKeepAwake } from 'expo-keep-awake';
