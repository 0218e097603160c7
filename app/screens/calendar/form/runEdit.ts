import type { CalendarEditResult } from '../../../api/types';
import { showToast } from '../../../core/toast/showToast';
import { calendarTexts } from '../calendarTexts';

/** An edit succeeded when what the call returned has `status` "ok". */
export const isEditDone = (result: CalendarEditResult | undefined | null) =>
  result?.status === 'ok';

/**
 * Sends one edit. On success: the sheet's own reset, the success toast and the
 * refetch (which empties the selection). A failure has been reported by the
 * HTTP client already. Either way the sheet closes and its busy flag clears.
 */
export async function runEdit(
  call: () => Promise<CalendarEditResult | undefined>,
  { onDone, refetch, finish }: { onDone?: () => void; refetch: () => void; finish: () => void },
): Promise<void> {
  try {
    if (isEditDone(await call())) {
      onDone?.();
      showToast('success', calendarTexts.updated);
      refetch();
    }
  } finally {
    finish();
  }
}
