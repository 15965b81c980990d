import { Circle, G, Text as SvgText } from 'react-native-svg';
import { drawing, GREY } from '../drawing';

/**
 * The make buttons of the filter lists show the make's name in a ring, in the
 * unselected grey; the makers' own logos are not ours to draw.
 */
function makeBadge(key: string, label: string) {
  const size = label.length > 7 ? 8 : label.length > 5 ? 9.5 : 11;
  return drawing(key, '0 0 64 64', GREY, (c) => (
    <G>
      <Circle cx="32" cy="32" r="30" fill="none" stroke={c} strokeWidth="2" />
      <SvgText x="32" y={32 + size / 3} fill={c} fontSize={size} fontWeight="bold" textAnchor="middle">
        {label}
      </SvgText>
    </G>
  ));
}

const MAKES = {
  alfaromeo: 'ALFA ROMEO',
  audi: 'AUDI',
  bentley: 'BENTLEY',
  bmw: 'BMW',
  cupra: 'CUPRA',
  ducati: 'DUCATI',
  ford: 'FORD',
  husqvarna: 'HUSQVARNA',
  jaguar: 'JAGUAR',
  lamborghini: 'LAMBORGHINI',
  landrover: 'LAND ROVER',
  lotus: 'LOTUS',
  mercedes: 'MERCEDES',
  mini: 'MINI',
  porsche: 'PORSCHE',
  renault: 'RENAULT',
  seat: 'SEAT',
  skoda: 'SKODA',
  volksWagen: 'VW',
  volvo: 'VOLVO',
} as const;

export const vehicleMakeIcons = Object.fromEntries(
  Object.entries(MAKES).map(([key, label]) => [key, makeBadge(key, label)]),
) as Record<keyof typeof MAKES, ReturnType<typeof makeBadge>>;
