import type { Theme } from '../../../../core/theme/themes';
import type { FilterItem } from '../../../../stores/filters/FilterItem';
import { useColumnWidth } from '../../../../ui/column';
import { ItemSelector } from '../../../../ui/forms/ItemSelector';
import { screenHeight } from '../../../../ui/ScreenMetrics';
import { drawnTextScale } from '../../../../ui/textGrowth';

/** How a step lays its boxes out: one a row, two a row, brand boxes, or body styles with their pictures. */
export type ChoiceLayout = 'full' | 'half' | 'brand' | 'picture';

/**
 * From this reader's text size on, every box takes a whole row, so that long words keep their line; the
 * boxes then line up at the left, beside the margin that every other box keeps at its right.
 */
const LARGE_TEXT = 1.25;
const LARGE_TEXT_LAYOUT = (width: number) => ({ boxWidth: width - 76, makeItemsCenter: false });

/** The boxes of each layout in a column `width` wide. */
const LAYOUTS: Record<ChoiceLayout, (width: number) => object> = {
  full: (width) => ({ boxWidth: width - 60, boxHeight: 80 }),
  half: (width) => ({ boxWidth: (width - 76) / 2 }),
  brand: (width) => ({ boxWidth: width * 0.38, makeItemsCenter: true }),
  picture: (width) => ({
    boxWidth: width * 0.38,
    boxHeight: screenHeight() * 0.098,
    makeItemsCenter: true,
    hasIconWithText: true,
  }),
};

export interface NeedsChoicesProps {
  items: readonly FilterItem[];
  /** The list after a tap, and the index tapped. */
  onChange: (items: FilterItem[], index: number) => void;
  /** One choice that stays chosen when tapped again; otherwise each tap toggles. */
  single?: boolean;
  layout: ChoiceLayout;
  theme: Theme;
}

/** A step's choice boxes. The selector works on copies, so the step's own list changes only through `onChange`. */
export function NeedsChoices({ items, onChange, single = false, layout, theme }: NeedsChoicesProps) {
  // The boxes follow the column when the window is resized.
  const width = useColumnWidth();
  return (
    <ItemSelector
      theme={theme}
      dataArray={items.map((item) => ({ ...item }))}
      hasSingleSelection={single}
      makeItFullWidth
      {...LAYOUTS[layout](width)}
      {...(drawnTextScale() >= LARGE_TEXT ? LARGE_TEXT_LAYOUT(width) : null)}
      onChange={onChange}
    />
  );
}
