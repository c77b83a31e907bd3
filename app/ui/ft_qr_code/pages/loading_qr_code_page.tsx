import { showWarningDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';
import { showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { useAppBuildContext } from '../../components';
import { LoadingQrCodeState } from '../state/loading_qr_code_state';
import { qrTokenText } from '../state/qr_state_base';
import { DisplayQrCodePage } from './display_qr_code_page';
import { GetQrCode } from './get_qr_code';
import { reported } from '../../components/reported';

/**
 * The way in: the QR code at once for a user whose identification pictures are registered,
 * else the introduction that leads to their registration. Navigates nowhere itself.
 */
export function LoadingQrCodePage() {
  const context = useAppBuildContext();
  const state = useChangeNotifier(
    usePageState(
      () => new LoadingQrCodeState(),
      reported(async (s) => {
        if (!s.hasIdentityCardPicture) return;
        const error = await showBusyIndicator(() => s.getWendralCreateQrCode(), l10n('Loading...'));
        if (error !== null && !s.isDisposed) await showWarningDialog(context, error);
      }),
      { afterFrame: true },
    ),
  );
  if (!state.hasIdentityCardPicture) return <GetQrCode />;
  return <DisplayQrCodePage token={qrTokenText(state)} />;
}
