export {
  AadhaarScreen,
  openAadhaarScreen,
  type AadhaarScreenProps,
} from './aadhaar_screen/index.tsx';
