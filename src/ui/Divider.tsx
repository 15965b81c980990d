import { View, type ViewProps } from 'react-native';
import { scaled } from './scaling';

/** A line 2 high; callers give it its colour. */
export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ height: scaled(2) }, style]} />;
}
