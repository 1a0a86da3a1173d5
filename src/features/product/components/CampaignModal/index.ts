export { CampaignModal } from './CampaignModal';
