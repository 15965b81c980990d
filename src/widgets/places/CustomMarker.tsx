import { Icons } from '../../ui/Icons';

/** The slider knob as a ready-made thumb picture for a slider, at its natural size. */
export function CustomMarker() {
  const Knob = Icons.sliderKnob;
  return <Knob testID="CustomMarker" />;
}
