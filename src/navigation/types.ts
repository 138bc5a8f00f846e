export type {
  BottomTabParamList,
  RootStackParamList,
  SeriesDetailsStackParamList,
} from '../base/constants';
