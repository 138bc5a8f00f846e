export type {
  BottomTabParamList,
  RootStackParamList,
  SeriesDetailsStackParamList,
} from '../app/constants';
