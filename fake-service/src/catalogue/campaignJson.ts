/*
 * Turns one seeded campaign into what a client receives: a JSON object for a page's settings, and
 * the SVG text of a picture. The JSON only links to an image by `bannerFile`, while the SVG is
 * drawn from the name and discount.
 */
import type { SeedCampaign } from '../seed';

/** A campaign as pages carry it in `pageSettings.discountCampaign`. */
export function campaignJson(campaign: SeedCampaign, origin: string) {
  return {
    name: campaign.name,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    discountPercentage: campaign.discountPercentage,
    images: { mobile: `${origin}/images/campaigns/${campaign.bannerFile}`, link: campaign.link },
  };
}

/** The campaign's banner: a wide picture with its name and discount. */
export function campaignBanner(campaign: SeedCampaign): string {
  // Numeric references keep a name from breaking the markup: "A & B" becomes "A &#38; B".
  const escape = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="716" height="258" viewBox="0 0 716 258">
<rect width="716" height="258" rx="16" fill="#F15A24"/>
<circle cx="620" cy="60" r="120" fill="#FFFFFF" opacity="0.12"/>
<text x="40" y="110" font-family="Roboto, Arial, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${escape(campaign.name)}</text>
<text x="40" y="176" font-family="Roboto, Arial, sans-serif" font-size="34" fill="#FFFFFF">Até ${campaign.discountPercentage}% de desconto no carrinho</text>
</svg>`;
}
