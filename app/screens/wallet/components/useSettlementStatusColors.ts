import type { SettlementStatus } from '../../../api/types';
import { useColorScheme } from '../../../core/theme';
import { settlementStatusColorRoles } from '../walletRules';

/** The colours of a settlement state's tag in the current scheme. */
export function useSettlementStatusColors(status: SettlementStatus | null | undefined): {
  textColor: string;
  backgroundColor: string;
} {
  const colors = useColorScheme();
  const roles = settlementStatusColorRoles(status);
  return { textColor: colors[roles.textColor], backgroundColor: colors[roles.backgroundColor] };
}
