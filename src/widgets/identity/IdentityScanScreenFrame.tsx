import { observer } from 'mobx-react';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { IdentityScan, type IdentityScanProps } from './IdentityScan';

interface Props extends IdentityScanProps {
  /** The header's cancel: the host flow asks whether to leave. */
  onCancel(): void;
  /** What the busy overlay says it waits for. */
  loadingStatus: string | undefined;
  noScroll?: boolean;
}

/**
 * The screen an identity scan runs on: the scan kit draws its own screens
 * over it, and it stays busy behind them, saying what it waits for.
 */
function IdentityScanScreenFrameView({ onCancel, loadingStatus, noScroll, ...scan }: Props) {
  const { configStore } = useStores();
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('hotUserFlowIdentityCheck.pageTitle')}
      showCancel
      onPressCancel={onCancel}
      showLoading
      loadingStatus={loadingStatus}
      noScroll={noScroll}
    >
      <IdentityScan {...scan} />
    </ScreenContainer>
  );
}

export const IdentityScanScreenFrame = observer(IdentityScanScreenFrameView);
