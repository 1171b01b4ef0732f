import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its latitude and longitude spans, in degrees. */
export type MapRegionValue = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One props type for the phone map and its web twin. */
export type MapRegionProps = {
  region: MapRegionValue;
  style?: StyleProp<ViewStyle>;
};
