import { GESTURE_INITIAL_MODAL_HEIGHT, GESTURE_MODAL_HEIGHT } from '../../core/constants/Constants';
import { t } from '../../texts/Translator';
import { DraggableSheet, type DraggableSheetProps } from '../../ui/DraggableSheet';
import { PriceSheetHeader } from './PriceSheetHeader';

export type PriceSheetProps = Omit<
  DraggableSheetProps,
  'restingHeight' | 'openHeight' | 'header' | 'gripLabel' | 'testID'
> & {
  /** The height at its top position; most screens open it to the usual sheet height. */
  openHeight?: number;
};

/** The draggable price details of car detail and the order's steps: one resting height, grip, name and test id. */
export function PriceSheet({ openHeight = GESTURE_MODAL_HEIGHT, ...props }: PriceSheetProps) {
  return (
    <DraggableSheet
      {...props}
      restingHeight={GESTURE_INITIAL_MODAL_HEIGHT}
      openHeight={openHeight}
      header={<PriceSheetHeader />}
      gripLabel={t('carDetail.priceDetails')}
      testID="price-sheet"
    />
  );
}
