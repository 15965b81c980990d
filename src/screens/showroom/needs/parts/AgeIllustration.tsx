import { Circle, G, Path, Rect } from 'react-native-svg';
import { drawing, INK } from '../../../../assets/drawing';

/** The age choice's picture: a layered birthday cake with three candles, in the tint. */
export const AgeIllustration = drawing('ageIllustration', '0 0 240 200', INK, (c) => (
  <G>
    <Rect x="30" y="150" width="180" height="40" rx="8" fill={c} />
    <Rect x="55" y="110" width="130" height="44" rx="8" fill={c} opacity={0.75} />
    <Path d="M55 126c16 10 27 10 43 0s27-10 43 0 28 10 44 0" fill="none" stroke="#ffffff" strokeWidth="5" />
    <Path d="M30 166c20 12 35 12 55 0s35-12 55 0 35 12 70 0" fill="none" stroke="#ffffff" strokeWidth="5" />
    {[85, 120, 155].map((x) => (
      <G key={x}>
        <Rect x={x - 4} y="70" width="8" height="40" rx="3" fill={c} />
        <Path d={`M${x} 44c8 10 8 18 0 22-8-4-8-12 0-22z`} fill={c} opacity={0.6} />
      </G>
    ))}
    <Circle cx="200" cy="40" r="10" fill={c} opacity={0.35} />
    <Circle cx="36" cy="70" r="7" fill={c} opacity={0.35} />
  </G>
));
