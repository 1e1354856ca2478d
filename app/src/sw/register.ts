// The page's second entry: installs the service worker in production builds.
import { browserSetup, registerServiceWorker } from '../platform/service_worker_registration.ts';

registerServiceWorker(browserSetup());
