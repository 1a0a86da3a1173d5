import type { DiscountCampaign } from './types';

// ISO 8601 as the server writes it: a date, or a date and time with an optional zone.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The instant of a date text, or undefined when it can't be read. A date alone is midnight UTC of
 * that day, a date and time without a zone is local time: the rules of the platform's own reading.
 */
function instantOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !ISO_DATE_TIME.test(text)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

export type CampaignVisibility = { data?: DiscountCampaign; isVisible: boolean };

/**
 * Whether the campaign runs now, both ends included. An end that can't be read limits nothing.
 * It reads the clock at each call: callers ask while drawing.
 */
export function getCampaignVisibility(
  campaign: DiscountCampaign | null | undefined,
): CampaignVisibility {
  if (!campaign) return { isVisible: false };
  const now = Date.now();
  const start = instantOf(campaign.startDate);
  const end = instantOf(campaign.endDate);
  if ((start !== undefined && now < start) || (end !== undefined && now > end)) {
    return { isVisible: false };
  }
  return { data: campaign, isVisible: true };
}
