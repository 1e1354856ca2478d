export { CampaignsScreen, openCampaignsScreen } from './campaigns_screen/index.tsx';
