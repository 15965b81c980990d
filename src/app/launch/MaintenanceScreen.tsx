import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { FullScreenError } from '../../ui/FullScreenError';

/** The server is down for maintenance: a message and nothing else. */
export function MaintenanceScreen({ theme }: { theme: Theme }) {
  return (
    <FullScreenError
      theme={theme}
      title={t('errors.serverOfflineTitle')}
      message={t('errors.serverOfflineMessage')}
      style={{ backgroundColor: theme.colors.bgPrimary }}
    />
  );
}
