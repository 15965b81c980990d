/*
 * Draws payment card faces and the two pictures that show where a card's security code stands. The
 * faces come from one helper in two sizes, while the security code pictures are drawn by hand on a
 * larger card. All are built once when the module loads and handed out by key, and a caller's tint
 * replaces only the colour passed to the shape function.
 */
import { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { drawing, GREY, INK } from '../drawing';

/** A card face with the brand's name lettered on it (no brand artwork). */
function cardFace(name: string, label: string, fill: string, small: boolean) {
  // The view box must agree with the numbers in the next line: the box sets the scale, the numbers
  // place the shapes.
  const viewBox = small ? '0 0 40 26' : '0 0 56 36';
  // The half-unit inset keeps the card's edge inside the box: 40 by 26 gives a 39 by 25 rectangle.
  const [w, h] = small ? [40, 26] : [56, 36];
  // The brand colour goes in as the default, so a tint recolours the card while the label stays
  // white. The text's y is its baseline, hence the shift below the middle: 26 / 2 + 3 = 16 on a
  // small card, 36 / 2 + 4 = 22 on a large one.
  return drawing(name, viewBox, fill, (c) => (
    <G>
      <Rect x="0.5" y="0.5" width={w - 1} height={h - 1} rx={small ? 3 : 4} fill={c} />
      <SvgText
        x={w / 2}
        y={h / 2 + (small ? 3 : 4)}
        fill="#ffffff"
        fontSize={small ? 9 : 11}
        fontWeight="bold"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </G>
  ));
}

/**
 * Each key repeats the name given to its drawing, which becomes the component's display name.
 */
export const creditCardIcons = {
  ccVisa: cardFace('ccVisa', 'VISA', '#1a1f71', true),
  ccMasterCard: cardFace('ccMasterCard', 'MC', '#3d3d3d', true),
  ccAmex: cardFace('ccAmex', 'AMEX', '#2e77bb', true),
  creditCardVisa: cardFace('creditCardVisa', 'VISA', '#1a1f71', false),
  creditCardMaster: cardFace('creditCardMaster', 'MASTER', '#3d3d3d', false),
  creditCardAmex: cardFace('creditCardAmex', 'AMEX', '#2e77bb', false),
  securityCodeBack: drawing('securityCodeBack', '0 0 120 76', INK, (c) => (
    <G>
      <Rect x="1" y="1" width="118" height="74" rx="6" fill="#ffffff" stroke={GREY} strokeWidth="2" />
      <Rect x="1" y="12" width="118" height="14" fill={c} />
      <Rect x="12" y="36" width="70" height="12" fill="#eff0f0" />
      <Rect x="84" y="34" width="24" height="16" rx="2" fill="none" stroke="#ff542b" strokeWidth="2" />
      <SvgText x="96" y="46" fontSize="10" fill={c} textAnchor="middle">
        123
      </SvgText>
    </G>
  )),
  securityCodeFront: drawing('securityCodeFront', '0 0 120 76', INK, (c) => (
    <G>
      <Rect x="1" y="1" width="118" height="74" rx="6" fill="#ffffff" stroke={GREY} strokeWidth="2" />
      <Rect x="12" y="16" width="18" height="13" rx="2" fill={GREY} />
      <Rect x="80" y="18" width="30" height="16" rx="2" fill="none" stroke="#ff542b" strokeWidth="2" />
      <SvgText x="95" y="30" fontSize="10" fill={c} textAnchor="middle">
        1234
      </SvgText>
      <Rect x="12" y="46" width="90" height="7" rx="2" fill="#eff0f0" />
      <Circle cx="104" cy="62" r="6" fill={GREY} />
    </G>
  )),
};
