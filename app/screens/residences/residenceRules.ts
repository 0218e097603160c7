import type { HouseListItem, HouseStatus, HouseStatusEntry } from '../../api/types';
import { settings } from '../../core/settings';
import { segment } from '../../api/shared/pathParts';
import { residencesTexts } from './residencesTexts';

export type CardButtons = {
  view: boolean;
  calendar: boolean;
  /** the activation toggle's label and whether it responds */
  toggleTitle: string;
  toggle: boolean;
  remove: boolean;
  edit: boolean;
  /** the publish-request strip under the picture */
  strip: boolean;
};

/** Which of a card's buttons respond, by the residence's status and edit right. */
export function cardButtons(status: HouseStatus | string, canEdit: boolean): CardButtons {
  const published = status === 'published';
  const deactive = status === 'deactive';
  return {
    view: published,
    calendar: published,
    toggleTitle: deactive ? residencesTexts.activate : residencesTexts.deactivate,
    toggle: published || deactive,
    remove: true,
    edit: canEdit === true,
    strip: status === 'editing',
  };
}

/** The pill of a status without a label or colour from the server. */
export const NEUTRAL_STATUS: HouseStatusEntry = { title: '', color: '#8E8E8E' };

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * The label and colour of a status, from the list's own table. A status the
 * table lacks (or a malformed colour) draws a neutral pill instead of failing.
 */
export function statusPill(
  statuses: Partial<Record<string, HouseStatusEntry>> | null | undefined,
  status: string,
): { title: string; color: string; background: string } {
  const entry = statuses?.[status];
  const title = typeof entry?.title === 'string' ? entry.title : NEUTRAL_STATUS.title;
  const color =
    typeof entry?.color === 'string' && HEX_COLOUR.test(entry.color)
      ? entry.color
      : NEUTRAL_STATUS.color;
  return { title, color, background: `${color}16` };
}

/** The residence's page on the service's public site. */
export function publicPageUrl(id: HouseListItem['id']): string {
  return `${settings.publicWebUrl}/h/${segment(id)}`;
}

/** The wizard's last step: its nine steps are 0 to 8. */
export const LAST_WIZARD_STEP = 8;

/**
 * Where the edit road opens the wizard: at the residence's step, with the
 * steps before it completed. A step that is not a whole number from 0 to 8
 * (missing, a text, a fraction, out of range) opens the first step with none
 * completed, instead of a wizard on a step that does not exist.
 */
export function wizardEntry(stepIndex: unknown): { currentStep: number; completedStep: number } {
  const step =
    typeof stepIndex === 'number' &&
    Number.isInteger(stepIndex) &&
    stepIndex >= 0 &&
    stepIndex <= LAST_WIZARD_STEP
      ? stepIndex
      : 0;
  return { currentStep: step, completedStep: step - 1 };
}
