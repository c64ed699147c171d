import { sweepRoutes } from './support/sweep';

// Traditional Chinese, signed in, with the sheets and dialogs that the screens' first controls open.
sweepRoutes({ language: 3, signedIn: true, probeSheets: true });
