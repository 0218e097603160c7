/*
 * Loads the referral link when the button mounts and hands it to the share sheet on a press. The
 * query state disables the button while there is nothing to share, and failures on a press end in
 * an error toast.
 */
import { useQuery } from '@tanstack/react-query';

import { ApiRegistry } from '../../api/ApiRegistry';
import { QueryKey } from '../../core/constants';
import { showToast } from '../../core/toast/showToast';
import { shareMessage } from '../../platform/share';
import { orFail } from '../../core/query/orFail';
import { CustomButton } from '../button/CustomButton';
import { svgIcons } from '../icons/svgIcons';
import { PALETTE } from '../palette';
import { cardTexts } from './cardTexts';

export const referralLinkKey = [QueryKey.GET_REFERRAL_LINKS] as const;

/**
 * Anything thrown that is not an Error, or has an empty message, falls back to the fixed text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : cardTexts.shareFailed;

/** Shares the host's referral link through the system share sheet. */
export function ShareButton() {
  const { data, isLoading, isError } = useQuery({
    queryKey: referralLinkKey,
    queryFn: () => orFail(ApiRegistry.methodGET.getReferralLink(), 'getReferralLink'),
  });
  const blocked = isLoading || isError;

  const share = async () => {
    const link = data?.link;
    // A successful reply can still lack a usable link; the button is then enabled and the press
    // ends here.
    if (blocked || typeof link !== 'string' || link === '') {
      showToast('error', cardTexts.shareFailed);
      return;
    }
    try {
      // Without the await, a rejected share would escape this catch and show no toast.
      await shareMessage(link);
    } catch (error) {
      showToast('error', messageOf(error));
    }
  };

  return (
    <CustomButton
      title={cardTexts.share}
      svgIcon={svgIcons.share}
      svgColor={PALETTE.COMMON.WHITE}
      isDisable={blocked}
      onPress={share}
    />
  );
}
