/** A discount campaign; `bannerFile` names its picture under /images/campaigns, `link` its web page. */
export type SeedCampaign = {
  name: string;
  startDate: string;
  endDate: string;
  discountPercentage: number;
  bannerFile: string;
  link: string;
};

const DAY_MS = 86_400_000;

/** The campaigns of a fresh run: one running around the moment of the reset and one long ended. */
export function createCampaigns(now = Date.now()): Record<'running' | 'ended', SeedCampaign> {
  return {
    running: {
      name: 'Semana da Tecnologia',
      startDate: new Date(now - 7 * DAY_MS).toISOString(),
      endDate: new Date(now + 60 * DAY_MS).toISOString(),
      discountPercentage: 10,
      bannerFile: 'semana-da-tecnologia.svg',
      link: 'https://www.brelvanta.pt/campanhas/semana-da-tecnologia',
    },
    ended: {
      name: 'Regresso às Aulas',
      startDate: '2024-09-01T00:00:00Z',
      endDate: '2024-09-30T23:59:59Z',
      discountPercentage: 15,
      bannerFile: 'regresso-as-aulas.svg',
      link: 'https://www.brelvanta.pt/campanhas/regresso-as-aulas',
    },
  };
}
