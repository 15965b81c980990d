import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';

interface IconProps {
  fillColor: string;
  width?: number;
  height?: number;
}

/** Take a photo: a camera body with its lens. */
export function CameraSVG({ fillColor, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="camera-drawing">
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M8.5 3h7l1.6 2.4H21a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6.4a1 1 0 0 1 1-1h3.9L8.5 3zM12 8a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
      />
    </Svg>
  );
}

/** Choose from the library: an arrow rising out of a tray. */
export function UploadSVG({ fillColor, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="upload-drawing">
      <Path fill={fillColor} d="M12 2l6 6h-4v7h-4V8H6l6-6z" />
      <Path fill={fillColor} d="M3 14h2v5h14v-5h2v7H3v-7z" />
    </Svg>
  );
}

/** Remove the picture: a bin with its lid. */
export function RemoveSVG({ fillColor, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="remove-drawing">
      <Path fill={fillColor} d="M9 2h6l1 2h5v2H3V4h5l1-2z" />
      <Path fill={fillColor} fillRule="evenodd" d="M5 7h14l-1.2 15H6.2L5 7zm4 3v9h2v-9H9zm4 0v9h2v-9h-2z" />
    </Svg>
  );
}

/** The ribbon over the corner of a running lease's card, with its label. */
/** The band's square: the card keeps its texts clear of it. */
export const RIBBON_SIZE = 52;

/**
 * A band across a card's top-left corner. The card prints what it marks
 * beside it: a word on a band this narrow could not grow with the reader's
 * text size. Without a `label` the band is decoration.
 */
export function Ribbon({ label, fillColor }: { label?: string; fillColor: string }) {
  return (
    <Svg
      width={RIBBON_SIZE}
      height={RIBBON_SIZE}
      viewBox={`0 0 ${RIBBON_SIZE} ${RIBBON_SIZE}`}
      testID="ribbon"
      {...(label ? { accessibilityLabel: label } : null)}
    >
      <Path fill={fillColor} d="M0 30L30 0h22L0 52z" />
    </Svg>
  );
}

/** The avatar of a customer without a picture: a head and shoulders in a circle. */
export function DefaultAvatar({
  fillColor,
  circleColor,
  size = 80,
}: {
  fillColor: string;
  circleColor: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="default-avatar">
      <Circle cx={40} cy={40} r={40} fill={circleColor} />
      <Circle cx={40} cy={31} r={13} fill={fillColor} />
      <Path fill={fillColor} d="M16 66c3-12 13-19 24-19s21 7 24 19a36 36 0 0 1-48 0z" />
    </Svg>
  );
}

/** The profile settings: a cog. */
export function SettingsDrawing({ fillColor }: { fillColor: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        fill={fillColor}
        fillRule="evenodd"
        d="M10.3 1h3.4l.6 3 1.9.8 2.6-1.7 2.4 2.4-1.7 2.6.8 1.9 3 .6v3.4l-3 .6-.8 1.9 1.7 2.6-2.4 2.4-2.6-1.7-1.9.8-.6 3h-3.4l-.6-3-1.9-.8-2.6 1.7-2.4-2.4 1.7-2.6-.8-1.9-3-.6v-3.4l3-.6.8-1.9-1.7-2.6 2.4-2.4 2.6 1.7 1.9-.8.6-3zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"
      />
    </Svg>
  );
}
