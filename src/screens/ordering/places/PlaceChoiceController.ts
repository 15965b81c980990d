import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { ProductParam } from '../../../core/navigation/routeParams';
import type { FilterItem } from '../../../stores/filters/FilterItem';

/** What the opener of the place list hands it: the product, its places and the opener's two steps. */
export interface PlaceChoice {
  /** The places the product can be picked up at (records with `locationId`). */
  availableLocations: readonly object[];
  product: ProductParam;
  /** The filter store's list the entries come from. */
  array: 'locationsArray_er' | 'locationsArray_sr';
  /** Told of each place chosen. */
  onSelectLocation?: (item: FilterItem) => void;
  /** "Yes, please": goes on with the product. */
  onPressButton?: (product: ProductParam) => void;
}

/**
 * Keeps the place choice of the product being booked while the place list
 * shows: its route carries only the choice's number, so the navigation
 * state holds plain values; the product and the steps stay here.
 */
export class PlaceChoiceController {
  private choice: (PlaceChoice & { id: number }) | undefined;
  private lastId = 0;

  constructor(private readonly navigation: Pick<NavigationServiceClass, 'navigate'> = NavigationService) {}

  /** Opens the place list for a product. */
  start(choice: PlaceChoice): void {
    this.lastId += 1;
    this.choice = { ...choice, id: this.lastId };
    this.navigation.navigate('locationSelector', { choice: this.lastId });
  }

  /** The choice the route names; none for a route of an earlier one (or of an earlier run of the app). */
  choiceOf(id: unknown): PlaceChoice | undefined {
    return this.choice && this.choice.id === id ? this.choice : undefined;
  }
}

export const placeChoiceController = new PlaceChoiceController();
