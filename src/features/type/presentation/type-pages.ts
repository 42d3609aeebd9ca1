// The splash opens the service-type choice as the first screen: it loads with the splash, not
// when opened, so that the first start waits for no further download.
export { ChooseServiceTypeScreen } from './screens/choose-service-type-screen';
