export type {
  BottomTabParamList,
  RootStackParamList,
  SeriesDetailsStackParamList,
} from '../common';
